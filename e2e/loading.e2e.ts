/*
 * Follows the app from sign-in or reload to the place it ends: the dashboard, or the sign-in
 * screen again. Each test shapes the start through two things, the dev server's faults and the
 * browser's local storage, and then reads the storage or the screen. A fault has to be set before
 * the step that sends the request, because the loading requests go out as soon as the user signs
 * in or the page reloads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { credentials, storage, typeSignIn } from './session';

// The seeded demo user's id, under which its company choice is kept.
const DEMO_USER_ID = 1;

test.beforeEach(async () => {
  await control.reset();
});

/** Signs in as demo through the screen, then reopens the app with a company kept for demo. */
const openSignedIn = async (page: Page, keptCompany?: { id: number; name: string }) => {
  await page.goto('/');
  await typeSignIn(page, 'demo');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  if (keptCompany) {
    // Let the app's own write of the store pass first.
    await page.waitForTimeout(400);
    // Replaces the whole stored entry. The numeric id becomes a text key in the JSON, as in `{"1":
    // {"id": 2, ...}}`, and reading it back with the number 1 still finds it.
    await page.evaluate(
      ([owner, company]) =>
        window.localStorage.setItem(
          'UserStore',
          JSON.stringify({ selectedCompanies: { [owner]: company }, rememberedUsers: {} }),
        ),
      [DEMO_USER_ID, keptCompany] as const,
    );
  }
  // Emptied before the reload so that the log starts with the reopened app. The function returns
  // without waiting for a screen, which is why callers check the dashboard first.
  await control.clearRequests();
  await page.reload();
};

/** The company kept for demo in the stored store. */
const selectedCompany = async (page: Page) =>
  expect.poll(
    async () =>
      JSON.parse((await storage(page)).UserStore ?? '{}').selectedCompanies?.[DEMO_USER_ID],
  );

test('a kept company that is still listed stays selected, with its stored name', async ({
  page,
}) => {
  await openSignedIn(page, { id: 2, name: 'Eski Ad' });
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // Two awaits are needed: the inner one yields the polling matchers, the outer one runs the
  // assertion.
  await (await selectedCompany(page)).toEqual({ id: 2, name: 'Eski Ad' });
});

test('a kept company that is no longer listed gives way to the first one', async ({ page }) => {
  await openSignedIn(page, { id: 99, name: 'Yok' });
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await (await selectedCompany(page)).toMatchObject({ id: 1 });
});

for (const path of ['/api/companies/', '/api/user/me']) {
  test(`a failing ${path} shows "Uygulama Yüklenemedi!" and returns to sign-in`, async ({
    page,
  }) => {
    await page.goto('/');
    // Set once the sign-in page is open, so the failure meets the load that follows the sign-in.
    await control.fault({ path, status: 500 });
    await typeSignIn(page, 'demo');
    await expect(page.getByText('Uygulama Yüklenemedi!')).toBeVisible();
    await expect(
      page.getByText('Ne yazık ki bilgilerinizi alamadık, oturumunuzu sonlandırıyoruz.'),
    ).toBeVisible();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // A token left behind would be used again at the next start.
    expect((await storage(page)).accessToken).toBeUndefined();
  });
}

test('after 5000 ms the log-out button cancels the waiting requests and signs out quietly', async ({
  page,
}) => {
  await page.goto('/');
  // The delay outlasts the whole wait for the button, and `times: 1` leaves the second sign-in
  // below with a normal reply.
  await control.fault({ path: '/api/user/me', delayMs: 15_000, times: 1 });
  const aborted: string[] = [];
  // Listening starts before the sign-in because past events are not replayed to a new listener.
  page.on('requestfailed', (request) => aborted.push(new URL(request.url()).pathname));
  await typeSignIn(page, 'demo');
  await expect(page.getByTestId('screen-Loading')).toBeVisible();
  // Bounds the moment from both sides: no button after 4500 ms, then at most 2000 ms more for it
  // to appear.
  await page.waitForTimeout(4500);
  await expect(page.getByTestId('loading-logout')).toHaveCount(0);
  await expect(page.getByTestId('loading-logout')).toBeVisible({ timeout: 2000 });
  await page.getByTestId('loading-logout').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  // The waiting request was given up in the browser, not left to answer later.
  await expect.poll(() => aborted).toContain('/api/user/me');
  // An absence check passes at once, so a late error message gets half a second to show up first.
  await page.waitForTimeout(500);
  await expect(page.getByText('Uygulama Yüklenemedi!')).toHaveCount(0);
  // The cancellation holds no later request back.
  await typeSignIn(page, 'demo');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
});

test('a /user/me without codes hides every gated entry', async ({ page }) => {
  const { username } = await credentials('demo');
  await control.fault({
    path: '/api/user/me',
    body: { user: { id: 1, username, full_name: 'Kodsuz Kullanıcı' } },
  });
  await page.goto('/');
  await typeSignIn(page, 'demo');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await page.getByTestId('drawer-menu-button').click();
  await expect(page.getByText('Lütfen Bekleyin')).toBeVisible();
  await expect(page.getByTestId('drawer-profile')).toHaveCount(0);
});

test('an expired token on start returns to sign-in, and Back does not go into the app', async ({
  page,
}) => {
  // Puts an entry into the history before the app, so that going back has somewhere to lead.
  await page.goto('about:blank');
  // An init script runs before the page's own scripts, so the token is there when the app first
  // looks.
  await page.addInitScript(() => window.localStorage.setItem('accessToken', 'expired-token'));
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const [companies] = await control.requests({ path: '/api/companies/' });
  expect(companies.headers.authorization).toBe('JWT expired-token');
  await page.goBack();
  await expect(page.getByTestId('screen-Loading')).toHaveCount(0);
  await expect(page.getByTestId('screen-Dashboard')).toHaveCount(0);
});

test('an empty company list leaves no company selected', async ({ page }) => {
  await page.goto('/');
  await typeSignIn(page, 'demo');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  // Set after a normal first load, so only the reload gets the empty list and has to end without a
  // choice.
  await control.fault({ path: '/api/companies/', body: { data: [] } });
  await page.reload();
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  await (await selectedCompany(page)).toBeUndefined();
});
