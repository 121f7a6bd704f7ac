import type { Page } from '@playwright/test';

import { control } from './control';
import { expect, test, typeInto } from './fixtures';
import { feedOpen } from './liveMapPage';
import { openDrawer, signInThroughScreen } from './session';
import { LIST } from './vehicleListPage';

// Every tab of the app in one browser shares one sign-in.

test.beforeEach(async () => {
  await control.reset();
});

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
    await waiting.goto('/');
    await typeInto(waiting.getByTestId('login-username'), 'yarım');
    await signInThroughScreen(page);
    const map = await openMapInNewTab(page);
    expect((await control.feed()).connections).toBe(1);

    await end(page);
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(map.getByTestId('screen-Login')).toBeVisible();
    await expect.poll(async () => (await control.feed()).connections).toBe(0);
    await expect(waiting.getByTestId('login-username')).toHaveValue('yarım');
  });
}
