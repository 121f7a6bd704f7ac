/*
 * Tries the patched locator methods on a harness page whose counters and reports show what really
 * reached a control. Refusals are checked twice: by the error, and by the counter or field left as
 * it was. The allowed cases stand beside them, so a guard that refused everything would fail too.
 */
import { expect, test, typeInto } from './fixtures';

// The guards the browser tests touch the app through: a press lands only where a person could
// press, and text goes into the app's fields only by typing.

/** Short, so a refused press fails at once instead of waiting for the cover to go. */
const REFUSED = { timeout: 1000 };

test.beforeEach(async ({ page }) => {
  await page.goto('/__harness/fixtures');
  await expect(page.getByTestId('harness-fixtures')).toBeVisible();
});

test.describe('a press', () => {
  test('on a covered control fails naming what lies on top, and presses nothing', async ({
    page,
  }) => {
    await expect(page.getByTestId('covered').click(REFUSED)).rejects.toThrow(
      /getByTestId\('covered'\).* cannot be pressed: <div> in "cover" lies on top at \(\d+, \d+\)/,
    );
    // The check rejects before the real tap is called, so no touch screen is needed here.
    await expect(page.getByTestId('covered').tap(REFUSED)).rejects.toThrow('cannot be pressed');
    await expect(page.getByTestId('covered-count')).toHaveText('Altında 0');
  });

  test('on a control clipped by a box that hides its overflow fails', async ({ page }) => {
    // The guard does not scroll a box that hides its overflow, so the point pressed falls on
    // something else.
    await expect(page.getByTestId('clipped').click(REFUSED)).rejects.toThrow(
      /cannot be pressed: .+ lies on top at/,
    );
    await expect(page.getByTestId('clipped-count')).toHaveText('Kırpık 0');
  });

  test('on a control further down a scrolling list scrolls it into view and lands', async ({
    page,
  }) => {
    await expect(page.getByTestId('far')).not.toBeInViewport();
    // The press itself does the scrolling, within the one second allowed.
    await page.getByTestId('far').click(REFUSED);
    await expect(page.getByTestId('far-count')).toHaveText('Aşağıda 1');
    await expect(page.getByTestId('far')).toBeInViewport();
  });
});

test.describe('text into fields', () => {
  test("fill into the app's own field is refused, typing goes in", async ({ page }) => {
    const field = page.getByTestId('text');
    await expect(field.fill('Işık')).rejects.toThrow(
      "is one of the app's own fields: type into it with typeInto",
    );
    await expect(field).toHaveValue('');
    await typeInto(field, 'Işık');
    await expect(field).toHaveValue('Işık');
  });

  for (const name of ['type', 'pressSequentially', 'clear'] as const) {
    test(`${name} on a locator is refused`, async ({ page }) => {
      const field = page.getByTestId('text');
      // `call` keeps the locator as `this`, which the guard puts into its message.
      const call = () => (field[name] as (text?: string) => Promise<void>).call(field, 'x');
      // These guards throw at once instead of returning a rejected promise, so the function is
      // handed over uncalled.
      expect(call).toThrow(`.${name}: type into the app's fields with typeInto`);
      await expect(field).toHaveValue('');
    });
  }

  test("fill into the browser's own date input is allowed", async ({ page }) => {
    await page.getByTestId('day-input').fill('2024-05-06');
    // The quotes are part of the text the page reports.
    await expect(page.getByTestId('day-report')).toHaveText('"2024-05-06"');
  });
});
