import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { EquipmentRow } from '../seed/equipment';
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
  textOf,
  vehicleLink,
} from './user';
import { vendorRef } from './vendors';

function equipmentFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: EquipmentRow,
): EquipmentRow {
  const row = { ...(base ?? ({} as EquipmentRow)) };
  for (const key of ['name', 'brand', 'model', 'description', 'supply_date'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if (row.description.trim() === '') throw badRequest('Açıklama gerekli.');
  if ('status' in body || !base) {
    const status = refId(body.status);
    if (status === undefined || status < 0 || status > 4) throw badRequest('Geçersiz durum.');
    row.status = status;
  }
  if ('category' in body || !base) {
    const own = state.data.equipment.categories.filter((c) => c.companyId === company.id);
    const ids = Array.isArray(body.category) ? body.category.map(refId) : [];
    row.categories = ids.map((id) => {
      const category = own.find((c) => c.row.id === id);
      if (!category) throw badRequest('Geçersiz kategori.');
      return { ...category.row };
    });
  }
  if ('vendor' in body || !base) {
    const vendor = given(body.vendor) ? vendorRef(state, company, body.vendor) : null;
    if (vendor === undefined) throw badRequest('Geçersiz tedarikçi.');
    row.vendor = vendor && { id: vendor.id, name: vendor.name };
  }
  if ('has_vehicle' in body || !base) {
    row.has_vehicle = body.has_vehicle === true;
    // The vehicle and its fitting date count only while the item is fitted.
    row.vehicle = row.has_vehicle ? vehicleLink(state, body.vehicle) : null;
    row.installation_date = row.has_vehicle ? textOf(body.installation_date) : null;
    if (row.has_vehicle && !row.vehicle) throw badRequest('Araç gerekli.');
  }
  return row;
}

export const equipmentRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data.equipment;

  api.get('/vehicles/equipments/', async (request) => {
    const company = requireCompany(request);
    const query = queryOf(request);
    const rows = data()
      .equipments.filter((entry) => entry.companyId === company.id)
      .map((entry) => entry.row)
      .filter(
        (row) =>
          contains(row.name, query.name) &&
          contains(row.brand, query.brand) &&
          contains(row.model, query.model) &&
          (!given(query.category) || row.categories.some((c) => sameRef(c, query.category))) &&
          sameRef(row.vendor, query.vendor) &&
          sameRef(row.vehicle, query.vehicle),
      );
    return { data: { items: pageOf(rows, query), total_count: rows.length } };
  });

  api.put('/vehicles/equipments/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id !== undefined) {
      const entry = ownedIn(data().equipments, company, id);
      entry.row = { ...equipmentFields(ctx.state, company, body, entry.row), id };
      return { data: entry.row };
    }
    const row = {
      ...equipmentFields(ctx.state, company, body),
      id: nextId(data().equipments.map((e) => e.row)),
    };
    data().equipments.push({ companyId: company.id, row });
    return { data: row };
  });

  api.delete('/vehicles/equipments/delete/:id/', async (request) => {
    const entry = ownedBy(request, data().equipments, pathId(request));
    remove(data().equipments, entry);
    return { detail: 'Silindi.' };
  });

  api.get('/vehicles/equipments/category/', async (request) => {
    const company = requireCompany(request);
    const own = data().categories.filter((entry) => entry.companyId === company.id);
    return { eq_cats: own.map((entry) => entry.row) };
  });

  api.post('/vehicles/equipments/category/', async (request) => {
    const company = requireCompany(request);
    const name = textOf(bodyOf(request).name).trim();
    if (name === '') throw badRequest('Kategori adı gerekli.');
    const row = { id: nextId(data().categories.map((c) => c.row)), name };
    data().categories.push({ companyId: company.id, row });
    return { data: row };
  });
};
