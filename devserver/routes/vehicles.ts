/*
 * Serves a company's fleet vehicles from the in-memory `ctx.state`. A handler first settles the
 * company, then works on the vehicles whose `company_id` matches it. Create and edit both run
 * through `applyVehicleBody`, which reads the body by the `vehicleFields` table of converters and
 * then changes the stored object in place. Replies are built from stored vehicles by the view
 * functions. Deleting a vehicle also flags the penalty and crash rows that name it. The record and
 * history routes are registered last on the same `api` and `ctx`, so they share this state.
 */
import type { FastifyRequest } from 'fastify';

import { requireCompany } from '../auth';
import { HttpError } from '../errors';
import type { Company } from '../seed/companies';
import {
  bodyTypes,
  crashTypes,
  fuelTypes,
  istanbulSpots,
  penaltyStatuses,
  penaltyTypes,
  vehiclePacks,
  vehicleTypes,
  type IdName,
} from '../seed/vehicleCatalog';
import type { DevVehicle, FleetVehicle } from '../seed/vehicles';
import type { DevContext, DomainRoutes } from './types';
import { staffOf } from './user';
import { vehicleHistoryRoutes } from './vehicleHistory';
import { vehicleRecordRoutes } from './vehicleRecords';
import {
  bodyOf,
  given,
  isRecord,
  itemsPage,
  matchesSearch,
  nextId,
  queryOf,
  recordIn,
  remove,
  toBool,
  toInt,
  toMeasure,
  toText,
  trUpper,
  vehicleTexts,
  type Fields,
} from './vehicleShared';
import { detailView, editRecord, listRow, listStatusOf, vehicleRef } from './vehicleViews';

/**
 * A converter runs only for a field the body carries; null counts as carried, so it must cope with
 * null. `mainVehicle` needs the context and company, the number converters the key.
 */
type Convert = (value: unknown, ctx: DevContext, company: Company, key: string) => unknown;

const text: Convert = (value) => toText(value);
const amount: Convert = (value, _ctx, _company, key) => toMeasure(value, key);
/** A price is kept as it came, once it reads as a number. */
const price: Convert = (value, _ctx, _company, key) => {
  // Called for its check alone, its result is dropped: 1500 stays a number and '1500' stays text.
  toMeasure(value, key);
  return typeof value === 'number' ? value : toText(value);
};
/**
 * What does not read as an integer is stored as null, so the field stays present on the vehicle.
 */
const code: Convert = (value) => toInt(value) ?? null;
const flag: Convert = (value) => toBool(value);
/**
 * An empty object counts as no choice and becomes null, like anything that is not a record.
 */
const record: Convert = (value) =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;
/**
 * A match stores the list's own entry, not a copy, so stored entries must not be edited in place.
 * Without a match, a record with an `id` key is kept as sent and the rest becomes null: if the
 * list has no 999, a bare 999 gives null while { id: 999 } is kept.
 */
const lookup =
  (list: IdName[]): Convert =>
  (value) => {
    const id = toInt(value);
    return (
      list.find((entry) => entry.id === id) ?? (isRecord(value) && 'id' in value ? value : null)
    );
  };
/**
 * Text and records are both brought to { name }, the form the list search and the `carbrands`
 * filter read. A record's `name` wins over its `label`, and empty text clears the brand.
 */
const brand: Convert = (value) => {
  if (typeof value === 'string') return value === '' ? null : { name: value };
  if (isRecord(value) && given(value.name)) return { name: String(value.name) };
  if (isRecord(value) && given(value.label)) return { name: String(value.label) };
  return null;
};
/**
 * Only a vehicle of the same company can be linked; an unknown id or another company's gives null,
 * not an error. The id and plate are copied, so the link holds no reference to the other vehicle.
 */
const mainVehicle: Convert = (value, ctx, company) => {
  const id = toInt(value);
  const found = ctx.state.data.vehicles.find((v) => v.id === id && v.company_id === company.id);
  return found ? { id: found.id, plate: found.plate } : null;
};

// How each field of a vehicle body is stored; fields not listed are not kept.
const vehicleFields: Partial<Record<keyof FleetVehicle, Convert>> = {
  vehicle_status: code,
  vendor_type: code,
  vendor: record,
  rent_start_date: text,
  rent_end_date: text,
  subcontractor: text,
  rental_price: price,
  description: text,
  substitute_vendor: record,
  substitute_start_date: text,
  substitute_end_date: text,
  main_vehicle: mainVehicle,
  substitute_description: text,
  agency_vendor: record,
  agency_start_date: text,
  agency_end_date: text,
  agency_description: text,
  lease_out_vendor: record,
  lease_out_start: text,
  lease_out_end: text,
  lease_out_rental_price: price,
  lease_out_description: text,
  hgs_device_type: code,
  hgs_number: text,
  vehicle_pack: code,
  back_body: code,
  wrapping_status: code,
  axle_number: code,
  body_type: lookup(bodyTypes),
  // Unreadable input falls back to 0, not null, the value a new vehicle starts with. `using_type`
  // does the same, and `imei` falls back to ''.
  gear: (value) => toInt(value) ?? 0,
  fuel_limit: amount,
  hardware_package: text,
  invoice_no: text,
  price,
  invoice_date: text,
  km: amount,
  using_type: (value) => toInt(value) ?? 0,
  using_user: code,
  vehicle_tracking: flag,
  imei: (value) => toText(value) ?? '',
  enter_examination_date: flag,
  examination_date: text,
  reminder: flag,
  license_province: record,
  license_district: text,
  registration_line_no: text,
  traffic_date: text,
  registration_date: text,
  license_number: text,
  brand,
  licence_type: text,
  licence_trade_name: text,
  year: code,
  vehicle_class: text,
  vehicle_type: code,
  color: record,
  engine_code: text,
  chassis_code: text,
  weight: amount,
  demand_limit: amount,
  qatar_weight: amount,
  trailer_maximum_laden_weight: amount,
  number_of_people: amount,
  standing_passenger: amount,
  cylinder_volume: amount,
  engine_power: amount,
  power_to_weight_ratio: amount,
  fuel_type: code,
  purpose_of_usage: text,
  type_request_number: text,
  tax_office_number: text,
  trade_name: text,
  owner_name: text,
  address_line: text,
  rights_in_the_vehicle: text,
  other_information: text,
};

/** Lays the fields of a create or edit body over a vehicle. */
function applyVehicleBody(
  vehicle: DevVehicle,
  body: Fields,
  ctx: DevContext,
  company: Company,
  creating: boolean,
) {
  // The owner's address is kept apart from the live feed's address.
  const fields: Fields = { ...body, address_line: body.address };
  // Every field is read before any is laid, so a refused one leaves the vehicle as it was.
  const values = Object.entries(vehicleFields)
    .filter(([key]) => fields[key] !== undefined)
    .map(([key, convert]) => [key, convert!(fields[key], ctx, company, key)]);
  // Fields missing from the body are not among the values, so an edit leaves them alone, while an
  // explicit null is converted and laid over the old value.
  Object.assign(vehicle, Object.fromEntries(values));
  if (body.draft !== undefined) vehicle.draft_id = toInt(body.draft) ?? null;
  // The plate and the lease-out flag are fixed once the vehicle exists.
  if (creating) vehicle.is_lease_out = toBool(body.is_lease_out);
  // Checked after the fields are laid, so the new `vendor_type` counts. Only types 0 and 1 can be
  // leased out: creating with type 4 and the flag set stores false, and an edit to type 4 clears a
  // flag set earlier.
  if (vehicle.vendor_type !== 0 && vehicle.vendor_type !== 1) vehicle.is_lease_out = false;
  // The driver's name is copied from the company's staff only when `using_type` is 1 and
  // `using_user` is found there; otherwise the name already on the vehicle stays.
  const user = staffOf(ctx.state, company.id).find((p) => p.record.id === vehicle.using_user);
  if (vehicle.using_type === 1 && user) vehicle.driver_name = user.record.full_name;
}

/**
 * Spaces and letter case do not make a plate different: '34 abc 123' and '34ABC123' are the same.
 */
const samePlate = (a: string, b: string) =>
  trUpper(a.replace(/\s+/g, '')) === trUpper(b.replace(/\s+/g, ''));

/** A new vehicle: empty record, no live data yet (it shows as passive on the map). */
function newVehicle(id: number, company: Company, plate: string): DevVehicle {
  // A spot is district, longitude, latitude, and `position` below keeps longitude first. Company 1
  // starts at spot 9, any other at spot 6.
  const [district, lng, lat] = istanbulSpots[company.id === 1 ? 9 : 6];
  // Each field of `vehicleFields` starts as null, so one added to that table is covered here too.
  // The spread has to come first in the record below, or these nulls would overwrite the defaults
  // for `gear`, `imei` and others. The cast hides the nulls from the type checker.
  const empty = Object.fromEntries(Object.keys(vehicleFields).map((key) => [key, null]));
  return {
    ...(empty as unknown as FleetVehicle),
    id,
    company_id: company.id as number,
    plate,
    draft_id: null,
    vehicle_status: 1,
    vendor_type: 0,
    is_lease_out: false,
    gear: 0,
    using_type: 0,
    vehicle_tracking: false,
    imei: '',
    enter_examination_date: false,
    reminder: true,
    province: null,
    district: null,
    responsible_personnel: null,
    group: null,
    expenses_total: 0,
    demand_total: 0,
    files: [],
    has_task: 2,
    complated: 1,
    driver_name: '',
    state: 3,
    position: [lng, lat],
    angle: 0,
    speed: 0,
    daily_km: 0,
    address: `${district}, İstanbul`,
    state_age_min: 0,
    first_ignition_min: 0,
  };
}

/**
 * The array is new but the vehicles in it are the stored ones, so changing one changes the state.
 */
const vehiclesOf = (ctx: DevContext, company: Company) =>
  ctx.state.data.vehicles.filter((v) => v.company_id === company.id);

/** The list filters; each applies only when the query carries it. */
function filterVehicles(rows: DevVehicle[], query: Fields): DevVehicle[] {
  // The wanted number is read once per request. With none every vehicle passes; with one, a
  // vehicle whose own value is null or missing is left out.
  const equals = (field: unknown, actual: (v: DevVehicle) => number | undefined | null) => {
    const wanted = toInt(field);
    return (v: DevVehicle) => wanted === undefined || actual(v) === wanted;
  };
  // 0 keeps only passive vehicles (state 3) and 1 only the others; with another value or none,
  // both activity checks let everything through.
  const activity = toInt(query.vehicless);
  const checks = [
    (v: DevVehicle) =>
      matchesSearch(
        query.search,
        v.plate,
        v.brand?.name,
        v.licence_trade_name,
        v.imei,
        v.responsible_personnel?.full_name,
      ),
    (v: DevVehicle) => activity !== 0 || v.state === 3,
    (v: DevVehicle) => activity !== 1 || v.state !== 3,
    (v: DevVehicle) =>
      !given(query.province) || trUpper(v.province?.name ?? '') === trUpper(String(query.province)),
    (v: DevVehicle) => !given(query.carbrands) || v.brand?.name === String(query.carbrands),
    equals(query.vehicle_type, (v) => v.vehicle_type),
    equals(query.vehicle_status, listStatusOf),
    equals(query.owner, (v) => v.vendor_type),
    equals(query.has_task, (v) => v.has_task),
    equals(query.complated, (v) => v.complated),
    equals(query.responsible_personnel, (v) => v.responsible_personnel?.id),
  ];
  // A vehicle has to pass every check, so filters narrow each other.
  return rows.filter((v) => checks.every((check) => check(v)));
}

const MINUTE = 60_000;
/**
 * `toISOString` writes UTC, so the time is moved three hours ahead first to read as UTC+3, then
 * cut to minutes: 21:30 UTC on 1 March gives '2026-03-02T00:30'.
 */
const localText = (ms: number) => new Date(ms + 3 * 60 * MINUTE).toISOString().slice(0, 16);

/** Passive vehicles: no data from the tracking device; the last data time follows the feed. */
function passiveRows(ctx: DevContext, company: Company, query: Fields) {
  const vehicleId = toInt(query.vehicle_id);
  // Takes in the whole last day. The bound is compared as text with `sort`, which has the same 'T'
  // form; `last_data_date` has a space there and would not compare correctly.
  const end = given(query.end_date) ? `${String(query.end_date)}T23:59` : undefined;
  // Read once, so the rows of one reply are measured from the same moment.
  const now = Date.now();
  return vehiclesOf(ctx, company)
    .filter((v) => v.state === 3 && (vehicleId === undefined || v.id === vehicleId))
    .map((v) => {
      // With a `state_age_min` of 3000 the last data is 50 hours old, and `passive_days` rounds
      // that down to 2.
      const last = now - v.state_age_min * MINUTE;
      return {
        id: v.id,
        plate: v.plate,
        brand: v.brand,
        licence_trade_name: v.licence_trade_name,
        imei: v.imei,
        last_data_date: localText(last).replace('T', ' '),
        passive_days: Math.floor((now - last) / (24 * 60 * MINUTE)),
        sort: localText(last),
      };
    })
    .filter((row) => end === undefined || row.sort <= end)
    .map(({ sort: _sort, ...row }) => row);
}

/**
 * Penalty and crash rows hold their own vehicle record and outlive the vehicle, so the flag is set
 * on that record. The merged array is temporary, but its rows are the stored ones.
 */
function markDeleted(ctx: DevContext, vehicleId: number) {
  const { penalties, crashes } = ctx.state.data.vehicleRecords;
  for (const row of [...penalties, ...crashes]) {
    if (row.vehicle.id === vehicleId) row.vehicle.is_deleted = true;
  }
}

/**
 * Callers use the result without a check of their own, so the company match rests on `recordIn`.
 */
const findVehicle = (ctx: DevContext, company: Company, id: unknown) =>
  recordIn(ctx.state.data.vehicles, company, id);

/**
 * Each pair becomes a GET route in the loop at the end of `vehicleRoutes`; a new list needs only a
 * new pair here.
 */
const lookups: [path: string, list: IdName[]][] = [
  ['/vehicles/vehicle/types/', vehicleTypes],
  ['/vehicles/vehicle/body_types/', bodyTypes],
  ['/vehicles/vehicle/fuel_types/', fuelTypes],
  ['/vehicles/penalty/types/', penaltyTypes],
  ['/vehicles/penalty/status/', penaltyStatuses],
  ['/vehicles/crash/types/', crashTypes],
  ['/vehicles/all_packs/', vehiclePacks],
];

export const vehicleRoutes: DomainRoutes = (api, ctx) => {
  // Only the delete route passes `companyId`, since its path names the company.
  const company = (request: FastifyRequest, companyId?: unknown) =>
    requireCompany(request, companyId);

  api.get('/vehicles/company_vehicles/', async (request) => {
    const query = queryOf(request);
    // Filtering comes before `listRow` because the checks read stored fields, and before paging so
    // that pages are cut from the matches.
    const rows = filterVehicles(vehiclesOf(ctx, company(request)), query).map(listRow);
    // Pickers ask for every vehicle at once.
    if (toBool(query.notList)) return { items: rows, total_count: rows.length };
    return itemsPage(rows, query);
  });

  api.post('/vehicles/company_vehicles/', async (request) => {
    const own = company(request);
    const body = bodyOf(request);
    // A plate of spaces counts as missing. Outer spaces are dropped and inner ones are stored as
    // typed.
    const plate = toText(body.plate)?.trim() ?? '';
    if (plate === '') throw new HttpError(400, vehicleTexts.plateRequired);
    // Uniqueness holds within one company; two companies may hold the same plate.
    if (vehiclesOf(ctx, own).some((v) => samePlate(v.plate, plate))) {
      throw new HttpError(400, vehicleTexts.plateTaken);
    }
    // The id is drawn from the vehicles of all companies, not just this one's.
    const vehicle = newVehicle(nextId(ctx.state.data.vehicles), own, plate);
    // Runs before the push, so a body refused by a converter leaves no half-filled vehicle in the
    // list.
    applyVehicleBody(vehicle, body, ctx, own, true);
    ctx.state.data.vehicles.push(vehicle);
    return { status: true, data: editRecord(vehicle, ctx.state.data.vehicleRecords) };
  });

  api.put('/vehicles/company_vehicles/', async (request) => {
    const own = company(request);
    const body = bodyOf(request);
    if (!given(body.id)) throw new HttpError(400, vehicleTexts.idRequired);
    const vehicle = findVehicle(ctx, own, body.id);
    // Edits the stored vehicle itself, so nothing has to be written back. A plate in the body has
    // no effect, because `vehicleFields` has no entry for it.
    applyVehicleBody(vehicle, body, ctx, own, false);
    return { status: true, data: editRecord(vehicle, ctx.state.data.vehicleRecords) };
  });

  api.get('/vehicles/edit_company_vehicle/', async (request) => {
    const vehicle = findVehicle(ctx, company(request), queryOf(request).vehicle_id);
    // The single record is wrapped in a list.
    return { items: [editRecord(vehicle, ctx.state.data.vehicleRecords)] };
  });

  api.get('/vehicles/detail/:id/', async (request) => {
    const { id } = request.params as { id: string };
    const vehicle = findVehicle(ctx, company(request), id);
    return { data: detailView(vehicle, ctx.state.data.vehicleRecords) };
  });

  api.delete('/vehicles/delete/:id/:companyId/', async (request) => {
    const { id, companyId } = request.params as { id: string; companyId: string };
    const vehicle = findVehicle(ctx, company(request, companyId), id);
    remove(ctx.state.data.vehicles, vehicle);
    // The id can still be read here, as removal only takes the vehicle out of the list.
    markDeleted(ctx, vehicle.id);
    return { status: true };
  });

  api.get('/vehicles/store_fleet_vehicles/', async (request) => ({
    items: vehiclesOf(ctx, company(request)).map(vehicleRef),
  }));

  api.get('/system/get_passive_vehicles/', async (request) => {
    const query = queryOf(request);
    return itemsPage(passiveRows(ctx, company(request), query), query);
  });

  // Lookup lists are the same for every company.
  for (const [path, list] of lookups) api.get(path, async () => ({ data: list }));

  vehicleRecordRoutes(api, ctx);
  vehicleHistoryRoutes(api, ctx);
};
