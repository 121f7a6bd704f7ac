/*
 * Checks the pure calendar functions with fixed dates: month steps and queries, the weeks of the
 * grid, the conversion of replies, the days an event covers and the layout of its bars. Inputs are
 * local date-times and results are mostly day keys, so no expectation depends on the machine's
 * time zone. The bar tests build on the others, taking their week from `monthWeeks` and their
 * events from `convertEvent`.
 */
import dayjs from 'dayjs';

import '../../../locales/i18n';
import type { CalendarEvent } from './calendarConstants';
import {
  allKinds,
  convertEvent,
  convertEvents,
  eventKey,
  eventsOfDay,
  monthQuery,
  monthRange,
  monthWeeks,
  shiftMonth,
  weekSegments,
} from './calendarLogic';

// Local date-times: the days they fall on are the same in every time zone.
const local = (text: string) => new Date(text);

describe('months', () => {
  test.each([
    ['"Sonraki" from January 31', '2026-01-31T12:00', 1, '2026-02-28', '2026-02-01', '2026-02-28'],
    [
      '"Sonraki" into a leap February',
      '2028-01-31T12:00',
      1,
      '2028-02-29',
      '2028-02-01',
      '2028-02-29',
    ],
    ['"Önceki" from March 31', '2026-03-31T12:00', -1, '2026-02-28', '2026-02-01', '2026-02-28'],
    ['"Sonraki" from December', '2026-12-15T12:00', 1, '2027-01-15', '2027-01-01', '2027-01-31'],
    ['"Önceki" from January', '2026-01-10T12:00', -1, '2025-12-10', '2025-12-01', '2025-12-31'],
  ])('%s', (_name, from, step, day, first, last) => {
    // January 31 plus one month has no 31st to land on, so the day is clamped to February 28, or
    // 29 in 2028. The range is then taken from the shifted date, which shows that no month is
    // skipped.
    const shown = shiftMonth(local(from), step);
    expect(dayjs(shown).format('YYYY-MM-DD')).toBe(day);
    expect(monthRange(shown)).toEqual({ start_date: first, end_date: last });
  });

  test.each([
    ['no vehicle', [], ''],
    ['two vehicles, joined without blanks', [{ id: 12 }, { id: 15 }], '12,15'],
  ])('the month query with %s', (_name, vehicles, sent) => {
    // One flag is switched off to show that a false flag is still sent, not dropped from the
    // query.
    const flags = { ...allKinds(), reservations: false };
    expect(monthQuery(local('2026-01-31T12:00'), flags, vehicles)).toEqual({
      vehicle_reminder: true,
      personnel_reminder: true,
      contract_reminder: true,
      inspection_reminder: true,
      insurance_deadline_reminder: true,
      reservations: false,
      vehicle: sent,
      start_date: '2026-01-01',
      end_date: '2026-01-31',
    });
  });

  // The row count follows from the weekday of the 1st. August 2026 starts on a Saturday, five days
  // after Monday, and 5 + 31 = 36 days need six rows; February 2027 starts on a Monday and its 28
  // days fill exactly four.
  test.each([
    ['a month starting on Thursday', '2026-01-15', '2025-12-29', '2026-02-01', 5],
    ['a month starting on Monday', '2026-06-15', '2026-06-01', '2026-07-05', 5],
    ['a month ending on Sunday', '2026-05-15', '2026-04-27', '2026-05-31', 5],
    ['a February of exactly four weeks', '2027-02-10', '2027-02-01', '2027-02-28', 4],
    ['a month of six weeks', '2026-08-10', '2026-07-27', '2026-09-06', 6],
  ])('the weeks of %s run from Monday to Sunday', (_name, day, first, last, count) => {
    const weeks = monthWeeks(local(`${day}T12:00`));
    expect(weeks).toHaveLength(count);
    expect(weeks[0][0]).toBe(first);
    expect(weeks[count - 1][6]).toBe(last);
    // Checks the rows between the first and the last as well; `day()` is 1 for Monday.
    for (const week of weeks) {
      expect(week).toHaveLength(7);
      expect(dayjs(week[0]).day()).toBe(1);
    }
  });
});

describe('events', () => {
  test.each([
    ['a header is the title', { header: 'H', title: 'T' }, 'H'],
    ['without a header the title stays', { title: 'T' }, 'T'],
    ['an empty header is none', { header: '', title: 'T' }, 'T'],
  ])('%s', (_name, fields, title) => {
    expect(convertEvent({ id: 1, reminder_type: 0, ...fields }).title).toBe(title);
  });

  test.each([
    [7, '#673AB7'],
    [2, '#E91E63'],
    [4, undefined],
    [6, undefined],
  ])('a kind %s event carries the colour %s', (kind, color) => {
    const event = convertEvent({ id: 1, reminder_type: kind, start: '2026-01-03T09:00:00' });
    expect(event.color).toBe(color);
    // Reading the colour gives undefined both for a missing property and for one set to undefined.
    // The `in` check tells them apart: kinds 4 and 6 must not carry the property at all.
    expect('color' in event).toBe(color !== undefined);
  });

  // "soon" cannot be parsed, so it is kept as text and does not become an invalid Date.
  // `vehicle_id` stands for fields the conversion does not touch.
  test('start and end become instants; other fields travel along; an unreadable date stays', () => {
    const event = convertEvent({
      id: 4,
      reminder_type: 7,
      start: '2026-01-03T09:00:00',
      end: 'soon',
      vehicle_id: 12,
    });
    expect(event.start).toEqual(local('2026-01-03T09:00:00'));
    expect(event.end).toBe('soon');
    expect(event.vehicle_id).toBe(12);
  });

  // Each row breaks off at a different depth: no body, no `data_infos`, and a `data_infos` that is
  // text and not an array.
  test.each([
    ['no body', undefined],
    ['no list', { items: {} }],
    ['a list that is none', { items: { data_infos: 'x' } }],
  ])('a reply with %s gives no events', (_name, body) => {
    expect(convertEvents(body)).toEqual([]);
  });

  test('a reservation and a reminder with one id have their own cache keys', () => {
    expect(eventKey({ id: 5, reminder_type: 7 })).not.toBe(eventKey({ id: 5, reminder_type: 0 }));
  });

  // The cast lets the rows pass null and unreadable text as dates.
  const span = (start: unknown, end: unknown): CalendarEvent =>
    convertEvent({ id: 1, reminder_type: 0, start, end } as CalendarEvent);

  // Days count, not hours: from 22:00 on the 3rd to 01:00 on the 5th is only 27 hours, yet it
  // covers three days.
  test.each([
    ['the 3rd to the 5th', span('2026-01-03T22:00:00', '2026-01-05T01:00:00'), ['03', '04', '05']],
    [
      'an end before the start: the start day',
      span('2026-01-04T10:00:00', '2026-01-02T10:00:00'),
      ['04'],
    ],
    ['no end: the start day', span('2026-01-04T10:00:00', null), ['04']],
    ['an unreadable start: no day', span('x', '2026-01-05T10:00:00'), []],
    ['into the next month', span('2026-01-30T10:00:00', '2026-02-02T10:00:00'), ['30', '31']],
  ])('%s is listed on its days', (_name, event, days) => {
    // Asks for each day of January in turn and keeps those that list the event. The days are
    // padded to two digits because keys are compared as text. February is not asked, so the event
    // running to February 2 yields only 30 and 31.
    const listed = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')).filter(
      (day) => eventsOfDay([event], `2026-01-${day}`).length > 0,
    );
    expect(listed).toEqual(days);
  });
});

// January 2026 is drawn from December 29, so index 1 is the row from January 5 to 11.
describe('bars of a week', () => {
  // The week of Monday 2026-01-05.
  const week = monthWeeks(local('2026-01-15T12:00'))[1];
  const event = (id: number, start: string, end: string) =>
    convertEvent({ id, reminder_type: 0, start: `${start}T10:00:00`, end: `${end}T10:00:00` });

  // Event 2 starts on Monday and takes columns 0 to 4 of row 0. Event 1 needs columns 1 and 2,
  // taken there, so it goes to row 1; event 3 needs column 3, also taken in row 0 but free in row
  // 1. Event 4 falls on the following Monday and gets no bar.
  test('overlapping events take rows of their own; one after another share the first', () => {
    const { segments, lanes } = weekSegments(
      [
        event(1, '2026-01-06', '2026-01-07'),
        event(2, '2026-01-05', '2026-01-09'),
        event(3, '2026-01-08', '2026-01-08'),
        event(4, '2026-01-12', '2026-01-12'),
      ],
      week,
    );
    // Keyed by event id, so the check does not depend on the order of the segments; each value is
    // column, span and row.
    const bars = Object.fromEntries(segments.map((s) => [s.event.id, [s.column, s.span, s.lane]]));
    // The longest, earliest event first; 1 and 3 do not meet, so they share a row.
    expect(bars).toEqual({ 2: [0, 5, 0], 1: [1, 2, 1], 3: [3, 1, 1] });
    expect(lanes).toBe(2);
  });

  // The first event covers the whole row, so its bar is columns 0 to 6. The second began on
  // Saturday the 3rd: its bar starts at column 0 and ends on Wednesday the 7th, column 2, giving a
  // span of 3.
  test('an event longer than the week is cut at both ends and says so', () => {
    const [segment] = weekSegments([event(1, '2025-12-31', '2026-01-20')], week).segments;
    expect(segment).toMatchObject({ column: 0, span: 7, before: true, after: true });
    const [tail] = weekSegments([event(1, '2026-01-03', '2026-01-07')], week).segments;
    expect(tail).toMatchObject({ column: 0, span: 3, before: true, after: false });
  });
});
