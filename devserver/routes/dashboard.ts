// The dashboard's seven statistics, each a `{data}` body with part of the merged record.
import { dayOf, partsOf } from '../clock';
import type { Company } from '../seed/companies';
import type { DevState } from '../state';
import { pathCompany } from './shared';
import type { DomainRoutes } from './types';

/**
 * Rounds once, after adding, so float noise stays out of the body: 0.1 + 0.2 gives 0.3. An empty
 * list gives 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

/**
 * A company without a stored record gets a zeroed one, so the routes below can read any field
 * without a null check. The fallback is built on each call and is not put into the state.
 */
function figuresOf(state: DevState, company: Company) {
  const own = state.data.dashboard[company.id];
  if (own) return own;
  return {
    expensesTotal: 0,
    remindersCurrent: [],
    remindersPast: [],
    fuel: Array(12).fill(0),
    expenseLabels: [],
    expenseValues: [],
    contracts: [],
    endingDays: {},
    maintenances: [],
  };
}

/** Days in the month of the seeds' day. */
const daysInMonthOf = (today: string) => {
  const { year, month } = partsOf(today);
  // Day 0 of the following month stands for the last day of this one. The slice keeps the day
  // digits, so '2024-02-29' gives 29.
  return Number(dayOf(year, month + 1, 0).slice(8));
};

/**
 * The list is cut to the first eight rows in stored order, while the sum covers the company's
 * whole set. A price that does not parse counts as 0 in both.
 */
function penaltiesOf(state: DevState, company: Company) {
  const rows = state.data.vehicleRecords.penalties.filter((p) => p.company_id === company.id);
  return {
    penalties: rows.slice(0, 8).map((p) => ({
      id: p.id,
      fullname: p.user ? `${p.user.first_name} ${p.user.last_name}` : '',
      vehicle_plate: p.vehicle.plate,
      payment_date: p.payment_date ?? p.penalty_date,
      price: Number(p.price) || 0,
    })),
    penalty_total: { price__sum: sum(rows.map((p) => Number(p.price) || 0)) },
  };
}

export const dashboardRoutes: DomainRoutes = (api, ctx) => {
  const { state } = ctx;
  // The `data` callback runs per request, after the company in the path is resolved, so the
  // figures follow later edits to the state.
  const answer = (tail: string, data: (company: Company) => Record<string, unknown>) =>
    api.get(`/system/:companyId/${tail}/`, async (request) => ({
      data: data(pathCompany(request)),
    }));

  // People come from two lists, users and staff, and someone linked to several companies counts in
  // each of them.
  answer('statistics', (company) => {
    const own = figuresOf(state, company);
    return {
      equipments: state.data.equipment.equipments.filter((e) => e.companyId === company.id).length,
      expenses_total: { total__sum: own.expensesTotal },
      demands: state.data.demands.filter((d) => d.companyId === company.id).length,
      vehicles: state.data.vehicles.filter((v) => v.company_id === company.id).length,
      vendors: state.data.vendors.vendors.filter((v) => v.companyId === company.id).length,
      users: [...state.data.users, ...state.data.staff.members].filter((p) =>
        p.companyIds.includes(company.id),
      ).length,
      contracts_count: own.contracts.length,
    };
  });
  answer('dashboard_reminder_summary', (company) => ({
    reminders_current: figuresOf(state, company).remindersCurrent,
    reminders_past: figuresOf(state, company).remindersPast,
  }));
  answer('dashboard_fuel_statistics', (company) => ({
    fuel_statistics: figuresOf(state, company).fuel,
  }));
  answer('dashboard_expenses_statistics', (company) => {
    const own = figuresOf(state, company);
    return {
      expenses_statistics: { labels: own.expenseLabels, datasets: [{ data: own.expenseValues }] },
    };
  });
  answer('dashboard_contract_statistics', (company) => {
    const own = figuresOf(state, company);
    // The stored map is sparse and keyed by day of the month, while the chart gets one number per
    // day from index 0. In a 30-day month, {5: 2} becomes 30 entries with 2 at index 4 and 0
    // elsewhere.
    const endingDays: Record<number, number> = own.endingDays;
    return {
      contracts: own.contracts,
      contract_chart: {
        contracts_no: Array.from(
          { length: daysInMonthOf(state.today) },
          (_, i) => endingDays[i + 1] ?? 0,
        ),
      },
    };
  });
  answer('dashboard_maintenance_statistics', (company) => {
    const rows = figuresOf(state, company).maintenances;
    return { maintenances: rows, maintenance_total: { total__sum: sum(rows.map((m) => m.total)) } };
  });
  answer('dashboard_traffic_penalty_statistics', (company) => penaltiesOf(state, company));
};
