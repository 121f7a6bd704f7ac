/*
 * Drives the signed-in user's own profile page in a browser, with the control server setting what
 * the profile request answers. Each test starts from the same reset seed day and browser clock,
 * sets its fault, if it has one, before opening the profile, and then reads the page by test id.
 * The edit tests carry on from the loaded profile into the form, and compare what is shown with
 * the PUT body and with the number of profile requests recorded so far.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { SAVE_ERROR } from './costsPage';
import { editPage, onlyBody, SAVED, save } from './managementListPage';
import { openProfile } from './usersPage';

/**
 * The faults and the request count share this path, so a delayed, replaced or failed reply is the
 * very request that gets counted.
 */
const DETAIL = '/api/user/detail/1/';

const text = (page: Page, id: string) => page.getByTestId(id);
/**
 * Counts the requests recorded at this moment and waits for nothing. A caller must first wait for
 * something the request causes, or poll this function.
 */
const profileLoads = async () => (await control.requests({ path: DETAIL, method: 'GET' })).length;

test.beforeEach(async ({ page }) => {
  // The seed day and the browser's clock below must name the same day, because texts such as "9
  // yıl önce eklendi" are reckoned from today's date.
  await control.reset('2025-09-10');
  await page.clock.setFixedTime(new Date('2025-09-10T10:00:00+03:00'));
});

test('before the reply: empty lines, zero totals and no edit; then the facts, fines and documents', async ({
  page,
}) => {
  // Holds back the first reply for three seconds, so the placeholder checks see the page before
  // its data. It has to be set before the page opens.
  await control.fault({ path: DETAIL, method: 'GET', delayMs: 3000, times: 1 });
  await openProfile(page);
  for (const id of ['profile-name', 'profile-phone', 'profile-email', 'profile-added']) {
    await expect(text(page, id)).toHaveText('-');
  }
  await expect(text(page, 'profile-birth')).toHaveText('- - -');
  await expect(text(page, 'profile-login')).toHaveText('Giriş Yapamaz');
  await expect(text(page, 'profile-penalty-card-text')).toHaveText('0 ₺');
  // The card has no action, so it offers no "Tümü".
  await expect(page.getByTestId('profile-penalty-card')).not.toContainText('Tümü');
  await expect(page.getByTestId('profile-penalty-card').getByRole('button')).toHaveCount(0);
  await expect(text(page, 'profile-fines-total')).toHaveText('0 ₺');
  await expect(text(page, 'profile-barcode')).toHaveCount(0);
  await expect(text(page, 'profile-edit')).toHaveAttribute('aria-disabled', 'true');
  // A forced click skips Playwright's wait for an enabled element, so the press is really made on
  // the disabled button and must still open no form.
  await text(page, 'profile-edit').click({ force: true });
  await expect(editPage(page)).toHaveCount(0);

  // This check retries until the delayed reply has been drawn; the one-off reads further down rely
  // on that.
  await expect(text(page, 'profile-name')).toHaveText('Ayşe Gündoğdu');
  // The account is written for 2027's seeds (born 1986, added nine years before); it follows
  // this seed day two years back.
  await expect(text(page, 'profile-birth')).toHaveText('17.04.1984 - A Rh+');
  await expect(text(page, 'profile-login')).toHaveText('Giriş Yapabilir');
  await expect(text(page, 'profile-added')).toHaveText('9 yıl önce eklendi');
  await expect(text(page, 'profile-email')).toHaveText('ayse.gundogdu@korvel.example');
  // The barcode is the last fact.
  const facts = await page
    .getByTestId(/^profile-(name|phone|email|birth|login|added|barcode)$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The nodes come in document order, so the last id belongs to the fact drawn last.
  expect(facts.at(-1)).toBe('profile-barcode');
  await expect(text(page, 'profile-barcode')).toHaveText('TR34B845213');
  const fines = page.getByTestId('profile-penalty');
  await expect(fines).toHaveCount(1);
  // The sum is read from the card and not written down here: the card, the fines total and the
  // single fine must agree with each other. The pattern also asks for plain digits, so "1500 ₺"
  // would pass and "1.500 ₺" would not.
  const total = await text(page, 'profile-penalty-card-text').innerText();
  expect(total).toMatch(/^\d+ ₺$/);
  await expect(text(page, 'profile-fines-total')).toHaveText(total);
  await expect(fines.first()).toContainText(total);
  await expect(page.getByTestId('profile-document')).toHaveCount(2);
  await expect(page.getByTestId('profile-document-file')).toHaveCount(1);
  await expect(page.getByTestId('profile-document-picture')).toHaveCount(1);
});

test('tiles: an exact picture extension shows the picture, any other the file picture', async ({
  page,
}) => {
  // This reply replaces the seeded one to bring the odd cases together: a sum of null, no list of
  // penalties, and three documents whose paths differ in how they end and where they lead.
  await control.fault({
    path: DETAIL,
    method: 'GET',
    body: {
      data: {
        user: {
          id: 1,
          full_name: 'Ayşe Gündoğdu',
          mobility: false,
          driving_licence: { barcode: '' },
        },
        penalty_total: { price__sum: null },
        document: [
          { name: 'Kimlik', path: '/media/users/1/kimlik.png?v=2' },
          { name: 'Foto', path: '/media/users/1/foto.JPG' },
          { name: 'Başka', path: '@evil.example/x.png' },
        ],
      },
    },
  });
  await openProfile(page);
  await expect(text(page, 'profile-name')).toHaveText('Ayşe Gündoğdu');
  await expect(text(page, 'profile-barcode')).toHaveCount(0);
  // A null sum reads as zero, not as a dash, and the missing penalty list gives no fine rows
  // instead of breaking the page.
  await expect(text(page, 'profile-penalty-card-text')).toHaveText('0 ₺');
  await expect(page.getByTestId('profile-penalty')).toHaveCount(0);
  const tiles = page.getByTestId('profile-document');
  await expect(tiles).toHaveCount(3);
  // The query "?v=2" after ".png" does not hide the extension, while ".JPG" in the next tile
  // counts as no picture, because the match minds upper and lower case.
  await expect(tiles.nth(0).getByTestId('profile-document-picture')).toHaveCount(1);
  await expect(tiles.nth(1).getByTestId('profile-document-file')).toHaveCount(1);
  // A path that leads to another host is neither loaded nor opened.
  await expect(tiles.nth(2).getByTestId('profile-document-file')).toHaveCount(1);
  // Both listeners are in place before the clicks, since a document may arrive as a download or as
  // a new tab and either one counts as opened.
  const opened: string[] = [];
  page.on('download', (download) => opened.push(download.url()));
  page.on('popup', (popup) => opened.push(popup.url()));
  // The tile that must stay shut is pressed first. Had it opened anything, that address would come
  // first in the list or raise the count to two, and one of the two checks below would fail.
  await tiles.nth(2).click();
  await tiles.nth(0).click();
  await expect.poll(() => opened.length).toBe(1);
  expect(opened[0]).toContain('/media/users/1/kimlik.png');
});

test('the PDF tile hands the document to the browser, which opens it in its viewer', async ({
  page,
}) => {
  await openProfile(page);
  const pdf = page.getByTestId('profile-document').filter({ hasText: 'Ehliyet' });
  await expect(pdf.getByTestId('profile-document-file')).toHaveCount(1);
  // The files live on the API's host, another origin than the app's: the browser opens them in
  // a new tab instead of saving them under the given name.
  const [viewer] = await Promise.all([page.waitForEvent('popup'), pdf.click()]);
  // Only the path is compared, because the host and port belong to this worker's own server.
  expect(new URL(viewer.url()).pathname).toBe('/media/users/1/ehliyet.pdf');
  // This fetch runs in the test's Node process, not in the page, so the browser's cross-origin
  // rules do not apply to it.
  const served = await fetch(viewer.url());
  expect(served.headers.get('content-type')).toBe('application/pdf');
});

test('edit: the own role is fixed; a save flashes, comes back and fetches the profile again', async ({
  page,
}) => {
  await openProfile(page);
  await expect(text(page, 'profile-name')).toHaveText('Ayşe Gündoğdu');
  expect(await profileLoads()).toBe(1);
  await text(page, 'profile-edit').click();
  await expect(editPage(page)).toBeVisible();
  await expect(page.getByTestId('role')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('role')).toContainText('Filo Yöneticisi');
  await typeInto(page.getByTestId('gsm'), '+90 532 000 00 00');
  await save(page);
  await expect(page.getByText('Güncelleme işlemi başarıyla gerçekleşti.')).toBeVisible();
  await expect(page.getByTestId('screen-UserDetailPage')).toBeVisible();
  await expect(text(page, 'profile-phone')).toHaveText('+90 532 000 00 00');
  // The count is read once, so it comes after the wait for the new phone number. Two means the
  // first load plus one more after the save.
  expect(await profileLoads()).toBe(2);
  const { body } = (await onlyBody('/api/user/', 'PUT')) as { body: any };
  expect(body).toMatchObject({ id: 1, role: { id: 1 }, type: 1, valid: true });
});

test('edit: another user name for the own account is refused; the form stays with what was typed', async ({
  page,
}) => {
  await openProfile(page);
  await expect(text(page, 'profile-name')).toHaveText('Ayşe Gündoğdu');
  await text(page, 'profile-edit').click();
  await expect(editPage(page)).toBeVisible();
  await typeInto(page.getByTestId('username'), 'ayse.yeni');
  await typeInto(page.getByTestId('gsm'), '+90 532 000 00 00');
  await save(page);
  await expect(page.getByText(SAVE_ERROR)).toBeVisible();
  // Checked after the error has appeared, when the outcome is known; earlier, the missing success
  // message would prove nothing.
  await expect(page.getByText(SAVED)).toHaveCount(0);
  await expect(editPage(page)).toBeVisible();
  await expect(page.getByTestId('username')).toHaveValue('ayse.yeni');
  await expect(page.getByTestId('gsm')).toHaveValue('+90 532 000 00 00');
  // The PUT did go out with the new name, so the refusal comes from the reply and not from a check
  // in the form.
  expect((await onlyBody('/api/user/', 'PUT')) as { body: any }).toMatchObject({
    body: { id: 1, username: 'ayse.yeni' },
  });
  // A refused save fetches nothing again: the count stays at the one load from opening the page.
  expect(await profileLoads()).toBe(1);
});

test('a failed profile request changes nothing and shows nothing', async ({ page }) => {
  await control.fault({ path: DETAIL, method: 'GET', status: 500 });
  await openProfile(page);
  // The page looks the same before the request and after its failure. Without this wait the checks
  // below could pass before anything had been asked.
  await expect.poll(profileLoads).toBe(1);
  await expect(text(page, 'profile-name')).toHaveText('-');
  await expect(text(page, 'profile-edit')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('İşlem sırasında bir hata oluştu.')).toHaveCount(0);
});
