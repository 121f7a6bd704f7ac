/*
 * Serves a company's equipment items and their categories. A save passes through
 * `equipmentFields`, which builds the row from the body laid over the stored row and throws
 * `badRequest` on the first bad field. Categories and vendor are copied into the item, so listing
 * and filtering need no joins. The category route both creates and renames.
 */
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { EquipmentRow } from '../seed/equipment';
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
  ownedIn,
  refId,
  rowsOf,
  sameRef,
  textOf,
  vehicleLink,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';
import { vendorRef } from './vendors';

/**
 * Without `base` each field is read from the body; with it, only the keys the body carries. It
 * works on a copy, so a rejected body leaves `base` as it was.
 */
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
  // Tested on the merged row, so an edit that omits the description is judged by the stored one.
  if (row.description.trim() === '') throw badRequest('Açıklama gerekli.');
  if ('status' in body || !base) {
    const status = refId(body.status);
    if (status === undefined || status < 0 || status > 4) throw badRequest('Geçersiz durum.');
    row.status = status;
  }
  if ('category' in body || !base) {
    const own = state.data.equipment.categories.filter((c) => c.companyId === company.id);
    const ids = Array.isArray(body.category) ? body.category.map(refId) : [];
    // One unknown id rejects the whole save: [3, 99] fails if 99 is not the company's. Anything
    // but an array empties the list.
    row.categories = ids.map((id) => {
      const category = own.find((c) => c.row.id === id);
      if (!category) throw badRequest('Geçersiz kategori.');
      // Being a copy, it keeps the name it was saved with; a later category rename does not reach
      // it.
      return { ...category.row };
    });
  }
  if ('vendor' in body || !base) {
    // Null clears the vendor, while undefined means one was named but not found.
    const vendor = given(body.vendor) ? vendorRef(state, company, body.vendor) : null;
    if (vendor === undefined) throw badRequest('Geçersiz tedarikçi.');
    row.vendor = vendor && { id: vendor.id, name: vendor.name };
  }
  if ('has_vehicle' in body || !base) {
    // Only the boolean true counts as fitted; "true" or 1 does not.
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

  api.get(
    '/vehicles/equipments/',
    listOwned(() => data().equipments, dataItemsPage, {
      // An item without categories would fail `some` even when no category is asked for, hence the
      // `given` test first.
      keep: (row, query) =>
        contains(row.name, query.name) &&
        contains(row.brand, query.brand) &&
        contains(row.model, query.model) &&
        (!given(query.category) || row.categories.some((c) => sameRef(c, query.category))) &&
        sameRef(row.vendor, query.vendor) &&
        sameRef(row.vehicle, query.vehicle),
    }),
  );

  api.put(
    '/vehicles/equipments/',
    writeOwned(
      () => data().equipments,
      (company, body, base) => equipmentFields(ctx.state, company, body, base),
    ),
  );

  api.delete('/vehicles/equipments/delete/:id/', deleteOwned(data, 'equipments'));

  api.get('/vehicles/equipments/category/', async (request) => ({
    eq_cats: rowsOf(data().categories, requireCompany(request)),
  }));

  api.post('/vehicles/equipments/category/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const name = textOf(body.name).trim();
    if (name === '') throw badRequest('Kategori adı gerekli.');
    // A body naming a category renames that one of the company's categories.
    const id = numberOf(body.id);
    if (id !== undefined) {
      const entry = ownedIn(data().categories, company, id);
      entry.row = { ...entry.row, name };
      return { data: entry.row };
    }
    const row = { id: nextId(data().categories), name };
    data().categories.push({ companyId: company.id, row });
    return { data: row };
  });
};
