// Helpers and shapes shared by the record domains' seeds.

export interface IdName {
  id: number;
  name: string;
}

/** When a reminder's mail goes out, before its day. */
export const mailTimes: IdName[] = [
  { id: 0, name: 'Seçilen Gün' },
  { id: 1, name: '1 Gün Önce' },
  { id: 3, name: '3 Gün Önce' },
  { id: 60, name: '60 Gün Önce' },
  { id: 7, name: '1 Hafta Önce' },
  { id: 15, name: '15 Gün Önce' },
];

/** A person inside other records. */
export interface StaffLink {
  id: number;
  full_name: string;
}

/** A record of one company; only `row` is ever sent. */
export interface Owned<T> {
  companyId: number;
  row: T;
}

/** A vehicle inside other records. */
export interface VehicleLink {
  id: number;
  plate: string;
}

/** The n-th element of a list, wrapping around, for spreading seed values over rows. */
export const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/** "YYYY-MM-DD" of a date `days` after `start` ("YYYY-MM-DD"). */
export function isoDay(start: string, days: number): string {
  const date = new Date(`${start}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** Copies of a fixed table's records, so that a build's changes leave the table as it is. */
export const copies = <T extends object>(entries: Owned<T>[]): Owned<T>[] =>
  entries.map(({ companyId, row }) => ({ companyId, row: { ...row } }));

/**
 * `count` records for each company, their ids counting on over all companies. `recordsOf` is
 * called once a company, to prepare what its records pick from, and gives the maker of its
 * n-th record.
 */
export function perCompany<T>(
  counts: [companyId: number, count: number][],
  recordsOf: (companyId: number) => (n: number, id: number) => T,
): Owned<T>[] {
  const entries: Owned<T>[] = [];
  for (const [companyId, count] of counts) {
    const make = recordsOf(companyId);
    for (let n = 0; n < count; n++) entries.push({ companyId, row: make(n, entries.length + 1) });
  }
  return entries;
}

/** A distance in km; a record without one keeps the empty text. */
export type Km = number | '';
