/*
 * Drives the filter sheet in two ways: through its handle, and by calling the props it hands to
 * the bottom sheet library as the library itself would. The first group checks that a show is
 * repeated on a timer until the sheet reports moving up, and that the layer hides only after a
 * real close. The second mounts the sheet already open around a date field and checks whether the
 * filter button goes through.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import '../../locales/i18n';
import { CustomDateInput, UNREADABLE_DATE } from '../dates';
import type { AnimatedFilterModalHandle } from './AnimatedFilterModal';
import { FilterSheet } from './FilterSheet';

// The library takes a snap only once it has measured itself; until then the sheet asks again.

const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
const close = jest.spyOn(BottomSheet.prototype, 'close');

// The repeated requests run on an interval, so the clock is moved by hand; the spies are shared,
// so their calls are cleared for each test.
beforeEach(() => {
  jest.useFakeTimers();
  snap.mockClear();
  close.mockClear();
});
afterEach(() => jest.useRealTimers());

const draw = () => {
  const handle = createRef<AnimatedFilterModalHandle>();
  render(
    <FilterSheet ref={handle} testID="sheet">
      <Text>Plaka</Text>
    </FilterSheet>,
  );
  // The props are read afresh at each call, so a test gets the callbacks of the latest drawing.
  const library = () => screen.UNSAFE_getByType(BottomSheet).props;
  // Counts only the snaps asked while the given time passes, not the one that `show` makes at
  // once.
  const asks = (ms: number) => {
    const before = snap.mock.calls.length;
    act(() => jest.advanceTimersByTime(ms));
    return snap.mock.calls.length - before;
  };
  const layer = () => StyleSheet.flatten(screen.getByTestId('sheet-layer').props.style);
  return { handle, library, asks, layer };
};

describe('a show asked of the sheet', () => {
  test('is asked again however long the sheet takes, until it moves up', () => {
    const { handle, library, asks } = draw();
    act(() => handle.current?.show());
    expect(snap).toHaveBeenCalledWith(0);
    // One request each 100 ms makes about 300 in this time; the loose bound only proves that the
    // asking does not give up.
    expect(asks(30_000)).toBeGreaterThan(100);
    // The sheet settling closed as it measures itself answers nothing.
    act(() => library().onChange(-1));
    act(() => library().onAnimate(-1, -1));
    expect(asks(1000)).toBeGreaterThan(0);
    // A move towards index 0 is the answer awaited: the interval is cleared, and the next 5
    // seconds bring no request.
    act(() => library().onAnimate(-1, 0));
    expect(asks(5000)).toBe(0);
  });

  test('is no longer asked once the sheet is hidden again', () => {
    const { handle, asks } = draw();
    act(() => handle.current?.show());
    act(() => handle.current?.hide());
    expect(close).toHaveBeenCalled();
    expect(asks(5000)).toBe(0);
  });

  test('outlives a close that ran before it was taken; the sheet closed later is hidden', () => {
    const { handle, library, layer } = draw();
    expect(layer()).toMatchObject({ pointerEvents: 'none' });
    act(() => handle.current?.show());
    // The request is still pending here, so this close is taken as an old one and the content
    // stays.
    act(() => library().onClose());
    expect(screen.getByText('Plaka')).toBeOnTheScreen();
    expect(layer()).toMatchObject({ pointerEvents: 'box-none' });

    // Standing open ends the request; without this step the next close would be ignored like the
    // first.
    act(() => library().onChange(0));
    act(() => library().onClose());
    expect(screen.queryByText('Plaka')).toBeNull();
    expect(layer()).toMatchObject({ pointerEvents: 'none', opacity: 0 });
  });
});

describe('the filter button under a date field', () => {
  // 2 January 2027, as months count from 0; as the bound it refuses 2027-02-02 and lets 2026-12-01
  // through.
  const NOW = new Date(2027, 0, 2, 15, 30);

  test.each<[string, unknown, Date | undefined, boolean]>([
    ['a year typed as 0999', '0999-12-01', undefined, false],
    ['a year typed as 20261', '20261-12-01', undefined, false],
    ['an entry the field could not read', UNREADABLE_DATE, undefined, false],
    ['a date past its bound', '2027-02-02', NOW, false],
    ['a date of four digits within its bound', '2026-12-01', NOW, true],
    ['no date', null, NOW, true],
  ])('%s', (_name, value, maximumDate, filters) => {
    const onFilter = jest.fn();
    render(
      <FilterSheet startOpen onFilter={onFilter} testID="sheet">
        <CustomDateInput title="Başlangıç" value={value} maximumDate={maximumDate} />
      </FilterSheet>,
    );
    // From here on only a close caused by the press is counted.
    close.mockClear();
    fireEvent.press(screen.getByTestId('sheet-filter'));
    expect(onFilter).toHaveBeenCalledTimes(filters ? 1 : 0);
    // A refused filter leaves the sheet up with the date as typed.
    expect(close).toHaveBeenCalledTimes(filters ? 1 : 0);
  });
});
