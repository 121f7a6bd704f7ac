import type { Locator, Page } from '@playwright/test';

// Helpers of the layer tests: a finger's taps at a point, and a slowed-down processor.

export type Point = { x: number; y: number };

export const TOUCH_PHONE = {
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
};

/** The centre of `control` in the window, measured now. */
export const centre = async (control: Locator): Promise<Point> => {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Runs the page's processor `rate` times slower, as on a low-end phone. */
export const slowDown = async (page: Page, rate: number) => {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

/** One tap of a finger at `point`. */
export const tapAt = (page: Page, point: Point) => page.touchscreen.tap(point.x, point.y);

/** Two taps of a finger at `point`, as quick as a double tap. */
export const doubleTapAt = async (page: Page, point: Point) => {
  await tapAt(page, point);
  await tapAt(page, point);
};

/** Whether the keyboard focus lies inside `area`. */
export const holdsFocus = (area: Locator) =>
  area.evaluate((node) => node.contains(document.activeElement));

/** Whether `control` lies in an inert part of the page: out of the Tab order and unheard. */
export const isInert = (control: Locator) =>
  control.evaluate((node) => node.closest('[inert]') !== null);

/** A finger laid on `from` and pulled `distance` pixels down, in steps, then lifted. */
export const pullDown = async (page: Page, from: Point, distance: number) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y + (distance * step) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};
