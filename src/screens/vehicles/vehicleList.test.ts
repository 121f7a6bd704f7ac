/*
 * Checks the vehicle list's logic without drawing it: the query its filters build, the plate typed
 * to confirm a delete, the row menu and the column texts. Filter changes are laid over the sheet's
 * initial values, turned into query fields and merged with the base query, whose difference from
 * the result gives the badge number. The menu cases go through the shared UserStore, so its
 * permissions are reset after each of them.
 */
import {
  buildFilterQuery,
  filterBadgeNumber,
  filterFieldValues,
  initialHeld,
} from '../../components/filters';
import { UserStore } from '../../core/stores/UserStore';
import { groupNames, labelOf, vehicleListModifier } from './vehicleListColumns';
import {
  cities,
  vehicleBaseQuery,
  vehicleFilterFields,
  vehicleFilterQuery,
} from './vehicleListQuery';
import { confirmsPlate, vehicleMenuEntries } from './vehicleRowActions';

/**
 * Both lists end at code 2, so the column cases can use 3 as a code without a label.
 */
const statuses = [
  { value: 0, label: 'Aktif' },
  { value: 1, label: 'Arşivlenmiş' },
  { value: 2, label: 'Satıldı' },
];
const owners = [
  { value: 0, label: 'Özmal' },
  { value: 1, label: 'Kiralık' },
  { value: 2, label: 'Acenta' },
];

describe('the query', () => {
  const base = vehicleBaseQuery(7);
  // What the sheet sends after the changes, as "Filtrele" puts it together.
  const filtered = (changes: Record<string, unknown>) => {
    // Starts from the initial held values, so a case names only what the user changed. That is why
    // vehicless 2 appears in the expected fields of cases that never set it.
    const fields = vehicleFilterFields();
    const values = filterFieldValues(fields, { ...initialHeld(fields), ...changes });
    return buildFilterQuery(base, vehicleFilterQuery(values));
  };

  test('the base query has eight fields with is_given 0', () => {
    expect(base).toEqual({
      company_id: 7,
      page: 1,
      itemsPerPage: 10,
      mustSort: false,
      multiSort: false,
      list: true,
      ncr_endPage: false,
      is_given: 0,
    });
  });

  // Columns: case name, changes made in the sheet, fields expected on top of the base query, badge
  // number. The badge counts those added fields, including ones the user did not pick: owner 0
  // gives vehicless, owner and is_rented, so 3, while owner 2 adds no is_rented and gives 2.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['untouched: vehicless 2 alone', {}, { vehicless: 2 }, 1],
    [
      'own property adds is_rented false',
      { owner: { value: 0, label: 'Özmal' } },
      { vehicless: 2, owner: 0, is_rented: false },
      3,
    ],
    [
      'rented adds is_rented false',
      { owner: { value: 1, label: 'Kiralık' } },
      { vehicless: 2, owner: 1, is_rented: false },
      3,
    ],
    [
      'agency sends no is_rented',
      { owner: { value: 2, label: 'Acenta' } },
      { vehicless: 2, owner: 2 },
      2,
    ],
    [
      'status 0 is a value',
      { vehicle_status: { value: 0, label: 'Aktif' } },
      { vehicless: 2, vehicle_status: 0 },
      2,
    ],
    [
      'province and brand send their names, type and person their ids',
      {
        vehicless: { value: 0, label: 'Pasif Araçlar' },
        province: cities[33],
        carbrands: { value: 'Fiat', label: 'Fiat' },
        vehicle_type: { id: 3, name: 'truck' },
        responsible_personnel: { id: 101, full_name: 'Mehmet Yıldırım' },
        has_task: { value: 0, label: 'Görevli' },
        complated: { value: 1, label: 'Tamamlanmadı' },
        search: 'KRV',
      },
      {
        vehicless: 0,
        province: 'İSTANBUL',
        carbrands: 'Fiat',
        vehicle_type: 3,
        responsible_personnel: 101,
        has_task: 0,
        complated: 1,
        search: 'KRV',
      },
      8,
    ],
    ['an erased search text is dropped', { search: '' }, { vehicless: 2 }, 1],
    ['a cleared picker sends nothing', { province: {} }, { vehicless: 2 }, 1],
  ])('%s', (_case, changes, fields, badge) => {
    const query = filtered(changes);
    // An unexpected field with a value fails here, but toEqual treats a key holding undefined as
    // absent.
    expect(query).toEqual({ ...base, ...fields });
    expect(filterBadgeNumber(query, base)).toBe(badge);
  });

  test('the province options are the 81 plate codes with capital Turkish names', () => {
    // The list is ordered by plate code, so the index is the code less one: cities[33], used in a
    // case above, is code 34.
    expect(cities).toHaveLength(81);
    expect([cities[0], cities[10], cities[77]]).toEqual([
      { value: 1, label: 'ADANA' },
      { value: 11, label: 'BİLECİK' },
      { value: 78, label: 'KARABÜK' },
    ]);
    // The dotted capital İ shows that Turkish casing is used; ordinary upper-casing of i would
    // give a plain I.
    expect(cities[2].label).toBe('AFYONKARAHİSAR');
  });
});

describe('the plate typed before a delete', () => {
  test.each([
    ['34 ABC 123', '34 abc 123', true],
    ['34 ABC 123', '34 ABC 123', true],
    ['34 ABC 123', '34ABC 123', false],
    ['34 ABC 123', '34ABC123', false],
    ['34 ABC 123', '34 ABC123', false],
    ['34 ABC 123', '', false],
    ['34 ISI 12', '34 isi 12', false],
    ['34 ISI 12', '34 ISI 12', true],
    ['34 ISI 12', '34 ısı 12', true],
    ['06 İZ 5', '06 iz 5', true],
    ['', '', false],
    [undefined, '', false],
  ])('plate %p, typed %p: %p', (plate, typed, deletes) => {
    // The typed text goes first, the reverse of the table's column order.
    expect(confirmsPlate(typed, plate)).toBe(deletes);
  });
});

describe('the row menu', () => {
  afterEach(() => {
    UserStore.permissions = [];
  });

  // The two entries in the first case need no code and stay in the others. A code adds its entry
  // at a fixed place: editing comes before them, deleting after them.
  test.each([
    [[], ['LEASE_OUT_HISTORY', 'SET_RESPONSIBLE_PERSONEL']],
    [['button_edit_vehicle'], ['UPDATE', 'LEASE_OUT_HISTORY', 'SET_RESPONSIBLE_PERSONEL']],
    [
      ['button_create_vehicle_examination_appointment'],
      ['SAVE_EXAMINITION_DATE', 'LEASE_OUT_HISTORY', 'SET_RESPONSIBLE_PERSONEL'],
    ],
    [['button_update_vehicle_km'], ['KM_UPDATE', 'LEASE_OUT_HISTORY', 'SET_RESPONSIBLE_PERSONEL']],
    [
      ['button_delete_vehicle'],
      ['LEASE_OUT_HISTORY', 'SET_RESPONSIBLE_PERSONEL', 'DELETE_VEHICLE'],
    ],
  ])('codes %j show %j', (codes, actions) => {
    // Set before the entries are built, since they depend on the permissions held at that moment.
    UserStore.permissions = codes;
    expect(vehicleMenuEntries().map((entry) => entry.action)).toEqual(actions);
  });
});

describe('the columns', () => {
  const modifier = vehicleListModifier(statuses, owners);

  // For tracking, the flag decides before the imei is looked at: false gives the fixed text even
  // with imei "86", while true shows the imei as it is, including an empty one.
  test.each([
    ['status 0', 'vehicle_status', 0, {}, 'Aktif'],
    ['status above 2', 'vehicle_status', 3, {}, undefined],
    ['supply type 2', 'vendor_type', 2, {}, 'Acenta'],
    ['supply type 3', 'vendor_type', 3, {}, undefined],
    ['untracked whatever its imei', 'vehicle_tracking', false, { imei: '86' }, 'Araç Takip Yok'],
    ['tracked without imei', 'vehicle_tracking', true, { imei: '' }, ''],
    ['tracked', 'vehicle_tracking', true, { imei: '868' }, '868'],
  ])('%s', (_case, key, value, row, shown) => {
    expect(modifier[key](value, row)).toBe(shown);
  });

  test('groups are joined with "," and no blank', () => {
    expect(groupNames([{ name: 'A' }, { name: 'B' }])).toBe('A,B');
    expect(groupNames([])).toBe('');
    expect(groupNames(undefined)).toBeUndefined();
    // Codes are compared without conversion: the text "1" does not find the owner with the number
    // 1.
    expect(labelOf(owners, '1')).toBeUndefined();
  });
});
