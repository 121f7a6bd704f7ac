/*
 * Drives the expense screens in a browser and checks both sides of them: what the page shows and
 * what it asks of the server. A test may first plant list rows or a refusal through `control`,
 * then works the page through its list, filter sheet, form or buttons, and finally compares the
 * recorded requests with what was typed or chosen. List requests are looked up by their position,
 * so a test has to account for the first load before it looks for the one its own filter causes.
 * Planted answers and removed codes must be in place before the screen that uses them opens.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { readTypedNumber } from '../src/core/utils/typedNumber';
import { control } from './control';
import {
  bodies,
  DELETE_FAILED,
  DELETED,
  EMPTY,
  expenseList,
  fill,
  expectDeleteMessages,
  NOT_A_NUMBER,
  openCreate,
  openEdit,
} from './costsPage';
import {
  answerDelete,
  applyFilter,
  BASE_QUERY,
  choose,
  closeSheet,
  detailPairs,
  errorOf,
  resetFilter,
  save,
  withoutCodes,
} from './managementListPage';

const LIST = '/api/expenses/company/1/';

/** The amount of a listed lira text ("₺1.234,50"). */
const lira = (text: string) => readTypedNumber(text.replace('₺', ''));

/** Opens the list, waits for its first page and opens its filter sheet. */
const openFilterSheet = async (page: Page) => {
  // The first list request is waited for before the sheet opens, so that the filter's own request
  // is the second one. The callers depend on this: they look up `listQuery(2)`, and the bounds
  // tests expect exactly one query after a refused amount.
  await expenseList.open(page);
  await expenseList.listQuery(1);
  await expenseList.openSheet(page);
};

/** Waits until the cards shown are some, each of at least `least` lira. */
const expectTotalsFrom = (page: Page, least: number) =>
  expect
    .poll(async () => {
      // The cards are read again on each poll, as those of the previous query may still be drawn
      // when the filter's request has gone out. The length check matters because `every` is true
      // for an empty array, so a list without cards would otherwise pass.
      const totals = (await expenseList.cardValues(page, 'total')).map(lira);
      return totals.length > 0 && totals.every((n) => n >= least);
    })
    .toBe(true);

/**
 * The two rows differ on purpose: a vehicle's expense against a person's, a total as a number
 * against one as a string, a valid date against an unreadable one. Tests address them by position,
 * 0 for 701 and 1 for 702, so their order must stay as it is.
 */
const ROWS = [
  {
    id: 701,
    expense_type: 0,
    vehicle: { id: 3, plate: '34 KF 003', is_deleted: true },
    user: null,
    vendor_type: { id: 1, name: 'fuel' },
    fuel_lt: '25',
    province: { name: 'Bursa', plate: 16 },
    district: 'Nilüfer',
    total: 1062.5,
    expense_date: '2026-08-15',
    description: '',
    company: { name: 'Korvel Lojistik A.Ş.' },
  },
  {
    id: 702,
    expense_type: 1,
    vehicle: null,
    user: { id: 2, full_name: 'Çağrı Öztürk' },
    vendor_type: { id: 2, name: 'maintenance_repair' },
    maintenance_type: { id: 0, name: 'Bakım' },
    maintenance_reason: 1,
    maintenance_km: '42000',
    total: '900',
    expense_date: 'not a date',
    company: { name: 'Korvel Lojistik A.Ş.' },
  },
];

/**
 * Call this before opening the list, because the first load is already meant to get these rows.
 * `total_count` has to agree with the length of `ROWS`.
 */
const answerRows = () =>
  control.fault({
    path: LIST,
    method: 'GET',
    body: { data: { items: ROWS, total_count: 2 } },
  });

/** The six fields that depend on the supply type, and whether each shows. */
const SUPPLY_FIELDS = [
  'fuel_lt',
  'province',
  'district',
  'maintenance_type',
  'maintenance_reason',
  'maintenance_km',
];
/**
 * The result follows the order of `SUPPLY_FIELDS`, whatever the order on the page, so expected
 * arrays must be written in that order. `isVisible` answers at once without waiting, and a field
 * missing from the page counts as not shown.
 */
const shownFields = async (page: Page) => {
  const shown: string[] = [];
  for (const key of SUPPLY_FIELDS) {
    if (await page.getByTestId(key).isVisible()) shown.push(key);
  }
  return shown;
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('columns: the owner by the expense types, a deleted vehicle struck through', async ({
    page,
  }) => {
    await answerRows();
    await expenseList.open(page);
    // `toEqual` compares the whole query, so an unfiltered list that sent one extra parameter
    // would fail here.
    expect(await expenseList.listQuery(1)).toEqual(BASE_QUERY);
    await expect(expenseList.cards(page)).toHaveCount(2);
    // Both forms of total get two decimals and Turkish separators: the number 1062.5 becomes
    // ₺1.062,50 and the string "900" becomes ₺900,00.
    expect(await expenseList.cardValues(page, 'total')).toEqual(['₺1.062,50', '₺900,00']);
    expect(await expenseList.cardValues(page, 'expense_type')).toEqual([
      'Araç Masrafı',
      'Personel Masrafı',
    ]);
    expect(await expenseList.cardValues(page, 'info')).toEqual(['34 KF 003', 'Çağrı Öztürk']);
    expect(await expenseList.cardValues(page, 'vendor_type.name')).toEqual([
      'fuel',
      'maintenance_repair',
    ]);
    // A date without a time is shown at midnight, and the text "not a date" falls back to a dash.
    expect(await expenseList.cardValues(page, 'expense_date')).toEqual(['15 Ağu 2026 00:00', '-']);
    // The style is read from the value's own node, since `text-decoration-line` is not inherited:
    // a line set on a parent would still read as "none" here.
    const decoration = (position: number) =>
      page
        .getByTestId('list-card-value-info')
        .nth(position)
        .evaluate((node) => getComputedStyle(node).textDecorationLine);
    expect(await decoration(0)).toBe('line-through');
    expect(await decoration(1)).toBe('none');
  });

  test('the filter: a vehicle goes by its id as `plate`, "Araç Masrafı" as 0, the amounts as typed', async ({
    page,
  }) => {
    await openFilterSheet(page);
    const sheet = expenseList.sheet;
    await page.getByTestId(`${sheet}-plate`).click();
    // The option's label is kept so that it can be compared with the query later: the picker shows
    // a plate, while the parameter named `plate` must carry digits that differ from that label.
    const firstPlate = await page.getByTestId(`${sheet}-plate-option`).first().innerText();
    await page.getByTestId(`${sheet}-plate-option`).first().click();
    await closeSheet(page, `${sheet}-plate`);
    await choose(page, `${sheet}-expense_type`, 'Araç Masrafı');
    await closeSheet(page, `${sheet}-expense_type`);
    await choose(page, `${sheet}-vendor_type`, 'Yakıt');
    await closeSheet(page, `${sheet}-vendor_type`);
    await fill(page, { [`${sheet}-min_total`]: '100', [`${sheet}-max_total`]: '5000,5' });
    await page.getByTestId(`${sheet}-date-input`).fill('2026-08-15');
    await applyFilter(page, sheet);
    const query = await expenseList.listQuery(2);
    expect(query).toEqual({
      ...BASE_QUERY,
      plate: expect.stringMatching(/^\d+$/),
      expense_type: '0',
      vendor_type: '1',
      min_total: '100',
      max_total: '5000,5',
      date: '2026-08-15',
    });
    expect(firstPlate).not.toBe(query.plate);
    // Six filters are set: plate, expense type, supply type, lowest total, highest total and date.
    // The two amounts count separately.
    await expect(expenseList.badge(page)).toHaveText('6');

    await expenseList.openSheet(page);
    await resetFilter(page, sheet);
    expect(await expenseList.listQuery(3)).toEqual(BASE_QUERY);
    await expect(expenseList.badge(page)).toHaveCount(0);
    // The sheet is applied once more untouched. The fourth query equals the base query only if the
    // reset also emptied the sheet's fields, not just the request it sent itself.
    await expenseList.openSheet(page);
    await applyFilter(page, sheet);
    expect(await expenseList.listQuery(4)).toEqual(BASE_QUERY);
  });

  test('"En Düşük Fiyat" typed as 1.000 lists only expenses of a thousand lira or more', async ({
    page,
  }) => {
    await expenseList.open(page);
    await expenseList.listQuery(1);
    // The seeded first page holds cheaper expenses too, so the filter has something to drop
    // (read once its cards are drawn: the request may reach the server before they are).
    await expect
      .poll(async () =>
        (await expenseList.cardValues(page, 'total')).map(lira).some((n) => n < 1000),
      )
      .toBe(true);
    await expenseList.openSheet(page);
    await expect(page.getByTestId(expenseList.sheet)).toContainText('En Düşük Fiyat');
    await fill(page, { [`${expenseList.sheet}-min_total`]: '1.000' });
    await applyFilter(page, expenseList.sheet);
    // The text goes out as typed, and the dot groups thousands. Read as a decimal point it would
    // mean 1 lira, and the cheaper expenses seen before would stay in the list, which the next
    // check catches.
    expect(await expenseList.listQuery(2)).toEqual({ ...BASE_QUERY, min_total: '1.000' });
    await expectTotalsFrom(page, 1000);
  });

  test('the detail: the owner as "Kullanıcı Masrafı", money in lira, a bad date as "-"', async ({
    page,
  }) => {
    await answerRows();
    await expenseList.open(page);
    await expenseList.rowButton(page, 'detail', 1).click();
    await expect(page.getByTestId('screen-ExpensesDetail')).toBeVisible();
    // Type 1 is labelled "Kullanıcı Masrafı" here but "Personel Masrafı" on the list's card. Row
    // 702 has neither litres nor a description, so both show a dash.
    expect(await detailPairs(page)).toEqual([
      ['Kime Ait', 'Kullanıcı Masrafı'],
      ['Bilgi', 'Çağrı Öztürk'],
      ['Firma', 'Korvel Lojistik A.Ş.'],
      ['Ücret', '₺900,00'],
      ['Masraf Türü', 'maintenance_repair'],
      ['Tarih', '-'],
      ['Litre', '-'],
      ['Açıklama', '-'],
    ]);
  });
});

// `typed` is what goes into the field, `sent` what the query carries and `least` its value as a
// number. In English "1,000.5" is 1000.5 and is sent with a decimal comma as "1000,5", while
// "1.000,5", valid in Turkish, is refused.
for (const { language, locale, refused, typed, sent, least } of [
  {
    language: 'Turkish',
    locale: 'tr-TR',
    refused: 'abc',
    typed: '1.000',
    sent: '1.000',
    least: 1000,
  },
  {
    language: 'English',
    locale: 'en-US',
    refused: '1.000,5',
    typed: '1,000.5',
    sent: '1000,5',
    least: 1000.5,
  },
]) {
  test.describe(`the amount bounds in ${language}`, () => {
    // The locale belongs to the browser context, so it is set for the whole group rather than
    // inside the test, where the page already exists.
    test.use({ locale });

    test(`"${refused}" keeps the sheet open with its message and sends nothing; "${typed}" filters`, async ({
      page,
    }) => {
      await openFilterSheet(page);
      const sheet = expenseList.sheet;
      const min = page.getByTestId(`${sheet}-min_total`);
      await typeInto(min, refused);
      await page.getByTestId(`${sheet}-filter`).click();
      await expect(page.getByTestId(`${sheet}-min_total-error`)).toHaveText(NOT_A_NUMBER);
      await expect(page.getByTestId(sheet)).toBeInViewport();
      await expect(min).toHaveValue(refused);
      // The one query is the list's first load. The count is taken after the message has appeared,
      // when the press on the filter button has already been handled.
      expect(await expenseList.listQueries()).toHaveLength(1);
      await expect(expenseList.badge(page)).toHaveCount(0);

      await typeInto(min, typed);
      await expect(page.getByTestId(`${sheet}-min_total-error`)).toHaveCount(0);
      await applyFilter(page, sheet);
      expect(await expenseList.listQuery(2)).toEqual({ ...BASE_QUERY, min_total: sent });
      await expect(expenseList.badge(page)).toHaveText('1');
      await expectTotalsFrom(page, least);
    });
  });
}

test.describe('the form', () => {
  test('a new expense: the supply type decides the fields shown and sent', async ({ page }) => {
    await expenseList.open(page);
    await expenseList.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('expense_type')).toContainText('Araç Masrafı');
    await expect(page.getByTestId('vehicle')).toBeVisible();
    await expect(page.getByTestId('user')).toBeHidden();
    // The first supply type, fuel: litres, province (on its first entry) and district.
    await expect(page.getByTestId('vendor_type')).toContainText('Yakıt');
    // The awaited checks above let the form finish drawing first, which `shownFields` needs
    // because it does not wait.
    expect(await shownFields(page)).toEqual(['fuel_lt', 'province', 'district']);
    await expect(page.getByTestId('province')).toContainText('Adana');

    await choose(page, 'vendor_type', 'Bakım / Onarım');
    expect(await shownFields(page)).toEqual([
      'maintenance_type',
      'maintenance_reason',
      'maintenance_km',
    ]);
    await expect(page.getByTestId('maintenance_type')).toContainText('Bakım');
    await expect(page.getByTestId('maintenance_reason')).toContainText('Periyodik Bakım');
    // Total and date are filled while the kilometres stay empty, so the save below is stopped by a
    // field that only this supply type shows.
    await fill(page, { total: '1500', 'expense_date-input': '2026-12-02' });
    await save(page);
    await expect(errorOf(page, 'maintenance_km')).toHaveText(EMPTY);
    expect(await control.requests({ path: '/api/expenses/', method: 'PUT' })).toHaveLength(0);

    // The reason keeps its id in the other list.
    await choose(page, 'maintenance_reason', 'Parça Değişimi');
    // Option 1 is "Parça Değişimi" under "Bakım" and "Mini Hasar" under "Onarım". Switching the
    // type keeps the 1 but must change the name, both on the page and in the body.
    await choose(page, 'maintenance_type', 'Onarım');
    await expect(page.getByTestId('maintenance_reason')).toContainText('Mini Hasar');
    await fill(page, { maintenance_km: '45500' });
    await save(page);
    const [body] = await bodies('/api/expenses/', 'PUT');
    // The exact comparison also proves that no fuel field is sent. The supply type goes as a bare
    // id, whereas the maintenance type and reason go as objects with id and name.
    expect(body).toEqual({
      expense_type: 0,
      vehicle: expect.any(Number),
      vendor_type: 2,
      maintenance_type: { id: 1, name: 'Onarım' },
      // The reason goes as the option shown in the new list.
      maintenance_reason: { id: 1, name: 'Mini Hasar' },
      maintenance_km: '45500',
      total: '1500',
      expense_date: '2026-12-02',
      company: 1,
      company_id: 1,
      valid: true,
    });
    await expect(page.getByTestId('general-edit-page')).toHaveCount(0);
    await expect(expenseList.cards(page).first()).toContainText('₺1.500,00');
  });

  test('a total typed as 2.500,75 is saved and listed as ₺2.500,75', async ({ page }) => {
    await expenseList.open(page);
    await expenseList.listQuery(1);
    await openCreate(page);
    await choose(page, 'vendor_type', 'Oto Yıkama');
    await fill(page, { total: '2.500,75', 'expense_date-input': '2026-12-03' });
    await save(page);
    // The array holds one element, so a second PUT would fail too. The total stays the typed
    // string in the request.
    expect(await bodies('/api/expenses/', 'PUT')).toEqual([
      expect.objectContaining({ total: '2.500,75' }),
    ]);
    await expect(page.getByTestId('general-edit-page')).toHaveCount(0);
    await expect(expenseList.cards(page).first()).toContainText('₺2.500,75');
  });

  test('another supply type shows and sends none of the six; a staff expense sends no vehicle', async ({
    page,
  }) => {
    await expenseList.open(page);
    await expenseList.listQuery(1);
    await openCreate(page);
    await choose(page, 'vendor_type', 'Oto Yıkama');
    expect(await shownFields(page)).toEqual([]);
    await choose(page, 'expense_type', 'Personel Masrafı');
    await expect(page.getByTestId('vehicle')).toBeHidden();
    await expect(page.getByTestId('user')).toBeVisible();
    await fill(page, { total: '75', 'expense_date-input': '2026-12-03', description: 'Yıkama' });
    await save(page);
    const [body] = await bodies('/api/expenses/', 'PUT');
    // Comparing the key names catches a field sent as null as well, which a check of values could
    // miss. `description` is among them because it was filled in; the maintenance expense above
    // leaves it empty and sends no such key.
    expect(Object.keys(body as object).sort()).toEqual(
      [
        'company',
        'company_id',
        'description',
        'expense_date',
        'expense_type',
        'total',
        'user',
        'valid',
        'vendor_type',
      ].sort(),
    );
    expect(body).toMatchObject({ expense_type: 1, vendor_type: 5, user: expect.any(Number) });
  });

  test("an edit goes to the record's own path with its id; a fuel expense keeps its litres", async ({
    page,
  }) => {
    await answerRows();
    await expenseList.open(page);
    await openEdit(page, 0);
    await expect(page.getByTestId('fuel_lt')).toHaveValue('25');
    await expect(page.getByTestId('province')).toContainText('Bursa');
    await expect(page.getByTestId('district')).toContainText('Nilüfer');
    await save(page);
    const [body] = await bodies('/api/expenses/detail/701/', 'PUT');
    // The row's nested objects are flattened on the way out: vehicle 3 and supply type 1 go by
    // their ids, the province by its plate number 16. The row names its company only, yet the body
    // carries the id 1.
    expect(body).toMatchObject({
      id: 701,
      vendor_type: 1,
      vehicle: 3,
      fuel_lt: '25',
      province: 16,
      district: 'Nilüfer',
      company: 1,
      company_id: 1,
      valid: true,
    });
    expect(body).not.toHaveProperty('maintenance_km');
    // Creating and editing both use PUT and differ in the path, so this shows that the edit did
    // not create a record as well.
    expect(await control.requests({ path: '/api/expenses/', method: 'PUT' })).toHaveLength(0);
  });
});

test.describe('delete and codes', () => {
  test('a failed delete keeps the row with its message; a delete flashes success', async ({
    page,
  }) => {
    await answerRows();
    await expenseList.open(page);
    // The position 1 and the id 702 in the path must name the same row of `ROWS`.
    await expectDeleteMessages(page, expenseList, '/api/expenses/detail/702/', 1);
  });

  test('a refusal in the body is no delete; a 401 ends the sign-in without a message', async ({
    page,
  }) => {
    await answerRows();
    await expenseList.open(page);
    const path = '/api/expenses/detail/701/';
    // The fault sets no error status; only `status: false` in the body tells the page that the
    // delete was refused. It is limited to one answer, so that the second delete meets the 401
    // planted further down.
    await control.fault({ path, method: 'DELETE', body: { status: false }, times: 1 });
    await expenseList.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    // The message is awaited first: the checks after it, rows still there and no success text,
    // would also hold before the answer had arrived.
    await expect(page.getByText(DELETE_FAILED)).toBeVisible();
    await expect(expenseList.cards(page)).toHaveCount(2);
    await expect(page.getByText(DELETED)).toHaveCount(0);
    // The message goes by itself; the next one would be new.
    await expect(page.getByText(DELETE_FAILED)).toHaveCount(0);

    await control.fault({ path, method: 'DELETE', status: 401, times: 1 });
    await expenseList.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    // Reaching the sign-in screen shows that the 401 has been dealt with, which gives the two
    // absence checks below their meaning.
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByText(DELETED)).toHaveCount(0);
    await expect(page.getByText(DELETE_FAILED)).toHaveCount(0);
  });

  test('the delete button needs its code, as the edit and add buttons do', async ({ page }) => {
    // The edit button's code is left in place, so the visible edit button shows that only the
    // removed codes hide anything.
    await withoutCodes(['button_delete_expenses', 'button_add_expenses']);
    await expenseList.open(page);
    const card = expenseList.cards(page).first();
    // A drawn card is required before looking for missing buttons, since a count of 0 would pass
    // on a list that is still loading.
    await expect(card).toBeVisible();
    await expect(card.getByTestId('row-delete')).toHaveCount(0);
    await expect(card.getByTestId('row-edit')).toBeVisible();
    await expect(expenseList.addButton(page)).toHaveCount(0);
  });
});
