/*
 * Runs the fuel, expense and maintenance services against a dev server and compares the request
 * that arrives, and the reply handed back, with what is expected. The table pairs a call with its
 * method, path, query or body, and `expectOperation` checks one row per test. The services take
 * the company from the signed-in session, so the sign-in has to come before the calls. The
 * remaining tests cover calls made without a selected company or without a record id.
 */
import {
  dataItemsPage,
  dataPage,
  expectNoCompanyRefusal,
  expectOperation,
  saved,
  type Operation,
} from '../../../test/replyLayouts';
import { devControl, withDevServer } from '../../../test/devserverControl';
import { signInClient } from '../../../test/serviceSession';
import { RefusedPathSegment } from '../../core/services/path';
import { UserStore } from '../../core/stores/UserStore';
import { ExpensesManagementService as Expenses } from '../../core/services/ExpensesManagementService';
import { FuelManagementService as Fuel } from '../../core/services/FuelManagementService';
import { MaintenanceManagementService as Maintenance } from '../../core/services/MaintenanceManagementService';

/**
 * Id 1 is the company expected in the requests; rows that pass company 2 show that the session's
 * company replaces the caller's.
 */
const company = { id: 1, name: 'Korvel Lojistik A.Ş.' };

withDevServer();

// Signing in before each test also restores the selected company after a test that has emptied it.
beforeEach(async () => {
  await signInClient(company);
});

const listQuery = { company_id: 1, page: 1, itemsPerPage: 10 };
/**
 * The same values as text, since a query string carries no numbers.
 */
const sentQuery = { company_id: '1', page: '1', itemsPerPage: '10' };

const purchase = {
  expense_type: 0,
  vehicle: 1,
  province: { name: 'Adana', plate: 1 },
  fuelDefinition: { id: 2, name: 'diesel' },
  total: '1700',
  expense_date: '2026-12-01',
};
const expense = {
  expense_type: 0,
  vehicle: 1,
  vendor_type: 5,
  total: '75',
  expense_date: '2026-12-03',
};
const job = {
  vehicle: { id: 1, plate: '34 KRV 101' },
  maintenance_type: { id: 0, name: 'Bakım' },
  maintenance_reason: { id: 0, name: 'Periyodik Bakım' },
  maintenance_km: '51000',
  total: '2450',
  expense_date: '2026-12-04',
};
/**
 * What the maintenance service lays over a job before sending it. The caller passes none of these
 * fields, so a change to one of them in the service shows up here.
 */
const filed = {
  vendor_type: 2,
  reminder_type: 6,
  record_type: 0,
  name: 'Bakım Hatırlatması',
  expense_type: 0,
  company_id: 1,
  valid: true,
};

/**
 * Each `call` is a function, so the request is made inside its test, after the sign-in, and not
 * while the table is being built.
 */
const table: [string, Operation][] = [
  [
    'getFuelList',
    {
      call: () => Fuel.getFuelList(listQuery),
      method: 'GET',
      path: '/api/fuel/',
      query: sentQuery,
      reply: dataPage,
    },
  ],
  [
    'postFuel: the company and the valid flag',
    {
      // The body names company 2 and is sent with company 1: the selected company is laid over the
      // caller's value, not under it.
      call: () => Fuel.postFuel({ ...purchase, company: 2 }),
      method: 'POST',
      path: '/api/fuel/',
      body: { ...purchase, company: 1, valid: true },
      reply: saved,
    },
  ],
  [
    'putFuel',
    {
      // An edit goes to the same path as a create; the PUT method and the `id` in the body tell
      // them apart.
      call: () => Fuel.putFuel({ ...purchase, id: 1 }),
      method: 'PUT',
      path: '/api/fuel/',
      body: { ...purchase, id: 1, company: 1, valid: true },
      reply: saved,
    },
  ],
  [
    'deleteFuel',
    { call: () => Fuel.deleteFuel(2), method: 'DELETE', path: '/api/fuel/delete/2/', reply: saved },
  ],
  [
    'getFuelUnitPrices: no company',
    {
      // The query must arrive without a company even though one is selected.
      call: () => Fuel.getFuelUnitPrices({ page: 1, itemsPerPage: 10 }),
      method: 'GET',
      path: '/api/fuel/fuel_unit_prices/',
      query: { page: '1', itemsPerPage: '10' },
      reply: dataItemsPage,
    },
  ],
  [
    'getExpensesList: the company in the path and the query',
    {
      call: () => Expenses.getExpensesList(listQuery),
      method: 'GET',
      path: '/api/expenses/company/1/',
      query: sentQuery,
      reply: dataItemsPage,
    },
  ],
  [
    'putExpenses',
    {
      // Creating an expense is a PUT as well, on the bare path. The company goes twice, as
      // `company` and as `company_id`.
      call: () => Expenses.putExpenses(expense),
      method: 'PUT',
      path: '/api/expenses/',
      body: { ...expense, company: 1, company_id: 1, valid: true },
      reply: saved,
    },
  ],
  [
    'putExpensesWithId: the id names the path',
    {
      // The id stays in the body besides naming the path.
      call: () => Expenses.putExpensesWithId({ ...expense, id: 3 }),
      method: 'PUT',
      path: '/api/expenses/detail/3/',
      body: { ...expense, id: 3, company: 1, company_id: 1, valid: true },
      reply: saved,
    },
  ],
  [
    'deleteExpenses',
    {
      call: () => Expenses.deleteExpenses(4),
      method: 'DELETE',
      path: '/api/expenses/detail/4/',
      reply: saved,
    },
  ],
  [
    'getMaintenanceList: the company added to the query',
    {
      // `company_id` 2 goes in and 1 arrives, so the selected company overrides the query's own.
      call: () => Maintenance.getMaintenanceList({ page: 1, itemsPerPage: 10, company_id: 2 }),
      method: 'GET',
      path: '/api/maintenance/',
      query: sentQuery,
      reply: dataItemsPage,
    },
  ],
  [
    'postMaintenance: the expense and reminder fields',
    {
      call: () => Maintenance.postMaintenance(job),
      method: 'POST',
      path: '/api/maintenance/',
      body: { ...job, ...filed },
      reply: saved,
    },
  ],
  [
    'putMaintenance: the whole company too',
    {
      // `company` is the whole record here, next to the bare `company_id` that `filed` brings.
      call: () => Maintenance.putMaintenance({ ...job, id: 1 }),
      method: 'PUT',
      path: '/api/maintenance/',
      body: { ...job, id: 1, ...filed, company },
      reply: saved,
    },
  ],
  [
    'deleteMaintenance',
    {
      call: () => Maintenance.deleteMaintenance(5),
      method: 'DELETE',
      path: '/api/maintenance/delete/5/',
      reply: saved,
    },
  ],
];

describe('every operation sends one request and hands back the reply', () => {
  test.each(table)('%s', async (_name, row) => expectOperation(row));
});

describe('without a selected company', () => {
  // These operations need the company and must reject before a request leaves. The fuel save is
  // absent because it goes out regardless, as the next test shows.
  test.each([
    ['getExpensesList', () => Expenses.getExpensesList(listQuery)],
    ['putExpenses', () => Expenses.putExpenses(expense)],
    ['putExpensesWithId', () => Expenses.putExpensesWithId({ ...expense, id: 3 })],
    ['getMaintenanceList', () => Maintenance.getMaintenanceList(listQuery)],
    ['postMaintenance', () => Maintenance.postMaintenance(job)],
    ['putMaintenance', () => Maintenance.putMaintenance({ ...job, id: 1 })],
  ])('%s rejects and sends nothing', async (_name, call) => expectNoCompanyRefusal(call));

  test('a fuel save names no company', async () => {
    UserStore.selectedCompany = {};
    // Whether the save succeeds is beside the point; swallowing a rejection lets the test go on to
    // the request that was sent.
    await Fuel.postFuel(purchase).catch(() => undefined);
    const [request] = await devControl.requests();
    // The valid flag is still added, but the body has no `company` key.
    expect(request.body).toEqual({ ...purchase, valid: true });
  });
});

test('an expense edit without an id sends nothing', async () => {
  await expect(Expenses.putExpensesWithId(expense)).rejects.toBeInstanceOf(RefusedPathSegment);
  // An empty request list shows that the refusal happens on the client, before the network.
  expect(await devControl.requests()).toEqual([]);
});
