/*
 * Checks, with tables of values, how a held value is read as a date, when it lies outside its
 * field's bounds and when it must not be sent. The functions build on each other: `isOutsideRange`
 * and `dateProblem` read through `readDate`, and `anyDateProblem` asks `dateProblem` about the
 * values of a list. A fault in reading can therefore show up in the later tables too.
 */
import {
  anyDateProblem,
  dateProblem,
  isOutsideRange,
  OUT_OF_RANGE_KEY,
  readDate,
  TIME_UNREADABLE_KEY,
  UNREADABLE_DATE,
  UNREADABLE_KEY,
} from './dateValues';

// A fixed "now" in the afternoon, so a bound of now and a date of today differ in their time.
const NOW = new Date(2027, 0, 2, 15, 30);
/**
 * Nine in the morning, not midnight: the text "2024-01-10" is read as midnight, nine hours
 * earlier, and passes only because date fields compare whole days.
 */
const TENTH = new Date(2024, 0, 10, 9, 0);

describe('a held date against its field bounds', () => {
  // Values that give no date count as inside whatever the bounds. In time mode the unit is the
  // minute: 15:31 is after 15:30, but 15:30:40 falls in the same minute.
  test.each<[string, unknown, Parameters<typeof isOutsideRange>[1], boolean]>([
    ['today, under a bound of now', '2027-01-02', { maximumDate: NOW }, false],
    ['tomorrow, under a bound of now', '2027-01-03', { maximumDate: NOW }, true],
    ['next month, under a bound of now', '2027-02-02', { maximumDate: NOW }, true],
    ['the lower bound day itself, earlier in the day', '2024-01-10', { minimumDate: TENTH }, false],
    ['a day before the lower bound', '2024-01-09', { minimumDate: TENTH }, true],
    [
      'a date between both bounds',
      new Date(2025, 5, 1),
      { minimumDate: TENTH, maximumDate: NOW },
      false,
    ],
    [
      'a time a minute past its bound',
      new Date(2027, 0, 2, 15, 31),
      { mode: 'time', maximumDate: NOW },
      true,
    ],
    [
      'a time within its minute',
      new Date(2027, 0, 2, 15, 30, 40),
      { mode: 'time', maximumDate: NOW },
      false,
    ],
    ['no bounds', '1900-01-01', {}, false],
    ['no date', null, { maximumDate: NOW }, false],
    ['an empty text', '', { minimumDate: TENTH }, false],
    ['an unreadable text', 'yarın', { maximumDate: NOW }, false],
  ])('%s', (_name, value, bounds, outside) => {
    expect(isOutsideRange(value, bounds)).toBe(outside);
  });
});

describe('a date text with an odd year', () => {
  // Odd years are built in the year 2000 and then moved, since a JavaScript Date made with year 50
  // would mean 1950. For 30 February that first date rolls over to 1 March, the month no longer
  // matches and the result is null.
  test.each<[string, string, number | null]>([
    ['a year with a leading zero', '0999-12-01', 999],
    ['a year under 100, which the date library would read as 19xx', '0050-12-01', 50],
    ['a year of five digits', '20261-12-01', 20261],
    ['a year of six digits', '202612-12-01', 202612],
    ['an odd year on a day its month lacks', '0999-02-30', null],
    ['a four-digit year, as before', '2026-12-01', 2026],
  ])('%s: %s', (_name, text, year) => {
    const date = readDate(text);
    expect(date?.year() ?? null).toBe(year);
    // Read back into the field's pattern, it is the text that was shown.
    if (date) expect(date.format('YYYY-MM-DD')).toBe(text);
  });
});

describe('what keeps a held date from being sent', () => {
  // The unreadable marker is compared before any reading; read as a text it would give no date and
  // pass as an empty field. The years 1000 and 9999 are both still accepted.
  test.each<[string, unknown, Parameters<typeof dateProblem>[1], string | null]>([
    ['the year typed as 0999', '0999-12-01', {}, UNREADABLE_KEY],
    ['the year typed as 20261', '20261-12-01', {}, UNREADABLE_KEY],
    ['an entry the field could not read', UNREADABLE_DATE, {}, UNREADABLE_KEY],
    ['an unreadable entry of a time field', UNREADABLE_DATE, { mode: 'time' }, TIME_UNREADABLE_KEY],
    // The year is the message even past a bound: mending it is the first step.
    [
      'a three-digit year before the lower bound',
      '0999-12-01',
      { minimumDate: TENTH },
      UNREADABLE_KEY,
    ],
    ['a five-digit year past the upper bound', '20261-12-01', { maximumDate: NOW }, UNREADABLE_KEY],
    [
      'a four-digit year past the upper bound',
      '2027-02-02',
      { maximumDate: NOW },
      OUT_OF_RANGE_KEY,
    ],
    ['the first four-digit year', '1000-01-01', {}, null],
    ['the last four-digit year', '9999-12-31', {}, null],
    ['a date within its bounds', '2026-12-01', { minimumDate: TENTH, maximumDate: NOW }, null],
    ['a time of day, which is no date text', '09:30', { mode: 'time' }, null],
    [
      'a time held as a date',
      new Date(2027, 0, 2, 9, 30),
      { mode: 'time', maximumDate: NOW },
      null,
    ],
    ['no date', null, { maximumDate: NOW }, null],
    ['an empty text', '', {}, null],
  ])('%s', (_name, value, bounds, problem) => {
    expect(dateProblem(value, bounds)).toBe(problem);
  });

  test.each<[string, unknown[], boolean]>([
    ['a range whose end year was typed as 0999', ['2026-12-01', '0999-12-01'], true],
    ['a range with an unread start', [UNREADABLE_DATE, null], true],
    ['a range of good dates and no date', ['2026-12-01', null], false],
  ])('%s', (_name, values, refused) => {
    // No bounds are passed, so only the marker or the year can refuse a value here. One bad entry
    // is enough for the whole range, and null does not count as one.
    expect(anyDateProblem(values)).toBe(refused);
  });
});
