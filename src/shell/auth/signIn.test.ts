/*
 * Checks signIn and signInFailureKey against canned login replies: UserService.login is mocked,
 * while token storage is spied on and AsyncStorage is read back. The failing replies must leave
 * the stored user, the role entry and the tokens untouched; the good ones must store exactly the
 * listed values. Parts of signIn's storage work are not awaited, so the tests flush pending work
 * before they look at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStorage } from '../../platform/tokenStorage';
import { UserService } from '../../core/services/UserService';
import { UserStore } from '../../core/stores/UserStore';
import { NotJsonRejection } from '../../core/http/failures';
import { NoTokenInReply, signIn, signInFailureKey } from './signIn';

jest.mock('../../core/services/UserService', () => ({ UserService: { login: jest.fn() } }));

const login = UserService.login as jest.Mock;
const replyWith = (data: unknown) => login.mockResolvedValue({ status: 200, data });
/**
 * signIn starts the refresh token and role writes without awaiting them. A zero timeout lets their
 * promise callbacks run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const user = { id: 5, full_name: 'Ayşe Yılmaz', role: { app_list: ['fleet'] }, companies: [1] };

let setToken: jest.SpyInstance;
let removeToken: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // A user from an earlier session. The failure cases compare against this id 1 to show that the
  // store was not overwritten.
  UserStore.user = { id: 1 } as any;
  setToken = jest.spyOn(tokenStorage, 'setItem');
  removeToken = jest.spyOn(tokenStorage, 'removeItem');
});

afterEach(() => jest.restoreAllMocks());

describe('a 200 reply without an access token is a failed sign-in that keeps nothing', () => {
  // The string page and null are replaced by an empty body in signIn, while the list passes its
  // object check and fails only because an array has no access property.
  test.each([
    ['an empty record', {}],
    ['an HTML page', '<!doctype html><html><body>Bakımdayız</body></html>'],
    ['no body', null],
    ['a list', [{ access: 'a' }]],
    ['an empty token', { access: '', refresh: 'r', user }],
    ['a token that is no text', { access: 123, refresh: 'r', user }],
    ['only a refresh token', { refresh: 'r', user }],
  ])('%s', async (_label, data) => {
    replyWith(data);
    // The catch turns the rejection into a value. Should signIn resolve instead, failure is
    // undefined and the instance check fails.
    const failure = await signIn('demo', 'demo1234').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NoTokenInReply);
    expect(signInFailureKey(failure)).toBe('LOGIN.UNKNOWN_ERROR');
    await flush();
    expect(setToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('userRole')).toBeNull();
    expect(UserStore.user).toEqual({ id: 1 });
  });
});

test("a reply whose body is not JSON is the server's fault, not wrong credentials", () => {
  expect(signInFailureKey(new NotJsonRejection(200))).toBe('LOGIN.UNKNOWN_ERROR');
});

describe('a reply with an access token', () => {
  test('keeps both tokens, the role list and the user without companies', async () => {
    replyWith({ access: 'A1', refresh: 'R1', user });
    await signIn('demo', 'demo1234');
    await flush();
    // Compares the whole call list, so an extra, missing or reordered token write fails too.
    expect(setToken.mock.calls).toEqual([
      ['accessToken', 'A1'],
      ['refreshToken', 'R1'],
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('userRole'))!)).toEqual(['fleet']);
    expect(UserStore.user).toEqual({ id: 5, full_name: 'Ayşe Yılmaz', role: user.role });
  });

  test.each([
    ['missing', { access: 'A1', user }],
    ['empty', { access: 'A1', refresh: '', user }],
  ])('a refresh token %s is not stored as a text', async (_label, data) => {
    replyWith(data);
    await signIn('demo', 'demo1234');
    await flush();
    expect(setToken.mock.calls).toEqual([['accessToken', 'A1']]);
    expect(removeToken).toHaveBeenCalledWith('refreshToken');
  });
});
