/*
 * Holds the band edges in place under both scoring methods, then the defaults and the scores that
 * cannot be read.
 */
import { getAvgIndexFromCalculationMethod } from './getAvgIndexFromCalculationMethod';

describe('getAvgIndexFromCalculationMethod', () => {
  // An upper edge belongs to the lower band: 20 is band 0, 20.5 is band 1. Scores below 0 or above
  // 100 land in band 4.
  test.each([
    [0, 0, 0],
    [20, 0, 0],
    [20.5, 0, 1],
    [40, 0, 1],
    [40.01, 0, 2],
    [60, 0, 2],
    [61, 0, 3],
    [80, 0, 3],
    // Between the old bands: now the start of the safest one.
    [80.5, 0, 4],
    [85, 0, 4],
    [100, 0, 4],
    [120, 0, 4],
    [-5, 0, 4],
    ['55', 0, 2],
    [' 33.5 ', 0, 1],
  ] as const)('score %p under the normalisation method is band %p', (score, method, band) => {
    expect(getAvgIndexFromCalculationMethod(score, method)).toBe(band);
  });

  // Scores are multiplied by ten first: 2.05 becomes 20.5, band 1.
  test.each([
    [2, 0],
    [2.05, 1],
    [7.5, 3],
    [8, 3],
    [8.05, 4],
    ['8.05', 4],
    [10, 4],
    [0, 0],
  ] as const)('score %p under the point method is band %p', (score, band) => {
    expect(getAvgIndexFromCalculationMethod(score, 1)).toBe(band);
    expect(getAvgIndexFromCalculationMethod(score, '1')).toBe(band);
  });

  test('the defaults are the score "0" and the normalisation method', () => {
    expect(getAvgIndexFromCalculationMethod()).toBe(0);
    expect(getAvgIndexFromCalculationMethod(85)).toBe(4);
  });

  // `Number` alone would read '' as 0 and '0x1A' as 26. Null gets no default either, since
  // defaults replace undefined only.
  test.each([['abc'], [''], ['  '], ['12abc'], ['0x1A'], [NaN], [null]])(
    'an unreadable score %p has no band, so it is never the safest',
    (score) => {
      expect(getAvgIndexFromCalculationMethod(score as never, 1)).toBeUndefined();
      expect(getAvgIndexFromCalculationMethod(score as never, 0)).toBeUndefined();
    },
  );
});
