import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

import { control } from './control';
import { tireList } from './costsPage';
import { openSignedIn } from './drivingSettingsPage';
import { answerDelete } from './managementListPage';
import { E2E_API_URL } from './ports';
import { storeToken } from './session';

// Every control of a list screen is within a person's reach at the phone viewport: nothing
// floats over the last row or the page bar once the list is scrolled to its end, and a sheet
// opens however slow the machine.

type Rows = Record<string, unknown>[];

const LISTS: {
  route: string;
  path: string;
  /** The rows of a reply, and a reply made of rows and a total. */
  rowsOf: (reply: any) => Rows;
  reply: (rows: Rows, total: number) => unknown;
  card: string;
  lastButton: string;
}[] = [
  {
    route: 'ReminderManagement',
    path: '/api/reminders/',
    rowsOf: (reply) => reply.data.items,
    reply: (items, total) => ({ data: { items, total_count: total } }),
    card: 'reminder-card',
    lastButton: 'reminder-card-delete',
  },
  {
    route: 'PersonalList',
    path: '/api/user/company/1/',
    rowsOf: (reply) => reply.data,
    reply: (data, total) => ({ data, total_count: total }),
    card: 'list-card',
    lastButton: 'row-delete',
  },
  {
    route: 'Expenses',
    path: '/api/expenses/company/1/',
    rowsOf: (reply) => reply.data.items,
    reply: (items, total) => ({ data: { items, total_count: total } }),
    card: 'list-card',
    lastButton: 'row-delete',
  },
];

const PAGES = 10;

/** Ten rows made from the seeded ones (each with an id of its own), of a total of ten pages. */
const fullPage = (seeded: Rows) =>
  Array.from({ length: 10 }, (_, index) => ({
    ...seeded[index % seeded.length],
    id: 9000 + index,
  }));

test.beforeEach(async () => {
  await control.reset();
});

for (const phone of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
]) {
  test.describe(`nothing floats over the end of a list at ${phone.width} × ${phone.height}`, () => {
    test.use({ viewport: phone });
    for (const list of LISTS) {
      test(`${list.route}: the page bar's last page, then the last card's buttons`, async ({
        page,
      }) => {
        const seeded = page.waitForResponse(
          (response) =>
            new URL(response.url()).pathname === list.path && response.request().method() === 'GET',
        );
        await openSignedIn(page, list.route);
        const rows = fullPage(list.rowsOf(await (await seeded).json()));
        await control.fault({ path: list.path, method: 'GET', body: list.reply(rows, PAGES * 10) });

        await page.getByTestId('list-mode-toggle').click();
        const bar = page.getByTestId('table-page-bar');
        await expect(bar.getByText('Sayfa 1', { exact: true })).toBeVisible();
        await bar.getByLabel('Son Sayfa').click();
        await expect(bar.getByText(`Sayfa ${PAGES}`, { exact: true })).toBeVisible();

        await page.getByTestId('list-mode-toggle').click();
        await expect(page.getByTestId(list.card)).toHaveCount(rows.length);
        await page.getByTestId(list.card).last().getByTestId(list.lastButton).click();
        await answerDelete(page, false);
      });
    }
  });
}

test.describe('a sheet on a slow machine', () => {
  // The sheet's code, its measurement or every frame comes late: the press must open it all the
  // same. A machine slowed ten times needs more than the usual time for a test.
  test.setTimeout(180_000);

  test('the filter button pressed as the screen comes up opens the sheet', async ({ page }) => {
    await storeToken(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 10 });
    await page.goto('/__harness/signed-in-route?route=TireManagement');
    await page.getByTestId('filter-header-button').click({ timeout: 60_000 });
    // The sheet's animation itself runs ten times slower too.
    await expect(page.getByTestId(tireList.sheet)).toBeInViewport({ ratio: 1, timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Closed again, it leaves the screen free to the bottom edge.
    await page.mouse.click(187, 20);
    await expect(page.getByTestId(tireList.sheet)).toHaveCount(0);
    await expectFreeBottom(page);
  });

  test('a press long before the sheet has measured itself opens it once it has', async ({
    page,
  }) => {
    // The page's layout reports (onLayout), the sheet's among them, wait until the test lets
    // them through.
    await page.addInitScript(() => {
      const Observer = window.ResizeObserver;
      const held: (() => void)[] = [];
      let holding = true;
      (window as unknown as { releaseLayout: () => void }).releaseLayout = () => {
        holding = false;
        held.splice(0).forEach((report) => report());
      };
      window.ResizeObserver = class extends Observer {
        constructor(callback: ResizeObserverCallback) {
          super((entries, observer) => {
            if (holding) held.push(() => callback(entries, observer));
            else callback(entries, observer);
          });
        }
      };
    });
    await openFilterList(page);
    await page.getByTestId('filter-header-button').click();
    // Longer than any fixed number of tries would wait.
    await page.waitForTimeout(6000);
    await page.evaluate(() => (window as unknown as { releaseLayout: () => void }).releaseLayout());
    await expect(page.getByTestId('filter-sheet')).toBeInViewport({ ratio: 1 });
  });

  test('a press before the sheet’s code has arrived opens the sheet as it arrives', async ({
    page,
  }) => {
    const held: Route[] = [];
    await page.route(/\/motionChunk-[0-9a-f]+\.js$/, (route) => void held.push(route));
    await openFilterList(page);
    await page.getByTestId('filter-header-button').click();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Longer than any fixed number of tries would wait.
    await page.waitForTimeout(6000);
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(/\/motionChunk-[0-9a-f]+\.js$/);
    await expect(page.getByTestId('filter-sheet')).toBeInViewport({ ratio: 1 });
  });
});

/** The harness list screen with its filter sheet, signed in over HTTP. */
const openFilterList = async (page: Page) => {
  await storeToken(page);
  await page.goto(`/__harness/filters-list?base=${encodeURIComponent(`${E2E_API_URL}/api`)}`);
};

/** Nothing of a sheet lies over the bottom edge of the screen. */
const expectFreeBottom = async (page: Page) => {
  const layer = await page.evaluate(() =>
    [8, 30, 60].some((up) =>
      document.elementFromPoint(187, innerHeight - up)?.closest('[data-testid$="-layer"]'),
    ),
  );
  expect(layer).toBe(false);
};
