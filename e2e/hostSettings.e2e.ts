/*
 * Tests the server settings page that is reached from the sign-in screen. The control helper
 * resets the dev server before each test, makes the directory request fail or lag, and returns the
 * requests the server received. From there the tests follow an address through its life: chosen or
 * typed, saved into the stored AppStore record, and then used by the sign-in. Where a request ends
 * up is checked by a second local server or by routes in the browser, not by the page's own text.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { control } from './control';
import { E2E_API_URL } from './ports';
import { storage, typeSignIn } from './session';

test.beforeEach(async () => {
  await control.reset();
});

/**
 * Always enters through the sign-in screen, so the page opens before anyone is signed in. A fault
 * on the directory must be set before this call, or the request may already have been answered.
 */
const openSettings = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('login-settings').click();
  await expect(page.getByTestId('screen-HostSettingsPage')).toBeVisible();
};

test('the directory request carries the configured token and the listed server is preselected', async ({
  page,
}) => {
  await openSettings(page);
  await expect(page.getByTestId('host-picker')).toContainText('Yerel Geliştirme Sunucusu');
  // The address field exists only for a private server, so its absence shows that a listed one is
  // selected.
  await expect(page.getByTestId('host-address')).toHaveCount(0);
  const [directory] = await control.requests({ path: '/fleet_domain_list' });
  // Read from the running server instead of being written here, so the test follows the configured
  // token.
  const { vqToken } = (await control.config()) as { vqToken: string };
  expect(directory.headers.vqtoken).toBe(vqToken);
  expect(directory.headers.authorization).toBeUndefined();
});

test('an unreachable directory offers "Özel Sunucu" with the current base address', async ({
  page,
}) => {
  await control.fault({ path: '/fleet_domain_list', status: 503 });
  await openSettings(page);
  await expect(page.getByTestId('host-picker')).toContainText('Özel Sunucu');
  await expect(page.getByTestId('host-address')).toHaveValue(`${E2E_API_URL}/api`);
});

test.describe('a private server', () => {
  // Runs after the file-level beforeEach, so the reset there cannot wipe out this fault. With the
  // directory failing, the page falls back to the private server and shows the address field.
  test.beforeEach(async () => {
    await control.fault({ path: '/fleet_domain_list', status: 503 });
  });

  test('an empty or bad address is refused and nothing is saved', async ({ page }) => {
    await openSettings(page);
    await typeInto(page.getByTestId('host-address'), '');
    await page.getByTestId('host-save').click();
    await expect(page.getByText('Lütfen formda eksik alan bırakmayın.')).toBeVisible();
    await typeInto(page.getByTestId('host-address'), 'ftp://sunucu yok');
    await page.getByTestId('host-save').click();
    await expect(page.getByText('Geçersiz sunucu adresi girdiniz.')).toBeVisible();
    // An absence gives nothing to wait for, so a short pause leaves time for a wrongly made save
    // to reach the storage.
    await page.waitForTimeout(300);
    // No stored record and a record without the field both give undefined, and either one passes.
    expect(JSON.parse((await storage(page)).AppStore ?? '{}').baseUrlv2).toBeUndefined();
  });

  test('a saved address is normalised and the next sign-in goes there', async ({ page }) => {
    // A second server that only records where the sign-in went.
    const seen: { method?: string; url?: string; host?: string }[] = [];
    const other = createServer((request, response) => {
      seen.push({ method: request.method, url: request.url, host: request.headers.host });
      // The page comes from another origin, so the browser may send an OPTIONS preflight, which
      // has to succeed before the POST is sent. The POST then gets 401, enough to end the sign-in
      // with a visible failure.
      response.writeHead(request.method === 'OPTIONS' ? 204 : 401, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': 'content-type',
        'content-type': 'application/json',
      });
      response.end(request.method === 'OPTIONS' ? '' : '{"detail":"no"}');
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening;
    // the address is therefore read after this wait.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address() as AddressInfo;
    try {
      await openSettings(page);
      await typeInto(page.getByTestId('host-address'), `HTTP://127.0.0.1:${port}/Fleet/api/`);
      await page.getByTestId('host-save').click();
      await expect(page.getByText('İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
      // Polled because the store may reach the storage a moment after the success message.
      await expect
        .poll(async () => JSON.parse((await storage(page)).AppStore ?? '{}').baseUrlv2)
        .toBe(`http://127.0.0.1:${port}/Fleet/api`);
      await page.getByTestId('header-back').click();
      await typeSignIn(page, 'demo');
      await expect(page.getByText('Giriş Başarısız')).toBeVisible();
      // Preflights are recorded too, so only POST entries are compared; exactly one sign-in must
      // have arrived, on the saved path.
      expect(seen.filter((r) => r.method === 'POST')).toEqual([
        { method: 'POST', url: '/Fleet/api/user/login', host: `127.0.0.1:${port}` },
      ]);
    } finally {
      // In a finally block so that a failed expectation doesn't leave the port open.
      other.close();
    }
  });

  test('an address saved without a scheme stays as typed and is used over https, for the sign-in and after it', async ({
    page,
  }) => {
    const devServer = new URL(E2E_API_URL);
    const typed = `${devServer.host}/api`;
    const secure = `https://${devServer.host}`;
    // The dev server speaks plain http: what the page sends to its https address is passed on.
    const overHttps: string[] = [];
    await page.route(`${secure}/**`, async (route) => {
      const { pathname, search } = new URL(route.request().url());
      overHttps.push(`${route.request().method()} ${pathname}`);
      // Path and query are kept and only the origin changes, so "/api/user/me?x=1" on the https
      // host is fetched from the same path on E2E_API_URL.
      const response = await route.fetch({ url: `${E2E_API_URL}${pathname}${search}` });
      await route.fulfill({ response });
    });
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      // Catches both ways of misusing an address without a scheme: plain http to the right host,
      // and a relative address resolved against the page's own origin, which would contain the
      // typed text further along.
      if (request.url().includes(typed) && !request.url().startsWith(secure))
        elsewhere.push(request.url());
    });
    await openSettings(page);
    await typeInto(page.getByTestId('host-address'), typed);
    await page.getByTestId('host-save').click();
    await expect(page.getByText('İşleminiz Başarıyla Gerçekleştirildi')).toBeVisible();
    await expect
      .poll(async () => JSON.parse((await storage(page)).AppStore ?? '{}').baseUrlv2)
      .toBe(typed);
    await page.getByTestId('header-back').click();
    await typeSignIn(page, 'demo');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // arrayContaining ignores order and extra requests, since the dashboard sends more of its own.
    expect(overHttps).toEqual(
      expect.arrayContaining(['POST /api/user/login', 'POST /api/user/me', 'GET /api/companies/']),
    );
    expect(elsewhere).toEqual([]);
    // The dashboard's requests still on their way end with the page.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test('a late directory reply undoes neither the pick nor the typed address', async ({ page }) => {
  // The reply is held for 2 seconds, which leaves time to type while it is pending. The 2.5 second
  // wait after typing outlasts it, so the checks at the end run with the reply already in.
  await control.fault({ path: '/fleet_domain_list', delayMs: 2000 });
  await openSettings(page);
  await expect(page.getByTestId('host-picker')).toContainText('Özel Sunucu');
  await typeInto(page.getByTestId('host-address'), 'https://filo.example.com/api');
  // The directory lists the current base address; its reply would otherwise select that entry.
  await page.waitForTimeout(2500);
  // Shows that the delayed request is the only one, so no later directory reply can still change
  // the form.
  expect(await control.requests({ path: '/fleet_domain_list' })).toHaveLength(1);
  await expect(page.getByTestId('host-picker')).toContainText('Özel Sunucu');
  await expect(page.getByTestId('host-address')).toHaveValue('https://filo.example.com/api');
});
