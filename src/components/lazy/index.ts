export {
  ChunkFailure,
  inlineFallback,
  screenFallback,
  ScreenFailure,
  SheetFailure,
  sheetFallback,
} from './ChunkFallback';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent, LazyFallback, LazyStatus } from './lazyComponent';
export { ScreenBoundary, withScreenBoundary } from './ScreenBoundary';
