/*
 * Pins the clock, reads a preset through presetRange and compares the resulting start and end
 * texts. Bounds are computed when a preset is read, so each case must set the time before it
 * reads. The presets are module-wide objects whose labels follow the translator's language, so the
 * hooks put Turkish and the real clock back after every test.
 */
import dayjs from 'dayjs';

import { applyStartupRules } from '../../core/startup';
import { translator } from '../../locales/i18n';
import {
  CUSTOM_DATE,
  DEFAULT_DATE_TYPES,
  LAST_MONTH,
  LAST_SIX_MONTH,
  LAST_THREE_MONTH,
  LAST_WEEK,
  NULL_DATE,
  THIS_MONTH,
  THIS_WEEK,
  THIS_YEAR,
  TODAY,
  YESTERDAY,
  presetRange,
  type DatePreset,
} from './presets';

// Local clock times, so the expected texts hold in any time zone.
const at = (...parts: [number, number, number, number?, number?]) => {
  // Hour and minute fall back to 0, so a case that names only a day runs at midnight.
  const [year, month, day, hour = 0, minute = 0] = parts;
  // Date counts months from 0 while the cases count from 1: at(2024, 8, 15) builds new Date(2024,
  // 7, 15). setSystemTime works only on fake timers, which beforeEach has put in place by then.
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute));
};

beforeAll(() => applyStartupRules());
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Real timers come back first, so the awaited language change does not run on a halted clock.
  jest.useRealTimers();
  if (translator.language !== 'tr') await translator.changeLanguage('tr');
  dayjs.locale('tr');
});

describe('bounds on Thursday 15 August 2024, 10:30', () => {
  const NOW = '2024-08-15 10:30:00';
  // An end equal to NOW marks a preset that leaves its end out; NULL_DATE's explicit null must
  // stay null and not be filled in. For the weeks, Thursday is day 4, so (4 + 6) % 7 = 3 days back
  // from the 15th gives Monday the 12th, and seven more give the 5th.
  test.each<[string, DatePreset, string | null, string | null]>([
    ['TODAY', TODAY, '2024-08-15 00:00:00', NOW],
    ['YESTERDAY', YESTERDAY, '2024-08-14 00:00:00', '2024-08-14 23:59:59'],
    ['THIS_WEEK', THIS_WEEK, '2024-08-12 00:00:00', NOW],
    ['LAST_WEEK', LAST_WEEK, '2024-08-05 00:00:00', '2024-08-11 23:59:59'],
    ['THIS_MONTH', THIS_MONTH, '2024-08-01 00:00:00', NOW],
    ['LAST_MONTH', LAST_MONTH, '2024-07-01 00:00:00', '2024-07-31 23:59:59'],
    ['LAST_THREE_MONTH', LAST_THREE_MONTH, '2024-05-01 00:00:00', NOW],
    ['LAST_SIX_MONTH', LAST_SIX_MONTH, '2024-02-01 00:00:00', NOW],
    ['THIS_YEAR', THIS_YEAR, '2024-01-01 00:00:00', NOW],
    ['NULL_DATE', NULL_DATE, null, null],
  ])('%s', (_name, preset, start, end) => {
    at(2024, 8, 15, 10, 30);
    expect(presetRange(preset)).toEqual({ start_date: start, end_date: end });
  });

  test('CUSTOM_DATE has no bounds of its own', () => {
    at(2024, 8, 15, 10, 30);
    expect(CUSTOM_DATE.dates).toBeUndefined();
    // Null here means the preset has no range at all, unlike NULL_DATE, which yields a range with
    // two null bounds.
    expect(presetRange(CUSTOM_DATE)).toBeNull();
  });

  test('a preset without an end holds none; the end is the time of choosing', () => {
    at(2024, 8, 15, 10, 30);
    // The end appears only in presetRange's answer; a caller that reads dates directly has to
    // handle its absence.
    expect(THIS_MONTH.dates).toEqual({ start_date: '2024-08-01 00:00:00' });
    expect(LAST_MONTH.dates).toEqual({
      start_date: '2024-07-01 00:00:00',
      end_date: '2024-07-31 23:59:59',
    });
  });
});

describe('edges of weeks, months and years', () => {
  // These run at midnight, so an open end reads 00:00:00 of the same day. Sunday is day 0, and (0
  // + 6) % 7 = 6 days back from 18 August is the 12th. Month steps clamp to the shorter month: 31
  // March less one month is 29 February, whose month then gives both bounds.
  test.each<[string, [number, number, number], DatePreset, string, string | null]>([
    [
      'last week on a Wednesday',
      [2024, 8, 14],
      LAST_WEEK,
      '2024-08-05 00:00:00',
      '2024-08-11 23:59:59',
    ],
    // ISO weeks: a Sunday belongs to the week that began six days before.
    [
      'this week on a Sunday',
      [2024, 8, 18],
      THIS_WEEK,
      '2024-08-12 00:00:00',
      '2024-08-18 00:00:00',
    ],
    [
      'last week on a Monday',
      [2024, 8, 12],
      LAST_WEEK,
      '2024-08-05 00:00:00',
      '2024-08-11 23:59:59',
    ],
    [
      'last week across the new year',
      [2025, 1, 1],
      LAST_WEEK,
      '2024-12-23 00:00:00',
      '2024-12-29 23:59:59',
    ],
    [
      'last month on 31 March of a leap year',
      [2024, 3, 31],
      LAST_MONTH,
      '2024-02-01 00:00:00',
      '2024-02-29 23:59:59',
    ],
    [
      'last month in January',
      [2024, 1, 10],
      LAST_MONTH,
      '2023-12-01 00:00:00',
      '2023-12-31 23:59:59',
    ],
    [
      'six months back from 15 August',
      [2024, 8, 15],
      LAST_SIX_MONTH,
      '2024-02-01 00:00:00',
      '2024-08-15 00:00:00',
    ],
    [
      'six months back from 31 August',
      [2024, 8, 31],
      LAST_SIX_MONTH,
      '2024-02-01 00:00:00',
      '2024-08-31 00:00:00',
    ],
    [
      'three months back across the year',
      [2024, 2, 29],
      LAST_THREE_MONTH,
      '2023-11-01 00:00:00',
      '2024-02-29 00:00:00',
    ],
    ['yesterday on 1 March', [2024, 3, 1], YESTERDAY, '2024-02-29 00:00:00', '2024-02-29 23:59:59'],
  ])('%s', (_label, [year, month, day], preset, start, end) => {
    at(year, month, day);
    expect(presetRange(preset)).toEqual({ start_date: start, end_date: end });
  });

  test('weeks start on Monday in English too', async () => {
    await translator.changeLanguage('en');
    // With the English locale, dayjs would start the week of Sunday 18 August on the 18th itself;
    // the expected 12th shows that the locale plays no part.
    dayjs.locale('en');
    at(2024, 8, 18);
    expect(presetRange(THIS_WEEK)?.start_date).toBe('2024-08-12 00:00:00');
  });
});

test('bounds are those of the moment of reading, not of loading', () => {
  at(2024, 8, 15, 23, 59);
  expect(presetRange(TODAY)?.start_date).toBe('2024-08-15 00:00:00');
  // Advancing the timers moves the fake clock as well: 23:59 plus two minutes is 00:01 on the
  // 16th, so the second read of the same preset must give a new day.
  jest.advanceTimersByTime(2 * 60 * 1000);
  expect(presetRange(TODAY)).toEqual({
    start_date: '2024-08-16 00:00:00',
    end_date: '2024-08-16 00:01:00',
  });
});

test('values, labels and the default offer', async () => {
  const all = [
    TODAY,
    YESTERDAY,
    THIS_WEEK,
    LAST_WEEK,
    THIS_MONTH,
    LAST_MONTH,
    LAST_THREE_MONTH,
    LAST_SIX_MONTH,
    THIS_YEAR,
    CUSTOM_DATE,
    NULL_DATE,
  ];
  // The null value of NULL_DATE is part of the contract, as are the numbers, so code that looks a
  // preset up by value must allow for null.
  expect(all.map(({ value, label }) => [value, label])).toEqual([
    [0, 'Bugün'],
    [1, 'Dün'],
    [2, 'Bu hafta'],
    [3, 'Geçen hafta'],
    [4, 'Bu ay'],
    [5, 'Geçen ay'],
    [6, 'Son 3 ay'],
    [7, 'Son 6 ay'],
    [8, 'Bu yıl'],
    [99, 'Özel'],
    [null, 'Tarih Seçin'],
  ]);
  expect(DEFAULT_DATE_TYPES).toEqual([TODAY, YESTERDAY, THIS_WEEK, THIS_MONTH, CUSTOM_DATE]);

  at(2024, 8, 15, 10, 30);
  const before = presetRange(LAST_MONTH);
  await translator.changeLanguage('en');
  // The same imported objects are read again, which proves that labels change in place and the
  // bounds do not depend on the language.
  expect([TODAY.label, LAST_MONTH.label, NULL_DATE.label]).toEqual([
    'Today',
    'Last Month',
    'Choose Date',
  ]);
  expect(presetRange(LAST_MONTH)).toEqual(before);
  await translator.changeLanguage('tr');
  expect(LAST_MONTH.label).toBe('Geçen ay');
});
