export { ChunkFailure, inlineFallback, screenFallback, sheetFallback } from './ChunkFallback';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent, LazyFallback, LazyStatus } from './lazyComponent';
