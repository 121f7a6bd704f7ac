/*
 * Lists, writes and deletes toll passages. `tollFields` does the checking for writes: without a
 * base it demands and fills every field, and with one it changes only the keys the body holds. The
 * shared helpers deal with finding and storing the entry.
 */
import type { Company } from '../seed/companies';
import type { TollRow } from '../seed/tolls';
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

function tollFields(state: DevState, company: Company, body: Fields, base?: TollRow): TollRow {
  // Works on a copy, so a field refused halfway leaves the stored passage unchanged.
  const row = { ...(base ?? ({} as TollRow)) };
  const texts = [
    'input_station',
    'output_station',
    'highway',
    'description',
    'input_date',
    'output_date',
  ] as const;
  for (const key of texts) if (key in body || !base) row[key] = textOf(body[key]);
  if ('vehicle' in body || !base) {
    const vehicle = vehicleLink(state, body.vehicle);
    if (!vehicle) throw badRequest('Araç gerekli.');
    row.vehicle = vehicle;
  }
  if ('hgs_type' in body || !base) {
    const type = refId(body.hgs_type);
    // Both types are compared by value because 0 is a valid one and a truthiness test would refuse
    // it.
    if (type !== 0 && type !== 1) throw badRequest('Geçersiz geçiş tipi.');
    row.hgs_type = type;
  }
  if ('price' in body || !base) {
    row.price = typedNumber(body.price, 'Geçersiz ücret.', { required: true });
  }
  // On an edit, leaving the key out keeps the stored driver, while sending null removes it.
  if ('driver' in body || !base) {
    // No driver is null or absent; anything else must name one of the company's staff.
    if (body.driver === null || body.driver === undefined) row.driver = null;
    else {
      const driver = staffLink(state, company, body.driver);
      if (!driver) throw badRequest('Geçersiz sürücü.');
      row.driver = driver;
    }
  }
  return row;
}

/**
 * Cuts "2024-05-01T23:10" to "2024-05-01". Without this a passage late on the exit day would
 * compare as later than that day and drop out of the filter.
 */
const dayOf = (dateTime: string) => dateTime.slice(0, 10);

export const tollRoutes: DomainRoutes = (api, ctx) => {
  // Read anew on each call, so the routes follow `ctx.state.data` if it is replaced.
  const data = () => ctx.state.data;

  api.get(
    '/hgsandogs/',
    listOwned(() => data().tolls, itemsPage, {
      keep: (row, query) =>
        contains(row.highway, query.highway) &&
        sameRef(row.hgs_type, query.hgs_type) &&
        // Passages that entered on or after the entry day and left on or before the exit day.
        onOrAfter(dayOf(row.input_date), query.input_date) &&
        onOrBefore(dayOf(row.output_date), query.output_date),
    }),
  );

  api.put(
    '/hgsandogs/',
    writeOwned(
      () => data().tolls,
      (company, body, base) => tollFields(ctx.state, company, body, base),
    ),
  );

  api.delete('/hgsandogs/delete/:id/', deleteOwned(data, 'tolls'));
};
