/*
 * Covers signing in through the form, its failures, and the remembered accounts offered on a later
 * visit. The tests work the real screen, then compare three things: what it shows, what the
 * browser's storage holds, and which login requests `control` recorded. Remembered accounts live
 * under `UserStore`, apart from the session keys, which is why a test can drop the session and
 * keep the account. Since that store is written with a delay, checks that wait for a change in it
 * poll.
 */
import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import {
  credentials,
  rememberAndSignOut,
  signInThroughScreen,
  storage,
  typeSignIn,
} from './session';

test.beforeEach(async () => {
  await control.reset();
});

test.describe('sign-in', () => {
  test('an empty field shows the missing-fields message at the top and sends nothing', async ({
    page,
  }) => {
    await page.goto('/');
    // The password stays empty; that is the missing field.
    await typeInto(page.getByTestId('login-username'), 'demo');
    await page.getByTestId('login-submit').click();
    const message = page.getByText('Lütfen formda eksik alan bırakmayın.');
    await expect(message).toBeVisible();
    expect((await message.boundingBox())!.y).toBeLessThan(200);
    expect(await control.requests({ path: '/api/user/login' })).toEqual([]);
  });

  // The middle value is what `control.fault` is given. With null no fault is set, and the API
  // itself has to refuse the password.
  const failures = [
    ['wrong credentials', null, 'Kullanıcı bilgileri hatalı! Lütfen tekrar deneyiniz.'],
    [
      'a 503',
      { status: 503 },
      'İşleminizi şuanda gerçekleştiremiyoruz. Beklenmedik bir sorunla karşılaştık.',
    ],
    [
      'no reply at all',
      { dropConnection: true },
      'İşleminizi şuanda gerçekleştiremiyoruz. Beklenmedik bir sorunla karşılaştık.',
    ],
  ] as const;
  for (const [label, fault, text] of failures) {
    test(`${label} shows "Giriş Başarısız" with its text and keeps the fields`, async ({
      page,
    }) => {
      if (fault) await control.fault({ path: '/api/user/login', ...fault });
      await page.goto('/');
      await typeInto(page.getByTestId('login-username'), 'demo');
      // The faulty cases type 'demo1234' rather than the wrong password, so that the fault is what
      // makes them fail.
      await typeInto(page.getByTestId('login-password'), fault ? 'demo1234' : 'yanlış');
      await page.getByTestId('login-submit').click();
      await expect(page.getByText('Giriş Başarısız')).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByTestId('login-username')).toHaveValue('demo');
      expect((await storage(page)).accessToken).toBeUndefined();
    });
  }

  test('success stores the tokens and the role list, then companies and /user/me carry the token', async ({
    page,
  }) => {
    await signInThroughScreen(page, 'demo');
    const kept = await storage(page);
    expect(kept.accessToken).toMatch(/.+/);
    expect(kept.refreshToken).toMatch(/.+/);
    expect(Array.isArray(JSON.parse(kept.userRole))).toBe(true);
    const [login] = await control.requests({ path: '/api/user/login' });
    expect(login.method).toBe('POST');
    // No token exists yet at this point, so the login request must go out without the header.
    expect(login.headers.authorization).toBeUndefined();
    for (const [method, path] of [
      ['GET', '/api/companies/'],
      ['POST', '/api/user/me'],
    ]) {
      // Read once without polling, so both requests must have been recorded by the time
      // `signInThroughScreen` returns. The method is part of the filter, so a call to the same
      // path with another method is not picked up.
      const [request] = await control.requests({ path, method });
      expect(request.headers.authorization).toBe(`JWT ${kept.accessToken}`);
    }
  });
});

test.describe('remembered sign-ins', () => {
  test('are offered on the next visit, sign in, and add no second entry', async ({ page }) => {
    const { username, password } = await credentials('demo');
    await page.goto('/');
    await typeSignIn(page, 'demo', true);
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The store is written 200 ms after the change.
    await expect
      .poll(async () => JSON.parse((await storage(page)).UserStore ?? '{}').rememberedUsers)
      .toEqual({ [username]: { userName: username } });
    expect(JSON.stringify(await storage(page))).not.toContain(password);

    await page.evaluate(() => {
      // Removes only the session keys. `UserStore` stays, so after the reload the app has no
      // session but still knows the account.
      ['accessToken', 'refreshToken', 'userRole'].forEach((k) => window.localStorage.removeItem(k));
    });
    await page.reload();
    await expect(page.getByTestId('login-selected-user')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveCount(0);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The first record is the typed sign-in and is skipped. The second must carry the full
    // password although no field was shown to type it in.
    const [, second] = await control.requests({ path: '/api/user/login' });
    expect(second.body).toEqual({ username, password });
    const afterSecond = await storage(page);
    // The entry is keyed by user name, so signing in again must leave a single key.
    expect(Object.keys(JSON.parse(afterSecond.UserStore).rememberedUsers)).toEqual([username]);
    expect(JSON.stringify(afterSecond)).not.toContain(password);
  });

  test('"Farklı bir hesap ile oturum aç" brings the fields back; deleting asks first', async ({
    page,
  }) => {
    const username = await rememberAndSignOut(page, 'limited');

    await page.getByTestId('login-other-account').click();
    await expect(page.getByTestId('login-username')).toBeVisible();

    await page.getByTestId('login-remembered-button').click();
    await page.getByTestId(`remembered-delete-${username}`).click();
    await expect(page.getByText('İçeriği silmek istediğinize emin misiniz?')).toBeVisible();
    await page.getByText('İptal', { exact: true }).click();
    // Cancelling must leave the entry in place; the same delete button is then used again and
    // confirmed.
    expect(Object.keys(JSON.parse((await storage(page)).UserStore).rememberedUsers)).toEqual([
      username,
    ]);

    await page.getByTestId(`remembered-delete-${username}`).click();
    await page.getByText('Evet', { exact: true }).click();
    await expect(page.getByTestId(`remembered-${username}`)).toHaveCount(0);
    // The row leaves the screen before the delayed write reaches storage, hence the poll. Only
    // after it are the `protected.` keys checked: deleting an account must leave none of them
    // behind.
    await expect
      .poll(async () => JSON.parse((await storage(page)).UserStore).rememberedUsers)
      .toEqual({});
    const kept = await storage(page);
    expect(Object.keys(kept).filter((key) => key.startsWith('protected.'))).toEqual([]);
  });
});
