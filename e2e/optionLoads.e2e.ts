import type { Page } from '@playwright/test';

import { control } from './control';
import { expect, test } from './fixtures';
import { menuGroup, openSheet } from './recordsPage';
import { openDrawer, signInThroughScreen } from './session';

// A record list loads each option list its form and filter sheet offer once when it opens,
// however many of its parts ask for it.

test.beforeEach(async () => {
  await control.reset();
});

/** The GETs sent more than once since the clear, by path and query. */
const sentTwice = async () => {
  const counts = new Map<string, number>();
  for (const request of await control.requests({ method: 'GET' })) {
    const key = `${request.path} ${JSON.stringify(request.query)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
};

const lists: [
  name: string,
  group: 'vehicles' | 'demands',
  route: string,
  sheet: string,
  options: string[],
][] = [
  [
    'the penalty list',
    'vehicles',
    'PenaltiesManagement',
    'penalty-filter',
    ['/api/vehicles/penalty/types/', '/api/vehicles/penalty/status/'],
  ],
  [
    'the accident list',
    'vehicles',
    'CrashManagement',
    'crash-filter',
    ['/api/vehicles/crash/types/'],
  ],
  ['the demand list', 'demands', 'DemandList', 'demand-filter', []],
];

for (const [name, group, route, sheet, options] of lists) {
  test(`${name} asks for each option list once as it opens`, async ({ page }: { page: Page }) => {
    await signInThroughScreen(page);
    await openDrawer(page);
    await (await menuGroup(page, group)).click();
    // What the sign-in and the dashboard asked for is not the list's.
    await control.clearRequests();
    await page.getByTestId(`menu-${route}`).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await openSheet(page, sheet);
    for (const path of options) {
      await expect.poll(async () => (await control.requests({ path })).length).toBe(1);
    }
    // The vehicles and the staff the pickers offer have been asked for by now.
    await expect
      .poll(
        async () => (await control.requests({ path: '/api/vehicles/company_vehicles/' })).length,
      )
      .toBeGreaterThan(0);
    // Time for a second ask to have gone out, had there been one.
    await page.waitForTimeout(1000);
    expect(await sentTwice()).toEqual([]);
  });
}
