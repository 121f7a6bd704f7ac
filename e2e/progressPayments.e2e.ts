/*
 * Exercises the progress payment screens: the list with its filter, the detail, the create and
 * edit form, and delete. Tests about display answer the list request with the fixed ROWS, so each
 * expected text can be traced to a field; the create test works on the seeded data. Filters are
 * judged by the query sent and saves by the PUT body, both read back from the control server,
 * which is reset before each test.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  bodies,
  EMPTY,
  expectDeleteMessages,
  fill,
  openCreate,
  openEdit,
  paymentList as list,
  NOT_A_NUMBER,
  SAVED,
} from './costsPage';
import {
  applyFilter,
  BASE_QUERY,
  choose,
  detailPairs,
  errorOf,
  expectOnlyTheEye,
  resetFilter,
  save,
} from './managementListPage';

/**
 * The list is read from this path with GET, and both new and edited payments are saved to it with
 * PUT, so a check has to name the method as well.
 */
const LIST = '/api/progresspayment/1/';

/**
 * The first row is well formed and owned by a vehicle. The second is owned by a user yet still
 * holds a vehicle, has its price as a string and an end date that is no date. The third has a null
 * vehicle and price, and no dates, user or description at all.
 */
const ROWS = [
  {
    id: 71,
    name: 'Kira Hakedişi',
    whose_progress: 0,
    vehicle: { id: 1, plate: '34 KF 001' },
    user: null,
    period: 0,
    price: 12500.5,
    start_date: '2026-06-01',
    end_date: '2026-07-01',
    description: 'Aylık kira',
  },
  {
    id: 72,
    name: 'Sürücü Prim Hakedişi',
    whose_progress: 1,
    vehicle: { id: 3, plate: '34 KF 003' },
    user: { id: 9, full_name: 'Elif Şimşek' },
    period: 2,
    price: '800',
    start_date: '2026-01-15',
    end_date: 'sometime',
    description: '',
  },
  { id: 73, name: 'Eksik', whose_progress: 0, vehicle: null, period: 1, price: null },
];

/**
 * Call this before the list opens, or the first request gets the seeded rows. The reply is the
 * same whatever the query, so it can't show that a filter works; the query has to be checked.
 */
const answerRows = () =>
  control.fault({ path: LIST, method: 'GET', body: { data: { items: ROWS, total_count: 3 } } });

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('columns, and a filter by period only, then by title and owner, then reset', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    // The number picks a list request in order: 1 is the first load, 2 the period filter, 3 the
    // title and owner added, 4 the reset.
    expect(await list.listQuery(1)).toEqual(BASE_QUERY);
    await expect(list.cards(page)).toHaveCount(3);
    expect(await list.cardValues(page, 'whose_progress')).toEqual([
      'Araç Hakedişi',
      'Kullanıcı Hakedişi',
      'Araç Hakedişi',
    ]);
    // whose_progress decides which owner is shown: row 72 has the value 1 and gives its user,
    // although it also holds vehicle 34 KF 003. Row 73 asks for a vehicle that is null and gets a
    // dash.
    expect(await list.cardValues(page, 'info')).toEqual(['34 KF 001', 'Elif Şimşek', '-']);
    // A number, a numeric string and null all come out as money: 12500.5 gives ₺12.500,50, "800"
    // gives ₺800,00 and null gives ₺0,00, not a dash.
    expect(await list.cardValues(page, 'price')).toEqual(['₺12.500,50', '₺800,00', '₺0,00']);
    // The codes are not in order of length: 0 is monthly, 1 is six-monthly and 2 is yearly.
    expect(await list.cardValues(page, 'period')).toEqual(['Aylık', 'Yıllık', '6 Aylık']);
    expect(await list.cardValues(page, 'start_date')).toEqual(['01 Haz 2026', '15 Oca 2026', '-']);
    // "sometime" can't be read as a date and shows the same dash as a missing one.
    expect(await list.cardValues(page, 'end_date')).toEqual(['01 Tem 2026', '-', '-']);

    await list.openSheet(page);
    await choose(page, `${list.sheet}-period`, 'Yıllık');
    await applyFilter(page, list.sheet);
    expect(await list.listQuery(2)).toEqual({ ...BASE_QUERY, period: '2' });
    await expect(list.badge(page)).toHaveText('1');

    await list.openSheet(page);
    await typeInto(list.field(page, 'name'), 'prim');
    await choose(page, `${list.sheet}-whose_progress`, 'Kullanıcı Hakedişi');
    await applyFilter(page, list.sheet);
    // The period from the earlier filter is still in force, so the sheet adds to what was applied
    // and the badge goes from 1 to 3.
    expect(await list.listQuery(3)).toEqual({
      ...BASE_QUERY,
      period: '2',
      name: 'prim',
      whose_progress: '1',
    });
    await expect(list.badge(page)).toHaveText('3');

    await list.openSheet(page);
    await resetFilter(page, list.sheet);
    expect(await list.listQuery(4)).toEqual(BASE_QUERY);
    await expect(list.badge(page)).toHaveCount(0);
  });

  test('the detail reads the row', async ({ page }) => {
    await answerRows();
    await list.open(page);
    await list.rowButton(page, 'detail', 1).click();
    await expect(page.getByTestId('screen-ProgressPaymentDetail')).toBeVisible();
    // The detail shows the start date as the row holds it, 2026-01-15, where the card writes 15
    // Oca 2026. The unreadable end date is a dash in both.
    expect(await detailPairs(page)).toEqual([
      ['Hakediş Başlığı', 'Sürücü Prim Hakedişi'],
      ['Ücret', '₺800,00'],
      ['Kime Ait', 'Kullanıcı Hakedişi'],
      ['Bilgi', 'Elif Şimşek'],
      ['Başlangıç Tarihi', '2026-01-15'],
      ['Bitiş Tarihi', '-'],
      ['Dönem', 'Yıllık'],
      ['Açıklama', ''],
    ]);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await list.rowButton(page, 'detail', 2).click();
    // A missing description reads as a dash, while the empty string of the row before stays empty.
    expect(await detailPairs(page)).toEqual([
      ['Hakediş Başlığı', 'Eksik'],
      ['Ücret', '₺0,00'],
      ['Kime Ait', 'Araç Hakedişi'],
      ['Bilgi', '-'],
      ['Başlangıç Tarihi', '-'],
      ['Bitiş Tarihi', '-'],
      ['Dönem', '6 Aylık'],
      ['Açıklama', '-'],
    ]);
  });
});

test.describe('the form', () => {
  test('a new payment: first options, every field asked, the owner swaps the picker', async ({
    page,
  }) => {
    await list.open(page);
    // Accounts for the first load before the form opens, so that request 2 at the end is the list
    // fetched again after the save.
    await list.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('whose_progress')).toContainText('Araç Hakedişi');
    await expect(page.getByTestId('period')).toContainText('Aylık');
    await expect(page.getByTestId('vehicle')).toContainText(/\S/);
    await expect(page.getByTestId('user')).toBeHidden();
    await save(page);
    for (const key of ['name', 'price', 'start_date', 'end_date', 'description']) {
      await expect(errorOf(page, key)).toHaveText(EMPTY);
    }
    // The hidden user picker is not asked for while a vehicle is the owner.
    await expect(errorOf(page, 'user')).toHaveCount(0);

    await choose(page, 'whose_progress', 'Kullanıcı Hakedişi');
    await expect(page.getByTestId('vehicle')).toBeHidden();
    await expect(page.getByTestId('user')).toBeVisible();
    await choose(page, 'user', 'Elif Şimşek', 'Elif');
    // Everything but the description is filled, with a price in words, so the two refusals can be
    // seen one after the other.
    await fill(page, {
      name: 'Yol Hakedişi',
      price: 'on bin',
      'start_date-input': '2026-03-01',
      'end_date-input': '2026-04-01',
    });
    // An empty description still blocks the save.
    await save(page);
    await expect(errorOf(page, 'description')).toHaveText(EMPTY);
    expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(0);

    await fill(page, { description: 'Mart' });
    await save(page);
    // An amount that reads as no number is refused in the form: nothing goes out, and what was
    // typed stays for the user to mend.
    await expect(errorOf(page, 'price')).toHaveText(NOT_A_NUMBER);
    expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(0);
    await expect(page.getByTestId('price')).toHaveValue('on bin');
    await expect(page.getByTestId('name')).toHaveValue('Yol Hakedişi');
    await fill(page, { price: '10000,50' });
    await save(page);
    await expect(page.getByText(SAVED)).toBeVisible();
    const [body] = await bodies(LIST, 'PUT');
    // The vehicle chosen by default is left out once a user is the owner, the user goes as a bare
    // id, and the price keeps the comma it was typed with.
    expect(body).toEqual({
      name: 'Yol Hakedişi',
      whose_progress: 1,
      user: 9,
      period: 0,
      price: '10000,50',
      start_date: '2026-03-01',
      end_date: '2026-04-01',
      description: 'Mart',
    });
    expect(await list.listQuery(2)).toEqual(BASE_QUERY);
  });

  test('an edit of a staff-owned payment sends the row, the user as an id and the vehicle as held', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    // Index 1 is row 72, the one owned by a user.
    await openEdit(page, 1);
    await expect(page.getByTestId('user')).toContainText('Elif Şimşek');
    await expect(page.getByTestId('vehicle')).toBeHidden();
    // An unreadable end date holds no date, and the row's empty description is refused.
    await save(page);
    await expect(errorOf(page, 'end_date')).toHaveText(EMPTY);
    await expect(errorOf(page, 'description')).toHaveText(EMPTY);
    await fill(page, { 'end_date-input': '2026-12-31', description: 'Yıllık prim' });
    await save(page);
    const [body] = await bodies(LIST, 'PUT');
    // The untouched fields come from the row itself, including id 72, which a new payment's body
    // lacks, and the price as the string "800".
    expect(body).toEqual({
      ...ROWS[1],
      end_date: '2026-12-31',
      user: 9,
      // The hidden owner's reference travels as the row held it.
      vehicle: { id: 3, plate: '34 KF 003' },
      description: 'Yıllık prim',
    });
  });
});

test.describe('delete and codes', () => {
  test('a failed delete keeps the row with its message; a delete flashes success', async ({
    page,
  }) => {
    await answerRows();
    await list.open(page);
    // Id 71 belongs to the row at index 0, and 3 is the number of rows answered above.
    await expectDeleteMessages(page, list, '/api/progresspayment/delete/71/', 0, 3);
  });

  test('without the payment codes only the detail button shows', async ({ page }) => {
    await expectOnlyTheEye(list, page, 'progress_payment');
  });
});
