/*
 * These tests cover what the toll form sends and refuses, and how the list and detail write the
 * same values. The form cases build items from a row, pass them to setup, type, save and read
 * either the field's error or the last body. Language is global state here: price reading and
 * writing depend on it, so tests that switch it do so first and Turkish is restored afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { translator } from '../../../locales/i18n';
import { withoutDefaults } from '../../../components/ManagementListScreen';
import {
  EMPTY,
  NOT_NUMBER,
  errorOf,
  lastBody,
  loadFonts,
  press,
  save,
  setup,
  typeInto,
} from '../../../components/forms/formTestFixtures';
import { detailTexts } from '../../../components/RecordDetail/detailTestFixtures';
import { tollModifier } from './tollColumns';
import { TOLL_DETAIL } from './tollDetailRows';
import { tollItemList } from './tollItemList';

/**
 * The first vehicle, 4, is the default of a new passage, while PASSAGE uses the second, so a
 * stored choice can't be mistaken for the default.
 */
const VEHICLES = [
  { id: 4, plate: '34 ABC 04' },
  { id: 5, plate: '06 XY 05' },
];
const STAFF = [
  { id: 1, full_name: 'Ayşe Gündoğdu' },
  { id: 9, full_name: 'Elif Şimşek' },
];

/**
 * Vehicle and driver are records here although the form sends bare ids; the price is a number
 * although the form sends text.
 */
const PASSAGE = {
  id: 7,
  vehicle: { id: 5, plate: '06 XY 05' },
  hgs_type: 1,
  input_station: 'Çamlıca',
  output_station: 'Gebze',
  input_date: '2025-03-03 07:15:00',
  output_date: '2025-03-03 08:40:00',
  highway: 'O-4 Anadolu Otoyolu',
  price: 42.5,
  driver: { id: 9, full_name: 'Elif Şimşek' },
  description: 'Sevkiyat',
};

beforeAll(loadFonts);
beforeEach(() => {
  VehicleStore.vehicleList = VEHICLES;
  PersonelStore.personelList = STAFF;
});
// Without this, a case that ends in English would change the number format for the tests after it.
// The change runs inside act because mounted components may redraw.
afterEach(async () => {
  if (translator.language !== 'tr') await act(() => translator.changeLanguage('tr'));
});

describe('the toll passage form', () => {
  test('a new passage starts on the first vehicle and "Hgs", with no driver', async () => {
    const { requestService } = setup(withoutDefaults(tollItemList()));
    for (const key of ['input_station', 'output_station', 'highway', 'description']) {
      typeInto(key, 'x');
    }
    // In Turkish a point is accepted too, and the text goes out as typed.
    typeInto('price', '12.5');
    await save();
    // Neither a date nor a driver may carry a value in this body, since none was given.
    expect(lastBody(requestService)).toEqual({
      vehicle: 4,
      hgs_type: 0,
      input_station: 'x',
      output_station: 'x',
      highway: 'x',
      price: '12.5',
      description: 'x',
    });
  });

  // Turkish sends the price as typed; English sends the number read, written the Turkish way.
  test.each([
    ['tr', '12,5', undefined, '12,5'],
    ['tr', '0,75', undefined, '0,75'],
    ['tr', '1.234,56', undefined, '1.234,56'],
    ['tr', '1.234', undefined, '1.234'],
    ['tr', '12.5', undefined, '12.5'],
    ['tr', '12,5 TL', NOT_NUMBER, undefined],
    ['tr', '1,234.56', NOT_NUMBER, undefined],
    ['tr', 'abc', NOT_NUMBER, undefined],
    ['tr', '', EMPTY, undefined],
    ['tr', '  ', EMPTY, undefined],
    ['en', '1,234', undefined, '1234'],
    ['en', '1,234.56', undefined, '1234,56'],
    ['en', '0.75', undefined, '0,75'],
    ['en', '1.234,56', NOT_NUMBER, undefined],
  ])('in %s the price %j: message %j, sent %j', async (language, price, message, sent) => {
    // Must come before tollItemList, which translates its labels as it is called.
    await act(() => translator.changeLanguage(language));
    const { requestService } = setup(tollItemList(PASSAGE));
    typeInto('price', price);
    await save();
    expect(errorOf('price')).toBe(message);
    // An undefined sent value marks a refused price, for which the service must stay untouched.
    // For example 1.234,56 passes in Turkish but is refused in English.
    if (sent === undefined) expect(requestService).not.toHaveBeenCalled();
    else expect(lastBody(requestService).price).toBe(sent);
  });

  // The dates keep their seconds, although the list and detail show them only to the minute.
  test('an untouched edit sends the stored ids, and the dates as stored, times kept', async () => {
    const { requestService } = setup(tollItemList(PASSAGE), {
      extraParams: { id: 7, company_id: 1 },
    });
    await save();
    expect(lastBody(requestService)).toEqual({
      id: 7,
      company_id: 1,
      vehicle: 5,
      hgs_type: 1,
      input_station: 'Çamlıca',
      input_date: '2025-03-03 07:15:00',
      output_station: 'Gebze',
      output_date: '2025-03-03 08:40:00',
      highway: 'O-4 Anadolu Otoyolu',
      // The stored 42.5 as its field shows it in Turkish, which the server reads back as 42.5.
      price: '42,5',
      driver: 9,
      description: 'Sevkiyat',
    });
  });

  // The bare id 9 has to be found in the staff list for the name to appear.
  test('a driver given as a bare id shows, and clearing it sends null', async () => {
    const { requestService } = setup(tollItemList({ ...PASSAGE, driver: 9 }));
    expect(screen.getByText('Elif Şimşek')).toBeOnTheScreen();
    press('driver-clear');
    await save();
    // The key is sent with null rather than left out.
    expect(lastBody(requestService).driver).toBeNull();
  });
});

describe('the toll passage list and detail', () => {
  // The code may come as a number or as text; unknown and null codes both give a dash.
  test.each([
    [0, 'Hgs'],
    ['1', 'Ogs'],
    [2, '-'],
    [null, '-'],
  ])('type %j shows %j', (value, text) => {
    expect(tollModifier.hgs_type(value, {})).toBe(text);
  });

  // Stored prices may be numbers or text with a decimal point: '96.25' shows as 96,25 in Turkish.
  // Zero stays visible, and null is passed on as null.
  test.each([
    ['tr', 1234.5, '1.234,5'],
    ['tr', '96.25', '96,25'],
    ['tr', 0, '0'],
    ['en', '1234.5', '1,234.5'],
    ['tr', null, null],
  ])('in %s the price %j shows %j', async (language, price, text) => {
    await act(() => translator.changeLanguage(language));
    expect(tollModifier.price(price, {})).toBe(text);
  });

  test('entry and exit show date and time; an unreadable time shows "-"', () => {
    expect(tollModifier.input_date('2025-03-03 07:15:00', {})).toBe('2025-03-03 07:15');
    // An unreadable date must give a dash, not an error or an invalid date text.
    expect(tollModifier.output_date('bozuk', {})).toBe('-');
  });

  const detail = (record: Record<string, unknown>) => detailTexts(record, TOLL_DETAIL);

  test('the detail rows, with the fixed type title', () => {
    expect(detail(PASSAGE)).toEqual([
      '06 XY 05',
      'Ogs',
      'Çamlıca',
      'Gebze',
      '2025-03-03 07:15',
      '2025-03-03 08:40',
      '₺42,50',
      'O-4 Anadolu Otoyolu',
      'Sevkiyat',
    ]);
    // This title is plain text, not a translation key, and has to appear as written.
    expect(screen.getByText('Hgs/Ogs Türü')).toBeOnTheScreen();
  });

  test('a free passage reads zero lira; an unknown type and a missing note read "-"', () => {
    const shown = detail({ ...PASSAGE, price: 0, hgs_type: 5, description: null });
    // The positions follow the row order of TOLL_DETAIL, left before right: 1 is the type, 6 the
    // price and 8 the description. Adding a row earlier shifts them.
    expect([shown[1], shown[6], shown[8]]).toEqual(['-', '₺0,00', '-']);
  });
});
