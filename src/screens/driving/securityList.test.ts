/*
 * Covers the search, the grouping by plate and the trend arrow of the shift list, using one plate
 * with three rows and another with a single row.
 */
import { plateGroups, searchRows, trendOf } from './securityList';

const rows = [
  { plate: '34 İZM 1', shift_time: true, safe_driving_score: 70 },
  { plate: '06 ABC 2', shift_time: true },
  { plate: '34 İZM 1', shift_time: false, safe_driving_score: 50 },
  { plate: '34 İZM 1', shift_time: false, safe_driving_score: 10 },
];

// The first plate has three rows but its group is cut to two; the empty search filters nothing
// out.
test('plates group in first-seen order with at most two rows; one row gives one column', () => {
  expect(plateGroups(rows, '').map((group) => [group.plate, group.rows.length])).toEqual([
    ['34 İZM 1', 2],
    ['06 ABC 2', 1],
  ]);
});

// Plain lowercasing turns İ into an i with a separate dot mark, so 'izm' would miss the plate
// without Turkish case rules.
test.each([
  ['izm', ['34 İZM 1', '34 İZM 1', '34 İZM 1']],
  ['İZM', ['34 İZM 1', '34 İZM 1', '34 İZM 1']],
  ['abc', ['06 ABC 2']],
  ['', ['34 İZM 1', '06 ABC 2', '34 İZM 1', '34 İZM 1']],
])('the search %p finds its rows in any case, Turkish I included', (search, plates) => {
  expect(searchRows(rows, search).map((row) => row.plate)).toEqual(plates);
});

// A previous score of 0 counts as no previous score. A missing current score counts as 0, so 5
// before it reads as down.
test.each([
  [{ safe_driving_score: 70, previous_calculation_score: 0 }, 'none'],
  [{ safe_driving_score: 70 }, 'none'],
  [{ safe_driving_score: 70, previous_calculation_score: 70 }, 'none'],
  [{ safe_driving_score: '70', previous_calculation_score: 70 }, 'none'],
  [{ safe_driving_score: 70, previous_calculation_score: 60 }, 'up'],
  [{ safe_driving_score: 70, previous_calculation_score: '80' }, 'down'],
  [{ previous_calculation_score: 5 }, 'down'],
])('trend of %p is %p', (row, trend) => {
  expect(trendOf(row)).toBe(trend);
});
