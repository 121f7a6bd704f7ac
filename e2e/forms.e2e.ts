/*
 * Tests the life of a form's save on a harness page that holds a supplier list and its edit page.
 * `openEditPage` stores a token, waits for the first list load and opens the first row; a test
 * then types, submits and compares the messages on screen with the requests recorded by `control`.
 * The harness also writes out its list loads and `onSuccess` calls, which gives a second view of
 * the same events. Where a test counts reloads, it clears the record before submitting, so the
 * opening GET is not counted.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { storeToken } from './session';
import { E2E_API_URL } from './ports';

const UPDATED = 'Güncelleme işlemi başarıyla gerçekleşti.';
const UPDATE_FAILED =
  'Güncelleme işlemi sırasında bir hata oluştu. Bilgileri kontrol edip tekrar deneyin.';
/**
 * The list is read and the suppliers are saved on this one path, so the lookups below tell them
 * apart by method.
 */
const VENDORS = '/api/vehicles/vendors/';

const signIn = (page: Page) => storeToken(page);

/** Opens the supplier list and its first row's edit page; returns the row's name and id. */
const openEditPage = async (page: Page, query = '') => {
  const token = await signIn(page);
  // The address contains colons and slashes and travels inside a query string, so it is encoded.
  // `query` is appended as it stands and must bring its own `&`, as in `&page=none`.
  const base = encodeURIComponent(`${E2E_API_URL}/api`);
  await page.goto(`/__harness/forms-edit-page?base=${base}${query}`);
  // The row has to hold its data before the edit button is pressed, as that button opens the first
  // row.
  await expect(page.getByTestId('vendor-row').first()).not.toBeEmpty();
  // This element lists the page numbers loaded so far, joined by commas: `1` now, `1,1` after a
  // reload of the first page.
  await expect(page.getByTestId('vendor-loads')).toHaveText('1');
  const [list] = await control.requests({ path: VENDORS, method: 'GET' });
  expect(list.query).toMatchObject({ page: '1', company_id: '1' });
  await page.getByTestId('vendor-edit').click();
  await expect(page.getByRole('heading', { name: 'Tedarikçi Düzenle' })).toBeVisible();
  await expect(page.getByTestId('form-submit')).toHaveText('Kaydet');
  return token;
};

/**
 * Sets the phone number as well, so that tests can compare it with a known value after the save.
 */
const typeName = async (page: Page, name: string) => {
  await typeInto(page.getByTestId('name'), name);
  await typeInto(page.getByTestId('gsm'), '0532 111 22 33');
};

const puts = () => control.requests({ path: VENDORS, method: 'PUT' });
/**
 * The page number of each list request since the record was last cleared, in order; an empty array
 * means no reload.
 */
const listLoads = async () =>
  (await control.requests({ path: VENDORS, method: 'GET' })).map((r) => r.query.page);

test.beforeEach(async () => {
  await control.reset();
});

test('a save sends the body, flashes for 2 s, runs onSuccess, goes back and reloads page 1', async ({
  page,
}) => {
  const token = await openEditPage(page);
  // Asked from the test process with the page's own token, because the sheet shows only translated
  // names while the body must be checked against an id.
  const types = await fetch(`${E2E_API_URL}/api/vehicles/vendors/types/`, {
    headers: { authorization: `JWT ${token}` },
  }).then((reply) => reply.json() as Promise<{ data: { id: number; name: string }[] }>);
  await typeName(page, 'Korvel Yedek Parça');
  // Another supply type than the row's own.
  const field = page.getByTestId('vendor_type');
  // The field's text may hold more than the type's name, so the row's own type is ruled out with
  // `includes` rather than by equality.
  const own = (await field.innerText()).trim();
  await field.click();
  // The options are the types in the order of the types endpoint, shown translated.
  const options = page.getByTestId('vendor_type-option');
  // The first sheet comes with its chunk, a moment after the press.
  await expect(options.first()).toBeVisible();
  // A row reads its check glyph, then its text on a line of its own.
  const names = (await options.allInnerTexts()).map((text) => text.split('\n').at(-1)!.trim());
  // If no other type is offered this gives -1, `types.data[-1]` is undefined, and the
  // `toBeDefined` check below stops the test before anything is pressed.
  const index = names.findIndex((name) => name !== '' && !own.includes(name));
  // The same position is used in both arrays: the id comes from the endpoint, the name from the
  // sheet. This holds only while the sheet keeps the endpoint's order.
  const chosen = types.data[index];
  const chosenName = names[index];
  expect(chosen).toBeDefined();
  await options.nth(index).click();
  await expect(page.getByTestId('vendor_type')).toContainText(chosenName);
  // Drops the opening GET, so that exactly one list request is expected after the save.
  await control.clearRequests();

  await page.getByTestId('form-submit').click();
  const flash = page.getByText(UPDATED);
  await expect(flash).toBeVisible();
  // The clock starts when the message is first seen, not when the button is pressed, so the time
  // of the save is left out.
  const shownAt = Date.now();

  const [put] = await puts();
  // Compared whole. The supply type goes out as a bare id, and the company under two keys.
  expect(put.body).toEqual({
    id: expect.any(Number),
    name: 'Korvel Yedek Parça',
    gsm: '0532 111 22 33',
    vendor_type: chosen?.id,
    company_id: 1,
    company: 1,
    valid: true,
  });

  // Back on the list, which reloaded from page 1 and shows the saved name.
  await expect(page.getByTestId('vendor-list')).toBeVisible();
  await expect(page.getByTestId('vendor-successes')).toHaveText('1');
  await expect(page.getByTestId('vendor-loads')).toHaveText('1,1');
  expect(await listLoads()).toEqual(['1']);
  await expect(
    page.getByTestId('vendor-row').filter({ hasText: 'Korvel Yedek Parça' }),
  ).toHaveCount(1);

  await expect(flash).toBeHidden({ timeout: 5000 });
  // The checks since `shownAt` run while the message is up and count into this time. The bounds
  // leave room around two seconds for polling; checks slower than that would push the result past
  // 3500.
  const shownFor = Date.now() - shownAt;
  expect(shownFor).toBeGreaterThan(1500);
  expect(shownFor).toBeLessThan(3500);
});

test('without page the save goes back and no list reloads', async ({ page }) => {
  await openEditPage(page, '&page=none');
  await typeName(page, 'Sayfasız Tedarikçi');
  await control.clearRequests();
  await page.getByTestId('form-submit').click();
  await expect(page.getByText(UPDATED)).toBeVisible();
  await expect(page.getByTestId('vendor-successes')).toHaveText('1');
  expect(await puts()).toHaveLength(1);
  // Give a reload the time it would need, then check none came.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('vendor-loads')).toHaveText('1');
  // The server's record agrees with the harness counter: no list request since the clear.
  expect(await listLoads()).toEqual([]);
});

for (const [kind, rule] of [
  ['a 500', { status: 500 }],
  ['a status-false reply', { statusFalse: false }],
] as const) {
  test(`${kind} shows the error text and keeps every typed value`, async ({ page }) => {
    await openEditPage(page);
    // Used up by one PUT, which lets the second press succeed without the fault being lifted.
    await control.fault({ path: VENDORS, method: 'PUT', times: 1, ...rule });
    await typeName(page, 'Hatalı Kayıt');
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(UPDATE_FAILED)).toBeVisible();
    await expect(page.getByText(UPDATED)).toHaveCount(0);
    await expect(page.getByTestId('name')).toHaveValue('Hatalı Kayıt');
    await expect(page.getByTestId('gsm')).toHaveValue('0532 111 22 33');
    await expect(page.getByTestId('vendor-successes')).toHaveText('0');
    // The button works again: the second try goes through.
    await page.getByTestId('form-submit').click();
    await expect(page.getByText(UPDATED)).toBeVisible();
    await expect(page.getByTestId('vendor-successes')).toHaveText('1');
    // The refused try is recorded too, so two saves make two entries.
    expect(await puts()).toHaveLength(2);
  });
}

test('a 401 shows neither success nor error', async ({ page }) => {
  await openEditPage(page);
  await control.fault({ path: VENDORS, method: 'PUT', unauthorized: true, times: 1 });
  await typeName(page, 'Yetkisiz');
  await page.getByTestId('form-submit').click();
  // No message marks the end of this save, so the record is polled until the PUT has arrived.
  await expect.poll(async () => (await puts()).length).toBe(1);
  // The sign-in ended: the token left storage.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('accessToken')))
    .toBeNull();
  // Gives a late message time to appear; the absence checks would otherwise pass too early.
  await page.waitForTimeout(800);
  await expect(page.getByText(UPDATED)).toHaveCount(0);
  await expect(page.getByText(UPDATE_FAILED)).toHaveCount(0);
  await expect(page.getByTestId('vendor-successes')).toHaveText('0');
});

test('a validation failure shows its message under the field and sends nothing', async ({
  page,
}) => {
  await openEditPage(page);
  await typeInto(page.getByTestId('name'), '');
  await control.clearRequests();
  await page.getByTestId('form-submit').click();
  // The message shows that the form has done its check, so the empty record read next is not just
  // early.
  await expect(page.getByTestId('name-error')).toHaveText('Lütfen bu alanı boş bırakmayın.');
  expect(await puts()).toEqual([]);
});

test('the page opened without its parameters offers a way back', async ({ page }) => {
  await signIn(page);
  await page.goto(`/__harness/forms-edit-page?base=${encodeURIComponent(`${E2E_API_URL}/api`)}`);
  await page.getByTestId('vendor-edit-bare').click();
  await expect(page.getByTestId('edit-unavailable')).toBeVisible();
  await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toBeVisible();
  await expect(page.getByTestId('form-submit')).toHaveCount(0);
  await page.getByTestId('edit-unavailable-back').click();
  await expect(page.getByTestId('vendor-list')).toBeVisible();
});
