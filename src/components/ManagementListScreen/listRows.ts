import { pageOf } from '../CustomList/useListLoader';
import type { ListQuery, ListRow } from '../CustomList';

/** The query every record list starts from: the selected company's first page of 10 rows. */
export const managementBaseQuery = (companyId: ListQuery['company_id']): ListQuery => ({
  company_id: companyId,
  page: 1,
  itemsPerPage: 10,
  mustSort: false,
  multiSort: false,
  list: true,
  ncr_endPage: false,
});

const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/** Record ids compare loosely: 12 and "12" name the same row. */
export const sameId = (a: unknown, b: unknown): boolean =>
  hasId(a) && hasId(b) && String(a) === String(b);

/** The rows without every row that carries `id`. */
export const withoutRow = <T extends ListRow>(rows: readonly T[], id: unknown): T[] =>
  rows.filter((row) => !sameId(row?.id, id));

/** The rows with each id kept once, at its first place; the same list when nothing repeats. */
export const uniqueRows = <T extends ListRow>(rows: T[]): T[] => {
  const seen = new Set<string>();
  let repeated = false;
  const kept = rows.filter((row) => {
    const id = row?.id;
    if (!hasId(id)) return true;
    const key = String(id);
    if (seen.has(key)) {
      repeated = true;
      return false;
    }
    seen.add(key);
    return true;
  });
  return repeated ? kept : rows;
};

/** Whether `next` only asks for the page after `old` ("Daha Fazla Görüntüle"). */
export const isNextPageStep = (old: ListQuery, next: ListQuery): boolean => {
  if (pageOf(next) !== pageOf(old) + 1) return false;
  const fields = new Set([...Object.keys(old), ...Object.keys(next)]);
  fields.delete('page');
  return Array.from(fields).every((field) => Object.is(old[field], next[field]));
};

/**
 * The page that holds the first row not shown yet, after `lastPage` was the last page asked.
 * Rows deleted on the device since then have moved the server's later rows forward, so that may
 * be the last page again (the rows already held are then dropped from it by `uniqueRows`);
 * without a deletion it is always the next page, even when the last one brought no rows.
 */
export const nextPageAfter = (lastPage: number, perPage: number, deleted: number): number => {
  if (!(perPage > 0)) return lastPage + 1;
  const firstUnseen = Math.max(0, lastPage * perPage - Math.max(0, deleted));
  return Math.floor(firstUnseen / perPage) + 1;
};
