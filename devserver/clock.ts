// The fleet's clock: Turkish local time (UTC+3 all year). Instants go out with their offset, so
// a reader in any zone reads the moment meant; days go out as bare dates.

const HOUR = 3_600_000;
export const LOCAL_OFFSET_MS = 3 * HOUR;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm:ss+03:00" of a moment. */
export function instantText(ms: number = Date.now()): string {
  const local = new Date(ms + LOCAL_OFFSET_MS).toISOString().slice(0, 19);
  return `${local}+03:00`;
}

/** The local day "YYYY-MM-DD" of a moment. */
export const localDay = (ms: number = Date.now()): string =>
  new Date(ms + LOCAL_OFFSET_MS).toISOString().slice(0, 10);

/** A local day with a local time of day ("HH:mm" or "HH:mm:ss") as an instant text. */
export function localInstant(day: string, time: string): string {
  return `${day}T${time.length === 5 ? `${time}:00` : time}+03:00`;
}

/** Whether a text is a real calendar day "YYYY-MM-DD". */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;
}

/** The year, month (1 to 12) and day of a day text. */
export function partsOf(day: string): { year: number; month: number; day: number } {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date };
}

/** A day text from a year, a month (1 to 12; past 12 or below 1 rolls over) and a day. */
export function dayOf(year: number, month: number, day: number): string {
  const date = new Date(Date.UTC(year, month - 1, day));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}
