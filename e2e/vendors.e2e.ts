/*
 * Drives the supplier screens in the browser and checks both what they show and which requests
 * they send. The `vendors` helpers are bound to one route, list path and filter sheet, and the
 * request checks read what `control` recorded since the reset before each test. List requests are
 * told apart by their position: 1 is the opening load, 2 the one that a filter or a save sets off.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  applyFilter,
  BASE_QUERY,
  choose,
  detailPairs,
  managementListPage,
  openEdit,
  save,
  withoutCodes,
} from './managementListPage';

const LIST = '/api/vehicles/vendors/';
const SHEET = 'vendor-filter';
const vendors = managementListPage({ route: 'VendorManagement', list: LIST, sheet: SHEET });

/**
 * A save goes to the same path as the list's GETs, so the method is needed to tell them apart.
 */
const puts = () => control.requests({ path: LIST, method: 'PUT' });

test.beforeEach(async () => {
  await control.reset();
});

test('the list shows the stored supply type; every filter field reaches the query, the phone masked', async ({
  page,
}) => {
  await vendors.open(page);
  expect(await vendors.listQuery(1)).toEqual(BASE_QUERY);
  await expect(vendors.cards(page)).toHaveCount(10);
  expect((await vendors.cardValues(page, 'vendor_type.name')).slice(0, 3)).toEqual([
    'fuel',
    'maintenance_repair',
    'insurance_motor_insurance',
  ]);

  await vendors.openSheet(page);
  await typeInto(vendors.field(page, 'name'), 'Sigorta');
  await typeInto(vendors.field(page, 'tax_office_number'), '10');
  await typeInto(vendors.field(page, 'tax_office'), 'Kozyatağı');
  await typeInto(vendors.field(page, 'authorized'), 'Onur');
  // The picker shows the type's dictionary text.
  await choose(page, `${SHEET}-vendor_type`, 'Sigorta / Kasko', 'Sigorta');
  await typeInto(vendors.field(page, 'phone'), '5321112233', '(532) 111-2233');
  await applyFilter(page, SHEET);
  expect(await vendors.listQuery(2)).toEqual({
    ...BASE_QUERY,
    name: 'Sigorta',
    tax_office_number: '10',
    tax_office: 'Kozyatağı',
    authorized: 'Onur',
    vendor_type: '3',
    phone: '(532) 111-2233',
  });
  // Six fields were filled above, the picked type and the phone included, and each counts once.
  await expect(vendors.badge(page)).toHaveText('6');
});

test('without the edit and delete codes no row has those buttons', async ({ page }) => {
  await withoutCodes(['button_edit_vendor', 'button_delete_vendor']);
  await vendors.open(page);
  await expect(vendors.cards(page)).toHaveCount(10);
  await expect(page.getByTestId('row-detail')).toHaveCount(10);
  await expect(page.getByTestId('row-edit')).toHaveCount(0);
  await expect(page.getByTestId('row-delete')).toHaveCount(0);
  await expect(vendors.addButton(page)).toBeVisible();
});

test.describe('editing a supplier', () => {
  test('untouched: the province as its plate and the stored credibility', async ({ page }) => {
    await vendors.open(page);
    await vendors.listQuery(1);
    await openEdit(page);
    await save(page);
    await expect.poll(async () => (await puts()).length).toBe(1);
    const [put] = await puts();
    // The untouched province goes as the bare number 34, the credibility as text; fields not named
    // here are not checked.
    expect(put.body).toMatchObject({
      id: 1,
      name: 'Anadolu Akaryakıt A.Ş.',
      vendor_type: 1,
      province: 34,
      credibility: '3',
      company_id: 1,
      company: 1,
      valid: true,
    });
    // A save loads the list again, with the opening query unchanged.
    expect(await vendors.listQuery(2)).toEqual(BASE_QUERY);
  });

  test('another province offers its districts; a chosen credibility goes as its id in text', async ({
    page,
  }) => {
    await vendors.open(page);
    await vendors.listQuery(1);
    await openEdit(page);
    await choose(page, 'province', 'Ankara');
    await page.getByTestId('district').click();
    // `\W*` lets an icon glyph stand before the name, while the anchors keep out a longer name
    // that contains it.
    await expect(
      page.getByTestId('district-option').filter({ hasText: /^\W*Çankaya$/ }),
    ).toHaveCount(1);
    await typeInto(page.getByTestId('district-search'), 'Çankaya');
    await page.getByTestId('district-option').filter({ hasText: 'Çankaya' }).click();
    await choose(page, 'credibility', 'Dikkat');
    await save(page);
    await expect.poll(async () => (await puts()).length).toBe(1);
    const [put] = await puts();
    // A chosen province goes as a record with its plate, 6, unlike the bare 34 of an untouched
    // one.
    expect(put.body).toMatchObject({
      province: { name: 'Ankara', plate: 6 },
      district: 'Çankaya',
      credibility: '2',
    });
  });
});

test('the detail: two sections, the stored supply type, no credibility', async ({ page }) => {
  await vendors.open(page);
  await vendors.listQuery(1);
  await vendors.rowButton(page, 'detail', 2).click();
  await expect(page.getByTestId('screen-VendorDetail')).toBeVisible();
  await expect(page.getByTestId('record-detail-section').filter({ visible: true })).toHaveText([
    'Tedarikçi Detayı',
    'Yetkili Bilgileri',
  ]);
  const pairs = await detailPairs(page);
  expect(pairs.slice(0, 2)).toEqual([
    ['Adı', 'Güven Sigorta A.Ş.'],
    ['Tedarik Türü', 'insurance_motor_insurance'],
  ]);
  // `Adı` heads a row in both sections, so the pairs are checked by position from either end, not
  // looked up by label.
  expect(pairs.slice(-3)).toEqual([
    ['Adı', 'Melek Kurt'],
    ['Telefon', '(0532) 444 23 73'],
    ['E-Posta', 'melek@tedarikci3.example'],
  ]);
  // The fixed count catches a row added between the checked ends, such as a credibility.
  expect(pairs).toHaveLength(15);
});
