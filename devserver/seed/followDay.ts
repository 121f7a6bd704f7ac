// The seeds without a day of their own carry dates written for one year; they move with the
// seed day by whole years, so each record keeps its month and day and its place among the others.
import { dayOf, partsOf } from '../clock';

/** The year of the seed day that the written dates were made for. */
export const WRITTEN_FOR_YEAR = 2027;

const DAY_AT_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** A text that starts with a day ("YYYY-MM-DD", an instant too) moved by `years`; a 29 February
 *  that lands in a common year becomes the 28th. Any other text stays. */
export function movedText(text: string, years: number): string {
  const found = DAY_AT_START.exec(text);
  if (!found) return text;
  const year = Number(found[1]) + years;
  const month = Number(found[2]);
  const last = Number(dayOf(year, month + 1, 0).slice(8));
  const day = dayOf(year, month, Math.min(Number(found[3]), last));
  return day + text.slice(10);
}

/** Moves every dated text inside `value` in place; an object reached twice moves once. */
function moveAll(value: unknown, years: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return movedText(value, years);
  if (value === null || typeof value !== 'object' || seen.has(value)) return value;
  seen.add(value);
  const entries = value as Record<string, unknown>;
  for (const key of Object.keys(entries)) entries[key] = moveAll(entries[key], years, seen);
  return value;
}

/** A seed of written dates turned into one made around `today`. */
export const followingDay =
  <T>(seed: () => T) =>
  (today: string): T => {
    const years = partsOf(today).year - WRITTEN_FOR_YEAR;
    const data = seed();
    return years === 0 ? data : (moveAll(data, years, new WeakSet()) as T);
  };
