// The reports: expense totals by supply type and period, the statistics (company in the
// query), the fuel and maintenance charts and lists, and the staff figures.
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { ExpenseRow } from '../seed/reports';
import { vendorTypes } from '../seed/vendors';
import type { DevState } from '../state';
import { dataPage, given, numberOf, pathCompany, queryOf, textOf } from './shared';
import type { DomainRoutes } from './types';

/**
 * Pads to two digits, 3 to "03", which the month comparison in `expenseReply` relies on.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The seeded figures belong to the first company; every other company has none. */
const ownsFigures = (company: Company) => company.id === 1;

/**
 * The month and day labels are sent even to a company without figures, so its reply has the same
 * shape with no rows.
 */
function expenseReply(state: DevState, company: Company, query: Record<string, unknown>) {
  const { year, month } = state.data.reports;
  // For 2025 the labels run from "01-25" to "12-25".
  const months = Array.from({ length: 12 }, (_, n) => `${two(n + 1)}-${two(year % 100)}`);
  // There are 31 labels whatever the length of the month; for March they run from "01-03" to
  // "31-03".
  const days = Array.from({ length: 31 }, (_, n) => `${two(n + 1)}-${two(month)}`);
  if (!ownsFigures(company)) return { data: [], months, days };

  const daily = query.date_type === 'this_month';
  // Any `date_type` other than "this_month", a missing one included, reads the monthly rows. The
  // filters below build new arrays, so the stored figures are not changed.
  let rows: ExpenseRow[] = daily ? state.data.reports.daily : state.data.reports.monthly;
  if (given(query.vendor_type)) {
    // The query sends ids such as "1,3" while the rows hold the type's name, so the ids are turned
    // into names first. An unknown id adds no name, and if none is known no row is left.
    const ids = String(query.vendor_type).split(',').map(Number);
    const names = vendorTypes.filter((type) => ids.includes(type.id)).map((type) => type.name);
    rows = rows.filter((row) => names.includes(row.vendor_type));
  }
  if (given(query.expensense_type)) {
    rows = rows.filter((row) => row.expensense_type === numberOf(query.expensense_type));
  }
  if (query.date_type === 'custom') {
    // A monthly row stands for its whole month: it is kept when its month meets the range.
    const monthOf = (row: ExpenseRow) => `${row.year}-${two(row.month)}`;
    // Cuts a date to its month: a range from 2025-03-15 to 2025-03-20 becomes 2025-03 at both ends
    // and keeps the row for March. An end that is not given stays '' and leaves that side open.
    const start = textOf(query.start).slice(0, 7);
    const end = textOf(query.end).slice(0, 7);
    rows = rows.filter((row) => (!start || monthOf(row) >= start) && (!end || monthOf(row) <= end));
  }
  return { data: rows, months, days };
}

/** The staff figures, counted from the users and staff members of the company. */
function staffReply(state: DevState, company: Company, mode: number) {
  // Users keep their details under `profile` and staff members under `record`, so both are brought
  // to one shape before counting. Someone in several companies counts in each of them.
  const people = [
    ...state.data.users.map((user) => ({ companyIds: user.companyIds, record: user.profile })),
    ...state.data.staff.members,
  ].filter((person) => person.companyIds.includes(company.id));
  // Oldest first: the last entry is then the newest person, and the groups below are met in
  // calendar order.
  const created = people
    .map((person) => ({
      name: `${person.record.first_name} ${person.record.last_name}`,
      at: new Date(person.record.created_at),
    }))
    .sort((a, b) => a.at.getTime() - b.at.getTime());
  // "This month" follows the real clock, not the year and month stored with the expense figures.
  const now = new Date();
  const thisMonth = created.filter(
    (p) => p.at.getFullYear() === now.getFullYear() && p.at.getMonth() === now.getMonth(),
  ).length;
  const bucket = (at: Date) =>
    mode === 1 ? `${two(at.getMonth() + 1)}-${at.getFullYear()}` : String(at.getFullYear());
  // A Map keeps the order in which keys were added, so counts and labels line up by position.
  // People created in 2023, 2025 and 2025 give the labels 2023 and 2025 with the counts 1 and 2; a
  // year with nobody gets no label.
  const counts = new Map<string, number>();
  for (const person of created) {
    const label = bucket(person.at);
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return {
    data: {
      total_count: created.length,
      this_month: thisMonth,
      last_user: created.length ? created[created.length - 1].name : null,
      users: [...counts.values()],
      user_labels: [...counts.keys()],
    },
  };
}

/**
 * Anything but 1 counts as 0, so the result can be used directly as an index into the two-mode
 * chart data.
 */
const modeOf = (query: Record<string, unknown>): 0 | 1 =>
  numberOf(query.filter_mode) === 1 ? 1 : 0;

export const reportRoutes: DomainRoutes = (api, ctx) => {
  const { state } = ctx;
  const reports = () => state.data.reports;

  api.get('/report/:companyId/all_expenses_report/', async (request) =>
    expenseReply(state, pathCompany(request), queryOf(request)),
  );
  api.get('/report/:companyId/expenses/total/', async (request) => {
    const company = pathCompany(request);
    const rows = ownsFigures(company) ? reports().monthly : [];
    // `Number` makes the sum arithmetic even where a total is held as text. No filter applies
    // here, and a company without figures gets 0.
    return { data: { total: rows.reduce((sum, row) => sum + Number(row.total_price), 0) } };
  });
  api.get('/report/:companyId/fuel/', async (request) => {
    // Called only for its check, which refuses a company the user does not belong to before the
    // empty list is sent.
    pathCompany(request);
    return { data: [] };
  });
  api.get('/report/:companyId/maintenance/', async (request) => {
    pathCompany(request);
    return { data: [] };
  });
  api.get('/report/:companyId/user/', async (request) =>
    staffReply(state, pathCompany(request), modeOf(queryOf(request))),
  );

  // These paths carry no company id, so the company comes from `requireCompany`. The list is
  // passed as a function and so is read anew on each request.
  const statistics = (tail: string, pickList: () => unknown[]) =>
    api.get(`/report/${tail}/`, async (request) => {
      const company = requireCompany(request);
      return { data: ownsFigures(company) ? pickList() : [] };
    });
  statistics('all_expenses_statistics', () => reports().expenseStatistics);
  statistics('fuel_expenses_statistics', () => reports().fuelStatistics);
  statistics('maintenance_expenses_statistics', () => reports().maintenanceStatistics);

  api.get('/report/:companyId/fuel_expenses_chart/', async (request) => {
    const company = pathCompany(request);
    const chart = reports().fuelChart[modeOf(queryOf(request))];
    return { chart: ownsFigures(company) ? chart : { fuels: [], fuels_labels: [] } };
  });
  api.get('/report/:companyId/fuel_expenses/', async (request) => {
    const company = pathCompany(request);
    const query = queryOf(request);
    const monthly = modeOf(query) === 1;
    // Mode 1 keeps only the rows flagged `monthly`; mode 0 keeps them all, flagged or not.
    const rows = ownsFigures(company)
      ? reports().fuelExpenses.filter((row) => !monthly || row.monthly)
      : [];
    // The flag serves the filter alone and is taken off before sending. Paging comes after the
    // filter, so `total_count` counts the filtered rows.
    return dataPage(
      rows.map(({ monthly: _m, ...row }) => row),
      query,
    );
  });

  api.get('/report/:companyId/maintenance_expenses_chart/', async (request) => {
    const company = pathCompany(request);
    const query = queryOf(request);
    const { labels, maintenance, repair } = reports().maintenanceChart[modeOf(query)];
    // 0 leaves only the maintenance series and 1 only the repair series; any other value, or none,
    // sends both. A series left out is sent as {}, so the reply keeps both keys.
    const kind = numberOf(query.maintenance_repair);
    if (!ownsFigures(company)) {
      return { chart: { maintenances_labels: [], maintenances: { maintenance: {}, repair: {} } } };
    }
    return {
      chart: {
        maintenances_labels: labels,
        maintenances: {
          maintenance: kind === 1 ? {} : maintenance,
          repair: kind === 0 ? {} : repair,
        },
      },
    };
  });
  api.get('/report/:companyId/maintenance_expenses/', async (request) => {
    const company = pathCompany(request);
    const query = queryOf(request);
    const monthly = modeOf(query) === 1;
    const kind = numberOf(query.maintenance_repair);
    // Here 2 means both kinds, as does no value. Mode 1 with kind 0, for example, keeps the rows
    // that are flagged `monthly` and have kind 0.
    const rows = ownsFigures(company)
      ? reports().maintenanceExpenses.filter(
          (row) =>
            (!monthly || row.monthly) && (kind === undefined || kind === 2 || row.kind === kind),
        )
      : [];
    return dataPage(
      rows.map(({ monthly: _m, kind: _k, ...row }) => row),
      query,
    );
  });
};
