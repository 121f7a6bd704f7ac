import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../../locales/i18n';
import { screenFallback } from './ChunkFallback';
import { lazyComponent } from './lazyComponent';

type Props = { label: string };
type Module = { Shown?: (props: Props) => React.ReactNode };

const Shown = ({ label }: Props) => <Text testID="shown">{label}</Text>;

/** A loader whose every call waits until the test settles it. */
const controlledLoader = () => {
  // One entry per call of load, in order: index 0 is the first fetch, index 1 the one after a
  // failure. A promise runs its executor at once, so the entry exists as soon as load has
  // returned.
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const settle = async (index: number, outcome: Module | Error) => {
    // The async act lets the promise chain inside lazyComponent and the state change it causes
    // finish before the test looks at the screen.
    await act(async () => {
      if (outcome instanceof Error) calls[index].reject(outcome);
      else calls[index].resolve(outcome);
    });
  };
  return { load, settle };
};

const make = (load: () => Promise<Module>) =>
  lazyComponent(load, (module) => module.Shown, screenFallback, 'Shown');

describe('lazyComponent', () => {
  test('draws the stand-in until the code arrives, then the component with its props; once loaded, every drawing is at once', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = make(load);
    const first = render(<Lazy label="bir" />);
    expect(screen.getByTestId('chunk-loading-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('shown')).toBeNull();

    await settle(0, { Shown });
    expect(screen.getByTestId('shown')).toHaveTextContent('bir');
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
    first.unmount();

    render(<Lazy label="iki" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('iki');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('two drawings before the code arrives share one fetch', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = make(load);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    // Settling the single entry serves both instances, since the second effect was given the
    // promise the first had started.
    await settle(0, { Shown });
    expect(screen.getAllByTestId('shown').map((node) => node.props.children)).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // In the second case the fetch itself succeeds, but the picked component is undefined; that is
  // thrown as a fault and takes the same path as a rejected fetch.
  test.each([
    ['a failed fetch', new Error('Loading module failed')],
    ['a module without the component', {}],
  ])('%s shows the message with a retry that fetches again', async (_label, outcome) => {
    const { load, settle } = controlledLoader();
    const Lazy = make(load);
    render(<Lazy label="bir" />);
    await settle(0, outcome);
    expect(screen.getByTestId('chunk-failed')).toHaveTextContent(
      'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.Tekrar Dene',
    );
    expect(screen.queryByTestId('shown')).toBeNull();

    fireEvent.press(screen.getByTestId('chunk-retry'));
    // The failure cleared the pending promise, so the new attempt calls load again instead of
    // getting the old rejection back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chunk-loading-bar')).toBeOnTheScreen();
    await settle(1, { Shown });
    expect(screen.getByTestId('shown')).toHaveTextContent('bir');
  });

  test('preload fetches ahead so the first drawing is at once; a failed preload says false and is not kept', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = make(load);
    const failed = Lazy.preload();
    await settle(0, new Error('offline'));
    await expect(failed).resolves.toBe(false);

    const loaded = Lazy.preload();
    await settle(1, { Shown });
    await expect(loaded).resolves.toBe(true);
    render(<Lazy label="bir" />);
    expect(screen.getByTestId('shown')).toHaveTextContent('bir');
    // One call for the failed preload and one for the good one; the drawing added none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a stand-in that went away before the code arrived is left alone', async () => {
    const { load, settle } = controlledLoader();
    const Lazy = make(load);
    const error = jest.spyOn(console, 'error');
    render(<Lazy label="bir" />).unmount();
    // The unmount ran the effect's cleanup, so the arriving code is kept for later drawings but
    // sets no state on the instance that is gone.
    await settle(0, { Shown });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
