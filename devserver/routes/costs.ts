// Fuel purchases with the fuel unit prices by province, expenses, and maintenance jobs.
import type { FastifyRequest } from 'fastify';

import { instantText, localDay } from '../clock';
import { provinces } from '../../src/data/provinces';
import type { Company } from '../seed/companies';
import {
  type ExpenseRow,
  type FuelRow,
  maintenanceReasons,
  maintenanceTypes,
  type MaintenanceRow,
  type ReminderEntry,
} from '../seed/costs';
import { mailTimes } from '../seed/shared';
import type { DevState } from '../state';
import {
  badRequest,
  contains,
  dataItemsPage,
  dataPage,
  deleteOwned,
  type Fields,
  given,
  itemsPage,
  listOwned,
  numberOf,
  onOrAfter,
  onOrBefore,
  pathCompany,
  queryOf,
  refId,
  sameRef,
  textOf,
  typedNumber,
  vehicleLink,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';

/**
 * Anchored at both ends, so '2026-12-1' or a day with a time behind it does not match.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const vendorTypeOf = (state: DevState, value: unknown) =>
  state.data.vendors.types.find((type) => type.id === refId(value));

const companyRecord = (company: Company) => ({ id: company.id, name: company.name });

// How the typed numbers of these records are read: the message and the rule.
const TOTAL = ['Tutar gerekli.', { required: true }] as const;
/**
 * Litres are optional: an empty entry is read as null. `as const` keeps these lists as fixed
 * tuples, which lets them be spread into the arguments of `typedNumber`.
 */
const LITRES = ['Geçersiz litre.'] as const;
const MAINTENANCE_KM = ['Geçersiz bakım km.', { required: 'Bakım km gerekli.' }] as const;

/**
 * Cuts a time off before testing, so '2026-12-01T09:30:00' is stored as '2026-12-01'. A missing
 * value becomes a text that fails the pattern and gives the caller's message.
 */
function dayOf(value: unknown, message: string): string {
  const day = textOf(value).slice(0, 10);
  if (!DAY.test(day)) throw badRequest(message);
  return day;
}

/** 0 a vehicle's cost, 1 a staff member's; the owner of that kind must be named. */
function owner(state: DevState, company: Company, body: Fields, vehicleAlways: boolean) {
  // Fuel passes `vehicleAlways` as true and expenses pass false. With kind 1, a fuel purchase
  // therefore needs both a vehicle and a staff member, while an expense has `vehicle` null. Kind 0
  // sets `user` to null, which also clears a former staff owner when the result is spread over a
  // stored row.
  const kind = refId(body.expense_type);
  if (kind !== 0 && kind !== 1) throw badRequest('Geçersiz masraf sahibi.');
  const vehicle = kind === 0 || vehicleAlways ? vehicleLink(state, body.vehicle) : null;
  if ((kind === 0 || vehicleAlways) && !vehicle) throw badRequest('Araç gerekli.');
  const user = kind === 1 ? (staffLink(state, company, body.user) ?? null) : null;
  if (kind === 1 && !user) throw badRequest('Personel gerekli.');
  return { expense_type: kind, vehicle, user };
}

/** A province as the form sends it: the {name, plate} record, or the plate the row held. */
function placeOf(value: unknown): FuelRow['province'] {
  // The id is tried first and the plate of a record second; `?.` lets null and undefined through
  // to the empty check below, which answers null before an unknown province can be refused.
  const plate = refId(value) ?? numberOf((value as Fields | null)?.plate);
  const province = provinces.find((p) => p.plate === plate);
  if (value === undefined || value === null || value === '') return null;
  if (!province) throw badRequest('Geçersiz il.');
  // The answer keeps the shape that was sent: a record gives a copy of the full province, a bare
  // plate gives just the plate number.
  return typeof value === 'object' ? { ...province } : province.plate;
}

function fuelFields(state: DevState, company: Company, body: Fields, base?: FuelRow): FuelRow {
  // Unlike a contract edit, this takes each listed field from the body, so leaving out
  // `description` does not keep the stored one. Only what is not listed here, such as the `id` and
  // `created_date` of the stored row, survives an edit.
  const row: FuelRow = {
    ...(base ?? ({ created_date: instantText() } as FuelRow)),
    ...owner(state, company, body, true),
    province: placeOf(body.province),
    district: textOf(body.district),
    fuelDefinition: textOf((body.fuelDefinition as Fields | null)?.name ?? body.fuelDefinition),
    fuel_lt: typedNumber(body.fuel_lt, ...LITRES),
    total: typedNumber(body.total, ...TOTAL),
    expense_date: dayOf(body.expense_date, 'Harcama tarihi gerekli.'),
    description: textOf(body.description),
    company: companyRecord(company),
  };
  const litres = row.fuel_lt;
  // The stored unit price comes in with the spread and must go first, or an edit that empties the
  // litres would keep an outdated one.
  delete row.unitPrice;
  // Rounded to two decimals: 1234.5 for 40 litres is 30.8625, stored as 30.86. Zero or missing
  // litres give no unit price, which also avoids dividing by zero.
  if (litres !== null && litres > 0) row.unitPrice = Math.round((row.total / litres) * 100) / 100;
  return row;
}

function expenseFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: ExpenseRow,
): ExpenseRow {
  const type = vendorTypeOf(state, body.vendor_type);
  if (!type) throw badRequest('Geçersiz masraf türü.');
  const who = owner(state, company, body, false);
  // Built without spreading `base`; only the id is carried over. An expense changed from type 1 to
  // type 2 thus loses its litres, province and district instead of dragging them along.
  const row: ExpenseRow = {
    id: base?.id ?? 0,
    ...who,
    vehicle: who.vehicle && { ...who.vehicle, is_deleted: false },
    vendor_type: { id: type.id, name: type.name },
    total: typedNumber(body.total, ...TOTAL),
    expense_date: dayOf(body.expense_date, 'Harcama tarihi gerekli.'),
    description: textOf(body.description),
    company: companyRecord(company),
  };
  // Only the fields of the expense's own supply type are kept.
  if (type.id === 1) {
    row.fuel_lt = typedNumber(body.fuel_lt, ...LITRES);
    row.province = placeOf(body.province);
    row.district = textOf(body.district);
  }
  if (type.id === 2) {
    const kind = refId(body.maintenance_type);
    const reason = refId(body.maintenance_reason);
    // `kind` must be settled before it is used as an index: the reasons are grouped by maintenance
    // type, and a reason listed under the other type is refused.
    if (kind !== 0 && kind !== 1) throw badRequest('Geçersiz bakım tipi.');
    const reasons = maintenanceReasons[kind];
    if (!reasons.some((r) => r.id === reason)) throw badRequest('Geçersiz bakım türü.');
    const km = typedNumber(body.maintenance_km, ...MAINTENANCE_KM);
    // Type and reason are copied, so a later change to this row cannot alter the shared seed
    // lists.
    row.maintenance_type = { ...maintenanceTypes[kind] };
    row.maintenance_reason = { ...reasons.find((r) => r.id === reason)! };
    row.maintenance_km = km;
  }
  return row;
}

function maintenanceFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: MaintenanceRow,
): MaintenanceRow {
  const vehicle = vehicleLink(state, body.vehicle);
  if (!vehicle) throw badRequest('Araç gerekli.');
  const kind = refId(body.maintenance_type);
  if (kind !== 0 && kind !== 1) throw badRequest('Geçersiz bakım tipi.');
  const reason = maintenanceReasons[kind].find((r) => r.id === refId(body.maintenance_reason));
  if (!reason) throw badRequest('Geçersiz bakım nedeni.');
  const km = typedNumber(body.maintenance_km, ...MAINTENANCE_KM);
  const total = typedNumber(body.total, ...TOTAL);
  // The order matters: the stored row, or the empty reminder fields of a new job, comes first, and
  // the values read from the body then override it. An edit therefore keeps its reminder fields
  // untouched. The total is written twice, under `total` and `total_maintenance_cost`, and the two
  // must stay equal.
  const row: MaintenanceRow = {
    ...(base ?? {
      date: instantText(),
      reminder: null,
      remind_users: [],
      remind_km: '',
      mail_time: null,
      periodic_time: '',
      periodic_km: '',
    }),
    id: base?.id ?? 0,
    vehicle,
    maintenance_type: { ...maintenanceTypes[kind] },
    maintenance_reason: { ...reason },
    maintenance_km: km,
    total,
    total_maintenance_cost: total,
    expense_date: dayOf(body.expense_date, 'İşlem tarihi gerekli.'),
    description: textOf(body.description),
  };
  // The reminder is filed with a new job only; an edit sends the stored one back unchanged.
  if (!base && body.has_reminder === true) {
    // Anything but a list counts as nobody, and nobody is refused. One person who cannot be found
    // also refuses the whole job, whereas contracts just drop such people.
    const users = Array.isArray(body.remind_users) ? body.remind_users : [];
    const people = users.map((id) => staffLink(state, company, id));
    if (people.length === 0 || people.some((p) => !p)) throw badRequest('Geçersiz kişi.');
    const periodic = body.has_periodic === true;
    // The period fields are emptied unless `has_periodic` is exactly true, so a `periodic_km` of
    // '10000' sent without it is stored as ''.
    const entry: ReminderEntry = {
      date: dayOf(body.date, 'Sonraki bakım tarihi gerekli.'),
      has_periodic: periodic,
      periodic_time: periodic ? textOf(body.periodic_time) : '',
      periodic_km: periodic ? (typedNumber(body.periodic_km, 'Geçersiz periyot km.') ?? '') : '',
    };
    const mail = mailTimes.find((m) => m.id === refId(body.mail_time));
    if (!mail) throw badRequest('Geçersiz hatırlatma zamanı.');
    row.reminder = [entry];
    // Splits at spaces, first word against the rest: 'A B C' gives 'A' and 'B C', and a single
    // word leaves the last name empty. The `!` holds because a missing person was refused above.
    row.remind_users = people.map((p) => {
      const [first, ...last] = p!.full_name.split(' ');
      return { id: p!.id, first_name: first, last_name: last.join(' ') };
    });
    row.remind_km = typedNumber(body.remind_km, 'Geçersiz hatırlatma km.') ?? '';
    row.mail_time = { ...mail };
    // The period is kept both in the reminder entry and on the job; taking it from `entry` keeps
    // the two the same.
    row.periodic_time = entry.periodic_time;
    row.periodic_km = entry.periodic_km;
  }
  return row;
}

/**
 * The two lists are matched by position, so a product added or moved here needs the same change in
 * `BASE_PRICES`.
 */
const FUEL_PRODUCTS = ['vmax_leadfree', 'vmax_diesel', 'vpro_diesel', 'po_gas_lpg'] as const;
const BASE_PRICES = [43.1, 44.25, 45.05, 21.4];

/** The day's prices of one province: the same for the same day, a little higher far east. */
function pricesOf(plate: number, day: string) {
  // Counts whole days since 1970 in UTC, so the server's time zone cannot shift a day's prices.
  const days = Math.floor(Date.parse(`${day}T00:00:00Z`) / 86400000);
  const row: Record<string, unknown> = {};
  FUEL_PRODUCTS.forEach((product, index) => {
    // The day adds 0 to 1.45 and starts over every 30 days; the plate adds 0 to 0.96 by its
    // remainder of 9. For 1970-01-11 and plate 34 that is 10 * 0.05 + 7 * 0.12 = 1.34, so the
    // first product costs 43.10 + 1.34, sent as the text '44.44'.
    const price = BASE_PRICES[index] + ((days % 30) * 0.05 + (plate % 9) * 0.12);
    row[product] = price.toFixed(2);
  });
  return row;
}

/** The expense filter's total bounds; an empty one bounds nothing. */
const totalBounds = (query: Fields) => ({
  min: typedNumber(query.min_total, 'Geçersiz en düşük tutar.'),
  max: typedNumber(query.max_total, 'Geçersiz en yüksek tutar.'),
});

// The create and edit routes of a kind are apart: each refuses the other's body.
const newOnly = (body: Fields) => {
  // Only an absent id passes; null or 0 is refused as well.
  if (body.id !== undefined) throw badRequest('Yeni kayıt numara taşımaz.');
};

const editOnly = (body: Fields) => {
  if (numberOf(body.id) === undefined) throw badRequest('Düzenlenecek kaydın numarası gerekli.');
};

const sameAsPath = (body: Fields, request: FastifyRequest) => {
  const id = numberOf((request.params as Fields).id);
  // The first test is needed because two unreadable ids would both be undefined and count as
  // equal. Both sides go through `numberOf`, since the id in the path arrives as text.
  if (id === undefined || numberOf(body.id) !== id) {
    throw badRequest('Kaydın numarası adresteki ile aynı olmalı.');
  }
};

export const costRoutes: DomainRoutes = (api, ctx) => {
  // A function and not a value, so each request reads what `ctx.state` holds at that moment and
  // not what it held when the routes were set up.
  const data = () => ctx.state.data.costs;

  api.get(
    '/fuel/',
    listOwned(() => data().fuel, dataPage, {
      newestFirst: true,
      // Both dates are compared with the same `expense_date`, so together they form a range. The
      // `?.` covers a row without a vehicle.
      keep: (row, query) =>
        contains(row.vehicle?.plate, query.plate) &&
        onOrAfter(row.expense_date, query.start_date) &&
        onOrBefore(row.expense_date, query.end_date),
    }),
  );

  const fuel = () => data().fuel;
  const fuelOf = (company: Company, body: Fields, base?: FuelRow) =>
    fuelFields(ctx.state, company, body, base);
  // Create and edit share the list and the field builder; only `check` tells them apart, refusing
  // an id here and demanding one in the PUT.
  api.post('/fuel/', writeOwned(fuel, fuelOf, { check: newOnly }));
  api.put('/fuel/', writeOwned(fuel, fuelOf, { check: editOnly }));

  api.delete('/fuel/delete/:id/', deleteOwned(data, 'fuel'));

  // The prices are the same for every company; no day asks for today's.
  api.get('/fuel/fuel_unit_prices/', async (request) => {
    const query = queryOf(request);
    // An empty `date` counts as none and falls back to today, so `?date=` is not refused as
    // malformed.
    const day = given(query.date) ? String(query.date) : localDay();
    if (!DAY.test(day)) throw badRequest('Geçersiz tarih.');
    // Provinces are filtered before they are priced, and paging comes last, so the total counts
    // the matching provinces only.
    const rows = provinces
      .filter((province) => contains(province.name, query.city))
      .map((province) => ({ city: province.name, ...pricesOf(province.plate, day) }));
    return { data: itemsPage(rows, query) };
  });

  const expenseList = listOwned(() => data().expenses, dataItemsPage, {
    company: pathCompany,
    newestFirst: true,
    keep: (row, query) => {
      // Both bounds include their own value: `min_total=100` keeps an expense of exactly 100. Null
      // means no bound, and testing for it by name keeps a bound of 0 in force.
      const { min, max } = totalBounds(query);
      return (
        // `plate` names the vehicle by its id.
        sameRef(row.vehicle, query.plate) &&
        sameRef(row.vendor_type, query.vendor_type) &&
        sameRef(row.expense_type, query.expense_type) &&
        (!given(query.date) || row.expense_date === String(query.date)) &&
        (min === null || row.total >= min) &&
        (max === null || row.total <= max)
      );
    },
  });
  // An unreadable bound is refused even where the company has no expense to filter.
  api.get('/expenses/company/:companyId/', async (request) => {
    // Called only for the error it may throw; the result is dropped, because the filter reads the
    // bounds again for each row it tests.
    totalBounds(queryOf(request));
    return expenseList(request);
  });

  const expenses = () => data().expenses;
  const expenseOf = (company: Company, body: Fields, base?: ExpenseRow) =>
    expenseFields(ctx.state, company, body, base);
  // Expenses are created by PUT, not POST. An edit goes to the detail address, where the id in the
  // body must repeat the one in the path.
  api.put('/expenses/', writeOwned(expenses, expenseOf, { check: newOnly }));
  api.put('/expenses/detail/:id/', writeOwned(expenses, expenseOf, { check: sameAsPath }));

  api.delete('/expenses/detail/:id/', deleteOwned(data, 'expenses'));

  api.get(
    '/maintenance/',
    listOwned(() => data().maintenance, dataItemsPage, { newestFirst: true }),
  );

  const maintenance = () => data().maintenance;
  const jobOf = (company: Company, body: Fields, base?: MaintenanceRow) =>
    maintenanceFields(ctx.state, company, body, base);
  // As with fuel, `check` separates the two. It matters more here, since `maintenanceFields` files
  // a reminder only when it gets no stored row.
  api.post('/maintenance/', writeOwned(maintenance, jobOf, { check: newOnly }));
  api.put('/maintenance/', writeOwned(maintenance, jobOf, { check: editOnly }));

  api.delete('/maintenance/delete/:id/', deleteOwned(data, 'maintenance'));
};
