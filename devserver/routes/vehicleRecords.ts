// Traffic penalties, accidents and the vehicle catalogue.
import type { FastifyRequest } from 'fastify';

import { instantText } from '../clock';
import { requireCompany } from '../auth';
import { HttpError } from '../errors';
import type { Company } from '../seed/companies';
import {
  bodyTypes,
  crashStatuses,
  crashTypes,
  fuelTypes,
  gearNames,
  guiltyTypes,
  penaltyStatuses,
  penaltyTypes,
  vehicleTypes,
  weatherTypes,
  type IdName,
} from '../seed/vehicleCatalog';
import type { CrashRecord, DraftRecord, PenaltyRecord } from '../seed/vehicleRecords';
import type { DevContext, DomainRoutes } from './types';
import { staffOf } from './user';
import {
  bodyOf,
  dataPage,
  given,
  isRecord,
  matchesSearch,
  nextId,
  pageOf,
  queryOf,
  recordIn,
  toInt,
  toMeasure,
  toText,
  typedNumber,
  removePathRecord,
  vehicleTexts,
  type Fields,
} from './vehicleShared';
import { draftView, penaltyView } from './vehicleViews';

/**
 * Takes a bare id, a text of digits or a whole record, because toInt reads all three. An id that
 * the catalogue does not hold is stored as null and is not refused.
 */
const lookup = (list: IdName[], value: unknown): IdName | null => {
  const id = toInt(value);
  return list.find((entry) => entry.id === id) ?? null;
};

/** A time of day as "HH:mm:ss"; "HH:mm" gets its seconds. */
const timeOf = (value: unknown): string | null => {
  // "08:15" becomes "08:15:00", while "08:15:30" passes unchanged. An empty text becomes null.
  const text = toText(value);
  if (text === null || text === '') return null;
  return /^\d\d:\d\d$/.test(text) ? `${text}:00` : text;
};

/**
 * The name decides whether there is a province at all; a plate number that cannot be read becomes
 * 0 and does not drop the province.
 */
const province = (value: unknown) =>
  isRecord(value) && given(value.name)
    ? { name: String(value.name), plate: toInt(value.plate) ?? 0 }
    : null;

/** A driver by id among the company's staff, as the driver pickers offer them. */
function personOf(ctx: DevContext, company: Company, value: unknown) {
  // No readable id means no person, so sending null for `user` clears the stored driver.
  const id = toInt(value);
  if (id === undefined) return null;
  const member = staffOf(ctx.state, company.id).find((p) => p.record.id === id)?.record;
  if (member) {
    const { first_name, last_name, full_name } = member;
    return { id, first_name, last_name, full_name };
  }
  // An id that is not among the staff is kept with blank names, so the record still holds the id
  // and the `user` filters still find it.
  return { id, first_name: '', last_name: '', full_name: '' };
}

/** The company's vehicle a body names (an id or a vehicle record); 400 when it has none. */
function vehicleOf(ctx: DevContext, company: Company, value: unknown) {
  const id = toInt(value);
  const vehicle = ctx.state.data.vehicles.find((v) => v.id === id && v.company_id === company.id);
  if (!vehicle) throw new HttpError(400, vehicleTexts.vehicleNotFound);
  // A small new object with the plate as it is at this moment, not the vehicle itself.
  return { id: vehicle.id, plate: vehicle.plate, is_deleted: false };
}

/** Copies the fields of `body` that `convert` knows over `target`; a refused field leaves it
 *  as it was. */
function lay<T>(
  target: T,
  body: Fields,
  convert: Record<string, (value: unknown, key: string) => unknown>,
) {
  // The loop runs over the converters and not over the body, so keys without a converter, such as
  // `id` and `company_id`, never reach the record. Undefined means "not sent" and is skipped,
  // while null is converted and can clear a field. All converters run before the first assignment,
  // so one that throws leaves the target whole.
  const fields = Object.entries(convert)
    .filter(([key]) => body[key] !== undefined)
    .map(([key, fn]) => [key, fn(body[key], key)]);
  // The target is changed in place and returned. For a stored record that is already the save;
  // nothing has to be put back into the list.
  return Object.assign(target as object, Object.fromEntries(fields)) as T;
}

/**
 * Lists may hold bare codes or records: 3 and a record with id 5 give 3 and 5. Anything but an
 * array gives an empty list.
 */
const codes = (value: unknown) =>
  Array.isArray(value) ? value.map((item) => (isRecord(item) ? item.id : item)) : [];

/**
 * The converters `lay` uses for a penalty, keyed by field name. They are built per request because
 * `user` and `vehicle` are looked up within the request's company. A field without an entry here
 * cannot be written through the PUT.
 */
function penaltyFields(ctx: DevContext, company: Company) {
  return {
    title: toText,
    belong: (v: unknown) => toInt(v) ?? 0,
    serial_number: toText,
    order_number: toText,
    // Points without a number are stored as an empty text, the same blank a new penalty starts
    // with, whereas `price` keeps null.
    penalty_point: (v: unknown) => typedNumber(v, 'Geçersiz ceza puanı.') ?? '',
    // First and last name are stored apart because the penalty search joins them; a crash stores
    // `full_name` instead.
    user: (v: unknown) => {
      const person = personOf(ctx, company, v);
      return (
        person && { id: person.id, first_name: person.first_name, last_name: person.last_name }
      );
    },
    // Throws a 400 for a vehicle outside the company, which stops `lay` before it changes any
    // field.
    vehicle: (v: unknown) => vehicleOf(ctx, company, v),
    price: (v: unknown) => typedNumber(v, 'Geçersiz ceza tutarı.'),
    province,
    district: toText,
    // Penalty codes are kept as texts, so 3 and a record with id 5 are stored as "3" and "5".
    penalty_items: (v: unknown) => codes(v).map(String),
    penalty_date: toText,
    penalty_time: timeOf,
    payment_date: toText,
    penalty_status: (v: unknown) => lookup(penaltyStatuses, v),
    penalty_type: (v: unknown) => lookup(penaltyTypes, v),
    description: toText,
  };
}

/**
 * The same kind of table for a crash, used by both POST and PUT. `opponent_guilt` is left out on
 * purpose of being derived: the two handlers set it after `lay`.
 */
function crashFields(ctx: DevContext, company: Company) {
  return {
    title: toText,
    // Unlike penalty items, damage codes are kept as whole numbers; an entry that cannot be read
    // becomes 0, so the list keeps its length.
    damage_details: (v: unknown) => codes(v).map((code) => toInt(code) ?? 0),
    crash_type: (v: unknown) => lookup(crashTypes, v),
    crash_date: toText,
    crash_time: timeOf,
    guilty: (v: unknown) => lookup(guiltyTypes, v),
    province,
    district: toText,
    weather_type: (v: unknown) => lookup(weatherTypes, v),
    crash_status: (v: unknown) => lookup(crashStatuses, v),
    payment: (v: unknown) => typedNumber(v, 'Geçersiz ödeme tutarı.'),
    user: (v: unknown) => {
      const person = personOf(ctx, company, v);
      return person && { id: person.id, full_name: person.full_name };
    },
    vehicle: (v: unknown) => vehicleOf(ctx, company, v),
    policy_no: toText,
    kasko_file_no: toText,
    // The `??` keeps a rate of 0, which `||` would turn into null. "50" is stored as 50, while
    // "12.5" is no whole number and becomes null.
    driver_failure_rate: (v: unknown) => toInt(v) ?? null,
    opponent_driver: toText,
    opponent_plate: toText,
    opponent_failure_rate: (v: unknown) => toInt(v) ?? null,
    opponent_policy_no: toText,
    opponent_kasko_file_no: toText,
    opponent_phone: toText,
    description: toText,
  };
}

const text = (v: unknown) => toText(v);
/**
 * These converters need neither company nor context, so one constant serves all requests. Its keys
 * have a second use: the drafts PUT takes them as the list of fields that a new draft starts with
 * as null.
 */
const draftFields = {
  title: (v: unknown) => toText(v) ?? '',
  // A save names the licence place `province` and `district`; the record keeps the read names.
  license_province: province,
  license_district: text,
  traffic_date: text,
  registration_date: text,
  // The brand may come as a record with a name or as plain text; both are stored as an object with
  // a `name`.
  brand: (v: unknown) =>
    isRecord(v) && given(v.name) ? { name: String(v.name) } : given(v) ? { name: String(v) } : null,
  licence_type: text,
  // The trade name also comes in both forms, but is stored as plain text.
  licence_trade_name: (v: unknown) => (isRecord(v) ? toText(v.name) : toText(v)),
  year: (v: unknown) => toInt(v) ?? null,
  vehicle_class: text,
  vehicle_type: (v: unknown) => lookup(vehicleTypes, v),
  // A colour record is stored as sent, with whatever keys it has, as long as its `value` is given;
  // a plain text becomes null.
  color: (v: unknown) => (isRecord(v) && given(v.value) ? v : null),
  weight: toMeasure,
  demand_limit: toMeasure,
  qatar_weight: toMeasure,
  trailer_maximum_laden_weight: toMeasure,
  number_of_people: toMeasure,
  standing_passenger: toMeasure,
  cylinder_volume: toMeasure,
  engine_power: toMeasure,
  power_to_weight_ratio: toMeasure,
  fuel_type: (v: unknown) => lookup(fuelTypes, v),
  purpose_of_usage: text,
  type_request_number: text,
  tax_office_number: text,
  trade_name: text,
  owner_name: text,
  address: text,
  rights_in_the_vehicle: text,
  other_information: text,
  body_type: (v: unknown) => lookup(bodyTypes, v),
  // The draft stores the gear as id and name together, and an id without a name in the catalogue
  // becomes null.
  gear: (v: unknown) => {
    const id = toInt(v);
    return id === undefined || !gearNames[id] ? null : { id, name: gearNames[id] };
  },
  invoice_date: text,
  invoice_no: text,
  fuel_limit: toMeasure,
  hardware_package: text,
  examination_date: text,
  km: toMeasure,
  registration_line_no: text,
};

/**
 * An absent or unreadable filter lets each row pass. With a filter of "7", a row whose id is 7
 * passes, and a row without that field does not, since undefined is not 7.
 */
const equalsId = (wanted: unknown, actual: number | null | undefined) =>
  toInt(wanted) === undefined || toInt(wanted) === actual;

export const vehicleRecordRoutes: DomainRoutes = (api, ctx) => {
  const records = () => ctx.state.data.vehicleRecords;
  const company = (request: FastifyRequest, companyId?: unknown) =>
    requireCompany(request, companyId);

  api.get('/vehicles/penalty/', async (request) => {
    const query = queryOf(request);
    const own = company(request);
    // All filters must hold at once. The search looks through the texts listed here; a penalty
    // without a driver passes null for the name, which matchesSearch ignores.
    const rows = records().penalties.filter(
      (p) =>
        p.company_id === own.id &&
        matchesSearch(
          query.search,
          p.title,
          p.serial_number,
          p.order_number,
          p.vehicle.plate,
          p.description,
          p.user && `${p.user.first_name} ${p.user.last_name}`,
        ) &&
        equalsId(query.vehicle, p.vehicle.id) &&
        equalsId(query.user, p.user?.id) &&
        equalsId(query.penalty_status, p.penalty_status?.id) &&
        equalsId(query.belong, p.belong) &&
        equalsId(query.penalty_type, p.penalty_type?.id),
    );
    return dataPage(rows.map(penaltyView), query);
  });

  // One PUT creates (no id) and edits (with id).
  api.put('/vehicles/penalty/', async (request) => {
    const own = company(request);
    const body = bodyOf(request);
    const fields = penaltyFields(ctx, own);
    const list = records().penalties;
    if (given(body.id)) {
      // recordIn looks inside the request's company, so a foreign id is a 404. `lay` then edits
      // the stored penalty itself, and fields missing from the body keep their values.
      const penalty = recordIn(list, own, body.id);
      return { status: true, data: penaltyView(lay(penalty, body, fields)) };
    }
    if (body.vehicle === undefined) throw new HttpError(400, vehicleTexts.vehicleNotFound);
    // The blank record supplies a value for each field the body leaves out, so the stored penalty
    // has its full shape. The status starts as the first entry of the catalogue unless the body
    // sends one.
    const penalty = lay(
      {
        id: nextId(list),
        company_id: own.id as number,
        title: '',
        belong: 0,
        serial_number: '',
        order_number: '',
        penalty_point: '',
        user: null,
        vehicle: vehicleOf(ctx, own, body.vehicle),
        price: null,
        province: null,
        district: null,
        penalty_items: [],
        penalty_date: null,
        penalty_time: null,
        payment_date: null,
        penalty_status: penaltyStatuses[0],
        penalty_type: null,
        description: '',
      } as PenaltyRecord,
      body,
      fields,
    );
    // Added after `lay` has succeeded, so a refused field leaves no half-made penalty in the list.
    // The newest stands first.
    list.unshift(penalty);
    return { status: true, data: penaltyView(penalty) };
  });

  api.delete('/vehicles/penalty/delete/:id/', async (request) => {
    removePathRecord(request, records().penalties);
    return { status: true };
  });

  api.get('/vehicles/crash/', async (request) => {
    const query = queryOf(request);
    const own = company(request);
    const rows = records().crashes.filter(
      (c) =>
        c.company_id === own.id &&
        equalsId(query.vehicle, c.vehicle.id) &&
        equalsId(query.user, c.user?.id) &&
        equalsId(query.crash_type, c.crash_type?.id),
    );
    // Crashes go out as stored, without a view function, so a field added to the record appears in
    // the reply.
    return dataPage(rows, query);
  });

  // Creating names no company: the vehicle decides it.
  api.post('/vehicles/crash/', async (request) => {
    const body = bodyOf(request);
    const vehicleId = toInt(body.vehicle);
    // Searched among all companies' vehicles, because the company is not known yet; the check on
    // the next lines decides whether the user may write there.
    const vehicle = ctx.state.data.vehicles.find((v) => v.id === vehicleId);
    if (!vehicle) throw new HttpError(400, vehicleTexts.vehicleNotFound);
    const own = company(request, vehicle.company_id);
    const list = records().crashes;
    // The blank crash takes its vehicle from the one found above, and `lay` then converts the body
    // over it within that vehicle's company.
    const crash = lay(
      {
        id: nextId(list),
        company_id: own.id as number,
        title: '',
        damage_details: [],
        crash_type: null,
        crash_date: null,
        crash_time: null,
        guilty: null,
        province: null,
        district: null,
        weather_type: null,
        crash_status: crashStatuses[0],
        payment: null,
        user: null,
        vehicle: vehicleOf(ctx, own, vehicle.id),
        policy_no: null,
        kasko_file_no: null,
        driver_failure_rate: null,
        opponent_driver: null,
        opponent_plate: null,
        opponent_failure_rate: null,
        opponent_policy_no: null,
        opponent_kasko_file_no: null,
        opponent_phone: null,
        description: null,
        created_date: instantText(),
        opponent_guilt: null,
      } as CrashRecord,
      body,
      crashFields(ctx, own),
    );
    // Copied after `lay`, when the rate is already converted: a sent "75" gives 75 in both fields.
    // The edit below has to repeat this, or the two would drift apart.
    crash.opponent_guilt = crash.opponent_failure_rate;
    list.unshift(crash);
    return { status: true, data: crash };
  });

  api.put('/vehicles/crash/', async (request) => {
    const own = company(request);
    const body = bodyOf(request);
    // Here an edit is all that PUT does; creating goes through POST, so a missing id is an error.
    if (!given(body.id)) throw new HttpError(400, vehicleTexts.idRequired);
    const crash = lay(recordIn(records().crashes, own, body.id), body, crashFields(ctx, own));
    crash.opponent_guilt = crash.opponent_failure_rate;
    return { status: true, data: crash };
  });

  api.delete('/vehicles/crash/delete/:id/', async (request) => {
    removePathRecord(request, records().crashes);
    return { status: true };
  });

  api.get('/vehicles/vehicle/drafts/', async (request) => {
    const query = queryOf(request);
    const own = company(request);
    // Every vehicle is handed to draftView, which picks out the plates of those filled from the
    // draft.
    const rows = records()
      .drafts.filter((d) => d.company_id === own.id)
      .map((d) => draftView(d, ctx.state.data.vehicles));
    return { data: pageOf(rows, query), total_count: rows.length };
  });

  api.put('/vehicles/vehicle/drafts/', async (request) => {
    const own = company(request);
    const body = bodyOf(request);
    // The body's `province` and `district` are moved to the names draftFields knows. When both are
    // missing the new keys are undefined, so `lay` skips them and the stored place stays.
    const fields: Fields = {
      ...body,
      license_province: body.province,
      license_district: body.district,
    };
    // Without a province the form sends no district: the stored one goes with the province.
    if (body.province !== undefined && body.district === undefined) fields.license_district = null;
    const list = records().drafts;
    // A new draft starts with null under each convertible key. The fixed keys come after the
    // spread because `title` is among them and must end up as an empty text, not null.
    const draft = given(body.id)
      ? recordIn(list, own, body.id)
      : ({
          ...Object.fromEntries(Object.keys(draftFields).map((key) => [key, null])),
          id: nextId(list),
          company_id: own.id as number,
          title: '',
        } as unknown as DraftRecord);
    lay(draft, fields, draftFields);
    // Added after `lay`, so a refused measure stores nothing. Drafts go to the end of the list,
    // unlike penalties and crashes.
    if (!given(body.id)) list.push(draft);
    return { status: true, data: draftView(draft, ctx.state.data.vehicles) };
  });

  api.delete('/vehicles/vehicle/drafts/:id/', async (request) => {
    removePathRecord(request, records().drafts);
    return { status: true };
  });
};
