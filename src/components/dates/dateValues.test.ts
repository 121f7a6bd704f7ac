import { isOutsideRange } from './dateValues';

// A fixed "now" in the afternoon, so a bound of now and a date of today differ in their time.
const NOW = new Date(2027, 0, 2, 15, 30);
const TENTH = new Date(2024, 0, 10, 9, 0);

describe('a held date against its field bounds', () => {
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
