/*
 * Checks the delivery rules of the publish/subscribe channels with plain synchronous calls. The
 * first test makes a channel of its own. The other two use the module-wide refresh and logout
 * channels, so they unsubscribe what they add; a listener left behind would keep receiving
 * whatever is published there later.
 */
import { createChannel, handleLogoutSubject, handleRefreshSubject } from './channels';

describe('channels', () => {
  test('a late subscriber gets nothing that was published before it came', () => {
    const channel = createChannel<string>();
    channel.next('early');
    const seen: string[] = [];
    channel.stream.subscribe((v) => seen.push(v));
    channel.next('late');
    expect(seen).toEqual(['late']);
  });

  test('subscribers run in order of subscription before publishing returns; unsubscribe ends one', () => {
    const seen: string[] = [];
    const a = handleRefreshSubject.getRefreshSubject().subscribe((v) => seen.push(`a:${v}`));
    const b = handleRefreshSubject.getRefreshSubject().subscribe((v) => seen.push(`b:${v}`));
    handleRefreshSubject.nextRefresh('VehicleList');
    expect(seen).toEqual(['a:VehicleList', 'b:VehicleList']);
    a.unsubscribe();
    handleRefreshSubject.nextRefresh('CrashManagement');
    expect(seen).toEqual(['a:VehicleList', 'b:VehicleList', 'b:CrashManagement']);
    b.unsubscribe();
  });

  test('the same listener subscribed twice is two subscriptions', () => {
    const listener = jest.fn();
    const one = handleLogoutSubject.getLogout().subscribe(listener);
    const two = handleLogoutSubject.getLogout().subscribe(listener);
    handleLogoutSubject.nextLogout(true);
    one.unsubscribe();
    handleLogoutSubject.nextLogout(true);
    two.unsubscribe();
    // The first publish reaches both subscriptions and the second only `two`: 2 + 1 = 3. Were the
    // bare listener kept in the set, the total would be 1.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
