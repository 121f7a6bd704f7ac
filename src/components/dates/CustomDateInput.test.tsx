/*
 * Exercises the date field through what a user and a parent component can observe: the text shown,
 * the calls to changedDate, the picker dialog and the ref handle. Each test renders through
 * renderInput, acts by test ids built from one shared ID, and then compares the whole list of
 * reports, so an extra or missing call fails as surely as a wrong text. The last group runs the
 * kit's field through the same helper to pin down where it differs.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';

import { applyStartupRules } from '../../core/startup';
import '../../locales/i18n';
import { CustomDateInput as KitDateInput } from '../FormComponents/CustomDateInput';
import { CustomDateInput } from './CustomDateInput';
import type { CustomDateInputHandle, CustomDateInputProps } from './types';

const ID = 'date';
// Local parts, so the texts hold in any time zone.
const FIFTH_OF_MARCH = new Date(2024, 2, 5, 9, 30);

type Variant = typeof CustomDateInput;

/**
 * Each call makes its own mock and ref, so no reports carry over between tests. The given props
 * are spread last and can replace the defaults; Input lets the kit's field use the same set-up.
 */
const renderInput = (props: CustomDateInputProps = {}, Input: Variant = CustomDateInput) => {
  const changedDate = jest.fn();
  const handle = createRef<CustomDateInputHandle>();
  const all = { changedDate, testID: ID, ...props };
  const view = render(
    <PaperProvider>
      <Input ref={handle} {...all} />
    </PaperProvider>,
  );
  // The new props are laid over those of the first render, not over the previous rerender. A prop
  // that is left out therefore goes back to its first value, which is why the tests repeat value
  // and update each time.
  const rerender = (next: CustomDateInputProps) =>
    view.rerender(
      <PaperProvider>
        <Input ref={handle} {...all} {...next} />
      </PaperProvider>,
    );
  return { changedDate, handle, rerender };
};

const shown = () => screen.getByTestId(`${ID}-text`).props.children;
/**
 * Keeps the first argument of each call, in call order.
 */
const reports = (changedDate: jest.Mock) => changedDate.mock.calls.map(([text]) => text);
/**
 * Reaches a part of the field or its dialog, so 'clear' presses date-clear. The field itself has
 * the bare ID and is pressed directly.
 */
const press = (part: string) => fireEvent.press(screen.getByTestId(`${ID}-${part}`));
/**
 * The query throws unless exactly one Feather icon is drawn, so it also checks that there is a
 * single one.
 */
const iconGlyph = () => screen.UNSAFE_getByType(Feather).props.name;

beforeAll(() => {
  applyStartupRules();
  // Jest waits for the returned promise, so both icon fonts are loaded before the first test
  // renders.
  return Promise.all([Feather, Ionicons].map((set) => set.loadFont()));
});

describe('reported and shown texts', () => {
  test.each<[string, CustomDateInputProps, string]>([
    ['the owner pattern', { dateFormat: 'YYYY-MM-DD' }, '2024-03-05'],
    ['year, month, day when no pattern is named', {}, '2024-03-05'],
    ['the shown pattern when only it is named', { labelDateFormat: 'DD.MM.YYYY' }, '05.03.2024'],
    ['a time in time mode', { mode: 'time', labelDateFormat: 'HH:mm' }, '09:30'],
  ])('reports %s right after the first drawing', (_label, props, expected) => {
    const { changedDate } = renderInput({ value: FIFTH_OF_MARCH, ...props });
    // A list of one entry: the field reports once on its own after mounting, without any press.
    expect(reports(changedDate)).toEqual([expected]);
    expect(shown()).toBe(expected);
  });

  test('the shown text prefers labelDateFormat, the reported one dateFormat', () => {
    const { changedDate } = renderInput({
      value: '2024-03-05',
      dateFormat: 'YYYY-MM-DD',
      labelDateFormat: 'DD MMMM YYYY',
    });
    expect(reports(changedDate)).toEqual(['2024-03-05']);
    expect(shown()).toBe('05 Mart 2024');
  });

  // Having no date is reported as well, as a single null, rather than passed over in silence. The
  // unreadable word is treated just like an empty value.
  test.each([null, undefined, '', 'yarın'])('%p is no date: null, and the title shows', (value) => {
    const { changedDate } = renderInput({ value, title: 'Başlangıç Tarihi' });
    expect(reports(changedDate)).toEqual([null]);
    expect(shown()).toBe('Başlangıç Tarihi');
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
  });
});

describe('clearing', () => {
  test('the clear button reports null and shows the title again', () => {
    const { changedDate } = renderInput({ value: FIFTH_OF_MARCH, title: 'Tarih' });
    press('clear');
    expect(reports(changedDate)).toEqual(['2024-03-05', null]);
    expect(shown()).toBe('Tarih');
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();
  });

  test('a required field has no clear button; a disabled one neither opens nor clears', () => {
    renderInput({ value: FIFTH_OF_MARCH, required: true });
    expect(screen.queryByTestId(`${ID}-clear`)).toBeNull();

    // Takes the required field away before the disabled one is rendered under the same ID.
    screen.unmount();
    const { changedDate } = renderInput({ value: FIFTH_OF_MARCH, disabled: true });
    // The disabled field still draws its clear button, or this lookup would throw; the press just
    // has no effect, as the single report below shows.
    press('clear');
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryByTestId(`${ID}-dialog`)).toBeNull();
    expect(reports(changedDate)).toEqual(['2024-03-05']);
  });
});

describe('taking the value again', () => {
  test('a change in update re-reads value, and an equal value is reported again', () => {
    const { changedDate, rerender } = renderInput({ value: FIFTH_OF_MARCH, update: 1 });
    // A new value with the same update is not taken up. Only the next render, with update 2,
    // reports it, and update 3 reports the same date once more.
    rerender({ value: '2024-04-01', update: 1 });
    expect(reports(changedDate)).toEqual(['2024-03-05']);
    rerender({ value: '2024-04-01', update: 2 });
    rerender({ value: '2024-04-01', update: 3 });
    expect(reports(changedDate)).toEqual(['2024-03-05', '2024-04-01', '2024-04-01']);
    rerender({ value: '', update: 4 });
    expect(reports(changedDate).at(-1)).toBeNull();
  });

  test('update may be a list; a change of any entry re-reads', () => {
    const { changedDate, rerender } = renderInput({ value: FIFTH_OF_MARCH, update: [1, 'a'] });
    // This is a new array with equal entries and causes no report, so the list is compared entry
    // by entry and not by identity.
    rerender({ value: '2024-04-01', update: [1, 'a'] });
    rerender({ value: '2024-04-01', update: [1, 'b'] });
    expect(reports(changedDate)).toEqual(['2024-03-05', '2024-04-01']);
  });

  test('the handle holds a given date, or none', () => {
    const { changedDate, handle } = renderInput({ value: FIFTH_OF_MARCH });
    // The handle is called from outside any React event, so act is needed to apply the state
    // changes before the reports are read. It accepts a text, a Date or null, and reset reports
    // null just as update(null) does.
    act(() => handle.current?.update('2024-12-31'));
    act(() => handle.current?.reset());
    act(() => handle.current?.update(new Date(2025, 0, 2)));
    act(() => handle.current?.update(null));
    expect(reports(changedDate)).toEqual(['2024-03-05', '2024-12-31', null, '2025-01-02', null]);
  });
});

describe('a stored text', () => {
  test.each([
    ['a date and time', '2025-03-03 07:15:00', '2025-03-03'],
    ['an ISO text with a zone', '2025-03-03T07:15:00Z', '2025-03-03'],
    ['the field pattern itself', '2025-03-03', '2025-03-03'],
  ])('%s goes back as it came until a date is picked', (_label, stored, inPattern) => {
    // The shown text follows the pattern while the report keeps the stored text, time and zone
    // included.
    const { changedDate, rerender } = renderInput({ value: stored, dateFormat: 'YYYY-MM-DD' });
    expect(shown()).toBe(inPattern);
    fireEvent.press(screen.getByTestId(ID));
    press('cancel');
    rerender({ value: stored, dateFormat: 'YYYY-MM-DD', update: 1 });
    // One report comes from mounting and one from the changed update; opening and cancelling the
    // dialog in between adds none.
    expect(reports(changedDate)).toEqual([stored, stored]);
    fireEvent.press(screen.getByTestId(ID));
    press('day-20');
    press('confirm');
    // Once a day is confirmed, the stored form is given up and the report follows dateFormat.
    expect(reports(changedDate).at(-1)).toBe('2025-03-20');
  });
});

describe('the picker dialog', () => {
  test('opens at the held date; confirming holds the chosen day, month and year', () => {
    const { changedDate } = renderInput({ value: FIFTH_OF_MARCH, title: 'Muayene' });
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.getByTestId(ID)).toBeExpanded();
    expect(within(screen.getByTestId(`${ID}-dialog`)).getByText('Muayene')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-day-5`)).toBeSelected();
    // March has a 31st, so the day is held until the move to April cuts it to 30. Day ids count
    // from 1 but month ids from 0, as in Date.
    press('day-31');
    press('month-3'); // April: the day becomes the 30th
    press('year-2026');
    press('confirm');
    expect(screen.queryByTestId(`${ID}-dialog`)).toBeNull();
    expect(screen.getByTestId(ID)).toBeCollapsed();
    // Two reports in all: the day, month and year presses stay inside the dialog until it is
    // confirmed.
    expect(reports(changedDate)).toEqual(['2024-03-05', '2026-04-30']);
  });

  test('cancelling changes nothing', () => {
    const { changedDate } = renderInput({ value: FIFTH_OF_MARCH });
    fireEvent.press(screen.getByTestId(ID));
    press('day-20');
    press('cancel');
    expect(screen.queryByTestId(`${ID}-dialog`)).toBeNull();
    expect(reports(changedDate)).toEqual(['2024-03-05']);
    expect(shown()).toBe('2024-03-05');
  });

  test('an empty field starts at today; the bounds hold the choice in range', () => {
    // The fixed clock makes today 15 August 2024, so the expected day does not depend on when the
    // test runs.
    jest.useFakeTimers({ now: new Date(2024, 7, 15, 10, 0) });
    try {
      const { changedDate } = renderInput({
        minimumDate: new Date(2024, 7, 10),
        dateFormat: 'YYYY-MM-DD',
      });
      fireEvent.press(screen.getByTestId(ID));
      expect(screen.getByTestId(`${ID}-day-15`)).toBeSelected();
      // The 1st lies before the minimum, so confirming gives the 10th.
      press('day-1');
      press('confirm');
      expect(reports(changedDate)).toEqual([null, '2024-08-10']);
    } finally {
      // Runs even when an expectation above throws, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  test('time mode offers hours and minutes and keeps the day', () => {
    // The pattern includes the date so that the report can show the day unchanged while the time
    // moves from 09:30 to 17:05.
    const { changedDate } = renderInput({
      value: FIFTH_OF_MARCH,
      mode: 'time',
      dateFormat: 'YYYY-MM-DD HH:mm',
    });
    expect(iconGlyph()).toBe('clock');
    fireEvent.press(screen.getByTestId(ID));
    expect(screen.queryByTestId(`${ID}-day`)).toBeNull();
    press('hour-17');
    // The id has the plain number, while the reported text pads it to 05.
    press('minute-5');
    press('confirm');
    expect(reports(changedDate)).toEqual(['2024-03-05 09:30', '2024-03-05 17:05']);
  });
});

describe('the first-generation kit field', () => {
  test('shows the calendar icon in time mode too, and reports the same texts', () => {
    const { changedDate } = renderInput(
      { value: FIFTH_OF_MARCH, mode: 'time', dateFormat: 'HH:mm' },
      KitDateInput,
    );
    // The other field draws a clock in this mode.
    expect(iconGlyph()).toBe('calendar');
    expect(reports(changedDate)).toEqual(['09:30']);
  });

  test('takes update as one value: a new list is a change', () => {
    const { changedDate, rerender } = renderInput(
      { value: FIFTH_OF_MARCH, update: 'a', dateFormat: 'YYYY-MM-DD' },
      KitDateInput,
    );
    rerender({ value: '2024-04-01', update: 'a' });
    rerender({ value: '2024-04-01', update: 'b' });
    rerender({ value: '2024-04-02', update: ['b'] });
    // The list looks the same as in the render before, but it is a new array and so counts as a
    // change. The other field, which compares entries, would report nothing here.
    rerender({ value: '2024-04-03', update: ['b'] });
    expect(reports(changedDate)).toEqual(['2024-03-05', '2024-04-01', '2024-04-02', '2024-04-03']);
  });
});
