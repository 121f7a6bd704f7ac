import { screen } from '@testing-library/react-native';

import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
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

const VEHICLES = [
  { id: 4, plate: '34 ABC 04' },
  { id: 5, plate: '06 XY 05' },
];
const STAFF = [
  { id: 1, full_name: 'Ayşe Gündoğdu' },
  { id: 9, full_name: 'Elif Şimşek' },
];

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

describe('the toll passage form', () => {
  test('a new passage starts on the first vehicle and "Hgs", with no driver', async () => {
    const { requestService } = setup(withoutDefaults(tollItemList()));
    for (const key of ['input_station', 'output_station', 'highway', 'description']) {
      typeInto(key, 'x');
    }
    typeInto('price', '12.5');
    await save();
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

  test.each([
    ['12,5', NOT_NUMBER],
    ['', EMPTY],
    ['  ', EMPTY],
    ['12.5', undefined],
  ])('the price %j: message %j under the field', async (price, message) => {
    const { requestService } = setup(tollItemList(PASSAGE));
    typeInto('price', price);
    await save();
    expect(errorOf('price')).toBe(message);
    expect(requestService).toHaveBeenCalledTimes(message ? 0 : 1);
  });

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
      price: 42.5,
      driver: 9,
      description: 'Sevkiyat',
    });
  });

  test('a driver given as a bare id shows, and clearing it sends null', async () => {
    const { requestService } = setup(tollItemList({ ...PASSAGE, driver: 9 }));
    expect(screen.getByText('Elif Şimşek')).toBeOnTheScreen();
    press('driver-clear');
    await save();
    expect(lastBody(requestService).driver).toBeNull();
  });
});

describe('the toll passage list and detail', () => {
  test.each([
    [0, 'Hgs'],
    ['1', 'Ogs'],
    [2, '-'],
    [null, '-'],
  ])('type %j shows %j', (value, text) => {
    expect(tollModifier.hgs_type(value, {})).toBe(text);
  });

  test('entry and exit show date and time; an unreadable time shows "-"', () => {
    expect(tollModifier.input_date('2025-03-03 07:15:00', {})).toBe('2025-03-03 07:15');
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
    expect(screen.getByText('Hgs/Ogs Türü')).toBeOnTheScreen();
  });

  test('a free passage reads zero lira; an unknown type and a missing note read "-"', () => {
    const shown = detail({ ...PASSAGE, price: 0, hgs_type: 5, description: null });
    expect([shown[1], shown[6], shown[8]]).toEqual(['-', '₺0,00', '-']);
  });
});
