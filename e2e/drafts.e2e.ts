/*
 * Opens the vehicle catalogue list in a browser and checks the rows, forms and dialogs it shows
 * together with the requests it sends. Expected values come from seeded entries that
 * `seededDrafts` reads straight from the API. Where a test needs a known row, it plants that entry
 * as the sole list reply with `control.fault`, which has to happen before `openCatalogue`, because
 * the list loads on opening. Saves are then judged by the body of the recorded PUT. The control is
 * shared between tests, so it is reset before each one.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { startIn } from './typedNumbers';
import {
  answerDelete,
  BASE,
  cards,
  choose,
  closeSheet,
  detailValue,
  editPage,
  errorOf,
  nthQuery,
  onlyBody,
  openRecordList,
  requests,
  save,
  withoutCodes,
} from './recordsPage';

import { apiGet } from './vehicleListPage';

/**
 * Used both to plant replies and to look up recorded requests; `apiGet` takes the same path
 * without the leading "/api".
 */
const LIST = '/api/vehicles/vehicle/drafts/';
const COMPANY = { id: 1, name: 'Korvel Lojistik A.Ş.' };

const openCatalogue = (page: Page) => openRecordList(page, 'vehicles', 'DraftManagement');

/** The seeded entries of the demo company, with and without vehicles using them. */
const seededDrafts = async () => {
  const { data } = await apiGet('/vehicles/vehicle/drafts/', {
    company_id: '1',
    itemsPerPage: '0',
  });
  // Forgets the requests recorded so far, so that later counts, such as the single GET after an
  // edit, cover the app's own traffic alone.
  await control.clearRequests();
  // A missing `plates` and an empty one both count as unused. `find` gives undefined when no entry
  // fits, and the tests then fail on their first use of it.
  const unused = data.find((row: { plates?: string }) => !row.plates);
  const used = data.find((row: { plates?: string }) => !!row.plates);
  return { unused, used, all: data };
};

test.beforeEach(async () => {
  await control.reset();
});

test('the list: base query, no filter button; the table counts pages from total_count', async ({
  page,
}) => {
  await openCatalogue(page);
  expect(await nthQuery(LIST, 1)).toEqual(BASE);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('filter-header-button')).toHaveCount(0);
  await page.getByTestId('list-mode-toggle').click();
  await expect(page.getByTestId('table-page-bar')).toBeVisible();
  // A click needs exactly one match, so the locator is narrowed to the button that is on show.
  await page.getByLabel('Sonraki Sayfa').filter({ visible: true }).click();
  // The click returns before the request is recorded, hence the poll. Query values are recorded as
  // text, so page two is '2'.
  await expect.poll(async () => (await requests(LIST, 'GET')).at(-1)?.query.page).toBe('2');
});

test('an entry that vehicles use asks first with its plates; "İptal" stays on the list', async ({
  page,
}) => {
  const { used } = await seededDrafts();
  await control.fault({ path: LIST, method: 'GET', body: { data: [used], total_count: 1 } });
  await openCatalogue(page);
  await cards(page).first().getByTestId('row-edit').click();
  await expect(page.getByTestId('delete-confirmation-title')).toHaveText('Dikkat');
  await expect(page.getByTestId('delete-confirmation-description')).toContainText(used.plates);
  await answerDelete(page, false);
  await expect(editPage(page)).toHaveCount(0);
  // The same row is pressed again: the cancelled question must leave the list usable, and only the
  // confirmed one leads to the edit page.
  await cards(page).first().getByTestId('row-edit').click();
  await answerDelete(page, true);
  await expect(editPage(page)).toBeVisible();
  await expect(page.getByText('Araç Kataloğu Düzenleme').first()).toBeVisible();
});

test('an edit: number fields as typed text, the licence place as province and district', async ({
  page,
}) => {
  const { unused } = await seededDrafts();
  await control.fault({ path: LIST, method: 'GET', body: { data: [unused], total_count: 1 } });
  await openCatalogue(page);
  await cards(page).first().getByTestId('row-edit').click();
  await expect(editPage(page)).toBeVisible();
  await typeInto(page.getByTestId('weight'), '12a');
  await save(page);
  await expect(errorOf(page, 'weight')).toHaveText('Lütfen geçerli bir sayı girin.');
  await typeInto(page.getByTestId('weight'), '1250');
  // An emptied optional number is expected in the body as '', not left out of it.
  await typeInto(page.getByTestId('standing_passenger'), '');
  await choose(page, 'province', 'Ankara', 'Ank');
  await expect(page.getByTestId('district')).toBeVisible();
  await page.getByTestId('district').click();
  // The first option is checked by name before it is pressed, because the PUT below must carry
  // that same district.
  await expect(page.getByTestId('district-option').first()).toContainText('Altındağ');
  await page.getByTestId('district-option').first().click();
  await closeSheet(page, 'district');
  await save(page);
  const put = await onlyBody(LIST, 'PUT');
  const body = put.body as Record<string, unknown>;
  // Weight stays the typed text '1250', not a number. The province goes as an object with its
  // plate number, the district as a bare name. `toMatchObject` lets the body hold further fields.
  expect(body).toMatchObject({
    id: unused.id,
    province: { name: 'Ankara', plate: 6 },
    district: 'Altındağ',
    brand: { name: unused.brand.name },
    licence_trade_name: unused.licence_trade_name,
    year: unused.year,
    weight: '1250',
    standing_passenger: '',
    vehicle_type: unused.vehicle_type,
    color: unused.color,
    gear: unused.gear,
    valid: true,
    company: COMPANY,
    company_id: 1,
  });
  // Nothing reloads after a catalogue save.
  await expect(page.getByTestId('screen-DraftManagement')).toBeVisible();
  // A request that must not come cannot be polled for, so a reload gets one second to show up; the
  // count must then still be the one GET from opening the list.
  await page.waitForTimeout(1000);
  expect(await requests(LIST, 'GET')).toHaveLength(1);
});

test('a new entry: no district without a province; empty licence fields are asked for', async ({
  page,
}) => {
  await openCatalogue(page);
  await nthQuery(LIST, 1);
  await page.getByTestId('list-add-button').click();
  await expect(editPage(page)).toBeVisible();
  await expect(page.getByTestId('district')).toBeHidden();
  await expect(page.getByTestId('gear')).toContainText('Manuel');
  await save(page);
  for (const key of ['title', 'traffic_date', 'registration_date', 'weight', 'licence_type'])
    await expect(errorOf(page, key)).toHaveText('Lütfen bu alanı boş bırakmayın.');
  // A check for absence passes at once, so it runs after the required fields have shown their
  // errors, when validation is known to have run.
  for (const key of ['standing_passenger', 'fuel_limit', 'province', 'district'])
    await expect(errorOf(page, key)).toHaveCount(0);
  expect(await requests(LIST, 'PUT')).toHaveLength(0);
});

test('without "button_edit_draft" no edit; detail and delete stay; a delete removes the row', async ({
  page,
}) => {
  await withoutCodes(['button_edit_draft']);
  const { all } = await seededDrafts();
  // The reply to the delete is planted, for an id of 7 at '/api/vehicles/vehicle/drafts/7/'. The
  // id is that of the first entry read from the API, so the first card has to be that same entry.
  await control.fault({ path: `${LIST}${all[0].id}/`, method: 'DELETE', body: {} });
  await openCatalogue(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first().getByTestId('row-edit')).toHaveCount(0);
  await cards(page).first().getByTestId('row-delete').click();
  await answerDelete(page, true);
  await expect(cards(page)).toHaveCount(9);
});

test('the detail: weight 0 shows "-", qatar weight 0 shows "0"; no district', async ({ page }) => {
  const { unused } = await seededDrafts();
  // Both weights are zero, yet they are shown differently: the net weight counts 0 as no value and
  // gives "-", the other prints it.
  const row = { ...unused, weight: 0, qatar_weight: 0 };
  await control.fault({ path: LIST, method: 'GET', body: { data: [row], total_count: 1 } });
  await openCatalogue(page);
  await cards(page).first().getByTestId('row-detail').click();
  await expect(page.getByTestId('record-detail-title')).toHaveText('Taslak Detayı');
  expect(await detailValue(page, 'Net Ağırlığı (kg)')).toBe('-');
  expect(await detailValue(page, 'Katar Ağırlığı')).toBe('0');
  expect(await detailValue(page, 'İl')).toBe(unused.license_province.name);
  // The label itself is absent from the detail, which `detailValue` reports as undefined; a shown
  // but empty district would fail here.
  expect(await detailValue(page, 'İlçe')).toBeUndefined();
  await expect(
    page.getByTestId('screen-DraftDetail').getByTestId('custom-color-swatch'),
  ).toHaveCount(1);
});

// One weight is followed through three forms. In English 1234.5 shows as "1,234.5" in the detail
// but stands ungrouped as "1234.5" in the field. What is typed as "2,500.75" is sent as "2500,75",
// with the grouping dropped and a decimal comma, while the Turkish "2.500,75" is sent just as
// typed.
for (const { language, labels, shown, field, typed, sent } of [
  {
    language: 'tr',
    labels: ['Net Ağırlığı (kg)', 'Katar Ağırlığı'],
    shown: ['1.234,5', '2.500'],
    field: '1234,5',
    typed: '2.500,75',
    sent: '2.500,75',
  },
  {
    language: 'en',
    labels: ['Net Weight (kg)', 'Train Weight'],
    shown: ['1,234.5', '2,500'],
    field: '1234.5',
    typed: '2,500.75',
    sent: '2500,75',
  },
] as const) {
  test(`in ${language}, weights show as "${shown.join('", "')}", the field as "${field}", and "${typed}" goes as "${sent}"`, async ({
    page,
  }) => {
    await startIn(page, language);
    const { unused } = await seededDrafts();
    const row = { ...unused, weight: 1234.5, qatar_weight: 2500 };
    await control.fault({ path: LIST, method: 'GET', body: { data: [row], total_count: 1 } });
    await openCatalogue(page);
    await cards(page).first().getByTestId('row-detail').click();
    await expect(page.getByTestId('screen-DraftDetail')).toBeVisible();
    for (const [index, label] of labels.entries())
      expect(await detailValue(page, label)).toBe(shown[index]);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await cards(page).first().getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('weight')).toHaveValue(field);
    await typeInto(page.getByTestId('qatar_weight'), 'abc');
    await save(page);
    await expect(errorOf(page, 'qatar_weight')).toHaveText('Lütfen geçerli bir sayı girin.');
    // Gives a wrongly sent PUT half a second to be recorded before the count of zero is taken.
    await page.waitForTimeout(500);
    expect(await requests(LIST, 'PUT')).toHaveLength(0);
    await typeInto(page.getByTestId('qatar_weight'), typed);
    await save(page);
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ id: row.id, qatar_weight: sent });
  });
}
