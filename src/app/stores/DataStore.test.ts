/*
 * Exercises the option cache, the picker stores and the refresh functions with five services
 * replaced by mocks, so a test decides what a reply holds and when it lands. Loaders are started
 * without being awaited: a test calls one, lets pending promises run with settle, then reads the
 * field and counts service calls. Tests of the store classes build their own instances, while the
 * updater tests use the shared ones, so what one of those stores is still there in the next.
 */
import { DataStoreClass } from './DataStore';
import { PersonelStoreClass, VehicleStoreClass } from './PickerStores';

// The factory replaces the whole module, so an operation left out here would be undefined and a
// loader calling it would throw. Jest lifts these calls above the imports, so the stores receive
// the mocks when they load.
jest.mock('../services/VehicleManagementService', () => ({
  VehicleManagementService: {
    getVehicleBodyTypes: jest.fn(),
    getVehicleTypes: jest.fn(),
    getFuelTypes: jest.fn(),
    getStoreFleetVehicleList: jest.fn(),
    getPenaltyTypes: jest.fn(),
    getPenaltyStatuses: jest.fn(),
    getCrashTypes: jest.fn(),
    getVehicleDraftList: jest.fn(),
    getVehiclePackList: jest.fn(),
    getVehicleList: jest.fn(),
  },
}));
jest.mock('../services/VendorManagementService', () => ({
  VendorManagementService: { getVendorTypes: jest.fn(), getVendorList: jest.fn() },
}));
jest.mock('../services/ProgressPaymentManagementService', () => ({
  ProgressPaymentManagementService: { getSpotTypes: jest.fn() },
}));
jest.mock('../services/PersonalManagementService', () => ({
  PersonalManagementService: { getGroups: jest.fn(), getTitles: jest.fn(), getUserList: jest.fn() },
}));
jest.mock('../services/WareHouseService', () => ({
  WareHouseService: {
    getWarehouses: jest.fn(),
    getUnitTypes: jest.fn(),
    getProductTypes: jest.fn(),
  },
}));

/**
 * requireMock hands back the same mock objects that the stores call, so replies set on them below
 * reach the loaders.
 */
const { VehicleManagementService } = jest.requireMock('../services/VehicleManagementService');
const { VendorManagementService } = jest.requireMock('../services/VendorManagementService');
const { ProgressPaymentManagementService } = jest.requireMock(
  '../services/ProgressPaymentManagementService',
);
const { PersonalManagementService } = jest.requireMock('../services/PersonalManagementService');
const { WareHouseService } = jest.requireMock('../services/WareHouseService');

/**
 * Wraps a body the way axios does. A loader reads its member from reply.data, so a list at
 * body.data is written here as reply({ data: [...] }).
 */
const reply = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * A zero timeout runs only after the promise callbacks already queued, and those they queue in
 * turn, so replies that are ready have been stored once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// This clears recorded calls but not implementations: call counts start at zero in each test,
// while a reply set by mockImplementation stays until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('fixed tables', () => {
  const store = new DataStoreClass();
  test.each([
    ['vehicleStatus', 3, { value: 0, label: 'Aktif' }, { value: 2, label: 'Satıldı' }],
    ['owners', 3, { value: 0, label: 'Özmal' }, { value: 2, label: 'Acenta' }],
    ['licenseTypes', 17, { value: 'M', label: 'M' }, { value: 'G', label: 'G' }],
    [
      'insturance_types',
      5,
      { id: 0, name: 'Mali mesuliyet trafik sigortası' },
      { id: 4, name: 'Kasko' },
    ],
    [
      'reminderTypes',
      7,
      { id: 0, name: 'Araç Hatırlatması' },
      { id: 6, name: 'Garanti Hatırlatması' },
    ],
    ['failureRates', 5, { value: 0, label: '0' }, { value: 100, label: '100' }],
    ['bloodGroups', 8, { id: '0 Rh+', name: '0 Rh+' }, { id: 'AB Rh-', name: 'AB Rh-' }],
    ['reminder_mail_time', 6, { id: 0, name: 'Seçilen Gün' }, { id: 15, name: '15 Gün Önce' }],
    [
      'costTypes',
      3,
      { id: 0, name: 'Masraf / Gider', key: 'cost_expense' },
      { id: 2, name: 'Sigorta Şirketi Karşıladı', key: 'insurance_company_paid' },
    ],
    ['vehicleVendorTypes', 4, { id: 0, name: 'Özmal' }, { id: 3, name: 'İkame' }],
    ['gearTypes', 4, { id: 0, name: 'Manuel' }, { id: 3, name: 'Triptonik' }],
    ['axleNumbers', 3, { id: 0, name: '1 Dingil' }, { id: 2, name: '3 Dingil' }],
    ['carBrands', 53, { value: 'Alfa Romeo', label: 'Alfa Romeo' }, expect.anything()],
  ])('%s has %i entries from %o to %o', (name, count, first, last) => {
    // The length and both ends are compared. carBrands gives expect.anything() as its last entry,
    // which matches whatever is not null or undefined, so only its count and first entry are
    // pinned down.
    const table = (store as any)[name];
    expect(table).toHaveLength(count);
    expect(table[0]).toEqual(first);
    expect(table[table.length - 1]).toEqual(last);
  });

  test('the mail times keep their odd order: 60 days stands before a week', () => {
    // Compared as an ordered list: sorting the table by id would give 0, 1, 3, 7, 15, 60 and fail
    // here.
    expect(store.reminder_mail_time.map((o) => o.id)).toEqual([0, 1, 3, 60, 7, 15]);
  });
});

describe('server lists', () => {
  test('a loader fetches only while its list is empty, or when forced', async () => {
    const store = new DataStoreClass();
    VendorManagementService.getVendorTypes.mockImplementation(() =>
      reply({ data: [{ id: 1, name: 'Kiralık' }] }),
    );
    store.getVendorTypeList();
    await settle();
    // The list now holds one entry, so this call returns before it reaches the service and the
    // count stays at 1.
    store.getVendorTypeList();
    await settle();
    expect(VendorManagementService.getVendorTypes).toHaveBeenCalledTimes(1);
    // Force skips the emptiness check, so the filled list is requested a second time.
    store.getVendorTypeList(true);
    await settle();
    expect(VendorManagementService.getVendorTypes).toHaveBeenCalledTimes(2);
    expect(store.vendorTypeList).toEqual([{ id: 1, name: 'Kiralık' }]);
  });

  test.each([
    [
      'a missing member counts as empty and is fetched again',
      'vendorTypeList',
      'getVendorTypeList',
      VendorManagementService,
      'getVendorTypes',
      [],
    ],
    [
      'a missing package list is absent and not fetched again',
      'vehiclePackageTypes',
      'getVehiclePackageTypes',
      VehicleManagementService,
      'getVehiclePackList',
      undefined,
    ],
  ])('%s', async (_label, field, loader, service, operation, after) => {
    const store = new DataStoreClass() as any;
    // The body is an empty object, so the member is missing. vendorTypeList then becomes [], which
    // still counts as empty, while vehiclePackageTypes becomes undefined, which does not.
    service[operation].mockImplementation(() => reply({}));
    store[loader]();
    await settle();
    expect(store[field]).toEqual(after);
    store[loader]();
    await settle();
    // The second unforced call asks again for the list that is [], giving 2 requests, but not for
    // the one that is undefined, giving 1.
    expect(service[operation]).toHaveBeenCalledTimes(after === undefined ? 1 : 2);
  });

  test('the groups are read from data.items and asked for with listGroup', async () => {
    const store = new DataStoreClass();
    // Groups sit one level deeper than vendor types: body.data.items instead of body.data.
    PersonalManagementService.getGroups.mockImplementation(() =>
      reply({ data: { items: [{ id: 4 }] } }),
    );
    store.getGroupList();
    await settle();
    expect(PersonalManagementService.getGroups).toHaveBeenCalledWith({ listGroup: true });
    expect(store.groupList).toEqual([{ id: 4 }]);
  });

  test('one spot-type reply fills both of its lists', async () => {
    const store = new DataStoreClass();
    ProgressPaymentManagementService.getSpotTypes.mockImplementation(() =>
      reply({ request_types: [{ id: 1 }], task_types: [{ id: 2 }] }),
    );
    store.getProgressTypes();
    await settle();
    expect(store.requestTypes).toEqual([{ id: 1 }]);
    expect(store.spotVehicleTaskTypes).toEqual([{ id: 2 }]);
  });

  test('a failed load keeps the list', async () => {
    const store = new DataStoreClass();
    store.fuelTypes = [{ id: 1, name: 'Dizel' }];
    VehicleManagementService.getFuelTypes.mockImplementation(() =>
      Promise.reject(new Error('503')),
    );
    // Forced, because a list with an entry would otherwise skip the request and the rejection
    // would never happen.
    store.getFuelTypes(true);
    await settle();
    expect(store.fuelTypes).toEqual([{ id: 1, name: 'Dizel' }]);
  });

  test('a reply to an older request, or from before a clear, is dropped', async () => {
    const store = new DataStoreClass();
    // The promise executor runs as soon as the mock is called, so answerOld is set by the time the
    // loader returns and the test can answer the first request after the second.
    let answerOld!: (v: unknown) => void;
    VendorManagementService.getVendorList
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementationOnce(() => reply({ items: [{ id: 'new' }] }));
    store.getVendorList();
    store.getVendorList(true);
    await settle();
    // Request 1 is answered after request 2 was stored. It carries generation 1 while the current
    // one is 2, so its rows are dropped.
    answerOld({ status: 200, data: { items: [{ id: 'old' }] } });
    await settle();
    expect(store.vendorList).toEqual([{ id: 'new' }]);

    VendorManagementService.getVendorList.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    store.getVendorList(true);
    // Request 3 is still open here. Clearing moves the generation to 4, so the reply that follows
    // cannot refill the emptied list.
    store.clearServerLists();
    answerOld({ status: 200, data: { items: [{ id: 'other company' }] } });
    await settle();
    expect(store.vendorList).toEqual([]);
  });

  test('clearing empties every server list', () => {
    const store = new DataStoreClass();
    store.vendorList = [{ id: 1 }];
    // Starting from undefined shows that clearing also turns an absent list back into [], which
    // makes it loadable again.
    store.vehiclePackageTypes = undefined;
    store.productCategories = [{ id: 2 }];
    store.clearServerLists();
    expect([store.vendorList, store.vehiclePackageTypes, store.productCategories]).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('picker stores', () => {
  test('the vehicle store loads once, finds "12" as 12, and gives an empty record otherwise', async () => {
    const store = new VehicleStoreClass();
    VehicleManagementService.getVehicleList.mockImplementation(() =>
      reply({ items: [{ id: 12, plate: '34 ABC 12' }] }),
    );
    store.getVehicleList();
    await settle();
    store.getVehicleList();
    // No settle is needed before this count, since an unwanted second request would already have
    // been made during the call.
    expect(VehicleManagementService.getVehicleList).toHaveBeenCalledTimes(1);
    expect(VehicleManagementService.getVehicleList).toHaveBeenCalledWith({ notList: true });
    // The id is a string here and a number in the record, so the lookup must match across the two
    // types. An unknown id gives {}, from which a caller can read a field without a null check.
    expect(store.getVehicleDetailFromId('12')).toEqual({ id: 12, plate: '34 ABC 12' });
    expect(store.getVehicleDetailFromId(99)).toEqual({});
  });

  test('the staff store reads data and keeps its list when a load fails', async () => {
    const store = new PersonelStoreClass();
    PersonalManagementService.getUserList.mockImplementationOnce(() =>
      reply({ data: [{ id: 1, full_name: 'Ayşe' }] }),
    );
    store.getPersonelList();
    await settle();
    PersonalManagementService.getUserList.mockImplementationOnce(() =>
      Promise.reject(new Error('x')),
    );
    // The list already holds a row, so only a forced call reaches the rejecting mock.
    store.getPersonelList(true);
    await settle();
    expect(store.personelList).toEqual([{ id: 1, full_name: 'Ayşe' }]);
  });
});

describe('store updaters', () => {
  // These modules come from the same registry as the imports at the top, so the updaters write to
  // the very DataStore and VehicleStore that are read below, and they call the same mocks.
  const { storeUpdaters } = require('./storeUpdaters') as typeof import('./storeUpdaters');
  const { DataStore } = require('./DataStore') as typeof import('./DataStore');
  const { VehicleStore } = require('./PickerStores') as typeof import('./PickerStores');

  test('return and store the new list; a body without its member stores an empty one', async () => {
    VehicleManagementService.getVehicleList.mockImplementation(() => reply({ items: [{ id: 3 }] }));
    await expect(storeUpdaters.updateVehicleList()).resolves.toEqual([{ id: 3 }]);
    expect(VehicleStore.vehicleList).toEqual([{ id: 3 }]);
    WareHouseService.getWarehouses.mockImplementation(() => reply({}));
    await expect(storeUpdaters.updateWareHouses()).resolves.toEqual([]);
    expect(DataStore.wareHouses).toEqual([]);
  });

  test('updateVehicleType without data fails and keeps the list', async () => {
    DataStore.setVehicleType([{ id: 1, name: 'Kamyon' }]);
    VehicleManagementService.getVehicleTypes.mockImplementation(() => reply({}));
    // The body has no data member, so the updater throws before it touches the store, and the list
    // set above must still be there.
    await expect(storeUpdaters.updateVehicleType()).rejects.toBeInstanceOf(Error);
    expect(DataStore.vehicleType).toEqual([{ id: 1, name: 'Kamyon' }]);
  });

  test('a failed refresh rejects and keeps the store', async () => {
    VehicleStore.setVehicleList([{ id: 5 }]);
    VehicleManagementService.getVehicleList.mockImplementation(() =>
      Promise.reject(new Error('x')),
    );
    await expect(storeUpdaters.updateVehicleList()).rejects.toThrow('x');
    expect(VehicleStore.vehicleList).toEqual([{ id: 5 }]);
  });
});
