import dayjs, { type Dayjs } from 'dayjs';

const DAY = 'YYYY-MM-DD';

export type Period = { start: string; end: string };

const day = (date: Dayjs) => date.format(DAY);

/** Monday of the ISO week the date falls in. */
const mondayOf = (date: Dayjs) => date.subtract((date.day() + 6) % 7, 'day');

/**
 * The seven periods of the expense detail, on the device's own calendar: today, yesterday, this
 * week so far, last week, this month so far, the two months before this one, and (empty) all
 * time.
 */
export function expenseDetailPeriods(now: Date): (Period | undefined)[] {
  const today = dayjs(now).startOf('day');
  const monday = mondayOf(today);
  const monthStart = today.startOf('month');
  return [
    { start: day(today), end: day(today) },
    { start: day(today.subtract(1, 'day')), end: day(today.subtract(1, 'day')) },
    { start: day(monday), end: day(today) },
    { start: day(monday.subtract(7, 'day')), end: day(monday.subtract(1, 'day')) },
    { start: day(monthStart), end: day(today) },
    { start: day(monthStart.subtract(2, 'month')), end: day(monthStart.subtract(1, 'day')) },
    undefined,
  ];
}
