import dayjs, { type Dayjs } from 'dayjs';

import {
  COLORS,
  FILTER_TYPES,
  type CalendarEvent,
  type FilterTypeValue,
} from './calendarConstants';

/** A day as the grid and the day sheet name it: "YYYY-MM-DD" in the device's time. */
export type DayKey = string;

const DAY = 'YYYY-MM-DD';

export type KindFlags = Record<FilterTypeValue, boolean>;

/** Every kind shown, as the screen starts. */
export const allKinds = (): KindFlags =>
  Object.fromEntries(FILTER_TYPES.map((type) => [type.value, true])) as KindFlags;

/** The first and the last day of the month of `date`. */
export const monthRange = (date: Date | Dayjs) => ({
  start_date: dayjs(date).startOf('month').format(DAY),
  end_date: dayjs(date).endOf('month').format(DAY),
});

/** The query of a month's events: the kind flags, the chosen vehicles' ids and the month. */
export const monthQuery = (
  date: Date,
  flags: KindFlags,
  vehicles: readonly { id: number | string }[],
) => ({
  ...flags,
  vehicle: vehicles.map((vehicle) => vehicle.id).join(','),
  ...monthRange(date),
});

/** The same day `months` later; a day past the month's end becomes its last day. */
export const shiftMonth = (date: Date, months: number): Date =>
  dayjs(date).add(months, 'month').toDate();

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// A text the date library cannot read stays as it came: an unreadable instant would fail the
// detail request before it is sent.
const instant = (value: unknown) => {
  if (!present(value) || value instanceof Date) return value;
  const date = dayjs(value as string);
  return date.isValid() ? date.toDate() : value;
};

/** An event as the screen holds it: the title preferred from `header`, instants, the kind's
 *  colour (none for a kind without one). */
export const convertEvent = (event: CalendarEvent): CalendarEvent => {
  const color = COLORS[event.reminder_type as number];
  const held: CalendarEvent = {
    ...event,
    title: present(event.header) ? event.header : event.title,
    start: instant(event.start) as CalendarEvent['start'],
    end: instant(event.end) as CalendarEvent['end'],
  };
  if (color) held.color = color;
  return held;
};

/** The events of a month reply; none when it carries no list. */
export const convertEvents = (body: unknown): CalendarEvent[] => {
  const list = (body as { items?: { data_infos?: unknown } } | undefined)?.items?.data_infos;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is CalendarEvent => entry !== null && typeof entry === 'object')
    .map(convertEvent);
};

/** The detail cache's key: reservations and reminders count their ids apart. */
export const eventKey = (event: CalendarEvent): string => `${event.reminder_type}:${event.id}`;

/** The first and the last day of an event; none when its start cannot be read. An end before
 *  the start, or none, makes it a one-day event. */
const eventDays = (event: CalendarEvent): { first: DayKey; last: DayKey } | null => {
  if (!present(event.start)) return null;
  const start = dayjs(event.start as string | Date);
  if (!start.isValid()) return null;
  const first = start.format(DAY);
  const end = present(event.end) ? dayjs(event.end as string | Date) : null;
  const last = end?.isValid() ? end.format(DAY) : first;
  return { first, last: last < first ? first : last };
};

/** The events whose days include `day`, in the order they came. */
export const eventsOfDay = (events: readonly CalendarEvent[], day: DayKey): CalendarEvent[] =>
  events.filter((event) => {
    const days = eventDays(event);
    return days !== null && days.first <= day && day <= days.last;
  });

/** The weeks the grid shows for the month of `date`: Monday to Sunday, the days of the
 *  neighbouring months filling the first and the last week. */
export const monthWeeks = (date: Date): DayKey[][] => {
  const first = dayjs(date).startOf('month');
  const last = dayjs(date).endOf('month').startOf('day');
  // Days since Monday: the date library counts Sunday as 0.
  const since = (day: Dayjs) => (day.day() + 6) % 7;
  let day = first.subtract(since(first), 'day');
  const end = last.add(6 - since(last), 'day');
  const weeks: DayKey[][] = [];
  while (!day.isAfter(end, 'day')) {
    const week: DayKey[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(day.format(DAY));
      day = day.add(1, 'day');
    }
    weeks.push(week);
  }
  return weeks;
};

/** The part of an event's bar inside one week. */
type WeekSegment = {
  event: CalendarEvent;
  /** Position of the event in the list held. */
  index: number;
  /** 0 Monday … 6 Sunday. */
  column: number;
  span: number;
  /** Row of the bar within the week, from 0. */
  lane: number;
  /** The event began before this week / goes on after it. */
  before: boolean;
  after: boolean;
};

/** The bars of a week: each event over its days in the week, in the lowest row where none of
 *  those days is taken; earlier and longer events first. */
export const weekSegments = (
  events: readonly CalendarEvent[],
  week: readonly DayKey[],
): { segments: WeekSegment[]; lanes: number } => {
  const weekFirst = week[0];
  const weekLast = week[week.length - 1];
  const found: Omit<WeekSegment, 'lane'>[] = [];
  events.forEach((event, index) => {
    const days = eventDays(event);
    if (!days || days.last < weekFirst || days.first > weekLast) return;
    const from = days.first < weekFirst ? 0 : week.indexOf(days.first);
    const to = days.last > weekLast ? week.length - 1 : week.indexOf(days.last);
    found.push({
      event,
      index,
      column: from,
      span: to - from + 1,
      before: days.first < weekFirst,
      after: days.last > weekLast,
    });
  });
  found.sort((a, b) => a.column - b.column || b.span - a.span || a.index - b.index);
  const taken: boolean[][] = [];
  const segments = found.map((segment) => {
    let lane = 0;
    const free = (row: boolean[] | undefined) =>
      !row || row.slice(segment.column, segment.column + segment.span).every((used) => !used);
    while (!free(taken[lane])) lane += 1;
    taken[lane] ??= [];
    for (let c = segment.column; c < segment.column + segment.span; c++) taken[lane][c] = true;
    return { ...segment, lane };
  });
  return { segments, lanes: taken.length };
};
