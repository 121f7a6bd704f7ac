/*
 * Checks that figureCell writes numbers and numeric texts in each language's format and hands
 * null, empty and other texts back unchanged.
 */
import { figureCell } from './figures';

describe('the spot list figures', () => {
  it.each([
    [1234.5, '1.234,5', '1,234.5'],
    [617.25, '617,25', '617.25'],
    ['617.25', '617,25', '617.25'],
    [0, '0', '0'],
    [null, null, null],
    ['', '', ''],
    ['çok', 'çok', 'çok'],
  ])('%p shows as %p in Turkish and %p in English', (value, tr, en) => {
    expect(figureCell('tr')(value)).toBe(tr);
    expect(figureCell('en')(value)).toBe(en);
  });
});
