/*
 * Keeps each company's suppliers and lets other routes name one through `vendorRef`. The shared
 * list, write and delete helpers do the request handling; this code gives them the filter and
 * `vendorFields`, which turns a body, and on an edit the stored row, into a complete new row.
 */
import type { Company } from '../seed/companies';
import { provinceOf, type Province, type VendorRow } from '../seed/vendors';
import type { DevState } from '../state';
import {
  badRequest,
  contains,
  deleteOwned,
  type Fields,
  given,
  itemsPage,
  listOwned,
  numberOf,
  refId,
  sameRef,
  textOf,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';

/** A supplier of the company as other records name it: {id, name, vendor_type}. */
export function vendorRef(state: DevState, company: Company, value: unknown) {
  // Both id and company must match, so another company's supplier gives undefined, just as an
  // unknown id does. The caller has to handle that.
  const id = refId(value);
  const entry = state.data.vendors.vendors.find(
    (v) => v.row.id === id && v.companyId === company.id,
  );
  return entry && { id: entry.row.id, name: entry.row.name, vendor_type: entry.row.vendor_type };
}

/**
 * Takes a record or a bare plate number. A number that `provinceOf` does not know is kept with an
 * empty name, and an unreadable value gives plate 0.
 */
function provinceFrom(value: unknown): Province {
  if (value !== null && typeof value === 'object') {
    const { name, plate } = value as Fields;
    return { name: textOf(name), plate: numberOf(plate) ?? 0 };
  }
  const plate = numberOf(value);
  return (plate !== undefined && provinceOf(plate)) || { name: '', plate: plate ?? 0 };
}

const textFields = [
  'name',
  'tax_office_number',
  'tax_office',
  'gsm',
  'email',
  'address',
  'description',
  'licence_type_one',
  'licence_type_two',
  'authorized_name',
  'authorized_phone',
  'authorized_email',
] as const;

function vendorFields(state: DevState, body: Fields, base?: VendorRow): VendorRow {
  // Works on a copy, so a refused body leaves the stored row untouched. Without `base` every field
  // is filled; with it, only those the body carries.
  const row = { ...(base ?? ({} as VendorRow)) };
  for (const key of textFields) if (key in body || !base) row[key] = textOf(body[key]);
  // Checked on the merged row, so an edit that sends no name passes on the stored one.
  if (row.name.trim() === '') throw badRequest('Tedarikçi adı gerekli.');
  if ('vendor_type' in body || !base) {
    const type = state.data.vendors.types.find((t) => t.id === refId(body.vendor_type));
    if (!type) throw badRequest('Geçersiz tedarik tipi.');
    row.vendor_type = { ...type };
  }
  if ('province' in body || !base) {
    // The district is written only together with the province; clearing the province empties both.
    const set = given(body.province);
    row.province = set ? provinceFrom(body.province) : { name: '', plate: 0 };
    row.district = set ? textOf(body.district) : '';
  }
  if ('credibility' in body || !base) row.credibility = textOf(refId(body.credibility) ?? '3');
  return row;
}

export const vendorRoutes: DomainRoutes = (api, ctx) => {
  // Looked up at each call, so routes follow `ctx.state.data` if it is replaced.
  const data = () => ctx.state.data.vendors;

  const digits = (text: unknown) => textOf(text).replace(/\D/g, '');

  api.get(
    '/vehicles/vendors/',
    listOwned(() => data().vendors, itemsPage, {
      // A `vendor_type` of 'all' is treated like an absent filter.
      keep: (row, query) =>
        contains(row.name, query.name) &&
        contains(row.tax_office_number, query.tax_office_number) &&
        contains(row.tax_office, query.tax_office) &&
        contains(row.authorized_name, query.authorized) &&
        sameRef(row.vendor_type, query.vendor_type === 'all' ? undefined : query.vendor_type) &&
        // The phone filter comes masked: "(0216) 555 ..." matches by its digits.
        (!given(query.phone) || digits(row.gsm).includes(digits(query.phone))),
    }),
  );

  api.put(
    '/vehicles/vendors/',
    writeOwned(
      () => data().vendors,
      (_company, body, base) => vendorFields(ctx.state, body, base),
    ),
  );

  api.delete('/vehicles/vendors/detail/:id/', deleteOwned(data, 'vendors'));

  api.get('/vehicles/vendors/types/', async () => ({ data: data().types }));
};
