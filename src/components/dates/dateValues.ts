import dayjs, { type Dayjs } from 'dayjs';

import type { DateTimeMode } from '../../platform/DateTimeField';

// A date text whose year the date library misreads: it takes a year under 100 as 19xx and no
// year of more than four digits at all.
const ODD_YEAR_TEXT = /^(\d{4,6})-(\d{2})-(\d{2})$/;

const readOddYear = (text: string): Dayjs | null | undefined => {
  const parts = ODD_YEAR_TEXT.exec(text);
  if (!parts || (parts[1].length === 4 && !parts[1].startsWith('0'))) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = dayjs(new Date(2000, month - 1, day)).year(year);
  return date.isValid() && date.month() === month - 1 && date.date() === day ? date : null;
};

/** The date a value stands for, or null: only dates, date texts and times in milliseconds are
 *  read; null, undefined, "" and other kinds are no date. */
export const readDate = (value: unknown): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  let date: Dayjs;
  if (dayjs.isDayjs(value)) date = value;
  else if (typeof value === 'string') {
    const odd = readOddYear(value);
    if (odd !== undefined) return odd;
    date = dayjs(value);
  } else if (value instanceof Date) date = dayjs(value);
  else if (typeof value === 'number' && Number.isFinite(value)) date = dayjs(value);
  else return null;
  return date.isValid() ? date : null;
};

/** What the field says of a held date outside its bounds. */
export const OUT_OF_RANGE_KEY = 'COMMON_ERRORS.DATE_OUT_OF_RANGE';
/** What the field says of a typed date that cannot be read or whose year is not four digits. */
export const UNREADABLE_KEY = 'COMMON_ERRORS.DATE_UNREADABLE';
/** What a time field says of a typed time that cannot be read. */
export const TIME_UNREADABLE_KEY = 'COMMON_ERRORS.TIME_UNREADABLE';
/** The text a field reports for an entry that is no date: its owner refuses it like any other
 *  unreadable date, and it is never taken for an empty field. */
export const UNREADABLE_DATE = 'Invalid Date';

type DateBounds = {
  mode?: DateTimeMode;
  minimumDate?: Date;
  maximumDate?: Date;
};

/**
 * Whether a held value (a date, or a text or time the field reads) lies outside the bounds. A
 * date field compares whole days, so a bound of "now" still lets today through; a time field
 * compares minutes. No value, an unreadable one and a field without bounds are never outside.
 */
export const isOutsideRange = (
  value: unknown,
  { mode = 'date', minimumDate, maximumDate }: DateBounds,
): boolean => {
  const date = readDate(value);
  if (!date) return false;
  const unit = mode === 'time' ? 'minute' : 'day';
  return (
    (minimumDate !== undefined && date.isBefore(minimumDate, unit)) ||
    (maximumDate !== undefined && date.isAfter(maximumDate, unit))
  );
};

/**
 * What keeps a held value from being saved, as the key of the field's message, or null: an entry
 * the field could not read, a date whose year is not of four digits (0999, 20261), or a date
 * outside the bounds. No value is no problem here (a required field asks for one itself), nor is
 * a text the field never held, such as a time of day.
 */
export const dateProblem = (value: unknown, bounds: DateBounds): string | null => {
  if (value === UNREADABLE_DATE)
    return bounds.mode === 'time' ? TIME_UNREADABLE_KEY : UNREADABLE_KEY;
  const date = readDate(value);
  if (!date) return null;
  if (bounds.mode !== 'time' && (date.year() < 1000 || date.year() > 9999)) return UNREADABLE_KEY;
  return isOutsideRange(date, bounds) ? OUT_OF_RANGE_KEY : null;
};

/** Whether any of the held values is a date that must not be sent (see `dateProblem`). */
export const anyDateProblem = (values: readonly unknown[], bounds: DateBounds = {}): boolean =>
  values.some((value) => dateProblem(value, bounds) !== null);
