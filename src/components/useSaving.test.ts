/*
 * Drives useSaving with a promise that the test settles by hand, so presses can be made while a
 * save is still on its way, and checks that both a reply and a failure free the hook again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSaving } from './useSaving';

/**
 * The Promise constructor runs its callback at once, so settle is set before it is returned.
 */
const pending = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { promise, settle };
};

describe('useSaving', () => {
  it.each([
    ['a reply', true],
    ['a failure', false],
  ])('runs one save until %s, then takes the next press', async (_case, ok) => {
    const { result } = renderHook(() => useSaving());
    const first = pending();
    const save = jest.fn(() => first.promise);
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(save);
      // Presses that come before the busy button is drawn, and after.
      void result.current.run(save);
    });
    act(() => void result.current.run(save));
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(true);

    await act(async () => {
      first.settle(ok);
      await running.catch(() => undefined);
    });
    expect(result.current.saving).toBe(false);
    await act(() => result.current.run(async () => undefined));
    await act(() => result.current.run(save).catch(() => undefined));
    // One call from the first press and one from the last; the two presses in between were
    // dropped.
    expect(save).toHaveBeenCalledTimes(2);
  });
});
