/*
 * Renders Loading against mocked services and checks what it leaves behind: the company, user and
 * permissions in the real UserStore, the route it moves to, and the message and log-out on
 * failure. A test sets the stored choices and the replies, calls `open`, lets the promises settle
 * and then reads the store. UserStore and the log-out channel are shared by the tests, so the
 * store is reset before each one. The log-out offer runs on fake timers and therefore cannot use
 * `flush`, which waits for a real one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import * as apiClient from '../../core/http/apiClient';
import { handleLogoutSubject } from '../../core/http/channels';
import { UserStore } from '../../core/stores/UserStore';
import { Loading } from './Loading';

// Each message is shown and gone at once, so the flash queue moves on to the next.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn((options: { onHide?: () => void }) => options.onHide?.()),
}));
jest.mock('../../core/services/CompanyService', () => ({
  CompanyService: { getCompanyList: jest.fn() },
}));
jest.mock('../../core/services/UserService', () => ({ UserService: { getInitial: jest.fn() } }));
jest.mock('../../core/stores/DataStore', () => ({
  DataStore: { updateProductCategories: jest.fn() },
}));

/**
 * These are the same mock objects that Loading imports, so a new implementation set on them
 * changes what the screen receives.
 */
const { CompanyService } = jest.requireMock('../../core/services/CompanyService');
const { UserService } = jest.requireMock('../../core/services/UserService');
const { DataStore } = jest.requireMock('../../core/stores/DataStore');

/**
 * Company 7 has another name here than in `yedi` below, which shows whether the stored record or
 * the list's entry was taken.
 */
const companies = [
  { id: 3, name: 'Üç' },
  { id: 7, name: 'Yedi (yeni ad)' },
];
const me = { user: { id: 5, full_name: 'Ayşe Yılmaz' }, permissions: ['Pages.Dashboard'] };

/**
 * A reply as Loading reads it, with the body under `data`. The company list sits one level deeper,
 * at `data.data`, hence `answer({ data: companies })`, while the body of /user/me is passed as it
 * is.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data });

// Replacing the route takes the screen away, as the real stack does.
const open = () => {
  // `view` is declared below but already set when this runs, because Loading calls replace only
  // after awaiting its replies. Unmounting runs the effect's cleanup, which clears the log-out
  // timer.
  const navigation = { replace: jest.fn(() => view.unmount()) };
  const view = render(
    <Loading navigation={navigation as any} route={{ key: 'l', name: 'Loading' } as any} />,
  );
  return navigation;
};

/**
 * A zero timeout fires after the queued promise callbacks, so the whole chain of awaits in Loading
 * has run by then; act applies the state changes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so showMessage still calls onHide. The
  // two services get their defaults again below because tests replace them.
  jest.clearAllMocks();
  UserStore.selectedCompany = {};
  UserStore.selectedCompanies = {};
  UserStore.user = {};
  UserStore.permissions = [];
  CompanyService.getCompanyList.mockImplementation(() => answer({ data: companies }));
  // An array, since initialHandler takes the user and the codes from the first reply in it.
  UserService.getInitial.mockImplementation(() => Promise.all([answer(me)]));
});

describe('the company to work on', () => {
  // The user of `me` is 5; `chosen` was picked in this sign-in, `kept` holds earlier choices by user.
  const yedi = { id: 7, name: 'Yedi' };
  // Columns: label, chosen, kept, list, expected. Ids are compared as strings, so '7' matches the
  // listed 7, and the stored record wins over the list's entry: the result is { id: '7', name:
  // 'Yedi' }, not 'Yedi (yeni ad)'.
  test.each([
    ['a company chosen in this sign-in still listed stays as stored', yedi, {}, companies, yedi],
    [
      'a chosen id given as text still counts',
      { id: '7', name: 'Yedi' },
      {},
      companies,
      { id: '7', name: 'Yedi' },
    ],
    [
      'a chosen company no longer listed gives the first one',
      { id: 9, name: 'Dokuz' },
      {},
      companies,
      companies[0],
    ],
    [
      "the user's own earlier choice, still listed, is taken again",
      {},
      { 5: yedi },
      companies,
      yedi,
    ],
    ["another user's choice is never taken", {}, { 6: yedi }, companies, companies[0]],
    [
      "the user's earlier choice no longer listed gives the first one",
      {},
      { 5: { id: 9, name: 'Dokuz' } },
      companies,
      companies[0],
    ],
    ['nothing kept gives the first one', {}, {}, companies, companies[0]],
    ['an empty list leaves none selected', {}, {}, [], {}],
  ])('%s', async (_label, chosen, kept, list, expected) => {
    UserStore.selectedCompany = chosen as any;
    UserStore.selectedCompanies = kept as any;
    CompanyService.getCompanyList.mockImplementation(() => answer({ data: list }));
    const navigation = open();
    await flush();
    expect(UserStore.selectedCompany).toEqual(expected);
    expect(UserStore.companyList).toEqual(list);
    // Kept for this user only; other users' choices stay as they were.
    expect(UserStore.keptCompany() ?? {}).toEqual(expected);
    // Settling the company for user 5 must leave the entry of user 6 alone; in rows without one,
    // both sides are undefined.
    expect(UserStore.selectedCompanies[6]).toEqual((kept as Record<number, unknown>)[6]);
    expect(navigation.replace).toHaveBeenCalledWith('AppNavigator', { screen: 'Dashboard' });
  });
});

describe('entries of the company list that name no company', () => {
  // Each of these threw while the company was chosen, and the step hung until the log-out offer.
  const bad = [null, 7, 'Yedi', ['7'], { name: 'Kimliksiz' }, { id: null }, { id: '' }, { id: {} }];

  // The bad entries fall at different checks of the filter: null, 7 and 'Yedi' are no objects,
  // ['7'] is an array, and the others have no id that is a finite number or a non-empty string.
  test.each([
    ['are skipped, and the good company is chosen', [...bad, companies[1]], [companies[1]]],
    ['kept as the first entry, are skipped too', [null, ...companies], companies],
    ['leave, when nothing else is listed, no company selected as an empty list does', bad, []],
  ])('%s', async (_label, list, kept) => {
    CompanyService.getCompanyList.mockImplementation(() => answer({ data: list }));
    const navigation = open();
    await flush();
    expect(UserStore.companyList).toEqual(kept);
    // Nothing is chosen or kept beforehand, so the first usable entry wins: company 7 in the first
    // row, company 3 in the second and {} in the third.
    expect(UserStore.selectedCompany).toEqual(kept[0] ?? {});
    expect(navigation.replace).toHaveBeenCalledWith('AppNavigator', { screen: 'Dashboard' });
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a stored company of null counts as none kept', async () => {
    UserStore.selectedCompany = null as any;
    const navigation = open();
    await flush();
    expect(UserStore.selectedCompany).toEqual(companies[0]);
    expect(navigation.replace).toHaveBeenCalled();
  });
});

test('the user and the codes of /user/me are kept; categories load without being waited for', async () => {
  open();
  await flush();
  expect(UserStore.isLoggedIn).toBe(true);
  // The codes are stored twice, inside the user record and in UserStore.permissions, and both must
  // come from the same reply.
  expect(UserStore.user).toEqual({ ...me.user, permissions: me.permissions });
  expect(UserStore.permissions).toEqual(['Pages.Dashboard']);
  expect(DataStore.updateProductCategories).toHaveBeenCalledTimes(1);
});

test('a reply without codes leaves an empty record that grants nothing', async () => {
  UserService.getInitial.mockImplementation(() => Promise.all([answer({ user: me.user })]));
  open();
  await flush();
  // beforeEach sets [], which toEqual tells apart from {}, so this passes only if the reply
  // replaced the value.
  expect(UserStore.permissions).toEqual({});
});

describe('failures', () => {
  // The rows take three ways to the same end: a rejection in the first request, a reply whose
  // `data.data` is undefined and so no array, and a rejection after the company list was already
  // stored.
  test.each([
    [
      'the company list fails',
      () =>
        CompanyService.getCompanyList.mockImplementation(() => Promise.reject(new Error('503'))),
    ],
    [
      'the reply holds no company list',
      () => CompanyService.getCompanyList.mockImplementation(() => answer({})),
    ],
    [
      '/user/me fails',
      () => UserService.getInitial.mockImplementation(() => Promise.reject(new Error('500'))),
    ],
  ])(
    '%s: the failure is shown for 2500 ms at the top, then the log-out',
    async (_label, arrange) => {
      // Runs inside the test because beforeEach would overwrite a reply arranged earlier.
      arrange();
      const published: unknown[] = [];
      const subscription = handleLogoutSubject.getLogout().subscribe((v) => published.push(v));
      const navigation = open();
      await flush();
      subscription.unsubscribe();
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Uygulama Yüklenemedi!',
          description: 'Ne yazık ki bilgilerinizi alamadık, oturumunuzu sonlandırıyoruz.',
          duration: 2500,
          position: 'top',
        }),
      );
      // Exactly one value, so the failure logs the user out once.
      expect(published).toEqual([true]);
      expect(navigation.replace).not.toHaveBeenCalled();
    },
  );
});

describe('the log-out offer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('appears after 5000 ms; pressing it cancels with "İptal edildi" and logs out without a message', async () => {
    CompanyService.getCompanyList.mockImplementation(() => answer({ data: companies }));
    let cancelled: unknown;
    // Stays pending until the test rejects it, which holds Loading in its second request while the
    // clock is moved.
    UserService.getInitial.mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          cancelled = reject;
        }),
    );
    const published: unknown[] = [];
    const subscription = handleLogoutSubject.getLogout().subscribe((v) => published.push(v));
    open();
    // Lets pending promises run without a timer; `flush` would wait for a faked timeout that
    // nobody advances.
    await act(async () => {});
    expect(screen.queryByTestId('loading-logout')).toBeNull();
    // 4999 ms and then 1 ms more pin the moment the button appears to 5000 ms exactly.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('loading-logout')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    const cancel = jest.spyOn(apiClient, 'cancelRequest');
    fireEvent.press(screen.getByTestId('loading-logout'));
    expect(cancel).toHaveBeenCalledWith('İptal edildi');
    // clearAllMocks does not take a spy off, so without this it would stay on apiClient for the
    // next test.
    cancel.mockRestore();
    // the request in flight fails with the cancellation, which is no failure to report
    const { Cancel } = jest.requireActual('axios');
    // The screen is still mounted, so keeping quiet is left to isCancel. If it did not recognise
    // this error, failedToLoad would show a message and publish a second log-out.
    (cancelled as (e: unknown) => void)(new Cancel('İptal edildi'));
    await act(async () => {});
    subscription.unsubscribe();
    expect(published).toEqual([true]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('is never shown when the step finishes within 5000 ms: its timer goes with the screen', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const navigation = open();
    await act(async () => {});
    expect(navigation.replace).toHaveBeenCalled();
    // `calls` and `results` run in parallel, so the index of the call with 5000 ms also finds the
    // timer id it returned, the one the cleanup has to clear.
    const offer = set.mock.calls.findIndex(([, ms]) => ms === 5000);
    expect(clear).toHaveBeenCalledWith(set.mock.results[offer].value);
  });
});
