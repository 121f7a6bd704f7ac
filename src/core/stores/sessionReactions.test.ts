/*
 * Checks what the session reactions do to the shared stores when sign-in, company or language
 * changes. The stores are single instances that outlive a test, so each test starts from a
 * signed-out state with freshly started reactions and stops them afterwards. A test assigns a
 * store field, lets the mocked reply arrive where a load is expected, then reads the lists.
 */
import { DataStore } from './DataStore';
import { PersonelStore, VehicleStore } from './PickerStores';
import { startSessionReactions } from './sessionReactions';
import { UserStore } from './UserStore';
import { translator } from '../../locales/i18n';

// Jest hoists this call above the imports, so the stores load with the mock. It has this one
// method only, which is why the picker lists are filled through their setters.
jest.mock('../services/VehicleManagementService', () => ({
  VehicleManagementService: {
    getStoreFleetVehicleList: jest.fn(() =>
      Promise.resolve({ status: 200, data: { items: [{ id: 1, plate: '34 KRV 01' }] } }),
    ),
  },
}));

const { VehicleManagementService } = jest.requireMock('../services/VehicleManagementService');
/**
 * A timer fires after the pending promise callbacks, so the already resolved mock reply has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let stop: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  UserStore.isLoggedIn = false;
  UserStore.selectedCompany = {};
  DataStore.clearServerLists();
  // Started last, so that the resets above don't set off reactions.
  stop = startSessionReactions();
});
// Keeps one test's reactions from adding requests to the next test's counts.
afterEach(() => stop());

/**
 * Ids 9 and 8 differ from the mocked vehicle's 1, so a leftover entry is easy to tell.
 */
const fill = () => {
  UserStore.permissions = ['Pages.VehicleList'];
  DataStore.vendorList = [{ id: 'v' }];
  VehicleStore.setVehicleList([{ id: 9 }]);
  PersonelStore.setPersonelList([{ id: 8 }]);
};

test('no vehicle request goes out before sign-in, even when a kept company is restored', async () => {
  UserStore.selectedCompany = { id: 7, name: 'Yedi' };
  await settle();
  expect(VehicleManagementService.getStoreFleetVehicleList).not.toHaveBeenCalled();
  UserStore.isLoggedIn = true;
  await settle();
  expect(VehicleManagementService.getStoreFleetVehicleList).toHaveBeenCalledTimes(1);
  expect(DataStore.vehicleList).toEqual([{ id: 1, plate: '34 KRV 01' }]);
});

// Company id 0 is a company like any other.
test.each([
  [1, 2],
  [0, 1],
  [1, 0],
])(
  'a change of company from %i to %i empties the lists and codes of the previous one and loads the new vehicles',
  async (from, to) => {
    UserStore.isLoggedIn = true;
    UserStore.selectedCompany = { id: from, name: 'Önceki' };
    await settle();
    expect(VehicleManagementService.getStoreFleetVehicleList).toHaveBeenCalledTimes(1);
    fill();
    UserStore.selectedCompany = { id: to, name: 'Sonraki' };
    // Checked without awaiting: the old company's data must be gone as soon as the assignment
    // returns, not once the new vehicles arrive.
    expect(UserStore.permissions).toEqual([]);
    expect(DataStore.vendorList).toEqual([]);
    expect(VehicleStore.vehicleList).toEqual([]);
    expect(PersonelStore.personelList).toEqual([]);
    await settle();
    expect(VehicleManagementService.getStoreFleetVehicleList).toHaveBeenCalledTimes(2);
  },
);

test('the same company chosen again keeps the lists', async () => {
  UserStore.isLoggedIn = true;
  UserStore.selectedCompany = { id: 1, name: 'Bir' };
  await settle();
  fill();
  // A new object with an equal id, so companies have to be compared by id and not by reference.
  UserStore.selectedCompany = { id: 1, name: 'Bir' };
  expect(DataStore.vendorList).toEqual([{ id: 'v' }]);
  expect(UserStore.permissions).toEqual(['Pages.VehicleList']);
});

test('signing out empties every list', () => {
  UserStore.isLoggedIn = true;
  fill();
  // Not awaited: `logout` clears the memory state before its first storage read.
  UserStore.logout();
  expect(DataStore.vendorList).toEqual([]);
  expect(VehicleStore.vehicleList).toEqual([]);
  expect(PersonelStore.personelList).toEqual([]);
});

test('translated tables take their texts again when the language changes, entries kept', async () => {
  // Held from before the switch, so the new texts must be written into these same entries.
  const held = DataStore.gearTypes;
  await translator.changeLanguage('en');
  expect(held.map((o) => o.name)).toEqual(['Manual', 'Automatic', 'Semi Automatic', 'Tryptonic']);
  expect(DataStore.axleNumbers[0].name).toBe('1 Axle');
  await translator.changeLanguage('tr');
  expect(held[0].name).toBe('Manuel');
});
