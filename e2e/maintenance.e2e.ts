/*
 * Covers the maintenance jobs from list to detail, form and delete. Rows are addressed by their
 * position in the seeded order, so the position constants hold only while no test step has added
 * or removed a job. Form tests fill fields by test id, save, and then read the request body the
 * dev server logged, which shows what was sent as well as what is drawn. The log and the data
 * start afresh before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { readTypedNumber } from '../src/core/utils/typedNumber';
import { control } from './control';
import {
  bodies,
  EMPTY,
  fill,
  maintenanceList,
  NOT_A_NUMBER,
  openCreate,
  openEdit,
} from './costsPage';
import {
  answerDelete,
  BASE_QUERY,
  choose,
  closeSheet,
  detailPairs,
  errorOf,
  expectOnlyTheEye,
  expectSilentFailedDelete,
  save,
} from './managementListPage';
import { apiGet } from './vehicleListPage';

/**
 * Creating and editing share this path, so the bodies are told apart by method, POST or PUT.
 */
const SAVE = '/api/maintenance/';

// The seeded jobs of the demo company, newest first: without reminders, with an empty reminder
// list, with a one-off reminder only, with a periodic and a one-off reminder.
const NONE = 0;
const EMPTY_LIST = 1;
const ONE_OFF = 2;
const PERIODIC = 3;

/**
 * Values the form adds on its own, with no field for the user to fill. They are expected in new
 * and edited jobs alike.
 */
const FIXED = {
  vendor_type: 2,
  reminder_type: 6,
  record_type: 0,
  name: 'Bakım Hatırlatması',
  expense_type: 0,
  company_id: 1,
  valid: true,
};

const REMINDER_FIELDS = [
  'remind_users',
  'remind_km',
  'date',
  'mail_time',
  'has_periodic',
  'periodic_time',
  'periodic_km',
];

/**
 * `isVisible` answers at once without waiting, so the form must already be drawn. The result keeps
 * the order of `keys`, which lets callers compare it with a plain list.
 */
const shown = async (page: Page, keys: readonly string[]) => {
  const visible: string[] = [];
  for (const key of keys) if (await page.getByTestId(key).isVisible()) visible.push(key);
  return visible;
};

const jobText = { maintenance_km: '51000', total: '2450', 'expense_date-input': '2026-12-04' };

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('the company goes in every query; no filter button; the reminder column by icon', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    expect(await maintenanceList.listQuery(1)).toEqual(BASE_QUERY);
    // Waiting for all ten cards matters here, because `allInnerTexts` below reads whatever is
    // present at that moment.
    await expect(maintenanceList.cards(page)).toHaveCount(10);
    await expect(page.getByTestId('filter-header-button')).toHaveCount(0);
    // The icons are compared with each other as text, so the test does not depend on the character
    // behind either one.
    const icons = await page.getByTestId('list-card-cell-reminder').allInnerTexts();
    // "close" for a job without reminders; "check" for an empty list as for a filled one.
    expect(icons[EMPTY_LIST]).toBe(icons[PERIODIC]);
    expect(icons[NONE]).not.toBe(icons[PERIODIC]);
    const totals = await maintenanceList.cardValues(page, 'total');
    // Dots must part groups of three digits and two decimals must follow: ₺1.234,50 matches,
    // ₺1234,50 does not.
    expect(totals[NONE]).toMatch(/^₺\d{1,3}(\.\d{3})*,\d{2}$/);
  });

  test('the detail shows the reminder rows only for a job that has reminders', async ({ page }) => {
    await maintenanceList.open(page);
    await maintenanceList.rowButton(page, 'detail', PERIODIC).click();
    // The people's names come with the staff list, which may arrive after the screen.
    await expect
      .poll(async () => new Map(await detailPairs(page)).get('Hatırlatılacak Kişiler'))
      .toBe('Ayşe Gündoğdu,Çağrı Öztürk');
    // Read again as a whole once the names have arrived; the poll above kept only one value.
    const pairs = new Map(await detailPairs(page));
    expect(pairs.get('Periyodik Hatırlatma Süresi')).toBe('6');
    expect(pairs.get('Periyodik Hatırlatma Kilometresi')).toBe('15.000');
    expect(pairs.get('Hatırlatma Saati')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('header-back').filter({ visible: true }).click();

    // An empty reminder list still draws the reminder rows. Single values read "-", while the
    // people, joined from an empty list, give an empty text.
    await maintenanceList.rowButton(page, 'detail', EMPTY_LIST).click();
    const empty = new Map(await detailPairs(page));
    expect(empty.get('Hatırlatma Saati')).toBe('-');
    expect(empty.get('Periyodik Hatırlatma Süresi')).toBe('-');
    expect(empty.get('Hatırlatılacak Kişiler')).toBe('');
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await maintenanceList.rowButton(page, 'detail', NONE).click();
    const titles = (await detailPairs(page)).map(([title]) => title);
    // Comparing the full list of titles in order also proves that no reminder row is among them.
    expect(titles).toEqual([
      'Araç Bilgisi',
      'Tarih',
      'Bakım Tipi',
      'Harcama',
      'Bakım Nedeni',
      'Bakım Km',
      'Açıklama',
    ]);
  });
});

test.describe('the form', () => {
  test('a new job without a reminder sends the fixed fields and no reminder field', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    await maintenanceList.listQuery(1);
    await openCreate(page);
    await expect(page.getByTestId('maintenance_type')).toContainText('Bakım');
    await expect(page.getByTestId('maintenance_reason')).toContainText('Periyodik Bakım');
    expect(await shown(page, REMINDER_FIELDS)).toEqual([]);
    await save(page);
    for (const key of ['maintenance_km', 'total', 'expense_date'])
      await expect(errorOf(page, key)).toHaveText(EMPTY);
    // Changing the type also moves the reason to the first one of the new type, so the body below
    // expects "Trafik Kazası" although the test never picks it.
    await choose(page, 'maintenance_type', 'Onarım');
    await expect(page.getByTestId('maintenance_reason')).toContainText('Trafik Kazası');
    await fill(page, jobText);
    await save(page);
    const [body] = await bodies(SAVE, 'POST');
    expect(body).toMatchObject({
      ...FIXED,
      vehicle: { id: expect.any(Number), plate: expect.any(String) },
      maintenance_type: { id: 1, name: 'Onarım' },
      maintenance_reason: { id: 0, name: 'Trafik Kazası' },
      maintenance_km: '51000',
      total: '2450',
      expense_date: '2026-12-04',
    });
    // `toMatchObject` ignores extra keys, so the absence of each reminder field needs its own
    // check.
    for (const key of REMINDER_FIELDS) expect(body).not.toHaveProperty(key);
    // A new job names its company by `company_id` alone; the whole company object goes along only
    // with an edit.
    expect(body).not.toHaveProperty('company');
    await expect(maintenanceList.cards(page).first()).toContainText('₺2.450,00');
  });

  test('a total typed as 1.234,56 is saved and listed as ₺1.234,56', async ({ page }) => {
    await maintenanceList.open(page);
    await maintenanceList.listQuery(1);
    await openCreate(page);
    await fill(page, { ...jobText, total: '1.234,56' });
    await save(page);
    // The amount is sent as typed, with the decimal comma. Comparing the whole array also shows
    // that there was exactly one POST.
    expect(await bodies(SAVE, 'POST')).toEqual([expect.objectContaining({ total: '1.234,56' })]);
    await expect(maintenanceList.cards(page).first()).toContainText('₺1.234,56');
  });

  test('km and amounts that read as no number are refused, the reminder ones too', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    await maintenanceList.listQuery(1);
    await openCreate(page);
    // Both switches have to be on, since the reminder and periodic fields are not shown otherwise.
    await page.getByTestId('has_reminder').click();
    await page.getByTestId('has_periodic').click();
    // Valid dates keep the "empty" message away, leaving the numbers as the reason for the
    // refusal.
    await fill(page, { 'expense_date-input': '2026-12-04', 'date-input': '2027-06-01' });
    // Each text fails in its own way: letters only, a currency or unit behind the number, a number
    // written as a word, and a space as the thousands sign.
    const refused = {
      maintenance_km: 'abc',
      total: '1.250,50 TL',
      remind_km: '66.000 km',
      periodic_time: 'altı',
      periodic_km: '15 000',
    };
    await fill(page, refused);
    await save(page);
    for (const [key, typed] of Object.entries(refused)) {
      await expect(errorOf(page, key)).toHaveText(NOT_A_NUMBER);
      // A refused text stays in its field, so the user can correct it instead of typing it again.
      await expect(page.getByTestId(key)).toHaveValue(typed);
    }
    expect(await control.requests({ path: SAVE, method: 'POST' })).toHaveLength(0);

    await fill(page, {
      maintenance_km: '51000',
      total: '2450',
      remind_km: '66.000',
      periodic_time: '6',
      periodic_km: '15.000',
    });
    await save(page);
    const [body] = await bodies(SAVE, 'POST');
    // Dotted thousands are accepted and sent unchanged: "66.000" goes out as "66.000", not as
    // 66000.
    expect(body).toMatchObject({
      maintenance_km: '51000',
      remind_km: '66.000',
      periodic_time: '6',
      periodic_km: '15.000',
    });
    // Kilometres are written in the language in use, with the thousands sign.
    await maintenanceList.listQuery(2);
    await expect(maintenanceList.cards(page).first()).toContainText('₺2.450,00');
    expect((await maintenanceList.cardValues(page, 'maintenance_km'))[0]).toBe('51.000');
  });

  test('with a reminder the people, km, date and mail time are asked for; periodic adds two', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    await maintenanceList.listQuery(1);
    await openCreate(page);
    await fill(page, jobText);
    await page.getByTestId('has_reminder').click();
    expect(await shown(page, REMINDER_FIELDS)).toEqual([
      'remind_users',
      'remind_km',
      'date',
      'mail_time',
      'has_periodic',
    ]);
    // The people picker starts on its first entry, as required pickers do; taking it off
    // leaves nobody.
    await page.getByTestId('remind_users').click();
    // Opening the picker and pressing the entry that is already chosen removes it, which is the
    // only way here to reach the "empty" message.
    await page.getByTestId('remind_users-option').first().click();
    await closeSheet(page, 'remind_users');
    await save(page);
    await expect(errorOf(page, 'remind_users')).toHaveText(EMPTY);
    await expect(errorOf(page, 'remind_km')).toHaveText(EMPTY);
    await expect(errorOf(page, 'date')).toHaveText(EMPTY);
    expect(await control.requests({ path: SAVE, method: 'POST' })).toHaveLength(0);

    await choose(page, 'remind_users', 'Ayşe Gündoğdu');
    await page.getByTestId('has_periodic').click();
    await fill(page, { remind_km: '66000', 'date-input': '2027-06-01' });
    await save(page);
    // The first save after switching to periodic is stopped by the missing interval. No POST goes
    // out, so the body read further down is still the first one.
    await expect(errorOf(page, 'periodic_time')).toHaveText(EMPTY);
    await fill(page, { periodic_time: '6', periodic_km: '15000' });
    await save(page);
    const [body] = await bodies(SAVE, 'POST');
    expect(body).toMatchObject({
      ...FIXED,
      has_reminder: true,
      remind_users: [1],
      remind_km: '66000',
      date: '2027-06-01',
      mail_time: { id: 0, name: 'Seçilen Gün' },
      has_periodic: true,
      periodic_time: '6',
      periodic_km: '15000',
    });
  });

  test('an edit shows the stored reminder disabled and sends the whole row with the company', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    await expect(maintenanceList.cards(page)).toHaveCount(10);
    await openEdit(page, PERIODIC);
    await expect(page.getByTestId('has_reminder')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('has_periodic')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('periodic_km')).toHaveValue('15000');
    // The stored reminder can be seen but not changed, so the test edits the total instead.
    await expect(page.getByTestId('remind_km')).not.toBeEditable();
    await fill(page, { total: '3100' });
    await save(page);
    const [body] = await bodies(SAVE, 'PUT');
    // The row's other data, such as the reminder list and the cost sum, must come back with the
    // edit even though the test only touches the total.
    expect(body).toMatchObject({
      ...FIXED,
      id: expect.any(Number),
      total: '3100',
      total_maintenance_cost: expect.any(Number),
      reminder: expect.arrayContaining([expect.objectContaining({ has_periodic: true })]),
      company: { id: 1, name: 'Korvel Lojistik A.Ş.' },
      periodic_time: '6',
    });
    // The stored km goes back as the number it is, whether the form sends it as text or not.
    expect(readTypedNumber((body as { periodic_km?: unknown }).periodic_km)).toBe(15000);
  });

  test('a job whose reminder has no periodic entry can still be saved from its edit form', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    await expect(maintenanceList.cards(page)).toHaveCount(10);
    for (const position of [ONE_OFF, EMPTY_LIST]) {
      // `bodies` returns the logged requests in order, and the first one is used. Without
      // clearing, the second round would read the first round's PUT.
      await control.clearRequests();
      await openEdit(page, position);
      await expect(page.getByTestId('has_periodic')).toHaveAttribute('aria-checked', 'false');
      await save(page);
      const [body] = await bodies(SAVE, 'PUT');
      expect(body).toMatchObject({ ...FIXED, id: expect.any(Number) });
      // The edit page has to be gone before the next round opens another row from the list.
      await expect(page.getByTestId('general-edit-page')).toHaveCount(0);
    }
    // The one-off job shows its reminder's date as the next maintenance date.
    await openEdit(page, ONE_OFF);
    await expect(page.getByTestId('date-input')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  });

  test('editing a job without reminders hides the whole reminder block', async ({ page }) => {
    await maintenanceList.open(page);
    await expect(maintenanceList.cards(page)).toHaveCount(10);
    await openEdit(page, NONE);
    expect(await shown(page, ['has_reminder', ...REMINDER_FIELDS])).toEqual([]);
    await save(page);
    const [body] = await bodies(SAVE, 'PUT');
    // For a job without reminders the stored null goes back as null, and the hidden switch adds no
    // `has_reminder` of its own.
    expect(body).toMatchObject({ ...FIXED, reminder: null });
    expect(body).not.toHaveProperty('has_reminder');
  });
});

test.describe('delete and codes', () => {
  test('a failed delete keeps the row silently; a delete drops it without a reload', async ({
    page,
  }) => {
    await maintenanceList.open(page);
    await expect(maintenanceList.cards(page)).toHaveCount(10);
    const first = await maintenanceList.cards(page).first().innerText();
    // Asks the server for the newest job, the one on the first card, because the failing path must
    // contain its real id.
    const newest = await apiGet('/maintenance/', { company_id: '1', page: '1', itemsPerPage: '1' });
    await expectSilentFailedDelete(page, maintenanceList, {
      path: `/api/maintenance/delete/${newest.data.items[0].id}/`,
      rows: 10,
    });
    expect(await control.requests({ method: 'DELETE' })).toHaveLength(1);

    // Deletes the same first row again, this time with success.
    await maintenanceList.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    // Nine cards, not ten: the row is taken out on the spot and no further job is fetched to fill
    // the page.
    await expect(maintenanceList.cards(page)).toHaveCount(9);
    await expect(maintenanceList.cards(page).first()).not.toHaveText(first);
    // Counts only queries for pages of ten, so the single-item lookup above cannot add to them.
    // One such query, the first load, is all that is allowed.
    expect(
      (await maintenanceList.listQueries()).filter((query) => query.itemsPerPage === '10'),
    ).toHaveLength(1);
  });

  test('without the maintenance codes only the detail button shows', async ({ page }) => {
    await expectOnlyTheEye(maintenanceList, page, 'maintenance');
  });
});
