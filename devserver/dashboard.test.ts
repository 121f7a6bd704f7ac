/*
 * Checks the seven statistics endpoints behind the dashboard, all fetched through `figures` by
 * company and path ending. The tests look at the shape of the answers, at totals that must agree
 * with the rows or with another list, and at the refusal of a company the user does not belong to.
 */
import { withSignedIn } from './testing';

const { call } = withSignedIn();

const TAILS = [
  'statistics',
  'dashboard_reminder_summary',
  'dashboard_fuel_statistics',
  'dashboard_expenses_statistics',
  'dashboard_contract_statistics',
  'dashboard_maintenance_statistics',
  'dashboard_traffic_penalty_statistics',
];

const figures = async (company: number, tail: string) => call('GET', `/system/${company}/${tail}/`);

describe('dashboard statistics', () => {
  it('each of the seven answers {data} with its own fields, none shared', async () => {
    const keys: string[] = [];
    for (const tail of TAILS) {
      const { status, body } = await figures(1, tail);
      expect(status).toBe(200);
      expect(Object.keys(body)).toEqual(['data']);
      keys.push(...Object.keys(body.data));
    }
    // A set drops duplicates, so equal sizes prove that no field name occurs in two answers.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(17);
  });

  it('counts what the other lists hold, and sums the lists it sends', async () => {
    const { body } = await figures(1, 'statistics');
    const vehicles = await call('GET', '/vehicles/company_vehicles/?company_id=1&page=1');
    // The vehicle list is asked for one page, but its `total_count` covers all pages.
    expect(body.data.vehicles).toBe(vehicles.body.total_count);
    expect(body.data.expenses_total).toEqual({ total__sum: 1234567.891 });

    const maintenance = (await figures(1, 'dashboard_maintenance_statistics')).body.data;
    const total = maintenance.maintenances.reduce(
      (sum: number, m: { total: number }) => sum + m.total,
      0,
    );
    // Sums of fractions carry rounding errors, so a difference below 0.005 is accepted.
    expect(maintenance.maintenance_total.total__sum).toBeCloseTo(total, 2);
  });

  it('gives one contract count a day of the current month, two on the 15th', async () => {
    const { contract_chart } = (await figures(1, 'dashboard_contract_statistics')).body.data;
    const now = new Date();
    // Day 0 of the next month is the last day of this one: in April, day 0 of May gives 30. Index
    // 14 below is the 15th.
    const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    expect(contract_chart.contracts_no).toHaveLength(days);
    expect(contract_chart.contracts_no[14]).toBe(2);
  });

  it('sends reminders of every kind, one without a vehicle', async () => {
    const { reminders_current } = (await figures(1, 'dashboard_reminder_summary')).body.data;
    const types = reminders_current.map((r: { reminder_type: number }) => r.reminder_type);
    // The order counts here, and 8 is not among the types.
    expect(types).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9]);
    expect(reminders_current.filter((r: { vehicle: unknown }) => !r.vehicle)).toHaveLength(1);
  });

  it('refuses a company that is not the user’s', async () => {
    for (const tail of TAILS) expect((await figures(9, tail)).status).toBe(403);
  });
});
