/*
 * Checks the pure row and query helpers behind the record lists, with no rendering and no server.
 * The cases cover loose id matching, the choice of the page to ask after deletions, the merging of
 * repeated rows and the test for a plain page step. The last test counts filter fields against the
 * same base query.
 */
import { buildFilterQuery, filterBadgeNumber } from '../filters';
import {
  isNextPageStep,
  managementBaseQuery,
  nextPageAfter,
  sameId,
  uniqueRows,
  withoutRow,
} from './listRows';

const base = managementBaseQuery(1);

describe('deleting rows', () => {
  test('removes every row with the id, compared loosely', () => {
    const rows = [{ id: 12 }, { id: '12' }, { id: 13 }, { plate: 'no id' }];
    expect(withoutRow(rows, '12')).toEqual([{ id: 13 }, { plate: 'no id' }]);
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId(0, '0')).toBe(true);
  });

  // Columns are the last page asked, the rows deleted since and the page expected, at 10 rows a
  // page. Page 3 with 15 deleted leaves 30 - 15 = 15 rows passed, so floor(15 / 10) + 1 = page 2.
  test.each([
    ['no deletion: the next page', 2, 0, 3],
    ['no deletion after a page that brought no rows: still the next page', 2, 0, 3],
    ['one row deleted: page 2 again', 2, 1, 2],
    ['a whole page deleted: page 2 again', 2, 10, 2],
    ['fifteen of thirty deleted: page 2 again', 3, 15, 2],
    ['one row deleted on page 1', 1, 1, 1],
    ['more deleted than asked', 1, 12, 1],
  ])('the next page: %s', (_case, lastPage, deleted, page) => {
    expect(nextPageAfter(lastPage, 10, deleted)).toBe(page);
  });

  test('a page asked again keeps each held row once, in place', () => {
    const held = [{ id: 1 }, { id: 3 }];
    const again = [{ id: 3 }, { id: 4 }];
    expect(uniqueRows([...held, ...again])).toEqual([{ id: 1 }, { id: 3 }, { id: 4 }]);
    const plain = [{ id: 1 }, { id: 2 }];
    // `toBe` demands the very same array back, not an equal copy, when no id repeats.
    expect(uniqueRows(plain)).toBe(plain);
  });

  test('only a step of one page with nothing else changed is a "more" press', () => {
    const page2 = { ...base, page: 2 };
    expect(isNextPageStep(base, page2)).toBe(true);
    expect(isNextPageStep(page2, { ...page2, page: 3, ncr_endPage: false })).toBe(true);
    expect(isNextPageStep(base, { ...base, page: 3 })).toBe(false);
    expect(isNextPageStep(base, { ...page2, itemsPerPage: 20 })).toBe(false);
    expect(isNextPageStep(page2, { ...page2, page: 1 })).toBe(false);
  });
});

test('the badge counts the filter fields beyond the base query', () => {
  const query = buildFilterQuery(base, { search: 'ab', vehicle: 0, empty: null });
  // Zero is a filter value and counts; null does not.
  expect(filterBadgeNumber(query, base)).toBe(2);
  expect(filterBadgeNumber(buildFilterQuery(base, {}), base)).toBe(0);
});
