/*
 * Records each effect run and clean-up in a log, so that both their number and their order are
 * checked.
 */
import { renderHook } from '@testing-library/react-native';

import { useDidUpdateEffect } from './useDidUpdateEffect';

test('useDidUpdateEffect skips the first drawing and runs, with its clean-up, on changes only', () => {
  const log: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ value }: { value: number }) =>
      useDidUpdateEffect(() => {
        log.push(`run ${value}`);
        return () => {
          log.push(`clean ${value}`);
        };
      }, [value]),
    { initialProps: { value: 1 } },
  );
  expect(log).toEqual([]);
  rerender({ value: 1 });
  expect(log).toEqual([]);
  rerender({ value: 2 });
  rerender({ value: 3 });
  unmount();
  // React cleans up the old effect before running the next; "clean 3" comes from the unmount.
  expect(log).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
});
