/*
 * Checks the figures of the violation report: totals and averages, duration and gauge texts, and
 * the ranking by a chosen field.
 */
import { countText, durationText, gaugeOf, rankedBy, totalsOf } from './violationReport';

// The sums are 3 + 4 = 7 and 100.4 + 0; the averages 3.5 and 50.2 are shown as 4 and 50. An empty
// list divides by 1, so it gives 0 and not NaN.
test('totals and per-row averages; numeric texts count, other texts count as 0', () => {
  const { totals, averages } = totalsOf([
    { sum_over_speed_number: 3, total_km: '100.4' },
    { sum_over_speed_number: '4', total_km: 'yok' },
  ]);
  expect([totals.sum_over_speed_number, countText(averages.sum_over_speed_number)]).toEqual([
    7,
    '4',
  ]);
  expect([countText(totals.total_km), countText(averages.total_km)]).toEqual(['100', '50']);
  const none = totalsOf([]);
  expect([none.totals.total_durations, none.averages.total_km]).toEqual([0, 0]);
});

// 100000 seconds are one day of 86400 plus 13600, which is 3 hours, 46 minutes and 40 seconds.
// 59.8 is cut, not rounded up to a minute.
test.each([
  [0, '0:0:0'],
  [100000, '1 Gün, 3:46:40'],
  [59.8, '0:0:59'],
])('%p seconds of driving read %p', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

test('a duration of years keeps them', () => {
  expect(durationText(2 * 365 * 86400 + 40 * 86400)).toMatch(/^2 Yıl, 1 Ay, \d+ Gün, /);
});

test.each([
  [85.5, '%85.50'],
  [undefined, '%0.00'],
  [0, '%0.00'],
])('a gauge of %p reads %p', (value, text) => {
  expect(gaugeOf(value).text).toBe(text);
});

// Ranking by eco_driving_score would give A, C, B, so the expected order proves the key used; A
// and C tie at 10 and keep their order.
test('the eco ranking sorts by its key while the rows keep their own scores', () => {
  const rows = [
    { plate: 'A', eco_avg: 10, eco_driving_score: 90 },
    { plate: 'B', eco_avg: 30, eco_driving_score: 20 },
    { plate: 'C', eco_avg: 10, eco_driving_score: 50 },
  ];
  expect(rankedBy(rows, 'eco_avg').map((row) => row.plate)).toEqual(['B', 'A', 'C']);
  expect(rows.map((row) => row.plate)).toEqual(['A', 'B', 'C']);
});
