// The tyres of a tyre record as its form holds them, and what the form sends of them.
import dayjs from 'dayjs';

import { shownNumber } from '../../../core/utils/money';
import {
  readTypedNumber,
  storedNumber,
  writeTypedNumber,
  type NumberLanguage,
} from '../../../core/utils/typedNumber';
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

// The distances of the entries are held as a typed number goes out: Turkish digits. A stored
// row's distance is written so when its form opens, so that every entry reads the same way.

/** A stored distance (a number, or digits with "." as the decimal sign) as the entries hold it;
 *  any other value as it came. */
export const heldDistance = (stored: unknown): unknown => {
  const amount = storedNumber(stored);
  return Number.isNaN(amount) ? stored : writeTypedNumber(amount, 'tr');
};

/** A held distance as the dialog's field shows it in `language`; what reads as none as it is. */
export const distanceText = (held: unknown, language: NumberLanguage): string => {
  const amount = readTypedNumber(held, 'tr');
  if (!Number.isNaN(amount)) return writeTypedNumber(amount, language);
  return held === null || held === undefined ? '' : String(held);
};

/** A held distance as the table shows it in `language`; no value as none. */
export const shownDistance = (held: unknown, language: NumberLanguage): string | undefined =>
  shownNumber(held, language, { asSent: true }) ??
  (held === null || held === undefined || held === '' ? undefined : String(held));

type EntryProblem = 'missing' | 'number' | 'unreadable' | 'future' | null;

/** Why the dialog refuses an entry: a field unset (the distance counts as 0 for a new tyre,
 *  the barcode may stay empty), a distance typed that reads as no number in `language`, a
 *  production date that cannot be read or whose year is not of four digits, or one after
 *  `now`. */
export const entryProblem = (
  entry: TireEntry,
  now: Date = new Date(),
  language: NumberLanguage = 'tr',
): EntryProblem => {
  const newTyre = isNewTyre(entry.tire_condition);
  const required = TIRE_FIELDS.filter((field) => field !== 'product_barcode').filter(
    (field) => !(field === 'tire_travel_distance' && newTyre),
  );
  if (required.some((field) => unset(entry[field]))) return 'missing';
  if (!newTyre && Number.isNaN(readTypedNumber(entry.tire_travel_distance, language))) {
    return 'number';
  }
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
