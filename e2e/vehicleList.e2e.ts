import { expect, test, type Page } from '@playwright/test';

import { control } from './control';
import { E2E_API_URL } from './ports';
import { credentials, openDrawer, signInThroughScreen, type Account } from './session';

const LIST = '/api/vehicles/company_vehicles/';
const EDIT_RECORD = '/api/vehicles/edit_company_vehicle/';
const BASE = {
  company_id: '1',
  page: '1',
  itemsPerPage: '10',
  mustSort: 'false',
  multiSort: 'false',
  list: 'true',
  ncr_endPage: 'false',
  is_given: '0',
};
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
const MENU = [
  'Güncelle',
  'Muayene Randevusu Ekle',
  'KM Güncelle',
  'Kiraya Verme Geçmişi',
  'Sorumlu Personel Ata',
  'Araç Sil',
];

/** A GET of the API as the demo user, outside the app (recorded like any request). */
const apiGet = async (path: string, query: Record<string, string>) => {
  const login = await fetch(`${E2E_API_URL}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(await credentials('demo')),
  });
  const { access } = await login.json();
  const response = await fetch(`${E2E_API_URL}/api${path}?${new URLSearchParams(query)}`, {
    headers: { Authorization: `JWT ${access}` },
  });
  return response.json();
};

/** The plates of the company's first vehicles, in the list's order. */
const seededPlates = async (count: number): Promise<string[]> => {
  const body = await apiGet('/vehicles/company_vehicles/', {
    company_id: '1',
    page: '1',
    itemsPerPage: String(count),
  });
  await control.clearRequests();
  return body.items.map((row: { plate: string }) => row.plate);
};

const listQueries = async () =>
  (await control.requests({ path: LIST, method: 'GET' })).map((request) => request.query);

/** The query of the list's `count`-th request, once it has been sent. */
const listQuery = async (count: number) => {
  await expect.poll(async () => (await listQueries()).length).toBe(count);
  return (await listQueries())[count - 1];
};

const cards = (page: Page) => page.getByTestId('list-card');
const cardPlates = (page: Page) => page.getByTestId('list-card-value-plate');
const badge = (page: Page) => page.getByTestId('filter-header-button-badge');

const openVehicleList = async (page: Page, account: Account = 'demo') => {
  await signInThroughScreen(page, account);
  await openDrawer(page);
  await page.getByTestId('menu-group-Araç Yönetimi').click();
  await page.getByTestId('menu-VehicleList').click();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
};

const openMenu = async (page: Page, position = 0) => {
  await page.getByTestId('vehicle-row-menu').nth(position).click();
  await expect(page.getByTestId('vehicle-row-menu-title')).toBeVisible();
};

const menuEntries = (page: Page) => page.locator('[role="menuitem"][data-testid^="vehicle-menu-"]');

const chooseInMenu = async (page: Page, position: number, text: string) => {
  await openMenu(page, position);
  await menuEntries(page)
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the list', () => {
  test('10 cards a page with the base query, "Daha Fazla Görüntüle" appends', async ({ page }) => {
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
    await control.fault({ path: LIST, method: 'GET', body: { items: rows, total_count: 3 } });
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(3);
    const shown = async (prefix: string, key: string) =>
      page.getByTestId(`${prefix}${key}`).allInnerTexts();
    const expected: [string, string[]][] = [
      ['vehicle_status', ['Aktif', '-', 'Satıldı']],
      ['vendor_type', ['Kiralık', '-', 'Özmal']],
      ['lease_out[0].vendor_name', ['Kiralık A.Ş.', '-', '-']],
      ['responsible_personnel.groups', ['A,B', '-', '-']],
      ['vehicle_tracking', ['Araç Takip Yok', '-', '861']],
    ];
    for (const [key, texts] of expected)
      expect(await shown('list-card-value-', key)).toEqual(texts);
    await expect(page.getByTestId('custom-color-swatch')).toHaveCount(1);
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
      await expect(page.getByTestId('vehicle-row-menu-title')).toHaveText(`İşlemler (${plate})`);
      await expect(menuEntries(page)).toHaveText(MENU);
    });

    test('the restricted user: no "Yeni Araç", only the two entries without a code', async ({
      page,
    }) => {
      await openVehicleList(page, 'limited');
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
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    }

    await control.clearRequests();
    await chooseInMenu(page, 1, 'KM Güncelle');
    await expect(page.getByTestId('vehicle-row-menu-title')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await control.requests()).toEqual([]);
    await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  });

  test('"Güncelle" pressed twice while the record loads opens one edit page', async ({ page }) => {
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(10);
    await control.fault({ path: EDIT_RECORD, method: 'GET', delayMs: 1500 });
    await chooseInMenu(page, 0, 'Güncelle');
    await chooseInMenu(page, 0, 'Güncelle');
    await expect(page.getByTestId('general-edit-page')).toHaveCount(1);
    expect(await control.requests({ path: EDIT_RECORD })).toHaveLength(1);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('general-edit-page')).toHaveCount(0);
    await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  });
});

test('after a save the list reloads with the base query; the sheet keeps its filter', async ({
  page,
}) => {
  await openVehicleList(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByTestId('filter-header-button').click();
  await page.getByTestId('vehicle-filter-search').fill('KRV');
  await page.getByTestId('vehicle-filter-filter').click();
  expect(await listQuery(2)).toEqual({ ...BASE, vehicless: '2', search: 'KRV' });
  await expect(badge(page)).toHaveText('2');

  await chooseInMenu(page, 0, 'Güncelle');
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  expect(await control.requests({ path: LIST, method: 'PUT' })).toHaveLength(1);
  expect(await listQuery(3)).toEqual(BASE);
  await expect(badge(page)).toHaveCount(0);

  await page.getByTestId('filter-header-button').click();
  await expect(page.getByTestId('vehicle-filter-search')).toHaveValue('KRV');
  await page.getByTestId('vehicle-filter-filter').click();
  expect(await listQuery(4)).toEqual({ ...BASE, vehicless: '2', search: 'KRV' });
});

test.describe('the filter', () => {
  const sheet = (page: Page) => page.getByTestId('vehicle-filter');
  const field = (page: Page, name: string) => page.getByTestId(`vehicle-filter-${name}`);
  const openSheet = async (page: Page) => {
    await page.getByTestId('filter-header-button').click();
    await expect(sheet(page)).toBeVisible();
  };
  const filter = async (page: Page) => {
    await page.getByTestId('vehicle-filter-filter').click();
    // The closed sheet may stay drawn below the screen.
    await expect(sheet(page)).not.toBeInViewport();
  };
  const choose = async (page: Page, name: string, text: string, search?: string) => {
    await field(page, name).click();
    if (search) await page.getByTestId(`vehicle-filter-${name}-search`).fill(search);
    await page
      .getByTestId(`vehicle-filter-${name}-option`)
      .filter({ has: page.getByText(text, { exact: true }) })
      .click();
    // An optional picker's sheet stays open after a choice; its backdrop closes it.
    if (name !== 'vehicless') await page.mouse.click(187, 20);
    await expect(field(page, name)).toContainText(text);
  };

  test('untouched it sends vehicless 2 alone; reset returns to the base query', async ({
    page,
  }) => {
    await openVehicleList(page);
    expect(await listQuery(1)).toEqual(BASE);
    await openSheet(page);
    await expect(field(page, 'vehicless')).toContainText('Tümü');
    await filter(page);
    expect(await listQuery(2)).toEqual({ ...BASE, vehicless: '2' });
    await expect(badge(page)).toHaveText('1');

    await openSheet(page);
    await page.getByTestId('vehicle-filter-reset').click();
    await expect(sheet(page)).not.toBeInViewport();
    expect(await listQuery(3)).toEqual(BASE);
    await expect(badge(page)).toHaveCount(0);
  });

  test('every control sends exactly its field and value', async ({ page }) => {
    // Ten pickers, each opened and closed through its sheet's animation.
    test.slow();
    const staff = await apiGet('/user/company/1/', { notList: 'true' });
    const person = staff.data[0] as { id: number; full_name: string };
    await openVehicleList(page);
    await expect(cards(page)).toHaveCount(10);
    await openSheet(page);
    await choose(page, 'vehicless', 'Pasif Araçlar');
    await field(page, 'search').fill('KRV');
    await choose(page, 'province', 'İSTANBUL', 'istanbul');
    await choose(page, 'vehicle_type', 'Otomobil');
    await choose(page, 'vehicle_status', 'Aktif');
    await choose(page, 'carbrands', 'Fiat', 'fiat');
    await choose(page, 'owner', 'Özmal');
    await choose(page, 'has_task', 'Görevli');
    await choose(page, 'complated', 'Tamamlandı');
    await choose(page, 'responsible_personnel', person.full_name, person.full_name);
    await filter(page);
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
    await field(page, 'search').fill('');
    await filter(page);
    const { province: _p, search: _s, is_rented: _r, ...rest } = all;
    expect(await listQuery(3)).toEqual({ ...rest, owner: '2' });
    await expect(badge(page)).toHaveText('8');

    await openSheet(page);
    await page.getByTestId('vehicle-filter-reset').click();
    expect(await listQuery(4)).toEqual(BASE);
    await openSheet(page);
    await expect(field(page, 'vehicless')).toContainText('Tümü');
    for (const name of ['vehicle_type', 'owner', 'responsible_personnel']) {
      await expect(field(page, name)).toContainText('Seçim Yapılmadı');
    }
    await expect(field(page, 'search')).toHaveValue('');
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
    await control.clearRequests();
    await control.fault({ path: '/api/vehicles/vehicle/types/', status: 500 });
    const refresh = page.getByTestId('vehicle-filter-vehicle_type-refresh');
    await refresh.click();
    await expect
      .poll(async () => (await control.requests({ path: '/api/vehicles/vehicle/types/' })).length)
      .toBe(1);
    await expect(refresh).toHaveAttribute('aria-busy', 'false');
    await expect(options).toHaveCount(12);
    await expect(options.first()).toContainText('Otomobil');
  });
});

test.describe('delete', () => {
  const dialog = (page: Page) => page.getByTestId('plate-dialog');
  const askDelete = async (page: Page, position: number) => {
    await chooseInMenu(page, position, 'Araç Sil');
    await expect(dialog(page)).toBeVisible();
  };
  const answer = async (page: Page, typed: string, button: 'done' | 'cancel' = 'done') => {
    await page.getByTestId('plate-dialog-input').fill(typed);
    await page.getByTestId(`plate-dialog-${button}`).click();
    await expect(dialog(page)).toHaveCount(0);
  };
  const deletes = () => control.requests({ method: 'DELETE' });

  test('the plate is asked; a wrong plate deletes nothing; the right one deletes and reloads the base query', async ({
    page,
  }) => {
    const plates = await seededPlates(11);
    await openVehicleList(page);
    await expect(cardPlates(page)).toHaveText(plates.slice(0, 10));
    // A filter in force is dropped by the reload, and kept by the sheet.
    await page.getByTestId('filter-header-button').click();
    await page.getByTestId('vehicle-filter-search').fill('KRV');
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
    await answer(page, plates[0], 'cancel');

    // Only the first blank of each side goes: "34KRV 101" is compared as "34KRV101".
    await askDelete(page, 0);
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
    const plates = await seededPlates(21);
    await openVehicleList(page);
    await page.getByText('Daha Fazla Görüntüle').click();
    await expect(cardPlates(page)).toHaveText(plates.slice(0, 20));
    const kept = plates.filter((_plate, index) => index !== 2);

    await control.fault({ path: LIST, method: 'GET', delayMs: 1500, times: 1 });
    await askDelete(page, 2);
    await answer(page, plates[2]);
    // Gone before the reload has answered.
    await expect(cardPlates(page)).toHaveText(kept.slice(0, 19));
    await expect(cardPlates(page)).toHaveText(kept.slice(0, 10));
    await page.getByText('Daha Fazla Görüntüle').click();
    await expect(cardPlates(page)).toHaveText(kept.slice(0, 20));
    expect((await listQueries()).map((query) => query.page)).toEqual(['1', '2', '1', '2']);
  });

  test('a failed delete shows the danger flash and keeps the row', async ({ page }) => {
    const plates = await seededPlates(10);
    await openVehicleList(page);
    await expect(cardPlates(page)).toHaveText(plates);
    await control.fault({ path: '/api/vehicles/delete/1/1/', method: 'DELETE', status: 500 });
    await askDelete(page, 0);
    await answer(page, plates[0]);
    await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
    await expect(cardPlates(page)).toHaveText(plates);
    expect(await listQueries()).toHaveLength(1);
  });
});
