/*
 * Checks how the vehicle detail screen combines the row it was opened from with the replies of two
 * API views. The tests set the body, delay or failure of those replies through `control`, open the
 * harness route with a row encoded in its address, and read the shown values by their titles. The
 * replies must be set before the page opens, because the screen requests both views as it loads.
 * `loadEnded` comes before the values are read, since `detailValue` results are compared once,
 * without retrying.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { startIn } from './typedNumbers';
import { loadEnded } from './loadEnded';
import { detailValue, requests } from './recordsPage';
import { storeToken } from './session';

// The vehicle detail route, reached through the harness (no screen opens it).

const DETAIL = '/api/vehicles/detail/7/';
/**
 * This path takes the vehicle id as the query parameter `vehicle_id`, while `DETAIL` holds the 7
 * in the path itself and so has to agree with `ITEM.id`.
 */
const EDIT = '/api/vehicles/edit_company_vehicle/';

/**
 * The row passed to the screen. Its values, such as province and gear, show even when a view
 * fails, which the failure tests below rely on.
 */
const ITEM = {
  id: 7,
  plate: '34 DET 7',
  province: { name: 'İzmir' },
  district: 'Bornova',
  responsible_personnel: { full_name: 'Ayşe Kaya' },
  gear: { name: 'Manuel' },
  licence_trade_name: 'Egea',
  color: { value: '#ff0000' },
};

// The two views disagree on the status coding and carry type and fuel differently.
const DETAIL_VIEW = {
  plate: '34 DET 7',
  vehicle_status: 0,
  vehicle_type: { name: 'Otomobil' },
  fuel_type: { name: 'Benzin' },
  using_type: 1,
  vehicle_tracking: false,
  km: 812.345,
  year: '2019.0',
  lease_out: [],
  price: '1250',
  demand_total: { demand_total: 300 },
  files: [{ path: 'media/a.png' }, { path: 'media/b.png' }, { path: 'media/c.png' }],
};
/**
 * Status 1 here and status 0 in the detail view both stand for "Aktif". Type and fuel are bare
 * numbers here, so the names "Otomobil" and "Benzin" can come from the detail view alone, and the
 * engine code from this one.
 */
const EDIT_VIEW = { vehicle_status: 1, vehicle_type: 3, fuel_type: 2, engine_code: 'E-17' };

const open = async (page: Page, item: object = ITEM) => {
  // The token is stored before the navigation, so the screen can already use it for its first
  // requests.
  await storeToken(page);
  await page.goto(`/__harness/vehicle-detail?item=${encodeURIComponent(JSON.stringify(item))}`);
  await expect(page.getByTestId('screen-VehicleDetail')).toBeVisible();
};

test.beforeEach(async () => {
  // Tests read the first recorded request by index, so one left from an earlier test would be
  // mistaken for their own.
  await control.reset();
});

test.describe('both views merged the same way in either arrival order', () => {
  for (const [name, slow] of [
    ['the detail view last', DETAIL],
    ['the edit view last', EDIT],
  ] as const) {
    test(name, async ({ page }) => {
      // The view named by `slow` is held back for 700 ms and the other is not, which forces the
      // arrival order under test.
      await control.fault({
        path: DETAIL,
        method: 'GET',
        body: { data: DETAIL_VIEW },
        delayMs: slow === DETAIL ? 700 : 0,
      });
      await control.fault({
        path: EDIT,
        method: 'GET',
        body: { items: [EDIT_VIEW] },
        delayMs: slow === EDIT ? 700 : 0,
      });
      await open(page);
      await expect(page.getByTestId('record-detail-title')).toHaveText('34 DET 7');
      await loadEnded(page, [DETAIL, EDIT]);
      expect((await requests(DETAIL, 'GET'))[0].query).toEqual({ company_id: '1' });
      expect((await requests(EDIT, 'GET'))[0].query).toEqual({ company_id: '1', vehicle_id: '7' });
      // Traced from the two views: km 812.345 is rounded to "812,35", year "2019.0" loses its
      // fraction, and price "1250" becomes "₺1.250,00". The empty `lease_out` gives "-" for the
      // lease start, and the penalty cost, which no view carries, counts as zero. Province and
      // model come from the row.
      for (const [title, value] of [
        ['Mevcut Durumu', 'Aktif'],
        ['Araç Tipi', 'Otomobil'],
        ['Yakıt Tipi', 'Benzin'],
        ['Motor Kodu', 'E-17'],
        ['Kullanım Tipi', 'Kullanıcıya Tanımlı'],
        ['Araç Takip (IMEI)', 'Araç Takip Yok'],
        ['Kilometre', '812,35'],
        ['Yıl', '2019'],
        ['Kira Başlangıç Tarihi', '-'],
        ['Tedarikçi', '-'],
        ['Ücret', '₺1.250,00'],
        ['Talep Tutarı', '₺300,00'],
        ['Ceza Gideri', '₺0,00'],
        ['İl', 'İzmir'],
        ['Model(Ticari Adı)', 'Egea'],
      ]) {
        // The title is passed as the message too, so a failure names the value that differs.
        expect(await detailValue(page, title), title).toBe(value);
      }
      await expect(page.getByTestId('vehicle-image')).toHaveCount(3);
    });
  }
});

// One number, 1234.5, is shown in both notations; the title to look it up by changes with the
// language as well.
for (const [language, title, shown] of [
  ['tr', 'Kilometre', '1.234,50'],
  ['en', 'Kilometer', '1,234.50'],
] as const) {
  test(`in ${language}, the km shows as "${shown}"`, async ({ page }) => {
    await startIn(page, language);
    await control.fault({
      path: DETAIL,
      method: 'GET',
      body: { data: { ...DETAIL_VIEW, km: 1234.5 } },
    });
    await control.fault({ path: EDIT, method: 'GET', body: { items: [EDIT_VIEW] } });
    await open(page);
    await loadEnded(page, [DETAIL, EDIT]);
    expect(await detailValue(page, title)).toBe(shown);
  });
}

test('the second thumbnail opens the gallery at 2 of 3', async ({ page }) => {
  await control.fault({ path: DETAIL, method: 'GET', body: { data: DETAIL_VIEW } });
  await control.fault({ path: EDIT, method: 'GET', body: { items: [EDIT_VIEW] } });
  await open(page);
  // `nth` counts from 0 and the gallery counter from 1, so index 1 has to show "2/3".
  await page.getByTestId('vehicle-image').nth(1).click();
  await expect(page.getByTestId('gallery-counter')).toHaveText('2/3');
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
});

test.describe('a failed view ends the load with what had arrived, without a message', () => {
  for (const [name, rule] of [
    ['500', { status: 500 }],
    ['status false', { statusFalse: false }],
    ['a body that is not JSON', { malformed: true }],
  ] as const) {
    test(name, async ({ page }) => {
      // The edit view fails without a delay while the detail view takes 1500 ms, so the failure
      // comes first.
      await control.fault({ path: EDIT, method: 'GET', ...rule });
      await control.fault({
        path: DETAIL,
        method: 'GET',
        body: { data: DETAIL_VIEW },
        delayMs: 1500,
      });
      await open(page);
      await loadEnded(page, [EDIT]);
      // Province and gear come from the row. Status and images need a view, so they stay at "-"
      // and none, and the demand amount falls back to zero.
      expect(await detailValue(page, 'İl')).toBe('İzmir');
      expect(await detailValue(page, 'Vites')).toBe('Manuel');
      expect(await detailValue(page, 'Mevcut Durumu')).toBe('-');
      expect(await detailValue(page, 'Talep Tutarı')).toBe('₺0,00');
      await expect(page.getByTestId('vehicle-image')).toHaveCount(0);
      // The detail reply that came after the failure is not shown.
      await page.waitForTimeout(1800);
      // The 1800 ms pause is longer than the detail view's 1500 ms delay, so its late reply has
      // had time to arrive before this second look.
      expect(await detailValue(page, 'Mevcut Durumu')).toBe('-');
      await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);
    });
  }
});

test('an edit reply without its list counts as an empty view: the detail view alone shows', async ({
  page,
}) => {
  // The body has no `items`. It arrives before the detail view, which is still awaited and shown,
  // unlike after a failed edit view.
  await control.fault({ path: EDIT, method: 'GET', body: {} });
  await control.fault({ path: DETAIL, method: 'GET', body: { data: DETAIL_VIEW }, delayMs: 500 });
  await open(page);
  await loadEnded(page, [EDIT, DETAIL]);
  expect(await detailValue(page, 'Mevcut Durumu')).toBe('Aktif');
  expect(await detailValue(page, 'Motor Kodu')).toBe('-');
  await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);
});

// The plate "X" of such a row does not appear as the title either, and the price falls back to
// zero.
test('a row without an id fetches nothing', async ({ page }) => {
  await open(page, { plate: 'X' });
  await expect(page.getByTestId('record-detail-title')).toHaveText('');
  expect(await detailValue(page, 'Ücret')).toBe('₺0,00');
  expect(await requests(EDIT, 'GET')).toHaveLength(0);
  expect(await requests('/api/vehicles/detail/', 'GET')).toHaveLength(0);
});
