import { useEffect, useMemo, useRef } from 'react';

/**
 * Newest-call bookkeeping for a screen's loads: `next(channel)` starts a call and gives a check
 * that stays true while that call is the newest of its channel and the screen is still shown,
 * so a reply overtaken by a newer call, or arriving after the screen left, is dropped.
 */
export const useLatest = () => {
  const counters = useRef(new Map<string, number>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      next: (channel: string) => {
        const id = (counters.current.get(channel) ?? 0) + 1;
        counters.current.set(channel, id);
        return () => shown.current && counters.current.get(channel) === id;
      },
    }),
    [],
  );
};
