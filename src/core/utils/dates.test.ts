/*
 * Checks how dates, numbers of seconds and durations are written as text, including what comes out
 * for values that are no date or no usable number. The startup rules are applied once before
 * everything else, because the expected texts are Turkish and `dayjs.duration` exists only after
 * its plugin has been added.
 */
import dayjs from 'dayjs';

import { applyStartupRules } from '../startup';
import { dateFormatter } from './dateFormatter';
import { formatTime } from './formatTime';
import { safeDate } from './safeDate';

beforeAll(() => applyStartupRules());

describe('safeDate', () => {
  // Built from local parts, so the expected texts hold in any time zone.
  const fifthOfJanuary = new Date(2024, 0, 5, 14, 30);

  test.each([
    ['a date object', fifthOfJanuary, '2024-01-05'],
    ['its time in milliseconds', fifthOfJanuary.getTime(), '2024-01-05'],
    ['a date-only text', '2024-01-05', '2024-01-05'],
    ['a date-time text', '2024-01-05 14:30:00', '2024-01-05'],
    ['an ISO time stamp with fractions', '2024-01-05T14:30:00.123456', '2024-01-05'],
    ['a date of the library', dayjs(fifthOfJanuary), '2024-01-05'],
  ])('writes %s with the default format', (_label, value, expected) => {
    expect(safeDate(value)).toBe(expected);
  });

  test('writes a custom format in the Turkish date locale', () => {
    expect(safeDate(fifthOfJanuary, 'DD MMMM YYYY dddd HH:mm')).toBe('05 Ocak 2024 Cuma 14:30');
  });

  // Zero and true would convert to moments around 1970 if handed to `Date`; here they count as no
  // date.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['zero', 0],
    ['an unreadable text', 'yarın'],
    ['an invalid date object', new Date(NaN)],
    ['false', false],
    ['true', true],
    ['a record', { date: '2024-01-05' }],
    ['NaN', NaN],
  ])('gives "-" for %s', (_label, value) => {
    expect(safeDate(value)).toBe('-');
  });

  test('gives the fallback itself, null included, and only when the value is no date', () => {
    // An explicit null does not trigger a default parameter, so it comes back as it is; undefined
    // in the format's place does select the default format.
    expect(safeDate('yarın', 'YYYY', null)).toBeNull();
    expect(safeDate(undefined, undefined, 'tarih yok')).toBe('tarih yok');
    expect(safeDate('2024-01-05', undefined, null)).toBe('2024-01-05');
  });
});

describe('formatTime', () => {
  // Seconds are cut off, not rounded, and hours never turn into days: 90061 is 25 hours (90000)
  // plus 61 seconds, so "25s 1dk".
  test.each([
    [0, ''],
    [59, ''],
    [60, '1dk'],
    [3599, '59dk'],
    [3600, '1s'],
    [3725, '1s 2dk'],
    [7200, '2s'],
    [90061, '25s 1dk'],
    [-120, ''],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('dateFormatter', () => {
  const ms = (d: number, h: number, m: number, s: number) =>
    ((d * 24 + h) * 60 + m) * 60_000 + s * 1000;

  // For the last row, an average month is 30 days 10 hours; 45 days 2 hours less that leaves 14
  // days 16 hours.
  test.each([
    ['one day, one hour, one minute and one second', ms(1, 1, 1, 1), '1 Gün, 1:1:1'],
    ['under a day', ms(0, 10, 5, 9), '10:5:9'],
    ['nothing at all', 0, '0:0:0'],
    // A month is the average one: 365 / 12 days.
    ['more than a month', ms(45, 2, 0, 30), '1 Ay, 14 Gün, 16:0:30'],
  ])('%s', (_label, milliseconds, expected) => {
    expect(dateFormatter(dayjs.duration(milliseconds))).toBe(expected);
  });

  test('leaves whole years out and keeps the month and day parts', () => {
    expect(dateFormatter(dayjs.duration({ years: 1, months: 2, days: 3, hours: 4 }))).toBe(
      '2 Ay, 3 Gün, 4:0:0',
    );
  });
});
