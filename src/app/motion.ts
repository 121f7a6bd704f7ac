import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent, type LazyFallback } from '../components/lazy';

type MotionChunk = typeof import('./motionChunk');
type PropsOf<K extends keyof MotionChunk> =
  MotionChunk[K] extends ComponentType<infer P> ? P & object : never;

/** Fetches the motion chunk: the drawer, the bottom sheets and the gallery (see motionChunk). */
export const loadMotion = (): Promise<MotionChunk> => import('./motionChunk');

/** A component of the motion chunk, drawn by `fallback` until the chunk has arrived. */
export function fromMotion<K extends keyof MotionChunk>(
  name: K,
  fallback?: LazyFallback<PropsOf<K>>,
): LazyComponent<PropsOf<K>> {
  return lazyComponent(
    loadMotion,
    (chunk) => chunk[name] as unknown as ComponentType<PropsOf<K>>,
    fallback,
    name,
  );
}
