/*
 * Exercises the insurance form, list columns, detail rows and filter against small fixed store
 * lists. The form tests draw the real item list, change fields, save, and then inspect the request
 * body or the error messages. The detail tests compare the drawn texts by position. The stores and
 * the language are shared between tests, so they are set before each test or put back after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataStore } from '../../../core/stores/DataStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { readTypedNumber } from '../../../core/utils/typedNumber';
import { translator } from '../../../locales/i18n';
import { withoutDefaults } from '../../../components/ManagementListScreen';
import {
  EMPTY,
  errorOf,
  lastBody,
  loadFonts,
  NOT_NUMBER,
  press,
  save,
  settle,
  setup,
} from '../../../components/forms/formTestFixtures';
import { detailTexts } from '../../../components/RecordDetail/detailTestFixtures';
import { insuranceModifier } from './insuranceColumns';
import { INSURANCE_DETAIL } from './insuranceDetailRows';
import { insuranceFilterFields } from './InsuranceFilter';
import { insuranceItemList } from './insuranceItemList';

/**
 * The brand is extra data: a newly picked vehicle carries it into the body, while a stored one is
 * cut down to id and plate.
 */
const VEHICLES = [
  { id: 4, plate: '34 ABC 04', brand: 'Ford' },
  { id: 5, plate: '06 XY 05', brand: 'Fiat' },
];
/**
 * The email is there to show that the form sends people as id and full name alone.
 */
const STAFF = [
  { id: 1, full_name: 'Ayşe Gündoğdu', email: 'a@x.tr' },
  { id: 2, full_name: 'Çağrı Öztürk', email: 'c@x.tr' },
];
/**
 * These names also feed the supply type row of the detail, which looks up id 3 and finds
 * "Sigorta".
 */
const TYPES = [
  { id: 1, name: 'Akaryakıt' },
  { id: 3, name: 'Sigorta' },
];
/**
 * One insurer has the number 3 as its type and the other the text '3'; the filter has to keep both
 * and drop vendor 8.
 */
const VENDORS = [
  { id: 8, name: 'Petrol A.Ş.', vendor_type: { id: 1 } },
  { id: 3, name: 'Güven Sigorta', vendor_type: { id: 3 } },
  { id: 9, name: 'Karadeniz Sigorta', vendor_type: { id: '3' } },
];

/**
 * Type 4 lies outside the filter's types 0 to 3 but inside the list's 0 to 4, so the detail and
 * the list treat it differently.
 */
const POLICY = {
  id: 12,
  vehicle: { id: 5, plate: '06 XY 05', brand: 'Fiat' },
  vendor: { id: 3, name: 'Güven Sigorta', vendor_type: { id: 3 } },
  vendor_type: { id: 3 },
  insturance_type: 4,
  insturance_no: 'S-1',
  insturance_genus: 'Genişletilmiş Kasko',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  policy_date: '2025-12-20',
  policy_no: '',
  price: 12500.5,
  insurance_deadline: true,
  reminders: [{ remind_users: [{ id: 2, full_name: 'Çağrı Öztürk' }] }],
};

// Drawing the whole form takes a while on a busy machine.
jest.setTimeout(30_000);

// Fonts load once, before any drawing.
beforeAll(() => Promise.all([loadFonts(), Ionicons.loadFont()]));
// The form's pickers and the detail's supply type row read these stores, so each test starts from
// the same lists.
beforeEach(() => {
  VehicleStore.vehicleList = VEHICLES;
  PersonelStore.personelList = STAFF;
  DataStore.vendorTypeList = TYPES;
  DataStore.vendorList = VENDORS;
});
// The language is global state; a test that switched to English would otherwise change the texts
// and number format of later ones.
afterEach(async () => {
  if (translator.language !== 'tr') await act(() => translator.changeLanguage('tr'));
});

describe('the insurance form', () => {
  // With no row, the pickers fall back to their first options: vehicle 4, supply type 1, vendor 8
  // and insurance type 0.
  test('a new policy starts on the first options and asks for its kind and price before saving', async () => {
    const { requestService } = setup(withoutDefaults(insuranceItemList()));
    // Saving the untouched form marks the two empty fields and must not reach the service.
    await save();
    expect(errorOf('insturance_genus')).toBe(EMPTY);
    expect(errorOf('price')).toBe(EMPTY);
    expect(requestService).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('insturance_genus'), 'Zorunlu Trafik');
    // The price goes out as the text that was typed, not as a parsed number.
    fireEvent.changeText(screen.getByTestId('price'), '4.200,50');
    await save();
    // The vehicle travels as the record the store holds; the dates were never picked.
    expect(lastBody(requestService)).toEqual({
      vehicle: VEHICLES[0],
      vendor_type: 1,
      vendor: 8,
      insturance_type: 0,
      insturance_genus: 'Zorunlu Trafik',
      price: '4.200,50',
    });
  });

  // The refused inputs are plain letters, a currency suffix, a second decimal comma and an
  // exponent.
  test.each(['abc', '1.250,50 TL', '12,5,0', '1e3'])(
    'the price %j is refused with its message and sends nothing',
    async (price) => {
      // The rest of the stored policy is valid, so the price alone holds back the save.
      const { requestService } = setup(insuranceItemList(POLICY));
      fireEvent.changeText(screen.getByTestId('price'), price);
      await save();
      expect(errorOf('price')).toBe(NOT_NUMBER);
      expect(requestService).not.toHaveBeenCalled();
    },
  );

  // A stored price opens as its field writes it in the language in use; saved untouched, the
  // server's Turkish reading of what goes out is the stored number again, never a thousandfold.
  test.each([
    ['tr', 1.234, '1,234'],
    ['en', 1.234, '1.234'],
    ['tr', 1234.5, '1234,5'],
    ['en', 1234.5, '1234.5'],
    ['tr', '4200.50', '4200,5'],
    ['en', 0.125, '0.125'],
  ])(
    'in %s the stored price %j shows %j and goes back as the same number',
    async (language, stored, shown) => {
      // The switch comes before the form is built, because the price is turned into field text in
      // the language of that moment.
      await act(() => translator.changeLanguage(language));
      const { requestService } = setup(insuranceItemList({ ...POLICY, price: stored }));
      expect(screen.getByTestId('price').props.value).toBe(shown);
      await save();
      // For 1.234 in English the field shows '1.234', which a Turkish reading would take as 1234;
      // the body must still read back as 1.234. Number() lets the stored text '4200.50' compare as
      // 4200.5.
      expect(readTypedNumber(lastBody(requestService).price)).toBe(Number(stored));
    },
  );

  // The id in the body comes from extraParams, since the item list has no field for it. Vendor and
  // supply type go out as bare ids, although the policy stores them as records.
  test('an untouched edit sends the stored values, the vehicle as {id, plate}', async () => {
    const { requestService } = setup(insuranceItemList(POLICY), { extraParams: { id: 12 } });
    await settle();
    await save();
    expect(lastBody(requestService)).toEqual({
      id: 12,
      vehicle: { id: 5, plate: '06 XY 05' },
      vendor_type: 3,
      vendor: 3,
      insturance_type: 4,
      insturance_no: 'S-1',
      insturance_genus: 'Genişletilmiş Kasko',
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      policy_date: '2025-12-20',
      policy_no: '',
      // The stored 12500.5 as its field shows it in Turkish.
      price: '12500,5',
      insurance_deadline: true,
      remind_users: [{ id: 2, full_name: 'Çağrı Öztürk' }],
    });
  });

  // The policy starts without reminders, so there are no stored people to bring back when the
  // switch goes on.
  test('the reminder switch: off drops the people, on offers the first staff member', async () => {
    const { requestService } = setup(
      insuranceItemList({ ...POLICY, insurance_deadline: false, reminders: [] }),
    );
    await save();
    expect(lastBody(requestService)).toMatchObject({ insurance_deadline: false });
    expect(lastBody(requestService)).not.toHaveProperty('remind_users');

    // Switching on makes the people picker visible, and with nothing stored it takes staff member
    // 1, without the email.
    press('insurance_deadline');
    await settle();
    await save();
    expect(lastBody(requestService)).toMatchObject({
      insurance_deadline: true,
      remind_users: [{ id: 1, full_name: 'Ayşe Gündoğdu' }],
    });
    // Switching off again must remove the people who were just offered, not merely hide their
    // field.
    press('insurance_deadline');
    await settle();
    await save();
    expect(lastBody(requestService)).not.toHaveProperty('remind_users');
    await settle();
  });
});

describe('the insurance list and detail', () => {
  test.each([
    [0, 'Mali mesuliyet trafik sigortası'],
    [4, 'Kasko'],
    ['2', 'Yol sigortası'],
    [5, '-'],
    [null, '-'],
  ])('type %j shows %j in the list', (type, shown) => {
    // The number 4 and the text '2' are both accepted; 5 and null fall through to the dash.
    expect(insuranceModifier.insturance_type(type, {})).toBe(shown);
  });

  test('amounts in Turkish lira, unreadable dates "-"', () => {
    expect(insuranceModifier.price(12500.5, {})).toBe('₺12.500,50');
    expect(insuranceModifier.start_date('2026-13-45x', {})).toBe('-');
    // A time part is cut off, leaving the plain date.
    expect(insuranceModifier.end_date('2026-12-31T10:00:00', {})).toBe('2026-12-31');
  });

  // Texts come back row by row, left before right: index 1 is the supply type, 3 the insurance
  // type and 8 the price. The reminder cell is an icon, so it is checked by its test id instead.
  const detail = (record: Record<string, unknown>) => detailTexts(record, INSURANCE_DETAIL);

  test('a type-4 policy: no type on the type row, "Kasko" on the kind row; the stored supply type name', () => {
    expect(detail(POLICY)).toEqual([
      '06 XY 05',
      'Sigorta',
      'Güven Sigorta',
      '-',
      'Kasko',
      '',
      '2026-01-01',
      '2026-12-31',
      '₺12.500,50',
    ]);
    expect(screen.getByTestId('yes-icon')).toBeTruthy();
  });

  test('a supply type missing from the list, an absent price and no reminder', () => {
    // Supply type 77 is not among the store's types 1 and 3, so its lookup ends in a dash.
    const shown = detail({
      ...POLICY,
      vendor: { id: 1, name: 'X', vendor_type: { id: 77 } },
      insturance_type: 1,
      price: null,
      insurance_deadline: false,
    });
    expect(shown[1]).toBe('-');
    expect(shown[3]).toBe('Mali mesuliyet trafik sigortası zeyilname');
    // A null price is shown as zero lira rather than as a dash.
    expect(shown[8]).toBe('₺0,00');
    expect(screen.getByTestId('no-icon')).toBeTruthy();
  });

  test('the filter offers only insurers, and types 0 to 3', () => {
    // The fields are taken by position, skipping the plate and kind text fields, so reordering the
    // filter breaks this test.
    const [, , vendor, type] = insuranceFilterFields();
    const options = (field: typeof vendor, key: string) =>
      field.kind === 'picker'
        ? field.data.map((option) => (option as Record<string, unknown>)[key])
        : [];
    // Vendor 9 has its type as the text '3' and still counts as an insurer; vendor 8, of type 1,
    // is left out.
    expect(options(vendor, 'id')).toEqual([3, 9]);
    expect(options(type, 'value')).toEqual([0, 1, 2, 3]);
  });
});
