/*
 * Exercises the shared stack with layers made outside React, under the default platform, whose
 * double-tap check answers false, so a 'tap' closes like a 'key'. The stack is module state:
 * layers are collected in `made` and taken off after each test, or leftovers would join the next
 * test's order.
 */
import { createLayer, layers, liveLayer, topLayer, type Layer } from './layerStackCore';

// The stack's order and its closing, without a platform: the web's keys and focus are proven in
// the browser.

const made: Layer[] = [];
const layer = (close: () => void | false = () => undefined) => {
  const made_ = createLayer({ close: jest.fn(close) });
  made.push(made_);
  return made_;
};

afterEach(() => {
  // Clears pending close timers while the clock that set them is still installed; for a layer
  // already gone it changes nothing.
  made.splice(0).forEach((each) => each.gone());
  jest.useRealTimers();
});

test('layers stack in opening order; the topmost closing one still takes what comes, the live one is below it', () => {
  const sheet = layer();
  const picker = layer();
  sheet.opened();
  picker.opened();
  expect(layers().map((entry) => entry.layer)).toEqual([sheet, picker]);

  picker.close('tap');
  expect(topLayer()?.layer).toBe(picker);
  expect(liveLayer()?.layer).toBe(sheet);
  picker.gone();
  expect(topLayer()?.layer).toBe(sheet);
});

test.each<[string, (target: Layer) => void]>([
  ['a second close while it closes', (target) => (target.opened(), target.close('tap'))],
  ['a close after it has gone', (target) => (target.opened(), target.close(), target.gone())],
  ['a close before it opened', () => undefined],
])('%s calls the owner’s close no more', (_name, before) => {
  const close = jest.fn();
  const target = createLayer({ close });
  made.push(target);
  before(target);
  // Counted after the setup: 1 in the first two cases, 0 in the third.
  const calls = close.mock.calls.length;
  target.close('key');
  expect(close).toHaveBeenCalledTimes(calls);
});

test('a layer that refuses to close stays open and on top', () => {
  const busy = layer(() => false);
  busy.opened();
  // The state turns to closing before the owner answers; false turns it back, and no timer starts.
  busy.close('key');
  expect(busy.isOpen()).toBe(true);
  expect(liveLayer()?.layer).toBe(busy);
});

test('a closing layer asked to open again comes back on top, open', () => {
  const sheet = layer();
  const dialog = layer();
  sheet.opened();
  dialog.opened();
  dialog.close();
  sheet.close();
  // Its closing entry is removed and a new one pushed, so [sheet, dialog] becomes [dialog, sheet].
  sheet.opened();
  expect(layers().map((entry) => entry.layer)).toEqual([dialog, sheet]);
  expect(sheet.isOpen()).toBe(true);
  expect(liveLayer()?.layer).toBe(sheet);
});

test('a layer whose end of closing is never reported leaves the stack in the end', () => {
  jest.useFakeTimers();
  const sheet = layer();
  sheet.opened();
  sheet.close();
  // One millisecond short of the 3000 after which the timer calls `gone`.
  jest.advanceTimersByTime(2999);
  expect(topLayer()?.layer).toBe(sheet);
  jest.advanceTimersByTime(1);
  expect(topLayer()).toBeUndefined();
});
