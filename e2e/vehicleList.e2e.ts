/*
 * Browser tests of the vehicle list: cards and table, row menu, edit pages, filter sheet and
 * deletion by typed plate. The page helpers act as the user, while `control` resets the server,
 * injects faults and gives back the recorded requests. Many checks compare the nth list query with
 * BASE plus the expected filter fields, so an unexpected reload shifts every later number. The
 * filter in force, counted by the badge, and the values held in the sheet are separate: a save or
 * a delete drops the first and keeps the second, whereas the sheet's reset button clears both.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  apiGet,
  badge,
  BASE,
  cardPlates,
  cards,
  choose,
  chooseInMenu,
  EDIT_RECORD,
  field,
  filter,
  filterSheet,
  LIST,
  listQueries,
  listQuery,
  menuEntries,
  openMenu,
  openSheet,
  openVehicleList,
  seededPlates,
} from './vehicleListPage';

/**
 * The order matters: the table header is compared with the whole array position by position, while
 * a card only has to contain each title somewhere.
 */
const TITLES = [
  'Plaka',
  'Marka',
  'Model',
  'Yıl',
  'Renk',
  'Tip',
  'Durum',
  'Tedarik Türü',
  'Kiraya Verilen Şirket',
  'İl',
  'İlçe',
  'Sorumlu Personel',
  'Grup',
  'IMEI',
];
/**
 * In the order of the menu, since toHaveText with an array checks both count and order. The
 * restricted user sees only the fourth and fifth of these.
 */
const MENU = [
  'Güncelle',
  'Muayene Randevusu Ekle',
  'KM Güncelle',
  'Kiraya Verme Geçmişi',
  'Sorumlu Personel Ata',
  'Araç Sil',
];

test.beforeEach(async () => {
  // Vehicles deleted by one test are back for the next, and the list queries count from 1 again.
  await control.reset();
});

test.describe('the list', () => {
  test('10 cards a page with the base query, "Daha Fazla Görüntüle" appends', async ({ page }) => {
    // Twenty plates make two full pages: the first query must show plates 0 to 9, and the second
    // must add the rest below them without replacing them.
    const plates = await seededPlates(20);
    await openVehicleList(page);
    await expect(cardPlates(page)).toHaveText(plates.slice(0, 10));
    expect(await listQuery(1)).toEqual(BASE);
    const first = cards(page).first();
    for (const title of TITLES) await expect(first).toContainText(title);
    await expect(badge(page)).toHaveCount(0);

    await page.getByText('Daha Fazla Görüntüle').click();
    await expect(cardPlates(page)).toHaveText(plates);
    expect(await listQuery(2)).toEqual({ ...BASE, page: '2' });
  });

  test('fields shown as the list codes say, in cards and in the 14 table columns', async ({
    page,
  }) => {
    // Code 3 in row 902 has no text and gives '-'. Code 0 must not be mistaken for a missing
    // value: it is "Aktif" as the status of 901 and "Özmal" as the vendor type of 903.
    const rows = [
      {
        id: 901,
        plate: '34 FX 1',
        brand: { name: 'Fiat' },
        licence_trade_name: 'EGEA',
        year: 2021,
        color: { name: 'red', value: '#FF0000' },
        vehicle_type: { name: 'Otomobil' },
        vehicle_status: 0,
        vendor_type: 1,
        lease_out: [{ vendor_name: 'Kiralık A.Ş.' }],
        province: { name: 'İstanbul' },
        district: 'Kadıköy',
        responsible_personnel: { full_name: 'Ayşe Demir', groups: [{ name: 'A' }, { name: 'B' }] },
        vehicle_tracking: false,
        imei: '868000',
      },
      { id: 902, plate: '34 FX 2', vehicle_status: 3, vendor_type: 3, vehicle_tracking: true },
      {
        id: 903,
        plate: '34 FX 3',
        vehicle_status: 2,
        vendor_type: 0,
        vehicle_tracking: true,
        imei: '861',
      },
    ];
    // Left in force without `times`, because switching to the table queries again and must get the
    // same three rows.
    await control.fault({ path: LIST, method: 'GET', body: { items: rows, total_count: 3 } });
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(3);
    const shown = async (prefix: string, key: string) =>
      page.getByTestId(`${prefix}${key}`).allInnerTexts();
    // Each array holds the texts of 901, 902 and 903 in that order. Tracking has three cases:
    // false gives "Araç Takip Yok" even though 901 has an IMEI, true without an IMEI gives '-',
    // and true with one gives the number, 861.
    const expected: [string, string[]][] = [
      ['vehicle_status', ['Aktif', '-', 'Satıldı']],
      ['vendor_type', ['Kiralık', '-', 'Özmal']],
      ['lease_out[0].vendor_name', ['Kiralık A.Ş.', '-', '-']],
      ['responsible_personnel.groups', ['A,B', '-', '-']],
      ['vehicle_tracking', ['Araç Takip Yok', '-', '861']],
    ];
    for (const [key, texts] of expected)
      expect(await shown('list-card-value-', key)).toEqual(texts);
    // Only row 901 has a colour; the other two must not draw an empty swatch.
    await expect(page.getByTestId('custom-color-swatch')).toHaveCount(1);
    // All 3 of total_count 3 are loaded, so no further page is offered.
    await expect(page.getByTestId('list-footer-more')).toHaveCount(0);

    await page.getByTestId('list-mode-toggle').click();
    await expect(page.getByTestId('table-title')).toHaveText(TITLES);
    await expect(page.getByTestId('table-row')).toHaveCount(3);
    for (const [key, texts] of expected) expect(await shown('table-value-', key)).toEqual(texts);
    // The table reloads page 1; each row keeps its menu.
    expect(await listQuery(2)).toEqual(BASE);
    await expect(page.getByTestId('vehicle-row-menu')).toHaveCount(3);
  });

  test.describe('buttons follow the codes', () => {
    test('the demo user: "Yeni Araç" and the six menu entries', async ({ page }) => {
      const [plate] = await seededPlates(1);
      await openVehicleList(page, 'demo');
      await expect(page.getByTestId('vehicle-list-add')).toHaveText('Yeni Araç');
      await openMenu(page);
      // The plate in the title ties the opened menu to the first row.
      await expect(page.getByTestId('vehicle-row-menu-title')).toHaveText(`İşlemler (${plate})`);
      await expect(menuEntries(page)).toHaveText(MENU);
    });

    test('the restricted user: no "Yeni Araç", only the two entries without a code', async ({
      page,
    }) => {
      await openVehicleList(page, 'limited');
      // The cards are awaited first, since the missing button would also have a count of 0 on a
      // page that has not loaded yet.
      await expect(cards(page)).toHaveCount(10);
      await expect(page.getByTestId('vehicle-list-add')).toHaveCount(0);
      await openMenu(page);
      await expect(menuEntries(page)).toHaveText(['Kiraya Verme Geçmişi', 'Sorumlu Personel Ata']);
    });
  });
});

test.describe('the row menu', () => {
  test('the history entries open their screens; "KM Güncelle" does nothing', async ({ page }) => {
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(10);
    for (const [text, route] of [
      ['Muayene Randevusu Ekle', 'ExaminationDetail'],
      ['Kiraya Verme Geçmişi', 'RentsLeaseOutLogs'],
      ['Sorumlu Personel Ata', 'ResponsibleUserPage'],
    ]) {
      await chooseInMenu(page, 1, text);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      await page.getByTestId('header-back').click();
      // The next turn needs the list in front again, so the closed screen must be gone before
      // another menu is opened.
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    }

    // The history screens have just sent queries of their own. Emptying the log lets the check
    // below expect no request at all.
    await control.clearRequests();
    await chooseInMenu(page, 1, 'KM Güncelle');
    await expect(page.getByTestId('vehicle-row-menu-title')).toHaveCount(0);
    // Nothing on the page marks the end of an action that does nothing, so a short pause gives a
    // stray request time to show up.
    await page.waitForTimeout(300);
    expect(await control.requests()).toEqual([]);
    await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  });

  test('each "Güncelle" opens its own edit page; a record that never comes blocks nothing', async ({
    page,
  }) => {
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(10);
    // Holding back both records leaves the list in front long enough to choose the second
    // "Güncelle" while the first is still pending.
    await control.fault({ path: EDIT_RECORD, method: 'GET', delayMs: 1500, times: 2 });
    await chooseInMenu(page, 0, 'Güncelle');
    await chooseInMenu(page, 1, 'Güncelle');
    // Two requests show that the second choice was not swallowed by the pending first one.
    await expect.poll(async () => (await control.requests({ path: EDIT_RECORD })).length).toBe(2);
    // Two pages, one above the other: back twice returns to the list.
    const editPage = page.getByTestId('general-edit-page').filter({ visible: true });
    // The covered page stays in the DOM, so one is visible out of two. The back button needs the
    // same visibility filter, as a covered page can have one too.
    await expect(editPage).toHaveCount(1);
    await expect(page.getByTestId('general-edit-page')).toHaveCount(2);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('general-edit-page')).toHaveCount(1);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('general-edit-page')).toHaveCount(0);
    await expect(page.getByTestId('screen-VehicleList')).toBeVisible();

    // An edit record that does not come: "Yeni Araç" and another "Güncelle" still open at once.
    await control.fault({ path: EDIT_RECORD, method: 'GET', delayMs: 45_000, times: 1 });
    // This choice uses up the single long delay, so the later "Güncelle" at position 2 gets its
    // reply without it.
    await chooseInMenu(page, 0, 'Güncelle');
    await page.getByTestId('vehicle-list-add').click();
    await expect(page.getByTestId('general-edit-page')).toBeVisible();
    await expect(page.getByTestId('form-submit')).toBeVisible();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await chooseInMenu(page, 2, 'Güncelle');
    await expect(page.getByTestId('general-edit-page')).toBeVisible();
  });
});

test('after a save the list reloads with the base query; the sheet keeps its filter', async ({
  page,
}) => {
  await openVehicleList(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByTestId('filter-header-button').click();
  await typeInto(page.getByTestId('vehicle-filter-search'), 'KRV');
  await page.getByTestId('vehicle-filter-filter').click();
  expect(await listQuery(2)).toEqual({ ...BASE, vehicless: '2', search: 'KRV' });
  // The badge counts 2 for one typed word because the sheet's preset `vehicless` is sent along
  // with it.
  await expect(badge(page)).toHaveText('2');

  await chooseInMenu(page, 0, 'Güncelle');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  // Updates go to the same path as the list queries, so the method is needed to single them out.
  expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(1);
  // The reload drops the filter in force but leaves the sheet alone. Reopening it below still
  // shows KRV, and pressing filter applies it again as query 4.
  expect(await listQuery(3)).toEqual(BASE);
  await expect(badge(page)).toHaveCount(0);

  await page.getByTestId('filter-header-button').click();
  await expect(page.getByTestId('vehicle-filter-search')).toHaveValue('KRV');
  await page.getByTestId('vehicle-filter-filter').click();
  expect(await listQuery(4)).toEqual({ ...BASE, vehicless: '2', search: 'KRV' });
});

test.describe('the filter', () => {
  test('untouched it sends vehicless 2 alone; reset returns to the base query', async ({
    page,
  }) => {
    await openVehicleList(page);
    expect(await listQuery(1)).toEqual(BASE);
    await openSheet(page);
    await expect(field(page, 'vehicless')).toContainText('Tümü');
    await filter(page);
    // Applying an untouched sheet is not the same as having no filter: its preset "Tümü" goes out
    // as 2 and counts as 1 on the badge.
    expect(await listQuery(2)).toEqual({ ...BASE, vehicless: '2' });
    await expect(badge(page)).toHaveText('1');

    await openSheet(page);
    await page.getByTestId('vehicle-filter-reset').click();
    // A sheet that has slid off the screen can still be in the DOM, so its place in the viewport
    // is checked, not its count.
    await expect(filterSheet(page)).not.toBeInViewport();
    expect(await listQuery(3)).toEqual(BASE);
    await expect(badge(page)).toHaveCount(0);
  });

  test('every control sends exactly its field and value', async ({ page }) => {
    // Ten pickers, each opened and closed through its sheet's animation.
    test.slow();
    // The person is chosen by name but sent by id, so the record is read from the server to know
    // both.
    const staff = await apiGet('/user/company/1/', { notList: 'true' });
    const person = staff.data[0] as { id: number; full_name: string };
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(10);
    await openSheet(page);
    await choose(page, 'vehicless', 'Pasif Araçlar');
    await typeInto(field(page, 'search'), 'KRV');
    await choose(page, 'province', 'İSTANBUL', 'istanbul');
    await choose(page, 'vehicle_type', 'Otomobil');
    await choose(page, 'vehicle_status', 'Aktif');
    await choose(page, 'carbrands', 'Fiat', 'fiat');
    await choose(page, 'owner', 'Özmal');
    await choose(page, 'has_task', 'Görevli');
    await choose(page, 'complated', 'Tamamlandı');
    await choose(page, 'responsible_personnel', person.full_name, person.full_name);
    await filter(page);
    // Province and brand go out by name, the person by id and the other pickers by code, all as
    // text. "Özmal" sets two fields, `owner` and `is_rented`, so the ten controls used above give
    // eleven fields, the 11 on the badge.
    const all = {
      ...BASE,
      vehicless: '0',
      search: 'KRV',
      province: 'İSTANBUL',
      vehicle_type: '1',
      vehicle_status: '0',
      carbrands: 'Fiat',
      owner: '0',
      is_rented: 'false',
      has_task: '0',
      complated: '0',
      responsible_personnel: String(person.id),
    };
    expect(await listQuery(2)).toEqual(all);
    await expect(badge(page)).toHaveText('11');

    // "Acenta" sends no is_rented; a cleared picker and an erased text leave the query.
    await openSheet(page);
    await choose(page, 'owner', 'Acenta');
    await field(page, 'province-clear').click();
    await typeInto(field(page, 'search'), '');
    await filter(page);
    // Taking the three keys out makes toEqual fail if any is still sent, even as an empty text.
    // `owner` only changes its value, so the badge goes from 11 to 11 - 3 = 8.
    const { province: _p, search: _s, is_rented: _r, ...rest } = all;
    expect(await listQuery(3)).toEqual({ ...rest, owner: '2' });
    await expect(badge(page)).toHaveText('8');

    await openSheet(page);
    await page.getByTestId('vehicle-filter-reset').click();
    expect(await listQuery(4)).toEqual(BASE);
    await openSheet(page);
    // Reset also returns the sheet to its presets: `vehicless` goes back to "Tümü", while the
    // other pickers show no choice.
    await expect(field(page, 'vehicless')).toContainText('Tümü');
    for (const name of ['vehicle_type', 'owner', 'responsible_personnel']) {
      await expect(field(page, name)).toContainText('Seçim Yapılmadı');
    }
    await expect(field(page, 'search')).toHaveValue('');
    // Filtering once more proves that no old value lingers behind the fields that now look empty.
    await filter(page);
    expect(await listQuery(5)).toEqual({ ...BASE, vehicless: '2' });
  });

  test('refreshing the vehicle types while the server fails keeps the options', async ({
    page,
  }) => {
    await openVehicleList(page);
    await openSheet(page);
    await field(page, 'vehicle_type').click();
    const options = page.getByTestId('vehicle-filter-vehicle_type-option');
    await expect(options).toHaveCount(12);
    await expect(options.first()).toContainText('Otomobil');
    // The options are already loaded, so with the log emptied the one request counted below can
    // only be the refresh.
    await control.clearRequests();
    await control.fault({ path: '/api/vehicles/vehicle/types/', status: 500 });
    const refresh = page.getByTestId('vehicle-filter-vehicle_type-refresh');
    await refresh.click();
    await expect
      .poll(async () => (await control.requests({ path: '/api/vehicles/vehicle/types/' })).length)
      .toBe(1);
    // Waits until the failed refresh has ended. Otherwise the 12 options could be counted before
    // the failure had any chance to empty them.
    await expect(refresh).toHaveAttribute('aria-busy', 'false');
    await expect(options).toHaveCount(12);
    await expect(options.first()).toContainText('Otomobil');
  });
});

test.describe('delete', () => {
  const dialog = (page: Page) => page.getByTestId('plate-dialog');
  // `position` is the zero-based place of the card in the list as it stands, so it points to
  // another vehicle after a delete.
  const askDelete = async (page: Page, position: number) => {
    await chooseInMenu(page, position, 'Araç Sil');
    await expect(dialog(page)).toBeVisible();
  };
  // The dialog closes on either button, even for a wrong plate, so its absence says nothing about
  // a delete. Callers must check the requests or the rows.
  const answer = async (page: Page, typed: string, button: 'done' | 'cancel' = 'done') => {
    await typeInto(page.getByTestId('plate-dialog-input'), typed);
    await page.getByTestId(`plate-dialog-${button}`).click();
    await expect(dialog(page)).toHaveCount(0);
  };
  const deletes = () => control.requests({ method: 'DELETE' });

  test('the plate is asked; a wrong plate deletes nothing; the right one deletes and reloads the base query', async ({
    page,
  }) => {
    // The eleventh plate is the one that moves up onto the first page once the first vehicle is
    // deleted.
    const plates = await seededPlates(11);
    await openVehicleList(page);
    await expect(cardPlates(page)).toHaveText(plates.slice(0, 10));
    // A filter in force is dropped by the reload, and kept by the sheet.
    await page.getByTestId('filter-header-button').click();
    await typeInto(page.getByTestId('vehicle-filter-search'), 'KRV');
    await page.getByTestId('vehicle-filter-filter').click();
    expect(await listQuery(2)).toEqual({ ...BASE, vehicless: '2', search: 'KRV' });
    await expect(cardPlates(page).first()).toHaveText(plates[0]);

    await askDelete(page, 0);
    await expect(page.getByTestId('plate-dialog-title')).toHaveText('Emin misiniz?');
    await expect(page.getByTestId('plate-dialog-message')).toHaveText(
      `Silmek istediğinize emin misiniz? (${plates[0]})`,
    );
    await expect(page.getByTestId('plate-dialog-input')).toHaveAttribute('placeholder', 'Plaka');
    await expect(page.getByTestId('plate-dialog-cancel')).toHaveText('İptal');
    await expect(page.getByTestId('plate-dialog-done')).toHaveText('Tamam');
    // Tapping beside the dialog does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toBeVisible();
    // The correct plate is typed here, so cancelling has to win over a match. The empty DELETE log
    // checked further down covers this step as well.
    await answer(page, plates[0], 'cancel');

    // Only the first blank of each side goes: "34KRV 101" is compared as "34KRV101".
    await askDelete(page, 0);
    // The typed "34KRV 101" loses its only blank and becomes "34KRV101", while the record's "34
    // KRV 101" loses just the first and becomes "34KRV 101". The two differ, so nothing may be
    // deleted.
    await answer(page, plates[0].replace(' ', ''));
    await page.waitForTimeout(300);
    expect(await deletes()).toEqual([]);
    await expect(cardPlates(page).first()).toHaveText(plates[0]);

    await askDelete(page, 0);
    await answer(page, plates[0].toLocaleLowerCase('tr-TR'));
    await expect(page.getByText('İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    expect((await deletes()).map((request) => request.path)).toEqual(['/api/vehicles/delete/1/1/']);
    expect(await listQuery(3)).toEqual(BASE);
    await expect(badge(page)).toHaveCount(0);
    await expect(cardPlates(page)).toHaveText(plates.slice(1, 11));

    await page.getByTestId('filter-header-button').click();
    await expect(page.getByTestId('vehicle-filter-search')).toHaveValue('KRV');
  });

  test('a deleted row leaves at once and the next "Daha Fazla Görüntüle" skips no row', async ({
    page,
  }) => {
    // Twenty-one plates leave twenty after the delete, exactly two full pages to check against.
    const plates = await seededPlates(21);
    await openVehicleList(page);
    await page.getByText('Daha Fazla Görüntüle').click();
    await expect(cardPlates(page)).toHaveText(plates.slice(0, 20));
    const kept = plates.filter((_plate, index) => index !== 2);

    // Set after both pages have loaded, so the delay falls on the reload after the delete and
    // leaves time to see the row vanish before the answer.
    await control.fault({ path: LIST, method: 'GET', delayMs: 1500, times: 1 });
    await askDelete(page, 2);
    await answer(page, plates[2]);
    // Gone before the reload has answered; the busy bar meanwhile is a thin line above the cards.
    await expect(cardPlates(page)).toHaveText(kept.slice(0, 19));
    const bar = page.getByTestId('loading-slim');
    await expect(bar).toBeVisible();
    expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(4);
    // The 19 remaining cards shrink to 10, because the reload replaces both loaded pages with page
    // 1 of the shortened list.
    await expect(cardPlates(page)).toHaveText(kept.slice(0, 10));
    await page.getByText('Daha Fazla Görüntüle').click();
    await expect(cardPlates(page)).toHaveText(kept.slice(0, 20));
    // The reload starts the paging again, so the button asks for page 2 and not page 3. After the
    // delete only 20 rows remain: page 3 would be empty, and plates[20], now the twentieth row,
    // would never be shown.
    expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2', '1', '2']);
  });

  test('a failed delete shows the danger flash and keeps the row', async ({ page }) => {
    // The vehicle list names its message; the other record lists keep failed deletes silent.
    const plates = await seededPlates(10);
    await openVehicleList(page);
    await expect(cardPlates(page)).toHaveText(plates);
    // This is the delete path of the first vehicle, so the fault only works together with position
    // 0 below.
    await control.fault({ path: '/api/vehicles/delete/1/1/', method: 'DELETE', status: 500 });
    await askDelete(page, 0);
    await answer(page, plates[0]);
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
    await expect(cardPlates(page)).toHaveText(plates);
    // A failed delete must not reload, so the opening query is still the only one. The message is
    // awaited first so that the failure has been handled by then.
    expect(await listQueries()).toHaveLength(1);
  });
});
