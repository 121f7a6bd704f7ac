/*
 * Checks the equipment, montage, payment, personnel and user services by calling them and
 * comparing the request that results with an expected one. Most cases are rows of `table`, run
 * through expectOperation; a second list runs calls that must refuse when no company is selected.
 * Sign-in and getInitial have their own tests, which read the recorded requests and can set a
 * fault before the call. A beforeEach signs in with `company`, so expected requests carry company
 * 1, except where a caller's own company 2 is meant to win.
 */
import { AxiosError } from 'axios';

import { dev, devControl, withDevServer } from '../../../test/devserverControl';
import {
  dataBody,
  dataItemsPage,
  dataPage,
  expectNoCompanyRefusal,
  expectOperation,
  type Operation,
  ownKeys,
  saved,
} from '../../../test/replyLayouts';
import { signInClient } from '../../../test/serviceSession';
import { tokenStorage } from '../../platform/tokenStorage';
import { handleLogoutSubject } from '../http/channels';
import { AppStore } from '../stores/AppStore';
import { UserStore } from '../stores/UserStore';
import { EquipmentManagementService as Equipment } from './EquipmentManagementService';
import { MontageManagementService as Montage } from './MontageManagementService';
import { PersonalManagementService as Personal } from './PersonalManagementService';
import { ProgressPaymentManagementService as Payments } from './ProgressPaymentManagementService';
import type { Equipment as EquipmentRecord } from './types/core';
import { UserService } from './UserService';

/**
 * The selected company in these tests. Its id 1 shows up as the number 1 in bodies, as '1' in
 * queries and as a path segment.
 */
const company = { id: 1, name: 'Korvel Lojistik A.Ş.' };
/**
 * A company that is not selected, passed by a caller to show that the service replaces it.
 */
const other = { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' };

/**
 * Kept from the sign-in so that the 401 test can compare it with what is still stored.
 */
let token: string;

withDevServer();

beforeEach(async () => {
  token = await signInClient(company);
});

/**
 * Has no company fields, so a row that expects them shows that they were added or overridden.
 */
const equipment: EquipmentRecord = {
  name: 'Yol Kamerası',
  brand: 'Xiaomi',
  model: 'A800',
  category: [2],
  status: 0,
  vendor: 12,
  supply_date: '2025-04-01',
  description: 'Yeni kamera',
  has_vehicle: false,
};
const job = {
  plate: '34 KRV 105',
  chassis_code: 'VF1TEST0000000001',
  type: { id: 2, name: 'Demontaj' },
  address: { id: 3, title: 'Ankara Şube' },
  start: '2025-05-02',
  description: 'Kamera sökülecek',
};
/**
 * Carries neither a company nor `valid`, so anything the service added to the body would differ
 * from this object.
 */
const payment = {
  name: 'Araç Kira Hakedişi',
  whose_progress: 0,
  vehicle: 2,
  period: 1,
  price: '1500',
  start_date: '2025-06-01',
  end_date: '2025-12-01',
  description: 'Kiralık araç',
};
/**
 * Has no `id`, `company_id` or `valid`; the spot rows add these to show which ones the service
 * overrides.
 */
const spot = {
  source_warehouse: { id: 1, name: 'Merkez Depo' },
  stop_by_warehouse: { id: 2, name: 'Tuzla Depo' },
  destination_warehouse: { id: 3, name: 'Ankara Bölge Deposu' },
  group: { id: 5, name: 'Marmara Bölge Müdürlüğü' },
  vendor: { id: 4, name: 'Marmara Filo Kiralama' },
  request_type: { id: 1, name: 'Kapasite Yetersizliği' },
  task_type: { id: 2, name: 'Transfer' },
  quantity: '10',
  fee: '3000',
  waybill: 'IRS-1',
  plate: '34 SP 1',
  name: 'Hakan',
  surname: 'Bulut',
  extra_fees: [{ id: -1, fee: '250', fee_description: 'Bekleme' }],
};
const person = {
  companies: [1],
  username: 'deniz.tan',
  first_name: 'Deniz',
  last_name: 'Tan',
  email: 'deniz.tan@korvel.example',
  role: { id: 3, display_name: 'Sürücü' },
  mobility: false,
};
/** A caller's own company id, where the record's type expects the service to set it. */
const withCompanyId = <T extends object>(fields: T, id: number): T => ({
  ...fields,
  company_id: id,
});

const listQuery = { page: 1, itemsPerPage: 10, mustSort: false, list: true };
/**
 * The same query as it looks after the trip through a URL, where values are text: 1 becomes '1'
 * and false becomes 'false'. Change it together with `listQuery`.
 */
const sentListQuery = { page: '1', itemsPerPage: '10', mustSort: 'false', list: 'true' };

/**
 * The rows are built while the file loads, before any beforeEach has signed in. That is why `call`
 * is a function: run directly here, it would have no selected company.
 */
const table: [string, Operation][] = [
  // EquipmentManagementService
  [
    'getEquipmentList',
    {
      // The caller passes the company id itself here; it is expected back unchanged, as text.
      call: () => Equipment.getEquipmentList({ ...listQuery, company_id: 1 }),
      method: 'GET',
      path: '/api/vehicles/equipments/',
      query: { ...sentListQuery, company_id: '1' },
      reply: dataItemsPage,
    },
  ],
  [
    'deleteEquipment',
    {
      call: () => Equipment.deleteEquipment(1),
      method: 'DELETE',
      path: '/api/vehicles/equipments/delete/1/',
      reply: saved,
    },
  ],
  [
    'putEquipment: the company fields win over the caller',
    {
      // The caller claims company 2 in both fields and both must arrive as 1, while the other
      // equipment fields stay as given.
      call: () => Equipment.putEquipment({ ...equipment, company: 2, company_id: 2 }),
      method: 'PUT',
      path: '/api/vehicles/equipments/',
      body: { ...equipment, company: 1, company_id: 1 },
      reply: saved,
    },
  ],
  [
    'getProductCategories',
    {
      // This reply has its own key, `eq_cats`, in place of the usual `data` wrapper.
      call: () => Equipment.getProductCategories(),
      method: 'GET',
      path: '/api/vehicles/equipments/category/',
      query: { company_id: '1' },
      reply: ownKeys('eq_cats'),
    },
  ],
  [
    'postProductCategory: the company wins',
    {
      call: () => Equipment.postProductCategory(withCompanyId({ name: 'Takograf' }, 2)),
      method: 'POST',
      path: '/api/vehicles/equipments/category/',
      body: { name: 'Takograf', company_id: 1 },
      reply: saved,
    },
  ],
  // MontageManagementService
  [
    'getMontageList',
    {
      call: () => Montage.getMontageList({ ...listQuery, company_id: 1, plate: 'KRV' }),
      method: 'GET',
      path: '/api/montage/montages/',
      query: { ...sentListQuery, company_id: '1', plate: 'KRV' },
      reply: dataPage,
    },
  ],
  [
    'deleteMontage',
    {
      call: () => Montage.deleteMontage(2),
      method: 'DELETE',
      path: '/api/montage/montages/delete/2/',
      reply: saved,
    },
  ],
  [
    'putMontage: the company in the query, the whole company over the caller',
    {
      // Two forms of the company are expected: the id in the query and the whole record in the
      // body, where it replaces `other`.
      call: () => Montage.putMontage({ ...job, company: other }),
      method: 'PUT',
      path: '/api/montage/montages/',
      query: { company_id: '1' },
      body: { ...job, company },
      reply: saved,
    },
  ],
  [
    'getMontageAdresses',
    {
      call: () => Montage.getMontageAdresses(),
      method: 'GET',
      path: '/api/montage/montages/address/',
      query: { company_id: '1' },
      reply: dataBody,
    },
  ],
  [
    'getMontageTypes',
    {
      call: () => Montage.getMontageTypes(),
      method: 'GET',
      path: '/api/montage/montages/type/',
      query: { company_id: '1' },
      reply: dataBody,
    },
  ],
  // ProgressPaymentManagementService
  [
    'getProgressPaymentList',
    {
      // The company is a path segment here, so the expected query holds just the caller's paging
      // fields.
      call: () => Payments.getProgressPaymentList(listQuery),
      method: 'GET',
      path: '/api/progresspayment/1/',
      query: sentListQuery,
      reply: dataItemsPage,
    },
  ],
  [
    'putProgressPayment: the body exactly as given',
    {
      // The company goes in the path alone. Adding `valid` or a company to the body would break
      // this row.
      call: () => Payments.putProgressPayment(payment),
      method: 'PUT',
      path: '/api/progresspayment/1/',
      body: payment,
      reply: saved,
    },
  ],
  [
    'deleteProgressPayment',
    {
      call: () => Payments.deleteProgressPayment(3),
      method: 'DELETE',
      path: '/api/progresspayment/delete/3/',
      reply: saved,
    },
  ],
  [
    'getSpotVehicleList',
    {
      call: () => Payments.getSpotVehicleList(listQuery),
      method: 'GET',
      path: '/api/progresspayment/spot/1/',
      query: sentListQuery,
      reply: dataItemsPage,
    },
  ],
  [
    'postSpotProgressPayment: the whole company and valid win',
    {
      // Goes in with `company_id: 2` and `valid: false`, and must come out with the whole selected
      // record under `company_id` and `valid: true`.
      call: () => Payments.postSpotProgressPayment(withCompanyId({ ...spot, valid: false }, 2)),
      method: 'POST',
      path: '/api/progresspayment/spot/1/',
      body: { ...spot, company_id: company, valid: true },
      reply: saved,
    },
  ],
  [
    'putSpotProgressPayment: a company id of the row is replaced by the record',
    {
      // Even a matching id is not left alone: the number 1 in `company_id` becomes the full
      // record, while the row's own `id: 1` stays.
      call: () => Payments.putSpotProgressPayment(withCompanyId({ ...spot, id: 1 }, 1)),
      method: 'PUT',
      path: '/api/progresspayment/spot/1/',
      body: { ...spot, id: 1, company_id: company, valid: true },
      reply: saved,
    },
  ],
  [
    'deleteSpotProgressPayment',
    {
      call: () => Payments.deleteSpotProgressPayment(4),
      method: 'DELETE',
      path: '/api/progresspayment/spot/delete/4/',
      reply: saved,
    },
  ],
  [
    'getSpotTypes',
    {
      // The company is expected twice, as the last path segment and in the query.
      call: () => Payments.getSpotTypes(),
      method: 'GET',
      path: '/api/progresspayment/spot/types/1/',
      query: { company_id: '1' },
      reply: ownKeys('request_types', 'task_types'),
    },
  ],
  // PersonalManagementService
  [
    'getUserList',
    {
      call: () => Personal.getUserList({ notList: true }),
      method: 'GET',
      path: '/api/user/company/1/',
      query: { notList: 'true' },
      reply: dataPage,
    },
  ],
  [
    'deleteUser',
    {
      call: () => Personal.deleteUser(5),
      method: 'DELETE',
      path: '/api/user/detail/5/',
      reply: saved,
    },
  ],
  [
    'getProcessesList',
    {
      call: () => Personal.getProcessesList({ ...listQuery, company_id: 1 }),
      method: 'GET',
      path: '/api/user/processes/',
      query: { ...sentListQuery, company_id: '1' },
      reply: dataPage,
    },
  ],
  [
    'getTitles: the caller wins over the company',
    {
      // Precedence is the reverse of the equipment rows: the selected company is 1, yet the
      // caller's 2 is sent.
      call: () => Personal.getTitles({ company_id: 2, name: '' }),
      method: 'GET',
      path: '/api/companies/titles/',
      query: { company_id: '2', name: '' },
      reply: dataItemsPage,
    },
  ],
  [
    'getTitles without a query',
    {
      // Pairs with the row above: when the caller names no company, the selected one fills in.
      call: () => Personal.getTitles(),
      method: 'GET',
      path: '/api/companies/titles/',
      query: { company_id: '1' },
      reply: dataItemsPage,
    },
  ],
  [
    'putTitle: the caller wins over the company',
    {
      call: () => Personal.putTitle({ name: 'Şef', group: 8, company_id: 2 }),
      method: 'PUT',
      path: '/api/companies/titles/',
      body: { company_id: 2, name: 'Şef', group: 8 },
      reply: saved,
    },
  ],
  [
    'deleteTitle',
    {
      call: () => Personal.deleteTitle(7),
      method: 'DELETE',
      path: '/api/companies/titles/delete/7/',
      reply: saved,
    },
  ],
  [
    'getGroups',
    {
      call: () => Personal.getGroups({ listGroup: true }),
      method: 'GET',
      path: '/api/companies/groups/',
      query: { company_id: '1', listGroup: 'true' },
      reply: dataItemsPage,
    },
  ],
  [
    'getGroups: the caller wins over the company',
    {
      // The same default as in the row before, now overridden: 2 is sent although company 1 is
      // selected.
      call: () => Personal.getGroups({ listGroup: true, company_id: 2 }),
      method: 'GET',
      path: '/api/companies/groups/',
      query: { company_id: '2', listGroup: 'true' },
      reply: dataItemsPage,
    },
  ],
  [
    'putGroup: the caller wins over the company',
    {
      call: () =>
        Personal.putGroup({ name: 'Depo', users: [16], description: 'Depo ekibi', company_id: 2 }),
      method: 'PUT',
      path: '/api/companies/groups/',
      body: { company_id: 2, name: 'Depo', users: [16], description: 'Depo ekibi' },
      reply: saved,
    },
  ],
  [
    'deleteGroup: "group" in the path',
    {
      call: () => Personal.deleteGroup(6),
      method: 'DELETE',
      path: '/api/companies/group/delete/6/',
      reply: saved,
    },
  ],
  // UserService
  [
    'authMe',
    {
      // The path has no trailing slash, unlike most others in the table.
      call: () => UserService.authMe(),
      method: 'POST',
      path: '/api/user/me',
      reply: ownKeys('user', 'permissions'),
    },
  ],
  [
    'getRoleList',
    {
      call: () => UserService.getRoleList(),
      method: 'GET',
      path: '/api/user/roles/',
      reply: ownKeys('roles'),
    },
  ],
  [
    'putUser: valid wins',
    {
      // A user cannot be saved as invalid through this call: `valid: false` goes in and true is
      // sent. No company is added beside the caller's `companies`.
      call: () => UserService.putUser({ ...person, valid: false }),
      method: 'PUT',
      path: '/api/user/',
      body: { ...person, valid: true },
      reply: saved,
    },
  ],
  [
    'getUserDetail',
    {
      call: () => UserService.getUserDetail(4),
      method: 'GET',
      path: '/api/user/detail/4/',
      query: { company_id: '1' },
      reply: (body) => {
        // An exact comparison, so a second top-level key beside `data` fails the row.
        expect(Object.keys(body)).toEqual(['data']);
        // Sorted because key order carries no meaning; keep the expected names in alphabetical
        // order when adding one.
        expect(Object.keys(body.data).sort()).toEqual([
          'document',
          'penalties',
          'penalty_total',
          'user',
        ]);
      },
    },
  ],
];

describe('every operation sends one request and hands back the reply', () => {
  // `%s` takes the row's first entry, so a failure names the operation and the rule it checks.
  test.each(table)('%s', async (_name, row) => expectOperation(row));
});

describe('without a selected company', () => {
  // The calls are passed as functions because the beforeEach has already selected a company and
  // nothing in this block undoes that; the helper must be able to act before the call runs.
  // Operations that read no company, such as deleteUser, don't belong here.
  test.each([
    ['putEquipment', () => Equipment.putEquipment(equipment)],
    ['getProductCategories', () => Equipment.getProductCategories()],
    ['postProductCategory', () => Equipment.postProductCategory({ name: 'x' })],
    ['putMontage', () => Montage.putMontage(job)],
    ['getMontageAdresses', () => Montage.getMontageAdresses()],
    ['getMontageTypes', () => Montage.getMontageTypes()],
    ['getProgressPaymentList', () => Payments.getProgressPaymentList(listQuery)],
    ['putProgressPayment', () => Payments.putProgressPayment(payment)],
    ['getSpotVehicleList', () => Payments.getSpotVehicleList(listQuery)],
    ['postSpotProgressPayment', () => Payments.postSpotProgressPayment(spot)],
    ['putSpotProgressPayment', () => Payments.putSpotProgressPayment({ ...spot, id: 1 })],
    ['getSpotTypes', () => Payments.getSpotTypes()],
    ['getUserList', () => Personal.getUserList({ notList: true })],
    ['getTitles', () => Personal.getTitles()],
    ['putTitle', () => Personal.putTitle({ name: 'x', group: 1 })],
    ['getGroups', () => Personal.getGroups()],
    ['putGroup', () => Personal.putGroup()],
    ['getUserDetail', () => UserService.getUserDetail(1)],
  ])('%s rejects and sends nothing', async (_name, call) => expectNoCompanyRefusal(call));
});

describe('sign-in', () => {
  const credentials = async () => (await devControl.config()).demo;

  // The second column is appended to the server address, so the same login is tried with and
  // without a closing slash.
  test.each([
    ['a base address without "/"', ''],
    ['a base address ending in "/"', '/'],
  ])('goes to exactly one "/" after %s, without token or platform', async (_case, end) => {
    // Must be set before the login call. With '/' appended, plain joining with a path that starts
    // with a slash would give two in a row.
    AppStore.baseUrlv2 = `${dev.api}${end}`;
    const reply = await UserService.login(await credentials());
    expect(Object.keys(reply.data).sort()).toEqual(['access', 'refresh', 'user']);
    const recorded = await devControl.requests();
    // Comparing the whole list also proves that login sent a single request, and that reading the
    // demo credentials is not recorded.
    expect(recorded.map((r) => [r.method, r.path])).toEqual([['POST', '/api/user/login']]);
    expect(recorded[0].body).toEqual(await credentials());
    // The beforeEach has already signed in, so a token exists; undefined shows that login leaves
    // it out.
    expect(recorded[0].headers.authorization).toBeUndefined();
    expect(recorded[0].headers.platform).toBeUndefined();
  });

  test('a 401 is an ordinary failure: no log-out, the stored sign-in stays', async () => {
    const published: unknown[] = [];
    // Subscribed before the login, so a log-out published while the request fails would be caught.
    const subscription = handleLogoutSubject.getLogout().subscribe((v) => published.push(v));
    // Set to true so that the check at the end can notice a log-out resetting it.
    UserStore.isLoggedIn = true;
    // The catch turns the rejection into a value. Had the login succeeded, `failure` would be the
    // reply and the AxiosError check would fail.
    const failure = await UserService.login({ username: 'demo', password: 'yanlış' }).catch(
      (e) => e,
    );
    // Done before the assertions, so that a failing one cannot leave the subscription open for
    // later tests.
    subscription.unsubscribe();
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response.status).toBe(401);
    expect(published).toEqual([]);
    expect(UserStore.isLoggedIn).toBe(true);
    // Still the token from the beforeEach: a refused login must not clear or replace the stored
    // one.
    expect(await tokenStorage.getItem('accessToken')).toBe(token);
  });

  test('a reply with status false is no failure here', async () => {
    await devControl.fault({ path: '/api/user/login', statusFalse: false });
    const reply = await UserService.login(await credentials());
    // A partial match: `status: false` and a text `access` are required, other fields are ignored.
    // The promise must resolve, as a rejection would fail the test earlier.
    expect(reply.data).toMatchObject({ status: false, access: expect.any(String) });
  });
});

describe('getInitial', () => {
  test('resolves to a list holding the one reply of POST "/user/me"', async () => {
    // The result is an array even though one request is made, so callers read the user from
    // `replies[0].data`.
    const replies = await UserService.getInitial();
    expect(replies).toHaveLength(1);
    expect(Object.keys(replies[0].data).sort()).toEqual(['permissions', 'user']);
    const recorded = await devControl.requests();
    expect(recorded.map((r) => [r.method, r.path])).toEqual([['POST', '/api/user/me']]);
  });

  test('rejects with the failure of its request', async () => {
    // The fault has to be in place before getInitial runs, since the request starts with the call.
    await devControl.fault({ path: '/api/user/me', status: 503 });
    const failure = await UserService.getInitial().catch((e) => e);
    // The request's own error comes through unwrapped, with its `response` directly on it and not
    // inside a list.
    expect(failure.response.status).toBe(503);
  });
});
