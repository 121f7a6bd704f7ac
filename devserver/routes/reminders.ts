/*
 * Files, lists, edits, deletes and switches the status of a company's reminders, whose
 * `reminder_type` decides which record they point at. The handlers settle the vehicle,
 * `reminderFields` checks the rest of the body and builds the row, and the handler then adds the
 * id and stores it. Creating can store several rows from one body, while an edit changes exactly
 * one and keeps its type. Saving a reminder for an insurance policy also changes that policy's own
 * record.
 */
import { localDay } from '../clock';
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { ReminderRow } from '../seed/reminders';
import { mailTimes } from '../seed/shared';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  dataItemsPage,
  deleteOwned,
  type Fields,
  given,
  listOwned,
  nextId,
  numberOf,
  onOrAfter,
  onOrBefore,
  ownedBy,
  ownedIn,
  refId,
  sameRef,
  textOf,
  typedNumber,
  vehicleLink,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';
import { vendorRef } from './vendors';

/**
 * The reminder types that carry a vehicle. Create, edit and `reminderFields` all consult this one
 * list, so a type added here needs a vehicle on save and also keeps it in the row.
 */
const VEHICLE_KINDS = [0, 3, 4, 6];

/**
 * Turns a day such as 2025-03-09 into 09.03.2025.
 */
const today = () => {
  const [y, m, d] = localDay().split('-');
  return `${d}.${m}.${y}`;
};

/** The vehicles a save names: a list of records or ids, or one of them. */
function vehiclesOf(state: DevState, value: unknown) {
  // A missing value becomes a list of one unreadable entry and is refused below. An empty list
  // needs the separate length check, since `some` is false on it. One entry without a readable id
  // refuses the whole save.
  const list = Array.isArray(value) ? value : [value];
  const links = list.map((entry) => vehicleLink(state, entry));
  if (links.length === 0 || links.some((link) => link === null)) throw badRequest('Araç gerekli.');
  return links.map((link) => ({ ...link!, is_deleted: false }));
}

/** The stored fields of one reminder (per vehicle for the vehicle kinds), over `base` when
 *  editing. */
function reminderFields(
  state: DevState,
  company: Company,
  body: Fields,
  vehicle: ReminderRow['vehicle'],
  base?: ReminderRow,
): Omit<ReminderRow, 'id'> {
  // The stored type wins over the body's, so an edit cannot turn a reminder into another type.
  const kind = base?.reminder_type ?? refId(body.reminder_type);
  if (kind === undefined || kind < 0 || kind > 6) throw badRequest('Geçersiz hatırlatma tipi.');
  const name = textOf(body.name);
  if (name.trim() === '') throw badRequest('Hatırlatma konusu gerekli.');
  const date = textOf(body.date);
  const mail = mailTimes.find((option) => option.id === refId(body.mail_time));
  if (!mail) throw badRequest('Geçersiz hatırlatma saati.');
  if (!Array.isArray(body.remind_users) || body.remind_users.length === 0) {
    throw badRequest('Hatırlatılacak kişi gerekli.');
  }
  const people = body.remind_users.map((person) => staffLink(state, company, person));
  if (people.some((person) => person === undefined)) throw badRequest('Geçersiz kişi.');
  // The row is built afresh on every save: apart from the type and, for type 1, the person, only
  // `formated_date`, `is_completed` and `status` are carried over from `base`. Other fields
  // missing from the body are not kept.
  const row: Omit<ReminderRow, 'id'> = {
    name,
    reminder_type: kind,
    vehicle: VEHICLE_KINDS.includes(kind) ? vehicle : null,
    user: null,
    vendor: null,
    insurances: null,
    date,
    mail_time: { ...mail },
    remind_users: people.map((person) => person!),
    has_periodic: kind === 4,
    remind_line: date,
    formated_date: base?.formated_date ?? today(),
    is_completed: base?.is_completed ?? false,
    status: base?.status ?? true,
  };
  if (kind === 1) {
    // On edit the stored person is looked up again and the body's `user` is ignored.
    const user = staffLink(state, company, base?.user ?? body.user);
    if (!user) throw badRequest('Personel gerekli.');
    row.user = user;
  }
  if (kind === 2) {
    const vendor = vendorRef(state, company, body.vendor);
    if (!vendor) throw badRequest('Geçersiz tedarikçi.');
    row.vendor = vendor;
  }
  if (kind === 4) {
    row.periodic_time = textOf(body.periodic_time);
    if (row.periodic_time === '') throw badRequest('Periyot gerekli.');
    // Two messages: an empty km gets the "required" text, an unreadable one the first.
    row.periodic_km = typedNumber(body.periodic_km, 'Geçersiz periyot km.', {
      required: 'Periyot gerekli.',
    });
  }
  if (kind === 5) {
    const id = refId(body.insurances);
    // The policy must belong to the same company. This is the last check for type 5, so the change
    // to the policy below is never made for a refused request.
    const policy = state.data.insurance.find((e) => e.companyId === company.id && e.row.id === id);
    if (!policy) throw badRequest('Geçersiz poliçe.');
    row.insurances = { id: policy.row.id, insturance_no: policy.row.insturance_no };
    // The policy now carries its reminder, so it is no longer offered for another.
    policy.row.reminders = [{ remind_users: row.remind_users }];
  }
  if (kind === 6) {
    // The km may be left empty and is then stored as ''. Without a date the line shows the
    // distance instead: an empty date with 15000 gives no `remind_line` and a `km_info` of "15000
    // km". With a date, `km_info` stays unset.
    row.remind_km = typedNumber(body.remind_km, 'Geçersiz hatırlatma km.') ?? '';
    if (date === '') {
      row.remind_line = undefined;
      row.km_info = row.remind_km === '' ? undefined : `${row.remind_km} km`;
    }
  }
  return row;
}

export const reminderRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data;

  api.get(
    '/reminders/',
    listOwned(() => data().reminders, dataItemsPage, {
      // `plate` is matched as a vehicle id, not as plate text. Dates are compared as text, so a
      // row with an empty date drops out as soon as a start is given.
      keep: (row, query) =>
        sameRef(row.vehicle, query.plate) &&
        contains(row.name, query.title) &&
        sameRef(row.reminder_type, query.reminder_type) &&
        onOrAfter(row.date, query.start) &&
        // A reminder by km alone has no date to fall before the end.
        (!given(query.end) || (row.date !== '' && onOrBefore(row.date, query.end))),
    }),
  );

  // A vehicle kind files one reminder for each vehicle sent.
  api.post('/reminders/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const kind = refId(body.reminder_type);
    // The single null makes the other types go through the same loop once, giving one reminder
    // without a vehicle.
    const vehicles =
      kind !== undefined && VEHICLE_KINDS.includes(kind)
        ? vehiclesOf(ctx.state, body.vehicle)
        : [null];
    // The checks in `reminderFields` depend on the body and not on the vehicle, so a bad body is
    // refused on the first pass, before any reminder is stored. Pushing inside the loop lets each
    // new id follow the last.
    const created = vehicles.map((vehicle) => {
      const row = {
        ...reminderFields(ctx.state, company, body, vehicle),
        id: nextId(data().reminders),
      };
      data().reminders.push({ companyId: company.id, row });
      return row;
    });
    return { data: created };
  });

  api.put('/reminders/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id === undefined) throw badRequest('Hatırlatma gerekli.');
    const entry = ownedIn(data().reminders, company, id);
    const kind = entry.row.reminder_type;
    // The type comes from the stored row. Every vehicle sent must be readable, but only the first
    // is used, as one record is being edited.
    const vehicle = VEHICLE_KINDS.includes(kind) ? vehiclesOf(ctx.state, body.vehicle)[0] : null;
    entry.row = { ...reminderFields(ctx.state, company, body, vehicle, entry.row), id };
    return { data: entry.row };
  });

  api.delete('/reminders/delete/:id/', deleteOwned(data, 'reminders'));

  // Ownership comes from the reminder itself: the body names no company.
  api.put('/reminders/change_status', async (request) => {
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id === undefined) throw badRequest('Hatırlatma gerekli.');
    // Only a JSON boolean is taken; the text "true" is refused.
    if (typeof body.status !== 'boolean') throw badRequest('Durum gerekli.');
    const entry = ownedBy(request, data().reminders, id);
    entry.row.status = body.status;
    return { data: entry.row };
  });
};
