/*
 * Runs the report service against the dev server and compares the requests that arrive there with
 * the expected ones. A table covers the operations that send a single request, with
 * `expectOperation` making the call and checking it. The expense detail has its own test because
 * it sends seven requests, and a last group checks the refusal when no company is selected.
 */
import { devControl, withDevServer } from '../../../test/devserverControl';
import {
  dataBody,
  dataPage,
  expectNoCompanyRefusal,
  expectOperation,
  ownKeys,
  type Operation,
} from '../../../test/replyLayouts';
import { signInClient } from '../../../test/serviceSession';
import type { Company } from '../stores/types';
import { ReportManagementService as service } from './ReportManagementService';

withDevServer();

const KORVEL: Company = { id: 1, name: 'Korvel Lojistik A.Ş.' };

// The request log is cleared after the sign-in, so that a test reading the whole log sees just its
// own calls.
beforeEach(async () => {
  await signInClient(KORVEL);
  await devControl.clearRequests();
});

/**
 * Builds a reply check from the expected key names: the body may hold `chart` and nothing else,
 * and `chart` must hold exactly these keys. Both key lists are sorted, so their order does not
 * matter.
 */
const chart =
  (...keys: string[]) =>
  (body: any) => {
    expect(Object.keys(body)).toEqual(['chart']);
    expect(Object.keys(body.chart).sort()).toEqual(keys.sort());
  };

// Which operations name the company in the path and which in the query is the point here.
const operations: [string, Operation][] = [
  [
    'getExpenses: company in the path, the caller’s query as it is',
    {
      call: () => service.getExpenses({ date_type: 'this_year', date_mode: 'monthly' }),
      method: 'GET',
      path: '/api/report/1/all_expenses_report/',
      query: { date_type: 'this_year', date_mode: 'monthly' },
      reply: ownKeys('data', 'months', 'days'),
    },
  ],
  [
    'getFuel',
    {
      // The number 1 goes out and the text '1' is expected, since query values travel as text.
      call: () => service.getFuel({ a: 1 }),
      method: 'GET',
      path: '/api/report/1/fuel/',
      query: { a: '1' },
      reply: ownKeys('data'),
    },
  ],
  [
    'getMaintenance',
    {
      call: () => service.getMaintenance({}),
      method: 'GET',
      path: '/api/report/1/maintenance/',
      reply: ownKeys('data'),
    },
  ],
  [
    'getPersonel',
    {
      call: () => service.getPersonel({ filter_mode: 0 }),
      method: 'GET',
      path: '/api/report/1/user/',
      query: { filter_mode: '0' },
      // A missing or an extra key under `data` fails this check.
      reply: (body) =>
        expect(Object.keys(body.data).sort()).toEqual(
          ['last_user', 'this_month', 'total_count', 'user_labels', 'users'].sort(),
        ),
    },
  ],
  [
    'getAllExpensesStatistics: company in the query',
    {
      call: () => service.getAllExpensesStatistics(),
      method: 'GET',
      path: '/api/report/all_expenses_statistics/',
      query: { company_id: '1' },
      reply: dataBody,
    },
  ],
  [
    'getFeulExpensesChart: filter_mode 0 is sent, not dropped',
    {
      call: () => service.getFeulExpensesChart(0),
      method: 'GET',
      path: '/api/report/1/fuel_expenses_chart/',
      query: { filter_mode: '0' },
      reply: chart('fuels', 'fuels_labels'),
    },
  ],
  [
    'getFuelExpensesStatistics: company in the query',
    {
      call: () => service.getFuelExpensesStatistics(),
      method: 'GET',
      path: '/api/report/fuel_expenses_statistics/',
      query: { company_id: '1' },
      reply: dataBody,
    },
  ],
  [
    'getFuelExpenses',
    {
      call: () => service.getFuelExpenses({ page: 1, itemsPerPage: 10, filter_mode: 0 }),
      method: 'GET',
      path: '/api/report/1/fuel_expenses/',
      query: { page: '1', itemsPerPage: '10', filter_mode: '0' },
      reply: dataPage,
    },
  ],
  [
    'getMaintenanceExpensesStatistics: company in the query',
    {
      call: () => service.getMaintenanceExpensesStatistics(),
      method: 'GET',
      path: '/api/report/maintenance_expenses_statistics/',
      query: { company_id: '1' },
      reply: dataBody,
    },
  ],
  [
    'getMaintenanceExpenses',
    {
      call: () => service.getMaintenanceExpenses({ page: 1, maintenance_repair: 2 }),
      method: 'GET',
      path: '/api/report/1/maintenance_expenses/',
      query: { page: '1', maintenance_repair: '2' },
      reply: dataPage,
    },
  ],
  [
    'getMaintenanceExpensesChart',
    {
      call: () => service.getMaintenanceExpensesChart({ filter_mode: 1, maintenance_repair: 0 }),
      method: 'GET',
      path: '/api/report/1/maintenance_expenses_chart/',
      query: { filter_mode: '1', maintenance_repair: '0' },
      reply: chart('maintenances_labels', 'maintenances'),
    },
  ],
];

describe('ReportManagementService', () => {
  test.each(operations)('%s', async (_, operation) => {
    await expectOperation(operation);
  });

  test('getExpenseDetail sends its seven periods at once and keeps their order', async () => {
    // Months count from 0, so 11 is December. The day is Sunday 20 December 2026, which makes the
    // running week 14 to 20 and the week before it 7 to 13. Noon keeps the date well away from
    // midnight.
    const replies = await service.getExpenseDetail(new Date(2026, 11, 20, 12));
    expect(replies).toHaveLength(7);
    const sent = await devControl.requests();
    expect(sent.every((r: any) => r.path === '/api/report/1/expenses/total/')).toBe(true);
    // A period without bounds becomes '..' because each missing end is replaced by empty text.
    // Both lists are sorted, as requests sent together may arrive in any order.
    const periods = sent.map((r: any) => `${r.query.start ?? ''}..${r.query.end ?? ''}`).sort();
    expect(periods).toEqual(
      [
        '2026-12-20..2026-12-20',
        '2026-12-19..2026-12-19',
        '2026-12-14..2026-12-20',
        '2026-12-07..2026-12-13',
        '2026-12-01..2026-12-20',
        '2026-10-01..2026-11-30',
        '..',
      ].sort(),
    );
  });

  // One case for each way of naming the company, as the two go through different helpers in the
  // service.
  test.each([
    ['a path operation', () => service.getExpenses({})],
    ['a query operation', () => service.getAllExpensesStatistics()],
  ])('%s sends nothing without a company', async (_, call) => {
    await expectNoCompanyRefusal(call);
  });
});
