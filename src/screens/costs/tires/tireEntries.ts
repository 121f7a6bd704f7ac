// The tyres of a tyre record as its form holds them, and what the form sends of them.
import dayjs from 'dayjs';

import type { ListRow } from '../../../components/CustomList';
import { dateProblem, UNREADABLE_KEY } from '../../../components/dates';
import { storedId } from '../../../components/forms';

/** The seven fields of one tyre. */
export const TIRE_FIELDS = [
  'tire_position',
  'tire_condition',
  'tire_travel_distance',
  'product_barcode',
  'stock_code',
  'production_date',
  'tire_tread_depth',
] as const;

export type TireEntry = Partial<Record<(typeof TIRE_FIELDS)[number], any>> & { valid?: true };

/** A new tyre's condition is 1 (an option record or the bare number). */
export const isNewTyre = (condition: unknown) => String(storedId(condition)) === '1';

const unset = (value: unknown) =>
  value === null ||
  value === undefined ||
  (typeof value === 'string' && value.trim() === '') ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The seven fields of a record (a row of the list, or an entry). */
export const entryOf = (row: ListRow): TireEntry =>
  Object.fromEntries(TIRE_FIELDS.map((field) => [field, row[field]]));

type EntryProblem = 'missing' | 'unreadable' | 'future' | null;

/** Why the dialog refuses an entry: a field unset (the distance counts as 0 for a new tyre,
 *  the barcode may stay empty), a production date that cannot be read or whose year is not of
 *  four digits, or one after `now`. */
export const entryProblem = (entry: TireEntry, now: Date = new Date()): EntryProblem => {
  const required = TIRE_FIELDS.filter((field) => field !== 'product_barcode').filter(
    (field) => !(field === 'tire_travel_distance' && isNewTyre(entry.tire_condition)),
  );
  if (required.some((field) => unset(entry[field]))) return 'missing';
  if (dateProblem(entry.production_date, {}) === UNREADABLE_KEY) return 'unreadable';
  const produced = dayjs(entry.production_date);
  if (!produced.isValid()) return 'missing';
  return produced.isAfter(now) ? 'future' : null;
};

/** The tyres as the server takes them: keyed "0", "1", ... by position, a new tyre with no
 *  distance travelled. */
export const subItemsBody = (value: unknown): Record<string, TireEntry> => {
  const entries = Array.isArray(value) ? (value as TireEntry[]) : [];
  return Object.fromEntries(
    entries.map((entry, index) => [
      String(index),
      isNewTyre(entry?.tire_condition) ? { ...entry, tire_travel_distance: 0 } : entry,
    ]),
  );
};
