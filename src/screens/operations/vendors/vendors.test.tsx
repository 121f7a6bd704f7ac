/*
 * These tests check what the supplier form demands and sends, and what the detail page shows for
 * the same supplier. Form cases go through setup, save and the recorded request body, while detail
 * cases render the sections directly with a record. Supply types come from DataStore, which is
 * refilled before each test because both the form's picker and the detail's name lookup read it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DataStore } from '../../../core/stores/DataStore';
import { withoutDefaults } from '../../../components/ManagementListScreen';
import { RecordDetailSections } from '../../../components/RecordDetail';
import {
  EMPTY,
  errorOf,
  lastBody,
  loadFonts,
  save,
  setup,
} from '../../../components/forms/formTestFixtures';
import { VENDOR_DETAIL } from './vendorDetailRows';
import { credibilityValue, vendorItemList } from './vendorItemList';

/**
 * The first entry is the default of a new supplier. Id 3 is VENDOR's type, and 99 is left out on
 * purpose for the lookup that fails.
 */
const TYPES = [
  { id: 1, name: 'fuel' },
  { id: 3, name: 'insurance_motor_insurance' },
];

/**
 * Supply type and province are whole records, as opposed to the id and plate number the form sends
 * for them.
 */
const VENDOR = {
  id: 9,
  name: 'Karadeniz Sigorta',
  vendor_type: { id: 3, name: 'insurance_motor_insurance' },
  tax_office_number: '1234567890',
  tax_office: 'Kavaklıdere',
  gsm: '(312) 555-0101',
  email: 'info@karadeniz.tr',
  province: { name: 'Ankara', plate: 6 },
  district: 'Çankaya',
  address: 'Atatürk Bulvarı 1',
  description: '',
  licence_type_one: 'A',
  licence_type_two: 'B',
  authorized_name: 'Onur Bal',
  authorized_phone: '(532) 111-2233',
  authorized_email: 'onur@karadeniz.tr',
  credibility: 3,
};

// Drawing the whole form takes a while on a busy machine.
jest.setTimeout(30_000);

beforeAll(loadFonts);
beforeEach(() => {
  DataStore.vendorTypeList = TYPES;
});

describe('the supplier form', () => {
  test('a new supplier: its four filled fields are asked for and nothing is sent', async () => {
    const { requestService } = setup(withoutDefaults(vendorItemList()));
    await save();
    // The supply type is required too but isn't among these fields, because its picker already
    // starts on a value.
    for (const key of ['name', 'gsm', 'email', 'authorized_email'])
      expect(errorOf(key)).toBe(EMPTY);
    expect(requestService).not.toHaveBeenCalled();
  });

  test('a new supplier once filled: first supply type, Adana and Aladağ, "Pasif" as "0"', async () => {
    const { requestService } = setup(withoutDefaults(vendorItemList()));
    for (const [key, value] of Object.entries({
      name: 'Yeni',
      gsm: '1',
      email: 'a@b.tr',
      authorized_email: 'c@d.tr',
    }))
      fireEvent.changeText(screen.getByTestId(key), value);
    await save();
    // The default province goes out as its option record, whereas a stored one goes out as its
    // plate number. Credibility is text here, since the default is an option whose id 0 is written
    // as '0'.
    expect(lastBody(requestService)).toEqual({
      name: 'Yeni',
      gsm: '1',
      email: 'a@b.tr',
      authorized_email: 'c@d.tr',
      vendor_type: 1,
      province: expect.objectContaining({ name: 'Adana', plate: 1 }),
      district: 'Aladağ',
      credibility: '0',
    });
  });

  test('an untouched edit sends the province as its plate and the credibility as stored', async () => {
    const { requestService } = setup(vendorItemList(VENDOR), { extraParams: { id: 9 } });
    await save();
    // Only the supply type and province change form. Credibility is repeated to stress that it
    // stays the number 3, not '3'.
    expect(lastBody(requestService)).toEqual({
      ...VENDOR,
      vendor_type: 3,
      province: 6,
      credibility: 3,
    });
  });

  // Id 0 guards against treating a falsy id as missing. Values that aren't records, null included,
  // pass through with their type kept.
  test.each([
    [{ id: 2, name: 'Dikkat' }, '2'],
    [{ id: 0, name: 'Pasif' }, '0'],
    [3, 3],
    ['1', '1'],
    [null, null],
  ])('credibility %j is sent as %j', (held, sent) => {
    expect(credibilityValue(held)).toEqual(sent);
  });
});

describe('the supplier detail', () => {
  test('two sections; the stored supply type name; an empty text shows nothing; no credibility', () => {
    render(<RecordDetailSections record={VENDOR} sections={VENDOR_DETAIL} />);
    expect(
      screen.getAllByTestId('record-detail-section').map((node) => node.props.children),
    ).toEqual(['Tedarikçi Detayı', 'Yetkili Bilgileri']);
    // Texts are collected in drawing order, so moving a row in VENDOR_DETAIL breaks this
    // comparison.
    expect(
      screen
        .queryAllByTestId(/^record-detail-row-(left|right)-text$/)
        .map((node) => node.props.children),
    ).toEqual([
      'Karadeniz Sigorta',
      'insurance_motor_insurance',
      '1234567890',
      'Kavaklıdere',
      '(312) 555-0101',
      'info@karadeniz.tr',
      'Ankara',
      'Çankaya',
      'A',
      'B',
      'Atatürk Bulvarı 1',
      '',
      'Onur Bal',
      '(532) 111-2233',
      'onur@karadeniz.tr',
    ]);
  });

  // The name is looked up by id in the store's list; the record's own name, 'x', is not used as a
  // fallback.
  test('a supply type the list lacks shows "-"', () => {
    render(
      <RecordDetailSections
        record={{ ...VENDOR, vendor_type: { id: 99, name: 'x' } }}
        sections={VENDOR_DETAIL}
      />,
    );
    // The first right-hand text belongs to the supply type, which shares the first row with the
    // supplier's name.
    expect(screen.getAllByTestId('record-detail-row-right-text')[0].props.children).toBe('-');
  });
});
