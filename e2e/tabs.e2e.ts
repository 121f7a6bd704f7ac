/*
 * Checks that tabs of one browser context behave as a single session: a log-out, a 401 reply or a
 * new sign-in in one tab has to show in another. A test drives one tab, asserts on a second, and
 * compares both with what `control` recorded, such as open feed connections, authorization headers
 * and company ids. Tabs come from page.context().newPage(), so they share localStorage and with it
 * the token. Faults have to be planted before the click that sends the request, and the request
 * log is cleared right before the stretch being measured.
 */
import type { Page } from '@playwright/test';

import { control } from './control';
import { expect, test, typeInto } from './fixtures';
import { feedOpen } from './liveMapPage';
import { openDrawer, signInThroughScreen, storage, typeSignIn, type Account } from './session';
import { LIST, cards } from './vehicleListPage';

// Every tab of the app in one browser shares one sign-in.

test.beforeEach(async () => {
  await control.reset();
});

/**
 * Needs an account signed in already: the new tab goes straight to the Dashboard from the shared
 * storage, and without a token that wait would time out. Returns after the feed is open, so the
 * caller can count its connection at once.
 */
const openMapInNewTab = async (page: Page) => {
  const tab = await page.context().newPage();
  await tab.goto('/');
  await expect(tab.getByTestId('screen-Dashboard')).toBeVisible();
  await openDrawer(tab);
  await tab.getByTestId('menu-LiveTracking').click();
  await expect(tab.getByTestId('screen-LiveTracking')).toBeVisible();
  await feedOpen();
  return tab;
};

/**
 * Each label ends up in a test title, and each action starts from a signed-in tab with its drawer
 * closed.
 */
const endings: [string, (page: Page) => Promise<void>][] = [
  [
    'the drawer log-out',
    async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-logout').click();
      await page.getByTestId('logout-confirm').click();
    },
  ],
  [
    'a 401 reply',
    async (page) => {
      // Planted before the menu click, because opening the list is what sends the GET; `times: 1`
      // spends the refusal on a single request.
      await control.fault({ path: LIST, method: 'GET', unauthorized: true, times: 1 });
      await openDrawer(page);
      await page.getByTestId('menu-group-Araç Yönetimi').click();
      await page.getByTestId('menu-VehicleList').click();
    },
  ],
];

for (const [ending, end] of endings) {
  test(`${ending} in one tab signs every tab out and closes the live feed of another`, async ({
    page,
  }) => {
    // A tab left at the sign-in with a name half typed keeps it.
    const waiting = await page.context().newPage();
    // Opened before the sign-in on purpose: with a token already stored this tab would start on
    // the Dashboard and have no half-typed name to keep.
    await waiting.goto('/');
    await typeInto(waiting.getByTestId('login-username'), 'yarım');
    await signInThroughScreen(page);
    const map = await openMapInNewTab(page);
    // The baseline for the later zero, which would otherwise also hold if no feed had ever opened.
    expect((await control.feed()).connections).toBe(1);

    await end(page);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(map.getByTestId('screen-Login')).toBeVisible();
    await expect.poll(async () => (await control.feed()).connections).toBe(0);
    await expect(waiting.getByTestId('login-username')).toHaveValue('yarım');
  });
}

// The seeded users behind the accounts, as the drawer greets them, and whether their menu holds
// the live map.
const seeded: Record<'demo' | 'limited', { name: string; liveMap: boolean }> = {
  demo: { name: 'Ayşe Gündoğdu', liveMap: true },
  limited: { name: 'Çağrı Öztürk', liveMap: false },
};

const signInHere = async (tab: Page, account: Account) => {
  await typeSignIn(tab, account);
  await expect(tab.getByTestId('screen-Dashboard')).toBeVisible();
};

const openVehicleListFromDrawer = async (tab: Page) => {
  await openDrawer(tab);
  await tab.getByTestId('menu-group-Araç Yönetimi').click();
  await tab.getByTestId('menu-VehicleList').click();
  await expect(tab.getByTestId('screen-VehicleList')).toBeVisible();
};

/**
 * Returns right after the confirming click, so callers wait for the sign-in screen themselves.
 */
const logOutThroughDrawer = async (tab: Page) => {
  await openDrawer(tab);
  await tab.getByTestId('drawer-logout').click();
  await tab.getByTestId('logout-confirm').click();
};

// Both orders matter: going from demo to limited must remove the live map from the menu, and the
// reverse must add it.
for (const [earlier, later] of [
  ['demo', 'limited'],
  ['limited', 'demo'],
] as const) {
  test(`a sign-in as ${later} in one tab replaces ${earlier} in the other: greeting, menu and every request`, async ({
    page,
  }) => {
    const other = await page.context().newPage();
    await page.goto('/');
    await other.goto('/');
    await signInHere(other, earlier);
    // A tab at the sign-in shows no account: it stays there.
    await expect(page.getByTestId('screen-Login')).toBeVisible();

    await signInHere(page, later);
    const laterToken = (await storage(page)).accessToken;
    await openDrawer(other);
    await expect(other.getByTestId('drawer-welcome')).toHaveText(
      `Hoşgeldin, ${seeded[later].name}`,
    );
    await expect(other.getByTestId('menu-LiveTracking')).toHaveCount(seeded[later].liveMap ? 1 : 0);
    await other.keyboard.press('Escape');
    await expect(other.getByTestId('drawer-content')).not.toBeInViewport();

    // Drops the requests made under the earlier account, which carried that account's token and
    // would fail the header loop below.
    await control.clearRequests();
    await openVehicleListFromDrawer(other);
    await expect(cards(other).first()).toBeVisible();
    await expect(other.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);
    const sent = await control.requests();
    // Guards the loop that follows, which would pass without checking a header if nothing had been
    // sent.
    expect(sent.map((request) => request.path)).toContain(LIST);
    for (const request of sent) expect(request.headers.authorization).toBe(`JWT ${laterToken}`);
  });
}

// The request in flight is either the logging-out tab's own or the other tab's.
for (const whose of ['own', "the other tab's"] as const) {
  test(`a log-out cancels ${whose} request in flight, and its late 401 leaves the next sign-in in every tab`, async ({
    page,
  }) => {
    await signInThroughScreen(page);
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(other.getByTestId('screen-Dashboard')).toBeVisible();
    const waiting = whose === 'own' ? page : other;
    const aborted: string[] = [];
    // Attached before the list is opened, and kept to the pathname so that a query string does not
    // stop it matching LIST.
    waiting.on('requestfailed', (request) => aborted.push(new URL(request.url()).pathname));
    // Long enough for the log-out and the next sign-in to come first on a loaded machine.
    const delayMs = 20_000;
    // Triples the test timeout, since the test has to outlast the 20-second delay.
    test.slow();
    await control.fault({ path: LIST, method: 'GET', unauthorized: true, delayMs, times: 1 });
    await openVehicleListFromDrawer(waiting);
    await expect.poll(async () => (await control.requests({ path: LIST })).length).toBe(1);
    // `at` shares the scale of Date.now(). With at = 1,000,000 the wait below ends at 1,021,000,
    // so a sign-in finished at 1,008,000 leaves 13,000 ms to wait.
    const [{ at }] = await control.requests({ path: LIST });

    await logOutThroughDrawer(page);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(other.getByTestId('screen-Login')).toBeVisible();
    await expect.poll(() => aborted).toContain(LIST);

    await signInHere(page, 'demo');
    const token = (await storage(page)).accessToken;
    // Past the moment the server answers the cancelled request with its 401.
    await page.waitForTimeout(Math.max(0, at + delayMs + 1000 - Date.now()));
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toHaveCount(0);
    expect((await storage(page)).accessToken).toBe(token);
    expect((await storage(other)).accessToken).toBe(token);
  });
}

test("the company chosen by one user is never the next user's; each user gets their own back", async ({
  page,
}) => {
  const companyOf = (request: { query: Record<string, unknown> }) => request.query.company_id;
  await signInThroughScreen(page, 'demo');
  await openDrawer(page);
  await page.getByTestId('drawer-company').click();
  await page.getByTestId('drawer-company-sheet').getByText('Anadolu Taşımacılık Ltd. Şti.').click();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // Waits until the choice is in storage, so that the log-out cannot outrun it. The '{}' fallback
  // keeps the parse from throwing while nothing is stored.
  await expect
    .poll(
      async () => JSON.parse((await storage(page)).UserStore ?? '{}').selectedCompanies?.[1]?.id,
    )
    .toBe(2);
  await logOutThroughDrawer(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible();

  await control.clearRequests();
  await signInHere(page, 'limited');
  await openDrawer(page);
  await expect(page.getByTestId('drawer-company')).toContainText('Korvel Lojistik A.Ş.');
  const limitedSent = await control.requests();
  const named = limitedSent.map(companyOf).filter((id) => id !== undefined);
  expect(named.length).toBeGreaterThan(0);
  expect(new Set(named)).toEqual(new Set(['1']));
  // Catches company 2 named in the path instead of the query: '/x/2/' and '/x/2/?page=1' match,
  // while '/x/12/' and '/x/2/items/' do not.
  expect(limitedSent.some((request) => /\/2\/(\?|$)/.test(request.path))).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();

  await logOutThroughDrawer(page);
  await control.clearRequests();
  await signInHere(page, 'demo');
  await openDrawer(page);
  await expect(page.getByTestId('drawer-company')).toContainText('Anadolu Taşımacılık Ltd. Şti.');
  const demoNamed = (await control.requests()).map(companyOf).filter((id) => id !== undefined);
  expect(new Set(demoNamed)).toEqual(new Set(['2']));
});
