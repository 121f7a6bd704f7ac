/*
 * Drives the supplier contract form and its read-only detail, both fed from the same stored
 * contract. The form tests render the item list, act on fields by key, save, and then compare the
 * body handed to the mocked request service, or check that no request went out and an error stands
 * under the field. The detail tests render a record and compare its texts in order. The pickers
 * read their options from the shared stores, so these are filled before each test.
 */
import { screen, within } from '@testing-library/react-native';

import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore } from '../../../core/stores/PickerStores';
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
  typeInto,
} from '../../../components/forms/formTestFixtures';
import { detailTexts } from '../../../components/RecordDetail/detailTestFixtures';
import { contractDetail } from './contractDetailRows';
import { contractItemList } from './contractItemList';

/**
 * The order matters: a new contract starts on the first entry, so "Bakım" with id 2 is what the
 * first test expects.
 */
const TYPES = [
  { id: 2, name: 'Bakım' },
  { id: 4, name: 'Kiralama' },
];
/**
 * One supplier per supply type, so a change of type changes which supplier the form offers.
 */
const VENDORS = [
  { id: 2, name: 'Öztürk Oto Servis', vendor_type: { id: 2 } },
  { id: 4, name: 'Marmara Filo', vendor_type: { id: 4 } },
];
/**
 * The staff carry an `email` that the contract's own reminder lacks, which lets a test tell a
 * record taken from this list from the one stored in the contract.
 */
const STAFF = [
  { id: 1, full_name: 'Ayşe Gündoğdu', email: 'a@x.tr' },
  { id: 2, full_name: 'Çağrı Öztürk', email: 'c@x.tr' },
];

/**
 * Uses supply type 4, the second in the list, so a form that wrongly fell back to the first type
 * would show up. The reminder names its person without an `email`.
 */
const CONTRACT = {
  id: 31,
  title: 'Araç Kiralama',
  number: 'SZL-1',
  vendor: { id: 4, name: 'Marmara Filo', vendor_type: { id: 4, name: 'Kiralama' } },
  vehicle_count: 7,
  description: 'Yıllık',
  start_date: '2025-01-01',
  end_date: '2025-12-31',
  is_reminder: true,
  reminder_date: '2025-12-01',
  reminders: [{ remind_users: [{ id: 2, full_name: 'Çağrı Öztürk' }] }],
};

beforeAll(loadFonts);
// The stores are module-wide objects, so each test starts from the same lists whatever ran before
// it.
beforeEach(() => {
  DataStore.vendorTypeList = TYPES;
  DataStore.vendorList = VENDORS;
  PersonelStore.personelList = STAFF;
});

describe('the contract form', () => {
  test('a new contract: first supply type, no supplier, no reminder; sent with is_reminder false', async () => {
    // `contractItemList()` gets no row, so the supplier and the people have no starting value; the
    // supply type is filled only because its picker is required.
    const { requestService } = await setupSettled(withoutDefaults(contractItemList()));
    expect(within(screen.getByTestId('vendor_type')).getByText('Bakım')).toBeOnTheScreen();
    expect(screen.queryByTestId('remind_users')).toBeNull();
    typeInto('title', 'Bakım Anlaşması');
    typeInto('number', 'B-1');
    await save();
    // The supplier picker is not required, so it does not preselect one, but its own validation
    // still refuses an empty value.
    expect(errorOf('vendor')).toBe(EMPTY);
    expect(requestService).not.toHaveBeenCalled();

    choose('vendor', 'Öztürk Oto Servis');
    await save();
    // The two pickers send different shapes: the supply type goes as the whole chosen record, the
    // supplier as its id 2. Optional fields left empty have no key in the body.
    expect(lastBody(requestService)).toEqual({
      title: 'Bakım Anlaşması',
      number: 'B-1',
      vendor_type: TYPES[0],
      vendor: 2,
      is_reminder: false,
    });
  });

  test('an untouched edit sends the stored values; the people as the staff list holds them', async () => {
    const { requestService } = await setupSettled(contractItemList(CONTRACT), {
      extraParams: { id: 31 },
    });
    expect(within(screen.getByTestId('end_date')).getByText('2025-12-31')).toBeOnTheScreen();
    await save();
    // The untouched supply type goes as the stored id 4, not as a record. The person goes as
    // `STAFF[1]`, with the `email`, so the picker has matched id 2 against the store's list.
    expect(lastBody(requestService)).toEqual({
      id: 31,
      title: 'Araç Kiralama',
      number: 'SZL-1',
      vendor_type: 4,
      vendor: 4,
      // The stored count as its field shows it.
      vehicle_count: '7',
      description: 'Yıllık',
      start_date: '2025-01-01',
      end_date: '2025-12-31',
      is_reminder: true,
      remind_users: [STAFF[1]],
      reminder_date: '2025-12-01',
    });
  });

  test('a new supply type on an edit empties the supplier and refuses the save', async () => {
    const { requestService } = await setupSettled(contractItemList(CONTRACT));
    // Going from type 4 to type 2 clears supplier 4. A supplier of type 2 exists, yet it is not
    // chosen for the user, so the save stops here.
    choose('vendor_type', 'Bakım');
    await save();
    expect(errorOf('vendor')).toBe(EMPTY);
    expect(requestService).not.toHaveBeenCalled();
  });

  // Both cases make the starting people an empty list: without an array there is no first
  // reminder, and an empty array has none either.
  test.each([
    ['missing', undefined],
    ['empty', []],
  ])(
    'the reminder on, with reminders %s: nobody offered, and no staff or date is refused',
    async (_case, reminders) => {
      const { requestService } = await setupSettled(
        contractItemList({ ...CONTRACT, is_reminder: false, reminder_date: null, reminders }),
      );
      // The contract starts with the reminder off, so this press is what makes the people and the
      // date visible, and only then are they checked.
      press('is_reminder');
      await settle();
      await save();
      expect([errorOf('remind_users'), errorOf('reminder_date')]).toEqual([EMPTY, EMPTY]);
      expect(requestService).not.toHaveBeenCalled();
    },
  );

  test('turning the reminder off leaves out the people and the date', async () => {
    const { requestService } = await setupSettled(contractItemList(CONTRACT));
    press('is_reminder');
    await settle();
    await save();
    // The stored contract has a person and a date; once hidden, their keys must be absent from the
    // body, not merely empty.
    expect(lastBody(requestService)).toMatchObject({ is_reminder: false });
    expect(lastBody(requestService)).not.toHaveProperty('remind_users');
    expect(lastBody(requestService)).not.toHaveProperty('reminder_date');
  });
});

describe('the contract detail', () => {
  const detail = (record: Record<string, unknown>) => detailTexts(record, contractDetail(record));

  test('with its reminder: two people joined by a bare comma', () => {
    const people = [{ id: 1, full_name: 'Ayşe Gündoğdu' }, STAFF[1]];
    // The last two texts are the reminder's people and date; the next test counts on these eight.
    expect(detail({ ...CONTRACT, reminders: [{ remind_users: people }] })).toEqual([
      'Araç Kiralama',
      'SZL-1',
      'Marmara Filo',
      'Kiralama',
      '2025-01-01',
      '2025-12-31',
      'Ayşe Gündoğdu,Çağrı Öztürk',
      '2025-12-01',
    ]);
  });

  test('without its reminder no reminder row; a supply type missing from the list reads "-"', () => {
    const shown = detail({
      ...CONTRACT,
      is_reminder: false,
      vendor: { id: 6, name: 'Yolcu HGS', vendor_type: 6 },
    });
    // Eight texts less the people and the date leaves six. The fourth is the supply type, and the
    // bare id 6 matches neither 2 nor 4 in the list.
    expect(shown).toHaveLength(6);
    expect(shown[3]).toBe('-');
  });
});
