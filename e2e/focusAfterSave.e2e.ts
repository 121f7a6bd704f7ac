import { control } from './control';
import { fuelList, openEdit, SAVED } from './costsPage';
import { expect, test } from './fixtures';

// A form's "Kaydet" goes with its page once the save is done: the focus lands on the list the
// page gives way to, where Tab starts again, never on the page's body.

test.beforeEach(async () => {
  await control.reset();
});

for (const size of [
  { width: 1280, height: 800 },
  { width: 320, height: 568 },
]) {
  test(`at ${size.width}×${size.height}, a saved form hands the focus to the list`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await fuelList.open(page);
    await openEdit(page);
    const submit = page.getByTestId('form-submit');
    await submit.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(fuelList.screen(page)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => {
          const active = document.activeElement as HTMLElement | null;
          if (!active || active === document.body) return 'the body';
          return active.getClientRects().length > 0 ? 'a shown control' : 'a hidden control';
        }),
      )
      .toBe('a shown control');
    await expect(page.locator('[data-testid="drawer-menu-button"]:focus')).toHaveCount(1);
  });
}
