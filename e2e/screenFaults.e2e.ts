import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { openDrawer, signInThroughScreen } from './session';
import { openProfile } from './usersPage';
import { movementsPath, openWarehouses, warehouseCards, WAREHOUSES } from './warehousePage';

// Replies of the wrong shape: the readers skip what is no record and show "-" for a value that
// is no text, and a screen that still throws while drawing shows the failure card in its own
// frame while the header, the drawer and the other screens go on.

const FAILED_TEXT = 'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.';
const DETAIL = '/api/user/detail/1/';
const INTEGRATIONS = '/api/integrations/integrations/';

const failure = (page: Page) => page.getByTestId('screen-failed');

/** The lines the app logs for the faults its boundaries catch, from here on. */
function caughtFaults(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Caught fault: ')) {
      lines.push(message.text());
    }
  });
  return lines;
}

// The error with its frames, then the components it was drawn in.
const FAULT_LINE = /^Caught fault: \S[^\n]*\n[\s\S]*\nComponent stack:\n\s+at \S/;

const MOVEMENT = {
  id: 5,
  stock: { name: 'Motor Yağı', warehouse: { name: 'Merkez Depo' } },
  change_warehouse: {},
  vendor: null,
  created_date: '2026-05-04T09:30:00+03:00',
  movement_type: 0,
  is_change_warehouse: false,
  count: 4,
};

test.beforeEach(async () => {
  await control.reset();
});

test.describe('the own profile with a reply of the wrong shape', () => {
  const user = {
    id: 1,
    full_name: 'Ayşe Gündoğdu',
    gsm: '+90 532 111 22 33',
    email: 'ayse.gundogdu@korvel.example',
    mobility: true,
  };
  const penalty = { id: 5, title: 'Hız İhlali', price: 950, vehicle: { plate: '34 KF 501' } };
  const document = { name: 'Kimlik', path: '/media/users/1/kimlik.png' };
  const whole = {
    user,
    penalty_total: { price__sum: 950 },
    penalties: [penalty],
    document: [document],
  };

  const cases: {
    label: string;
    data: Record<string, unknown>;
    email: string;
    fines: string[];
    documents: string[];
  }[] = [
    {
      label: 'a null document is skipped',
      data: { ...whole, document: [null, document] },
      email: user.email,
      fines: ['Hız İhlali - (34 KF 501)'],
      documents: ['Kimlik'],
    },
    {
      label: 'documents as a record show none',
      data: { ...whole, document: { a: 1 } },
      email: user.email,
      fines: ['Hız İhlali - (34 KF 501)'],
      documents: [],
    },
    {
      label: 'a null fine is skipped',
      data: { ...whole, penalties: [null, penalty] },
      email: user.email,
      fines: ['Hız İhlali - (34 KF 501)'],
      documents: ['Kimlik'],
    },
    {
      label: 'an e-mail that is a record shows "-"',
      data: { ...whole, user: { ...user, email: { address: user.email } } },
      email: '-',
      fines: ['Hız İhlali - (34 KF 501)'],
      documents: ['Kimlik'],
    },
  ];

  for (const { label, data, email, fines, documents } of cases) {
    test(label, async ({ page }) => {
      await control.fault({ path: DETAIL, method: 'GET', body: { data } });
      await openProfile(page);
      await expect(page.getByTestId('profile-name')).toHaveText('Ayşe Gündoğdu');
      await expect(page.getByTestId('profile-phone')).toHaveText(user.gsm);
      await expect(page.getByTestId('profile-email')).toHaveText(email);
      await expect(page.getByTestId('profile-fines-total')).toHaveText('950 ₺');
      await expect(page.getByTestId('profile-penalty')).toHaveCount(fines.length);
      for (const [index, fine] of fines.entries()) {
        await expect(page.getByTestId('profile-penalty').nth(index)).toContainText(fine);
      }
      await expect(page.getByTestId('profile-document')).toHaveText(documents);
      await expect(page.getByTestId('profile-edit')).toBeEnabled();
      await expect(failure(page)).toHaveCount(0);
    });
  }
});

test('the warehouse list with a null item shows the other warehouses', async ({ page }) => {
  await control.fault({
    path: WAREHOUSES,
    method: 'GET',
    body: {
      items: [
        { id: 1, name: 'Merkez Depo', stock_count: 2 },
        null,
        { id: 2, name: 'Yedek Depo', stock_count: 0 },
      ],
    },
  });
  await openWarehouses(page);
  await expect(warehouseCards(page)).toHaveCount(2);
  await expect(page.getByTestId('warehouse-card-name')).toHaveText(['Merkez Depo', 'Yedek Depo']);
  await expect(page.getByTestId('warehouse-card-count')).toHaveText(['2 Ürün', '0 Ürün']);
  await expect(failure(page)).toHaveCount(0);
});

test('a screen that throws while drawing shows the failure card in its frame; the drawer and the other screens go on, and the retry draws it again', async ({
  page,
}) => {
  const faults = caughtFaults(page);
  // A name that is a record: the integration cards draw it as it comes, which throws.
  await control.fault({
    path: INTEGRATIONS,
    method: 'GET',
    times: 1,
    body: { data: [{ id: 1, name: { tr: 'Akaryakıt' }, integration_type: { name: 'Akaryakıt' } }] },
  });
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('menu-IntegrationManagement').click();

  await expect(failure(page)).toContainText(FAILED_TEXT);
  await expect(page.getByTestId('screen-retry')).toHaveText('Tekrar Dene');
  await expect(page.getByTestId('screen-IntegrationManagement')).toHaveCount(0);
  // The card lies in the screen's frame, under the header that still holds the drawer button.
  const header = await page
    .getByTestId('drawer-menu-button')
    .filter({ visible: true })
    .boundingBox();
  const card = await failure(page).boundingBox();
  expect(card!.y).toBeGreaterThan(header!.y + header!.height);
  await expect(failure(page)).toBeInViewport();
  // The fault is logged once, and nothing of the record with it.
  await expect.poll(() => faults.length).toBe(1);
  expect(faults[0]).toMatch(FAULT_LINE);
  expect(faults[0]).not.toContain('Akaryakıt');

  await openDrawer(page);
  await page.getByTestId('menu-group-Araç Yönetimi').click();
  await page.getByTestId('menu-VehicleList').click();
  await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
  await expect(page.getByTestId('list-card').first()).toBeVisible();

  // Back on the failed screen the card waits; the retry draws it anew with a sound reply.
  await openDrawer(page);
  await page.getByTestId('menu-IntegrationManagement').click();
  await expect(failure(page)).toBeVisible();
  await page.getByTestId('screen-retry').click();
  await expect(page.getByTestId('screen-IntegrationManagement')).toBeVisible();
  await expect(page.getByTestId('integration-card')).toHaveCount(2);
  await expect(failure(page)).toHaveCount(0);
  expect(faults).toHaveLength(1);
  expect(await control.requests({ path: INTEGRATIONS, method: 'GET' })).toHaveLength(2);
});

test('a sheet that throws while drawing shows the failure card; the screen and the other sheets go on; the retry draws it again', async ({
  page,
}) => {
  const faults = caughtFaults(page);
  // The sheets are drawn in one layer outside the screens: a fault there must stay in its sheet.
  await page.goto('/__harness/sheet-fault');
  await expect(page.getByTestId('fragile-sheet')).toBeVisible();
  await page.getByTestId('break').click();
  await expect(page.getByTestId('sheet-failed')).toContainText(FAILED_TEXT);
  await expect(page.getByTestId('fragile-sheet')).toHaveCount(0);
  await expect(page.getByTestId('steady-sheet')).toBeVisible();
  await expect.poll(() => faults.length).toBe(1);
  expect(faults[0]).toMatch(FAULT_LINE);
  // Named with its frames; an error's message could quote what it read, so it is left out.
  expect(faults[0]).toMatch(/^Caught fault: Error\n\s+at /);
  expect(faults[0]).not.toContain('a sheet that cannot be drawn');

  // The screen under it still takes presses and typing.
  await page.getByTestId('count').click();
  await expect(page.getByTestId('count')).toHaveText('pressed 1');
  await typeInto(page.getByTestId('screen-field'), 'Çalışıyor');

  // Retrying while the fault is still there shows the card again; once mended, the sheet is back.
  await page.getByTestId('sheet-retry').click();
  await expect(page.getByTestId('sheet-failed')).toBeVisible();
  await expect.poll(() => faults.length).toBe(2);
  await page.getByTestId('mend').click();
  await page.getByTestId('sheet-retry').click();
  await expect(page.getByTestId('sheet-failed')).toHaveCount(0);
  await expect(page.getByTestId('fragile-sheet')).toBeVisible();
  await expect(page.getByTestId('steady-sheet')).toBeVisible();
  await expect(page.getByTestId('screen-field')).toHaveValue('Çalışıyor');
  expect(faults).toHaveLength(2);
});

test('a null movement in the log is skipped; the other movements show', async ({ page }) => {
  await control.fault({
    path: movementsPath(1),
    method: 'GET',
    times: 1,
    body: { items: [null, MOVEMENT, 7] },
  });
  await openWarehouses(page);
  await warehouseCards(page).first().getByTestId('warehouse-card-logs').click();
  await expect(page.getByTestId('movement-count')).toHaveText(['4']);
  await expect(page.getByTestId('sheet-failed')).toHaveCount(0);
});
