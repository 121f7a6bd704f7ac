/*
 * Browser tests of three screens reached from a vehicle's row menu: rent history, inspection
 * appointments and responsible persons. Before each test the server state is reset and the page
 * clock is set to the same day. openHistory then goes from the list to the screen, and the test
 * checks both what the page shows and what requests were recorded. Faults given to `control`
 * replace, delay or fail a reply, so each must be set before the action whose request it is meant
 * to catch. Requests are counted from 1 within a test, so an additional reload would shift the
 * later numbers.
 */
import type { Page } from '@playwright/test';

import { expect, retypeYear, test } from './fixtures';

import { getDistricts } from '../src/data/provinces';
import { control } from './control';
import { answerDelete, choose, nthQuery, onlyBody, requests } from './recordsPage';
import { chooseInMenu, listQuery, openVehicleList } from './vehicleListPage';

// The three history screens opened from the vehicle list's row menu.

const RENTS = '/api/vehicles/all_rents_lease_outs/1/';
/**
 * Listing (GET) and saving (PUT) share this path, so requests are told apart by method; a delete
 * appends the record id, as in `${EXAMS}501/`.
 */
const EXAMS = '/api/vehicles/vehicle/examination/';
const PERSONNEL = '/api/vehicles/personnel/';
const SUCCESS = 'İşleminiz Başarıyla Gerçekleştirildi';
const FAILURE = 'İşlem sırasında bir hata oluştu.';
/** The rows of the history screen, not those of the vehicle list beneath it. */
const rows = (page: Page) =>
  page
    .locator('[data-testid^="screen-"]:not([data-testid="screen-VehicleList"])')
    .getByTestId('list-card');
/**
 * Texts come in row order, so index 0 belongs to the first entry of the reply. allInnerTexts does
 * not wait for rows to appear, so wait for the row count before calling this.
 */
const values = (page: Page, key: string) =>
  rows(page).getByTestId(`list-card-value-${key}`).allInnerTexts();
/**
 * 6 is the plate number of Ankara, the same as in the body expected below. Reading the district
 * from the app's own data lets the test follow a change in that list.
 */
const ANKARA_FIRST = getDistricts(6)[0].key;

/** Opens the history screen of the list's first vehicle and gives that vehicle's id. */
const openHistory = async (page: Page, entry: string, route: string) => {
  await openVehicleList(page);
  await listQuery(1);
  await chooseInMenu(page, 0, entry);
  // Only the screen is awaited here. Its first history query is left to the caller, because each
  // screen has its own path.
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  // The reset and the page clock name the same day, which the appointment dialog is later expected
  // to preset. The +03:00 offset fixes the instant whatever the time zone of the machine.
  await control.reset('2026-03-10');
  // A running clock: a frozen one would stop the menu's animation.
  await page.clock.install({ time: new Date('2026-03-10T09:00:00+03:00') });
});

test('rent and lease-out history: the query, the columns and the next page', async ({ page }) => {
  // The second entry has only a plate and a status, which is what produces the '-' in the date and
  // contract columns checked below.
  const entries = [
    {
      vehicle: { plate: '34 KV 1' },
      start_date: '2026-01-05',
      end_date: '2026-02-07',
      vendor: { name: 'Marmara' },
      subcontractor: { name: 'Alt A' },
      contract: { name: 'S-1' },
      rental_price: '1500',
      description: 'Kısa',
      status: 0,
    },
    { vehicle: { plate: '34 KV 2' }, status: 1 },
    // A whole page, so the list offers the next one.
    ...Array.from({ length: 8 }, (_, i) => ({ vehicle: { plate: `34 KV ${i + 3}` }, status: 0 })),
  ];
  // `times: 1` spends this reply on the first page, so the request for page 2 is not answered with
  // the same ten rows. It is set before openHistory because the screen queries on opening.
  await control.fault({
    path: RENTS,
    method: 'GET',
    body: { items: entries, total_count: 12 },
    times: 1,
  });
  await openHistory(page, 'Kiraya Verme Geçmişi', 'RentsLeaseOutLogs');
  const query = await nthQuery(RENTS, 1);
  // toEqual also fails on a parameter that should not be there. The id is matched by pattern
  // because it depends on which vehicle comes first in the list.
  expect(query).toEqual({
    groupBy: '',
    groupDesc: '',
    itemsPerPage: '10',
    multiSort: 'false',
    mustSort: 'false',
    page: '1',
    sortBy: '',
    sortDesc: '',
    vehicle_id: expect.stringMatching(/^\d+$/),
  });
  await expect(rows(page)).toHaveCount(10);
  // Only code 0 is turned into a text here; status 1 appears as the bare number.
  expect((await values(page, 'status')).slice(0, 2)).toEqual(['Kiralama Devam Ediyor', '1']);
  expect((await values(page, 'start_date')).slice(0, 2)).toEqual(['05 Oca 2026', '-']);
  expect((await values(page, 'end_date')).slice(0, 2)).toEqual(['07 Şub 2026', '-']);
  expect((await values(page, 'contract.name')).slice(0, 2)).toEqual(['S-1', '-']);
  // The vehicle list beneath has a footer button with the same test id, so the click is confined
  // to this screen.
  await page.getByTestId('screen-RentsLeaseOutLogs').getByTestId('list-footer-more').click();
  expect((await nthQuery(RENTS, 2)).page).toBe('2');
});

test.describe('inspection appointments', () => {
  // Resolves to the screen's first query, from which a test can take the vehicle id. Once it is
  // seen, the reload after a save or delete is query 2.
  const open = (page: Page) =>
    openHistory(page, 'Muayene Randevusu Ekle', 'ExaminationDetail').then(() => nthQuery(EXAMS, 1));

  test('the list asks every row of the vehicle; "Kaydet" at once sends today and the first station', async ({
    page,
  }) => {
    const query = await open(page);
    expect(query).toEqual({
      page: '1',
      vehicle_id: expect.stringMatching(/^\d+$/),
      itemsPerPage: '999',
    });
    await page.getByTestId('history-add-button').click();
    // The test picks no station itself, so it must wait until one is preset; saving earlier could
    // send the body without it.
    await expect(page.getByTestId('exam-dialog-station')).toContainText(/\S/);
    await page.getByTestId('exam-dialog-save').click();
    const put = await onlyBody(EXAMS, 'PUT');
    const body = put.body as Record<string, unknown>;
    // The id is text in the query but a number in the body, hence the conversion. The station is
    // checked apart because its id depends on the server's data.
    expect(body).toMatchObject({
      examination_date: '2026-03-10',
      time: null,
      vehicle_id: Number(query.vehicle_id),
      menu1: false,
      valid: true,
      company_id: 1,
    });
    expect(body.station).toEqual(expect.objectContaining({ id: expect.anything() }));
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(page.getByTestId('exam-dialog')).toHaveCount(0);
    // The second query is the reload that follows a successful save.
    await nthQuery(EXAMS, 2);
  });

  test('an appointment at 14:30 shows with its seconds; a double press stores one', async ({
    page,
  }) => {
    await open(page);
    // The delay keeps the first PUT unanswered while the second press arrives; with a quick reply
    // the dialog might already be gone and the test would prove little.
    await control.fault({ path: EXAMS, method: 'PUT', delayMs: 800, times: 1 });
    await page.getByTestId('history-add-button').click();
    await page.getByTestId('exam-dialog-time-input').fill('14:30');
    await page.getByTestId('exam-dialog-save').dblclick();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    expect(await requests(EXAMS, 'PUT')).toHaveLength(1);
    expect(((await requests(EXAMS, 'PUT'))[0].body as { time: string }).time).toBe('14:30');
    await expect(page.getByText('2026-03-10 14:30:00')).toBeVisible();
  });

  // An HTTP error, a reply that reports failure and a lost connection must all end the same way
  // for the user. `as const` keeps each pair a tuple, so `rule` is typed as an object that can be
  // spread.
  for (const [name, rule] of [
    ['500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['no reply', { dropConnection: true }],
  ] as const) {
    test(`a failed save (${name}) keeps the dialog and its values`, async ({ page }) => {
      await open(page);
      // Every time: the browser sends an idempotent request again after a dropped connection.
      await control.fault({ path: EXAMS, method: 'PUT', ...rule });
      await page.getByTestId('history-add-button').click();
      await page.getByTestId('exam-dialog-time-input').fill('08:15');
      await page.getByTestId('exam-dialog-save').click();
      await expect(page.getByText(FAILURE)).toBeVisible();
      await expect(page.getByText(SUCCESS)).toHaveCount(0);
      await expect(page.getByTestId('exam-dialog-time-input')).toHaveValue('08:15');
      // Still the one GET from opening: a second would mean the failed save had been treated as
      // done.
      expect(await requests(EXAMS, 'GET')).toHaveLength(1);
    });
  }

  test('a date whose year is retyped as 20261 is kept and warned of, and the save sends nothing until it is mended', async ({
    page,
  }) => {
    await open(page);
    await page.getByTestId('history-add-button').click();
    const date = page.getByTestId('exam-dialog-date-input');
    await expect(date).toHaveValue('2026-03-10');
    await retypeYear(date, '20261');
    // The unreadable date must stay as typed. Falling back to the preset day would let the user
    // save a date they did not choose.
    await expect(date).toHaveValue('20261-03-10');
    await expect(page.getByTestId('exam-dialog-date-unreadable')).toHaveText(
      'Tarih okunamadı: yıl dört haneli olmalı.',
    );
    await page.getByTestId('exam-dialog-save').click();
    await expect(page.getByTestId('exam-dialog')).toBeVisible();
    await expect(date).toHaveValue('20261-03-10');
    expect(await requests(EXAMS, 'PUT')).toHaveLength(0);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);

    // The same dialog carries on after the warning. 2027 differs from the preset year, so the body
    // proves that the mended date was sent.
    await retypeYear(date, '2027');
    await page.getByTestId('exam-dialog-save').click();
    const put = await onlyBody(EXAMS, 'PUT');
    expect(put.body).toMatchObject({ examination_date: '2027-03-10' });
    await expect(page.getByText(SUCCESS)).toBeVisible();
  });

  test('a 401 on the save ends the sign-in without a message', async ({ page }) => {
    await open(page);
    await control.fault({ path: EXAMS, method: 'PUT', unauthorized: true });
    await page.getByTestId('history-add-button').click();
    await page.getByTestId('exam-dialog-save').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Checked only once the login screen is visible; any earlier, a count of 0 could pass because
    // nothing had happened yet.
    await expect(page.getByText(FAILURE)).toHaveCount(0);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
  });

  test('tapping beside the dialog closes it without sending and resets it', async ({ page }) => {
    await open(page);
    await page.getByTestId('history-add-button').click();
    await page.getByTestId('exam-dialog-time-input').fill('08:15');
    // A click lands on the centre of an element by default, where the dialog could take it, so a
    // point near the corner is given.
    await page.getByTestId('exam-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('exam-dialog')).toHaveCount(0);
    await page.getByTestId('history-add-button').click();
    await expect(page.getByTestId('exam-dialog-time-input')).toHaveValue('');
    await expect(page.getByTestId('exam-dialog-date-input')).toHaveValue('2026-03-10');
    expect(await requests(EXAMS, 'PUT')).toHaveLength(0);
  });

  test('delete: "İptal" sends nothing, "Evet" deletes and reloads; a failure says so', async ({
    page,
  }) => {
    // Without `times` this reply also serves the reload, so row 501 is still listed after its
    // delete. The proof of the delete is therefore in the requests, not in the row's absence.
    await control.fault({
      path: EXAMS,
      method: 'GET',
      body: { data: [{ id: 501, examination_date: '2026-03-12T10:00:00' }], total_count: 1 },
    });
    await open(page);
    await rows(page).first().getByTestId('row-delete').click();
    await answerDelete(page, false);
    await rows(page).first().getByTestId('row-delete').click();
    await control.fault({ path: `${EXAMS}501/`, method: 'DELETE', status: 500, times: 1 });
    await answerDelete(page, true);
    await expect(page.getByText(FAILURE)).toBeVisible();
    // Neither "İptal" nor the failed delete may reload the list, so the opening GET is still the
    // only one.
    expect(await requests(EXAMS, 'GET')).toHaveLength(1);
    await control.fault({ path: `${EXAMS}501/`, method: 'DELETE', body: { status: true } });
    await rows(page).first().getByTestId('row-delete').click();
    await answerDelete(page, true);
    await expect(page.getByText(SUCCESS)).toBeVisible();
    const again = await nthQuery(EXAMS, 2);
    expect(again).toMatchObject({ page: '1', itemsPerPage: '999' });
    // One DELETE failed and one succeeded; a third would mean that "İptal" had sent one too.
    expect(await requests(`${EXAMS}501/`, 'DELETE')).toHaveLength(2);
  });
});

test.describe('responsible persons', () => {
  test('İstanbul and Kadıköy, then Ankara: the district moves to the first of Ankara', async ({
    page,
  }) => {
    await openHistory(page, 'Sorumlu Personel Ata', 'ResponsibleUserPage');
    const query = await nthQuery(PERSONNEL, 1);
    // The vehicle goes by `vehID` here, not `vehicle_id` as on the other two screens, and the POST
    // body uses the same name.
    expect(query).toEqual({
      page: '1',
      vehID: expect.stringMatching(/^\d+$/),
      multiSort: 'false',
      itemsPerPage: '10',
    });
    await page.getByTestId('history-add-button').click();
    const dialog = 'responsible-dialog';
    // Both presets must have arrived before anything is chosen: the province is then changed,
    // while the person is sent as preset.
    await expect(page.getByTestId(`${dialog}-province`)).toContainText('Adana');
    await expect(page.getByTestId(`${dialog}-person`)).toContainText(/\S/);
    // Kadıköy belongs to İstanbul, so it must not survive the change to Ankara. The district has
    // to become the first of the new province, neither kept nor emptied.
    await choose(page, `${dialog}-province`, 'İstanbul', 'İstanbul');
    await choose(page, `${dialog}-district`, 'Kadıköy', 'Kadıköy');
    await choose(page, `${dialog}-province`, 'Ankara', 'Ankara');
    await expect(page.getByTestId(`${dialog}-district`)).toContainText(ANKARA_FIRST);
    await control.fault({ path: PERSONNEL, method: 'POST', delayMs: 800, times: 1 });
    await page.getByTestId(`${dialog}-save`).dblclick();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    const posts = await requests(PERSONNEL, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      vehID: Number(query.vehID),
      province: { name: 'Ankara', plate: 6 },
      district: ANKARA_FIRST,
      neighbourhood: null,
      company_id: 1,
      responsible_personnel: expect.objectContaining({ id: expect.anything() }),
    });
    await nthQuery(PERSONNEL, 2);
    await expect(rows(page).first()).toBeVisible();
  });

  test('a failed save keeps the dialog; the company users failing leaves the picker empty', async ({
    page,
  }) => {
    await control.fault({ path: '/api/user/company_users/1/', method: 'GET', status: 500 });
    await control.fault({ path: PERSONNEL, method: 'POST', status: 500, times: 1 });
    await openHistory(page, 'Sorumlu Personel Ata', 'ResponsibleUserPage');
    await page.getByTestId('history-add-button').click();
    await page.getByTestId('responsible-dialog-save').click();
    await expect(page.getByText(FAILURE)).toBeVisible();
    await expect(page.getByTestId('responsible-dialog')).toBeVisible();
    // With no users loaded nobody is preset, yet the save still goes out. toBeNull demands an
    // explicit null, since a missing key would be undefined and fail.
    expect(
      ((await requests(PERSONNEL, 'POST'))[0].body as Record<string, unknown>)
        .responsible_personnel,
    ).toBeNull();
  });
});
