/*
 * Runs the insurance, tyre, vendor and warehouse services against the dev server and checks the
 * request that each call sends. A table row pairs a call with its expected method, path, query or
 * body and with the layout of the reply, and expectOperation works through one row per test. The
 * rows rely on the sign-in before each test, which supplies company 1 and language 'en'. Where a
 * caller passes its own 2, false or 'de', the expected request shows which side wins. The closing
 * blocks cover the language code, a record changed while it is being sent, and calls made with no
 * company selected.
 */
import { devControl, withDevServer } from '../../../test/devserverControl';
import {
  dataBody,
  dataItemsPage,
  expectNoCompanyRefusal,
  expectOperation,
  itemsList,
  itemsPage,
  itemsRecord,
  type Operation,
  saved,
} from '../../../test/replyLayouts';
import { signInClient } from '../../../test/serviceSession';
import { UserStore } from '../stores/UserStore';
import { InsuranceManagementService as Insurance } from './InsuranceManagementService';
import { TireManagementService as Tires } from './TireManagementService';
import type { Insurance as Policy, StockItem, Tire, Vendor } from './types/coreStock';
import { VendorManagementService as Vendors } from './VendorManagementService';
import { WareHouseService as Warehouses } from './WareHouseService';

/**
 * Expected requests carry this id 1, while clashing callers pass 2, so a value in a request shows
 * whether the session or the caller supplied it.
 */
const company = { id: 1, name: 'Korvel Lojistik A.Ş.' };

withDevServer();

beforeEach(async () => {
  await signInClient(company);
  // Set again before each test because the language tests below overwrite it, while the tyre rows
  // expect 'en' in the body and in the delete path.
  UserStore.language = 'en';
});

/** A caller's own value for a field that the service sets. */
const clashing = <T extends object>(fields: T, own: Record<string, unknown>): T => ({
  ...fields,
  ...own,
});

/**
 * Holds no company of its own. The putInsurance row adds a clashing one, and the test without a
 * company passes the record as it is.
 */
const policy: Policy = {
  vehicle: { id: 2, plate: '34 KRV 102' },
  vendor_type: 3,
  vendor: 9,
  insturance_type: 4,
  insturance_no: 'SG-1',
  insturance_genus: 'Kasko',
  start_date: '2025-07-01',
  end_date: '2026-07-01',
  policy_date: '2025-06-28',
  policy_no: 'PL-1',
  price: '21000',
  insurance_deadline: false,
};
const tyre = {
  product_barcode: '8691',
  production_date: '2024-11-04',
  stock_code: 'YENI-1',
  tire_condition: { id: 1, name: 'Yeni Ürün' },
  tire_position: { id: 1, name: 'Sol Ön' },
  tire_travel_distance: 0,
  tire_tread_depth: { id: 6, name: '6++' },
};
/**
 * subItems is a record keyed by '0', not an array, and the expected body spreads it unchanged.
 * There is no id here, unlike in the edit record below.
 */
const purchase: Tire = {
  brand: { id: 3, name: 'Continental' },
  season_type: { id: 1, name: 'Kış' },
  tire_dimensions: { id: 2, dimension: '205/55 R16' },
  supply_date: '2025-05-05',
  has_vehicle: false,
  stockitem: { warehouse: { id: 2, name: 'Tuzla Depo' } },
  warehouse: { id: 2, name: 'Tuzla Depo' },
  subItems: { '0': tyre },
};
/**
 * The tyre's fields stand twice, at the top level and under subItems '0', and the putTire row
 * expects both in the body.
 */
const edit: Tire = { id: 2, ...tyre, subItems: { '0': tyre } };
const vendor: Vendor = {
  name: 'Yeni Tedarikçi',
  vendor_type: 2,
  gsm: '(0216) 555 00 00',
  email: 'info@yeni.example',
  authorized_email: 'yetkili@yeni.example',
  credibility: '3',
};
const product: StockItem = {
  name: 'Motor Yağı 10W-40',
  stock_type: 2,
  unit: 2,
  barcode: '8690001',
  quantity: '12',
  description: '',
  item_status: '',
  valid: true,
  warehouse_id: 3,
};
/**
 * Leaves out stock, which each use adds as 1 beside these shared fields.
 */
const outlet = { vendor: 7, vendor_type: { id: 7, name: 'buying' }, quantity: '2', valid: true };
const listQuery = { page: 1, itemsPerPage: 10 };
/**
 * The same query as the server sees it: a query string carries only text, so page 1 is expected as
 * '1'.
 */
const sentListQuery = { page: '1', itemsPerPage: '10' };

/**
 * The label becomes the test title. Each call is wrapped in a function, so nothing is sent while
 * the table is built; the request starts inside the test, after the sign-in.
 */
const table: [string, Operation][] = [
  // InsuranceManagementService
  [
    'getInsuranceList',
    {
      // insurance_type 0 is expected as '0' in the query. Dropping falsy values when the query is
      // built would break this row.
      call: () => Insurance.getInsuranceList({ ...listQuery, company_id: 1, insurance_type: 0 }),
      method: 'GET',
      path: '/api/insurance/insurances/',
      query: { ...sentListQuery, company_id: '1', insurance_type: '0' },
      reply: itemsPage,
    },
  ],
  [
    'deleteInsurance',
    {
      call: () => Insurance.deleteInsurance(2),
      method: 'DELETE',
      path: '/api/insurance/insurances/delete/2/',
      reply: saved,
    },
  ],
  [
    'putInsurance: the company wins',
    {
      // The caller's company 2 must arrive as 1, so the service's own value has to be applied
      // after the caller's fields.
      call: () => Insurance.putInsurance({ ...policy, company: 2 }),
      method: 'PUT',
      path: '/api/insurance/insurances/',
      body: { ...policy, company: 1 },
      reply: saved,
    },
  ],
  // TireManagementService
  [
    'getTires: the caller wins over the company',
    {
      // The opposite order to putInsurance: company_id 2 arrives as '2' although company 1 is
      // signed in. Applying the session's company last would break this row.
      call: () => Tires.getTires({ ...listQuery, company_id: 2 }),
      method: 'GET',
      path: '/api/tire/',
      query: { ...sentListQuery, company_id: '2' },
      reply: dataItemsPage,
    },
  ],
  [
    'getTireDimensions',
    {
      call: () => Tires.getTireDimensions(),
      method: 'GET',
      path: '/api/tire/dimensions/',
      query: { company_id: '1' },
      reply: dataBody,
    },
  ],
  [
    'postTire: company, validity and language win',
    {
      // All four service fields clash here: company and company_id go from 2 to 1, valid from
      // false to true, and lang from 'de' to 'en'.
      call: () =>
        Tires.postTire({ ...purchase, company: 2, company_id: 2, valid: false, lang: 'de' }),
      method: 'POST',
      path: '/api/tire/',
      body: { ...purchase, company: 1, company_id: 1, valid: true, lang: 'en' },
      reply: saved,
    },
  ],
  [
    'putTire: the same four fields',
    {
      // Only valid clashes in this row. The other three fields are missing from the edit record,
      // so this also checks that the service adds them.
      call: () => Tires.putTire({ ...edit, valid: false }),
      method: 'PUT',
      path: '/api/tire/',
      body: { ...edit, company: 1, company_id: 1, valid: true, lang: 'en' },
      reply: saved,
    },
  ],
  [
    'deleteTire: the language as the last segment',
    {
      // The caller passes the id alone; 'en' comes from UserStore.language.
      call: () => Tires.deleteTire(3),
      method: 'DELETE',
      path: '/api/tire/delete/3/en/',
      reply: saved,
    },
  ],
  [
    'getMovementsByTire',
    {
      call: () => Tires.getMovementsByTire(1),
      method: 'GET',
      path: '/api/tire/movements/by-tire/1/',
      reply: itemsList,
    },
  ],
  [
    'getMovementByVehicle',
    {
      call: () => Tires.getMovementByVehicle(1),
      method: 'GET',
      path: '/api/tire/movements/by-vehicle/1/',
      reply: itemsList,
    },
  ],
  // VendorManagementService
  [
    'getVendorList: the company wins over the caller',
    {
      // Here company_id 2 becomes '1', unlike in getTires, so the two list calls must not be given
      // one common merge order.
      call: () => Vendors.getVendorList({ vendor_type: 'all', company_id: 2 }),
      method: 'GET',
      path: '/api/vehicles/vendors/',
      query: { vendor_type: 'all', company_id: '1' },
      reply: itemsPage,
    },
  ],
  [
    'deleteVendor',
    {
      call: () => Vendors.deleteVendor(5),
      method: 'DELETE',
      path: '/api/vehicles/vendors/detail/5/',
      reply: saved,
    },
  ],
  [
    'putVendor: valid is always true',
    {
      // Both company and company_id are replaced, and valid: false still arrives as true.
      call: () => Vendors.putVendor({ ...vendor, valid: false, company: 2, company_id: 2 }),
      method: 'PUT',
      path: '/api/vehicles/vendors/',
      body: { ...vendor, company_id: 1, company: 1, valid: true },
      reply: saved,
    },
  ],
  [
    'getVendorTypes',
    {
      call: () => Vendors.getVendorTypes(),
      method: 'GET',
      path: '/api/vehicles/vendors/types/',
      reply: dataBody,
    },
  ],
  // WareHouseService
  [
    'getWarehouses',
    {
      call: () => Warehouses.getWarehouses(),
      method: 'GET',
      path: '/api/warehouse/',
      query: { company_id: '1' },
      reply: itemsList,
    },
  ],
  [
    'putWarehouse: the company wins; the saved warehouse comes back',
    {
      // Only company_id is expected here, without the second company field that the vendor and
      // tyre bodies carry.
      call: () => Warehouses.putWarehouse({ name: 'Bursa Depo', company_id: 2 }),
      method: 'PUT',
      path: '/api/warehouse/',
      body: { name: 'Bursa Depo', company_id: 1 },
      reply: itemsRecord,
    },
  ],
  [
    'deleteWarehouse',
    {
      call: () => Warehouses.deleteWarehouse(4),
      method: 'DELETE',
      path: '/api/warehouse/delete/4/',
      reply: saved,
    },
  ],
  [
    'getWarehouseMovements: warehouse and company in the path',
    {
      // The argument fills the first segment after "movements" and the signed-in company's id the
      // second; both happen to be 1.
      call: () => Warehouses.getWarehouseMovements(1),
      method: 'GET',
      path: '/api/warehouse/movements/1/1/',
      reply: itemsList,
    },
  ],
  [
    'getWarehouseItems',
    {
      call: () => Warehouses.getWarehouseItems(1),
      method: 'GET',
      path: '/api/warehouse/stocks/items/1/',
      reply: itemsList,
    },
  ],
  [
    'putStocks: exactly the caller fields',
    {
      // The expected body is the very record passed in, so no company, language or validity is
      // merged into it.
      call: () => Warehouses.putStocks(product),
      method: 'PUT',
      path: '/api/warehouse/stocks/',
      body: product,
      reply: itemsRecord,
    },
  ],
  [
    'deleteStock',
    {
      call: () => Warehouses.deleteStock(1),
      method: 'DELETE',
      path: '/api/warehouse/stocks/delete/1/',
      reply: saved,
    },
  ],
  [
    'putExportStock: the company wins',
    {
      // The helper returns the type of its first argument, so the extra company_id gets past the
      // compiler's check for unknown properties and still reaches the service, which must replace
      // 2 with 1.
      call: () => Warehouses.putExportStock(clashing({ ...outlet, stock: 1 }, { company_id: 2 })),
      method: 'PUT',
      path: '/api/warehouse/export_stock/',
      body: { ...outlet, stock: 1, company_id: 1 },
      reply: saved,
    },
  ],
  [
    'putChangeWareHouse: no company field',
    {
      call: () =>
        Warehouses.putChangeWareHouse({ quantity: '1', stock: 1, valid: true, warehouse: 2 }),
      method: 'PUT',
      path: '/api/warehouse/change_warehouse/',
      body: { quantity: '1', stock: 1, valid: true, warehouse: 2 },
      reply: saved,
    },
  ],
  [
    'getUnitTypes',
    {
      call: () => Warehouses.getUnitTypes(),
      method: 'GET',
      path: '/api/warehouse/stocks/units/',
      reply: dataBody,
    },
  ],
  [
    'getProductTypes',
    {
      call: () => Warehouses.getProductTypes(),
      method: 'GET',
      path: '/api/warehouse/stocks/types/',
      reply: dataBody,
    },
  ],
];

describe('every operation sends one request and hands back the reply', () => {
  test.each(table)('%s', async (_name, row) => expectOperation(row));
});

describe('the language of the tyre requests', () => {
  test.each([
    ['Turkish', 'tr', 'tr'],
    ['English', 'en', 'en'],
    ['none chosen yet, as Turkish', '', 'tr'],
  ])('%s', async (_name, language, code) => {
    // Replaces the 'en' set before the test. The last case has no language chosen and expects 'tr'
    // in both requests.
    UserStore.language = language;
    await Tires.postTire(purchase);
    await Tires.deleteTire(1);
    // The two calls above are awaited one after the other, so the log holds the post first and the
    // delete second.
    const [post, remove] = await devControl.requests();
    expect(post.body.lang).toBe(code);
    expect(remove.path).toBe(`/api/tire/delete/1/${code}/`);
  });
});

test('putStocks sends a copy: the caller may change its record afterwards', async () => {
  // A copy, so that the renaming below leaves product alone. Otherwise the expected name would
  // change along with the sent one and the test could not fail.
  const item = { ...product };
  // Not awaited yet: the name has to change after the call has returned its promise and before the
  // request is known to be finished.
  const sending = Warehouses.putStocks(item);
  item.name = 'Başka';
  await sending;
  expect((await devControl.requests())[0].body.name).toBe(product.name);
});

// Lists operations whose requests use the selected company; putStocks and putChangeWareHouse are
// absent because their rows expect no company. Each call is handed over unstarted, since the
// shared sign-in has already selected a company by then.
describe('without a selected company', () => {
  test.each([
    ['putInsurance', () => Insurance.putInsurance(policy)],
    ['getTires', () => Tires.getTires(listQuery)],
    ['getTireDimensions', () => Tires.getTireDimensions()],
    ['postTire', () => Tires.postTire(purchase)],
    ['putTire', () => Tires.putTire(edit)],
    ['getVendorList', () => Vendors.getVendorList({ vendor_type: 'all' })],
    ['putVendor', () => Vendors.putVendor(vendor)],
    ['getWarehouses', () => Warehouses.getWarehouses()],
    ['putWarehouse', () => Warehouses.putWarehouse({ name: 'x' })],
    ['getWarehouseMovements', () => Warehouses.getWarehouseMovements(1)],
    ['putExportStock', () => Warehouses.putExportStock({ ...outlet, stock: 1 })],
  ])('%s rejects and sends nothing', async (_name, call) => expectNoCompanyRefusal(call));
});
