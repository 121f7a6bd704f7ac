/**
 * @jest-environment jsdom
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

// jsdom has no BroadcastChannel; Node's carries messages between the objects of one process,
// which here stand for the tabs. Unreferenced, so an open one does not hold the run.
class TabChannel extends NodeBroadcastChannel {
  constructor(name: string) {
    super(name);
    this.unref();
  }
}
(globalThis as { BroadcastChannel?: unknown }).BroadcastChannel ??= TabChannel;

type Broadcast = typeof import('./sessionBroadcast.web').sessionBroadcast;

/** A fresh copy of the module, as every tab loads its own. */
const openTab = (): Broadcast => {
  let broadcast!: Broadcast;
  jest.isolateModules(() => {
    broadcast = require('./sessionBroadcast.web').sessionBroadcast;
  });
  return broadcast;
};

// Messages between channels arrive on a later turn.
const delivered = () => new Promise((resolve) => setTimeout(resolve, 20));

const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((stop) => stop()));

const listen = (tab: Broadcast) => {
  const listener = jest.fn();
  undo.push(tab.onChange(listener));
  return listener;
};

test('a change told by one tab reaches every other tab once, never the teller itself', async () => {
  const first = openTab();
  const second = openTab();
  const third = openTab();
  const [heardFirst, heardSecond, heardThird] = [listen(first), listen(second), listen(third)];
  first.announce();
  await delivered();
  expect(heardFirst).not.toHaveBeenCalled();
  expect(heardSecond).toHaveBeenCalledTimes(1);
  expect(heardThird).toHaveBeenCalledTimes(1);
});

describe('a change of the stored token made by another tab is heard without any message', () => {
  test.each([
    ['the token written or removed', 'accessToken', 1],
    ['the whole storage cleared', null, 1],
    ['another key', 'UserStore', 0],
    ['the refresh token alone', 'refreshToken', 0],
  ])('%s', (_label, key, calls) => {
    const heard = listen(openTab());
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(heard).toHaveBeenCalledTimes(calls);
  });
});

test('after its unsubscribe a listener hears neither source, and other listeners still do', async () => {
  const teller = openTab();
  const tab = openTab();
  const gone = jest.fn();
  const stays = listen(tab);
  tab.onChange(gone)();
  teller.announce();
  window.dispatchEvent(new StorageEvent('storage', { key: 'accessToken' }));
  await delivered();
  expect(gone).not.toHaveBeenCalled();
  expect(stays).toHaveBeenCalledTimes(2);
});
