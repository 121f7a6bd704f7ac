import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent, type LazyFallback } from './lazy';
import { AppFault } from '../core/faults/appFault';

/**
 * What the kit draws from the motion chunk (the bottom sheets and the gallery). The chunk holds
 * the drawer too, which is the shell's: the entry point hands the chunk's loader to the kit with
 * `provideMotionChunk`, so the kit never names the layer above it.
 */
type KitMotionChunk = {
  SheetProvider: typeof import('./sheets/SheetProvider').SheetProvider;
  PickerSheetModal: typeof import('./CustomPicker/PickerSheetModal').PickerSheetModal;
  FilterSheet: typeof import('./filters/FilterSheet').FilterSheet;
  GalleryViewer: typeof import('./GalleryViewer').GalleryViewer;
};

type PropsOf<C, K extends keyof C> = C[K] extends ComponentType<infer P> ? P & object : never;

let provided: (() => Promise<KitMotionChunk>) | undefined;

/** Called once by the entry point, before anything is drawn. */
export const provideMotionChunk = (load: () => Promise<KitMotionChunk>): void => {
  provided = load;
};

/** Fetches the motion chunk: the drawer, the bottom sheets and the gallery. */
export const loadMotion = <C extends KitMotionChunk = KitMotionChunk>(): Promise<C> =>
  provided
    ? (provided() as Promise<C>)
    : Promise.reject(
        new AppFault(
          'MotionChunkFault',
          'The motion chunk has no loader: the entry point provides it.',
        ),
      );

/** `fromMotion` for a chunk of type `C`: the kit's own, or the whole chunk for the shell. */
export const motionComponents =
  <C extends KitMotionChunk>() =>
  <K extends keyof C & string>(
    name: K,
    fallback?: LazyFallback<PropsOf<C, K>>,
  ): LazyComponent<PropsOf<C, K>> =>
    lazyComponent(
      () => loadMotion<C>(),
      (chunk) => chunk[name] as unknown as ComponentType<PropsOf<C, K>>,
      fallback,
      name,
    );

/** A component of the motion chunk, drawn by `fallback` until the chunk has arrived. */
export const fromMotion = motionComponents<KitMotionChunk>();
