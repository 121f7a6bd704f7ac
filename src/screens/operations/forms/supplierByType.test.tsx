/*
 * Checks the linked supply type and supplier pickers, first the matching function alone and then
 * both pickers inside a form. The form tests choose options as a user would, save, and compare the
 * request body or the error under the supplier. The type is sent as held while the supplier is
 * sent as an id, so the expected bodies mix records and numbers. Both option lists come from the
 * shared store, filled before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DataStore } from '../../../core/stores/DataStore';
import {
  EMPTY,
  choose,
  errorOf,
  lastBody,
  loadFonts,
  save,
  setup,
} from '../../../components/forms/formTestFixtures';
import { supplierByType, suppliersOfType } from './supplierByType';

/**
 * The first type is the one a new record starts with.
 */
const types = [
  { id: 1, name: 'Kiralama' },
  { id: 3, name: 'Sigorta' },
];
/**
 * Supplier 11 holds its type as the bare text "1", supplier 10 as a record with the number 1; both
 * must count as the same type.
 */
const suppliers = [
  { id: 10, name: 'Anadolu Kira', vendor_type: { id: 1, name: 'Kiralama' } },
  { id: 11, name: 'Kuzey Filo', vendor_type: '1' },
  { id: 30, name: 'Güven Sigorta', vendor_type: { id: 3, name: 'Sigorta' } },
];

beforeAll(loadFonts);
beforeEach(() => {
  DataStore.vendorTypeList = types;
  DataStore.vendorList = suppliers;
});

const shown = (key: string) => within(screen.getByTestId(key));
/**
 * Opens the picker and returns the last text of each option row. The sheet stays open, so the
 * tests can press an option right after it.
 */
const offered = (key: string) => {
  fireEvent.press(screen.getByTestId(key));
  return screen
    .getAllByTestId(`${key}-option`)
    .map((row) => within(row).getAllByText(/./).at(-1)?.props.children);
};

test('suppliers match their supply type as a record or a bare id, numbers and texts alike', () => {
  // The wanted id is the text "1" inside a record, which matches both the number 1 and the text
  // "1".
  expect(suppliersOfType(suppliers, { id: '1', name: 'Kiralama' }).map((s) => s.id)).toEqual([
    10, 11,
  ]);
  expect(suppliersOfType(suppliers, 3).map((s) => s.id)).toEqual([30]);
  // A missing type matches nobody; otherwise, suppliers without a type would be offered before any
  // type is chosen.
  expect(suppliersOfType(suppliers, undefined)).toEqual([]);
});

test('a new record takes the first supply type, offers its suppliers and needs one chosen', async () => {
  const { requestService } = setup(supplierByType());
  expect(shown('vendor_type').getByText('Kiralama')).toBeOnTheScreen();
  await save();
  expect(requestService).not.toHaveBeenCalled();
  expect(errorOf('vendor')).toBe(EMPTY);

  // Supplier 30 belongs to type 3 and must not appear while type 1 is held.
  expect(offered('vendor')).toEqual(['Anadolu Kira', 'Kuzey Filo']);
  fireEvent.press(within(screen.getByTestId('vendor-sheet')).getByText('Kuzey Filo'));
  await save();
  expect(lastBody(requestService)).toEqual({ vendor_type: types[0], vendor: 11 });
});

test('an untouched edit sends the stored type and supplier ids unchanged', async () => {
  // The defaults are bare ids, which the pickers must resolve against the store's lists to show a
  // name.
  const { requestService } = setup(supplierByType({ typeDefault: 3, supplierDefault: 30 }));
  expect(shown('vendor').getByText('Güven Sigorta')).toBeOnTheScreen();
  await save();
  expect(lastBody(requestService)).toEqual({ vendor_type: 3, vendor: 30 });
});

test('changing the supply type on an edit empties the supplier until one of the new type is chosen', async () => {
  const { requestService } = setup(supplierByType({ typeDefault: 3, supplierDefault: 30 }));
  choose('vendor_type', 'Kiralama');
  // The old name has to vanish from view as well as from the state, or the user would see a
  // supplier that the form no longer holds.
  expect(shown('vendor').queryByText('Güven Sigorta')).toBeNull();
  await save();
  expect(requestService).not.toHaveBeenCalled();
  expect(errorOf('vendor')).toBe(EMPTY);

  expect(offered('vendor')).toEqual(['Anadolu Kira', 'Kuzey Filo']);
  fireEvent.press(within(screen.getByTestId('vendor-sheet')).getByText('Anadolu Kira'));
  await save();
  expect(lastBody(requestService)).toEqual({ vendor_type: types[0], vendor: 10 });
});

test('hidden, the pair is neither checked nor sent, under any keys', async () => {
  // The supplier has no value here, so a save that goes through shows that a hidden pair is not
  // validated; the empty body shows that even the required type is left out.
  const { requestService } = setup([
    ...supplierByType({ typeKey: 'kind', supplierKey: 'who', visible: () => false }),
  ]);
  await save();
  expect(lastBody(requestService)).toEqual({});
});
