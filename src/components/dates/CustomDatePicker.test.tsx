/*
 * Draws the range picker, presses its preset sheet and date inputs as a user would, and checks the
 * ranges handed to `onChange` and the texts on screen. The clock is stopped, so expected bounds
 * are plain constants. It must be set before the picker is drawn, because the first preset
 * computes its range during the first drawing. Reports are read as one ordered list, beginning
 * with the one made at mounting.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { applyStartupRules } from '../../core/startup';
import { translator } from '../../locales/i18n';
import { CustomDatePicker } from './CustomDatePicker';
import { CUSTOM_DATE, LAST_MONTH, LAST_WEEK, NULL_DATE, THIS_MONTH, TODAY } from './presets';
import type { CustomDatePickerProps } from './types';

const ID = 'range';
const FILTER_PRESETS = [NULL_DATE, THIS_MONTH, LAST_MONTH, CUSTOM_DATE];

/**
 * A test's props are spread last and win over the defaults; passing an `onChange` here would leave
 * the returned mock without calls.
 */
const renderPicker = (props: CustomDatePickerProps = {}) => {
  const onChange = jest.fn();
  render(
    <PaperProvider>
      <CustomDatePicker onChange={onChange} testID={ID} {...props} />
    </PaperProvider>,
  );
  return onChange;
};

const reports = (onChange: jest.Mock) => onChange.mock.calls.map(([range]) => range);
const range = (start_date: string | null, end_date: string | null) => ({ start_date, end_date });
const presetField = () => within(screen.getByTestId(`${ID}-preset`));
/**
 * The search stays inside the sheet because the closed field also shows the label of the chosen
 * preset. Labels are matched in the current language, Turkish unless a test changes it.
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId(`${ID}-preset`));
  fireEvent.press(within(screen.getByTestId(`${ID}-preset-sheet`)).getByText(label));
};
const shownBound = (bound: 'start' | 'end') =>
  screen.getByTestId(`${ID}-${bound}-text`).props.children;

// Wednesday 14 August 2024, 10:30 local time.
const at = (day: number, hour = 10, minute = 30) =>
  jest.setSystemTime(new Date(2024, 7, day, hour, minute));

beforeAll(() => {
  applyStartupRules();
  return Promise.all(
    [AntDesign, Entypo, Feather, FontAwesome, Ionicons].map((set) => set.loadFont()),
  );
});
beforeEach(() => {
  jest.useFakeTimers();
  at(14);
});
afterEach(async () => {
  // Real timers return first, so the awaited language change does not depend on a stopped clock.
  // Turkish must be back for the next test, which finds presets by their Turkish labels.
  jest.useRealTimers();
  if (translator.language !== 'tr') await act(() => translator.changeLanguage('tr'));
});

describe('the first preset is reported right after the first drawing', () => {
  test('NULL_DATE gives no bounds at all', () => {
    const onChange = renderPicker({ dateTypes: FILTER_PRESETS, dateFormat: 'YYYY-MM-DD' });
    // The picker holds back an empty report only while both bounds are ""; null bounds do reach
    // the owner.
    expect(reports(onChange)).toEqual([range(null, null)]);
    expect(presetField().getByText('Tarih Seçin')).toBeOnTheScreen();
  });

  test('TODAY, the default first preset, runs from today to the time of choosing', () => {
    const onChange = renderPicker({ dateFormat: 'YYYY-MM-DD' });
    expect(reports(onChange)).toEqual([range('2024-08-14', '2024-08-14')]);
  });

  test('it replaces a default range', () => {
    const onChange = renderPicker({
      dateTypes: [THIS_MONTH, CUSTOM_DATE],
      dateFormat: 'YYYY-MM-DD',
      defaultValue: { start_date: '2023-01-01', end_date: '2023-01-31' },
    });
    // The default range goes into the starting state and is overwritten by the preset before
    // anything is drawn, so January 2023 is not reported and the inputs stay hidden.
    expect(reports(onChange)).toEqual([range('2024-08-01', '2024-08-14')]);
    expect(screen.queryByTestId(`${ID}-start`)).toBeNull();
  });

  test('without a pattern the bounds are the library full texts', () => {
    const onChange = renderPicker({ dateTypes: [LAST_MONTH] });
    const [{ start_date, end_date }] = reports(onChange);
    // The offset depends on the time zone of the machine running the tests, so only its shape is
    // checked.
    expect(start_date).toMatch(/^2024-07-01T00:00:00[+-]\d\d:\d\d$/);
    expect(end_date).toMatch(/^2024-07-31T23:59:59[+-]\d\d:\d\d$/);
  });
});

describe('choosing a preset', () => {
  test('LAST_WEEK on a Wednesday is the Monday to the Sunday before', () => {
    const onChange = renderPicker({ dateTypes: [TODAY, LAST_WEEK], dateFormat: 'YYYY-MM-DD' });
    choose('Geçen hafta');
    // 14 August falls in the week beginning Monday the 12th; the week before it runs from the 5th
    // to the 11th.
    expect(reports(onChange).at(-1)).toEqual(range('2024-08-05', '2024-08-11'));
  });

  test('bounds are computed when chosen, not when the picker was drawn', () => {
    const onChange = renderPicker({
      dateTypes: [TODAY, THIS_MONTH],
      dateFormat: 'YYYY-MM-DD HH:mm',
    });
    // Moves the clock past midnight with the picker already drawn: the next ends must read 16
    // August 00:05, while the report from mounting keeps 14 August 10:30.
    at(16, 0, 5);
    choose('Bu ay');
    choose('Bugün');
    expect(reports(onChange)).toEqual([
      range('2024-08-14 00:00', '2024-08-14 10:30'),
      range('2024-08-01 00:00', '2024-08-16 00:05'),
      range('2024-08-16 00:00', '2024-08-16 00:05'),
    ]);
  });

  test('CUSTOM_DATE after THIS_MONTH starts its inputs from that range; each input changes its bound', () => {
    const onChange = renderPicker({ dateTypes: FILTER_PRESETS, dateFormat: 'YYYY-MM-DD' });
    choose('Bu ay');
    expect(screen.queryByTestId(`${ID}-start`)).toBeNull();
    choose('Özel');
    // CUSTOM_DATE has no range of its own, so the held one stays and the two inputs open on it.
    expect(shownBound('start')).toBe('2024-08-01');
    expect(shownBound('end')).toBe('2024-08-14');
    expect(screen.getByText('Başlangıç Tarihi')).toBeOnTheScreen();
    expect(screen.getByText('Bitiş Tarihi')).toBeOnTheScreen();
    expect(reports(onChange).at(-1)).toEqual(range('2024-08-01', '2024-08-14'));

    fireEvent.press(screen.getByTestId(`${ID}-start`));
    fireEvent.press(screen.getByTestId(`${ID}-start-day-3`));
    fireEvent.press(screen.getByTestId(`${ID}-start-confirm`));
    expect(reports(onChange).at(-1)).toEqual(range('2024-08-03', '2024-08-14'));

    fireEvent.press(screen.getByTestId(`${ID}-end-clear`));
    // One null bound is no problem to the check made before reporting, so a half-open range goes
    // out.
    expect(reports(onChange).at(-1)).toEqual(range('2024-08-03', null));

    choose('Geçen ay');
    expect(screen.queryByTestId(`${ID}-start`)).toBeNull();
    expect(reports(onChange).at(-1)).toEqual(range('2024-07-01', '2024-07-31'));
  });

  test('a first CUSTOM_DATE shows the inputs, empty, and reports no bounds', () => {
    const onChange = renderPicker({ dateTypes: [CUSTOM_DATE, TODAY], dateFormat: 'YYYY-MM-DD' });
    expect(shownBound('start')).toBe('Başlangıç Tarihi');
    // Both bounds begin as "", which is not reported. The inputs then mount, read "" as no date
    // and hand back null, and that change triggers this report.
    expect(reports(onChange).at(-1)).toEqual(range(null, null));
  });

  test('a first CUSTOM_DATE keeps a default range in its inputs', () => {
    const onChange = renderPicker({
      dateTypes: [CUSTOM_DATE, TODAY],
      dateFormat: 'YYYY-MM-DD',
      defaultValue: { start_date: '2024-01-02', end_date: '2024-01-09' },
    });
    expect(shownBound('start')).toBe('2024-01-02');
    expect(reports(onChange).at(-1)).toEqual(range('2024-01-02', '2024-01-09'));
  });
});

test('a change of language relabels the presets and leaves the range alone', async () => {
  const onChange = renderPicker({ dateTypes: FILTER_PRESETS, dateFormat: 'YYYY-MM-DD' });
  choose('Bu ay');
  const before = onChange.mock.calls.length;
  await act(() => translator.changeLanguage('en'));
  expect(presetField().getByText('This Month')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`${ID}-preset`));
  const sheet = within(screen.getByTestId(`${ID}-preset-sheet`));
  for (const label of ['Choose Date', 'This Month', 'Last Month', 'Custom Date']) {
    expect(sheet.getByText(label)).toBeOnTheScreen();
  }
  // Reporting hangs on the range object, which a redraw in another language does not replace.
  expect(onChange).toHaveBeenCalledTimes(before);
});
