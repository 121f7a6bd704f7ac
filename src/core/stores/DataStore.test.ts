/*
 * Checks the option-list caches behind pickers and forms: the fixed tables entry by entry, then
 * how server lists load, fail, are cleared and are refreshed through the updaters. The service
 * modules it drives are mocked, so a test decides what a request answers and when. That makes late
 * replies reproducible: a test holds one answer back, lets a newer request or a clear go first,
 * and then looks at the list. The loading tests build their own stores, while the updater tests
 * work on the shared instances and so depend on what ran before unless they clear or set the list
 * first.
 */
import { carBrands } from '../../data/carBrands';
import { DataStoreClass } from './DataStore';
import { translatedOptionTables } from './optionTables';
import { UnauthorizedRejection } from '../http/failures';
import { optionListFailures } from './optionListFailures';
import { PersonelStoreClass, VehicleStoreClass } from './PickerStores';

// Jest lifts these mock calls above the imports, so the stores load with the mocks in place. The
// mock has just the operations named here; a test of a loader that calls another one must add it
// first.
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
jest.mock('../services/MontageManagementService', () => ({
  MontageManagementService: { getMontageAdresses: jest.fn(), getMontageTypes: jest.fn() },
}));
jest.mock('../services/WareHouseService', () => ({
  WareHouseService: {
    getWarehouses: jest.fn(),
    getUnitTypes: jest.fn(),
    getProductTypes: jest.fn(),
  },
}));

/**
 * requireMock gives the same object the store modules import, so an implementation set on it in a
 * test is what the next request runs.
 */
const { VehicleManagementService } = jest.requireMock('../services/VehicleManagementService');
const { VendorManagementService } = jest.requireMock('../services/VendorManagementService');
const { ProgressPaymentManagementService } = jest.requireMock(
  '../services/ProgressPaymentManagementService',
);
const { PersonalManagementService } = jest.requireMock('../services/PersonalManagementService');
const { WareHouseService } = jest.requireMock('../services/WareHouseService');
const { MontageManagementService } = jest.requireMock('../services/MontageManagementService');

/**
 * Mimics an axios response, whose data is the body. A body with its own data member therefore
 * nests: reply({ data: rows }) is read as reply.data.data.
 */
const reply = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * A timer callback runs after the queued promise callbacks, so a load whose request has already
 * been answered has stored its list by then. The loaders return no promise to await, which is why
 * the tests wait this way. A request still held back stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls, so call counts start at zero in each test. Implementations survive
// it: one set with mockImplementation stays in force for later tests until it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('fixed tables', () => {
  // One store serves the whole block, which is fine as long as these tests just read from it.
  const store = new DataStoreClass();
  // The id may be text as well as a number: the licence types and blood groups use their label as
  // their value.
  type Entry = [id: number | string, text: string];
  // The tables come in two shapes, and a picker reading name would find nothing in a table of
  // labels. idName([0, 'Bakım']) gives { id: 0, name: 'Bakım' }, valueLabel([0, 'Hgs']) gives {
  // value: 0, label: 'Hgs' }, and sameLabel('B') gives { value: 'B', label: 'B' }.
  const idName = (...entries: Entry[]) => entries.map(([id, name]) => ({ id, name }));
  const valueLabel = (...entries: Entry[]) => entries.map(([value, label]) => ({ value, label }));
  const sameLabel = (...labels: string[]) => labels.map((label) => ({ value: label, label }));

  // Every fixed table with its entries in order, as the screens are to offer them.
  const FIXED: [string, unknown[]][] = [
    ['vehicleStatus', valueLabel([0, 'Aktif'], [1, 'Arşivlenmiş'], [2, 'Satıldı'])],
    ['owners', valueLabel([0, 'Özmal'], [1, 'Kiralık'], [2, 'Acenta'])],
    ['licenseTypes', sameLabel(...'M A1 A2 A B B1 BE C1 C1E C CE D1 D1E D DE F G'.split(' '))],
    ['hgsTypes', valueLabel([0, 'Hgs'], [1, 'Ogs'])],
    ['expenseTypes', idName([0, 'Araç Masrafı'], [1, 'Personel Masrafı'])],
    ['whoseTypes', idName([0, 'Araç Hakedişi'], [1, 'Kullanıcı Hakedişi'])],
    ['periodList', idName([0, 'Aylık'], [1, '6 Aylık'], [2, 'Yıllık'])],
    [
      'insturance_types',
      idName(
        [0, 'Mali mesuliyet trafik sigortası'],
        [1, 'Mali mesuliyet trafik sigortası zeyilname'],
        [2, 'Yol sigortası'],
        [3, 'Dahili fon sigortası'],
        [4, 'Kasko'],
      ),
    ],
    [
      'reminderTypes',
      idName(
        [0, 'Araç Hatırlatması'],
        [1, 'Personel Hatırlatması'],
        [2, 'Sözleşme Hatırlatması'],
        [3, 'Muayene Hatırlatması'],
        [4, 'Periyodik Hatırlatma'],
        [5, 'Sigorta Bitiş Hatırlatması'],
        [6, 'Garanti Hatırlatması'],
      ),
    ],
    ['belongsTypes', idName([0, 'Sürücüye Ait'], [1, 'Araca Ait'])],
    ['taskTypes', valueLabel([0, 'Araç Görevi'], [1, 'Personel Görevi'])],
    [
      'damageDetailTypes',
      idName([0, 'Parça'], [1, 'Lastik'], [2, 'Cam'], [3, 'Tampon'], [4, 'Kaporta'], [5, 'Diğer']),
    ],
    [
      'weatherType',
      idName([0, 'Normal'], [1, 'Karlı'], [2, 'Yağmurlu'], [3, 'Parçalı Bulutlu'], [4, 'Sisli']),
    ],
    ['guiltyTypes', idName([0, 'Eşit'], [1, 'Hata Bizde'], [2, 'Hata Karşı Tarafta'])],
    ['crashStatus', idName([0, 'Beklemede'], [1, 'İşlemde'], [2, 'Tamamlandı'], [3, 'Red'])],
    ['failureRates', valueLabel([0, '0'], [25, '25'], [50, '50'], [75, '75'], [100, '100'])],
    [
      'bloodGroups',
      idName(
        ['0 Rh+', '0 Rh+'],
        ['0 Rh-', '0 Rh-'],
        ['A Rh+', 'A Rh+'],
        ['A Rh-', 'A Rh-'],
        ['B Rh+', 'B Rh+'],
        ['B Rh-', 'B Rh-'],
        ['AB Rh+', 'AB Rh+'],
        ['AB Rh-', 'AB Rh-'],
      ),
    ],
    [
      'equipmentStatus',
      valueLabel([0, 'Aktif'], [1, 'Depoda'], [2, 'Pasif'], [3, 'Hasarlı'], [4, 'Kayıp']),
    ],
    ['credibility', idName([0, 'Pasif'], [1, 'Uygun Değil'], [2, 'Dikkat'], [3, 'Uygun'])],
    [
      'reminder_mail_time',
      idName(
        [0, 'Seçilen Gün'],
        [1, '1 Gün Önce'],
        [3, '3 Gün Önce'],
        [60, '60 Gün Önce'],
        [7, '1 Hafta Önce'],
        [15, '15 Gün Önce'],
      ),
    ],
    ['maintenanceType', idName([0, 'Bakım'], [1, 'Onarım'])],
    ['maintenanceSubType', idName([0, 'Periyodik Bakım'], [1, 'Parça Değişimi'], [2, 'Arıza'])],
    ['repairType', idName([0, 'Trafik Kazası'], [1, 'Mini Hasar'], [2, 'Arıza'])],
    [
      'costTypes',
      [
        { id: 0, name: 'Masraf / Gider', key: 'cost_expense' },
        { id: 1, name: 'Tedarikçi Karşıladı', key: 'supplier_paid' },
        { id: 2, name: 'Sigorta Şirketi Karşıladı', key: 'insurance_company_paid' },
      ],
    ],
    ['confirmationStatus', idName([0, 'Cevap Bekliyor'], [1, 'Onaylandı'], [2, 'İptal Edildi'])],
  ];

  // The comparison covers length, order, ids and texts, so an entry added, moved or reworded in
  // the option tables has to be changed here too.
  test.each(FIXED)('%s holds exactly its entries, in order', (name, entries) => {
    expect((store as any)[name]).toEqual(entries);
  });

  // The tables whose texts come from the dictionary: id, key and the Turkish text.
  const AVAILABILITY: [number, string, string][] = [
    [0, 'VEHICLE_LIST.NOT_AVAILABLE', 'Mevcut Değil'],
    [1, 'VEHICLE_LIST.AVAILABLE', 'Mevcut'],
  ];
  // Each entry appears once with its key and once with its text, because a right text alone would
  // not show which key it came from: Özmal, for instance, also stands in the fixed owners table.
  const TRANSLATED: [string, [number, string, string][]][] = [
    [
      'vehicleVendorTypes',
      [
        [0, 'VEHICLE_LIST.SELF_PROPERTY', 'Özmal'],
        [1, 'VEHICLE_LIST.RENTAL', 'Kiralık'],
        [2, 'VEHICLE_LIST.AGENCY', 'Acente'],
        [3, 'VEHICLE_LIST.SUBSTITUE', 'İkame'],
      ],
    ],
    [
      'gearTypes',
      [
        [0, 'VEHICLE_LIST.MANUAL', 'Manuel'],
        [1, 'VEHICLE_LIST.AUTOMATIC', 'Otomatik'],
        [2, 'VEHICLE_LIST.SEMIAUTOMATIC', 'Yarı Otomatik'],
        [3, 'VEHICLE_LIST.TRYPTONIC', 'Triptonik'],
      ],
    ],
    [
      'usingTypes',
      [
        [0, 'VEHICLE_LIST.JOINTLY_USAGE', 'Ortak Kullanım'],
        [1, 'VEHICLE_LIST.DEFINED_TO_USER', 'Kullanıcıya Tanımlı'],
        [2, 'VEHICLE_LIST.IDLE', 'Boşta'],
      ],
    ],
    [
      'backBodyList',
      [
        [0, 'VEHICLE_LIST.CLOSE', 'Kapalı'],
        [1, 'VEHICLE_LIST.OPEN', 'Açık'],
        [2, 'VEHICLE_LIST.AWNINGED', 'Tenteli'],
      ],
    ],
    ['wrappingStatuses', AVAILABILITY],
    [
      'axleNumbers',
      [
        [0, 'VEHICLE_LIST.X_AXLE 1', '1 Dingil'],
        [1, 'VEHICLE_LIST.X_AXLE 2', '2 Dingil'],
        [2, 'VEHICLE_LIST.X_AXLE 3', '3 Dingil'],
      ],
    ],
    ['psychotechnicalStatuses', AVAILABILITY],
    ['srcStatuses', AVAILABILITY],
  ];
  // Shows which key (and count) each entry asks the dictionary for.
  const keysOf = translatedOptionTables((key, options) =>
    options ? `${key} ${options.count}` : key,
  ) as Record<string, unknown>;

  test.each(TRANSLATED)('%s takes its texts from its keys, in order', (name, entries) => {
    // Uses the tables built with the echoing translator. The first axle entry asks for
    // VEHICLE_LIST.X_AXLE with count 1, so its name comes out as "VEHICLE_LIST.X_AXLE 1".
    expect(keysOf[name]).toEqual(entries.map(([id, key]) => ({ id, name: key })));
    // The real store is compared with Turkish texts, so Turkish must be the language in force
    // while this block runs.
    expect((store as any)[name]).toEqual(entries.map(([id, , text]) => ({ id, name: text })));
  });

  test('the car brands are the entries of the brand table, in its order', () => {
    // Compared with the data module itself rather than a copy, so a new brand needs no change
    // here.
    expect(store.carBrands).toEqual(carBrands);
  });

  test('the mail times keep their odd order: 60 days stands before a week', () => {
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
    // The list now holds one row, so load returns before it reaches the service and the count
    // stays at 1.
    store.getVendorTypeList();
    await settle();
    expect(VendorManagementService.getVendorTypes).toHaveBeenCalledTimes(1);
    // Forcing skips both checks in load, the one for a filled list and the one for a load under
    // way.
    store.getVendorTypeList(true);
    await settle();
    expect(VendorManagementService.getVendorTypes).toHaveBeenCalledTimes(2);
    expect(store.vendorTypeList).toEqual([{ id: 1, name: 'Kiralık' }]);
  });

  // A reply without the list's member leaves the list empty, so the next call asks again. The
  // spot types come in one reply: either member missing is enough to ask again.
  test.each([
    ['vendorTypeList', 'getVendorTypeList', VendorManagementService, 'getVendorTypes', {}],
    ['vehicleList', 'getVehcileList', VehicleManagementService, 'getStoreFleetVehicleList', {}],
    ['montageAdresses', 'getMontageAddresses', MontageManagementService, 'getMontageAdresses', {}],
    ['montageTypes', 'getMontageTypes', MontageManagementService, 'getMontageTypes', {}],
    [
      'vehiclePackageTypes',
      'getVehiclePackageTypes',
      VehicleManagementService,
      'getVehiclePackList',
      { data: null },
    ],
    [
      'requestTypes',
      'getProgressTypes',
      ProgressPaymentManagementService,
      'getSpotTypes',
      { task_types: [{ id: 2 }] },
    ],
    [
      'spotVehicleTaskTypes',
      'getProgressTypes',
      ProgressPaymentManagementService,
      'getSpotTypes',
      { request_types: [{ id: 1 }] },
    ],
  ])(
    'a reply without %s leaves it empty, and %s asks again',
    async (field, loader, service, operation, body) => {
      // The field, loader and operation names come from the table as plain strings, so the store
      // is used untyped here.
      const store = new DataStoreClass() as any;
      service[operation].mockImplementation(() => reply(body));
      store[loader]();
      await settle();
      // A null member counts like a missing one, as the vehicle package row shows. In the two
      // spot-type rows the other list does get its row; just the one named here stays empty.
      expect(store[field]).toEqual([]);
      // The first load has settled and left the loading map, and the list is still empty, so
      // neither check in load stops this call. getProgressTypes returns early only when both of
      // its lists are filled, so one filled list does not stop it either.
      store[loader]();
      await settle();
      expect(service[operation]).toHaveBeenCalledTimes(2);
    },
  );

  describe('a failed load is said and keeps the list held', () => {
    const heard: unknown[] = [];
    let subscription: { unsubscribe: () => void };
    beforeEach(() => {
      // Emptied in place because the subscriber pushes into this same array.
      heard.length = 0;
      subscription = optionListFailures.subscribe((failure) => heard.push(failure));
    });
    // Without this, a listener from an earlier test would push the same failure again and the
    // counts of 1 would become 2.
    afterEach(() => subscription.unsubscribe());

    // Put into the store before the failing load, so that a list wrongly emptied or replaced shows
    // up as a difference.
    const held = [{ id: 7, name: 'Eski' }];
    // The store, its list, its loader, the request it sends and its reply around a list field.
    const STORES: [string, () => unknown, string, jest.Mock, (list: unknown) => unknown][] = [
      [
        'vendorTypeList',
        () => new DataStoreClass(),
        'getVendorTypeList',
        VendorManagementService.getVendorTypes,
        (list) => ({ data: list }),
      ],
      [
        'requestTypes',
        () => new DataStoreClass(),
        'getProgressTypes',
        ProgressPaymentManagementService.getSpotTypes,
        (list) => ({ request_types: list, task_types: [] }),
      ],
      [
        'vehicleList',
        () => new VehicleStoreClass(),
        'getVehicleList',
        VehicleManagementService.getVehicleList,
        (list) => ({ items: list }),
      ],
      [
        'personelList',
        () => new PersonelStoreClass(),
        'getPersonelList',
        PersonalManagementService.getUserList,
        (list) => ({ data: list }),
      ],
    ];

    describe.each(STORES)('%s', (field, make, loader, request, body) => {
      // The last column is the number of failures a subscriber hears. A member that is present but
      // not a list counts as a failure, unlike a missing member, which stores an empty list. A 401
      // keeps the list as well but is not announced here.
      test.each([
        ['a list field holding a record', () => reply(body({ id: 1 })), 1],
        ['a list field holding a text', () => reply(body('yok')), 1],
        ['a 500', () => Promise.reject({ response: { status: 500 } }), 1],
        ['a 401', () => Promise.reject(new UnauthorizedRejection()), 0],
      ])('%s', async (_case, answer, said) => {
        const store = make() as any;
        store[field] = held;
        request.mockImplementation(answer);
        // Forced, because the store already holds a row and an unforced call would send no request
        // at all.
        store[loader](true);
        await settle();
        expect(heard).toHaveLength(said);
        expect(store[field]).toEqual(held);
      });
    });
  });

  test('the groups are read from data.items and asked for with listGroup', async () => {
    const store = new DataStoreClass();
    // The groups sit one level deeper than the other lists: the body's data is an object and the
    // rows are in its items. The titles are read the same way.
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
    // Both lists are set in one action, so an observer does not see the new request types beside
    // the old task types.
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
    // Without force the filled list would stop the call, and the test would pass without any
    // request having failed.
    store.getFuelTypes(true);
    await settle();
    expect(store.fuelTypes).toEqual([{ id: 1, name: 'Dizel' }]);
  });

  test('a reply to an older request, or from before a clear, is dropped', async () => {
    const store = new DataStoreClass();
    // Filled in when the mocked request runs, since a promise executor runs at once. It can
    // therefore be called only after the loader has been called.
    let answerOld!: (v: unknown) => void;
    VendorManagementService.getVendorList
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementationOnce(() => reply({ items: [{ id: 'new' }] }));
    store.getVendorList();
    // The first request is still open, so an unforced call would return without sending anything.
    // The forced one starts second and becomes the newest.
    store.getVendorList(true);
    await settle();
    // The first request answers last. Its isNewest check is now false, so fetch throws before it
    // stores anything and the row "new" stays.
    answerOld({ status: 200, data: { items: [{ id: 'old' }] } });
    await settle();
    expect(store.vendorList).toEqual([{ id: 'new' }]);

    VendorManagementService.getVendorList.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    store.getVendorList(true);
    // No newer request exists this time. Resetting the request order is enough to make the open
    // one stale, which keeps the rows of one company from reaching the next.
    store.clearServerLists();
    answerOld({ status: 200, data: { items: [{ id: 'other company' }] } });
    await settle();
    expect(store.vendorList).toEqual([]);
  });

  test('clearing empties every server list', () => {
    const store = new DataStoreClass();
    store.vendorList = [{ id: 1 }];
    store.vehiclePackageTypes = [{ id: 3 }];
    store.productCategories = [{ id: 2 }];
    // The names to empty are taken from the keys of SERVER_LISTS plus the two spot-type lists, so
    // a list added to that table is cleared without further change.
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
    // The list is filled by now, so this unforced call must send nothing.
    store.getVehicleList();
    expect(VehicleManagementService.getVehicleList).toHaveBeenCalledTimes(1);
    expect(VehicleManagementService.getVehicleList).toHaveBeenCalledWith({ notList: true });
    expect(store.getVehicleDetailFromId('12')).toEqual({ id: 12, plate: '34 ABC 12' });
    // An unknown id gives an empty object rather than undefined, so a caller can read a member of
    // the result without a check.
    expect(store.getVehicleDetailFromId(99)).toEqual({});
  });

  test('the staff store reads data and keeps its list when a load fails', async () => {
    const store = new PersonelStoreClass();
    PersonalManagementService.getUserList.mockImplementationOnce(() =>
      reply({ data: [{ id: 1, full_name: 'Ayşe' }] }),
    );
    store.getPersonelList();
    await settle();
    // Queued for one call: the first load used up its own answer, so the forced load below is the
    // one that fails.
    PersonalManagementService.getUserList.mockImplementationOnce(() =>
      Promise.reject(new Error('x')),
    );
    store.getPersonelList(true);
    await settle();
    expect(store.personelList).toEqual([{ id: 1, full_name: 'Ayşe' }]);
  });
});

describe('store updaters', () => {
  // These modules come from the same registry as the imports above, so SupersededReply here is the
  // very class the stores throw and toBeInstanceOf can match it.
  const { storeUpdaters } = require('./storeUpdaters') as typeof import('./storeUpdaters');
  const { DataStore, SupersededReply } = require('./DataStore') as typeof import('./DataStore');
  const { PersonelStore, VehicleStore } =
    require('./PickerStores') as typeof import('./PickerStores');

  type Updater = keyof typeof storeUpdaters;
  // Updater, the service operation and its argument, the body member read, the list it fills.
  const UPDATERS: [Updater, any, string, unknown, string, () => unknown][] = [
    [
      'updateVehicleList',
      VehicleManagementService,
      'getVehicleList',
      { notList: true },
      'items',
      () => VehicleStore.vehicleList,
    ],
    [
      'updatePersonelList',
      PersonalManagementService,
      'getUserList',
      { notList: true },
      'data',
      () => PersonelStore.personelList,
    ],
    [
      'updateVendorList',
      VendorManagementService,
      'getVendorList',
      { vendor_type: 'all' },
      'items',
      () => DataStore.vendorList,
    ],
    [
      'updateWareHouses',
      WareHouseService,
      'getWarehouses',
      undefined,
      'items',
      () => DataStore.wareHouses,
    ],
  ];

  // Runs against the shared stores without clearing them, so the expected lists replace whatever
  // an earlier case left there.
  test.each(UPDATERS)(
    '%s returns and stores the new list; a body without its member stores an empty one',
    async (updater, service, operation, argument, member, stored) => {
      service[operation].mockImplementationOnce(() => reply({ [member]: [{ id: 3 }] }));
      await expect(storeUpdaters[updater]()).resolves.toEqual([{ id: 3 }]);
      // Read through a function because a load puts a new array into the store; a reference taken
      // earlier would still show the old one.
      expect(stored()).toEqual([{ id: 3 }]);
      // With no argument the spread is empty, so the check demands a call without arguments; a
      // call passing undefined would not match.
      expect(service[operation]).toHaveBeenCalledWith(...(argument ? [argument] : []));
      service[operation].mockImplementationOnce(() => reply({ other: [{ id: 4 }] }));
      await expect(storeUpdaters[updater]()).resolves.toEqual([]);
      expect(stored()).toEqual([]);
    },
  );

  // Updater, service operation, body member, a forced load of the same list, the clear that a
  // log-out or a change of company runs, and the list.
  const ORDERED: [Updater, any, string, string, () => void, () => void, () => unknown][] = [
    [
      'updateVendorList',
      VendorManagementService,
      'getVendorList',
      'items',
      () => DataStore.getVendorList(true),
      () => DataStore.clearServerLists(),
      () => DataStore.vendorList,
    ],
    [
      'updateWareHouses',
      WareHouseService,
      'getWarehouses',
      'items',
      () => DataStore.getWareHouses(true),
      () => DataStore.clearServerLists(),
      () => DataStore.wareHouses,
    ],
    [
      'updateVehicleType',
      VehicleManagementService,
      'getVehicleTypes',
      'data',
      () => DataStore.getVehicleType(true),
      () => DataStore.clearServerLists(),
      () => DataStore.vehicleType,
    ],
    [
      'updateVehicleList',
      VehicleManagementService,
      'getVehicleList',
      'items',
      () => VehicleStore.getVehicleList(true),
      () => VehicleStore.clear(),
      () => VehicleStore.vehicleList,
    ],
    [
      'updatePersonelList',
      PersonalManagementService,
      'getUserList',
      'data',
      () => PersonelStore.getPersonelList(true),
      () => PersonelStore.clear(),
      () => PersonelStore.personelList,
    ],
  ];

  describe.each(ORDERED)(
    '%s in the request order of its store',
    (updater, service, operation, member, load, clear, stored) => {
      // Puts the rows under the member this list is read from, so one set of tests serves lists
      // read from items and from data.
      const answer = (rows: unknown[]) => ({ status: 200, data: { [member]: rows } });
      // Queues one request that stays open and returns the function that answers it. That function
      // works only once the request has been sent, because resolve is set when the mock is called.
      const later = () => {
        let resolve!: (value: unknown) => void;
        service[operation].mockImplementationOnce(() => new Promise((r) => (resolve = r)));
        return (rows: unknown[]) => resolve(answer(rows));
      };
      // The stores are shared between these cases. Clearing empties the list and makes requests
      // left from an earlier case stale.
      beforeEach(() => clear());

      test('its reply after a newer load is dropped and it rejects', async () => {
        const answerRefresh = later();
        // Kept as a promise and not awaited, since it cannot settle before answerRefresh is
        // called.
        const refresh = storeUpdaters[updater]();
        service[operation].mockImplementationOnce(() => Promise.resolve(answer([{ id: 'new' }])));
        // The forced load starts after the refresh and is answered at once, so the store already
        // holds "new" when the older reply comes in.
        load();
        await settle();
        answerRefresh([{ id: 'old' }]);
        // The refresh rejects instead of resolving with rows the store does not hold, so a caller
        // cannot show a list that differs from the store's.
        await expect(refresh).rejects.toBeInstanceOf(SupersededReply);
        expect(stored()).toEqual([{ id: 'new' }]);
      });

      test('its reply after a clear is dropped and it rejects', async () => {
        const answerRefresh = later();
        const refresh = storeUpdaters[updater]();
        // The clear alone makes the open refresh stale; no second request is needed for that.
        clear();
        answerRefresh([{ id: 'other company' }]);
        await expect(refresh).rejects.toBeInstanceOf(SupersededReply);
        expect(stored()).toEqual([]);
      });

      test('an older load answered after it does not overwrite its list', async () => {
        const answerLoad = later();
        load();
        // The roles are swapped here: the plain load goes first and stays open, and the updater is
        // the newer request. Loads and refreshes of a list share one request order, so the late
        // load loses.
        service[operation].mockImplementationOnce(() => Promise.resolve(answer([{ id: 'new' }])));
        await expect(storeUpdaters[updater]()).resolves.toEqual([{ id: 'new' }]);
        answerLoad([{ id: 'old' }]);
        await settle();
        expect(stored()).toEqual([{ id: 'new' }]);
      });
    },
  );

  test('updateVehicleType without data fails and keeps the list', async () => {
    // Seeds the shared store. setVehicleType also resets the request order of this list, so a load
    // still open could not overwrite the seed.
    DataStore.setVehicleType([{ id: 1, name: 'Kamyon' }]);
    VehicleManagementService.getVehicleTypes.mockImplementation(() => reply({}));
    // A body without data is an error for this updater, whereas the four updaters in the first
    // table store an empty list in that case.
    await expect(storeUpdaters.updateVehicleType()).rejects.toBeInstanceOf(Error);
    expect(DataStore.vehicleType).toEqual([{ id: 1, name: 'Kamyon' }]);
  });

  test('a failed refresh rejects and keeps the store', async () => {
    VehicleStore.setVehicleList([{ id: 5 }]);
    VehicleManagementService.getVehicleList.mockImplementation(() =>
      Promise.reject(new Error('x')),
    );
    // The request's own error reaches the caller unchanged, so a failure can be told apart from a
    // SupersededReply.
    await expect(storeUpdaters.updateVehicleList()).rejects.toThrow('x');
    expect(VehicleStore.vehicleList).toEqual([{ id: 5 }]);
  });
});

describe('one load at a time per list', () => {
  // A promise settled by hand. The executor runs at once, so resolve is already set when the pair
  // is returned.
  const deferred = () => {
    let resolve!: (value: unknown) => void;
    const promise = new Promise((done) => (resolve = done));
    return { promise, resolve };
  };

  test.each([
    [
      'the penalty types',
      () => new DataStoreClass(),
      () => VehicleManagementService.getPenaltyTypes,
      (store: DataStoreClass) => store.getPenaltyTypes(),
      (store: DataStoreClass) => store.clearServerLists(),
    ],
    [
      'the vehicles',
      () => new VehicleStoreClass(),
      () => VehicleManagementService.getVehicleList,
      (store: VehicleStoreClass) => store.getVehicleList(),
      (store: VehicleStoreClass) => store.clear(),
    ],
    [
      'the staff',
      () => new PersonelStoreClass(),
      () => PersonalManagementService.getUserList,
      (store: PersonelStoreClass) => store.getPersonelList(),
      (store: PersonelStoreClass) => store.clear(),
    ],
  ] as const)(
    '%s: a second ask while the first load runs sends nothing; after a clear it loads afresh',
    async (_, make, request, ask, clear) => {
      // The rows mix three store classes, so no single store type fits every ask and clear; never
      // is accepted by all of them.
      const store = make() as never;
      const pending = deferred();
      // Every request gets this same open promise, so the loads stay under way until it is
      // resolved below.
      request().mockReturnValue(pending.promise);
      ask(store);
      ask(store);
      // Can be checked without waiting, because a load calls its service before its first await.
      // The second ask found the list empty but a load already under way, and so sent nothing.
      expect(request()).toHaveBeenCalledTimes(1);
      (clear as (s: never) => void)(store);
      // The first request is still open, yet it must not hold this ask back: the clear also forgot
      // the loads under way.
      ask(store);
      expect(request()).toHaveBeenCalledTimes(2);
      // One resolve ends both requests. Waiting afterwards lets them finish inside this test
      // instead of during the next one.
      pending.resolve({ status: 200, data: {} });
      await settle();
    },
  );
});
