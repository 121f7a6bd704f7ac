// The penalty rules that are not drawing: column texts, clause options and the time field.
import { formatLira } from '../../../core/utils/money';
import { safeDate } from '../../../core/utils/safeDate';
import { penaltyClauses, type PenaltyClause } from '../../../data/penaltyClauses';

type AnyRecord = Record<string, any>;

const isNoValue = (value: unknown) => value === null || value === undefined || value === '';

/** The person's first and last name joined by one blank; none when the penalty has no driver. */
export const driverName = (user: unknown): string | undefined => {
  if (!user || typeof user !== 'object') return undefined;
  const { first_name: first, last_name: last } = user as AnyRecord;
  const names = [first, last].filter((name) => !isNoValue(name));
  return names.length === 0 ? undefined : names.join(' ');
};

/** The name of the `belongsTypes` entry of the code; none for any other code. */
export const belongName = (options: readonly AnyRecord[], code: unknown) =>
  isNoValue(code) ? undefined : options.find((option) => String(option.id) === String(code))?.name;

export const penaltyAmount = (price: unknown) => formatLira(price as string | number | null);

/** The clause codes of a row: its entries, or the `id` of records. */
export const clauseCodes = (items: unknown): string[] =>
  Array.isArray(items)
    ? items
        .map((item) => (item && typeof item === 'object' ? (item as AnyRecord).id : item))
        .filter((code) => !isNoValue(code))
        .map(String)
    : [];

/** The clause table, followed by the row's codes that it lacks, so an edit shows and keeps them. */
export const clauseOptions = (rowCodes: readonly string[]): PenaltyClause[] => {
  const known = new Set(penaltyClauses.map((clause) => clause.id));
  const extra = rowCodes.filter(
    (code, index) => !known.has(code) && rowCodes.indexOf(code) === index,
  );
  return [...penaltyClauses, ...extra.map((code) => ({ id: code, name: code }))];
};

/** The chosen clauses as codes; a choice of the row's very codes goes back as the row had them. */
export const chosenClauses = (chosen: unknown, rowCodes: readonly string[]): string[] => {
  const codes = clauseCodes(chosen);
  const same = codes.length === rowCodes.length && codes.every((code) => rowCodes.includes(code));
  return same ? [...rowCodes] : codes;
};

/** A stored time of day ("09:05:00" or "09:05") as a date the time field reads ("HH:mm"). */
export const timeOfDay = (value: unknown): Date | undefined => {
  const match =
    typeof value === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim()) : null;
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(2000, 0, 1, hours, minutes);
};

/** The belonging of a penalty on its detail page: an absent code counts as the driver's. */
export const detailBelong = (options: readonly AnyRecord[], code: unknown) =>
  belongName(options, isNoValue(code) ? 0 : code);

/** Date and time as one instant, "YYYY-MM-DD HH:mm"; none when either is missing or unreadable. */
export const penaltyMoment = (date: unknown, time: unknown): string | undefined => {
  if (isNoValue(date) || isNoValue(time)) return undefined;
  const shown = safeDate(`${String(date)}T${String(time)}`, 'YYYY-MM-DD HH:mm', null);
  return shown ?? undefined;
};
