import dayjs from 'dayjs';

import type { WorkingDay } from '../../core/services/types/driving';

/** Weekday names by place in the week, Monday first in every language: the working week and
 *  the mail days count Monday as day 0, whatever week the date library's locale starts. */
export const WEEKDAY_KEYS = [
  'DAYS.MONDAY',
  'DAYS.TUESDAY',
  'DAYS.WEDNESDAY',
  'DAYS.THURSDAY',
  'DAYS.FRIDAY',
  'DAYS.SATURDAY',
  'DAYS.SUNDAY',
] as const;

export const defaultWeek = (): WorkingDay[] =>
  Array.from({ length: 7 }, (_, key) => ({ start: null, finish: null, is_shift: false, key }));

const CLOCK = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A time of day as "HH:mm" (seconds dropped), or null for anything that is none. */
export const readTime = (time: unknown): string | null => {
  const parts = typeof time === 'string' ? CLOCK.exec(time.trim()) : null;
  if (!parts) return null;
  const [hour, minute] = [Number(parts[1]), Number(parts[2])];
  if (hour > 23 || minute > 59) return null;
  return `${String(hour).padStart(2, '0')}:${parts[2]}`;
};

/** Today at a "HH:mm" time, as the time fields hold it; null for none. */
export const clockDate = (time: string | null): Date | null => {
  const read = readTime(time);
  if (!read) return null;
  const [hour, minute] = read.split(':').map(Number);
  return dayjs().hour(hour).minute(minute).second(0).millisecond(0).toDate();
};

/** The week of a reply: its seven days in the reply's order, else the default week. */
export const readWeek = (days: unknown): WorkingDay[] => {
  const list = Array.isArray(days) ? days : [];
  if (list.length !== 7) return defaultWeek();
  return list.map((day: Partial<WorkingDay> | null) => ({
    start: readTime(day?.start),
    finish: readTime(day?.finish),
    is_shift: day?.is_shift,
    key: day?.key as number,
  }));
};

/** A press on the tick: flips a held true or false, ticks a day that holds neither. */
export const toggleShift = (day: WorkingDay): WorkingDay => ({
  ...day,
  is_shift: typeof day.is_shift === 'boolean' ? !day.is_shift : true,
});
