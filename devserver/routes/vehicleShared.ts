// Helpers of the vehicle domain's route modules: its value readers, its paging, and finding a
// record of a company the user may see. Its records carry `company_id` themselves.
import type { FastifyRequest } from 'fastify';

import { localDay } from '../clock';
import { requireCompany } from '../auth';
import { HttpError, texts } from '../errors';
import type { Company } from '../seed/companies';
import { bodyOf as recordBody, type Fields, given, remove, typedNumber } from './shared';

export { given, nextId, queryOf, remove, typedNumber, type Fields } from './shared';

export const vehicleTexts = {
  vehicleNotFound: 'Araç bulunamadı.',
  plateRequired: 'Plaka zorunludur.',
  plateTaken: 'Bu plaka zaten kayıtlı.',
  idRequired: 'Kayıt numarası eksik.',
  personRequired: 'Sorumlu personel seçilmedi.',
  noBody: 'İstek gövdesi eksik.',
};

/** The JSON object of a write; anything else is refused. */
export const bodyOf = (request: FastifyRequest): Fields => recordBody(request, vehicleTexts.noBody);

/** A whole number from a number, a text of digits or a record's `id`; else undefined. */
export function toInt(value: unknown): number | undefined {
  if (value !== null && typeof value === 'object' && 'id' in value) return toInt(value.id);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The refusal of a field's typed number that reads as none. */
export const badNumber = (key: string) => `Geçersiz değer: ${key}.`;

/** A measure field of a record: the number its typed text reads as ("12.500" is twelve
 *  thousand five hundred); empty is null; what reads as none is refused naming the field. */
export const toMeasure = (value: unknown, key: string) => typedNumber(value, badNumber(key));

export const toText = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'object' ? null : String(value);

export const toBool = (value: unknown): boolean =>
  value === true || value === 'true' || value === 1 || value === '1';

export const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const trLower = (text: string) => text.toLocaleLowerCase('tr-TR');
export const trUpper = (text: string) => text.toLocaleUpperCase('tr-TR');

/** Whether `search` (Turkish case rules) stands in any of the texts. */
export function matchesSearch(search: unknown, ...texts: unknown[]): boolean {
  if (!given(search)) return true;
  const needle = trLower(String(search).trim());
  return texts.some((text) => typeof text === 'string' && trLower(text).includes(needle));
}

/** One page of `rows`: `page` counts from 1; an `itemsPerPage` of 0 (or none) means all. */
export function pageOf<T>(rows: T[], query: Fields): T[] {
  const perPage = toInt(query.itemsPerPage);
  if (perPage === undefined || perPage <= 0) return rows;
  const page = Math.max(1, toInt(query.page) ?? 1);
  return rows.slice((page - 1) * perPage, page * perPage);
}

export const itemsPage = <T>(rows: T[], query: Fields) => ({
  items: pageOf(rows, query),
  total_count: rows.length,
});

export const dataPage = <T>(rows: T[], query: Fields) => ({
  data: pageOf(rows, query),
  total_count: rows.length,
});

/** The record with `id`; 404 when there is none, 403 when its company is not the user's. */
export function ownRecord<T extends { id: number; company_id: number }>(
  request: FastifyRequest,
  rows: T[],
  id: unknown,
): T {
  const key = toInt(id);
  const row = key === undefined ? undefined : rows.find((r) => r.id === key);
  if (!row) throw new HttpError(404, texts.notFound);
  requireCompany(request, row.company_id);
  return row;
}

/**
 * Removes from `rows`, in place, the record that the path's `id` names among those `only` keeps;
 * 404 when there is none, 403 when its company is not the user's.
 */
export function removePathRecord<T extends { id: number; company_id: number }>(
  request: FastifyRequest,
  rows: T[],
  only: (row: T) => boolean = () => true,
): void {
  const { id } = request.params as { id: string };
  remove(rows, ownRecord(request, rows.filter(only), id));
}

/** The record with `id` inside the request's company; 404 otherwise. */
export function recordIn<T extends { id: number; company_id: number }>(
  rows: T[],
  company: Company,
  id: unknown,
): T {
  const key = toInt(id);
  const row = rows.find((r) => r.id === key && r.company_id === company.id);
  if (!row) throw new HttpError(404, texts.notFound);
  return row;
}

export const today = (): string => localDay();
