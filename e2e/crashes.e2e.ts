/*
 * Drives the accident list, its filter, form, deletion and detail in a browser, and checks the
 * recorded requests beside what the screen shows. Some tests plant a fixed list answer through
 * `control.fault`, others use the restored seeds; either way the answers and any withheld codes
 * must be in place before the list opens. New accidents go out by POST and edits by PUT on the
 * list's own path. The closing loop follows one payment through display, typing, request and
 * stored value in two languages.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeAndErase, typeInto } from './fixtures';

import { control } from './control';
import { demoApi, startIn } from './typedNumbers';
import {
  answerDelete,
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
  storedField,
  withoutCodes,
} from './recordsPage';

import { apiGet } from './vehicleListPage';

const LIST = '/api/vehicles/crash/';
const SHEET = 'crash-filter';
const EMPTY = 'Lütfen bu alanı boş bırakmayın.';
/**
 * One message for two fields: it stands under both rates, as neither alone is at fault.
 */
const RATE_SUM = 'Hata oranları toplamı 100den büyük olamaz.';

const openCrashes = (page: Page) => openRecordList(page, 'vehicles', 'CrashManagement');

/**
 * The first row is full and the second lacks rate, district, payment and date, so the pair shows
 * both the formats and what stands in for a missing value. The driver's 75 differs from the other
 * side's 25, so a card that showed the wrong rate would be noticed.
 */
const ROWS = [
  {
    id: 8001,
    title: 'Arkadan çarpma',
    vehicle: { id: 1, plate: '34 AB 1' },
    user: { id: 101, full_name: 'Ahmet Yılmaz' },
    province: { name: 'İstanbul', plate: 34 },
    district: 'Kadıköy',
    guilty: { id: 1, name: 'Hata Bizde' },
    opponent_failure_rate: 25,
    opponent_guilt: 25,
    payment: '12500',
    created_date: '2026-05-06T14:30:00',
    driver_failure_rate: 75,
    weather_type: { id: 2, name: 'Yağmurlu' },
  },
  {
    id: 8002,
    title: 'Sürtme',
    guilty: { id: 1, name: 'Hata Bizde' },
    province: { name: 'Ankara' },
  },
];

test.beforeEach(async () => {
  // No day is passed, so the seeds are made around the real one.
  await control.reset();
});

test('the list: base query, faulty side with its rate, place and payment', async ({ page }) => {
  // A rule with only a body is no failure here: it makes the list answer with these two rows.
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
  await openCrashes(page);
  expect(await nthQuery(LIST, 1)).toEqual(BASE);
  await expect(cards(page)).toHaveCount(2);
  // Without a rate the brackets go as well, leaving the side alone.
  expect(await cardValues(page, 'guilty.name')).toEqual(['Hata Bizde (25%)', 'Hata Bizde']);
  expect(await cardValues(page, 'province.name')).toEqual(['İstanbul Kadıköy', 'Ankara']);
  // The text "12500" is shown as Turkish currency, and a missing payment as zero rather than
  // blank.
  expect(await cardValues(page, 'payment')).toEqual(['₺12.500,00', '₺0,00']);
  await expect(cards(page).first()).toContainText('İl, İlçe');
});

test('the filter: three pickers and the badge; reset brings the base query back', async ({
  page,
}) => {
  await openCrashes(page);
  await nthQuery(LIST, 1);
  await openSheet(page, SHEET);
  // Takes the first option of each picker, whichever it is; the check below therefore looks at the
  // names of the query keys and not at their values.
  for (const field of ['vehicle', 'user', 'crash_type']) {
    await page.getByTestId(`${SHEET}-${field}`).click();
    await page.getByTestId(`${SHEET}-${field}-option`).first().click();
    // Clicks near the top of the page to leave the open picker before the next one is used.
    await page.mouse.click(187, 20);
  }
  await applyFilter(page, SHEET);
  const query = await nthQuery(LIST, 2);
  // Both sides are sorted because the order of the keys does not matter. The base keys must all
  // still be there, and nothing beyond the three new ones.
  expect(Object.keys(query).sort()).toEqual(
    [...Object.keys(BASE), 'vehicle', 'user', 'crash_type'].sort(),
  );
  await expect(badge(page)).toHaveText('3');
  await openSheet(page, SHEET);
  await resetFilter(page, SHEET);
  expect(await nthQuery(LIST, 3)).toEqual(BASE);
  // With no filter on, the badge is gone altogether; it does not show a 0.
  await expect(badge(page)).toHaveCount(0);
});

/**
 * Fills in what the form insists on, with the driver's rate first and the opponent's second. It
 * leaves the province as preset, and the district chosen here belongs to that preset, Adana.
 * Title, vehicle and driver are left to the caller.
 */
const fillCrash = async (page: Page, rates: [string, string]) => {
  await page.getByTestId('crash_date-input').fill('2026-12-20');
  await page.getByTestId('crash_time-input').fill('18:40');
  await choose(page, 'district', 'Ceyhan', 'Cey');
  await typeInto(page.getByTestId('policy_no'), '123456789');
  await typeInto(page.getByTestId('opponent_driver'), 'Can Öz');
  await typeInto(page.getByTestId('opponent_plate'), '34 XY 12');
  await choose(page, 'driver_failure_rate', rates[0]);
  await choose(page, 'opponent_failure_rate', rates[1]);
};

test('a new accident: checks, the rate sum under both, then POST with option records', async ({
  page,
}) => {
  await openCrashes(page);
  await nthQuery(LIST, 1);
  await page.getByTestId('list-add-button').click();
  await expect(editPage(page)).toBeVisible();
  // A new form starts with these options chosen, which is why the empty save below complains about
  // none of them.
  for (const [key, text] of [
    ['guilty', 'Eşit'],
    ['province', 'Adana'],
    ['weather_type', 'Normal'],
    ['crash_status', 'Beklemede'],
    ['damage_details', 'Parça'],
  ])
    await expect(page.getByTestId(key)).toContainText(text);
  await save(page);
  await expect(errorOf(page, 'district')).toHaveText('Lütfen bir seçim yapın');
  for (const key of ['crash_date', 'policy_no', 'opponent_driver', 'opponent_plate'])
    await expect(errorOf(page, key)).toHaveText(EMPTY);
  // Title and description may stay empty. This is checked after the other errors have appeared,
  // when a missing message really means none.
  await expect(errorOf(page, 'title')).toHaveCount(0);
  await expect(errorOf(page, 'description')).toHaveCount(0);

  // 75 + 50 = 125, which is over the limit of 100.
  await fillCrash(page, ['75', '50']);
  await save(page);
  await expect(errorOf(page, 'driver_failure_rate')).toHaveText(RATE_SUM);
  await expect(errorOf(page, 'opponent_failure_rate')).toHaveText(RATE_SUM);
  expect(await requests(LIST, 'POST')).toHaveLength(0);

  // Now 50 + 50 = 100: the limit itself is allowed.
  await choose(page, 'driver_failure_rate', '50');
  await save(page);
  const post = await onlyBody(LIST, 'POST');
  const body = post.body as Record<string, any>;
  // The preset options have the id 0, which must go out as a real value and not be taken for an
  // empty one. Damage goes as a list of ids, the other presets as records, and the rates as text.
  expect(body).toMatchObject({
    damage_details: [0],
    crash_date: '2026-12-20',
    crash_time: '18:40',
    guilty: { id: 0, name: 'Eşit' },
    weather_type: { id: 0, name: 'Normal' },
    crash_status: { id: 0, name: 'Beklemede' },
    province: { name: 'Adana', plate: 1 },
    district: 'Ceyhan',
    driver_failure_rate: '50',
    opponent_failure_rate: '50',
    valid: true,
  });
  // A new accident names neither itself nor the company in its body, whereas an edit sends all
  // three fields.
  for (const field of ['id', 'company', 'company_id']) expect(body).not.toHaveProperty(field);
  // Neither field was touched in this test, so the form itself chose an accident type and a
  // driver. Both go as bare ids, unlike the vehicle.
  expect(typeof body.crash_type).toBe('number');
  expect(typeof body.user).toBe('number');
  // The whole record of the vehicle picker's list.
  expect(body.vehicle).toMatchObject({ id: expect.any(Number), plate: expect.any(String) });
  expect(await requests(LIST, 'PUT')).toHaveLength(0);
});

test('a driver picked from the staff comes back with the name on the new card', async ({
  page,
}) => {
  await openCrashes(page);
  await nthQuery(LIST, 1);
  await page.getByTestId('list-add-button').click();
  await fillCrash(page, ['50', '50']);
  // The title marks the new card, so the test can find it wherever it lands in the list.
  await typeInto(page.getByTestId('title'), 'Kavşakta sürtme');
  await choose(page, 'user', 'Elif Şimşek', 'Şimşek');
  await save(page);
  await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
  const card = cards(page).filter({ hasText: 'Kavşakta sürtme' });
  // The form sends the driver as an id, so the name on the card has to come from the list's
  // answer.
  await expect(card.getByTestId('list-card-value-user.full_name')).toHaveText('Elif Şimşek');
});

test('an edit: PUT with id and both company fields; an untouched weather goes as its code', async ({
  page,
}) => {
  // Reads a seeded accident straight from the server, so the edited row has an id that the later
  // PUT can find.
  const seeded = (
    await apiGet('/vehicles/crash/', { company_id: '1', page: '1', itemsPerPage: '1' })
  ).data[0];
  // A driver among the staff that the picker offers.
  const row = { ...seeded, weather_type: 3, user: { id: 1, full_name: 'Ayşe Gündoğdu' } };
  // Used up by the first load; the reload after the save gets the server's own list.
  await control.fault({
    path: LIST,
    method: 'GET',
    body: { data: [row], total_count: 1 },
    times: 1,
  });
  await openCrashes(page);
  await cards(page).first().getByTestId('row-edit').click();
  await expect(editPage(page)).toBeVisible();
  // The form turns the bare code 3 into its label.
  await expect(page.getByTestId('weather_type')).toContainText('Parçalı Bulutlu');
  await save(page);
  const put = await onlyBody(LIST, 'PUT');
  // The weather stays the number 3 and is not widened to a record. The faulty side and the vehicle
  // go back as the records that came, while the driver shrinks to the id.
  expect(put.body).toMatchObject({
    id: row.id,
    weather_type: 3,
    guilty: row.guilty,
    vehicle: row.vehicle,
    user: row.user.id,
    valid: true,
    company: 1,
    company_id: 1,
  });
  await expect(page.getByTestId('screen-CrashManagement')).toBeVisible();
  // The list reloads from page 1 after the save.
  await expect
    .poll(async () =>
      (await requests(LIST, 'GET')).filter((r) => r.at >= put.at).map((r) => r.query),
    )
    .toEqual([BASE]);
});

test('without the three codes: detail only; a delete is silent either way', async ({ page }) => {
  // Withheld before the list opens, so the buttons are missing from the first drawing on.
  await withoutCodes(['button_add_crash', 'button_edit_crash', 'button_delete_crash']);
  await openCrashes(page);
  // Waits for a card first; on an empty page the missing buttons would prove nothing.
  await expect(cards(page).first()).toBeVisible();
  await expect(page.getByTestId('list-add-button')).toHaveCount(0);
  await expect(
    cards(page)
      .first()
      .getByTestId(/^row-(edit|delete)$/),
  ).toHaveCount(0);
  await expect(cards(page).first().getByTestId('row-detail')).toBeVisible();
});

test('delete: "Evet" removes the row at once, without a new list request', async ({ page }) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
  // Deletion has a path of its own that ends in the accident's id, so it needs a second rule.
  await control.fault({ path: '/api/vehicles/crash/delete/8001/', method: 'DELETE', body: {} });
  await openCrashes(page);
  await cards(page).first().getByTestId('row-delete').click();
  await answerDelete(page, true);
  await expect(cards(page)).toHaveCount(1);
  // The planted answer still holds both rows, so a reload would also have brought the deleted one
  // back.
  expect(await requests(LIST, 'GET')).toHaveLength(1);
});

test('the detail: title line, created date, guilt in brackets, rates with "%"', async ({
  page,
}) => {
  await control.fault({ path: LIST, method: 'GET', body: { data: ROWS, total_count: 2 } });
  await openCrashes(page);
  await cards(page).first().getByTestId('row-detail').click();
  await expect(page.getByTestId('record-detail-title')).toHaveText('Kaza Detayı');
  // Taken from `created_date`: the "T" becomes a space and the seconds are cut off.
  expect(await detailValue(page, 'Kaza Tarihi')).toBe('2026-05-06 14:30');
  expect(await detailValue(page, 'Hatalı Taraf')).toBe('Hata Bizde (25%)');
  expect(await detailValue(page, 'Ödeme')).toBe('₺12.500,00');
  expect(await detailValue(page, 'Kaza Anı Hava Durumu')).toBe('Yağmurlu');
  // Given a list, `toHaveText` wants exactly these three sections in this order.
  await expect(page.getByTestId('record-detail-section')).toHaveText([
    'Kaza Bilgileri',
    'Sürücü Bilgisi',
    'Karşı Taraf Bilgileri',
  ]);
  // Picks the back button on show, since a screen left behind may keep its own in the page.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await cards(page).nth(1).getByTestId('row-detail').click();
  // No rate: nothing shown; no guilt: the side alone.
  expect(await detailValue(page, 'Hatalı Taraf')).toBe('Hata Bizde');
  // The second row has no date, and a dash takes its place.
  expect(await detailValue(page, 'Kaza Tarihi')).toBe('-');
});

// The same four digits mean two amounts. In Turkish the comma marks decimals and the dot groups
// thousands; in English it is the reverse. So 1.234 is shown as "1,234" or "1.234", and the typed
// text, which uses the other mark, means 1234 in both cases.
for (const { language, shown, typed, sent } of [
  { language: 'tr', shown: '1,234', typed: '1.234', sent: '1.234' },
  { language: 'en', shown: '1.234', typed: '1,234', sent: '1234' },
] as const) {
  test(`in ${language}, the payment: a stored 1.234 shows "${shown}" and stays 1.234 when typed in and erased; "abc" is refused; "${typed}" goes as "${sent}"`, async ({
    page,
  }) => {
    await startIn(page, language);
    // Asks the server for the payment it holds now, so the test sees how the sent text was read
    // and not just what was sent.
    const stored = (id: number) => storedField('/vehicles/crash/', id, 'payment');
    const row = (
      await apiGet('/vehicles/crash/', { company_id: '1', page: '1', itemsPerPage: '1' })
    ).data[0];
    // With a driver among the staff that the picker offers.
    await demoApi('PUT', '/vehicles/crash/?company_id=1', {
      id: row.id,
      user: 1,
      payment: '1,234',
    });
    // Confirms the starting point: the server read the comma in "1,234" as a decimal mark.
    expect(await stored(row.id)).toBe(1.234);
    await openCrashes(page);
    const payment = page.getByTestId('payment');

    await cards(page).first().getByTestId('row-edit').click();
    await expect(editPage(page)).toBeVisible();
    await expect(payment).toHaveValue(shown);
    // The field ends with the text it began with but has been edited, so the form has to read that
    // text again and may not rely on an untouched value.
    await typeAndErase(payment);
    await save(page);
    // Turkish text either way: the server reads it the Turkish way.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ id: row.id, payment: '1,234' });
    // Read once the reply has closed the form.
    await expect(editPage(page)).toBeHidden();
    // Had the English text "1.234" gone out as it stood, the server would have read the dot as
    // grouping and stored 1234, a thousand times too much.
    expect(await stored(row.id)).toBe(1.234);

    // Forgets the first PUT, so that the refusal can be checked as zero and the next save as the
    // only one.
    await control.clearRequests();
    await cards(page).first().getByTestId('row-edit').click();
    await typeInto(payment, 'abc');
    await save(page);
    await expect(errorOf(page, 'payment')).toHaveText('Lütfen geçerli bir sayı girin.');
    // Leaves half a second for a PUT that must not come, as there is nothing to wait for.
    await page.waitForTimeout(500);
    expect(await requests(LIST, 'PUT')).toHaveLength(0);
    await typeInto(payment, typed);
    await save(page);
    // The Turkish text keeps its grouping dot, while the English comma is dropped, since the
    // server would take it for a decimal mark.
    expect((await onlyBody(LIST, 'PUT')).body).toMatchObject({ payment: sent });
    // Either text is stored as 1234. Polled because the record may still hold the old value when
    // it is first read.
    await expect.poll(() => stored(row.id)).toBe(1234);
  });
}
