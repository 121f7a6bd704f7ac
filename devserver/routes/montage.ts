/*
 * Serves montage jobs together with the addresses and job types they choose from. A save resolves
 * the type and address ids among the company's own entries and embeds copies in the job, which the
 * list then filters by text. Creation and editing share one PUT, where the route adds the opening
 * user and pending state for a new job.
 */
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { MontageRow } from '../seed/montage';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  dataPage,
  deleteOwned,
  type Fields,
  given,
  listOwned,
  numberOf,
  refId,
  rowsOf,
  saveOwned,
  textOf,
} from './shared';
import type { DomainRoutes } from './types';

/**
 * For a new job the type and address are required; an edit that omits them keeps the stored ones.
 */
function jobFields(state: DevState, company: Company, body: Fields, base?: MontageRow): MontageRow {
  const data = state.data.montage;
  const row = { ...(base ?? ({} as MontageRow)) };
  for (const key of ['plate', 'chassis_code', 'description'] as const) {
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  if ('type' in body || !base) {
    const type = data.types.find(
      (t) => t.companyId === company.id && t.row.id === refId(body.type),
    );
    if (!type) throw badRequest('Geçersiz işlem tipi.');
    // A copy, so the job does not share its type object with the list of types.
    row.type = { ...type.row };
  }
  if ('address' in body || !base) {
    const address = data.addresses.find(
      (a) => a.companyId === company.id && a.row.id === refId(body.address),
    );
    if (!address) throw badRequest('Geçersiz şube.');
    row.address = { ...address.row };
  }
  // The form sends the requested date as `start`; the list reads it as `date`.
  if ('start' in body || !base) {
    // Both names are written together, so list and form cannot disagree on the date.
    row.start = textOf(body.start);
    row.date = row.start;
  }
  // Status and closing date are not filled in when absent, even for a new job; the PUT route
  // supplies those starting values. A status other than 1 is stored as 0.
  if ('status' in body) row.status = numberOf(body.status) === 1 ? 1 : 0;
  if ('close_date' in body)
    row.close_date = given(body.close_date) ? textOf(body.close_date) : null;
  // Taken from the request's company on each save, whatever the body says.
  row.company = { id: company.id, name: company.name };
  return row;
}

export const montageRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data.montage;

  api.get(
    '/montage/montages/',
    listOwned(() => data().montages, dataPage, {
      // Filters combine with "and". The date must equal the stored text exactly, while the other
      // filters go through `contains`.
      keep: (row, query) =>
        contains(row.chassis_code, query.chassis_code) &&
        contains(row.plate, query.plate) &&
        // The sheet's type and address filters are typed texts.
        contains(row.type.name, query.type) &&
        contains(row.address.title, query.address) &&
        (!given(query.date) || row.date === String(query.date)),
    }),
  );

  // A new job is pending and names the user who opened it.
  api.put('/montage/montages/', async (request) => {
    const company = requireCompany(request);
    const body = bodyOf(request);
    const user = request.sessionUser!.profile;
    return saveOwned(
      data().montages,
      company,
      body,
      (base) => jobFields(ctx.state, company, body, base),
      {
        created_user: { first_name: user.first_name, last_name: user.last_name },
        status: 0,
        close_date: null,
      },
    );
  });

  api.delete('/montage/montages/delete/:id/', deleteOwned(data, 'montages'));

  // These ids are the ones `jobFields` accepts as `address`.
  api.get('/montage/montages/address/', async (request) => ({
    data: rowsOf(data().addresses, requireCompany(request)),
  }));

  // Likewise the source of the ids accepted as `type`.
  api.get('/montage/montages/type/', async (request) => ({
    data: rowsOf(data().types, requireCompany(request)),
  }));
};
