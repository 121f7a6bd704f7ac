import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lastBody, loadFonts, save, setup } from '../../components/forms/formTestFixtures';
import '../../locales/i18n';
import { fillStores, fuelTypes, record, vehicleTypes, vendors } from './vehicleFormFixture';
import { itemList } from './vehicleItemList';

// The whole vehicle form drawn by the form builder: the required pickers choose for themselves.
// Eighty-seven fields take a while to draw on a busy machine.
jest.setTimeout(30_000);

beforeAll(async () => {
  fillStores();
  await loadFonts();
});

const open = async (vehicle?: Parameters<typeof itemList>[0]) => {
  const form = setup(itemList(vehicle));
  await act(async () => undefined);
  return form;
};

const shown = (key: string) => within(screen.getByTestId(key));

describe('a new vehicle opens with the first option of every required picker', () => {
  test('and sends them when saved untouched', async () => {
    const { requestService } = await open();
    expect(shown('license_province').getByText('Adana')).toBeOnTheScreen();
    expect(shown('license_district').getByText('Aladağ')).toBeOnTheScreen();
    expect(shown('brand').getByText('Alfa Romeo')).toBeOnTheScreen();
    expect(shown('licence_trade_name').getByText('145')).toBeOnTheScreen();
    await save();
    // As it travels: fields held as undefined are not sent.
    const body = JSON.parse(JSON.stringify(lastBody(requestService)));
    expect(body).toMatchObject({
      vehicle_status: 1,
      vendor_type: 0,
      gear: { id: 0, name: 'Manuel' },
      using_type: 0,
      reminder: true,
      license_province: { name: 'Adana', plate: 1 },
      license_district: 'Aladağ',
      brand: { name: 'Alfa Romeo' },
      licence_trade_name: '145',
      year: new Date().getFullYear(),
      vehicle_type: vehicleTypes[0],
      color: { name: 'black', value: '#000000' },
      fuel_type: fuelTypes[0],
      fuel_limit: null,
      weight: null,
    });
    // Hidden blocks took their first supplier too, but stay out of the body; optional pickers
    // stay empty.
    for (const key of ['vendor', 'agency_vendor', 'main_vehicle', 'using_user', 'draft']) {
      expect(body).not.toHaveProperty(key);
    }
    for (const key of ['hgs_device_type', 'vehicle_pack', 'back_body', 'body_type']) {
      expect(body[key] ?? null).toBeNull();
    }
  });

  test('a block shown later holds its first supplier', async () => {
    const { requestService } = await open();
    // Choosing "Acente" shows the agency block with its supplier already chosen.
    fireEvent.press(screen.getByTestId('vendor_type'));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('vendor_type-sheet')).getByText('Acente'));
    });
    expect(shown('agency_vendor').getByText(vendors[0].name)).toBeOnTheScreen();
    await save();
    expect(lastBody(requestService)).toMatchObject({ vendor_type: 2, agency_vendor: vendors[0] });
    expect(lastBody(requestService)).not.toHaveProperty('is_lease_out');
  });
});

test('editing a vehicle whose brand is not in the table opens with the first brand and model', async () => {
  const { requestService } = await open({ ...record, brand: { name: 'Tesla' } });
  await save();
  expect(lastBody(requestService)).toMatchObject({
    brand: { name: 'Alfa Romeo' },
    licence_trade_name: '145',
    license_district: 'Kadıköy',
  });
});
