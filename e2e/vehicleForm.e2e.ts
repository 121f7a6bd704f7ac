/*
 * Drives the vehicle form from the list screen, for new and for existing vehicles, and compares
 * what the page shows with the bodies the browser sends. The helpers open the form, work its
 * pickers and read the recorded requests, while `api` reaches the same server outside the browser
 * to prepare or read a record. The recording is shared by all of them, so the order of clearing,
 * saving and reading matters. A successful save closes the form and returns to the list, which is
 * then loaded again.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import { startIn } from './typedNumbers';
import { E2E_API_URL } from './ports';
import { accessToken, openDrawer } from './session';
import {
  BASE as BASE_QUERY,
  LIST as VEHICLES,
  openVehicleList as openListScreen,
} from './vehicleListPage';

/**
 * The same text appears after creating as after updating, so it cannot tell the two apart; the
 * tests look at the recorded POST or PUT for that.
 */
const UPDATED = 'Güncelleme işlemi başarıyla gerçekleşti.';
const UPDATE_FAILED =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';
const NOT_NUMBER = 'Lütfen geçerli bir sayı girin.';
const NO_CHOICE = 'Seçim Yapılmadı';
/**
 * Sent as a whole object, id and name, in the body of a new vehicle as well as of an edited one.
 */
const COMPANY = { id: 1, name: 'Korvel Lojistik A.Ş.' };

/**
 * Bodies and replies are plain JSON whose fields the tests reach by name, so the values are left
 * unchecked by the compiler.
 */
type Body = Record<string, any>;

/** The rented, substitute, agency and leased-out blocks. */
const HIDDEN_FOR_OWN_PROPERTY = [
  ...['vendor', 'rent_start_date', 'rent_end_date', 'subcontractor', 'rental_price'],
  ...['description', 'substitute_vendor', 'substitute_start_date', 'substitute_end_date'],
  ...['main_vehicle', 'substitute_description', 'agency_vendor', 'agency_start_date'],
  ...['agency_end_date', 'agency_description', 'lease_out_vendor', 'lease_out_start'],
  ...['lease_out_end', 'lease_out_rental_price', 'lease_out_description'],
];

/** The fields the form sends as numbers. */
const NUMBER_FIELDS = [
  ...['fuel_limit', 'weight', 'demand_limit', 'qatar_weight', 'trailer_maximum_laden_weight'],
  ...['number_of_people', 'standing_passenger', 'cylinder_volume', 'engine_power'],
  'power_to_weight_ratio',
];

/** A request of the API as the demo user, outside the app; its recording is cleared after. */
const api = async (method: string, path: string, body?: unknown): Promise<Body> => {
  // Without a body nothing is passed to `fetch`, which rejects a GET that carries one.
  const response = await fetch(`${E2E_API_URL}/api${path}`, {
    method,
    headers: { Authorization: `JWT ${await accessToken()}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await response.json();
  // This drops the app's recorded requests along with this one. A test therefore has to read
  // `writes` or `listLoads` before its next call of `api` or `editRecord`, or it finds nothing.
  await control.clearRequests();
  return reply;
};

/**
 * The reply wraps the single vehicle in a list. The record names the toll tag
 * `hgs_ogs_device_type` and `hgs_ogs_number`, while the form and its body say `hgs_device_type`
 * and `hgs_number`.
 */
const editRecord = async (id: number) =>
  (await api('GET', `/vehicles/edit_company_vehicle/?company_id=1&vehicle_id=${id}`)).items[0];

const openVehicleList = async (page: Page) => {
  await openListScreen(page);
  // The form's option lists load with the list.
  await expect(page.getByTestId('list-card')).toHaveCount(10);
};

/**
 * The heading depends on the language, so a test running in English passes "New Vehicle".
 */
const openCreateForm = async (page: Page, heading = 'Yeni Araç') => {
  await openVehicleList(page);
  await page.getByTestId('vehicle-list-add').click();
  await expect(page.getByTestId('general-edit-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
};

/**
 * `position` counts the rows from 0. The tests that edit vehicle 1 open position 0, so they depend
 * on that vehicle being first in the list.
 */
const openEditForm = async (page: Page, position = 0) => {
  await openVehicleList(page);
  await page.getByTestId('vehicle-row-menu').nth(position).click();
  await expect(page.getByTestId('vehicle-row-menu-title')).toBeVisible();
  await page.getByTestId('vehicle-menu-UPDATE').click();
  await expect(page.getByTestId('general-edit-page')).toBeVisible();
};

/**
 * The form's test ids follow one scheme: the key alone is the field, and `-option`, `-search`,
 * `-error` and `-input` after it name its sheet rows, search box, message and date input.
 */
const field = (page: Page, key: string) => page.getByTestId(key);

/**
 * The exact match keeps a short name from also matching a longer one that contains it, such as a
 * model "146" inside a longer model name.
 */
const option = (page: Page, key: string, text: string) =>
  page.getByTestId(`${key}-option`).filter({ has: page.getByText(text, { exact: true }) });

const closeSheet = async (page: Page, key: string) => {
  // The dimmed backdrop above the sheet closes it, with one tap; the sheet is gone before the
  // next press.
  if ((await field(page, key).getAttribute('aria-expanded')) === 'true') {
    // The tap goes to a fixed point of the page, so it is made only while the sheet is open;
    // otherwise it would land on whatever lies there.
    await page.mouse.click(187, 20);
  }
  await expect(field(page, key)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId(`${key}-option`)).toHaveCount(0);
};

/** Opens a picker and chooses the option showing `text` (typed into its search when given);
 *  a picker that may be left empty stays open after a choice, so the sheet is closed. */
const choose = async (page: Page, key: string, text: string, search?: string) => {
  // The search is for long lists, whose later rows are drawn in batches: "Kadı" brings "Kadıköy"
  // into view without scrolling.
  await field(page, key).click();
  if (search !== undefined) await typeInto(page.getByTestId(`${key}-search`), search);
  await option(page, key, text).click();
  await closeSheet(page, key);
};

/** Opens a picker, checks that it offers `offered` first and not `absent`, and closes it. */
const expectOptions = async (page: Page, key: string, offered: string, absent: string) => {
  await field(page, key).click();
  // The first row tells the lists apart (long lists draw their later rows in batches).
  await expect(page.getByTestId(`${key}-option`).first()).toContainText(offered);
  // Checked after the first row has appeared, because a list that is still empty would lack the
  // option as well and prove nothing.
  await expect(option(page, key, absent)).toHaveCount(0);
  await closeSheet(page, key);
};

/** Licence choices of the user's own, over the pickers' first options. */
const chooseLicenceBlock = async (page: Page) => {
  // Province goes before district and brand before model: changing the first of a pair puts the
  // second back to the first option of its new list, which would undo an earlier choice.
  await choose(page, 'license_province', 'İstanbul');
  await choose(page, 'license_district', 'Kadıköy', 'Kadı');
  await choose(page, 'brand', 'Ford');
  await choose(page, 'licence_trade_name', 'Focus');
  // Type, colour and fuel take whichever option comes first. They are pressed without
  // `closeSheet`, which relies on a picker that must hold a value closing by itself after a
  // choice.
  await field(page, 'vehicle_type').click();
  await page.getByTestId('vehicle_type-option').first().click();
  await field(page, 'color').click();
  await page.getByTestId('color-option').first().click();
  await field(page, 'fuel_type').click();
  await page.getByTestId('fuel_type-option').first().click();
};

/**
 * Only presses the button; the caller has to wait for a message or for the form to close before it
 * reads the recorded request.
 */
const save = (page: Page) => page.getByTestId('form-submit').click();
/**
 * Requests come back in the order they were sent, so after a failed save and a second try the
 * entry at index 1 is the second try.
 */
const writes = (method: 'POST' | 'PUT') => control.requests({ path: VEHICLES, method });
/**
 * Reduced to the queries, so that one comparison with `[BASE_QUERY]` checks both the number of
 * list loads and their parameters.
 */
const listLoads = async () =>
  (await control.requests({ path: VEHICLES, method: 'GET' })).map((request) => request.query);

test.beforeEach(async () => {
  await control.reset();
});

test('the supply type shows its block, and the lease-out switch only for 0 and 1', async ({
  page,
}) => {
  await openCreateForm(page);
  // One or two fields stand for each block; a key that a case below does not list must be hidden.
  const blocks = ['vendor', 'agency_vendor', 'substitute_vendor', 'main_vehicle', 'is_lease_out'];
  // "Özmal" is type 0 and "Kiralık" type 1, the two that offer the lease-out switch. "Özmal" is
  // also what a new form starts with, so it comes last, where it has to be reached by a change and
  // must hide the blocks of the types before it.
  const cases: [string, string[]][] = [
    ['Kiralık', ['vendor', 'is_lease_out']],
    ['Acente', ['agency_vendor']],
    ['İkame', ['substitute_vendor', 'main_vehicle']],
    ['Özmal', ['is_lease_out']],
  ];
  for (const [supply, shown] of cases) {
    await choose(page, 'vendor_type', supply);
    for (const key of blocks) {
      if (shown.includes(key)) await expect(field(page, key)).toBeVisible();
      else await expect(field(page, key)).toBeHidden();
    }
  }

  // Rented and leased out: both blocks; agency then turns the lease-out off for good.
  await choose(page, 'vendor_type', 'Kiralık');
  await field(page, 'is_lease_out').click();
  await expect(field(page, 'lease_out_vendor')).toBeVisible();
  await expect(field(page, 'vendor')).toBeVisible();
  await choose(page, 'vendor_type', 'Acente');
  await expect(field(page, 'lease_out_vendor')).toBeHidden();
  // Going back to "Kiralık" brings the switch into view again, which tells a switch that was
  // really turned off from one that was hidden with its value kept.
  await choose(page, 'vendor_type', 'Kiralık');
  await expect(field(page, 'is_lease_out')).toHaveAttribute('aria-checked', 'false');
  await expect(field(page, 'lease_out_vendor')).toBeHidden();
});

test('a catalogue entry fills its fields, and the save sends them', async ({ page }) => {
  // The expected values are read from the server instead of being written out here, so the checks
  // follow the catalogue entry. The check after it makes sure that the first entry is still the
  // Ford Transit named further down.
  const [entry] = (await api('GET', '/vehicles/vehicle/drafts/?company_id=1')).data;
  expect(entry).toMatchObject({ brand: { name: 'Ford' }, licence_trade_name: 'Transit' });
  await openCreateForm(page);
  await choose(page, 'draft', entry.title);

  // None of these fields was touched by hand. A new form starts on "Alfa Romeo" and "145", so Ford
  // and Transit can only have come from the entry.
  await expect(field(page, 'brand')).toContainText('Ford');
  await expect(field(page, 'licence_trade_name')).toContainText('Transit');
  await expect(field(page, 'year')).toContainText(String(entry.year));
  await expect(field(page, 'license_province')).toContainText(entry.license_province.name);
  await expect(field(page, 'license_district')).toContainText(entry.license_district);
  await expect(page.getByTestId('invoice_no')).toHaveValue(entry.invoice_no);
  await expect(page.getByTestId('weight')).toHaveValue(String(entry.weight));
  await expect(page.getByTestId('traffic_date-input')).toHaveValue(entry.traffic_date);

  await typeInto(page.getByTestId('plate'), '34 KAT 01');
  await save(page);
  await expect(page.getByText(UPDATED)).toBeVisible();
  // Opening the form sends no POST, so the first one recorded is the save.
  const [post] = await writes('POST');
  expect(post.body).toMatchObject({
    draft: { id: entry.id, title: entry.title },
    brand: { name: 'Ford' },
    licence_trade_name: 'Transit',
    year: entry.year,
    weight: entry.weight,
    vehicle_type: entry.vehicle_type,
    color: entry.color,
    fuel_type: entry.fuel_type,
    gear: entry.gear,
    body_type: entry.body_type,
    invoice_date: entry.invoice_date,
    traffic_date: entry.traffic_date,
    license_province: entry.license_province,
    license_district: entry.license_district,
  });
  // The inspection date goes only while its switch is on.
  expect(post.body).not.toHaveProperty('examination_date');
});

test('the licence pickers: districts follow the province, models follow the brand', async ({
  page,
}) => {
  await openCreateForm(page);
  // A new vehicle starts on the first province, district, brand and model.
  await expect(field(page, 'license_province')).toContainText('Adana');
  // "Aladağ" is the first district of Adana, just as "145" is the first model of Alfa Romeo; the
  // later steps come back to these lists.
  await expect(field(page, 'license_district')).toContainText('Aladağ');
  await expect(field(page, 'brand')).toContainText('Alfa Romeo');
  await expect(field(page, 'licence_trade_name')).toContainText('145');

  await choose(page, 'license_province', 'İstanbul');
  // The district of another province goes: İstanbul's first district takes its place.
  await expect(field(page, 'license_district')).toContainText('Adalar');
  await choose(page, 'license_district', 'Kadıköy', 'Kadı');
  await expect(field(page, 'license_district')).toContainText('Kadıköy');
  // "Kadıköy" was a choice by hand, yet it must give way too, since Adana has no such district.
  await choose(page, 'license_province', 'Adana');
  await expect(field(page, 'license_district')).toContainText('Aladağ');
  // Looks into the sheet as well: the field could show the right district while its list still
  // offered those of İstanbul.
  await expectOptions(page, 'license_district', 'Aladağ', 'Kadıköy');

  // Model "146" is chosen over the default "145" first, so that the change of brand has a choice
  // of the user to replace. "2524" is then the first Ford model.
  await choose(page, 'licence_trade_name', '146');
  await choose(page, 'brand', 'Ford');
  await expect(field(page, 'licence_trade_name')).toContainText('2524');
  await expectOptions(page, 'licence_trade_name', '2524', '146');
});

test('validation messages show under their fields and nothing is sent', async ({ page }) => {
  await openCreateForm(page);
  // Three ways of not being a number: a letter after the digits, separators in the wrong order,
  // and a unit. In Turkish the comma starts the decimals, so the point after it in "1,234.5"
  // cannot be read, though in English the same text is 1234.5.
  await typeInto(page.getByTestId('km'), '12a');
  await typeInto(page.getByTestId('fuel_limit'), '1,234.5');
  await typeInto(page.getByTestId('weight'), '1.2 ton');
  await choose(page, 'using_type', 'Kullanıcıya Tanımlı');
  await save(page);

  await expect(page.getByTestId('km-error')).toHaveText(NOT_NUMBER);
  await expect(page.getByTestId('fuel_limit-error')).toHaveText(NOT_NUMBER);
  await expect(page.getByTestId('weight-error')).toHaveText(NOT_NUMBER);
  // The person picker shown for a user-bound vehicle starts on the first person.
  await expect(field(page, 'using_user')).not.toContainText(NO_CHOICE);
  // These required pickers already hold their first option, so they have no message even though
  // nobody touched them.
  for (const key of ['using_user', 'license_province', 'brand', 'color', 'fuel_type']) {
    await expect(page.getByTestId(`${key}-error`)).toHaveCount(0);
  }
  // Read after the messages have appeared, so the press has been handled by then and an empty
  // result means that the save was stopped.
  expect(await writes('POST')).toEqual([]);

  // A message goes once its rule passes; the others stay.
  await typeInto(page.getByTestId('km'), '12.5');
  await save(page);
  await expect(page.getByTestId('fuel_limit-error')).toHaveText(NOT_NUMBER);
  await expect(page.getByTestId('km-error')).toHaveCount(0);
});

test('a new vehicle sends the caller fields over the service fields; the list reloads', async ({
  page,
}) => {
  await openCreateForm(page);
  // Nothing chosen by hand: every required picker sends its first option.
  await typeInto(page.getByTestId('plate'), '34 YNA 77');
  await typeInto(page.getByTestId('km'), '1500');
  await typeInto(page.getByTestId('qatar_weight'), '3000');
  // Opening the list has already sent its query. Clearing here leaves the reload after the save as
  // the one load that `listLoads` finds at the end.
  await control.clearRequests();
  await save(page);
  await expect(page.getByText(UPDATED)).toBeVisible();

  const [post] = await writes('POST');
  // The whole body is compared, so an additional field fails the test as well. Typed text arrives
  // as numbers, "1500" as 1500, and number fields left empty go as null, unlike in an edit, where
  // those loaded empty go back as 0. The year is the current one, which the picker offers first.
  expect(post.body).toEqual({
    company: COMPANY,
    valid: true,
    menu_end: false,
    vendor_changed: false,
    plate: '34 YNA 77',
    vehicle_status: 1,
    vendor_type: 0,
    gear: { id: 0, name: 'Manuel' },
    fuel_limit: null,
    km: 1500,
    using_type: 0,
    reminder: true,
    license_province: { name: 'Adana', plate: 1 },
    license_district: 'Aladağ',
    brand: { name: 'Alfa Romeo' },
    licence_trade_name: '145',
    year: new Date().getFullYear(),
    vehicle_type: { id: 1, name: 'automobile' },
    color: { name: 'black', value: '#000000' },
    fuel_type: { id: 1, name: 'gas' },
    weight: null,
    demand_limit: null,
    qatar_weight: 3000,
    trailer_maximum_laden_weight: null,
    number_of_people: null,
    standing_passenger: null,
    cylinder_volume: null,
    engine_power: null,
    power_to_weight_ratio: null,
  });

  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  // Polled because the reload may be sent a moment after the list screen is visible again.
  await expect.poll(listLoads).toEqual([BASE_QUERY]);
});

test('an untouched edit sends back the loaded values, status and toll tag included', async ({
  page,
}) => {
  // A passive vehicle with an HGS card: by position the form would send "Aktif" and no tag.
  // Its person is one of the staff that the picker offers, so the untouched form can send it.
  await api('PUT', '/vehicles/company_vehicles/', {
    id: 1,
    company: COMPANY,
    vehicle_status: 0,
    hgs_device_type: 1,
    hgs_number: '6007 5511',
    using_user: 1,
  });
  // Read after the preparing PUT, so it holds the passive status and the toll tag. It serves as
  // the expectation for the sent body and for the stored record at the end.
  const loaded = await editRecord(1);
  expect(loaded).toMatchObject({ vehicle_status: 0, hgs_ogs_device_type: 1, vendor_type: 0 });

  await openEditForm(page, 0);
  await expect(field(page, 'vehicle_status')).toContainText('Pasif');
  await expect(field(page, 'hgs_device_type')).toContainText('HGS Kartı');
  await expect(page.getByTestId('hgs_number')).toHaveValue('6007 5511');
  // The plate of an existing vehicle is shown but cannot be changed; in a new vehicle the tests
  // type it.
  await expect(page.getByTestId('plate')).not.toBeEditable();
  // Without this the recording would still hold the requests made while the list and the form were
  // opening, and the list load would be counted along with the reload.
  await control.clearRequests();
  await save(page);
  await expect(page.getByText(UPDATED)).toBeVisible();

  const [put] = await writes('PUT');
  // Every field of the record goes back as loaded, but those the body names otherwise or sends
  // as the whole option, and the blocks hidden for an own-property vehicle.
  const renamed = ['gear', 'vehicle_type', 'fuel_type', 'hgs_ogs_device_type', 'hgs_ogs_number'];
  // Number fields loaded empty go back as 0.
  const emptyNumbers = NUMBER_FIELDS.filter((key) => loaded[key] === null);
  // What is left are the fields whose loaded value must come back exactly as it was; the three
  // groups taken out are checked separately below.
  const asLoaded = Object.keys(loaded).filter(
    (key) =>
      !renamed.includes(key) &&
      !HIDDEN_FOR_OWN_PROPERTY.includes(key) &&
      !emptyNumbers.includes(key),
  );
  // Guards the comparison that follows: if the filter removed too much, it would pass while
  // checking next to nothing.
  expect(asLoaded).toEqual(expect.arrayContaining(['vehicle_status', 'plate', 'km', 'brand']));
  // The record holds gear, type and fuel as bare ids, while the body carries them as objects, so a
  // loaded gear of 0 is sent as an object with id 0. Fields loaded as null are expected as 0 when
  // they are in `NUMBER_FIELDS`.
  expect(put.body).toMatchObject({
    ...Object.fromEntries(asLoaded.map((key) => [key, loaded[key]])),
    ...Object.fromEntries(emptyNumbers.map((key) => [key, 0])),
    id: 1,
    company: COMPANY,
    valid: true,
    menu_end: false,
    vendor_changed: false,
    hgs_device_type: 1,
    hgs_number: '6007 5511',
    gear: { id: loaded.gear, name: 'Manuel' },
    vehicle_type: { id: loaded.vehicle_type },
    fuel_type: { id: loaded.fuel_type },
  });
  // `toMatchObject` ignores additional fields, so the absence of the hidden blocks and of the
  // record's own toll tag names needs its own check.
  for (const key of [...HIDDEN_FOR_OWN_PROPERTY, 'hgs_ogs_device_type', 'hgs_ogs_number']) {
    expect(put.body).not.toHaveProperty(key);
  }

  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  await expect.poll(listLoads).toEqual([BASE_QUERY]);
  // The server holds the vehicle as it was.
  expect(await editRecord(1)).toEqual(loaded);
});

test('a failed save keeps every typed value, and the next save goes through', async ({ page }) => {
  await openCreateForm(page);
  // The rule applies to a single POST: the first save gets the 500 and the second reaches the
  // server. It affects no GET, so the lists keep loading.
  await control.fault({ path: VEHICLES, method: 'POST', status: 500, times: 1 });
  await typeInto(page.getByTestId('plate'), '34 HTA 09');
  await typeInto(page.getByTestId('km'), '2500');
  await choose(page, 'vendor_type', 'Kiralık');
  await choose(page, 'vendor', 'Marmara Filo Kiralama');
  await typeInto(page.getByTestId('rental_price'), '18500');
  await page.getByTestId('rent_start_date-input').fill('2025-02-01');
  // These choices differ from the first options, Adana and Alfa Romeo, so a form that fell back to
  // its starting values after the failure would be noticed.
  await chooseLicenceBlock(page);
  await save(page);

  await expect(page.getByText(UPDATE_FAILED)).toBeVisible();
  await expect(page.getByTestId('general-edit-page')).toBeVisible();
  await expect(page.getByTestId('plate')).toHaveValue('34 HTA 09');
  await expect(page.getByTestId('km')).toHaveValue('2500');
  await expect(page.getByTestId('rental_price')).toHaveValue('18500');
  await expect(page.getByTestId('rent_start_date-input')).toHaveValue('2025-02-01');
  await expect(field(page, 'vendor_type')).toContainText('Kiralık');
  await expect(field(page, 'license_district')).toContainText('Kadıköy');
  await expect(field(page, 'licence_trade_name')).toContainText('Focus');
  await expect(field(page, 'vendor')).toContainText('Marmara Filo Kiralama');

  await save(page);
  await expect(page.getByText(UPDATED)).toBeVisible();
  const posts = await writes('POST');
  // The failed request is recorded too, hence two. The second body is the one that shows whether
  // the kept values are also sent, not just displayed.
  expect(posts).toHaveLength(2);
  // The rental price goes as the text that was typed, "18500", whereas km is turned into the
  // number 2500.
  expect(posts[1].body).toMatchObject({
    plate: '34 HTA 09',
    km: 2500,
    vendor_type: 1,
    rental_price: '18500',
    rent_start_date: '2025-02-01',
    licence_trade_name: 'Focus',
  });
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
});

test('a browser reload on the edit page starts again at a usable screen', async ({ page }) => {
  await openEditForm(page, 0);
  await page.reload();
  // The token is kept: the loading step runs again and the app opens at its first screen.
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect(page.getByTestId('general-edit-page')).toHaveCount(0);
  // Walking through the drawer to the list shows that the app still works after the reload, beyond
  // drawing its first screen.
  await openDrawer(page);
  await page.getByTestId('menu-group-Araç Yönetimi').click();
  await page.getByTestId('menu-VehicleList').click();
  await expect(page.getByTestId('list-card')).toHaveCount(10);
});

test.describe('weights, km and capacity typed in the language in use', () => {
  // Both languages must send the same numbers. "1.234" in Turkish and "1,234" in English are each
  // 1234, because the separator there groups thousands; "12,5" and "12.5" are each 12.5.
  for (const { language, heading, typed, sent } of [
    {
      language: 'tr',
      heading: 'Yeni Araç',
      typed: {
        weight: '1.234',
        qatar_weight: '2.500',
        fuel_limit: '12,5',
        demand_limit: '0,75',
        km: '1.234,56',
      },
      sent: { weight: 1234, qatar_weight: 2500, fuel_limit: 12.5, demand_limit: 0.75, km: 1234.56 },
    },
    {
      language: 'en',
      heading: 'New Vehicle',
      typed: {
        weight: '1,234',
        qatar_weight: '2,500',
        fuel_limit: '12.5',
        demand_limit: '0.75',
        km: '1,234.56',
      },
      sent: { weight: 1234, qatar_weight: 2500, fuel_limit: 12.5, demand_limit: 0.75, km: 1234.56 },
    },
  ] as const) {
    test(`in ${language}, a new vehicle sends what was typed as the numbers read`, async ({
      page,
    }) => {
      // The language is set before the form is opened, because it decides the heading to wait for
      // and how typed numbers are read.
      await startIn(page, language);
      await openCreateForm(page, heading);
      await typeInto(page.getByTestId('plate'), '34 SAY 12');
      for (const [key, text] of Object.entries(typed)) await typeInto(page.getByTestId(key), text);
      await control.clearRequests();
      await save(page);
      // The reply has closed the form.
      await expect(page.getByTestId('general-edit-page')).toBeHidden();
      // The closed form is the sign of success here, since the text in `UPDATED` is Turkish and
      // would not fit the English run.
      const [post] = await writes('POST');
      expect(post.body).toMatchObject(sent);
    });
  }

  // The stored weight 1.234 is a fraction above 1. Shown in Turkish as "1.234" it would be read
  // back as 1234, a thousand times too much, so it has to appear as "1,234"; English is the mirror
  // case. The capacity 1234.5 is shown without a thousands separator.
  for (const { language, weight, fuel } of [
    { language: 'tr', weight: '1,234', fuel: '1234,5' },
    { language: 'en', weight: '1.234', fuel: '1234.5' },
  ] as const) {
    test(`in ${language}, a stored weight 1.234 and capacity 1234.5 show "${weight}" and "${fuel}" and are stored unchanged untouched, retyped or typed and erased`, async ({
      page,
    }) => {
      await startIn(page, language);
      // The person is one of the staff that the picker offers, so the form can send it.
      await api('PUT', '/vehicles/company_vehicles/', {
        id: 1,
        company: COMPANY,
        using_user: 1,
        weight: 1.234,
        fuel_limit: 1234.5,
      });
      // Confirms that the server took both fractions as they are, so a wrong value later on comes
      // from the form.
      expect(await editRecord(1)).toMatchObject({ weight: 1.234, fuel_limit: 1234.5 });
      await openVehicleList(page);
      const [weightField, fuelField] = [page.getByTestId('weight'), page.getByTestId('fuel_limit')];
      // Three ways to leave the values as they were. They are functions so that each one runs in
      // the loop, once the form is open again.
      const edits: [string, () => Promise<void>][] = [
        ['untouched', async () => undefined],
        [
          'retyped as shown',
          async () => {
            await typeInto(weightField, weight);
            await typeInto(fuelField, fuel);
          },
        ],
        [
          'typed and erased',
          async () => {
            await typeAndErase(weightField);
            await typeAndErase(fuelField);
          },
        ],
      ];
      // The passes share one page and one record without a reset. A value that shifted in one save
      // would therefore also show in the field check at the start of the next pass.
      for (const [name, edit] of edits) {
        // Each save has led back to the list, so the form is opened from the row directly;
        // `openEditForm` would go through opening the list screen again.
        await page.getByTestId('vehicle-row-menu').first().click();
        await expect(page.getByTestId('vehicle-row-menu-title')).toBeVisible();
        await page.getByTestId('vehicle-menu-UPDATE').click();
        await expect(page.getByTestId('general-edit-page')).toBeVisible();
        await expect(weightField, name).toHaveValue(weight);
        await expect(fuelField, name).toHaveValue(fuel);
        await edit();
        // Drops the PUT of the pass before, which would otherwise be the first one found below.
        await control.clearRequests();
        await save(page);
        // The reply has closed the form.
        await expect(page.getByTestId('general-edit-page')).toBeHidden();
        // Has to be read before `editRecord`, whose request through `api` clears the recording.
        const [put] = await writes('PUT');
        expect(put.body, name).toMatchObject({ id: 1, weight: 1.234, fuel_limit: 1234.5 });
        // The body shows what the form sent and this shows what the server kept; both must still
        // hold the original fractions.
        expect(await editRecord(1), name).toMatchObject({ weight: 1.234, fuel_limit: 1234.5 });
      }
    });
  }
});
