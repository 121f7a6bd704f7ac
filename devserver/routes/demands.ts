// Demands: the list with its filters, the save of an edit (or a new demand) and the delete.
import { requireCompany } from '../auth';
import { costTypes, demandReasons, maintenanceTypes, type DemandRow } from '../seed/demands';
import type { IdName } from '../seed/shared';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  dataPage,
  deleteOwned,
  type Fields,
  listOwned,
  refId,
  sameRef,
  saveOwned,
  textOf,
  typedNumber,
  vehicleLink,
} from './shared';
import type { DomainRoutes } from './types';

/**
 * Returns null rather than undefined on no match, so callers can either refuse the value or store
 * the null as a cleared field.
 */
const byId = <T extends IdName>(list: T[], value: unknown): T | null =>
  list.find((entry) => entry.id === refId(value)) ?? null;

/**
 * Builds the row on a shallow copy of `base`, so a check that throws halfway leaves the stored row
 * as it was. With a base, a key missing from the body keeps its old value; without one, the name,
 * vehicle, type and reason blocks run regardless.
 */
function demandFields(state: DevState, companyId: number, body: Fields, base?: DemandRow) {
  const row = { ...(base ?? ({} as DemandRow)) };
  for (const key of ['name', 'description'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if ('km' in body || !base) row.km = typedNumber(body.km, 'Geçersiz km.') ?? '';
  if ('price' in body || !base) row.price = typedNumber(body.price, 'Geçersiz tutar.');
  if ('vehicle' in body || !base) {
    const vehicle = vehicleLink(state, body.vehicle);
    // The link is looked up without a company, so ownership is checked here. An unknown vehicle
    // and one of another company get the same message.
    const own = (state.data.vehicles as { id: number; company_id: number }[]).find(
      (v) => v.id === vehicle?.id && v.company_id === companyId,
    );
    if (!vehicle || !own) throw badRequest('Araç bulunamadı.');
    row.vehicle = vehicle;
  }
  if ('maintenance_type' in body || !base) {
    const type = byId(maintenanceTypes, body.maintenance_type);
    if (!type) throw badRequest('Geçersiz talep tipi.');
    row.maintenance_type = { ...type };
  }
  // Must follow the type block, because the list of reasons depends on the row's type. An edit
  // that sends just a new type has its stored reason checked against the new list, and is refused
  // if that reason is not in it.
  if ('maintenance_reason' in body || 'maintenance_type' in body || !base) {
    const reason = byId(
      demandReasons[row.maintenance_type.id],
      body.maintenance_reason ?? row.maintenance_reason,
    );
    if (!reason) throw badRequest('Geçersiz talep nedeni.');
    row.maintenance_reason = { ...reason };
  }
  // Unlike the type and the reason, an unknown cost type is not refused: it clears the field to
  // null. The vendor below behaves the same way, and a vendor of another company counts as
  // unknown.
  if ('cost_type' in body) row.cost_type = byId(costTypes, body.cost_type);
  if ('vendor' in body) {
    const vendor = state.data.vendors.vendors.find(
      (v) => v.companyId === companyId && v.row.id === refId(body.vendor),
    );
    row.vendor = vendor ? { id: vendor.row.id, name: vendor.row.name } : null;
  }
  if ('confirmation_status' in body) {
    const status = refId(body.confirmation_status);
    // Accepts 0 to 2; a value without a usable id is refused too.
    if (status === undefined || status < 0 || status > 2) throw badRequest('Geçersiz onay durumu.');
    row.confirmation_status = status;
  }
  if ('user' in body && body.user && typeof body.user === 'object') {
    row.user = body.user as DemandRow['user'];
  }
  return row;
}

export const demandRoutes: DomainRoutes = (api, ctx) => {
  // A function rather than a captured value, so each request reads whatever `state.data` holds at
  // that moment.
  const data = () => ctx.state.data;

  api.get(
    '/demand/demands/',
    listOwned(() => data().demands, dataPage, {
      keep: (row, query) =>
        contains(row.name, query.name) &&
        sameRef(row.vehicle?.id, query.vehicle) &&
        sameRef(row.vendor?.id, query.vendor),
    }),
  );

  // The body names its company by id; a new demand is awaiting an answer.
  api.put('/demand/demands/', async (request) => {
    const body = bodyOf(request);
    const company = requireCompany(request, body.company);
    const user = request.sessionUser!.profile;
    return saveOwned(
      data().demands,
      company,
      body,
      (base) => demandFields(ctx.state, company.id, body, base),
      { confirmation_status: 0, user: { id: user.id, full_name: user.full_name } },
    );
  });

  api.delete('/demand/demands/delete/:id/', deleteOwned(data, 'demands'));
};
