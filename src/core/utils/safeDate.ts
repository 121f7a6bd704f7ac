import dayjs from 'dayjs';

/**
 * The value written with `format` in the current date locale when it is a readable date (an ISO
 * 8601 text, a time in milliseconds or a date object), else `fallback` itself.
 */
export function safeDate(value: unknown, format?: string): string;
export function safeDate<F>(value: unknown, format: string | undefined, fallback: F): string | F;
export function safeDate(value: unknown, format = 'YYYY-MM-DD', fallback: unknown = '-') {
  // 0 and the empty text are "no date"; other kinds (true, records) are never dates, although
  // the date library would read some of them as the epoch.
  if (value === 0 || value === '' || !isDateLike(value)) return fallback;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : fallback;
}

const isDateLike = (value: unknown): value is string | number | Date | dayjs.Dayjs =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  value instanceof Date ||
  dayjs.isDayjs(value);
