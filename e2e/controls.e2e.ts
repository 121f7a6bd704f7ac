/*
 * Tries single controls on harness pages: a masked phone input, a switch, a check list and a
 * loading animation. For the first three, input goes in by mouse, keyboard or touch, and the tests
 * compare the control's own state with the text in which the page repeats the last reported value.
 * The animation reports nothing, so its tests read the canvas pixels and note the origin of the
 * requests the page sends.
 */
import type { Page } from '@playwright/test';

import { expect, test, typeInto } from './fixtures';

import { E2E_WEB_URL } from './ports';

/**
 * What it holds depends on the page: the masked text, the switch's value with a running count of
 * its reports, or the marked labels joined by commas.
 */
const report = (page: Page) => page.getByTestId('last-report');

test.describe('masked phone input', () => {
  test('typed digits take the mask and an eleventh digit is refused', async ({ page }) => {
    await page.goto('/__harness/controls-phone');
    const field = page.getByTestId('phone');
    await expect(field).toHaveAttribute('placeholder', 'Telefon');
    await typeInto(field, '555123456', '(555) 123-456');
    await expect(field).toHaveValue('(555) 123-456');
    // These keys go to whatever has the focus, so the field must still hold it. The 7 is the tenth
    // digit and completes the mask; the 8 would be the eleventh and is dropped.
    await page.keyboard.type('78');
    await expect(field).toHaveValue('(555) 123-4567');
    await expect(report(page)).toHaveText('(555) 123-4567');
    // The letter must leave no trace. Had it been taken in, Backspace would remove the letter and
    // the 7 would still be there.
    await page.keyboard.type('a');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('(555) 123-456');
    await expect(report(page)).toHaveText('(555) 123-456');
  });
});

test.describe('switch', () => {
  test('a mouse click reports the negation and the knob slides over', async ({ page }) => {
    await page.goto('/__harness/controls-switch');
    const knob = page.getByTestId('switch-knob');
    await expect(report(page)).toHaveText('false 0');
    // The knob's resting place is the zero point for the moves below, so where the page puts the
    // switch does not matter.
    const offX = (await knob.boundingBox())!.x;

    await page.getByTestId('switch').click();
    await expect(report(page)).toHaveText('true 1');
    // Polled because the knob slides. With precision 0 the distance must come within half a pixel
    // of 15.
    await expect.poll(async () => (await knob.boundingBox())!.x - offX).toBeCloseTo(15, 0);
    await expect(page.getByTestId('switch')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('switch').click();
    // The count shows that a click reports once; a double report would flip the value back and
    // raise the count by two.
    await expect(report(page)).toHaveText('false 2');
    await expect.poll(async () => (await knob.boundingBox())!.x - offX).toBeCloseTo(0, 0);
  });

  test('from the keyboard, Space and Enter flip it; Tab passes the disabled one by', async ({
    page,
  }) => {
    await page.goto('/__harness/controls-switch');
    const toggle = page.getByRole('switch', { name: 'Aktif' });
    // Drawn once the stored sign-in has been read, as the app's screens are.
    await expect(toggle).toBeVisible();
    // The switch is the first Tab stop of the page.
    await page.keyboard.press('Tab');
    await expect(toggle).toBeFocused();
    const scrolled = () => page.evaluate(() => window.scrollY);
    // Key, expected report and `aria-checked`. The count rises by one a row, so a key handled both
    // on press and on release would show up.
    const cases: [string, string, string][] = [
      ['Space', 'true 1', 'true'],
      ['Enter', 'false 2', 'false'],
      ['Space', 'true 3', 'true'],
    ];
    for (const [key, reported, checked] of cases) {
      await page.keyboard.press(key);
      await expect(report(page)).toHaveText(reported);
      await expect(toggle).toHaveAttribute('aria-checked', checked);
    }
    // Space acted on the switch, not on the page.
    expect(await scrolled()).toBe(0);
    // The focus leaves the switch and skips the disabled one; moving it must not count as a flip.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('locked')).not.toBeFocused();
    await expect(report(page)).toHaveText('true 3');
  });

  test('a disabled switch ignores clicks', async ({ page }) => {
    await page.goto('/__harness/controls-switch');
    // Playwright would otherwise wait for the switch to become enabled and time out; `force` sends
    // the click regardless.
    await page.getByTestId('locked').click({ force: true });
    await expect(report(page)).toHaveText('false 0');
  });
});

test.describe('touch', () => {
  // `tap()` throws in a browser context without touch support.
  test.use({ hasTouch: true });

  test('a tap flips the switch and a tap focuses the masked phone input', async ({ page }) => {
    await page.goto('/__harness/controls-switch');
    await expect(report(page)).toHaveText('false 0');
    await page.getByTestId('switch').tap();
    await expect(report(page)).toHaveText('true 1');
    await expect(page.getByTestId('switch')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('locked').tap({ force: true });
    await expect(report(page)).toHaveText('true 1');

    await page.goto('/__harness/controls-phone');
    const field = page.getByTestId('phone');
    // Eleven digits in one go: the final 8 finds no place in the mask.
    await typeInto(field, '55512345678', '(555) 123-4567');
    await expect(field).toHaveValue('(555) 123-4567');
    await expect(report(page)).toHaveText('(555) 123-4567');
  });
});

test.describe('check list', () => {
  test('clicks mark and unmark entries, 0 is a value, and a resync moves the marks', async ({
    page,
  }) => {
    await page.goto('/__harness/controls-check');
    // The label is matched as a part of the checkbox's accessible name.
    const entry = (label: string) => page.getByRole('checkbox', { name: new RegExp(label) });
    await expect(entry('Benzin')).toBeChecked();
    await expect(report(page)).toHaveText('Benzin');

    await entry('Dizel').click();
    await expect(entry('Dizel')).toBeChecked();
    await expect(report(page)).toHaveText('Benzin,Dizel');

    await entry('Benzin').click();
    await expect(entry('Benzin')).not.toBeChecked();
    await expect(report(page)).toHaveText('Dizel');

    // The new marks replace the old ones and are not added to them: "Dizel" becomes "LPG", not
    // "Dizel,LPG".
    await page.getByTestId('resync').click();
    await expect(report(page)).toHaveText('LPG');
    await expect(entry('LPG')).toBeChecked();
    await expect(entry('Dizel')).not.toBeChecked();
    await expect(entry('Benzin')).not.toBeChecked();
  });
  test('Space marks and unmarks the focused entry; Enter, as on a browser checkbox, does not', async ({
    page,
  }) => {
    await page.goto('/__harness/controls-check');
    const entry = (label: string) => page.getByRole('checkbox', { name: new RegExp(label) });
    await expect(entry('Benzin')).toBeChecked();
    await page.keyboard.press('Tab');
    // "Dizel" is the second Tab stop, and "LPG" follows one Tab later.
    await page.keyboard.press('Tab');
    await expect(entry('Dizel')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(entry('Dizel')).toBeChecked();
    await expect(report(page)).toHaveText('Benzin,Dizel');
    await page.keyboard.press('Space');
    await expect(entry('Dizel')).not.toBeChecked();
    await expect(report(page)).toHaveText('Benzin');
    // "Dizel" is unmarked here, so an Enter that worked would mark it. That is checked after the
    // focus has moved on, which gives a late change time to show.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(entry('LPG')).toBeFocused();
    await expect(entry('Dizel')).not.toBeChecked();
    await expect(report(page)).toHaveText('Benzin');
  });
});

test.describe('loading animation', () => {
  // Share of the canvas that holds drawn (coloured, opaque) pixels, and a fingerprint of them.
  const sampleCanvas = (page: Page) =>
    page.evaluate(async () => {
      const canvas = document.querySelector('[data-testid="loading-animation"] canvas');
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return null;
      // The picture is copied by way of a data URL, because a canvas already drawn through another
      // kind of context gives null when asked for a 2D one.
      const image = new Image();
      image.src = canvas.toDataURL();
      // Drawing an image that has not loaded yet would leave the copy blank.
      await image.decode();
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      let drawn = 0;
      let fingerprint = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Four bytes make a pixel: red, green, blue, alpha. Near-white is left out: 240 in all
        // three colours sums to 720 and does not count, while 230 sums to 690 and does.
        const coloured = data[i + 3] > 200 && data[i] + data[i + 1] + data[i + 2] < 700;
        if (coloured) {
          drawn += 1;
          // Mixes in where the drawn pixels are, not their colours. Pixels at offsets 4 and 8 give
          // 4, then 4 * 31 + 8 = 132. The remainder keeps the number small enough to stay exact.
          fingerprint = (fingerprint * 31 + i) % 1_000_000_007;
        }
      }
      return { share: drawn / (data.length / 4), fingerprint };
    });

  test('the Lottie animation draws and moves in the browser, from files of the app', async ({
    page,
  }) => {
    // The player's renderer must come from the app, not from a public CDN.
    const foreign: string[] = [];
    // Listening starts before the page opens, so its earliest requests are seen as well.
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== E2E_WEB_URL) foreign.push(request.url());
    });
    // Begun before the navigation and awaited at the end; begun later, it could miss the response.
    const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
    await page.goto('/__harness/controls-loading');
    await expect(page.getByText('Yükleniyor...')).toBeVisible();
    await expect(page.getByText('Velmora Takip Sistemleri A.Ş.')).toBeVisible();
    await expect(page.getByText('Çıkış Yap')).toBeVisible();
    await expect(page.locator('[data-testid="loading-animation"] canvas')).toHaveCount(1);

    // A canvas that is not there yet counts as a share of 0, so polling goes on. On 200 by 200
    // pixels more than 80 must be drawn.
    await expect.poll(async () => (await sampleCanvas(page))?.share ?? 0).toBeGreaterThan(0.002);
    const first = await sampleCanvas(page);
    await expect
      .poll(async () => (await sampleCanvas(page))?.fingerprint)
      .not.toBe(first?.fingerprint);
    expect((await wasm).status()).toBe(200);
    expect(foreign).toEqual([]);
  });

  test("without the app's own renderer nothing is fetched from elsewhere", async ({ page }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== E2E_WEB_URL) foreign.push(request.url());
    });
    // Set up before the page opens, so that the first attempt to load the renderer already gets
    // the 404.
    await page.route('**/vendor/dotlottie-player.wasm', (route) => route.fulfill({ status: 404 }));
    await page.goto('/__harness/controls-loading');
    await expect(page.getByText('Yükleniyor...')).toBeVisible();
    // A request that must not happen cannot be awaited, so the page gets a second in which it
    // could still try another source.
    await page.waitForTimeout(1000);
    await expect(page.locator('[data-testid="loading-animation"] canvas')).toHaveCount(0);
    expect(foreign).toEqual([]);
  });
});
