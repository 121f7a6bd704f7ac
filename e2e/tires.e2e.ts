/*
 * Checks tyre records across the list, the movement sheets, the form with its tyre dialog, and
 * deletion. Many tests plant the two fixed rows MOUNTED and STORED as the list reply, then compare
 * cards and sent bodies with those same constants, so a change to a fixture reaches many
 * expectations. The form works in two stages: the dialog's save puts a tyre into the form's own
 * table, and the page's save sends the record, by POST for a new one and PUT for an edit. Faults,
 * and the fixed clock where one is used, have to be set before the page opens.
 */
import type { Page } from '@playwright/test';

import { expect, retypeYear, test, typeDate, typeDateKeys } from './fixtures';

import { control } from './control';
import {
  bodies,
  DELETE_FAILED,
  DELETED,
  EMPTY,
  NOT_A_NUMBER,
  fill,
  openCreate,
  openEdit,
  SAVED,
  tireList as list,
} from './costsPage';
import {
  answerDelete,
  applyFilter,
  bodiesOf,
  choose,
  editPage,
  errorOf,
  save,
  withoutCodes,
} from './managementListPage';

const LIST = '/api/tire/';
/**
 * The values are strings because they are compared with a query string, where numbers arrive as
 * text.
 */
const FIRST_PAGE = { company_id: '1', page: '1', itemsPerPage: '10' };
const MISSING = 'Lütfen formda eksik alan bırakmayın.';
const UNREADABLE = 'Tarih okunamadı: yıl dört haneli olmalı.';
const FUTURE = 'Üretim tarihi bugünden sonra olamaz.';

/**
 * The fields that belong to the tyre itself. They are spread into the top level of MOUNTED and
 * nested again under the stock item of STORED, and the edit tests compare sent tyres with them.
 */
const tyre = {
  product_barcode: '869',
  production_date: '2024-05-06',
  stock_code: 'LST-0001',
  tire_condition: { id: 2, name: 'İkinci El' },
  tire_position: { id: 3, name: 'Sağ Ön' },
  tire_travel_distance: '15000',
  tire_tread_depth: { id: 4, name: '4 - 4.9' },
};

/**
 * A tyre on a vehicle: `vehicle` is set while `stockitem` and `warehouse` are null. The zero in
 * `difference_vehicle_km` is deliberate test data, since the card has to show it as 0 and not as a
 * missing value.
 */
const MOUNTED = {
  id: 1,
  brand: { id: 2, name: 'Bridgestone' },
  season_type: { id: 1, name: 'Kış' },
  tire_dimensions: { id: 2, dimension: '205/55 R16' },
  supply_date: '2025-03-04',
  has_vehicle: true,
  vehicle: { id: 1, plate: '34 KRV 101' },
  vehicle_travel_distance: '50000',
  updated_date: '2025-03-07',
  stockitem: null,
  warehouse: null,
  ...tyre,
  difference_vehicle_km: 0,
};

/**
 * Later keys win, so this is MOUNTED turned into a tyre lying in a warehouse. The unreadable
 * production date replaces only the top-level one; the nested tyre keeps 2024-05-06. The barcodes
 * differ as well: 870 on the stock item, 869 at the top level and in the nested tyre.
 */
const STORED = {
  ...MOUNTED,
  id: 2,
  has_vehicle: false,
  vehicle: null,
  vehicle_travel_distance: null,
  updated_date: null,
  stockitem: {
    warehouse: { id: 1, name: 'Merkez Depo' },
    stock_code: 'LST-0002',
    product_barcode: '870',
    tire: { ...tyre, stock_code: 'LST-0002' },
  },
  warehouse: { id: 1, name: 'Merkez Depo' },
  stock_code: 'LST-0002',
  difference_vehicle_km: 1250,
  production_date: 'unknown',
};

/**
 * Call it before the list opens. It sets no `times`, unlike the one-shot faults in these tests,
 * because a test may load the list again after a save.
 */
const answerRows = () =>
  control.fault({
    path: LIST,
    method: 'GET',
    body: { data: { items: [MOUNTED, STORED], total_count: 2 } },
  });

/**
 * Builds one movement with its optional parties null; `fields` is spread last and overrides them.
 * A test thus names just what matters: movement(3, { movement_type: 9 }) has neither warehouse,
 * vehicle nor description.
 */
const movement = (id: number, fields: Record<string, unknown>) => ({
  id,
  created_date: '2026-10-05T14:30:00+03:00',
  description: '',
  user: null,
  tire: null,
  warehouse: null,
  vehicle: null,
  ...fields,
});

/**
 * Reads the titles at once and gives an empty list while nothing is drawn, which is why callers
 * poll it when they wait for a reply.
 */
const titles = (page: Page, kind: string) =>
  page
    .getByTestId(`tire-movements-${kind}-list`)
    .getByTestId('timeline-entry-title')
    .allInnerTexts();

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('a first page with the company only; columns; a filter that replaces the query', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    expect(await list.listQuery(1)).toEqual(FIRST_PAGE);
    await expect(list.cards(page)).toHaveCount(2);
    expect(await list.cardValues(page, 'plateOrWarehouse')).toEqual(['34 KRV 101', 'Merkez Depo']);
    // 1250 is grouped in the Turkish way as 1.250, and 0 stays visible as 0.
    expect(await list.cardValues(page, 'difference_vehicle_km')).toEqual(['0', '1.250']);
    expect(await list.cardValues(page, 'supply_date')).toEqual(['04.03.2025', '04.03.2025']);
    // MOUNTED's 2024-05-06 is turned round to 06.05.2024, while the text 'unknown' in STORED falls
    // back to a dash instead of showing an invalid date.
    expect(await list.cardValues(page, 'production_date')).toEqual(['06.05.2024', '-']);
    // The vehicle's movements only on the mounted tyre's card.
    await expect(list.cards(page).nth(0).getByTestId('row-vehicle-movements')).toHaveCount(1);
    await expect(list.cards(page).nth(1).getByTestId('row-vehicle-movements')).toHaveCount(0);
    await expect(list.cards(page).nth(1).getByTestId('row-tire-movements')).toHaveCount(1);

    await list.openSheet(page);
    // The sheet has the filter button only.
    await expect(page.getByTestId(`${list.sheet}-reset`)).toHaveCount(0);
    // Applied with nothing picked first: the second query must equal the first, so an untouched
    // sheet adds no empty parameters.
    await applyFilter(page, list.sheet);
    expect(await list.listQuery(2)).toEqual(FIRST_PAGE);
    await list.openSheet(page);
    await choose(page, `${list.sheet}-brand`, 'Pirelli', 'Pir');
    await choose(page, `${list.sheet}-warehouses`, 'Merkez Depo');
    await applyFilter(page, list.sheet);
    // The picks replace the query: no paging or sorting fields come with them.
    expect(await list.listQuery(3)).toEqual({ ...FIRST_PAGE, brand: '7', warehouses: '1' });
    // Two filters are active here, yet this list shows no badge.
    await expect(list.badge(page)).toHaveCount(0);
  });
});

test('a malformed list reply shows no rows and breaks nothing', async ({ page }) => {
  // The broken reply is spent on the first load, so applying the filter afterwards gets a normal
  // one and shows that the page can recover.
  await control.fault({ path: LIST, method: 'GET', malformed: true, times: 1 });
  await list.open(page);
  // Without this wait the zero count below could pass before the list had even been requested.
  await list.listQuery(1);
  await expect(list.cards(page)).toHaveCount(0);
  await expect(list.addButton(page)).toBeVisible();
  await list.openSheet(page);
  await applyFilter(page, list.sheet);
  await expect(list.cards(page).first()).toBeVisible();
});

test.describe('the movements', () => {
  test('a tyre without stock codes, a vehicle with them; a late reply is dropped', async ({
    page,
  }) => {
    await answerRows();
    // The five-second delay makes the reply for tyre 1 arrive after the one for tyre 2, which is
    // requested later but answered without a delay.
    await control.fault({
      path: '/api/tire/movements/by-tire/1/',
      method: 'GET',
      delayMs: 5000,
      body: { items: [movement(1, { movement_type: 0, description: 'Eski lastik' })] },
    });
    await control.fault({
      path: '/api/tire/movements/by-tire/2/',
      method: 'GET',
      body: {
        items: [
          movement(2, {
            movement_type: 1,
            warehouse: { name: 'Merkez Depo' },
            user: { full_name: 'Burak Erdoğan' },
            tire: { stock_code: 'LST-0002' },
          }),
          movement(3, { movement_type: 9 }),
        ],
      },
    });
    await list.open(page);
    // Started before the click and awaited much later, so the response cannot slip past unobserved
    // while the second sheet is being checked.
    const lateReply = page.waitForResponse((response) =>
      response.url().includes('/api/tire/movements/by-tire/1/'),
    );
    await list.cards(page).nth(0).getByTestId('row-tire-movements').click();
    await expect(page.getByTestId('tire-movements-tire')).toBeVisible();
    await page.getByTestId('tire-movements-tire-filter').click();
    await list.cards(page).nth(1).getByTestId('row-tire-movements').click();
    // The first title is the warehouse name of movement 2. Movement 3 has an unlisted type and no
    // party to name, so it gets the dash.
    await expect.poll(() => titles(page, 'tire')).toEqual(['Merkez Depo', '-']);
    const sheet = page.getByTestId('tire-movements-tire-list');
    await expect(sheet.getByTestId('movement-user')).toContainText('Burak Erdoğan');
    // The planted reply does carry a stock code; the sheet of a single tyre leaves it out, while
    // the vehicle's sheet below shows it.
    await expect(sheet.getByTestId('movement-stock-code')).toHaveCount(0);
    // The first tyre's reply arrives after the second's and changes nothing (two frames after
    // its arrival, what it would have drawn has been drawn).
    await lateReply;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Read once and not polled: a poll would also accept a list that was wrong at first and came
    // right later.
    expect(await titles(page, 'tire')).toEqual(['Merkez Depo', '-']);

    await control.fault({
      path: '/api/tire/movements/by-vehicle/1/',
      method: 'GET',
      body: {
        items: [
          movement(4, {
            movement_type: 3,
            vehicle: { plate: '34 KF 001' },
            tire: { stock_code: 'LST-0001' },
          }),
          movement(5, { movement_type: 5, description: 'Silindi' }),
        ],
      },
    });
    await page.getByTestId('tire-movements-tire-filter').click();
    await list.cards(page).nth(0).getByTestId('row-vehicle-movements').click();
    // Movement 4 is titled by its vehicle's plate, movement 5 by its description.
    await expect.poll(() => titles(page, 'vehicle')).toEqual(['34 KF 001', 'Silindi']);
    const vehicleSheet = page.getByTestId('tire-movements-vehicle-list');
    await expect(vehicleSheet.getByTestId('movement-stock-code')).toContainText('LST-0001');
    // Types 0 and 5 show their description as the title and in the card.
    await expect(vehicleSheet.getByTestId('movement-description')).toHaveText('Silindi');
  });

  test('a failed request leaves the sheet empty without a message', async ({ page }) => {
    await control.fault({ path: '/api/tire/movements/by-tire/1/', method: 'GET', status: 500 });
    await list.open(page);
    await expect(list.cards(page).first()).toBeVisible();
    await list.cards(page).nth(0).getByTestId('row-tire-movements').click();
    // Waits until the failing request has been recorded, because an empty sheet before that would
    // prove nothing.
    await expect
      .poll(async () => (await control.requests({ path: '/api/tire/movements/by-tire/1/' })).length)
      .toBe(1);
    await expect(
      page.getByTestId('tire-movements-tire-list').getByTestId('timeline-entry'),
    ).toHaveCount(0);
    await expect(page.getByText(DELETE_FAILED)).toHaveCount(0);
  });
});

const dialog = (page: Page) => page.getByTestId('tire-entry');

/** The tyre dialog of a new record on 1 January 2027, with its stock code typed; gives its
 *  production date input. */
const openNewTyre = async (page: Page, stockCode: string) => {
  // Installed before the list opens, so that the page's own scripts read this time when they work
  // out today. Noon at +03:00 is 09:00 UTC, so the date is 1 January in both.
  await page.clock.install({ time: new Date('2027-01-01T12:00:00+03:00') });
  await list.open(page);
  await openCreate(page);
  await page.getByTestId('tire-entry-add').click();
  await fill(page, { 'tire-entry-stock_code': stockCode });
  return page.getByTestId('tire-entry-production_date-input');
};

test.describe('the form', () => {
  test('a new purchase of two tyres into a warehouse; one removed before the save', async ({
    page,
  }) => {
    // Fixes today as 1 January 2027, which the date limits further down are measured against.
    await page.clock.install({ time: new Date('2027-01-01T12:00:00+03:00') });
    await list.open(page);
    await openCreate(page);
    await expect(page.getByTestId('empty-component')).toBeVisible();
    // A save with nothing filled in has to flag both the missing supply date and the empty tyre
    // table, which counts as a required field.
    await save(page);
    await expect(errorOf(page, 'supply_date')).toHaveText(EMPTY);
    await expect(errorOf(page, 'subItems')).toHaveText(EMPTY);

    // The dialog opens on the first options; a new tyre's distance shows 0, disabled.
    await page.getByTestId('tire-entry-add').click();
    await expect(page.getByTestId('tire-entry-tire_position')).toContainText('Sol Ön');
    await expect(page.getByTestId('tire-entry-tire_condition')).toContainText('Yeni Ürün');
    await expect(page.getByTestId('tire-entry-tire_tread_depth')).toContainText('1 - 1.9');
    await expect(page.getByTestId('tire-entry-tire_travel_distance')).toHaveValue('0');
    // The dialog's own button stands in view under its fields, above the page's save button
    // that the dimmed backdrop covers.
    await expect(page.getByTestId('tire-entry-save')).toBeInViewport({ ratio: 1 });
    // Stock code and production date are still empty, so the dialog refuses with its general
    // warning.
    await page.getByTestId('tire-entry-save').click();
    await expect(page.getByText(MISSING)).toBeVisible();
    await fill(page, {
      'tire-entry-stock_code': 'LST-A',
      'tire-entry-production_date-input': '2027-01-02',
    });
    // A date after today stays as typed and is refused with the dialog's own warning.
    await page.getByTestId('tire-entry-save').click();
    await expect(page.getByText(FUTURE)).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    // Today itself is accepted: the limit lies between 2027-01-01, which passes, and 2027-01-02,
    // which was just refused.
    await fill(page, { 'tire-entry-production_date-input': '2027-01-01' });
    await page.getByTestId('tire-entry-save').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toContainText(
      '2027-01-01',
    );

    await page.getByTestId('tire-entry-add').click();
    // Picking the second-hand condition is what opens the distance field, which is disabled at 0
    // for a new tyre.
    await choose(page, 'tire-entry-tire_condition', 'İkinci El');
    await fill(page, {
      'tire-entry-tire_travel_distance': '8.000 km',
      'tire-entry-stock_code': 'LST-B',
      'tire-entry-production_date-input': '2025-06-01',
    });
    // A distance that reads as no number is refused under its field; the dialog stays.
    await page.getByTestId('tire-entry-save').click();
    await expect(page.getByTestId('tire-entry-tire_travel_distance-error')).toHaveText(
      NOT_A_NUMBER,
    );
    await expect(dialog(page)).toBeVisible();
    await fill(page, { 'tire-entry-tire_travel_distance': '8000' });
    await expect(page.getByTestId('tire-entry-tire_travel_distance-error')).toHaveCount(0);
    await page.getByTestId('tire-entry-save').click();
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toHaveCount(2);
    // The typed 8000 is shown grouped in the table, though the same grouping with a unit, 8.000
    // km, was refused as input.
    await expect(page.getByTestId('tires-list').getByTestId('table-row').nth(1)).toContainText(
      '8.000',
    );
    // Removes LST-A, the first of the two, so that LST-B has to move up from index 1 to index 0
    // before the save.
    await page.getByTestId('tire-entry-delete').first().click();
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toHaveCount(1);

    await choose(page, 'stockitem.warehouse', 'Merkez Depo');
    await fill(page, { 'supply_date-input': '2026-12-20' });
    await save(page);
    const [body] = (await bodies(LIST, 'POST')) as Record<string, any>[];
    // toMatchObject tolerates extra keys, so what must be absent is checked separately below. Note
    // that the distance of a second-hand tyre goes out as the text '8000'.
    expect(body).toMatchObject({
      brand: { id: 1, name: 'Michelin' },
      season_type: { id: 1, name: 'Kış' },
      tire_dimensions: { id: 1 },
      supply_date: '2026-12-20',
      has_vehicle: false,
      stockitem: { warehouse: { id: 1, name: 'Merkez Depo' } },
      warehouse: { id: 1, name: 'Merkez Depo' },
      subItems: {
        '0': {
          tire_condition: { id: 2, name: 'İkinci El' },
          tire_travel_distance: '8000',
          stock_code: 'LST-B',
          production_date: '2025-06-01',
        },
      },
      company: 1,
      company_id: 1,
      valid: true,
      lang: 'tr',
    });
    // The remaining tyre is renumbered: a leftover key '1', or a gap at '0', would mean that the
    // removed tyre still shapes the record.
    expect(Object.keys(body.subItems)).toEqual(['0']);
    // A purchase into a warehouse carries no vehicle fields, and the stock code belongs to the
    // tyre under `subItems`, not to the top level.
    for (const key of ['vehicle', 'vehicle_travel_distance', 'updated_date', 'stock_code']) {
      expect(body).not.toHaveProperty(key);
    }
    await expect(page.getByText(SAVED)).toBeVisible();
    // The reload after a save asks page 1 again.
    expect(await list.listQuery(2)).toEqual({ ...FIRST_PAGE, ncr_endPage: 'false' });
  });

  test('a production date typed as a day next month is kept, warned of, and never sent', async ({
    page,
  }) => {
    const date = await openNewTyre(page, 'LST-N');
    // Typed by keyboard rather than filled, so the field passes through its half-typed states as
    // it would for a user.
    await typeDate(date, '2027-02-02');
    // Leaving the field keeps the typed day; the field says it lies past its range.
    await page.getByTestId('tire-entry-stock_code').click();
    await expect(date).toHaveValue('2027-02-02');
    await expect(page.getByTestId('tire-entry-production_date-range')).toBeVisible();
    await page.getByTestId('tire-entry-save').click();
    await expect(page.getByText(FUTURE)).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await expect(date).toHaveValue('2027-02-02');
    await expect(page.getByTestId('tire-entry-stock_code')).toHaveValue('LST-N');
    // Both methods are checked, as the form creates by POST and edits by PUT; neither may have
    // been sent while the dialog refuses the date.
    expect(await bodiesOf(LIST, 'POST')).toEqual([]);
    expect(await bodiesOf(LIST, 'PUT')).toEqual([]);
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toHaveCount(0);
  });

  test('a production year typed as 20261 or 0999 stays as typed and is refused; mended, the date shown is kept', async ({
    page,
  }) => {
    const date = await openNewTyre(page, 'LST-Y');
    // Takes the date as the field understood the keys, since the order of day and month in a date
    // input depends on the locale. If it reads 2026-06-01, `dayAndMonth` is -06-01 and the year
    // 20261 gives 20261-06-01.
    const typed = await typeDateKeys(date, '01062026');
    const dayAndMonth = typed.slice(4);
    // Two ways to be wrong: 20261 has five digits, while 0999 has four but begins with a zero.
    // Both must be refused without the field rewriting them.
    for (const year of ['20261', '0999']) {
      await retypeYear(date, year);
      await expect(date).toHaveValue(`${year}${dayAndMonth}`);
      await expect(page.getByTestId('tire-entry-production_date-unreadable')).toHaveText(
        UNREADABLE,
      );
      await page.getByTestId('tire-entry-save').click();
      // The dialog's own warning says it again over the page.
      await expect(page.getByText(UNREADABLE)).toHaveCount(2);
      await expect(dialog(page)).toBeVisible();
      await expect(date).toHaveValue(`${year}${dayAndMonth}`);
      await expect(page.getByTestId('tires-list').getByTestId('table-row')).toHaveCount(0);
    }
    // Mending the year alone must be enough: the day and month survived both refusals, so the date
    // equals `typed` again.
    await retypeYear(date, '2026');
    await expect(page.getByTestId('tire-entry-production_date-unreadable')).toHaveCount(0);
    await page.getByTestId('tire-entry-save').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toContainText(typed);
    // Saving the dialog has only filled the form's table; nothing is sent before the page's own
    // save further down.
    expect(await bodiesOf(LIST, 'POST')).toEqual([]);
    await choose(page, 'stockitem.warehouse', 'Merkez Depo');
    await typeDate(page.getByTestId('supply_date-input'), '2026-12-12');
    await save(page);
    const [body] = (await bodies(LIST, 'POST')) as Record<string, any>[];
    // Comparing the whole of `subItems` also proves that the refused attempts left no second tyre
    // behind.
    expect(body.subItems).toEqual({ '0': expect.objectContaining({ production_date: typed }) });
  });

  test('a new tyre on a vehicle is sent with no distance travelled', async ({ page }) => {
    await list.open(page);
    await openCreate(page);
    // Switches from warehouse to vehicle, which swaps the fields shown and later decides which of
    // them are sent.
    await page.getByTestId('has_vehicle').click();
    await expect(page.getByTestId('stockitem.warehouse')).toBeHidden();
    await expect(page.getByTestId('vehicle')).toBeVisible();
    await page.getByTestId('tire-entry-add').click();
    await choose(page, 'tire-entry-tire_condition', 'İkinci El');
    await fill(page, { 'tire-entry-tire_travel_distance': '700' });
    // Going back to the new condition after typing 700 must discard that distance, otherwise a new
    // tyre would be sent as already used.
    await choose(page, 'tire-entry-tire_condition', 'Yeni Ürün');
    await fill(page, {
      'tire-entry-stock_code': 'LST-C',
      'tire-entry-production_date-input': '2025-01-01',
    });
    await page.getByTestId('tire-entry-save').click();
    await fill(page, {
      'supply_date-input': '2026-12-20',
      vehicle_travel_distance: '61000',
      'updated_date-input': '2026-12-21',
    });
    await save(page);
    const [body] = (await bodies(LIST, 'POST')) as Record<string, any>[];
    // The distance is the number 0 here, in contrast to the text sent for a second-hand tyre.
    expect(body).toMatchObject({
      has_vehicle: true,
      vehicle: { id: expect.anything() },
      vehicle_travel_distance: '61000',
      updated_date: '2026-12-21',
      subItems: { '0': { tire_condition: { id: 1 }, tire_travel_distance: 0 } },
    });
    // The counterpart of the warehouse purchase: a tyre on a vehicle must not name a place in
    // stock too.
    expect(body).not.toHaveProperty('stockitem');
    expect(body).not.toHaveProperty('warehouse');
  });

  test('an edit: one tyre that reaches the record fields, where it lies locked', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    // Index 1 is STORED, whose tyre lies in a warehouse. An edit handles a single tyre, so the
    // buttons to add and delete entries are gone.
    await openEdit(page, 1);
    await expect(page.getByTestId('tire-entry-add')).toHaveCount(0);
    await expect(page.getByTestId('tire-entry-delete')).toHaveCount(0);
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toHaveCount(1);
    await expect(page.getByTestId('tires-list').getByTestId('table-row')).toContainText('15.000');
    await page.getByTestId('tire-entry-edit').click();
    await expect(page.getByTestId('tire-entry-stock_code')).toHaveValue('LST-0002');
    // The dialog holds the plain 15000, not the grouped 15.000 of the table, because its text has
    // to read as a number when saved again.
    await expect(page.getByTestId('tire-entry-tire_travel_distance')).toHaveValue('15000');
    await fill(page, {
      'tire-entry-stock_code': 'LST-0099',
      'tire-entry-production_date-input': '2024-02-02',
    });
    await page.getByTestId('tire-entry-save').click();
    await expect(dialog(page)).toHaveCount(0);
    await save(page);
    const [body] = (await bodies(LIST, 'PUT')) as Record<string, any>[];
    // The edited stock code has to reach the record, its stock item, the tyre nested there and
    // `subItems`. The stock item's barcode becomes 869, the tyre's own, in place of the 870 it was
    // loaded with.
    expect(body).toMatchObject({
      id: 2,
      stock_code: 'LST-0099',
      production_date: '2024-02-02',
      tire_position: tyre.tire_position,
      stockitem: {
        warehouse: { id: 1, name: 'Merkez Depo' },
        stock_code: 'LST-0099',
        product_barcode: '869',
        tire: { stock_code: 'LST-0099', production_date: '2024-02-02' },
      },
      warehouse: { id: 1, name: 'Merkez Depo' },
      subItems: { '0': { stock_code: 'LST-0099', tire_travel_distance: '15000' } },
      lang: 'tr',
    });
    // A tyre saved through the dialog loses its `valid` mark; the next test shows that an
    // untouched tyre keeps it.
    expect(body.subItems['0']).not.toHaveProperty('valid');
    expect(body).not.toHaveProperty('vehicle');
  });

  test('a mounted tyre edited: the switch and vehicle fields locked, no warehouse sent', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    await openEdit(page, 0);
    await expect(page.getByTestId('vehicle')).toContainText('34 KRV 101');
    await expect(page.getByTestId('vehicle_travel_distance')).not.toBeEditable();
    // Forced because Playwright would otherwise wait for the locked switch to become enabled and
    // time out. The vehicle field still being visible shows that the click changed nothing.
    await page.getByTestId('has_vehicle').click({ force: true });
    await expect(page.getByTestId('vehicle')).toBeVisible();
    // The first save fails and must leave the edit page open with its data, so that the second can
    // succeed from the same form.
    await control.fault({ path: LIST, method: 'PUT', status: 500, times: 1 });
    await save(page);
    await expect(editPage(page)).toBeVisible();
    await save(page);
    // The empty first slot skips the body of the failed save; the second is the one that must
    // still be complete.
    const [, body] = (await bodies(LIST, 'PUT', 2)) as Record<string, any>[];
    expect(body).toMatchObject({ id: 1, has_vehicle: true, vehicle: MOUNTED.vehicle });
    expect(body).not.toHaveProperty('stockitem');
    expect(body).not.toHaveProperty('warehouse');
    // The row's tyre as it was, with its valid mark.
    expect(body.subItems['0']).toEqual({ ...tyre, valid: true });
  });
});

test.describe('delete and codes', () => {
  test('a delete names the language; a failure keeps the row with its message', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    const path = '/api/tire/delete/2/tr/';
    // Spent on the first attempt, so the same button can be tried again against the later reply
    // with `status: true`.
    await control.fault({ path, method: 'DELETE', status: 500, times: 1 });
    await list.cards(page).nth(1).getByTestId('row-delete').click();
    await expect(page.getByText('Silmek istediğinize emin misiniz?')).toBeVisible();
    await answerDelete(page, true);
    await expect(page.getByText(DELETE_FAILED)).toBeVisible();
    // The card may go only after the server has agreed, so both rows are still there after the
    // failure.
    await expect(list.cards(page)).toHaveCount(2);

    await control.fault({ path, method: 'DELETE', body: { status: true } });
    await list.cards(page).nth(1).getByTestId('row-delete').click();
    await answerDelete(page, true);
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(list.cards(page)).toHaveCount(1);
    // Neither the failed nor the successful delete reloads the list; the count is still that of
    // the opening query.
    expect(await list.listQueries()).toHaveLength(1);
  });

  test('without the tyre codes the movement buttons stay', async ({ page }) => {
    // Taken away before the list opens, so the page is drawn without these codes from the start.
    await withoutCodes(['button_add_tire', 'button_edit_tire', 'button_delete_tire']);
    await answerRows();
    await list.open(page);
    const card = list.cards(page).first();
    // Awaited first, since it proves the card is drawn; the zero counts below would also hold on
    // an empty page.
    await expect(card.getByTestId('row-tire-movements')).toBeVisible();
    await expect(card.getByTestId('row-edit')).toHaveCount(0);
    await expect(card.getByTestId('row-delete')).toHaveCount(0);
    await expect(list.addButton(page)).toHaveCount(0);
  });
});
