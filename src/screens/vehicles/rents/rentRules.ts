import dayjs from 'dayjs';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The instant a rental ends: a date without time is the start of that day in UTC. */
export const rentalEnd = (end: unknown): number | null => {
  if (typeof end !== 'string' && !(end instanceof Date) && typeof end !== 'number') return null;
  if (end === '' || end === 0) return null;
  const day = typeof end === 'string' ? DATE_ONLY.exec(end.trim()) : null;
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const instant = Date.UTC(year, month - 1, date);
    // "2026-02-31" is no date.
    return new Date(instant).getUTCDate() === date ? instant : null;
  }
  const parsed = dayjs(end);
  return parsed.isValid() ? parsed.valueOf() : null;
};

/** Whether the rental has ended at `now`; one without a readable end date is still running. */
export const hasRentalEnded = (end: unknown, now: number = Date.now()): boolean => {
  const instant = rentalEnd(end);
  return instant !== null && now >= instant;
};
