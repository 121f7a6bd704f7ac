/*
 * Serves a company's supplier contracts: a filtered list, one PUT that both creates and edits, and
 * a delete, all taking the company from the path. `contractFields` turns a request body into a
 * full row, or throws a 400, and `writeOwned` calls it with the stored row when there is one.
 */
import type { Company } from '../seed/companies';
import type { ContractRow } from '../seed/contracts';
import type { DevState } from '../state';
import {
  badRequest,
  contains,
  dataItemsPage,
  type Fields,
  given,
  listOwned,
  onOrAfter,
  onOrBefore,
  ownedIn,
  pathCompany,
  pathId,
  refId,
  remove,
  sameRef,
  textOf,
  typedNumber,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';
import { vendorRef } from './vendors';

/**
 * Works on a copy of `base`, so a refusal halfway leaves the stored contract as it was. On an edit
 * most fields change only if the body has their key; a new contract has every such field read,
 * present or not.
 */
function contractFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: ContractRow,
): ContractRow {
  const row = { ...(base ?? ({} as ContractRow)) };
  for (const key of ['title', 'number', 'description', 'start_date', 'end_date'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  // Checked after merging, so an edit that leaves the title out passes on the stored one, while a
  // title of spaces is refused.
  if (row.title.trim() === '') throw badRequest('Sözleşme başlığı gerekli.');
  if ('vehicle_count' in body || !base)
    row.vehicle_count = typedNumber(body.vehicle_count, 'Geçersiz araç sayısı.') ?? '';
  if ('vendor' in body || !base) {
    const vendor = vendorRef(state, company, body.vendor);
    if (!vendor) throw badRequest('Geçersiz tedarikçi.');
    // The supplier must be of the supply type the form names.
    if (given(refId(body.vendor_type)) && refId(body.vendor_type) !== vendor.vendor_type.id)
      throw badRequest('Tedarikçi bu tedarik türünde değil.');
    // The nested type is copied too, so the contract does not share an object with the supplier
    // record.
    row.vendor = { id: vendor.id, name: vendor.name, vendor_type: { ...vendor.vendor_type } };
  }
  // Only a real `true` counts; the text "true" switches the reminder off, and the branch below
  // then empties its people and date.
  if ('is_reminder' in body || !base) row.is_reminder = body.is_reminder === true;
  if (!row.is_reminder) {
    row.reminders = [];
    row.reminder_date = null;
  } else {
    if (Array.isArray(body.remind_users)) {
      // People who cannot be found in the company are dropped without an error.
      const people = body.remind_users.map((p) => staffLink(state, company, p));
      row.reminders = [{ remind_users: people.filter((p) => p !== undefined) }];
    }
    if ('reminder_date' in body) row.reminder_date = textOf(body.reminder_date);
  }
  return row;
}

export const contractRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data;
  const path = '/contract/vendor_contracts/:companyId/';

  api.get(
    path,
    listOwned(() => data().contracts, dataItemsPage, {
      company: pathCompany,
      // The two dates test different fields: a contract must start on or after `start` and also
      // end on or before `end`, so one that merely overlaps the range is left out.
      keep: (row, query) =>
        contains(row.title, query.title) &&
        contains(row.number, query.number) &&
        sameRef(row.vendor, query.vendor) &&
        onOrAfter(row.start_date, query.start) &&
        onOrBefore(row.end_date, query.end),
    }),
  );

  api.put(
    path,
    writeOwned(
      () => data().contracts,
      (company, body, base) => contractFields(ctx.state, company, body, base),
      { company: pathCompany },
    ),
  );

  // Only a contract of the company the path names.
  api.delete(`${path}detail/:id/`, async (request) => {
    // The row is looked up among the path company's contracts first, and only that row is handed
    // to `remove`.
    const entries = data().contracts;
    remove(entries, ownedIn(entries, pathCompany(request), pathId(request)));
    return { detail: 'Silindi.' };
  });
};
