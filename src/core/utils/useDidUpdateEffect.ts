import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** `useEffect` that skips the first drawing: runs only when a watched value has changed. */
export const useDidUpdateEffect = (effect: EffectCallback, deps: DependencyList): void => {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    return effect();
    // The caller's list decides when the effect runs, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  // A remount (fast refresh, strict mode) counts as a first drawing again.
  useEffect(
    () => () => {
      first.current = true;
    },
    [],
  );
};
