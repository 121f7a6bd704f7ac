import { useEffect, useState } from 'react';

/** True while the request it was handed out for is still the newest one. */
type IsNewest = () => boolean;

type NewestWins = {
  /** Starts a request; its check turns false once a newer request starts or a reset comes. */
  start: () => IsNewest;
  /** Turns every check handed out so far false: a clear, a value set by hand, a closed screen. */
  reset: () => void;
};

/**
 * Lets only the newest of several overlapping requests apply its reply: a slower reply to an
 * older request, or one from before a reset, is recognised and dropped.
 */
export const newestWins = (): NewestWins => {
  let newest = 0;
  return {
    start: () => {
      const mine = ++newest;
      return () => mine === newest;
    },
    reset: () => {
      newest += 1;
    },
  };
};

type NewestWinsPer<K> = {
  start: (key: K) => IsNewest;
  reset: (key: K) => void;
  resetAll: () => void;
};

/** One `newestWins` per key (a list name, a sheet, a channel): keys never overtake each other. */
export const newestWinsPer = <K>(): NewestWinsPer<K> => {
  const byKey = new Map<K, NewestWins>();
  const of = (key: K) => {
    let newest = byKey.get(key);
    if (!newest) {
      newest = newestWins();
      byKey.set(key, newest);
    }
    return newest;
  };
  return {
    start: (key) => of(key).start(),
    reset: (key) => of(key).reset(),
    resetAll: () => byKey.forEach((newest) => newest.reset()),
  };
};

/** `newestWins` for a component: the same one on every drawing, reset when the component goes,
 *  so a reply that comes after it closed is dropped too. */
export function useNewestWins(): NewestWins {
  const [newest] = useState(newestWins);
  useEffect(() => newest.reset, [newest]);
  return newest;
}

/** `newestWinsPer` for a component, every key reset when the component goes. */
export function useNewestWinsPer<K>(): NewestWinsPer<K> {
  const [newest] = useState(newestWinsPer<K>);
  useEffect(() => newest.resetAll, [newest]);
  return newest;
}
