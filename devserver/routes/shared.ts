// Helpers shared by the record domains of this server: reading queries, bodies and path ids,
// filtering and paging lists, and keeping each company's records to the users of that company.
import type { FastifyRequest } from 'fastify';

import { readTypedNumber } from '../../src/core/utils/typedNumber';
import { requireCompany } from '../auth';
import { HttpError, texts } from '../errors';
import type { Company } from '../seed/companies';
import type { Owned } from '../seed/shared';
import type { DevState } from '../state';

type Query = Record<string, unknown>;
export type Fields = Record<string, unknown>;

export const queryOf = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/** A write's JSON object body; anything else is refused with 400 and `message`. */
export function bodyOf(
  request: FastifyRequest,
  message = 'İstek gövdesi bir kayıt olmalı.',
): Fields {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, message);
  }
  return body as Fields;
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = () => new HttpError(404, texts.notFound);

/** A whole number from a path, query or body value ("12", 12), else undefined. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The id of a record reference: the record's `id`, or the value itself. */
export function refId(value: unknown): number | undefined {
  if (value !== null && typeof value === 'object' && 'id' in value) return numberOf(value.id);
  return numberOf(value);
}

/** A path id; a malformed one names no record. */
export function pathId(request: FastifyRequest, name = 'id'): number {
  const id = numberOf((request.params as Record<string, unknown>)[name]);
  if (id === undefined) throw notFound();
  return id;
}

/** The company of a `:companyId` path segment, checked against the user's companies. */
export const pathCompany = (request: FastifyRequest): Company =>
  requireCompany(request, (request.params as { companyId: string }).companyId);

export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

interface TypedNumberRule {
  /** Refuse an empty value too; a text is the message for the empty one. */
  required?: boolean | string;
  /** A range rule of the field (a quantity above nothing, say); one it fails is refused. */
  accept?: (amount: number) => boolean;
}

/**
 * A typed amount, quantity or measure as a Turkish user means it ("1.234,56", "1.234", "45.5"),
 * read by the app's own reader; a JSON number is taken as it is. An empty one (absent, null,
 * blank) is null; one that reads as none, an empty one that is required and one that fails
 * `accept` are refused with 400 and `message`, so nothing else is ever stored in its place.
 */
export function typedNumber(
  value: unknown,
  message: string,
  rule: TypedNumberRule & { required: true | string },
): number;
export function typedNumber(value: unknown, message: string, rule?: TypedNumberRule): number | null;
export function typedNumber(
  value: unknown,
  message: string,
  { required = false, accept }: TypedNumberRule = {},
): number | null {
  if (typeof value !== 'number' && textOf(value).trim() === '') {
    if (required) throw badRequest(typeof required === 'string' ? required : message);
    return null;
  }
  const amount = readTypedNumber(value);
  if (Number.isNaN(amount) || (accept && !accept(amount))) throw badRequest(message);
  return amount;
}

/** A filter value that was given: absent and empty texts filter nothing. */
export const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

const lower = (text: string) => text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLocaleLowerCase('tr');

/** Whether `value` contains the filter text, Turkish case ignored; no filter matches all. */
export const contains = (value: unknown, filter: unknown): boolean =>
  !given(filter) || lower(textOf(value)).includes(lower(String(filter)));

/** Whether a reference (record or id) names the filter id; no filter matches all. */
export const sameRef = (value: unknown, filter: unknown): boolean =>
  !given(filter) || refId(value) === numberOf(filter);

/** Whether a date (or any text in its order) is on or after the filter's; no filter matches all. */
export const onOrAfter = (value: string, filter: unknown): boolean =>
  !given(filter) || value >= String(filter);

/** Whether a date (or any text in its order) is on or before the filter's; no filter matches all. */
export const onOrBefore = (value: string, filter: unknown): boolean =>
  !given(filter) || value <= String(filter);

/** A copy of the entry of a fixed list that a reference names; 400 "Geçersiz {what}." if none. */
export function fromList<T extends { id: number }>(list: T[], value: unknown, what: string): T {
  const found = list.find((entry) => entry.id === refId(value));
  if (!found) throw badRequest(`Geçersiz ${what}.`);
  return { ...found };
}

const DEFAULT_PAGE_SIZE = 10;

/**
 * The rows of one page. `page` counts from 1 and `itemsPerPage` 0 means every row; a request
 * naming neither (a picker) or with `notList` gets every row, and `page` alone gets pages of
 * this server's own size. An unreadable page has no rows.
 */
export function pageOf<T>(rows: T[], query: Query): T[] {
  const { page, itemsPerPage, notList } = query;
  if (notList === 'true' || (page === undefined && itemsPerPage === undefined)) return rows;
  const size = itemsPerPage === undefined ? DEFAULT_PAGE_SIZE : numberOf(itemsPerPage);
  if (size === 0) return rows;
  const number = page === undefined ? 1 : numberOf(page);
  if (size === undefined || size < 0 || number === undefined || number < 1) return [];
  return rows.slice((number - 1) * size, number * size);
}

/** A page as {items, total_count}; the count is of all rows. */
export const itemsPage = <T>(rows: T[], query: Query) => ({
  items: pageOf(rows, query),
  total_count: rows.length,
});

/** A page as {data, total_count}; the count is of all rows. */
export const dataPage = <T>(rows: T[], query: Query) => ({
  data: pageOf(rows, query),
  total_count: rows.length,
});

/** A page as {data: {items, total_count}}; the count is of all rows. */
export const dataItemsPage = <T>(rows: T[], query: Query) => ({ data: itemsPage(rows, query) });

type Identified = { id: number } | { row: { id: number } };

// The last id each stored collection handed out. It is kept with the collection itself, so a
// reset, which builds new collections from the seed, starts again from the seed's ids.
const lastIds = new WeakMap<object, number>();

/**
 * A new id for the stored collection `rows` (records, or company entries holding them): above
 * every id it holds and every id it ever handed out, so a deleted record's id never names a new
 * one. The collection must be changed in place for that; where one count covers ids held in
 * several lists, `owner` is the object it is kept on.
 */
export function nextId(rows: readonly Identified[], owner: object = rows): number {
  const held = rows.map((entry) => ('row' in entry ? entry.row.id : entry.id));
  const id = Math.max(lastIds.get(owner) ?? 0, ...held, 0) + 1;
  lastIds.set(owner, id);
  return id;
}

/** The rows of the company's own records. */
export const rowsOf = <T>(entries: Owned<T>[], company: Company): T[] =>
  entries.filter((entry) => entry.companyId === company.id).map((entry) => entry.row);

interface OwnedRow {
  companyId: number;
  row: { id: number };
}

interface CompanyOption {
  /** The route's company: by default the one the request names, else e.g. the path's. */
  company?: (request: FastifyRequest) => Company;
}

interface ListOptions<T> extends CompanyOption {
  /** Whether a row passes the request's filters; without it every row does. */
  keep?: (row: T, query: Query) => boolean;
  /** The newest records first, as they were filed the other way round. */
  newestFirst?: boolean;
}

interface WriteOptions extends CompanyOption {
  /** Refuses a body this route does not take (an id where only new records are filed, say). */
  check?: (body: Fields, request: FastifyRequest) => void;
}

/**
 * The handler of a GET of one company's records in `entries()`, filtered by the query and sent
 * as `page` pages them.
 */
export const listOwned =
  <T, R>(
    entries: () => Owned<T>[],
    page: (rows: T[], query: Query) => R,
    { keep = () => true, company = requireCompany, newestFirst = false }: ListOptions<T> = {},
  ) =>
  async (request: FastifyRequest): Promise<R> => {
    const owner = company(request);
    const query = queryOf(request);
    const rows = rowsOf(entries(), owner).filter((row) => keep(row, query));
    return page(newestFirst ? rows.reverse() : rows, query);
  };

/**
 * The record with this id in the company the request names; a record of another company is
 * not found there.
 */
export function ownedIn<T extends OwnedRow>(entries: T[], company: Company, id: number): T {
  const entry = entries.find((e) => e.row.id === id && e.companyId === company.id);
  if (!entry) throw notFound();
  return entry;
}

/** The record with this id, refused with 403 when it belongs to a company the user is not in. */
export function ownedBy<T extends OwnedRow>(request: FastifyRequest, entries: T[], id: number): T {
  const entry = entries.find((e) => e.row.id === id);
  if (!entry) throw notFound();
  requireCompany(request, entry.companyId);
  return entry;
}

/** Removes an entry in place. */
export function remove<T>(entries: T[], entry: T): void {
  entries.splice(entries.indexOf(entry), 1);
}

/** Removes in place every entry that `drop` picks; the collection keeps its id count. */
export function removeWhere<T>(entries: T[], drop: (entry: T) => boolean): void {
  for (let i = entries.length - 1; i >= 0; i -= 1) if (drop(entries[i])) entries.splice(i, 1);
}

/**
 * The reply of a PUT that creates (no `id`) or edits (the `id` of one of the company's records):
 * `build` makes the stored fields from the body, over the stored row when editing; `created`
 * holds what only a new record gets.
 */
export function saveOwned<T extends { id: number }>(
  entries: Owned<T>[],
  company: Company,
  body: Fields,
  build: (base?: T) => Omit<T, 'id'>,
  created: Partial<T> = {},
): { data: T } {
  const id = numberOf(body.id);
  if (id !== undefined) {
    const entry = ownedIn(entries, company, id);
    entry.row = { ...build(entry.row), id } as T;
    return { data: entry.row };
  }
  const row = { ...build(), id: nextId(entries), ...created } as T;
  entries.push({ companyId: company.id, row });
  return { data: row };
}

/** The handler of a write that creates or edits one record in `entries()` as `saveOwned` does. */
export const writeOwned =
  <T extends { id: number }>(
    entries: () => Owned<T>[],
    build: (company: Company, body: Fields, base?: T) => Omit<T, 'id'>,
    { company = requireCompany, check }: WriteOptions = {},
  ) =>
  async (request: FastifyRequest) => {
    const owner = company(request);
    const body = bodyOf(request);
    check?.(body, request);
    return saveOwned(entries(), owner, body, (base) => build(owner, body, base));
  };

/**
 * The handler of a DELETE by path id of a record in `data()[key]`; `after` tidies up behind the
 * removed record.
 */
export const deleteOwned =
  <K extends string, D extends Record<K, OwnedRow[]>>(
    data: () => D,
    key: K,
    after?: (entry: D[K][number]) => void,
  ) =>
  async (request: FastifyRequest) => {
    const entries = data()[key];
    const entry = ownedBy(request, entries, pathId(request));
    remove(entries, entry);
    after?.(entry);
    return { detail: 'Silindi.' };
  };

/** A vehicle as other records name it, taken from the fleet's own list. */
export function vehicleLink(state: DevState, value: unknown): { id: number; plate: string } | null {
  const id = refId(value);
  if (id === undefined) return null;
  const fleet = state.data.vehicles as unknown as { id?: unknown; plate?: unknown }[];
  const vehicle = Array.isArray(fleet) ? fleet.find((v) => v.id === id) : undefined;
  const given = value !== null && typeof value === 'object' ? (value as Fields).plate : undefined;
  return { id, plate: textOf(vehicle?.plate ?? given) };
}
