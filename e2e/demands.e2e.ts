/*
 * Checks the demand list: its cards, filter, edit form, detail and row buttons. Tests that need
 * known values first make the list request answer with ROWS or a variant of it, then open the list
 * and compare either the text on screen or the request the app sent. The fault has to be set
 * before the list is opened, because opening it sends the first query. Language and permission
 * codes are likewise set before that. Requests are counted from the reset before each test, so the
 * numbers given to nthQuery follow the steps of the test.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { startIn } from './typedNumbers';
import {
  applyFilter,
  badge,
  BASE,
  cards,
  cardValues,
  choose,
  detailValue,
  editPage,
  errorOf,
  nthQuery,
  onlyBody,
  openRecordList,
  openSheet,
  requests,
  resetFilter,
  save,
  withoutCodes,
} from './recordsPage';

/**
 * Loading the list and saving an edit both use this path, so the helpers are also told the method
 * where it matters.
 */
const LIST = '/api/demand/demands/';
const SHEET = 'demand-filter';

const openDemands = (page: Page) => openRecordList(page, 'demands', 'DemandList');

/**
 * The rows cover the edge cases. The first has a type with id 0 and status 0, which must not be
 * taken for missing values, and a price that is a string. The second has a status without a text
 * of its own and a null price; the third has no price at all.
 */
const ROWS = [
  {
    id: 1,
    name: 'Fren balatası',
    vehicle: { id: 1, plate: '34 KRV 101' },
    km: 15000,
    maintenance_type: { id: 0, name: 'Bakım' },
    maintenance_reason: { id: 1, name: 'Parça Değişimi' },
    cost_type: null,
    vendor: null,
    price: '1500.5',
    confirmation_status: 0,
    description: 'Acil',
    user: { id: 1, full_name: 'Demo Kullanıcı' },
  },
  { id: 2, name: 'Cam', confirmation_status: 3, price: null },
  { id: 3, name: 'Klima', confirmation_status: 2 },
];

test.beforeEach(async () => {
  await control.reset();
});

test('the list: base query, fixed status texts, lira amounts; no add button', async ({ page }) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 3 } });
  await openDemands(page);
  expect(await nthQuery(LIST, 1)).toEqual(BASE);
  await expect(cards(page)).toHaveCount(3);
  // Statuses 0, 3 and 2 in row order; 3 falls back to a dash.
  expect(await cardValues(page, 'confirmation_status')).toEqual([
    'Onay Bekliyor',
    '-',
    'İptal Edildi',
  ]);
  // The string "1500.5" is read as a number, while the null and the absent price are both written
  // as zero.
  expect(await cardValues(page, 'price')).toEqual(['₺1.500,50', '₺0,00', '₺0,00']);
  await expect(page.getByTestId('list-add-button')).toHaveCount(0);
  // The ids are read in document order and compared as a list, so the order of the buttons is
  // checked along with their presence.
  const ids = await cards(page)
    .first()
    .getByTestId(/^row-(edit|detail|delete)$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual(['row-detail', 'row-edit', 'row-delete']);
});

test('the filter: name, vehicle and vendor; after a reset "Filtrele" sends none', async ({
  page,
}) => {
  await openDemands(page);
  // The queries are numbered in the order they go out: 1 is the opening, 2 the filter, 3 the reset
  // and 4 the empty filter applied again.
  await nthQuery(LIST, 1);
  await openSheet(page, SHEET);
  await typeInto(page.getByTestId(`${SHEET}-name`), 'fren');
  for (const field of ['vehicle', 'vendor']) {
    await page.getByTestId(`${SHEET}-${field}`).click();
    await page.getByTestId(`${SHEET}-${field}-option`).first().click();
    await page.mouse.click(187, 20);
  }
  await applyFilter(page, SHEET);
  const query = await nthQuery(LIST, 2);
  expect(query.name).toBe('fren');
  // Comparing the full set of keys shows that fields left empty are not sent as empty parameters.
  // The ids chosen are not fixed, as the first option is taken whatever it is.
  expect(Object.keys(query).sort()).toEqual(
    [...Object.keys(BASE), 'name', 'vehicle', 'vendor'].sort(),
  );
  // Counts the three filters set here, not the parameters that are part of BASE.
  await expect(badge(page)).toHaveText('3');
  await openSheet(page, SHEET);
  await resetFilter(page, SHEET);
  expect(await nthQuery(LIST, 3)).toEqual(BASE);
  await openSheet(page, SHEET);
  await applyFilter(page, SHEET);
  expect(await nthQuery(LIST, 4)).toEqual(BASE);
  await expect(badge(page)).toHaveCount(0);
});

test('an edit: the reason follows the type by id, empty pickers choose nothing and go back as they came, status 0 goes as 0', async ({
  page,
}) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 3 } });
  await openDemands(page);
  await openSheet(page, SHEET);
  // This filter is set so that the reload after saving can be checked for it at the end of the
  // test.
  await typeInto(page.getByTestId(`${SHEET}-name`), 'a');
  await applyFilter(page, SHEET);
  await nthQuery(LIST, 2);
  await cards(page).first().getByTestId('row-edit').click();
  await expect(editPage(page)).toBeVisible();
  await expect(page.getByTestId('maintenance_reason')).toContainText('Parça Değişimi');
  await expect(page.getByTestId('cost_type')).toContainText('Seçim Yapılmadı');
  await expect(page.getByTestId('vendor')).toContainText('Seçim Yapılmadı');
  // Reason ids repeat between types: id 1 is "Parça Değişimi" under type 0 and "Mini Hasar" under
  // type 1. The same id therefore shows another text once the type changes.
  await choose(page, 'maintenance_type', 'Onarım');
  await expect(page.getByTestId('maintenance_reason')).toContainText('Mini Hasar');
  await typeInto(page.getByTestId('description'), '');
  await save(page);
  await expect(errorOf(page, 'description')).toHaveText('Lütfen bu alanı boş bırakmayın.');
  // Status 0 counts as filled in; a check that took 0 for empty would show an error here.
  await expect(errorOf(page, 'confirmation_status')).toHaveCount(0);
  await typeInto(page.getByTestId('description'), 'Acil değil');
  await save(page);
  // The first save was refused in the form, so exactly one PUT is expected. Its time is used below
  // to pick out the list requests that came after it.
  const put = await onlyBody(LIST, 'PUT');
  // The vehicle goes as its bare id, whereas type and reason go as id and name. The user goes back
  // unchanged, and company and valid are added though the row has neither.
  expect(put.body).toEqual({
    id: 1,
    user: { id: 1, full_name: 'Demo Kullanıcı' },
    name: 'Fren balatası',
    vehicle: 1,
    // The km and amount go back as their fields show them, the Turkish way.
    km: '15000',
    maintenance_type: { id: 1, name: 'Onarım' },
    maintenance_reason: { id: 1, name: 'Mini Hasar' },
    cost_type: null,
    vendor: null,
    price: '1500,5',
    confirmation_status: 0,
    description: 'Acil değil',
    company: 1,
    valid: true,
  });
  // Reloaded from page 1 with the name filter kept.
  await expect
    .poll(async () =>
      (await requests(LIST, 'GET')).filter((r) => r.at >= put.at).map((r) => r.query),
    )
    .toEqual([{ ...BASE, name: 'a' }]);
});

test('without the edit and delete codes only the eye shows', async ({ page }) => {
  await withoutCodes(['button_edit_demand', 'button_delete_demand']);
  await openDemands(page);
  await expect(cards(page).first()).toBeVisible();
  const ids = await cards(page)
    .first()
    .getByTestId(/^row-(edit|detail|delete)$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual(['row-detail']);
});

test('the detail: the name as title, status texts, the amount', async ({ page }) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 3 } });
  await openDemands(page);
  await cards(page).first().getByTestId('row-detail').click();
  await expect(page.getByTestId('record-detail-title')).toHaveText('Fren balatası');
  expect(await detailValue(page, 'Onay Durumu')).toBe('Onay Bekliyor');
  expect(await detailValue(page, 'İşlem Tutarı')).toBe('₺1.500,50');
  expect(await detailValue(page, 'Tedarikçi')).toBe('-');
  expect(await detailValue(page, 'Araç Kilometresi')).toBe('15.000');
  // Restricted to the visible button, since a screen beneath the current one may have a back
  // button of its own in the document.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await cards(page).nth(2).getByTestId('row-detail').click();
  expect(await detailValue(page, 'Onay Durumu')).toBe('İptal Edildi');
  expect(await detailValue(page, 'İşlem Tutarı')).toBe('₺0,00');
});

// The same comma means different things: typed "12,5" is a decimal in Turkish and goes as typed,
// while "1,234" is grouped thousands in English and goes as "1234". The price 1.234 is a number
// with three decimals and must not turn into 1234 in either language.
for (const { language, km, kmShown, priceShown, typed, sent } of [
  {
    language: 'tr',
    km: '1.234,5',
    kmShown: '1.234,5',
    priceShown: '1,234',
    typed: '12,5',
    sent: '12,5',
  },
  {
    language: 'en',
    km: '1.234,5',
    kmShown: '1234.5',
    priceShown: '1.234',
    typed: '1,234',
    sent: '1234',
  },
] as const) {
  test(`in ${language}, the km and amount: shown as "${kmShown}" and "${priceShown}", "abc" refused in each, "${typed}" goes as "${sent}"`, async ({
    page,
  }) => {
    await startIn(page, language);
    // The server keeps the km as the text it was sent.
    const row = { ...ROWS[0], km, price: 1.234 };
    await control.fault({ path: LIST, method: 'GET', body: { data: [row], total_count: 1 } });
    await openDemands(page);
    await cards(page).first().getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    const [kmField, price] = [page.getByTestId('km'), page.getByTestId('price')];
    await expect(kmField).toHaveValue(kmShown);
    await expect(price).toHaveValue(priceShown);
    await typeInto(kmField, 'abc');
    await typeInto(price, 'abc');
    await save(page);
    for (const key of ['km', 'price'])
      await expect(errorOf(page, key)).toHaveText('Lütfen geçerli bir sayı girin.');
    // A check for no requests would pass at once, so a wrongly sent PUT is given half a second to
    // arrive.
    await page.waitForTimeout(500);
    expect(await requests(LIST, 'PUT')).toHaveLength(0);
    await typeInto(kmField, typed);
    await typeInto(price, typed);
    await save(page);
    // Just the two numbers are compared here; the whole body is covered by the edit test above.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ km: sent, price: sent });
  });
}

test('in English, the detail writes the km the English way', async ({ page }) => {
  await startIn(page, 'en');
  await control.fault({
    path: LIST,
    method: 'GET',
    body: { data: [{ ...ROWS[0], km: '12.345,5' }], total_count: 1 },
  });
  await openDemands(page);
  await cards(page).first().getByTestId('row-detail').click();
  await expect(page.getByTestId('record-detail-title')).toHaveText('Fren balatası');
  expect(await detailValue(page, "Vehicle's Kilometer")).toBe('12,345.5');
});
