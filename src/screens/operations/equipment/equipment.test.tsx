/*
 * Covers the equipment form, its list modifiers and its detail with one mounted item as the common
 * starting point. Form tests render the item list, change fields, save and compare the request
 * body, since what is left out of the body matters as much as what is in it. Detail tests compare
 * the shown texts in order and look up the yes or no icon by its test ID, as an icon has no text.
 * The options come from shared stores that are filled before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DataStore } from '../../../core/stores/DataStore';
import { VehicleStore } from '../../../core/stores/PickerStores';
import { withoutDefaults } from '../../../components/ManagementListScreen';
import {
  EMPTY,
  choose,
  errorOf,
  lastBody,
  loadFonts,
  press,
  save,
  settle,
  setupSettled,
} from '../../../components/forms/formTestFixtures';
import { detailTexts } from '../../../components/RecordDetail/detailTestFixtures';
import { equipmentModifier } from './equipmentColumns';
import { equipmentDetail } from './equipmentDetailRows';
import { equipmentItemList } from './equipmentItemList';

/**
 * The store's order is part of the expectations: both the saved ids and the names in the detail
 * follow it, not the order in the item.
 */
const CATEGORIES = [
  { id: 1, name: 'Kamera' },
  { id: 2, name: 'Takip Cihazı' },
  { id: 3, name: 'Ses Sistemi' },
];
const VENDORS = [{ id: 12, name: 'Teknik Takip' }];
const VEHICLES = [
  { id: 4, plate: '34 ABC 04' },
  { id: 5, plate: '06 XY 05' },
];

/**
 * The categories deliberately mix a record and a bare id, and name 2 before 1, so one item covers
 * both shapes and the ordering.
 */
const ITEM = {
  id: 8,
  name: 'Yol Kamerası',
  brand: 'Xiaomi',
  model: 'A800',
  categories: [{ id: 2, name: 'Takip Cihazı' }, 1],
  status: 3,
  vendor: { id: 12, name: 'Teknik Takip' },
  supply_date: '2025-04-01',
  description: 'Ön cam',
  has_vehicle: true,
  vehicle: { id: 5, plate: '06 XY 05' },
  installation_date: '2025-04-03',
};

beforeAll(loadFonts);
// The equipment statuses are not set here; the tests use the ones the store itself holds.
beforeEach(() => {
  DataStore.productCategories = CATEGORIES;
  DataStore.vendorList = VENDORS;
  VehicleStore.vehicleList = VEHICLES;
});

describe('the equipment form', () => {
  test('a new item: "Aktif", switch off, description required, no has_vehicle sent', async () => {
    // Without a row nothing says the item is mounted, so the switch starts off and the vehicle
    // picker is hidden.
    const { requestService } = await setupSettled(withoutDefaults(equipmentItemList()));
    expect(within(screen.getByTestId('status')).getByText('Aktif')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicle')).toBeNull();
    await save();
    expect(errorOf('description')).toBe(EMPTY);
    expect(requestService).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('description'), 'Yedek');
    await save();
    // Status 0 is sent although nobody chose it: the picker is required and takes its first
    // option, "Aktif". Categories are optional and go as an empty list, while untouched texts and
    // dates have no key.
    expect(lastBody(requestService)).toEqual({ category: [], status: 0, description: 'Yedek' });
  });

  test('an untouched edit sends the stored status, ids and dates', async () => {
    const { requestService } = await setupSettled(equipmentItemList(ITEM), {
      extraParams: { id: 8 },
    });
    await save();
    // The item's `categories` come back under `category`, turned from a record and an id into `[1,
    // 2]`. Supplier and vehicle shrink from records to the ids 12 and 5.
    expect(lastBody(requestService)).toEqual({
      id: 8,
      name: 'Yol Kamerası',
      brand: 'Xiaomi',
      model: 'A800',
      category: [1, 2],
      status: 3,
      vendor: 12,
      supply_date: '2025-04-01',
      description: 'Ön cam',
      has_vehicle: true,
      vehicle: 5,
      installation_date: '2025-04-03',
    });
  });

  test('choosing "Pasif" sends 2; a cleared supplier is sent as null', async () => {
    const { requestService } = await setupSettled(equipmentItemList(ITEM));
    choose('status', 'Pasif');
    // Clearing must reach the server as null; a missing key would not say that the supplier was
    // removed.
    press('vendor-clear');
    await save();
    expect(lastBody(requestService)).toMatchObject({ status: 2, vendor: null });
  });

  test('switched off, an item with a vehicle sends neither the vehicle nor its date', async () => {
    const { requestService } = await setupSettled(equipmentItemList(ITEM));
    press('has_vehicle');
    await settle();
    await save();
    // The switch itself is still sent, as false; the two fields that depend on it drop out because
    // they are hidden.
    expect(lastBody(requestService).has_vehicle).toBe(false);
    expect(lastBody(requestService)).not.toHaveProperty('vehicle');
    expect(lastBody(requestService)).not.toHaveProperty('installation_date');
  });

  test('switched on, no vehicle is chosen yet and saving is refused under it', async () => {
    const { requestService } = await setupSettled(withoutDefaults(equipmentItemList()));
    fireEvent.changeText(screen.getByTestId('description'), 'Yedek');
    press('has_vehicle');
    await settle();
    // The vehicle picker is not required, so it takes no first vehicle by itself; being visible,
    // it must still be filled before a save.
    expect(within(screen.getByTestId('vehicle')).getByText('Seçim Yapılmadı')).toBeOnTheScreen();
    await save();
    expect(errorOf('vehicle')).toBe(EMPTY);
    expect(requestService).not.toHaveBeenCalled();
  });

  // An explicit false wins over a named vehicle. Only when the flag is missing does the vehicle
  // decide: with id 5 the switch starts on, with null it starts off.
  test.each([
    ['missing, with a vehicle', { has_vehicle: undefined }, true],
    ['false, with a vehicle', { has_vehicle: false }, false],
    ['missing, without a vehicle', { has_vehicle: undefined, vehicle: null }, false],
  ])('has_vehicle %s: the switch starts as the row says', async (_case, change, shown) => {
    await setupSettled(equipmentItemList({ ...ITEM, ...change }));
    // A hidden field is out of reach of the queries.
    expect(screen.queryByTestId('vehicle') !== null).toBe(shown);
  });
});

describe('the equipment list and detail', () => {
  test('status 3 reads "Hasarlı" in the list; the mounting date as "DD MMM YYYY"', () => {
    // The first argument is the cell's value, the second the row, which these modifiers do not
    // use.
    expect(equipmentModifier.status(3, {})).toBe('Hasarlı');
    // No status has the value 9, so there is no label to give.
    expect(equipmentModifier.status(9, {})).toBeUndefined();
    // The pattern accepts any month text, so the test does not depend on the language of the month
    // name.
    expect(equipmentModifier.installation_date('2025-04-03', {})).toMatch(/^03 \S+ 2025$/);
  });

  const detail = (record: Record<string, unknown>) => detailTexts(record, equipmentDetail(record));

  test('a mounted item: "Arşivlenmiş" for status 3, "Diğer" without a category number, store categories by name', () => {
    // The categories 3, 2, 77 read as the names of 2 and 3: the store's order is used, and 77 is
    // dropped because the store has no such category.
    expect(detail({ ...ITEM, categories: [3, 2, 77] })).toEqual([
      'Yol Kamerası',
      'Xiaomi',
      'A800',
      'Diğer',
      'Arşivlenmiş',
      'Teknik Takip',
      '2025-04-01',
      '06 XY 05',
      '2025-04-03',
      'Ön cam',
      'Takip Cihazı, Ses Sistemi',
    ]);
    expect(screen.getByTestId('yes-icon')).toBeTruthy();
  });

  test('an item without a vehicle has no vehicle row and the red icon', () => {
    const shown = detail({ ...ITEM, vehicle: null, category: 2, status: undefined });
    // Eleven texts less the plate and the mounting date leaves nine.
    expect(shown).toHaveLength(9);
    // Code 2 picks the third category text, and the missing status falls back to the first status
    // text.
    expect([shown[3], shown[4]]).toEqual(['Araç Takip', 'Aktif']);
    expect(screen.getByTestId('no-icon')).toBeTruthy();
  });
});
