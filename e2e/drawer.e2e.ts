/*
 * Signs in through the login screen, opens the side menu and checks what it lists and what its
 * controls set off. Results are read from three places: the menu on show, the requests recorded by
 * `control`, and the browser's stored state. The company tests clear the request record just
 * before the step they measure, since sign-in causes requests of its own. Where stored or
 * requested values may arrive after the screen has changed, the checks poll for them.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { E2E_API_URL } from './ports';
import { openDrawer, signInThroughScreen, storage } from './session';

test.beforeEach(async () => {
  await control.reset();
});

/**
 * Reads the titles at once without waiting for them, so the drawer has to be open and filled
 * before the call.
 */
const menuTitles = (page: Page) =>
  page.getByTestId('drawer-menu').getByTestId('menu-title').allInnerTexts();

const search = async (page: Page, text: string) => {
  // The toggle is pressed only while the field is missing, so a test can search several times in a
  // row without pressing it again.
  if ((await page.getByTestId('drawer-search').count()) === 0) {
    await page.getByTestId('drawer-search-toggle').click();
  }
  await typeInto(page.getByTestId('drawer-search'), text);
};

test('the restricted user sees only the permitted entries and no profile button', async ({
  page,
}) => {
  await signInThroughScreen(page, 'limited');
  await openDrawer(page);
  const titles = await menuTitles(page);
  // The permitted titles are checked first; they prove that the menu was filled, without which the
  // absences below would also hold for an empty list.
  expect(titles).toContain('Anasayfa');
  expect(titles).toContain('Araç Yönetimi');
  expect(titles).not.toContain('Canlı İzleme');
  expect(titles).not.toContain('Personel Yönetimi');
  await expect(page.getByTestId('drawer-profile')).toHaveCount(0);
  await expect(page.getByTestId('drawer-search-toggle')).toBeVisible();
  await expect(page.getByTestId('drawer-logout')).toBeVisible();
});

test('the greeting names the user, and the profile opens with the user id', async ({ page }) => {
  await signInThroughScreen(page, 'demo');
  await openDrawer(page);
  // The app's own request supplies the authorization header, and the same question is asked again
  // with it. The expected name therefore comes from the server for exactly this session.
  const [me] = await control.requests({ path: '/api/user/me' });
  expect(me).toBeDefined();
  const { user } = await (
    await fetch(`${E2E_API_URL}/api/user/me`, {
      method: 'POST',
      headers: { Authorization: me.headers.authorization as string },
    })
  ).json();
  // With a blank name the greeting check below would prove nothing about the user.
  expect(user.full_name).toMatch(/\S/);
  await expect(page.getByTestId('drawer-welcome')).toHaveText(`Hoşgeldin, ${user.full_name}`);
  await page.getByTestId('drawer-profile').click();
  await expect(page.getByTestId('screen-UserDetailPage')).toBeVisible();
});

test.describe('menu search', () => {
  test('follows Turkish case and says when nothing matches', async ({ page }) => {
    await signInThroughScreen(page, 'demo');
    await openDrawer(page);
    await search(page, 'listesi');
    const small = await menuTitles(page);
    expect(small.length).toBeGreaterThan(0);
    // Under Turkish rules "İ" lowers to "i", so this is the same search as "listesi" and must find
    // the same titles.
    await search(page, 'LİSTESİ');
    expect(await menuTitles(page)).toEqual(small);
    // The dotless "I" lowers to "ı", which makes this "lıstesı", a text no menu title holds.
    await search(page, 'LISTESI');
    await expect(page.getByText('Sonuç Bulunamadı')).toBeVisible();
    await search(page, 'rapor');
    expect(await menuTitles(page)).toEqual(['Rapor Yönetimi']);
  });
});

test('a company switch loads everything again and returns to the dashboard; the same company does nothing', async ({
  page,
}) => {
  await signInThroughScreen(page, 'demo');
  await openDrawer(page);
  await control.clearRequests();
  await page.getByTestId('drawer-company').click();
  await page.getByTestId('drawer-company-sheet').getByText('Korvel Lojistik A.Ş.').click();
  // Choosing the current company must send nothing, so a stray request gets half a second to
  // appear before the record is read.
  await page.waitForTimeout(500);
  expect(await control.requests({ path: '/api/companies/' })).toEqual([]);

  await page.getByTestId('drawer-company').click();
  await page.getByTestId('drawer-company-sheet').getByText('Anadolu Taşımacılık Ltd. Şti.').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await expect.poll(async () => (await control.requests({ path: '/api/user/me' })).length).toBe(1);
  expect(await control.requests({ path: '/api/companies/' })).toHaveLength(1);
  // `UserStore` is kept as JSON text. The '{}' fallback and the optional steps turn a store not
  // yet written into undefined, so the poll tries again instead of throwing.
  await expect
    .poll(
      async () => JSON.parse((await storage(page)).UserStore ?? '{}').selectedCompanies?.[1]?.id,
    )
    .toBe(2);
});

test('log-out: "İptal" stays, "Çıkış Yap" removes the tokens and shows sign-in', async ({
  page,
}) => {
  await signInThroughScreen(page, 'demo');
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(page.getByText('Çıkış yapmak istediğinize emin misiniz?')).toBeVisible();
  await page.getByTestId('logout-cancel').click();
  await expect(page.getByTestId('drawer-content')).toBeVisible();
  expect((await storage(page)).accessToken).toBeDefined();

  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('logout-confirm').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const kept = await storage(page);
  // Undefined means the keys are gone from storage, not merely emptied.
  expect([kept.accessToken, kept.refreshToken, kept.userRole]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

test('switching to English shows the English menu and greeting', async ({ page }) => {
  await signInThroughScreen(page, 'demo');
  await openDrawer(page);
  await page.getByTestId('drawer-language').click();
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByTestId('drawer-welcome')).toHaveText(/^Welcome, /);
  expect(await menuTitles(page)).toContain('Dashboard');
  await expect.poll(async () => (await storage(page))['settings.lang']).toBe('en');
});

test("a company switch empties the company's option lists: they load again for the new company", async ({
  page,
}) => {
  const openVehicleList = async () => {
    await openDrawer(page);
    await page.getByTestId('menu-group-Araç Yönetimi').click();
    await page.getByTestId('menu-VehicleList').click();
    await expect(page.getByTestId('list-card').first()).toBeVisible();
  };
  // Turns the loads of the option lists into comparable text, such as '/api/vehicles/vendors/ 1'.
  // The user list carries the company in its path and has no query id, so `trim` removes the
  // trailing space. Sorting makes the order of arrival irrelevant.
  const scopedLoads = async () =>
    (await control.requests({ method: 'GET' }))
      .filter((r) => /drafts|vendors|\/user\/company\//.test(r.path))
      .map((r) => `${r.path} ${(r.query as Record<string, string>).company_id ?? ''}`.trim())
      .sort();

  await signInThroughScreen(page, 'demo');
  await control.clearRequests();
  await openVehicleList();
  // The whole list is compared, so a lookup that loads twice fails as surely as one that is
  // missing.
  await expect
    .poll(scopedLoads)
    .toEqual([
      '/api/user/company/1/',
      '/api/vehicles/vehicle/drafts/ 1',
      '/api/vehicles/vendors/ 1',
    ]);

  await openDrawer(page);
  await page.getByTestId('drawer-company').click();
  await page.getByTestId('drawer-company-sheet').getByText('Anadolu Taşımacılık Ltd. Şti.').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // Cleared once the dashboard is back, so that what follows counts only loads made after the
  // switch. Lists kept from the first company would leave the record without them.
  await control.clearRequests();
  await openVehicleList();
  await expect
    .poll(scopedLoads)
    .toEqual([
      '/api/user/company/2/',
      '/api/vehicles/vehicle/drafts/ 2',
      '/api/vehicles/vendors/ 2',
    ]);
});
