import { inlineFallback, lazyComponent } from '../lazy';

// The calendar library (with its date and list helpers) comes in a chunk of its own the first
// time a calendar is drawn; screens take the calendars from here, never from the library.
const loadCalendars = () => import('./calendarKit');

export const Calendar = lazyComponent(
  loadCalendars,
  (kit) => kit.Calendar,
  inlineFallback,
  'Calendar',
);
export const CalendarList = lazyComponent(
  loadCalendars,
  (kit) => kit.CalendarList,
  inlineFallback,
  'CalendarList',
);
export const Agenda = lazyComponent(loadCalendars, (kit) => kit.Agenda, inlineFallback, 'Agenda');
