/*
 * Sends requests through apiClient to a development server and reads back what the server
 * recorded, to check addresses, parameters, headers and how replies become values or rejections.
 * Faults set through devControl shape the server's replies. Each test starts signed in. The token
 * in storage and the sign-in the app currently shows must agree: a test that changes the storage
 * either brings the two together with restoreSignIn or beginSignIn, or expects the request to be
 * cancelled.
 */
import { AppStore } from '../stores/AppStore';
import { UserStore } from '../stores/UserStore';
import { tokenStorage } from '../../platform/tokenStorage';
import { dev, devControl, signIn, withDevServer } from '../../../test/devserverControl';
import { signInClient } from '../../../test/serviceSession';
import { apiClient, cancelRequest, isCancel } from './apiClient';
import { handleLogoutSubject, handleSignInSubject } from './channels';
import { beginSignIn, handleLogout, restoreSignIn } from './handleLogout';
import { NotJsonRejection, StatusFalseRejection, UnauthorizedRejection } from './failures';

withDevServer();

/**
 * Gives undefined when nothing was recorded for the path, which is what the toBeDefined checks
 * rely on.
 */
const lastRequest = async (path: string) => {
  const recorded = await devControl.requests(path);
  return recorded[recorded.length - 1];
};

let token: string;

beforeEach(async () => {
  // Signed in anew for each test, because several of them log out or replace the stored token. The
  // token is kept to compare with the header sent.
  token = await signInClient();
});

describe('addressing', () => {
  test.each([
    ['base without "/"', '', '/companies/'],
    ['base ending in "/"', '/', '/companies/'],
    ['base ending in "//"', '//', '/companies/'],
    ['path without leading "/"', '', 'companies/'],
    ['both without', '/', 'companies/'],
  ])('%s: exactly one "/" between base and path', async (_label, ending, path) => {
    // Joined as plain text, a base ending in "//" and the path "/companies/" would give three
    // slashes in a row, and the last row but one none at all without its own slash being added.
    AppStore.baseUrlv2 = dev.api + ending;
    await apiClient.get(path);
    expect(await lastRequest('/api/companies/')).toBeDefined();
    // Comparing the full list of recorded paths also shows that no second request went out to
    // another spelling of the address.
    expect((await devControl.requests()).map((r) => r.path)).toEqual(['/api/companies/']);
  });

  test('a change of the base address applies to the next request', async () => {
    AppStore.baseUrlv2 = 'http://127.0.0.1:1/api';
    // This rejection shows that the new address was really used; the next call then reaches the
    // server with the same client.
    await expect(apiClient.get('/companies/')).rejects.toBeDefined();
    AppStore.baseUrlv2 = `${dev.api}/`;
    await apiClient.get('/companies/');
    expect(await lastRequest('/api/companies/')).toBeDefined();
  });

  test('null and absent GET parameters are left out; 0, false and "" are sent', async () => {
    await apiClient.get('/companies/', {
      params: { gone: null, missing: undefined, zero: 0, no: false, empty: '', page: 2 },
    });
    const { query } = await lastRequest('/api/companies/');
    // The values come back as text because a query string carries nothing else: 0 is read as '0'
    // and false as 'false'.
    expect(query).toEqual({ zero: '0', no: 'false', empty: '', page: '2' });
  });

  test('a date parameter goes out as ISO 8601 text in UTC', async () => {
    // Months count from 0, so 4 is May. Date.UTC keeps the expected text the same in whatever time
    // zone the test runs.
    const at = new Date(Date.UTC(2024, 4, 6, 21, 30));
    await apiClient.get('/companies/', { params: { start: at, days: [at] } });
    const { query } = await lastRequest('/api/companies/');
    // The list with one date is expected under the plain name days, with no brackets added to it.
    expect(query).toEqual({ start: '2024-05-06T21:30:00.000Z', days: '2024-05-06T21:30:00.000Z' });
  });

  test('bodies go as JSON; null stays null, absent fields are left out', async () => {
    await apiClient.post('/user/me', { a: null, b: undefined, c: 1 });
    const recorded = await lastRequest('/api/user/me');
    // JSON has no undefined, so b disappears when the body is written, while null is a value and
    // stays.
    expect(recorded.body).toEqual({ a: null, c: 1 });
    expect(recorded.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('headers', () => {
  test('every request carries "JWT " and the stored token, and the platform', async () => {
    await apiClient.get('/companies/');
    await apiClient.post('/user/me');
    for (const path of ['/api/companies/', '/api/user/me']) {
      const { headers } = await lastRequest(path);
      expect(headers.authorization).toBe(`JWT ${token}`);
      expect(headers.platform).toBe('ios');
    }
  });

  test('signed out, a request goes with the bare prefix and its 401 rejects as unauthorised', async () => {
    await tokenStorage.removeItem('accessToken');
    // Brings the shown sign-in in line with the emptied storage. Without it the request would be
    // cancelled before sending, as the tests on a changed sign-in expect.
    await restoreSignIn();
    await expect(apiClient.get('/companies/')).rejects.toBeInstanceOf(UnauthorizedRejection);
    const { headers } = await lastRequest('/api/companies/');
    // The blank after the prefix may be trimmed from a header value on the way, so both forms are
    // accepted.
    expect(headers.authorization).toMatch(/^JWT\s*$/);
  });
});

describe('a stored sign-in changed under the shown one (by another tab)', () => {
  // Collects both kinds of event in one list, so a test sees their order and number as well as
  // which came.
  const heard = () => {
    const events: string[] = [];
    const subscriptions = [
      handleSignInSubject.getSignIn().subscribe(() => events.push('load')),
      handleLogoutSubject.getLogout().subscribe(() => events.push('sign-in screen')),
    ];
    return { events, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
  };

  test.each([
    [
      "another user's token",
      async () => {
        const other = await signIn('limited');
        // Only the storage changes here, as when another tab signs in; the running client is not
        // told.
        await tokenStorage.setItem('accessToken', other);
        return other;
      },
      'load',
    ],
    [
      'no token',
      async () => {
        await tokenStorage.removeItem('accessToken');
        return undefined;
      },
      'sign-in screen',
    ],
  ])(
    '%s: the request is not sent with either token, and the shown user gives way',
    async (_label, change, shown) => {
      // Filled first, so that the empty records expected below show a clearing and not a store
      // that was empty from the start.
      UserStore.user = { id: 1, full_name: 'Ayşe Yılmaz' };
      UserStore.selectedCompany = { id: 2, name: 'İki' };
      const { events, stop } = heard();
      const stored = await change();
      const failure = await apiClient.get('/companies/').catch((e) => e);
      // Leaves time for events that come after the rejection, so a second or wrong one would still
      // be in the list.
      await new Promise((resolve) => setTimeout(resolve, 50));
      stop();
      expect(isCancel(failure)).toBe(true);
      // Nothing reached the server, so neither the old token nor the new one was used for this
      // request.
      expect(await devControl.requests('/api/companies/')).toEqual([]);
      expect(events).toEqual([shown]);
      expect(UserStore.user).toEqual({});
      expect(UserStore.selectedCompany).toEqual({});
      // What goes out next is for the sign-in now shown, and only that one.
      await apiClient.get('/companies/').catch(() => undefined);
      // With no stored token the text is "JWT " and trim makes it "JWT", the form in which the
      // header arrives.
      expect((await lastRequest('/api/companies/')).headers.authorization).toBe(
        `JWT ${stored ?? ''}`.trim(),
      );
    },
  );
});

describe('reply classification', () => {
  test.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['the text "0"', '0'],
    ['blanks', '  '],
  ])('a body status of %s rejects with "Status false"', async (_label, value) => {
    // The fault sets a field named status inside the body; the HTTP status stays 200, and that is
    // the number the rejection carries.
    await devControl.fault({ path: '/api/companies/', statusFalse: value });
    const failure = await apiClient.get('/companies/').catch((e) => e);
    expect(failure).toBeInstanceOf(StatusFalseRejection);
    expect(failure).toEqual({ msg: 'Status false', status: 200 });
  });

  // The two tables split as a loose == false does, not by truthiness: '0' and blanks convert to 0
  // and are refused, while 'false' converts to NaN and null equals only undefined, so both
  // resolve.
  test.each([
    ['the text "false"', 'false'],
    ['null', null],
    ['true', true],
    ['1', 1],
  ])('a body status of %s resolves unchanged', async (_label, value) => {
    await devControl.fault({ path: '/api/companies/', statusFalse: value });
    const reply = await apiClient.get('/companies/');
    expect(reply.status).toBe(200);
    expect(reply.data.status).toEqual(value);
  });

  describe('a 2xx body that is not JSON', () => {
    test.each([
      ['an HTML page', { html: '<!doctype html><html><body>Bakımdayız</body></html>' }],
      ['a plain text', { html: 'Bakımdayız' }],
      ['an empty 200 body', { html: '' }],
      ['truncated JSON', { malformed: true }],
    ])('%s rejects as a failure, for reads and saves', async (_label, rule) => {
      // A fault belongs to one path, so the read and the save each need their own.
      await devControl.fault({ path: '/api/companies/', ...rule });
      await devControl.fault({ path: '/api/user/me', ...rule });
      for (const call of [
        () => apiClient.get('/companies/'),
        () => apiClient.put('/user/me', {}),
      ]) {
        const failure = await call().catch((e) => e);
        // toEqual does not compare classes, so the kind of rejection is checked separately.
        expect(failure).toBeInstanceOf(NotJsonRejection);
        expect(failure).toEqual({ msg: 'Not JSON', status: 200 });
      }
    });

    // The client checks that a body is JSON, not that it has the expected shape; a caller must be
    // ready for null or a missing list.
    test.each([
      ['a JSON object without its list', { data: null }, { data: null }],
      ['a JSON text', 'metin', 'metin'],
      ['JSON null', null, null],
    ])('%s resolves as it came', async (_label, body, expected) => {
      await devControl.fault({ path: '/api/companies/', body });
      expect((await apiClient.get('/companies/')).data).toEqual(expected);
    });

    test('an empty 204 stays a success', async () => {
      // A 204 has no body by definition, so the refusal of empty bodies must not apply to it,
      // although an empty 200 is refused.
      await devControl.fault({ path: '/api/companies/', method: 'DELETE', status: 204 });
      const reply = await apiClient.delete('/companies/');
      expect(reply.status).toBe(204);
      expect(reply.data).toBe('');
    });
  });

  test('another HTTP status rejects with the reply attached', async () => {
    await devControl.fault({ path: '/api/companies/', status: 503 });
    const failure = await apiClient.get('/companies/').catch((e) => e);
    // The reply travels on the rejection, so a caller can tell a server's refusal from a lost
    // connection, where response is undefined.
    expect(failure.response.status).toBe(503);
  });

  test('no reply at all rejects without a response', async () => {
    await devControl.fault({ path: '/api/companies/', dropConnection: true });
    const failure = await apiClient.get('/companies/').catch((e) => e);
    expect(failure.response).toBeUndefined();
    expect(failure).not.toBeInstanceOf(UnauthorizedRejection);
  });
});

describe('401', () => {
  test('runs the log-out once and rejects with the unauthorised value', async () => {
    UserStore.user = { id: 1, full_name: 'Ayşe Yılmaz' };
    UserStore.companyList = [{ id: 1, name: 'Bir' }];
    UserStore.isLoggedIn = true;
    // Stored just for this test, so that its removal can be seen at the end.
    await tokenStorage.setItem('refreshToken', 'r');
    const published: unknown[] = [];
    const subscription = handleLogoutSubject.getLogout().subscribe((v) => published.push(v));
    await devControl.fault({ path: '/api/companies/', unauthorized: true });
    const failure = await apiClient.get('/companies/').catch((e) => e);
    subscription.unsubscribe();
    expect(failure).toBeInstanceOf(UnauthorizedRejection);
    // One entry means that the log-out was published once for this 401.
    expect(published).toEqual([true]);
    expect(UserStore.user).toEqual({});
    expect(UserStore.companyList).toEqual([]);
    expect(UserStore.isLoggedIn).toBe(false);
    expect(await tokenStorage.getItem('accessToken')).toBeNull();
    expect(await tokenStorage.getItem('refreshToken')).toBeNull();
  });
});

describe('cancelRequest', () => {
  test('fails every request in flight with the message; the next one goes through', async () => {
    // The long delays keep both requests unanswered until the cancel; the 100 ms wait below lets
    // them get under way first.
    await devControl.fault({ path: '/api/companies/', delayMs: 3000 });
    await devControl.fault({ path: '/api/user/me', delayMs: 3000 });
    const first = apiClient.get('/companies/').catch((e) => e);
    const second = apiClient.post('/user/me').catch((e) => e);
    await new Promise((resolve) => setTimeout(resolve, 100));
    cancelRequest('İptal edildi');
    for (const failure of await Promise.all([first, second])) {
      expect(isCancel(failure)).toBe(true);
      expect(failure.message).toBe('İptal edildi');
    }
    // Removes the delays, so the next request is answered at once. Its success shows that a cancel
    // does not carry over to later requests.
    await devControl.clearFaults();
    const reply = await apiClient.get('/companies/');
    expect(reply.status).toBe(200);
  });
});

describe('a sign-in that ends', () => {
  test('cancels what is in flight; a late 401 to it leaves the next sign-in in place', async () => {
    // The 401 is due about 600 ms after the request. The log-out comes at about 100 ms, and the
    // 900 ms wait further down ends at 1000 ms or later, so the late answer falls inside the
    // watched time.
    await devControl.fault({ path: '/api/companies/', delayMs: 600, unauthorized: true });
    const late = apiClient.get('/companies/').catch((e) => e);
    await new Promise((resolve) => setTimeout(resolve, 100));
    handleLogout();
    const next = await signIn('limited');
    await tokenStorage.setItem('accessToken', next);
    // Called after the new token is stored, so that storage and shown sign-in agree and the last
    // request is not cancelled.
    beginSignIn(next);
    const published: unknown[] = [];
    // Subscribed after the deliberate log-out, so that one is not counted and an entry here could
    // only come from the late 401.
    const subscription = handleLogoutSubject.getLogout().subscribe((v) => published.push(v));
    expect(isCancel(await late)).toBe(true);
    // Past the moment the server answers the first request.
    await new Promise((resolve) => setTimeout(resolve, 900));
    subscription.unsubscribe();
    expect(published).toEqual([]);
    // A log-out removes the stored token, so finding the new one still there confirms that none
    // ran.
    expect(await tokenStorage.getItem('accessToken')).toBe(next);
    await devControl.clearFaults();
    await apiClient.get('/companies/');
    expect((await lastRequest('/api/companies/')).headers.authorization).toBe(`JWT ${next}`);
  });
});
