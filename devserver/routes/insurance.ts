import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { InsuranceRow } from '../seed/insurance';
import type { DevState } from '../state';
import type { DomainRoutes } from './types';
import {
  badRequest,
  bodyOf,
  contains,
  type Fields,
  given,
  nextId,
  numberOf,
  ownedBy,
  ownedIn,
  pageOf,
  pathId,
  queryOf,
  refId,
  remove,
  sameRef,
  staffLink,
  textOf,
  vehicleLink,
} from './user';
import { vendorRef } from './vendors';

function policyFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: InsuranceRow,
): InsuranceRow {
  const row = { ...(base ?? ({} as InsuranceRow)) };
  for (const key of ['insturance_no', 'insturance_genus', 'policy_no'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if (row.insturance_genus.trim() === '') throw badRequest('Sigorta türü gerekli.');
  for (const key of ['start_date', 'end_date', 'policy_date'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if ('price' in body || !base) row.price = Number(textOf(body.price).replace(',', '.')) || 0;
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
  if ('vendor_type' in body || !base) {
    row.vendor_type = { id: refId(body.vendor_type) ?? row.vendor.vendor_type.id };
  }
  if ('insturance_type' in body || !base) {
    const type = refId(body.insturance_type);
    if (type === undefined || type < 0 || type > 4) throw badRequest('Geçersiz sigorta tipi.');
    row.insturance_type = type;
  }
  if ('insurance_deadline' in body || !base)
    row.insurance_deadline = body.insurance_deadline === true;
  if (!row.insurance_deadline) row.reminders = [];
  else if (Array.isArray(body.remind_users)) {
    const people = body.remind_users.map((p) => staffLink(state, company, p));
    row.reminders = [{ remind_users: people.filter((p) => p !== undefined) }];
  } else row.reminders ??= [];
  return row;
}

export const insuranceRoutes: DomainRoutes = (api, ctx) => {
  const policies = () => ctx.state.data.insurance;

  api.get('/insurance/insurances/', async (request) => {
    const company = requireCompany(request);
    const query = queryOf(request);
    const rows = policies()
      .filter((entry) => entry.companyId === company.id)
      .map((entry) => entry.row)
      .filter(
        (row) =>
          contains(row.vehicle.plate, query.vehicle) &&
          contains(row.insturance_genus, query.insturance_genus) &&
          sameRef(row.vendor, query.vendor) &&
          // The filter names the type `insurance_type`, the records `insturance_type`.
          sameRef(row.insturance_type, query.insurance_type) &&
          (!given(query.start_date) || row.start_date >= String(query.start_date)) &&
          (!given(query.end_date) || row.end_date <= String(query.end_date)),
      );
    return { items: pageOf(rows, query), total_count: rows.length };
  });

  api.put('/insurance/insurances/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id !== undefined) {
      const entry = ownedIn(policies(), company, id);
      entry.row = { ...policyFields(ctx.state, company, body, entry.row), id };
      return { data: entry.row };
    }
    const row = {
      ...policyFields(ctx.state, company, body),
      id: nextId(policies().map((p) => p.row)),
    };
    policies().push({ companyId: company.id, row });
    return { data: row };
  });

  api.delete('/insurance/insurances/delete/:id/', async (request) => {
    const entry = ownedBy(request, policies(), pathId(request));
    remove(policies(), entry);
    return { detail: 'Silindi.' };
  });
};
