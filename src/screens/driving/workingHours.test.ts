/*
 * Checks the weekday titles, the reading of times and weeks from a reply, and the shift tick. The
 * titles are read through the shared translator, whose language the first test changes.
 */
import { t, translator } from '../../locales/i18n';
import { readTime, readWeek, toggleShift, WEEKDAY_KEYS } from './workingHours';

// The language outlives a single test, so it is set back to Turkish once all have run.
afterAll(() => translator.changeLanguage('tr'));

test.each([
  ['tr', ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar']],
  ['en', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
])('the week is titled Monday first in %s', async (language, names) => {
  await translator.changeLanguage(language);
  expect(WEEKDAY_KEYS.map((key) => t(key))).toEqual(names);
});

// '8:05' gains a leading zero and seconds are dropped; '24:00' fits the pattern but fails the
// limit of 23 hours.
test.each([
  ['08:30', '08:30'],
  ['8:05', '08:05'],
  ['18:00:00', '18:00'],
  ['24:00', null],
  ['', null],
  [null, null],
  ['sabah', null],
])('the time %p reads as %p', (text, expected) => {
  expect(readTime(text)).toBe(expected);
});

// Six valid days are replaced as a whole, so the first day has key 0 and not the 1 it was sent
// with. Seven days keep their order, and a missing is_shift stays undefined.
test('only a reply of seven days is a week; a day keeps its own key and place', () => {
  expect(readWeek(undefined).map((day) => day.key)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(readWeek(Array(6).fill({ start: '08:00', is_shift: true, key: 1 }))[0]).toEqual({
    start: null,
    finish: null,
    is_shift: false,
    key: 0,
  });
  const week = readWeek(
    [6, 5, 4, 3, 2, 1, 0].map((key) => ({ start: '09:00', finish: null, key })),
  );
  expect(week.map((day) => day.key)).toEqual([6, 5, 4, 3, 2, 1, 0]);
  expect(week[0]).toEqual({ start: '09:00', finish: null, is_shift: undefined, key: 6 });
});

// A tick with no stored value becomes true on the first press, the same as one holding false.
test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('a press on a tick holding %p gives %p', (held, next) => {
  expect(toggleShift({ start: null, finish: null, is_shift: held, key: 0 }).is_shift).toBe(next);
});
