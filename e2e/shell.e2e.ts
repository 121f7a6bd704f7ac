/*
 * Checks the shell around the screens: header titles, the back control, and what an HTTP call
 * sends and does on a 401. The tests open `/__harness` pages and act on them by test id. The two
 * HTTP tests put tokens in place first, then press `send` and compare the result text.
 */
import { expect, test } from './fixtures';

import { control } from './control';
import { E2E_API_URL } from './ports';
import { storeToken } from './session';

test.beforeEach(async () => {
  await control.reset();
});

test.describe('header titles in the browser', () => {
  for (const [route, title] of [
    ['PenaltyDetail', 'PenaltyDetail'],
    ['UserDetailPage', 'Profil'],
    ['Dashboard', 'Anasayfa'],
    ['PersonelReport', 'PersonelReport'],
  ]) {
    test(`${route} shows "${title}"`, async ({ page }) => {
      await page.goto(`/__harness/route?route=${route}`);
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      // Without `exact`, a longer heading that merely contains the title would pass.
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    });
  }

  test('the back control of a header route returns to the screen below', async ({ page }) => {
    await page.goto('/__harness/route?route=PenaltyDetail');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('screen-Loading')).toBeVisible();
  });
});

test('a request from the browser carries the token, "web" and passes CORS', async ({ page }) => {
  const access = await storeToken(page);
  await control.clearRequests();
  // The base ends in a slash here and lacks one in the 401 test; the path recorded here must still
  // be `/api/companies/`, with no doubled slash.
  await page.goto(`/__harness/http?base=${encodeURIComponent(`${E2E_API_URL}/api/`)}`);
  await page.getByTestId('send').click();
  await expect(page.getByTestId('result')).toHaveText('ok 200');
  const [recorded] = await control.requests({ path: '/api/companies/' });
  expect(recorded.headers.authorization).toBe(`JWT ${access}`);
  expect(recorded.headers.platform).toBe('web');
  expect(recorded.query).toEqual({ page: '1' });
});

test('a 401 from the browser logs out: the tokens leave storage', async ({ page }) => {
  // Init scripts run before the page's own on every navigation, so the tokens are there when the
  // app starts. A reload would put them back and spoil the check below.
  await page.addInitScript(() => {
    window.localStorage.setItem('accessToken', 'stale');
    window.localStorage.setItem('refreshToken', 'stale-refresh');
    window.localStorage.setItem('userRole', '[]');
  });
  await page.goto(`/__harness/http?base=${encodeURIComponent(`${E2E_API_URL}/api`)}`);
  await page.getByTestId('send').click();
  await expect(page.getByTestId('result')).toHaveText('failed Unauthorized');
  const left = await page.evaluate(() =>
    ['accessToken', 'refreshToken', 'userRole'].map((k) => window.localStorage.getItem(k)),
  );
  expect(left).toEqual([null, null, null]);
});
