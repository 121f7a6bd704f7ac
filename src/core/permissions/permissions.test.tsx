/*
 * Checks the two permission checks against codes passed in directly and against codes held in the
 * user store. The `newPermissionHandler` cases mostly hand over a user object, which keeps the
 * store out of the result. The `check_permission` cases have no such parameter, so they first put
 * codes into the store through `holdCodes`.
 */
import { runInAction } from 'mobx';

import { UserStore } from '../stores/UserStore';
import type { PermissionList } from '../stores/types';
import { check_permission, newPermissionHandler } from './index';

const holdCodes = (codes: PermissionList) =>
  runInAction(() => {
    UserStore.permissions = codes;
  });

// The store is one shared object, so codes left by one test would reach the next; the store test
// below starts by expecting a refusal.
afterEach(() => holdCodes([]));

describe('newPermissionHandler', () => {
  test.each([
    ['nothing asked', undefined],
    ['null asked', null],
    ['the empty text', ''],
    ['an empty list', []],
  ])('%s passes for any user, also one without codes', (_label, asked) => {
    for (const held of [[], {}, ['list_vehicle']] as PermissionList[]) {
      expect(newPermissionHandler(asked, { permissions: held })).toBe(true);
    }
    expect(newPermissionHandler(asked, {})).toBe(true);
  });

  const user = { permissions: ['list_vendor', 'button_edit_vendor', 'Pages.VehicleList'] };
  // `['']` has length 1, so here it is a real ask that no held code meets; `check_permission`
  // drops such entries first.
  test.each([
    ['one held code', 'list_vendor', true],
    ['a list sharing one code', ['Pages.VendorManagement', 'list_vendor'], true],
    ['a list sharing none', ['Pages.VendorManagement', 'list_user'], false],
    ['a code held in another case only', 'pages.vehiclelist', false],
    ['a code that differs in its separator', 'Pages_VehicleList', false],
    ['a prefix of a held code', 'list_', false],
    ['a list with an empty entry only', [''], false],
  ] as const)('%s: %s', (_label, asked, expected) => {
    expect(newPermissionHandler(asked, user)).toBe(expected);
  });

  test.each([
    ['the empty record of a reply without a list', {}],
    ['an absent list', undefined],
  ])('a user with %s passes no real ask', (_label, held) => {
    // A user object is passed, so the default that reads the store stays out even when its list is
    // undefined.
    expect(newPermissionHandler('Pages.Dashboard', { permissions: held as PermissionList })).toBe(
      false,
    );
    expect(newPermissionHandler(['a', 'b'], { permissions: held as PermissionList })).toBe(false);
  });

  test('without a user record it reads the codes of the store at the time of the call', () => {
    // The omitted user is built anew on each call, which is why the same ask turns from false to
    // true and back as the store changes.
    expect(newPermissionHandler('Pages.Dashboard')).toBe(false);
    holdCodes(['Pages.Dashboard']);
    expect(newPermissionHandler('Pages.Dashboard')).toBe(true);
    holdCodes({});
    expect(newPermissionHandler('Pages.Dashboard')).toBe(false);
  });
});

describe('check_permission', () => {
  test.each<[string, Parameters<typeof check_permission>, boolean]>([
    ['no arguments', [], true],
    ['only empty entries', [[null, '', false, 0, undefined], ''], true],
    [
      'either code held, the second as a list',
      ['button_edit_vendor', ['button_delete_vendor']],
      true,
    ],
    [
      'a code held in the second argument only',
      ['button_add_vendor', 'button_delete_vendor'],
      true,
    ],
    ['empty entries beside a code not held', [['', 'button_add_vendor'], null], false],
    ['neither code held', ['button_add_vendor', ['list_user']], false],
  ])('%s', (_label, args, expected) => {
    // With this single code held, `'button_edit_vendor'` and `['button_delete_vendor']` join into
    // a list of two, and the second one passes it.
    holdCodes(['button_delete_vendor']);
    expect(check_permission(...args)).toBe(expected);
  });

  test('an empty record of codes fails every real ask and still passes an empty one', () => {
    holdCodes({});
    expect(check_permission('button_delete_vendor')).toBe(false);
    expect(check_permission(['list_vendor'], 'Pages.Dashboard')).toBe(false);
    expect(check_permission()).toBe(true);
  });
});
