/*
 * Plants misshapen bodies in the sign-in, company list and record list replies, then looks at the
 * screen, the browser's storage and the recorded requests. Faults are set before the page makes
 * the request they apply to. Since a request that was not sent leaves no trace, a test first waits
 * for something visible, such as a message or a finished second delete, and only then checks the
 * record.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { control } from './control';
import { answerDelete } from './managementListPage';
import { tollList } from './operationsPage';
import { credentials, signInThroughScreen, storage, typeSignIn } from './session';
import { apiGet, cardPlates, chooseInMenu, LIST, openVehicleList } from './vehicleListPage';

// Replies that come back 200 but are not what the app asked for: the app must fail cleanly on
// them, never store half a session or send a request to a path the reply steered.

const UNKNOWN = 'İşleminizi şuanda gerçekleştiremiyoruz. Beklenmedik bir sorunla karşılaştık.';
const FAILED = 'İşlem sırasında bir hata oluştu.';
const PAGE =
  '<!doctype html><html><head><title>Bakım</title></head><body><h1>Bakımdayız</h1></body></html>';

// Several tests check that a request was not sent, so none may inherit requests or faults from the
// one before.
test.beforeEach(async () => {
  await control.reset();
});

test.describe('a sign-in reply without a token', () => {
  const replies = [
    ['an empty record', { body: {} }],
    ['an HTML page', { html: PAGE }],
  ] as const;
  for (const [label, fault] of replies) {
    test(`${label}: "Giriş Başarısız", both fields kept, nothing stored or remembered`, async ({
      page,
    }) => {
      await control.fault({ path: '/api/user/login', method: 'POST', ...fault });
      // The same account that typeSignIn types, fetched here so the fields and the storage can be
      // compared with it.
      const { username, password } = await credentials('demo');
      await page.goto('/');
      await typeSignIn(page, 'demo', true);
      const failed = page.getByText('Giriş Başarısız');
      await expect(failed).toBeVisible();
      await expect(page.getByText(UNKNOWN)).toBeVisible();
      await expect(page.getByTestId('login-username')).toHaveValue(username);
      await expect(page.getByTestId('login-password')).toHaveValue(password);
      // The message stays 2500 ms, far past the 200 ms after which remembered sign-ins are kept.
      await expect(failed).toHaveCount(0);
      await expect(page.getByTestId('login-username')).toHaveValue(username);
      const kept = await storage(page);
      expect(kept.accessToken).toBeUndefined();
      expect(kept.refreshToken).toBeUndefined();
      // A missing UserStore and one without rememberedUsers both count as nothing remembered.
      expect(JSON.parse(kept.UserStore ?? '{}').rememberedUsers ?? {}).toEqual({});
      expect(Object.keys(kept).filter((key) => key.startsWith('protected.'))).toEqual([]);
      // Searches the whole storage for the password in plain text, so it is found under any key,
      // not just the ones named above.
      expect(JSON.stringify(kept)).not.toContain(password);
      // The loading step never started.
      expect(await control.requests({ path: '/api/companies/' })).toEqual([]);
    });
  }
});

test.describe('a company list with entries that name no company', () => {
  // Seven shapes without a usable id. Reading a field of null would throw, and ['1'] holds
  // something like an id but has no id field.
  const NO_COMPANY = [null, 7, 'Korvel', ['1'], { name: 'Kimliksiz' }, { id: '' }, { id: null }];

  test('skips them and reaches the dashboard on the one good company', async ({ page }) => {
    const good = { id: 2, name: 'Anadolu Taşımacılık Ltd. Şti.' };
    // The good company comes last, so the app has to get past all seven bad entries to reach it.
    await control.fault({
      path: '/api/companies/',
      method: 'GET',
      body: { data: [...NO_COMPANY, good] },
    });
    await signInThroughScreen(page);
    // The statistics path carries the chosen company's id, so one request for 2 and none for 1
    // show which company was taken.
    await expect
      .poll(async () => (await control.requests({ path: '/api/system/2/statistics/' })).length)
      .toBe(1);
    expect(await control.requests({ path: '/api/system/1/statistics/' })).toEqual([]);
    await expect(page.getByTestId('screen-Loading')).toHaveCount(0);
  });

  test('with nothing else listed, goes on as an empty list does', async ({ page }) => {
    await control.fault({ path: '/api/companies/', method: 'GET', body: { data: NO_COMPANY } });
    await signInThroughScreen(page);
    await expect(page.getByTestId('screen-Loading')).toHaveCount(0);
  });
});

test.describe('a record id of ".." in a list reply', () => {
  // Takes every DELETE, whatever its path. A browser resolves ".." in a URL, so
  // /api/hgsandogs/delete/../ would go out as /api/hgsandogs/, and a check on the delete path
  // alone would miss it.
  const deletes = () => control.requests({ method: 'DELETE' });

  test('the toll list: "Sil" sends no DELETE and keeps the row', async ({ page }) => {
    const row = {
      vehicle: { id: 1, plate: '34 KRV 01' },
      hgs_type: 0,
      input_station: 'Çamlıca',
      output_station: 'Gebze',
      highway: 'O-4',
      price: 12,
    };
    await control.fault({
      path: '/api/hgsandogs/',
      method: 'GET',
      body: {
        items: [
          { ...row, id: '..' },
          { ...row, id: 801 },
        ],
        total_count: 2,
      },
    });
    // The delete of 801 gets a planted answer too, so it succeeds whatever records the server
    // holds.
    await control.fault({ path: '/api/hgsandogs/delete/801/', method: 'DELETE', body: {} });
    await tollList.open(page);
    await expect(tollList.cards(page)).toHaveCount(2);

    // Row 0 is the ".." record and row 1 is 801.
    await tollList.rowButton(page, 'delete', 0).click();
    await answerDelete(page, true);
    // The next delete is pressed only once the first has ended: it shows whether one was sent.
    await tollList.rowButton(page, 'delete', 1).click();
    await answerDelete(page, true);
    // Two cards less the deleted 801 leave one: the row whose delete was not sent.
    await expect(tollList.cards(page)).toHaveCount(1);
    expect((await deletes()).map((request) => request.path)).toEqual([
      '/api/hgsandogs/delete/801/',
    ]);
    await expect(tollList.screen(page)).toBeVisible();
  });

  test('the vehicle list: the delete shows its failure flash, sends nothing and keeps the row', async ({
    page,
  }) => {
    // Takes the server's real first page and changes a single id, so the list differs from a
    // normal one in nothing else.
    const body = await apiGet('/vehicles/company_vehicles/', {
      company_id: '1',
      page: '1',
      itemsPerPage: '10',
    });
    const plates = body.items.map((item: { plate: string }) => item.plate);
    body.items[0].id = '..';
    await control.fault({ path: LIST, method: 'GET', body });
    await openVehicleList(page);
    await expect(cardPlates(page)).toHaveText(plates);
    await askPlateDelete(page, plates[0]);
    await expect(page.getByText(FAILED)).toBeVisible();
    // The plates are compared in order, so a row that vanished or moved would fail here.
    await expect(cardPlates(page)).toHaveText(plates);
    expect(await deletes()).toEqual([]);
  });
});

/**
 * Opens the menu of the first card, so the plate passed in must be that card's: the dialog has it
 * typed as confirmation. Returns once the dialog has closed.
 */
const askPlateDelete = async (page: Page, plate: string) => {
  await chooseInMenu(page, 0, 'Araç Sil');
  await expect(page.getByTestId('plate-dialog')).toBeVisible();
  await typeInto(page.getByTestId('plate-dialog-input'), plate);
  await page.getByTestId('plate-dialog-done').click();
  await expect(page.getByTestId('plate-dialog')).toHaveCount(0);
};
