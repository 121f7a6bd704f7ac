/*
 * Serves a company's progress payments, its spot jobs and the option lists those jobs choose from.
 * Each write resolves the company first, then a field builder checks the body and returns a
 * complete row, and only then is the row stored, so a refused body leaves the records as they
 * were. Payments go through the shared write handler, which calls the builder with the stored row
 * when editing. Spot jobs have their own create and edit handlers, because the name their figures
 * are worked out with comes from the session on create and from the stored row on edit.
 */
import type { Company } from '../seed/companies';
import {
  type ExtraFee,
  type ProgressPaymentRow,
  type SpotRow,
  spotFigures,
} from '../seed/progressPayments';
import type { IdName, Owned } from '../seed/shared';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  contains,
  dataItemsPage,
  deleteOwned,
  type Fields,
  listOwned,
  nextId,
  numberOf,
  ownedIn,
  pathCompany,
  refId,
  rowsOf,
  sameRef,
  textOf,
  typedNumber,
  vehicleLink,
  writeOwned,
} from './shared';
import type { DomainRoutes } from './types';
import { staffLink } from './user';

/**
 * On create every field is checked; on edit only the keys present in the body replace those of
 * `base`. The id is left to the caller, which sets it after this returns.
 */
function paymentFields(
  state: DevState,
  company: Company,
  body: Fields,
  base?: ProgressPaymentRow,
): ProgressPaymentRow {
  // Works on a copy, so a check that throws further down leaves the stored row unchanged.
  const row = { ...(base ?? ({} as ProgressPaymentRow)) };
  for (const key of ['name', 'start_date', 'end_date', 'description'] as const) {
    // On edit an absent key keeps its stored text, while one sent as null is cleared to ''. On
    // create both become ''.
    if (key in body || !base) row[key] = textOf(body[key]);
  }
  // `required` holds on edit too: an absent price keeps the stored one, but a price sent empty is
  // refused.
  if ('price' in body || !base)
    row.price = typedNumber(body.price, 'Tutar gerekli.', { required: true });
  // Owner type and period may come as a bare number or as an {id} option.
  if ('whose_progress' in body || !base) {
    // 0 is a real owner type, so the value is compared with 0 and 1 rather than tested for truth;
    // 0, "0" and {id: 0} all read as 0.
    const whose = refId(body.whose_progress);
    if (whose !== 0 && whose !== 1) throw badRequest('Geçersiz hakediş sahibi.');
    row.whose_progress = whose;
  }
  if ('period' in body || !base) {
    const period = refId(body.period);
    if (period === undefined || period < 0 || period > 2) throw badRequest('Geçersiz periyot.');
    row.period = period;
  }
  // Only the owner of the record's type is kept; the other reference is dropped.
  if (row.whose_progress === 0) {
    // Switching a stored row from type 1 to type 0 needs a vehicle in the same body: the row's own
    // vehicle was set to null when it was saved as type 1, so there is nothing to fall back on.
    row.vehicle = 'vehicle' in body ? vehicleLink(state, body.vehicle) : (row.vehicle ?? null);
    row.user = null;
    if (!row.vehicle) throw badRequest('Araç gerekli.');
  } else {
    row.user = 'user' in body ? (staffLink(state, company, body.user) ?? null) : (row.user ?? null);
    row.vehicle = null;
    if (!row.user) throw badRequest('Personel gerekli.');
  }
  return row;
}

/**
 * Gives undefined when the id is unknown or belongs to another company's option. The copy keeps
 * the saved job from sharing its object with the option list.
 */
function optionOf(options: Owned<IdName>[], company: Company, value: unknown) {
  const option = options.find((o) => o.companyId === company.id && o.row.id === refId(value));
  return option && { ...option.row };
}

/**
 * Takes the reference as sent, without looking it up. Only an object is read: a missing value or a
 * bare 5 gives {id: 0, name: ''}.
 */
const named = (value: unknown): IdName => {
  const fields = (value ?? {}) as Fields;
  return { id: refId(fields.id) ?? 0, name: textOf(fields.name) };
};

/** A spot job from its body; the list's figures are worked out here, as `byUser` booked it. */
function spotFields(state: DevState, byUser: string, company: Company, body: Fields) {
  const data = state.data.progressPayments;
  const requestType = optionOf(data.requestTypes, company, body.request_type);
  const taskType = optionOf(data.taskTypes, company, body.task_type);
  if (!requestType || !taskType) throw badRequest('Geçersiz talep veya görev tipi.');
  // The fees of every job share one run of ids, counted on the domain's data.
  const stored = data.spots.flatMap((spot) => spot.row.extra_fees);
  // The body's list replaces the stored one whole, so leaving it out saves a job without extra
  // fees. If the highest fee id is 7 and none higher was handed out, two new fees sent as -1 and
  // -2 get 8 and 9: `stored` does not grow meanwhile, but the count kept on `data` does.
  const fees: ExtraFee[] = Array.isArray(body.extra_fees)
    ? body.extra_fees.map((value) => {
        const fee = (value ?? {}) as Fields;
        // Fees added in the form carry negative ids until they are stored.
        const id = numberOf(fee.id);
        const amount = typedNumber(fee.fee, 'Geçersiz ekstra ücret.', { required: true });
        return {
          id: id !== undefined && id > 0 ? id : nextId(stored, data),
          fee: amount,
          fee_description: textOf(fee.fee_description),
        };
      })
    : [];
  const job = {
    source_warehouse: named(body.source_warehouse),
    stop_by_warehouse: named(body.stop_by_warehouse),
    destination_warehouse: named(body.destination_warehouse),
    group: named(body.group),
    vendor: named(body.vendor),
    request_type: requestType,
    task_type: taskType,
    quantity: typedNumber(body.quantity, 'Geçersiz miktar.', { required: true }),
    fee: typedNumber(body.fee, 'Geçersiz ücret.', { required: true }),
    waybill: textOf(body.waybill),
    plate: textOf(body.plate),
    trailer_plate: textOf(body.trailer_plate),
    name: textOf(body.name),
    surname: textOf(body.surname),
    gsm: textOf(body.gsm),
    date: textOf(body.date),
    description: textOf(body.description),
    extra_fees: fees,
  };
  // The figures are spread last, so they win over a job field of the same name.
  return { ...job, ...spotFigures(job, byUser) };
}

export const progressPaymentRoutes: DomainRoutes = (api, ctx) => {
  // A function, so that each request reads the current collections even after the state's data has
  // been replaced.
  const data = () => ctx.state.data.progressPayments;

  api.get(
    '/progresspayment/:companyId/',
    listOwned(() => data().payments, dataItemsPage, {
      company: pathCompany,
      keep: (row, query) =>
        contains(row.name, query.name) &&
        sameRef(row.whose_progress, query.whose_progress) &&
        sameRef(row.period, query.period),
    }),
  );

  // One PUT creates and edits; the company is the path's.
  api.put(
    '/progresspayment/:companyId/',
    writeOwned(
      () => data().payments,
      (company, body, base) => paymentFields(ctx.state, company, body, base),
      { company: pathCompany },
    ),
  );

  api.delete('/progresspayment/delete/:id/', deleteOwned(data, 'payments'));

  api.get(
    '/progresspayment/spot/:companyId/',
    listOwned(() => data().spots, dataItemsPage, { company: pathCompany }),
  );

  api.post('/progresspayment/spot/:companyId/', async (request) => {
    const company = pathCompany(request);
    const byUser = request.sessionUser!.profile.full_name;
    const fields = spotFields(ctx.state, byUser, company, bodyOf(request));
    // The id is taken after the body has passed its checks, so a refused job uses up none.
    const row: SpotRow = { ...fields, id: nextId(data().spots) };
    data().spots.push({ companyId: company.id, row });
    return { data: row };
  });

  api.put('/progresspayment/spot/:companyId/', async (request) => {
    const company = pathCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    if (id === undefined) throw badRequest('Düzenlenecek kaydın numarası gerekli.');
    const entry = ownedIn(data().spots, company, id);
    // Unlike a payment edit, this rebuilds the whole row: a text left out of the body becomes ''.
    // The figures get the name already on the row, not that of the user who is editing.
    entry.row = { ...spotFields(ctx.state, entry.row.name_of_user, company, body), id };
    return { data: entry.row };
  });

  api.delete('/progresspayment/spot/delete/:id/', deleteOwned(data, 'spots'));

  // Sends the same company lists that `spotFields` checks against, so the ids offered here are the
  // ones a save accepts.
  api.get('/progresspayment/spot/types/:companyId/', async (request) => {
    const company = pathCompany(request);
    return {
      request_types: rowsOf(data().requestTypes, company),
      task_types: rowsOf(data().taskTypes, company),
    };
  });
};
