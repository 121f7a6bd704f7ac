// The dated events of the reservation calendar: vehicle reservations and the reminders that fall
// due (vehicle, staff, contract, inspection, insurance end), for every month from the year before
// the seeds' day to two years after it. Reservations and reminders count their ids
// apart, as two tables would: the same id stands for one of each.
import { dayOf, localInstant, partsOf } from '../clock';
import { pick, type VehicleLink } from './shared';
import { vehicleLinks } from './vehicles';
import { driversOf } from './staffPool';

/** 0 vehicle, 1 staff, 2 contract, 3 inspection, 5 insurance end, 7 reservation. */
export type EventKind = 0 | 1 | 2 | 3 | 5 | 7;

export interface CalendarRecord {
  id: number;
  company_id: number;
  reminder_type: EventKind;
  /** Reminders carry a header and a name; reservations a title. */
  header?: string;
  name?: string;
  title?: string;
  /** Local date-times with their offset, "YYYY-MM-DDTHH:mm:ss+03:00". */
  start: string;
  end: string;
  vehicle: VehicleLink | null;
  user: { id: number; full_name: string } | null;
  vendor: { id: number; name: string; vendor_type: { id: number; name: string } } | null;
}

const contractors = [
  { id: 11, name: 'Marmara Filo Kiralama A.Ş.', vendor_type: { id: 4, name: 'Araç Kiralama' } },
  { id: 12, name: 'Anadolu Servis Ltd. Şti.', vendor_type: { id: 2, name: 'Bakım Onarım' } },
];

// Day 0 and days past the month's end roll over, as the calendar does.
const at = (year: number, month: number, day: number, time: string) =>
  localInstant(dayOf(year, month, day), time);

/** One month's events of a company: `n` counts months, to vary vehicles and people. */
function monthEvents(
  companyId: number,
  year: number,
  month: number,
  n: number,
  ids: { reservation: number; reminder: number },
): CalendarRecord[] {
  const vehicles = vehicleLinks(companyId);
  const people = driversOf(companyId);
  const vehicle = (k: number) => ({ ...pick(vehicles, n * 3 + k) });
  const person = (k: number) => {
    const { id, full_name } = pick(people, n * 2 + k);
    return { id, full_name };
  };
  const base = { company_id: companyId, vehicle: null, user: null, vendor: null };
  const reservation = (k: number, from: string, to: string): CalendarRecord => {
    const car = vehicle(k);
    return {
      ...base,
      id: ids.reservation++,
      reminder_type: 7,
      title: `${car.plate} rezervasyonu`,
      start: from,
      end: to,
      vehicle: car,
      user: person(k),
    };
  };
  const reminder = (
    kind: Exclude<EventKind, 7>,
    header: string,
    from: string,
    to: string,
    extra: Partial<CalendarRecord>,
  ): CalendarRecord => ({
    ...base,
    id: ids.reminder++,
    reminder_type: kind,
    header,
    name: header,
    start: from,
    end: to,
    ...extra,
  });
  const car = vehicle(2);
  const staff = person(2);
  const contractor = pick(contractors, n);
  return [
    reservation(0, at(year, month, 3, '09:00'), at(year, month, 5, '17:30')),
    reminder(
      0,
      `Araç bakımı: ${car.plate}`,
      at(year, month, 8, '10:00'),
      at(year, month, 8, '11:00'),
      {
        vehicle: car,
      },
    ),
    reminder(
      1,
      `Ehliyet yenileme: ${staff.full_name}`,
      at(year, month, 12, '09:00'),
      at(year, month, 13, '18:00'),
      {
        user: staff,
      },
    ),
    reminder(
      2,
      `Sözleşme sonu: ${contractor.name}`,
      at(year, month, 15, '09:00'),
      at(year, month, 15, '18:00'),
      {
        vendor: { ...contractor, vendor_type: { ...contractor.vendor_type } },
      },
    ),
    reminder(
      3,
      `Muayene: ${vehicle(1).plate}`,
      at(year, month, 20, '09:00'),
      at(year, month, 22, '17:00'),
      {
        vehicle: vehicle(1),
      },
    ),
    reminder(
      5,
      `Sigorta bitişi: ${vehicle(0).plate}`,
      at(year, month, 25, '00:00'),
      at(year, month, 25, '23:59'),
      {
        vehicle: vehicle(0),
      },
    ),
    // Runs into the next month.
    reservation(1, at(year, month, 27, '10:00'), at(year, month + 1, 2, '18:00')),
  ];
}

export function seedReservations(today: string): CalendarRecord[] {
  const { year: thisYear } = partsOf(today);
  const events: CalendarRecord[] = [];
  // Counted over both companies, so an id and a kind name one event.
  const ids = { reservation: 1, reminder: 1 };
  for (const companyId of [1, 2]) {
    let n = 0;
    for (let year = thisYear - 1; year <= thisYear + 2; year++) {
      for (let month = 1; month <= 12; month++) {
        events.push(...monthEvents(companyId, year, month, n, ids));
        n += 1;
      }
    }
  }
  return events;
}
