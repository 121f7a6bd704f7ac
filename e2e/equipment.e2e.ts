/*
 * Drives the equipment screens in a browser against a controllable backend: the list with its
 * filter, the add and edit form, deletion, the detail screen and the category screen. Each test
 * acts through the page, then checks both what the screen draws and what requests the backend
 * recorded. The backend's data and its request log are shared state, so a reset runs before each
 * test. Query numbers such as 1, 2 and 3 count the list fetches since that reset, so an added
 * fetch in a test shifts the later numbers.
 */
import type { Page } from '@playwright/test';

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
  managementListPage,
  onlyBody,
  openEdit,
  save,
  withoutCodes,
} from './managementListPage';

const LIST = '/api/vehicles/equipments/';
const SHEET = 'equipment-filter';
const CATEGORIES = '/api/vehicles/equipments/category/';
const equipment = managementListPage({ route: 'EquipmentManagement', list: LIST, sheet: SHEET });

/**
 * Waits for the category action because it is there with or without the add code. After that, a
 * check that the add action is missing looks at an opened group, not at one still opening.
 */
const openGroup = async (page: Page) => {
  await page.getByTestId('list-fab-group').click();
  await expect(page.getByTestId('equipment-categories')).toBeVisible();
};

/**
 * Gets to the category screen through the list's own action group, so the equipment list lies
 * behind it and the back button can return there.
 */
const openCategories = async (page: Page) => {
  await equipment.open(page);
  await openGroup(page);
  await page.getByTestId('equipment-categories').click();
  await expect(page.getByTestId('screen-CatalogManagement')).toBeVisible();
};

const heading = (page: Page) => page.getByTestId('category-heading');
const dialogTitle = (page: Page) => page.getByTestId('category-dialog-title');
/**
 * Reads the log as it stands and does not wait. Call it only after something on the page shows
 * that the save was handled.
 */
const posts = () => control.requests({ path: CATEGORIES, method: 'POST' });

test.beforeEach(async () => {
  // Tests here add, rename and delete records, while others rely on fixed counts and ids: ten
  // cards, five categories, first item id 1.
  await control.reset();
});

test('the first query, the status column and the action group', async ({ page }) => {
  await equipment.open(page);
  expect(await equipment.listQuery(1)).toEqual(BASE_QUERY);
  await expect(equipment.cards(page)).toHaveCount(10);
  // Positions matter beyond this test: index 6 is the damaged item that the edit and detail tests
  // open by the same index.
  expect((await equipment.cardValues(page, 'status')).slice(0, 7)).toEqual([
    'Aktif',
    'Aktif',
    'Aktif',
    'Depoda',
    'Aktif',
    'Aktif',
    'Hasarlı',
  ]);
  await openGroup(page);
  await expect(page.getByTestId('equipment-add')).toBeVisible();
});

test('without the add code the group offers the category action only', async ({ page }) => {
  // The code is taken away before the page opens, so the screen starts without it.
  await withoutCodes(['button_add_equipment']);
  await equipment.open(page);
  await openGroup(page);
  await expect(page.getByTestId('equipment-add')).toHaveCount(0);
});

test('the filter: every field in the query and the badge; reset goes back', async ({ page }) => {
  await equipment.open(page);
  await equipment.listQuery(1);
  await equipment.openSheet(page);
  await typeInto(equipment.field(page, 'name'), 'Kamera');
  await typeInto(equipment.field(page, 'brand'), 'Xiaomi');
  await typeInto(equipment.field(page, 'model'), 'A800');
  await choose(page, `${SHEET}-category`, 'Araç Kamerası');
  await choose(page, `${SHEET}-vendor`, 'Teknik Takip Sistemleri', 'Teknik');
  await applyFilter(page, SHEET);
  // The comparison is exact, so a stray key fails it as well as a missing one. Category and vendor
  // go out as ids, and as strings because they come from the query. The five fields set here are
  // the 5 on the badge.
  expect(await equipment.listQuery(2)).toEqual({
    ...BASE_QUERY,
    name: 'Kamera',
    brand: 'Xiaomi',
    model: 'A800',
    category: '2',
    vendor: '12',
  });
  await expect(equipment.badge(page)).toHaveText('5');
  await expect(equipment.cards(page).first()).toBeVisible();
  // The set folds repeated names, so the number of matching cards is free, but an empty list or
  // one card with another name fails.
  expect(new Set(await equipment.cardValues(page, 'name'))).toEqual(new Set(['Yol Kamerası']));

  // The opening made query 1 and the filter query 2, so the reset is expected as query 3.
  await expectResetToBase(equipment, page, 3);
});

test.describe('saving', () => {
  test('a new item: "Aktif", switch off; an empty description is refused', async ({ page }) => {
    await equipment.open(page);
    await equipment.listQuery(1);
    await openGroup(page);
    await page.getByTestId('equipment-add').click();
    await expect(editPage(page)).toBeVisible();
    await expect(page.getByTestId('status')).toContainText('Aktif');
    await expect(page.getByTestId('vehicle')).toBeHidden();
    await save(page);
    await expect(errorOf(page, 'description')).toHaveText('Lütfen bu alanı boş bırakmayın.');
    // Checked after the error text is shown, when the press on save has already been handled.
    expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(0);

    await typeInto(page.getByTestId('description'), 'Yedek kamera');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // With the switch off, an exact match also proves that no vehicle or installation date goes
    // out. "Aktif" travels as status 0, and an untouched category field as an empty array, not as
    // a missing key.
    expect(put.body).toEqual({
      category: [],
      status: 0,
      description: 'Yedek kamera',
      company: 1,
      company_id: 1,
    });
    await expect(equipment.screen(page)).toBeVisible();
    // Saving returns to the list, which fetches again with the plain query; the opening fetch was
    // number 1.
    expect(await equipment.listQuery(2)).toEqual(BASE_QUERY);
  });

  test('an untouched edit of a damaged item sends status 3 and its category ids', async ({
    page,
  }) => {
    await equipment.open(page);
    // Row indexes start at 0, so index 6 is the seventh item, the one with id 7 in the body below.
    await openEdit(page, 6);
    await expect(page.getByTestId('status')).toContainText('Hasarlı');
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    // Only the listed keys are compared, but the category array must match whole: [1] fails if
    // another id is added.
    expect(put.body).toMatchObject({ id: 7, status: 3, category: [1], has_vehicle: false });
    await expect(equipment.screen(page)).toBeVisible();
  });

  test('switching a mounted item off sends neither its vehicle nor its date', async ({ page }) => {
    await equipment.open(page);
    // Without an index the helper takes the first row, the item with id 1.
    await equipment.rowButton(page, 'edit').click();
    await expect(page.getByTestId('vehicle')).toBeVisible();
    await page.getByTestId('has_vehicle').click();
    await expect(page.getByTestId('vehicle')).toBeHidden();
    await save(page);
    const put = await onlyBody(LIST, 'PUT');
    expect(put.body).toMatchObject({ id: 1, has_vehicle: false });
    // A key sent with null would still count as present, so both keys must be left out altogether.
    expect(put.body).not.toHaveProperty('vehicle');
    expect(put.body).not.toHaveProperty('installation_date');
    await expect(equipment.screen(page)).toBeVisible();
  });
});

test('deleting sends the item id in the path and drops the card', async ({ page }) => {
  await equipment.open(page);
  await expect(equipment.cards(page)).toHaveCount(10);
  await equipment.rowButton(page, 'delete').click();
  await answerDelete(page, true);
  // The id is part of the path, so the log is filtered by method alone; this also shows any other
  // deletion. Polling is needed because the request may be recorded a little after the dialog is
  // answered.
  await expect
    .poll(async () => (await control.requests({ method: 'DELETE' })).map((r) => r.path))
    .toEqual(['/api/vehicles/equipments/delete/1/']);
  // Retries until the card now at the top is the one expected after the removal.
  await expect(equipment.cards(page).first()).toContainText('Yol Kamerası');
});

test("the detail of a mounted item: its vehicle row and its categories in the store's order", async ({
  page,
}) => {
  await equipment.open(page);
  await equipment.rowButton(page, 'detail', 5).click();
  await expect(page.getByTestId('screen-EquipmentDetail')).toBeVisible();
  await expect(page.getByText('Ekipman Detayı')).toBeVisible();
  const pairs = await detailPairs(page);
  expect(pairs.map(([title]) => title)).toContain('Araca Takılma Tarihi');
  // Pins the category row as the last one and the order of its names: "Takip Cihazı" has id 1 and
  // "Araç Kamerası" id 2.
  expect(pairs.at(-1)).toEqual(['Kategori', 'Takip Cihazı, Araç Kamerası']);
});

test('a damaged item reads "Arşivlenmiş" in the detail and has no vehicle row', async ({
  page,
}) => {
  await equipment.open(page);
  await equipment.rowButton(page, 'detail', 6).click();
  await expect(page.getByTestId('screen-EquipmentDetail')).toBeVisible();
  const pairs = new Map(await detailPairs(page));
  // The list and the edit form call this same item "Hasarlı"; the detail has its own wording,
  // which is pinned here.
  expect(pairs.get('Ekipman Durumu')).toBe('Arşivlenmiş');
  expect(pairs.has('Araca Takılma Tarihi')).toBe(false);
});

test.describe('the categories', () => {
  test('the heading counts them; the pen opens a filled edit, "+" an empty add; no delete is offered', async ({
    page,
  }) => {
    await openCategories(page);
    // The title and the count are separate on screen but join without a space in the element's
    // text, so 5 categories read "Yönetimi5".
    await expect(heading(page)).toHaveText('Kategori Yönetimi5');
    await expect(page.getByTestId('category-item')).toHaveCount(5);
    // Taken once the items are drawn, so the list's own fetch is already counted. The same total
    // at the end proves that opening either dialog asks the backend for nothing.
    const before = (await control.requests()).length;
    // A category has no delete, so its card draws no trash and its only button is the pen.
    const first = page.getByTestId('category-item').first();
    await expect(first.getByRole('button')).toHaveCount(1);
    await expect(first.getByRole('button', { name: 'Düzenle' })).toBeVisible();
    await page.getByTestId('category-edit').first().click();
    await expect(dialogTitle(page)).toHaveText('Kategori Düzenle');
    await expect(page.getByTestId('category-name')).toHaveValue('Takip Cihazı');
    await page.getByTestId('category-cancel').click();
    await expect(page.getByTestId('category-dialog')).toHaveCount(0);
    await page.getByTestId('category-add-button').click();
    await expect(dialogTitle(page)).toHaveText('Kategori Ekle');
    // Opened right after an edit was cancelled, so an empty field also shows that the edited name
    // was not carried over.
    await expect(page.getByTestId('category-name')).toHaveValue('');
    expect((await control.requests()).length).toBe(before);
  });

  test('an empty name is refused; a new one shows at once and is offered by the equipment form', async ({
    page,
  }) => {
    await openCategories(page);
    await page.getByTestId('category-add-button').click();
    await page.getByTestId('category-save').click();
    await expect(page.getByText('Lütfen formda eksik alan bırakmayın.')).toBeVisible();
    await expect(page.getByTestId('category-dialog')).toBeVisible();
    expect(await posts()).toHaveLength(0);

    await typeInto(page.getByTestId('category-name'), 'Lastik Sensörü');
    await page.getByTestId('category-save').click();
    expect((await onlyBody(CATEGORIES, 'POST')).body).toEqual({
      name: 'Lastik Sensörü',
      company_id: 1,
    });
    await expect(page.getByTestId('category-dialog')).toHaveCount(0);
    // Five seeded categories plus the new one; it must also come last, both here and in the form's
    // options.
    await expect(heading(page)).toHaveText('Kategori Yönetimi6');
    await expect(page.getByTestId('category-item').last()).toContainText('Lastik Sensörü');

    // Screens lower in the stack may keep their own back button in the page, so the click is
    // limited to the visible one.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await openGroup(page);
    await page.getByTestId('equipment-add').click();
    await page.getByTestId('category').click();
    await expect(page.getByTestId('category-option').last()).toContainText('Lastik Sensörü');
  });

  test('an edit renames the category it names and adds none', async ({ page }) => {
    await openCategories(page);
    await page.getByTestId('category-edit').first().click();
    await typeInto(page.getByTestId('category-name'), 'GPS Cihazı');
    await page.getByTestId('category-save').click();
    // Adding and editing share the path and the method; the id in the body is what makes this a
    // rename. The count staying at 5 confirms it.
    expect((await onlyBody(CATEGORIES, 'POST')).body).toEqual({
      id: 1,
      name: 'GPS Cihazı',
      company_id: 1,
    });
    await expect(page.getByTestId('category-item').first()).toContainText('GPS Cihazı');
    await expect(heading(page)).toHaveText('Kategori Yönetimi5');
  });

  test('a failed save keeps the dialog and the name, and fetches the list again', async ({
    page,
  }) => {
    await openCategories(page);
    // Drops the fetch made on opening, so the single GET expected below can only be the one after
    // the failed save.
    await control.clearRequests();
    await control.fault({ path: CATEGORIES, method: 'POST', status: 500, times: 1 });
    await page.getByTestId('category-add-button').click();
    await typeInto(page.getByTestId('category-name'), 'Reflektör');
    await page.getByTestId('category-save').click();
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
    await expect(page.getByTestId('category-name')).toHaveValue('Reflektör');
    // The refetch may reach the log later than the message reaches the screen, hence the poll.
    await expect
      .poll(async () => (await control.requests({ path: CATEGORIES, method: 'GET' })).length)
      .toBe(1);
    await expect(heading(page)).toHaveText('Kategori Yönetimi5');
  });

  test('a 401 on saving ends the sign-in, with no message and no refetch', async ({ page }) => {
    await openCategories(page);
    await control.clearRequests();
    // The log is cleared and the fault set before the dialog is used, so any category GET found at
    // the end would come from the failed save.
    await control.fault({ path: CATEGORIES, method: 'POST', unauthorized: true, times: 1 });
    await page.getByTestId('category-add-button').click();
    await typeInto(page.getByTestId('category-name'), 'Reflektör');
    await page.getByTestId('category-save').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);
    // Read only after the login screen shows, when the 401 has been dealt with.
    expect(await control.requests({ path: CATEGORIES, method: 'GET' })).toHaveLength(0);
  });
});
