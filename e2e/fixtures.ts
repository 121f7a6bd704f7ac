import { expect, test as base, type Locator, type Page } from '@playwright/test';

// The browser tests touch the app as people do. A press lands only on a control that is the
// topmost element at the point pressed, once the control has been brought into view the way a
// person can (by scrolling what scrolls, never a container that hides its overflow); a covered
// control fails the test instead of being clicked through. Text goes into the app's fields by
// pressing the field and typing (`typeInto`); `fill` is left for the browser's own date and time
// inputs.

type Point = { x: number; y: number };
type PressOptions = { force?: boolean; position?: Point; timeout?: number };

/** How long a control may take to come out from under what covers it (an animation closing). */
const ON_TOP_TIMEOUT = 10_000;

/** The inputs the browser draws itself, whose pickers a test may fill. */
const BROWSER_INPUTS = ['date', 'time', 'datetime-local', 'month', 'week'];

/**
 * In the page: scrolls `target` into view through the containers a person can scroll, then tells
 * what covers the point pressed (null when `target` is on top there).
 */
const coverAt = (target: Element, position: Point | undefined): string | null => {
  const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
    /(auto|scroll|overlay)/.test(axis === 'y' ? style.overflowY : style.overflowX);
  const bringIntoView = () => {
    for (let box = target.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      const inner = target.getBoundingClientRect();
      if (scrolls(style, 'y') && box.scrollHeight > box.clientHeight) {
        if (inner.top < outer.top || inner.bottom > outer.bottom) {
          box.scrollTop += inner.top + inner.height / 2 - (outer.top + box.clientHeight / 2);
        }
      }
      if (scrolls(style, 'x') && box.scrollWidth > box.clientWidth) {
        if (inner.left < outer.left || inner.right > outer.right) {
          box.scrollLeft += inner.left + inner.width / 2 - (outer.left + box.clientWidth / 2);
        }
      }
    }
    const page = getComputedStyle(document.documentElement);
    const rect = target.getBoundingClientRect();
    if (page.overflowY !== 'hidden' && (rect.top < 0 || rect.bottom > innerHeight)) {
      window.scrollBy(0, rect.top + rect.height / 2 - innerHeight / 2);
    }
  };
  const describe = (node: Element) => {
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}>${id ? ` in "${id}"` : ''}${text ? ` "${text}"` : ''}`;
  };

  bringIntoView();
  const rect = target.getBoundingClientRect();
  if (!rect.width || !rect.height) return 'it has no size';
  const x = rect.left + (position ? position.x : rect.width / 2);
  const y = rect.top + (position ? position.y : rect.height / 2);
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
    return `the point (${Math.round(x)}, ${Math.round(y)}) lies outside the window`;
  }
  const top = document.elementFromPoint(x, y);
  if (!top) return 'nothing is drawn there';
  if (top === target || target.contains(top)) return null;
  return `${describe(top)} lies on top at (${Math.round(x)}, ${Math.round(y)})`;
};

/** Waits until `control` is visible and on top at the point to press; fails naming the cover. */
export const expectOnTop = async (control: Locator, position?: Point, timeout = ON_TOP_TIMEOUT) => {
  await control.waitFor({ state: 'visible' });
  let cover: string | null = null;
  await expect(async () => {
    cover = await control.evaluate(coverAt, position);
    expect(cover, `${control} cannot be pressed: ${cover}`).toBeNull();
  }).toPass({ timeout, intervals: [50, 100, 250] });
};

let installed = false;

/** Puts the on-top check in front of every press of every locator and keeps `fill` off the app's fields. */
const install = (proto: Locator) => {
  if (installed) return;
  installed = true;
  for (const name of ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'] as const) {
    const original = proto[name] as (...args: unknown[]) => Promise<void>;
    const options = (args: unknown[]) =>
      (name === 'setChecked' ? args[1] : args[0]) as PressOptions | undefined;
    Object.defineProperty(proto, name, {
      configurable: true,
      value: async function (this: Locator, ...args: unknown[]) {
        const given = options(args);
        if (!given?.force) await expectOnTop(this, given?.position, given?.timeout || undefined);
        return original.apply(this, args);
      },
    });
  }
  const fill = proto.fill;
  Object.defineProperty(proto, 'fill', {
    configurable: true,
    value: async function (this: Locator, value: string, options?: { timeout?: number }) {
      const type = await this.evaluate((node) =>
        node instanceof HTMLInputElement ? node.type : node.tagName.toLowerCase(),
      );
      if (!BROWSER_INPUTS.includes(type)) {
        throw new Error(`${this} is one of the app's own fields: type into it with typeInto`);
      }
      return fill.call(this, value, options);
    },
  });
  for (const name of ['type', 'pressSequentially', 'clear'] as const) {
    Object.defineProperty(proto, name, {
      configurable: true,
      value: function (this: Locator) {
        throw new Error(`${this}.${name}: type into the app's fields with typeInto`);
      },
    });
  }
};

export const test = base.extend({
  page: async ({ page }, hand) => {
    install(Object.getPrototypeOf(page.locator('body')));
    await hand(page);
  },
});

export { expect };

/** Whether the page runs on a touch screen (a context made with `hasTouch`). */
export const isTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** Presses `control` as the page's user would: a tap on a touch screen, else a click. */
export const press = async (control: Locator) =>
  (await isTouch(control.page())) ? control.tap() : control.click();

/**
 * Sends the keys of `text` (no line breaks) at once, each without waiting for the page to have
 * handled the one before: they queue up in the browser as a scanner's or a text expander's do,
 * faster than the page draws. Waits until the browser has taken them all.
 */
const sendBurst = async (page: Page, text: string) => {
  const session = await page.context().newCDPSession(page);
  try {
    const sent: Promise<unknown>[] = [];
    for (const key of text) {
      sent.push(session.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key }));
      sent.push(session.send('Input.dispatchKeyEvent', { type: 'keyUp', key }));
    }
    await Promise.all(sent);
  } finally {
    await session.detach();
  }
};

/**
 * Presses the text field `field`, checks that it kept the focus, replaces what it holds by typing
 * `text` on the keyboard and checks that the field shows `shown` (what a masked field makes of
 * the keys; `text` itself by default). Keys go one after another without delay; with `burst` they
 * are all sent before the page has handled the first (see `sendBurst`).
 */
export const typeInto = async (
  field: Locator,
  text: string,
  shown: string = text,
  { burst = false }: { burst?: boolean } = {},
) => {
  await press(field);
  await expect
    .poll(() => field.evaluate((node) => node.contains(document.activeElement)), {
      message: `${field} did not keep the focus after the press`,
    })
    .toBe(true);
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text && burst) await sendBurst(field.page(), text);
  else if (text) await keyboard.type(text);
  await expect(field).toHaveValue(shown);
};

/**
 * Presses the text field `field`, types `key` at the end of what it shows and erases it again
 * with Backspace, checking that the field shows its text as before.
 */
export const typeAndErase = async (field: Locator, key = '7') => {
  const before = await field.inputValue();
  await press(field);
  await expect
    .poll(() => field.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  const { keyboard } = field.page();
  await keyboard.press('End');
  await keyboard.type(key);
  await expect(field).toHaveValue(before + key);
  await keyboard.press('Backspace');
  await expect(field).toHaveValue(before);
};

/**
 * Types the date `date` ("YYYY-MM-DD") into the browser's date input `input` as a person does: a
 * press on its first part, then the digits. The input orders day and month by the browser's own
 * language, not the page's, so the date must have the same day and month (the keys then mean the
 * same either way).
 */
export const typeDate = async (input: Locator, date: string) => {
  const [year, month, day] = date.split('-');
  if (month !== day)
    throw new Error(`typeDate: ${date} reads differently day-first and month-first`);
  await input.click({ position: { x: 6, y: 10 } });
  await expect(input).toBeFocused();
  await input.page().keyboard.type(`${day}${month}${year}`);
  await expect(input).toHaveValue(date);
};

/**
 * Types `keys` into the browser's date input `input` as a person does: a press on its first part,
 * then the digits of each part in turn. Gives back the value the browser made of them: the input
 * orders day and month by the browser's own language, so "01122026" is 1 December in a day-first
 * browser and 12 January in a month-first one.
 */
export const typeDateKeys = async (input: Locator, keys: string): Promise<string> => {
  await input.click({ position: { x: 6, y: 10 } });
  await expect(input).toBeFocused();
  await input.page().keyboard.type(keys);
  return input.inputValue();
};

/**
 * Moves into the year of the date input `input` as a person does on the keyboard: a press on its
 * first part, then the arrow key to the year (the last part, day-first or month-first).
 */
export const focusYear = async (input: Locator) => {
  await input.click({ position: { x: 6, y: 10 } });
  await expect(input).toBeFocused();
  await input.page().keyboard.press('ArrowRight');
  await input.page().keyboard.press('ArrowRight');
};

/** Types the year of the date input `input` anew (see `focusYear`). */
export const retypeYear = async (input: Locator, year: string) => {
  await focusYear(input);
  await input.page().keyboard.type(year);
};
