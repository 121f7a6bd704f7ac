import dayjs, { type Dayjs } from 'dayjs';

import type { DateTimeMode } from '../../platform/DateTimeField';

/** The date a value stands for, or null: only dates, date texts and times in milliseconds are
 *  read; null, undefined, "" and other kinds are no date. */
export const readDate = (value: unknown): Dayjs | null => {
  if (value === null || value === undefined || value === '') return null;
  let date: Dayjs;
  if (dayjs.isDayjs(value)) date = value;
  else if (typeof value === 'string' || value instanceof Date) date = dayjs(value);
  else if (typeof value === 'number' && Number.isFinite(value)) date = dayjs(value);
  else return null;
  return date.isValid() ? date : null;
};

/** What the field says of a held date outside its bounds. */
export const OUT_OF_RANGE_KEY = 'COMMON_ERRORS.DATE_OUT_OF_RANGE';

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
