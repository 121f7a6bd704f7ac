/*
 * Lists, saves and deletes a company's insurance policies. A save goes through `policyFields`,
 * which merges the body into the stored policy, resolves vehicle, vendor and staff references to
 * small embedded records, and throws `badRequest` when a required one cannot be resolved.
 * Reminders depend on the deadline flag, so they are settled last.
 */
import type { Company } from '../seed/companies';
import type { InsuranceRow } from '../seed/insurance';
import type { DevState } from '../state';
import {
  badRequest,
  contains,
  deleteOwned,
  type Fields,
  itemsPage,
  listOwned,
  onOrAfter,
  onOrBefore,
  refId,
  sameRef,
  textOf,
  typedNumber,
  vehicleLink,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';
import { vendorRef } from './vendors';

function policyFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: InsuranceRow,
): InsuranceRow {
  // Edits start from the stored policy and change only the keys sent; a new policy reads each one,
  // so its required fields cannot be skipped.
  const row = { ...(base ?? ({} as InsuranceRow)) };
  for (const key of ['insturance_no', 'insturance_genus', 'policy_no'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if (row.insturance_genus.trim() === '') throw badRequest('Sigorta türü gerekli.');
  for (const key of ['start_date', 'end_date', 'policy_date'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if ('price' in body || !base) row.price = typedNumber(body.price, 'Geçersiz tutar.');
  if ('vehicle' in body || !base) {
    const vehicle = vehicleLink(state, body.vehicle);
    if (!vehicle) throw badRequest('Araç gerekli.');
    row.vehicle = vehicle;
  }
  if ('vendor' in body || !base) {
    const vendor = vendorRef(state, company, body.vendor);
    if (!vendor) throw badRequest('Geçersiz tedarikçi.');
    row.vendor = { id: vendor.id, name: vendor.name, vendor_type: { id: vendor.vendor_type.id } };
  }
  // Must follow the vendor step, since the fallback reads `row.vendor`: a new policy with no type
  // of its own and a vendor of type 2 is stored with type 2.
  if ('vendor_type' in body || !base) {
    row.vendor_type = { id: refId(body.vendor_type) ?? row.vendor.vendor_type.id };
  }
  if ('insturance_type' in body || !base) {
    const type = refId(body.insturance_type);
    // Zero is a valid type; the accepted range is 0 to 4 inclusive.
    if (type === undefined || type < 0 || type > 4) throw badRequest('Geçersiz sigorta tipi.');
    row.insturance_type = type;
  }
  if ('insurance_deadline' in body || !base)
    row.insurance_deadline = body.insurance_deadline === true;
  // Switching the deadline off discards the reminders. While it is on, a sent list replaces them
  // and a missing list keeps the stored ones, or starts empty.
  if (!row.insurance_deadline) row.reminders = [];
  else if (Array.isArray(body.remind_users)) {
    const people = body.remind_users.map((p) => staffLink(state, company, p));
    // Staff that cannot be resolved are dropped without an error, unlike an unknown vehicle or
    // vendor.
    row.reminders = [{ remind_users: people.filter((p) => p !== undefined) }];
  } else row.reminders ??= [];
  return row;
}

export const insuranceRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data;

  api.get(
    '/insurance/insurances/',
    listOwned(() => data().insurance, itemsPage, {
      keep: (row, query) =>
        contains(row.vehicle.plate, query.vehicle) &&
        contains(row.insturance_genus, query.insturance_genus) &&
        sameRef(row.vendor, query.vendor) &&
        // The filter names the type `insurance_type`, the records `insturance_type`.
        sameRef(row.insturance_type, query.insurance_type) &&
        onOrAfter(row.start_date, query.start_date) &&
        onOrBefore(row.end_date, query.end_date),
    }),
  );

  api.put(
    '/insurance/insurances/',
    writeOwned(
      () => data().insurance,
      (company, body, base) => policyFields(ctx.state, company, body, base),
    ),
  );

  api.delete('/insurance/insurances/delete/:id/', deleteOwned(data, 'insurance'));
};
