/*
 * Covers the toll passage screens: list, filter, form, delete and detail. Most tests plant `ROWS`
 * as the list's answer, open the page and compare cards, form values or recorded requests with
 * them. Planted rows exist only in the rule, so a save or delete of one needs a planted answer
 * too. Language, withheld codes and list rules are set before the page opens, because they shape
 * its first load.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  answerDelete,
  applyFilter,
  BASE_QUERY,
  choose,
  detailPairs,
  editPage,
  errorOf,
  expectResetToBase,
  expectSilentFailedDelete,
  onlyBody,
  openCreate,
  openEdit,
  rowButtonOrder,
  save,
  withoutCodes,
} from './managementListPage';
import { tollList } from './operationsPage';
import { startIn } from './typedNumbers';

/**
 * The list GET and the save PUT share this path, so each rule and lookup also names the method.
 */
const LIST = '/api/hgsandogs/';
const SHEET = 'hgs-filter';
const deletePath = (id: unknown) => `/api/hgsandogs/delete/${id}/`;

/**
 * The rows differ where formatting can go wrong. The first has the number 0 as price and complete
 * dates; the second has type 0, an unreadable date, a null date, a price stored as text and no
 * driver.
 */
const ROWS = [
  {
    id: 801,
    vehicle: { id: 1, plate: '34 KRV 01' },
    hgs_type: 1,
    input_station: 'Çamlıca',
    output_station: 'Gebze',
    input_date: '2025-03-03 07:15:00',
    output_date: '2025-03-03 08:40:00',
    highway: 'O-4 Anadolu Otoyolu',
    price: 0,
    driver: { id: 9, full_name: 'Elif Şimşek' },
    description: 'Sevkiyat',
  },
  {
    id: 802,
    vehicle: { id: 2, plate: '06 KRV 02' },
    hgs_type: 0,
    input_station: 'Kurtköy',
    output_station: 'Odayeri',
    input_date: 'bozuk',
    output_date: null,
    highway: 'O-7',
    price: '96.25',
    driver: null,
    description: '',
  },
];

/**
 * The items sit at the top level of the body, and the total equals the row count, so there is no
 * further page. Without `times` the rule also answers the reload after a save, which therefore
 * shows the original rows again.
 */
const withRows = (rows: readonly object[]) =>
  control.fault({ path: LIST, method: 'GET', body: { items: rows, total_count: rows.length } });

const puts = () => control.requests({ path: LIST, method: 'PUT' });

// Tests leave planted rules, withheld codes and recorded requests behind, and the next one counts
// on starting without them.
test.beforeEach(async () => {
  await control.reset();
});

test('the first query, the columns and the row buttons', async ({ page }) => {
  await withRows(ROWS);
  await tollList.open(page);
  expect(await tollList.listQuery(1)).toEqual(BASE_QUERY);
  await expect(tollList.cards(page)).toHaveCount(2);
  // Type 0 is a real value, "Hgs", and must not be treated as missing.
  expect(await tollList.cardValues(page, 'hgs_type')).toEqual(['Ogs', 'Hgs']);
  // Seconds are cut for display, and both the unreadable text and the null below end up as "-".
  expect(await tollList.cardValues(page, 'input_date')).toEqual(['2025-03-03 07:15', '-']);
  expect(await tollList.cardValues(page, 'output_date')).toEqual(['2025-03-03 08:40', '-']);
  // The stored price, no currency, in the Turkish decimal sign; 0 is a price like any other.
  expect(await tollList.cardValues(page, 'price')).toEqual(['0', '96,25']);
  expect(await rowButtonOrder(tollList, page)).toEqual(['row-detail', 'row-edit', 'row-delete']);
  await expect(tollList.addButton(page)).toBeVisible();
});

test.describe('the codes', () => {
  for (const [code, gone] of [
    ['button_edit_hgsandogs', 'row-edit'],
    ['button_delete_hgsandogs', 'row-delete'],
    ['button_add_hgsandogs', 'list-add-button'],
  ] as const) {
    test(`without ${code} there is no ${gone}`, async ({ page }) => {
      await withoutCodes([code]);
      await tollList.open(page);
      // Waiting for a button that must stay proves the cards are loaded; the absence check alone
      // would also pass on a page still loading.
      await expect(tollList.cards(page).first().getByTestId('row-detail')).toBeVisible();
      // Searched on the whole page because the add button is not part of a card.
      await expect(page.getByTestId(gone)).toHaveCount(0);
    });
  }
});

test('the filter: every field in the query and the badge; reset goes back', async ({ page }) => {
  await tollList.open(page);
  await tollList.listQuery(1);
  await tollList.openSheet(page);
  await typeInto(tollList.field(page, 'highway'), 'O-4');
  await choose(page, `${SHEET}-hgs_type`, 'Ogs');
  await tollList.field(page, 'input_date-input').fill('2025-03-01');
  await tollList.field(page, 'output_date-input').fill('2025-04-30');
  await applyFilter(page, SHEET);
  expect(await tollList.listQuery(2)).toEqual({
    ...BASE_QUERY,
    highway: 'O-4',
    hgs_type: '1',
    input_date: '2025-03-01',
    output_date: '2025-04-30',
  });
  // Highway, type and the two dates count separately, which gives 4.
  await expect(tollList.badge(page)).toHaveText('4');
  await expect(tollList.cards(page).first()).toBeVisible();
  // The set reduces any number of cards to their distinct types, so the check does not depend on
  // how many match. An empty list would give an empty set and fail.
  expect(new Set(await tollList.cardValues(page, 'hgs_type'))).toEqual(new Set(['Ogs']));

  // Opening was query 1 and the filter query 2, so the reset is expected as number 3.
  await expectResetToBase(tollList, page, 3);
});

test.describe('saving', () => {
  test('a new passage: a Turkish decimal comma is a price, an unreadable one is refused; one PUT on the first options', async ({
    page,
  }) => {
    await tollList.open(page);
    await tollList.listQuery(1);
    await openCreate(page);
    // Only the text fields are filled; vehicle and type stay as the form opened, which is what the
    // body below checks.
    for (const key of ['input_station', 'output_station', 'highway', 'description']) {
      await typeInto(page.getByTestId(key), `${key} metni`);
    }
    // A unit, a second comma, and a dot after the comma: in Turkish notation the comma starts the
    // decimals, so a dot cannot follow it.
    for (const typed of ['12,5 TL', '12,5,0', '1,234.56']) {
      await typeInto(page.getByTestId('price'), typed);
      await save(page);
      await expect(errorOf(page, 'price')).toHaveText('Lütfen geçerli bir sayı girin.');
    }
    // Shows that the three refusals happened in the form, without a request.
    expect(await puts()).toHaveLength(0);

    await typeInto(page.getByTestId('price'), '12,5');
    await page.getByTestId('input_date-input').fill('2025-06-01');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // An exact match: the untouched exit date and driver are left out, not sent as null. The price
    // stays the typed text, and the vehicle may be any id because it depends on the stored data.
    expect(put.body).toEqual({
      company_id: 1,
      company: 1,
      vehicle: expect.any(Number),
      hgs_type: 0,
      input_station: 'input_station metni',
      input_date: '2025-06-01',
      output_station: 'output_station metni',
      highway: 'highway metni',
      price: '12,5',
      description: 'description metni',
    });
    await expect(tollList.screen(page)).toBeVisible();
    expect(await tollList.listQuery(2)).toEqual(BASE_QUERY);
  });

  for (const typed of ['0,75', '1.234,56']) {
    test(`the Turkish price "${typed}" goes out as typed`, async ({ page }) => {
      await withRows(ROWS);
      await control.fault({ path: LIST, method: 'PUT', body: { data: ROWS[0] } });
      await tollList.open(page);
      await openEdit(page);
      await typeInto(page.getByTestId('price'), typed);
      await save(page);
      expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ price: typed });
      await expect(tollList.screen(page)).toBeVisible();
    });
  }

  test('in English the list writes English decimals and "1,234" goes out as 1234', async ({
    page,
  }) => {
    // The language is written by a script that runs at page load, so this must come before `open`.
    await startIn(page, 'en');
    await withRows([{ ...ROWS[0], price: 1234.5 }, ROWS[1]]);
    await control.fault({ path: LIST, method: 'PUT', body: { data: ROWS[0] } });
    await tollList.open(page);
    await expect(tollList.cards(page)).toHaveCount(2);
    expect(await tollList.cardValues(page, 'price')).toEqual(['1,234.5', '96.25']);
    await openEdit(page);
    // The field shows the number without a group sign, while the list writes the same price as
    // "1,234.5".
    await expect(page.getByTestId('price')).toHaveValue('1234.5');
    // In English this comma separates thousands; read the Turkish way the same text would be
    // 1.234, a little over one. Sending "1234" avoids that.
    await typeInto(page.getByTestId('price'), '1,234');
    await save(page);
    // The number read, written the Turkish way without groups, as the server reads it.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ price: '1234' });
  });

  test('an untouched edit sends the stored dates as they came; a cleared driver goes as null', async ({
    page,
  }) => {
    await withRows(ROWS);
    // Row 801 lives in the fault rule only: the save is answered the same way.
    await control.fault({ path: LIST, method: 'PUT', body: { data: ROWS[0] } });
    await tollList.open(page);
    await tollList.listQuery(1);
    await openEdit(page);
    await save(page);
    const first = await onlyBody(LIST, 'PUT');
    // The stored dates go back with their seconds, although the list shows none. The driver goes
    // as the id 9, not as the object from the row.
    expect(first.body).toMatchObject({
      id: 801,
      company_id: 1,
      company: 1,
      input_date: '2025-03-03 07:15:00',
      output_date: '2025-03-03 08:40:00',
      driver: 9,
    });
    await expect(tollList.screen(page)).toBeVisible();
    // Drops the first PUT so that the next `onlyBody` finds only the second one.
    await control.clearRequests();

    // A date the user changes goes in the form's pattern; the other keeps its stored text.
    await openEdit(page);
    await page.getByTestId('output_date-input').fill('2025-03-04');
    await page.getByTestId('driver-clear').click();
    await save(page);
    const second = await onlyBody(LIST, 'PUT');
    expect(second.body).toMatchObject({
      input_date: '2025-03-03 07:15:00',
      output_date: '2025-03-04',
      driver: null,
    });
    await expect(tollList.screen(page)).toBeVisible();
  });

  test('a failed save keeps the page and what was typed', async ({ page }) => {
    await tollList.open(page);
    await tollList.rowButton(page, 'edit').click();
    // Planted after the list and the form are open, and used up by the one failing save.
    await control.fault({ path: LIST, method: 'PUT', status: 500, times: 1 });
    await typeInto(page.getByTestId('highway'), 'Yeni Otoyol');
    await save(page);
    // Without this wait the checks below would pass before the save had even been sent.
    await expect.poll(async () => (await puts()).length).toBe(1);
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('highway')).toHaveValue('Yeni Otoyol');
  });
});

test('deleting: silent on a 500, the card leaves after a success', async ({ page }) => {
  await withRows(ROWS);
  await tollList.open(page);
  await expect(tollList.cards(page)).toHaveCount(2);
  await expectSilentFailedDelete(page, tollList, { path: deletePath(801), rows: 2 });

  // Row 801 is not stored, so its successful delete is planted as well, after the failing attempt
  // is over.
  await control.fault({ path: deletePath(801), method: 'DELETE', body: { status: true } });
  await tollList.rowButton(page, 'delete').click();
  await answerDelete(page, true);
  await expect(tollList.cards(page)).toHaveCount(1);
  // The card is removed without asking for the list again; a reload would bring both planted rows
  // back.
  expect(await tollList.listQueries()).toHaveLength(1);
});

test('the detail rows, and no request', async ({ page }) => {
  await withRows(ROWS);
  await tollList.open(page);
  await tollList.rowButton(page, 'detail').click();
  await expect(page.getByTestId('screen-HgsOgsDetail')).toBeVisible();
  await expect(page.getByText('Hgs/Ogs Detayı')).toBeVisible();
  // Taken once the detail is on screen, so the comparison at the end covers the requests sent from
  // then until the rows are read.
  const before = (await control.requests()).length;
  // Order counts here. The price 0 is written with currency and two decimals, unlike the plain "0"
  // in the list.
  expect(await detailPairs(page)).toEqual([
    ['Araç', '34 KRV 01'],
    ['Hgs/Ogs Türü', 'Ogs'],
    ['Giriş İstasyonu', 'Çamlıca'],
    ['Çıkış İstasyonu', 'Gebze'],
    ['Giriş Zamanı', '2025-03-03 07:15'],
    ['Çıkış Zamanı', '2025-03-03 08:40'],
    ['Ücret', '₺0,00'],
    ['Otoyol', 'O-4 Anadolu Otoyolu'],
    ['Açıklama', 'Sevkiyat'],
  ]);
  expect((await control.requests()).length).toBe(before);
});
