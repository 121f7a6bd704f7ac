/*
 * Checks the ranking and bar helpers against rows whose speeds mix numbers, a numeric text, a word
 * and a missing field. The one-letter plates let a whole order be compared as one string.
 */
import { averagePoints, plateBars, rankRows } from './rankings';

/**
 * A and D tie at 50, so they show the tie rule; C and E have no readable speed and must close both
 * directions.
 */
const rows = [
  { plate: 'A', speed: 50 },
  { plate: 'B', speed: '70' },
  { plate: 'C' },
  { plate: 'D', speed: 50 },
  { plate: 'E', speed: 'yok' },
  { plate: 'F', speed: 90 },
];
const plates = (list: { plate: string }[]) => list.map((row) => row.plate).join('');

test.each([
  ['descending, ties in server order, unreadable last', true, 'FBADCE'],
  ['ascending, ties in server order, unreadable still last', false, 'ADBFCE'],
])('a ranking %s', (_, descending, expected) => {
  expect(plates(rankRows(rows, 'speed', descending))).toBe(expected);
});

test('ranking leaves the report in the server order', () => {
  rankRows(rows, 'speed', true);
  expect(plates(rows)).toBe('ABCDEF');
});

test('bars of the averages and of the plates', () => {
  expect(
    averagePoints({ overspeed_score: 40, idling: '12.5' }, (key) => key.toUpperCase()),
  ).toEqual([
    { x: 'OVERSPEED_SCORE', y: 40 },
    { x: 'IDLING', y: 12.5 },
  ]);
  // Absent averages give no bars at all, while a row without the field still gets a bar of height
  // 0.
  expect(averagePoints(undefined, String)).toEqual([]);
  expect(plateBars([{ plate: 'A', s: 7 }, { plate: 'B' }], 's')).toEqual([
    { x: 'A', y: 7 },
    { x: 'B', y: 0 },
  ]);
});
