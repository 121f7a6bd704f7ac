/*
 * Drives the integration cards and their dialogs in the browser, checking the screen together with
 * the bodies of the requests it sends. Tests generally sign in, open the screen from the menu and
 * wait for two cards before they start; the failed list loads take those steps themselves, as no
 * cards come. Pickers open sheets above the dialogs, so the helpers wait for a sheet to be gone
 * before the dialog is used again. Rules for failing or slow replies have to be set before the
 * action that sends the request, and the control server is reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { DONE, FAILED } from './managementListPage';
import { answerDelete, onlyBody, requests, withoutCodes } from './recordsPage';
import { openDrawer, signInThroughScreen } from './session';

// The integration cards and their two dialogs, against the seeded integrations of the demo
// company: 1 "Akaryakıt Kartları" (fuel, with connection data) and 2 "Araç Takip Aktarımı"
// (vehicle tracking, without).

const LIST = '/api/integrations/integrations/';
/**
 * Takes the saved connection data and has no slash at the end, unlike the list path and the read
 * path below.
 */
const CONNECT = '/api/integrations/integrations/connect';
const readOf = (id: number) => `/api/integrations/integrations/getConnectInfo/${id}/`;
const MISSING = 'Lütfen formda eksik alan bırakmayın.';

const cards = (page: Page) => page.getByTestId('integration-card');
/**
 * The name must match exactly, so a card whose name merely contains the text is left out. The
 * locator is evaluated at each use: once a card is renamed, its old name no longer finds it.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.getByText(name, { exact: true }) });
/**
 * The options of one picker share a single test id, so callers narrow them down by text or by
 * position.
 */
const options = (page: Page, id: string) => page.getByTestId(`${id}-option`);
/** The option labels of an open sheet, without the check icon's glyph. */
const optionTexts = async (page: Page, id: string) =>
  (await options(page, id).allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/g, '').trim(),
  );

const openIntegrations = async (page: Page, { realClock = false } = {}) => {
  // A known day, so the cards' ages read the same on every run; a running clock, as a frozen
  // one would stop the dialogs' animations.
  if (!realClock) await page.clock.install({ time: new Date('2027-01-01T12:00:00+03:00') });
  // Runs after the clock is installed, so the app loads under the chosen time from the start.
  await signInThroughScreen(page);
  await openDrawer(page);
  await page.getByTestId('menu-IntegrationManagement').click();
  await expect(page.getByTestId('screen-IntegrationManagement')).toBeVisible();
  // Callers need a list of exactly two records. A test that supplies its own list body must keep
  // to that number or it stops here.
  await expect(cards(page)).toHaveCount(2);
};

/** Closes a picker's sheet by tapping its dimmed backdrop over the dialog's title, where a tap
 *  that comes after the sheet has gone meets the title, not the dialog's own backdrop. */
const closeSheet = async (page: Page, id: string) => {
  // The id's prefix tells which dialog the picker sits in: "connection-provider" leads to the
  // connection dialog, "integration-category" to the other.
  const dialog = id.startsWith('connection') ? 'connection-dialog' : 'integration-dialog';
  // Measured while the dialog is showing; a hidden title would give null, and the tap below relies
  // on having a box.
  const box = await page.getByTestId(`${dialog}-title`).boundingBox();
  // Read once, without waiting, as the sheet may already have closed after a choice. In that case
  // the tap is skipped and the checks at the end still apply.
  if ((await page.getByTestId(id).getAttribute('aria-expanded')) === 'true') {
    // Tapped once the sheet shows, as a person taps what is there.
    await expect(options(page, id).first()).toBeVisible();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  }
  // Waits for the collapsed state and also for the options to leave the page; a sheet still on its
  // way out could catch the next click meant for the dialog.
  await expect(page.getByTestId(id)).toHaveAttribute('aria-expanded', 'false');
  await expect(options(page, id)).toHaveCount(0);
};

/** Presses an option of a dialog's optional picker (whose sheet stays open) once, unless it
 *  already shows the wanted state, then closes it. */
const pick = async (page: Page, id: string, text: string, selected = true) => {
  await page.getByTestId(id).click();
  const option = options(page, id).filter({ hasText: text });
  // ARIA attributes hold text, so the boolean is turned into "true" or "false" before comparing.
  const wanted = String(selected);
  // Options work as toggles: pressing a selected one clears it. Without this check, asking for a
  // state that is already there would undo it.
  if ((await option.getAttribute('aria-selected')) !== wanted) await option.click();
  // The sheet is closed only after the choice has registered.
  await expect(option).toHaveAttribute('aria-selected', wanted);
  await closeSheet(page, id);
};

/**
 * Keys become part of the test id: `{ version: '1' }` types into `integration-version`. Fields
 * left out keep their text. The category is a picker and has to go through `pick` or a direct
 * click.
 */
const fillDialog = async (page: Page, values: Record<string, string>) => {
  for (const [key, text] of Object.entries(values)) {
    await typeInto(page.getByTestId(`integration-${key}`), text);
  }
};

test.beforeEach(async () => {
  await control.reset();
});

test('the cards: category, name, description or "-", age; actions only on a record with an id', async ({
  page,
}) => {
  // The first record is complete, while the second lacks the id, description and date, so the
  // fallbacks show up beside normal values. The list sits under `data` in the reply.
  await control.fault({
    path: LIST,
    method: 'GET',
    times: 1,
    body: {
      data: [
        {
          id: 7,
          name: 'Yakıt',
          version: '1',
          description: 'Günlük',
          integration_type: { id: 0, name: 'Yakıt' },
          created_date: '2026-12-29T12:00:00+03:00',
        },
        { name: 'Kimliksiz', version: '1', integration_type: { id: 1, name: 'Araç Takip' } },
      ],
    },
  });
  // The installed clock stands at noon on 2027-01-01 and the first record was made at noon on
  // 2026-12-29, both at +03:00, so its age comes to 3 days.
  await openIntegrations(page);
  await expect(page.getByTestId('integration-card-category')).toHaveText(['Yakıt', 'Araç Takip']);
  await expect(page.getByTestId('integration-card-description')).toHaveText(['Günlük', '-']);
  // The record without a date counts as made now.
  await expect(page.getByTestId('integration-card-age')).toHaveText([
    '3 gün önce',
    'birkaç saniye önce',
  ]);
  // Seven parts: category, name, description, age, edit, delete and connection. The card's own id
  // has no dash after "card" and does not match the pattern. The version has no such element on
  // the card.
  await expect(
    cards(page)
      .first()
      .getByTestId(/^integration-card-/),
  ).toHaveCount(7);
  // The ids are collected in page order, so the comparison below also fixes the order of the
  // buttons.
  const ids = await cards(page)
    .first()
    .getByTestId(/^integration-card-(edit|delete|connection)$/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual([
    'integration-card-edit',
    'integration-card-delete',
    'integration-card-connection',
  ]);
  // Deleting and reading connection data put the record's id into the path, so a record without
  // one offers none of the three actions.
  await expect(
    cards(page)
      .nth(1)
      .getByTestId(/^integration-card-(edit|delete|connection)$/),
  ).toHaveCount(0);
  await expect(page.getByTestId('integration-add')).toBeVisible();
});

// The last two cases are readable replies whose `data` is not a list. The text is the trickier
// one: a string has a length and can be looped over, so loose handling might take it for a list.
for (const fault of [
  { name: '500', rule: { status: 500 } },
  { name: 'status false', rule: { statusFalse: false } },
  { name: 'a malformed body', rule: { malformed: true } },
  { name: 'a record where the list belongs', rule: { body: { data: { id: 1 } } } },
  { name: 'a text where the list belongs', rule: { body: { data: 'Kayıt yok' } } },
]) {
  test(`a failed list load (${fault.name}) shows the list's error, no cards; a retry loads them`, async ({
    page,
  }) => {
    // The rule answers a single GET, which lets the retry further down reach the seeded list.
    await control.fault({ path: LIST, method: 'GET', times: 1, ...fault.rule });
    await signInThroughScreen(page);
    await openDrawer(page);
    await page.getByTestId('menu-IntegrationManagement').click();
    await expect(page.getByTestId('screen-IntegrationManagement')).toBeVisible();
    // `openIntegrations` cannot be used in this test, since it waits for two cards that do not
    // come.
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The screen still works: a new integration can be added.
    await expect(page.getByTestId('integration-add')).toBeVisible();
    await page.getByTestId('list-retry').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('list-retry')).toHaveCount(0);
    // One failed load and one retry: the screen does not ask again by itself.
    expect(await requests(LIST, 'GET')).toHaveLength(2);
  });
}

test('each code shows its own button', async ({ page }) => {
  // Takes the codes away before signing in, so the session starts without them. Adding and
  // deleting go, while editing and the connection button stay, so the buttons are not tied to one
  // shared permission.
  await withoutCodes(['button_add_integration', 'button_delete_integration']);
  await openIntegrations(page);
  await expect(page.getByTestId('integration-add')).toHaveCount(0);
  const first = cards(page).first();
  await expect(first.getByTestId('integration-card-edit')).toBeVisible();
  await expect(first.getByTestId('integration-card-connection')).toBeVisible();
  await expect(first.getByTestId('integration-card-delete')).toHaveCount(0);
});

test.describe('the create and edit dialog', () => {
  test('a picker sheet opens above the dialog; the new record from the reply comes first', async ({
    page,
  }) => {
    await openIntegrations(page);
    await page.getByTestId('integration-add').click();
    const dialog = page.getByTestId('integration-dialog');
    await expect(dialog).toContainText('Oluştur');
    // Nothing is chosen at first; the sheet's rows take the click above the dialog.
    await expect(page.getByTestId('integration-category')).toContainText('Seçim Yapılmadı');
    await page.getByTestId('integration-category').click();
    // Polled, because the labels may not be there at the moment the sheet opens.
    await expect
      .poll(() => optionTexts(page, 'integration-category'))
      .toEqual(['Yakıt', 'Araç Takip']);
    await options(page, 'integration-category').filter({ hasText: 'Araç Takip' }).click();
    await closeSheet(page, 'integration-category');
    await expect(page.getByTestId('integration-category')).toContainText('Araç Takip');
    await fillDialog(page, { name: 'Yeni Takip', version: '3.0', description: 'Canlı konum' });
    await page.getByTestId('integration-dialog-save').click();

    const put = await onlyBody(LIST, 'PUT');
    // `toEqual` also rules out extra fields, so a new record goes out without an id. The category
    // is sent as a whole object with its name, and the form adds `company_id` and `valid` by
    // itself.
    expect(put.body).toEqual({
      name: 'Yeni Takip',
      version: '3.0',
      description: 'Canlı konum',
      integration_type: { id: 1, name: 'Araç Takip' },
      company_id: 1,
      valid: true,
    });
    await expect(page.getByText(DONE, { exact: true })).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // The new card goes to the front, ahead of the two seeded ones.
    await expect(page.getByTestId('integration-card-name').first()).toHaveText('Yeni Takip');
    // Opened again, the dialog is empty.
    await page.getByTestId('integration-add').click();
    // A saved dialog must not leave its values for the next new record.
    await expect(page.getByTestId('integration-name')).toHaveValue('');
    await expect(page.getByTestId('integration-category')).toContainText('Seçim Yapılmadı');
  });

  test('a record made a moment ago reads its age as a moment ago, not hours', async ({ page }) => {
    // The page's own clock: the server dates the new record by the real time.
    await openIntegrations(page, { realClock: true });
    await page.getByTestId('integration-add').click();
    await page.getByTestId('integration-category').click();
    await options(page, 'integration-category').filter({ hasText: 'Yakıt' }).click();
    await closeSheet(page, 'integration-category');
    await fillDialog(page, { name: 'Az Önce', version: '1.0' });
    await page.getByTestId('integration-dialog-save').click();
    await expect(page.getByTestId('integration-dialog')).toHaveCount(0);

    const made = card(page, 'Az Önce');
    // Reading the server's time in the wrong zone would shift this age by hours, which the text
    // for a few seconds would not survive.
    await expect(made.getByTestId('integration-card-age')).toHaveText('birkaç saniye önce');
    // A seeded record keeps its own age beside it.
    await expect(
      card(page, 'Akaryakıt Kartları').getByTestId('integration-card-age'),
    ).not.toHaveText('birkaç saniye önce');
  });

  test('an empty version or no category sends nothing and keeps the dialog and its values', async ({
    page,
  }) => {
    await openIntegrations(page);
    await page.getByTestId('integration-add').click();
    await fillDialog(page, { name: 'Eksik', description: 'sürüm yok' });
    // With the category chosen, the empty version is the one thing standing in the way of this
    // first save.
    await pick(page, 'integration-category', 'Yakıt');
    await page.getByTestId('integration-dialog-save').click();
    // Now the other way round: the version is filled and the category is cleared, so the second
    // refusal has a different cause from the first.
    await fillDialog(page, { version: '1' });
    await pick(page, 'integration-category', 'Yakıt', false); // chosen again: cleared
    await expect(page.getByTestId('integration-category')).toContainText('Seçim Yapılmadı');
    await page.getByTestId('integration-dialog-save').click();
    await expect(page.getByTestId('integration-dialog')).toBeVisible();
    await expect(page.getByTestId('integration-name')).toHaveValue('Eksik');
    await expect(page.getByTestId('integration-description')).toHaveValue('sürüm yok');
    // Covers both attempts at once, after the dialog was seen to stay open with its values.
    expect(await requests(LIST, 'PUT')).toHaveLength(0);
  });

  test('editing sends the whole record as listed and puts the reply in place of its card', async ({
    page,
  }) => {
    await openIntegrations(page);
    await card(page, 'Akaryakıt Kartları').getByTestId('integration-card-edit').click();
    const dialog = page.getByTestId('integration-dialog');
    await expect(dialog).toContainText('Düzenle');
    await expect(page.getByTestId('integration-category')).toContainText('Yakıt');
    await expect(page.getByTestId('integration-version')).toHaveValue('2.1');
    await fillDialog(page, { name: 'Yakıt Kartları' });
    await page.getByTestId('integration-dialog-save').click();
    const put = await onlyBody(LIST, 'PUT');
    // `channel` and `created_date` have no field in the dialog, yet they go back as they were
    // listed. Building the body from the form's fields alone would lose them.
    expect(put.body).toEqual({
      id: 1,
      name: 'Yakıt Kartları',
      version: '2.1',
      description: 'Yakıt alımlarının günlük aktarımı',
      integration_type: { id: 0, name: 'Yakıt' },
      created_date: '2026-11-20T09:30:00+03:00',
      channel: 'daily',
      company_id: 1,
      valid: true,
    });
    // The edited card keeps its place, unlike a new record, which goes first.
    await expect(page.getByTestId('integration-card-name')).toHaveText([
      'Yakıt Kartları',
      'Araç Takip Aktarımı',
    ]);
  });

  for (const fault of [
    { name: '500', rule: { status: 500 } },
    { name: 'status false', rule: { statusFalse: false } },
  ]) {
    test(`a save that fails (${fault.name}) shows the error, changes no card and keeps the dialog with what was typed`, async ({
      page,
    }) => {
      await openIntegrations(page);
      // Limited to PUT because the list is read from the same path, and to one use so that the
      // second save goes through.
      await control.fault({ path: LIST, method: 'PUT', times: 1, ...fault.rule });
      await page.getByTestId('integration-add').click();
      await pick(page, 'integration-category', 'Araç Takip');
      // Kept in a variable because the same keys and texts fill the dialog here and are compared
      // with it after the failure.
      const typed = { name: 'Yeni Aktarım', version: '4.2', description: 'Gece çalışır' };
      await fillDialog(page, typed);
      await page.getByTestId('integration-dialog-save').click();
      await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
      // Checked once the error is visible, so the outcome is known and the success text is not
      // just late.
      await expect(page.getByText(DONE, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('integration-card-name')).toHaveText([
        'Akaryakıt Kartları',
        'Araç Takip Aktarımı',
      ]);
      await expect(page.getByTestId('integration-dialog')).toBeVisible();
      for (const [key, text] of Object.entries(typed)) {
        await expect(page.getByTestId(`integration-${key}`)).toHaveValue(text);
      }
      await expect(page.getByTestId('integration-category')).toContainText('Araç Takip');

      // Tried again, the same values are saved and the dialog closes.
      await page.getByTestId('integration-dialog-save').click();
      await expect(page.getByTestId('integration-dialog')).toHaveCount(0);
      const puts = await requests(LIST, 'PUT');
      expect(puts).toHaveLength(2);
      // The two bodies must be identical: the failed attempt may neither lose nor add a field.
      expect(puts[1].body).toEqual(puts[0].body);
      await expect(page.getByTestId('integration-card-name').first()).toHaveText('Yeni Aktarım');
    });
  }
});

test.describe('delete', () => {
  test('a confirmed delete drops the card; a failed one keeps it with the error', async ({
    page,
  }) => {
    await openIntegrations(page);
    // Fails the first delete of record 2 alone; the second attempt goes through to the demo
    // server.
    await control.fault({
      path: '/api/integrations/integrations/delete/2/',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    // Found by name at each use, so the same locator serves before and after the failed attempt.
    const target = card(page, 'Araç Takip Aktarımı');
    await target.getByTestId('integration-card-delete').click();
    await answerDelete(page, true);
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    // The card must still respond after the failure, not remain locked by the first attempt.
    await target.getByTestId('integration-card-delete').click();
    await answerDelete(page, true);
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText(DONE, { exact: true })).toBeVisible();
  });
});

test.describe('the connection dialog', () => {
  test('stored data: providers of the fuel category, user and code filled, the password never', async ({
    page,
  }) => {
    await openIntegrations(page);
    await card(page, 'Akaryakıt Kartları').getByTestId('integration-card-connection').click();
    await expect(page.getByTestId('connection-dialog')).toContainText('Bağlantı Bilgileri');
    await expect(page.getByTestId('connection-username')).toHaveValue('filo.opet');
    await expect(page.getByTestId('connection-fleet-code')).toHaveValue('FL-104');
    await expect(page.getByTestId('connection-provider')).toContainText('OPET');
    // The dialog fills in the stored user and fleet code but leaves this field empty; the hint
    // checked below is the sign that a password exists.
    const password = page.getByTestId('connection-password');
    await expect(password).toHaveValue('');
    await expect(password).toHaveAttribute('type', 'password');
    // Unfocused, the empty field still says that a password is stored.
    await expect(password).not.toBeFocused();
    await expect(page.getByTestId('connection-password-stored')).toHaveText(
      'Kayıtlı bir şifre var; boş bırakılırsa korunur.',
    );
    // The browser offers no saved sign-in password for it.
    await expect(password).toHaveAttribute('autocomplete', 'new-password');
    await page.getByTestId('connection-provider').click();
    // The list is limited to the card's own category: six fuel providers here, and the vehicle
    // tracking provider "VQ" is not among them.
    await expect
      .poll(() => optionTexts(page, 'connection-provider'))
      .toEqual(['OPET', 'AYTEMIZ', 'TOTAL', 'POAS', 'POINT', 'KADOIL']);
    await closeSheet(page, 'connection-provider');

    // Saved unchanged: the stored record's id, and no password, which keeps the stored one.
    await page.getByTestId('connection-dialog-save').click();
    const put = await onlyBody(CONNECT, 'PUT');
    // `id` belongs to the stored connection record and `integration` to the card; here both happen
    // to be 1. There is no `connect_password` key at all, and an empty text in its place would
    // fail this comparison.
    expect(put.body).toEqual({
      id: 1,
      integration: 1,
      service: { id: 4, name: 'OPET', type: 0 },
      connect_user: 'filo.opet',
      fleet_code: 'FL-104',
      valid: true,
    });
    await expect(page.getByText(DONE, { exact: true })).toBeVisible();
    await expect(page.getByTestId('connection-dialog')).toHaveCount(0);
    // What was read is never kept anywhere in the browser.
    const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(kept).not.toContain('filo.opet');
  });

  test('no stored data: only VQ, needed fields refused, then a new record with the typed password', async ({
    page,
  }) => {
    await openIntegrations(page);
    await card(page, 'Araç Takip Aktarımı').getByTestId('integration-card-connection').click();
    // Waits until the read has gone out, so the empty fields below are those of a dialog that has
    // already asked for its data.
    await expect.poll(async () => (await requests(readOf(2), 'GET')).length).toBe(1);
    await expect(page.getByTestId('connection-username')).toHaveValue('');
    await expect(page.getByTestId('connection-password-stored')).toHaveCount(0);
    await page.getByTestId('connection-provider').click();
    // A single provider is left for the tracking category, so the click on the next line needs no
    // text filter. Playwright refuses to click when a locator matches several elements.
    await expect.poll(() => optionTexts(page, 'connection-provider')).toEqual(['VQ']);
    await options(page, 'connection-provider').click();
    await closeSheet(page, 'connection-provider');
    await typeInto(page.getByTestId('connection-username'), 'takip');
    // A new connection needs its password.
    await page.getByTestId('connection-dialog-save').click();
    await expect(page.getByText(MISSING, { exact: true })).toBeVisible();
    await expect(page.getByTestId('connection-dialog')).toBeVisible();
    await typeInto(page.getByTestId('connection-password'), 's3cret');
    await page.getByTestId('connection-dialog-save').click();
    const put = await onlyBody(CONNECT, 'PUT');
    // No `id`, as there is no stored record to update. An empty fleet code does not block the save
    // and is sent as an empty text. The service's `type` follows the category: 1 for tracking
    // here, 0 for fuel in the test above.
    expect(put.body).toEqual({
      integration: 2,
      service: { id: 0, name: 'VQ', type: 1 },
      connect_user: 'takip',
      connect_password: 's3cret',
      fleet_code: '',
      valid: true,
    });
    await expect(page.getByTestId('connection-dialog')).toHaveCount(0);
  });

  test('a late read for an integration no longer in hand is dropped', async ({ page }) => {
    await openIntegrations(page);
    // Delays the read for integration 1 alone, long enough to close its dialog and open the one
    // for integration 2 before the reply arrives.
    await control.fault({ path: readOf(1), method: 'GET', delayMs: 2500, times: 1 });
    await card(page, 'Akaryakıt Kartları').getByTestId('integration-card-connection').click();
    await expect(page.getByTestId('connection-dialog')).toBeVisible();
    // A read in flight does not hold the dialog: tapping beside it closes it.
    await page.mouse.click(187, 640);
    await expect(page.getByTestId('connection-dialog')).toHaveCount(0);
    await card(page, 'Araç Takip Aktarımı').getByTestId('integration-card-connection').click();
    // Typed while the first read may still be out, to give a late reply something to overwrite.
    await typeInto(page.getByTestId('connection-username'), 'kendi');
    await expect.poll(async () => (await requests(readOf(1), 'GET')).length).toBe(1);
    // The bar goes once the late reply has come in.
    await expect(page.getByTestId('loading-slim')).toHaveCount(0, { timeout: 15_000 });
    // If the late reply were applied, the fields would hold integration 1's "filo.opet" and
    // "FL-104" in place of the typed name and the empty code.
    await expect(page.getByTestId('connection-username')).toHaveValue('kendi');
    await expect(page.getByTestId('connection-fleet-code')).toHaveValue('');
  });

  for (const fault of [
    { name: '500', rule: { status: 500 } },
    { name: 'status false', rule: { statusFalse: false } },
  ]) {
    test(`a failed save (${fault.name}) shows the error and keeps the dialog with what was typed`, async ({
      page,
    }) => {
      await openIntegrations(page);
      await control.fault({ path: CONNECT, method: 'PUT', times: 1, ...fault.rule });
      await card(page, 'Akaryakıt Kartları').getByTestId('integration-card-connection').click();
      // Waits for the stored data before typing, as a reply arriving later could replace the new
      // text.
      await expect(page.getByTestId('connection-username')).toHaveValue('filo.opet');
      await typeInto(page.getByTestId('connection-username'), 'filo.opet.yeni');
      await typeInto(page.getByTestId('connection-password'), 'Yen1-Şifre');
      await page.getByTestId('connection-dialog-save').click();
      await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
      await expect(page.getByText(DONE, { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('connection-dialog')).toBeVisible();
      await expect(page.getByTestId('connection-username')).toHaveValue('filo.opet.yeni');
      // The typed password stays after the failure as well, so the second attempt can send it
      // without retyping.
      await expect(page.getByTestId('connection-password')).toHaveValue('Yen1-Şifre');
      await expect(page.getByTestId('connection-provider')).toContainText('OPET');

      // The rule was good for one request, so this press reaches the demo server with the same
      // values.
      await page.getByTestId('connection-dialog-save').click();
      await expect(page.getByTestId('connection-dialog')).toHaveCount(0);
      const puts = await requests(CONNECT, 'PUT');
      expect(puts).toHaveLength(2);
      expect(puts[1].body).toEqual(puts[0].body);
      // The stored record's id is still sent, so the retry updates that connection and does not
      // create another. The password is in the body this time because one was typed.
      expect(puts[1].body).toMatchObject({
        id: 1,
        connect_user: 'filo.opet.yeni',
        connect_password: 'Yen1-Şifre',
      });
    });
  }
});
