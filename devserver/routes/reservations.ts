// The reservation calendar: a month's events by kind and vehicle, and the detail of one event.
import { requireCompany } from '../auth';
import type { CalendarRecord, EventKind } from '../seed/reservations';
import { badRequest, given, notFound, numberOf, pathCompany, queryOf } from './shared';
import type { DomainRoutes } from './types';

/** The query flag of each kind, as the month list is asked. */
const FLAGS: [flag: string, kind: EventKind][] = [
  ['vehicle_reminder', 0],
  ['personnel_reminder', 1],
  ['contract_reminder', 2],
  ['inspection_reminder', 3],
  ['insurance_deadline_reminder', 5],
  ['reservations', 7],
];

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What the month list carries of an event; the detail has the rest. */
const listEntry = (event: CalendarRecord) => ({
  id: event.id,
  reminder_type: event.reminder_type,
  ...(event.header === undefined ? { title: event.title } : { header: event.header }),
  start: event.start,
  end: event.end,
  vehicle_id: event.vehicle?.id ?? null,
});

const detailOf = ({ company_id: _company, ...event }: CalendarRecord) => ({
  ...event,
  vehicle: event.vehicle ? { plate: event.vehicle.plate } : null,
});

export const reservationRoutes: DomainRoutes = (api, ctx) => {
  const events = () => ctx.state.data.reservations;

  // Events of the company that overlap the days from start_date to end_date, of the kinds whose
  // flag reads "true"; a `vehicle` list keeps only the events of those vehicles.
  api.get('/vehicles/reservation/:companyId/', async (request) => {
    const own = pathCompany(request);
    const query = queryOf(request);
    const start = String(query.start_date ?? '');
    const end = String(query.end_date ?? '');
    if (!DAY.test(start) || !DAY.test(end)) throw badRequest('Geçerli bir tarih aralığı gerekli.');
    const kinds = new Set(FLAGS.filter(([flag]) => query[flag] === 'true').map(([, kind]) => kind));
    const vehicles = given(query.vehicle)
      ? new Set(String(query.vehicle).split(',').map(numberOf))
      : undefined;
    const data_infos = events()
      .filter(
        (event) =>
          event.company_id === own.id &&
          kinds.has(event.reminder_type) &&
          (vehicles === undefined || (event.vehicle !== null && vehicles.has(event.vehicle.id))) &&
          event.start.slice(0, 10) <= end &&
          event.end.slice(0, 10) >= start,
      )
      .map(listEntry);
    return { items: { data_infos } };
  });

  // The event named by `id` and `reminder_type` (reservations and reminders count ids apart).
  api.get('/vehicles/reservations_details/', async (request) => {
    const query = queryOf(request);
    const id = numberOf(query.id);
    const kind = numberOf(query.reminder_type);
    const event = events().find((e) => e.id === id && e.reminder_type === kind);
    if (!event) throw notFound();
    requireCompany(request, event.company_id);
    return { items: detailOf(event) };
  });
};
