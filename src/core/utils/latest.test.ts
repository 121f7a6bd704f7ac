/*
 * Tests the helpers that let a reply count only while its request is still the newest. Starting a
 * request returns a check, and the caller asks it when the reply arrives; a later start or a reset
 * turns it false. Scripted steps cover the orders in which requests and replies can overlap, then
 * the keyed variant and the hooks are tried directly.
 */
import { renderHook } from '@testing-library/react-native';

import { newestWins, newestWinsPer, useNewestWins, useNewestWinsPer } from './latest';

// Each step starts a request (`start`), lets one answer (`reply`) or resets; `applied` is the
// replies whose check still held when they came, in arrival order.
type Step = { start: string } | { reply: string } | 'reset';

/**
 * Plays the steps against one helper. The check is called when the reply step comes, not when the
 * request starts, because its answer changes in between. A reply must name a request started
 * earlier in the list, or the lookup finds no check to call.
 */
const run = (steps: Step[]) => {
  const newest = newestWins();
  const checks = new Map<string, () => boolean>();
  const applied: string[] = [];
  for (const step of steps) {
    if (step === 'reset') newest.reset();
    else if ('start' in step) checks.set(step.start, newest.start());
    else if (checks.get(step.reply)!()) applied.push(step.reply);
  }
  return applied;
};

describe('newestWins', () => {
  // Arrival order does not matter: with a and b both started, a is dropped whether it answers
  // before or after b. Once a has applied, a later start does not undo it.
  test.each<[string, Step[], string[]]>([
    ['a lone request applies', [{ start: 'a' }, { reply: 'a' }], ['a']],
    [
      'a slow reply overtaken by a newer request is dropped',
      [{ start: 'a' }, { start: 'b' }, { reply: 'b' }, { reply: 'a' }],
      ['b'],
    ],
    [
      'an older reply that comes first is dropped as well',
      [{ start: 'a' }, { start: 'b' }, { reply: 'a' }, { reply: 'b' }],
      ['b'],
    ],
    [
      'only the newest of three overlapping requests applies',
      [{ start: 'a' }, { start: 'b' }, { start: 'c' }, { reply: 'c' }, { reply: 'b' }],
      ['c'],
    ],
    [
      'a request that ended before the next started applied',
      [{ start: 'a' }, { reply: 'a' }, { start: 'b' }, { reply: 'b' }],
      ['a', 'b'],
    ],
    ['a reset drops the reply in flight', [{ start: 'a' }, 'reset', { reply: 'a' }], []],
    [
      'a request started after a reset applies',
      [{ start: 'a' }, 'reset', { start: 'b' }, { reply: 'a' }, { reply: 'b' }],
      ['b'],
    ],
  ])('%s', (_, steps, applied) => {
    expect(run(steps)).toEqual(applied);
  });

  test('two helpers never overtake each other', () => {
    const lists = newestWins();
    const sheets = newestWins();
    const list = lists.start();
    sheets.start();
    sheets.reset();
    expect(list()).toBe(true);
  });
});

describe('newestWinsPer', () => {
  test('a newer request or a reset of one key leaves the other keys current', () => {
    const newest = newestWinsPer<string>();
    const tire = newest.start('tire');
    const vehicle = newest.start('vehicle');
    const newerTire = newest.start('tire');
    // Starting 'tire' again outdates the first tire check alone. Checks can be asked repeatedly:
    // `newerTire` is true here and false after the reset below.
    expect([tire(), newerTire(), vehicle()]).toEqual([false, true, true]);
    newest.reset('tire');
    expect([newerTire(), vehicle()]).toEqual([false, true]);
  });

  test('resetAll drops every key, and requests started afterwards apply', () => {
    const newest = newestWinsPer<string>();
    const checks = [newest.start('a'), newest.start('b')];
    newest.resetAll();
    expect(checks.map((check) => check())).toEqual([false, false]);
    // The key was in use before `resetAll`, so this shows that a reset does not block it for later
    // requests.
    expect(newest.start('a')()).toBe(true);
  });
});

describe('the hooks', () => {
  test('keep one helper across drawings and drop what is in flight when the component goes', () => {
    const single = renderHook(() => useNewestWins());
    const keyed = renderHook(() => useNewestWinsPer<string>());
    const first = single.result.current;
    const inFlight = first.start();
    const keyedInFlight = keyed.result.current.start('list');
    single.rerender({});
    keyed.rerender({});
    // The same object must survive a redraw; a new helper per drawing would know nothing of
    // requests started through the old one.
    expect(single.result.current).toBe(first);
    // Asked before unmounting as well, so the false answers below can be put down to the unmount
    // and not to the redraw.
    expect([inFlight(), keyedInFlight()]).toEqual([true, true]);
    single.unmount();
    keyed.unmount();
    expect([inFlight(), keyedInFlight()]).toEqual([false, false]);
  });
});
