/*
 * Checks reminders from stored row to request body, and from stored row to table cell and detail
 * card. The form tests build items with reminderItemList, mount them through the setup fixture,
 * save, and read the last body sent. The policy tests drive the loader and its option mapping
 * directly, and the display tests call the column modifiers or render the detail sections. Stores
 * and the translator are shared by all tests, so they are filled before each one and the language
 * is put back after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InsuranceManagementService } from '../../../core/services/InsuranceManagementService';
import { DataStore } from '../../../core/stores/DataStore';
import { UserStore } from '../../../core/stores/UserStore';
import { PersonelStore, VehicleStore } from '../../../core/stores/PickerStores';
import { readTypedNumber } from '../../../core/utils/typedNumber';
import { translator } from '../../../locales/i18n';
import type { FormSetState, FormState } from '../../../components/forms';
import { lastBody, loadFonts, save, setup } from '../../../components/forms/formTestFixtures';
import { RecordDetailSections } from '../../../components/RecordDetail';
import { policyLoader, policyOptionsOf } from './policyOptions';
import { REMINDER_DETAIL } from './reminderDetailRows';
import { reminderModifier } from './reminderColumns';
import { reminderItemList } from './reminderItemList';
import type { ReminderRecord } from '../../../core/services/types/reminders';

/**
 * Order matters: a new reminder is expected to start on the first vehicle, 34 ABC 04.
 */
const VEHICLES = [
  { id: 4, plate: '34 ABC 04', brand: 'Ford' },
  { id: 5, plate: '06 XY 05', brand: 'Fiat' },
];
const STAFF = [
  { id: 1, full_name: 'Ayşe Gündoğdu' },
  { id: 2, full_name: 'Çağrı Öztürk' },
];
const TYPES = [
  { id: 1, name: 'Akaryakıt' },
  { id: 3, name: 'Sigorta' },
];
/**
 * The contract case below stores supplier 3 of type 3, which has to be found both here and in the
 * type list.
 */
const VENDORS = [
  { id: 8, name: 'Petrol A.Ş.', vendor_type: { id: 1 } },
  { id: 3, name: 'Güven Sigorta', vendor_type: { id: 3 } },
];

beforeAll(() => Promise.all([loadFonts(), Ionicons.loadFont()]));
// Refilled each time because the stores are module-wide objects. The reminder kinds and mail times
// are not set here; the tests rely on what DataStore itself holds.
beforeEach(() => {
  VehicleStore.vehicleList = VEHICLES;
  PersonelStore.personelList = STAFF;
  DataStore.vendorTypeList = TYPES;
  DataStore.vendorList = VENDORS;
});
afterEach(async () => {
  // Takes the spies off the service, so that a later "not called" check does not count calls from
  // an earlier test.
  jest.restoreAllMocks();
  // The expected texts are Turkish, so a language left over from a number case would break the
  // tests that follow.
  if (translator.language !== 'tr') await act(() => translator.changeLanguage('tr'));
});

/**
 * Stored form of the fields every kind has: the time as a bare id and the people as whole records.
 */
const common = {
  name: 'Konu',
  date: '2027-02-01',
  mail_time: 7,
  remind_users: [STAFF[1]],
};
/**
 * The same fields as they leave the form: mail time 7 has become its whole option, and the person
 * record has shrunk to the id 2.
 */
const sentCommon = {
  name: 'Konu',
  date: '2027-02-01',
  mail_time: { id: 7, name: '1 Hafta Önce' },
  remind_users: [2],
};

describe('an edited reminder sends the fields of its kind', () => {
  // Each case holds a title, the stored row and the fields expected on top of the common ones. The
  // stored kind comes both as a plain number and as a record with an id, and must go out as the id
  // either way.
  test.each<[string, ReminderRecord, Record<string, unknown>]>([
    [
      'vehicle: the vehicle as a one-element list',
      { ...common, reminder_type: 0, vehicle: { id: 5, plate: '06 XY 05', is_deleted: false } },
      { reminder_type: 0, vehicle: [{ id: 5, plate: '06 XY 05', is_deleted: false }] },
    ],
    [
      'staff: the person as an id',
      { ...common, reminder_type: { id: 1 }, user: { id: 1, full_name: 'Ayşe Gündoğdu' } },
      { reminder_type: 1, user: 1 },
    ],
    [
      'contract: the stored supply type id and the supplier id',
      { ...common, reminder_type: 2, vendor: { id: 3, name: 'G', vendor_type: { id: 3 } } },
      { reminder_type: 2, vendor_type: 3, vendor: 3 },
    ],
    [
      'periodic: the vehicle and both intervals as typed',
      {
        ...common,
        reminder_type: 4,
        vehicle: { id: 4, plate: '34 ABC 04' },
        periodic_time: '6',
        periodic_km: '15000',
      },
      {
        reminder_type: 4,
        vehicle: [{ id: 4, plate: '34 ABC 04' }],
        periodic_time: '6',
        periodic_km: '15000',
      },
    ],
    [
      'insurance end: the stored policy id, and no policy list is asked for',
      { ...common, reminder_type: 5, insurances: { id: 12 } },
      { reminder_type: 5, insurances: 12 },
    ],
    [
      'warranty: the vehicle and the kilometre',
      { ...common, reminder_type: 6, vehicle: { id: 4, plate: '34 ABC 04' }, remind_km: '1500' },
      { reminder_type: 6, vehicle: [{ id: 4, plate: '34 ABC 04' }], remind_km: '1500' },
    ],
  ])('%s', async (_name, row, own) => {
    // The spy replaces nothing and only counts calls. It has to be in place before the form
    // mounts, or a load on opening would go unnoticed.
    const policies = jest.spyOn(InsuranceManagementService, 'getInsuranceList');
    const { requestService } = setup(reminderItemList(row));
    await save();
    // The whole body is compared, so a value sent from another kind's field fails the case;
    // toEqual does let a key through whose value is undefined.
    expect(lastBody(requestService)).toEqual({ ...sentCommon, ...own });
    // Policies load from the kind picker's onChange, so opening an edit already on kind 5 must not
    // ask for them.
    expect(policies).not.toHaveBeenCalled();
  });
});

// The server keeps the kilometres as the text they were sent, the Turkish way: a field shows
// the number that text means in the language in use, and an untouched save sends a text the
// server reads as the same number (never "15.000" taken for fifteen).
test.each([
  ['tr', '15.000', '15000'],
  ['en', '15.000', '15000'],
  ['tr', '12500,5', '12500,5'],
  ['en', '12500,5', '12500.5'],
  ['en', '1.234', '1234'],
])(
  'in %s kilometres kept as %j show as %j and go back as the same number',
  async (language, kept, shown) => {
    // Switched before the items are built, because the kilometre's default text is worked out at
    // that moment in the language in use.
    await act(() => translator.changeLanguage(language));
    const row = {
      ...common,
      reminder_type: 4,
      vehicle: { id: 4, plate: '34 ABC 04' },
      periodic_time: '6',
      periodic_km: kept,
    };
    const { requestService } = setup(reminderItemList(row));
    // In "15.000" the dot groups thousands, so the field shows 15000; "12500,5" has a decimal
    // comma, which English shows as 12500.5.
    expect(screen.getByTestId('periodic_km').props.value).toBe(shown);
    await save();
    // Compared as numbers, since the text sent may be written differently from the text kept.
    expect(readTypedNumber(lastBody(requestService).periodic_km)).toBe(readTypedNumber(kept));
  },
);

test('a new reminder starts on kind 0 with the first vehicle, "Seçilen Gün" and nobody', async () => {
  const { requestService } = setup(reminderItemList());
  await save();
  // Topic, date and people are still empty, so validation stops the save before any request.
  expect(requestService).not.toHaveBeenCalled();
  expect(screen.getByTestId('reminder_type')).toHaveTextContent(/Araç Hatırlatması/);
  expect(screen.getByTestId('vehicle')).toHaveTextContent(/34 ABC 04/);
  expect(screen.getByTestId('mail_time')).toHaveTextContent(/Seçilen Gün/);
  expect(screen.queryByTestId('remind_users-tag')).toBeNull();
});

test("an insurance-end reminder's edit offers and shows the policy it holds", async () => {
  const policies = jest.spyOn(InsuranceManagementService, 'getInsuranceList');
  // The row names its policy number, so the form starts with that one option. Without it the
  // picker would have nothing to show for id 12, as no list is loaded on an edit.
  const { requestService } = setup(
    reminderItemList({
      id: 9,
      name: 'Kasko',
      reminder_type: 5,
      insurances: { id: 12, insturance_no: 'KS-12' },
      date: '2027-03-01',
      mail_time: 0,
      remind_users: [{ id: 1, full_name: 'Ayşe Gündoğdu' }],
    }),
    { stored: true },
  );
  expect(screen.getByTestId('insurances')).toHaveTextContent(/Poliçe No: KS-12/);
  await save();
  expect(lastBody(requestService)).toMatchObject({ reminder_type: 5, insurances: 12 });
  // The option list lives in the form state under an item that is never visible, which keeps it
  // out of the body.
  expect(lastBody(requestService)).not.toHaveProperty('insuranceList');
  expect(policies).not.toHaveBeenCalled();
});

test('policy options: only policies with an empty reminder list, named by their number', () => {
  // Policy 2 already carries a reminder and policy 3 has no reminder list at all; both are left
  // out, so a missing list does not count as an empty one.
  expect(
    policyOptionsOf([
      { id: 1, insturance_no: 'A-1', reminders: [] },
      { id: 2, insturance_no: 'A-2', reminders: [{ remind_users: [] }] },
      { id: 3, insturance_no: 'A-3' },
      { id: 4, insturance_no: 'A-4', reminders: [] },
    ]),
  ).toEqual([
    { id: 1, name: 'Poliçe No: A-1' },
    { id: 4, name: 'Poliçe No: A-4' },
  ]);
  // A reply without items still gives a list, which the picker needs for its options.
  expect(policyOptionsOf(undefined)).toEqual([]);
});

test('a policy reply overtaken by a newer load is dropped; a failed load keeps the options', async () => {
  UserStore.selectedCompany = { id: 1, name: 'Filo' };
  // Each request parks its resolve and reject here in call order, so the test decides which one is
  // answered first.
  const replies: ((items: unknown[]) => void)[] = [];
  const failures: ((error: unknown) => void)[] = [];
  const asked = jest.spyOn(InsuranceManagementService, 'getInsuranceList').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push((items) => resolve({ data: { items } } as never));
        failures.push(reject);
      }),
  );
  let state: FormState = {};
  // Accepts a new state or an updater function, as the form's own setter type allows.
  const setState: FormSetState = (next) => {
    state = typeof next === 'function' ? next(state) : next;
  };
  // All three loads go through this one loader; the newer can only overtake the older within the
  // same loader.
  const load = policyLoader();
  const first = load(setState);
  const second = load(setState);
  // The second request is answered first and the first one afterwards, so OLD arrives last and
  // must not replace NEW.
  replies[1]([{ id: 2, insturance_no: 'NEW', reminders: [] }]);
  await second;
  replies[0]([{ id: 1, insturance_no: 'OLD', reminders: [] }]);
  await first;
  expect(state.insuranceList).toEqual([{ id: 2, name: 'Poliçe No: NEW' }]);
  expect(asked).toHaveBeenCalledWith({ company_id: 1 });

  const third = load(setState);
  failures[2](new Error('500'));
  // The await also proves that a failed request does not reject the load; if it did, the test
  // would stop here.
  await third;
  expect(state.insuranceList).toEqual([{ id: 2, name: 'Poliçe No: NEW' }]);
});

describe('what a row shows', () => {
  // Turns "nothing to show" into a dash, so that it differs from an empty string.
  const text = (node: unknown) => (node === undefined || node === null ? '-' : String(node));
  test.each<[string, ReminderRecord, Record<string, string>]>([
    [
      'a supplier before a person and a vehicle',
      {
        reminder_type: '2',
        vendor: { id: 1, name: 'Anka' },
        user: { id: 1, full_name: 'Ayşe' },
        vehicle: { id: 1, plate: '34 A 1' },
        periodic_km: '100',
        periodic_time: '6',
        remind_line: '2027-01-01',
      },
      {
        'vendor.name': 'Anka',
        reminder_type: 'Sözleşme Hatırlatması',
        periodic_km: '100/6',
        remind_line: '2027-01-01',
      },
    ],
    [
      'an insurance-end reminder: its policy',
      { reminder_type: 5, insurances: { id: 12, insturance_no: 'KS-12' } },
      { 'vendor.name': 'Poliçe No: KS-12', reminder_type: 'Sigorta Bitiş Hatırlatması' },
    ],
    [
      'nothing to name, no cycle, a warranty kilometre without its wording',
      { reminder_type: 7, vendor: { id: 1, name: '' }, remind_km: 1500 },
      { 'vendor.name': '-', reminder_type: '-', periodic_km: '-', remind_line: '1500 km' },
    ],
    [
      'kilometres with decimals in the Turkish decimal sign',
      { reminder_type: 4, periodic_km: '12500,5', periodic_time: 6, remind_km: 1234.5 },
      { periodic_km: '12500,5/6', remind_line: '1234,5 km' },
    ],
    [
      'kilometres kept with the thousands sign as they were typed',
      { reminder_type: 6, remind_km: '15.000' },
      { remind_line: '15000 km' },
    ],
  ])('in the table: %s', (_name, row, shown) => {
    for (const [key, expected] of Object.entries(shown)) {
      // The value argument is undefined on purpose: the columns listed in these cases work from
      // the row alone. A column that reads its value, such as status, cannot be checked this way.
      expect(text(reminderModifier[key](undefined, row))).toBe(expected);
    }
  });

  test('the detail: a missing cycle is 0/2, and the people title stands over an empty list', () => {
    // The record has no date, cycle or people, so each fallback shows: the kilometre note in place
    // of the date, "0/2" for the cycle and 0 for the head count.
    render(
      <RecordDetailSections
        record={{ id: 1, name: 'Konu', reminder_type: 6, remind_km: '1500', km_info: '900 km' }}
        sections={REMINDER_DETAIL}
      />,
    );
    const card = screen.getByTestId('record-detail-card');
    // Title and value are separate texts joined without a fixed gap, hence the optional
    // whitespace.
    expect(card).toHaveTextContent(/Periyodik Döngü\s*0\/2/);
    expect(card).toHaveTextContent(/900 km/);
    expect(card).toHaveTextContent(/1500 km/);
    expect(card).toHaveTextContent(/Hatırlatılacak Kişi Sayısı\s*0/);
    expect(screen.getByTestId('reminder-detail-people')).toHaveTextContent(
      'Hatırlatılacak Kişiler',
    );
    expect(screen.queryByTestId('reminder-detail-person')).toBeNull();
  });
});
