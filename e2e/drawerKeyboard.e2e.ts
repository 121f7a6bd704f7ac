import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { shownControls } from './accessibleNames';
import { control } from './control';
import { signInThroughScreen } from './session';

// The drawer by keyboard alone, on a wide and on the smallest screen: closed, it is out of the
// Tab order and out of what a screen reader reads; opened, it holds the focus; closed again, the
// focus is back on the menu button of the screen on show, never on a hidden entry.

test.beforeEach(async () => {
  await control.reset();
});

/** The test id around the focused element, and whether it lies inside the drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      inDrawer: !!active?.closest('[data-testid="drawer-content"]'),
      shown: (() => {
        const box = active?.getBoundingClientRect();
        return !!box && box.width > 0 && box.right > 0 && box.left < innerWidth;
      })(),
    };
  });

const drawerInert = (page: Page) =>
  page.getByTestId('drawer-content').evaluate((node) => (node as HTMLElement).inert);

/** The drawer is shut to the keyboard and the screen reader, and the focus is on the page's menu button. */
const expectClosedOnMenuButton = async (page: Page) => {
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  await expect.poll(() => drawerInert(page)).toBe(true);
  await expect
    .poll(() => focused(page))
    .toEqual({
      id: 'drawer-menu-button',
      inDrawer: false,
      shown: true,
    });
};

const presses = async (page: Page, key: string, until: string, limit = 40) => {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).id === until) return;
  }
  throw new Error(`${until} never took the focus`);
};

for (const size of [
  { width: 1280, height: 800 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('closed, the drawer is out of the Tab order and of the tree; Enter opens it with the focus inside; Escape hands it back', async ({
      page,
    }) => {
      await signInThroughScreen(page);
      expect(await drawerInert(page)).toBe(true);
      expect((await shownControls(page)).filter((found) => found.role === 'menuitem')).toEqual([]);
      // The sign-in's button went with the focus: the focus stands on the page's first control,
      // its menu button, and the Tab stops that follow are the page's own.
      await expect
        .poll(() => focused(page))
        .toEqual({ id: 'drawer-menu-button', inDrawer: false, shown: true });
      for (let step = 0; step < 5; step += 1) {
        await page.keyboard.press('Tab');
        expect((await focused(page)).inDrawer).toBe(false);
      }

      await presses(page, 'Shift+Tab', 'drawer-menu-button');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('drawer-content')).toBeInViewport();
      expect(await drawerInert(page)).toBe(false);
      expect((await focused(page)).inDrawer).toBe(true);
      expect((await shownControls(page)).some((found) => found.role === 'menuitem')).toBe(true);

      await page.keyboard.press('Escape');
      await expectClosedOnMenuButton(page);
    });

    test('an entry chosen by keyboard opens its screen and the focus lands on its menu button', async ({
      page,
    }) => {
      await signInThroughScreen(page);
      await presses(page, 'Tab', 'drawer-menu-button');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('drawer-content')).toBeInViewport();
      await presses(page, 'Tab', 'menu-group-Araç Yönetimi');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('menu-group-Araç Yönetimi')).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await presses(page, 'Tab', 'menu-VehicleList');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('screen-VehicleList')).toBeVisible();
      await expectClosedOnMenuButton(page);
      // On from there, Tab stays on the page.
      await page.keyboard.press('Tab');
      expect((await focused(page)).inDrawer).toBe(false);
    });
  });
}
