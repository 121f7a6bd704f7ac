// A vehicle's history: rentals and lease-outs, inspection appointments, responsible persons.
import type { FastifyRequest } from 'fastify';

import { requireCompany } from '../auth';
import { HttpError } from '../errors';
import type { Company } from '../seed/companies';
import { stations } from '../seed/vehicleCatalog';
import type { ExaminationRecord } from '../seed/vehicleRecords';
import type { DevVehicle } from '../seed/vehicles';
import { pathCompany } from './shared';
import type { DevContext, DomainRoutes } from './types';
import { staffOf } from './user';
import {
  bodyOf,
  dataPage,
  given,
  isRecord,
  itemsPage,
  nextId,
  queryOf,
  recordIn,
  toInt,
  toText,
  today,
  removePathRecord,
  vehicleTexts,
  type Fields,
} from './vehicleShared';
import { assignmentRow, examinationRow, rentLeaseOutRow, rentRow } from './vehicleViews';

/** The vehicle a list query names, checked against the user's companies; none for no id. */
function queriedVehicle(
  request: FastifyRequest,
  ctx: DevContext,
  value: unknown,
): DevVehicle | undefined {
  // A missing or unreadable id becomes undefined here and matches no vehicle, so the two list
  // handlers that call this answer with an empty page instead of an error.
  const id = toInt(value);
  const vehicle = ctx.state.data.vehicles.find((v) => v.id === id);
  // The company check needs the vehicle first, because the request itself names no company. An
  // unknown id therefore gives an empty list, while a vehicle outside the user's companies is
  // refused by requireCompany.
  if (vehicle) requireCompany(request, vehicle.company_id);
  return vehicle;
}

/** The company's vehicle that a write names; 400 when it has none. */
function bodyVehicle(ctx: DevContext, company: Company, value: unknown): DevVehicle {
  const id = toInt(value);
  // Id and company must both match, so another company's vehicle gets the same 400 as an id that
  // does not exist.
  const vehicle = ctx.state.data.vehicles.find((v) => v.id === id && v.company_id === company.id);
  if (!vehicle) throw new HttpError(400, vehicleTexts.vehicleNotFound);
  return vehicle;
}

/** Whether a rental overlaps the days from `start` to `end` (either may be absent). */
const overlaps = (from: string | null, to: string | null, start?: string, end?: string) =>
  (start === undefined || to === null || to >= start) &&
  (end === undefined || from === null || from <= end);

/**
 * Undefined is what `overlaps` reads as an open side, so a range with just a start keeps every
 * rental that has not ended before it. Dates are compared as text and both ends are inclusive: a
 * rental that ends on the start day still counts.
 */
const dateParam = (value: unknown) => (given(value) ? String(value) : undefined);

/** "YYYY-MM-DD" and "HH:mm" of an appointment as one date and time. */
const appointmentAt = (day: unknown, time: unknown) => {
  // An appointment without a day falls on today.
  const date = toText(day) ?? today();
  const clock = toText(time);
  // The pattern wants two digits for the hour: "09:30:45" is cut to "09:30" and becomes
  // "09:30:00", while "9:30" or no time at all becomes "00:00:00".
  return `${date}T${clock && /^\d\d:\d\d/.test(clock) ? clock.slice(0, 5) : '00:00'}:00`;
};

/**
 * Copies each group down to its name, so the reply and the vehicle do not share the staff record's
 * group objects.
 */
const groupNames = (groups: { name: string }[]) => groups.map(({ name }) => ({ name }));

export const vehicleHistoryRoutes: DomainRoutes = (api, ctx) => {
  // Read anew on each call, so a handler works on whatever `ctx.state.data` holds at that moment
  // and not on the arrays present at registration.
  const records = () => ctx.state.data.vehicleRecords;

  // The people a responsible-person assignment can name: the company's staff, whose ids POST
  // /vehicles/personnel/ looks up.
  api.get('/user/company_users/:companyId/', async (request) => {
    const own = pathCompany(request);
    const data = staffOf(ctx.state, own.id).map(({ record }) => ({
      id: record.id,
      full_name: record.full_name,
      groups: groupNames(record.groups),
    }));
    return { data };
  });

  api.get('/vehicles/all_rent_history/:companyId/', async (request) => {
    const own = pathCompany(request);
    const query = queryOf(request);
    // `vehicle` may list several ids separated by commas: "12, 15" becomes the set 12 and 15,
    // since toInt trims each piece. A piece that is no number adds undefined, which equals no
    // rental's vehicle. Undefined instead of a set means no vehicle filter.
    const wanted = given(query.vehicle)
      ? new Set(
          String(query.vehicle)
            .split(',')
            .map((id) => toInt(id)),
        )
      : undefined;
    const start = dateParam(query.start);
    const end = dateParam(query.end);
    // Rentals and lease-outs share one array, so the `kind` test is what keeps lease-outs out of
    // this list.
    const rows = records().rentals.filter(
      (r) =>
        r.kind === 'rent' &&
        r.company_id === own.id &&
        (wanted === undefined || wanted.has(r.vehicle_id)) &&
        overlaps(r.start_date, r.end_date, start, end),
    );
    // The rows are paged after filtering, so `total_count` is the number of matching rentals and
    // not the length of the page.
    return itemsPage(rows.map(rentRow), query);
  });

  api.delete('/vehicles/vehicle/delete/rental/:id/', async (request) => {
    // The predicate narrows the search to rentals: the id of a lease-out gets a 404 here and its
    // record stays.
    removePathRecord(request, records().rentals, (r) => r.kind === 'rent');
    return { status: true };
  });

  api.get('/vehicles/all_rents_lease_outs/:companyId/', async (request) => {
    const own = pathCompany(request);
    const query = queryOf(request);
    // Without a readable `vehicle_id` the list covers the whole company, and both kinds of record
    // are in it.
    const vehicleId = toInt(query.vehicle_id);
    const rows = records().rentals.filter(
      (r) => r.company_id === own.id && (vehicleId === undefined || r.vehicle_id === vehicleId),
    );
    return itemsPage(rows.map(rentLeaseOutRow), query);
  });

  // The appointment and responsible-person lists name no company; the vehicle's decides.
  api.get('/vehicles/vehicle/examination/', async (request) => {
    const query = queryOf(request);
    const vehicle = queriedVehicle(request, ctx, query.vehicle_id);
    const rows = vehicle ? records().examinations.filter((e) => e.vehicle_id === vehicle.id) : [];
    return dataPage(rows.map(examinationRow), query);
  });

  // One PUT adds (no id) and changes (with id) an appointment.
  api.put('/vehicles/vehicle/examination/', async (request) => {
    const own = requireCompany(request);
    const body = bodyOf(request);
    const list = records().examinations;
    // An id that names no appointment of this company ends in a 404 from recordIn; it does not
    // fall through to creating one.
    const existing = given(body.id) ? recordIn(list, own, body.id) : undefined;
    // An edit may leave out `vehicle_id` and then keeps the appointment's vehicle. A new
    // appointment has nothing to fall back on, so bodyVehicle answers 400.
    const vehicle = bodyVehicle(ctx, own, body.vehicle_id ?? existing?.vehicle_id);
    const station = isRecord(body.station) ? body.station : undefined;
    // The row is built whole and not merged: on an edit, a missing station turns null and a
    // missing day turns into today. The id and `sms_status` carry over, and the responsible person
    // is taken from the vehicle as it stands now.
    const row: ExaminationRecord = {
      id: existing?.id ?? nextId(list),
      company_id: own.id as number,
      vehicle_id: vehicle.id,
      examination_date: appointmentAt(body.examination_date, body.time),
      station:
        station && toInt(station.id) !== undefined
          ? { id: toInt(station.id)!, label: toText(station.name ?? station.label) ?? '' }
          : null,
      responsible_personnel: vehicle.responsible_personnel
        ? { name: vehicle.responsible_personnel.full_name }
        : null,
      sms_status: existing?.sms_status ?? 'Bekliyor',
    };
    // Assigning into the stored object keeps its place in the list; a new appointment goes to the
    // front.
    if (existing) Object.assign(existing, row);
    else list.unshift(row);
    return { status: true, data: examinationRow(row) };
  });

  api.delete('/vehicles/vehicle/examination/:id/', async (request) => {
    removePathRecord(request, records().examinations);
    return { status: true };
  });

  api.get('/station/stations/', async () => ({ items: stations }));

  api.get('/vehicles/personnel/', async (request) => {
    const query = queryOf(request);
    const vehicle = queriedVehicle(request, ctx, query.vehID);
    const rows = vehicle ? records().assignments.filter((a) => a.vehicle_id === vehicle.id) : [];
    return dataPage(rows.map(assignmentRow), query);
  });

  // Makes a person responsible for a vehicle; the vehicle list shows the latest one.
  api.post('/vehicles/personnel/', async (request) => {
    const own = requireCompany(request);
    const body = bodyOf(request);
    const vehicle = bodyVehicle(ctx, own, body.vehID);
    const person = isRecord(body.responsible_personnel) ? body.responsible_personnel : undefined;
    const personId = toInt(person?.id);
    // Checked before anything is written, so a refused request leaves both the assignment list and
    // the vehicle as they were.
    if (!person || personId === undefined) throw new HttpError(400, vehicleTexts.personRequired);
    const fullName = toText(person.full_name) ?? '';
    // The staff record supplies the groups and the vehicle's group below. It may be undefined,
    // which is why both uses have a fallback.
    const staff = staffOf(ctx.state, own.id).find((p) => p.record.id === personId)?.record;
    // Groups sent in the body win over the staff record's, even when the array is empty.
    const groups = Array.isArray(person.groups)
      ? (person.groups as Fields[]).map((g) => ({ name: toText(g.name) ?? '' }))
      : groupNames(staff?.groups ?? []);
    const province = isRecord(body.province) ? body.province : undefined;
    const list = records().assignments;
    const row = {
      id: nextId(list),
      company_id: own.id as number,
      vehicle_id: vehicle.id,
      plate: vehicle.plate,
      full_name: fullName,
      assign_date: today(),
      province: province
        ? { name: toText(province.name) ?? '', plate: toInt(province.plate) }
        : null,
      district: toText(body.district),
    };
    // The assignment goes to the front as history, and the lines after it copy the same person and
    // place onto the vehicle. Both must change together, because the history reads the assignments
    // while the vehicle list reads the vehicle's own fields.
    list.unshift(row);
    vehicle.responsible_personnel = { id: personId, full_name: fullName, groups };
    // The vehicle keeps just the province's name, without the plate number. A body without a
    // province clears the one the vehicle had, and the district below is replaced in the same way.
    vehicle.province = row.province ? { name: row.province.name } : null;
    vehicle.district = row.district;
    // The staff member's first group and title become the vehicle's group; for an id not found
    // among the staff the old group stays.
    vehicle.group = staff
      ? { name: staff.groups[0]?.name ?? '', title: staff.title?.name ?? '' }
      : vehicle.group;
    vehicle.driver_name = fullName;
    return { status: true, data: assignmentRow(row) };
  });
};
