/*
 * Checks the dev server over HTTP: signing in, the token rules of signed-in routes, the server
 * directory and the CORS headers. These tests share one t, which holds the server's addresses, two
 * accounts and the request helpers; a test that needs a session takes the access token from
 * t.login and sends it through bearer. The closing group sends no requests: it builds its own
 * DevState and calls requireCompany directly with a hand-made request.
 */
import type { FastifyRequest } from 'fastify';

import { requireCompany } from './auth';
import { allPermissionCodes } from './seed/permissions';
import { DevState } from './state';
import { bearer, json, withTestServer } from './testing';

const t = withTestServer();

describe('sign-in', () => {
  it.each([
    ['demo', [1, 2]],
    ['limited', [1]],
  ] as const)('%s account gets tokens and its full user record', async (who, companyIds) => {
    const res = await t.api('/user/login', json(t[who]));
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.access).toEqual(expect.any(String));
    expect(body.refresh).toEqual(expect.any(String));
    // The two tokens must differ because the access token alone opens routes, as a later test
    // shows with the refresh token.
    expect(body.access).not.toBe(body.refresh);
    expect(body.user).toMatchObject({
      username: t[who].username,
      full_name: expect.any(String),
      role: { id: expect.any(Number), display_name: expect.any(String) },
    });
    expect(body.user.role.app_list.every((app: unknown) => typeof app === 'string')).toBe(true);
    expect(body.user.companies.map((c: { id: number }) => c.id)).toEqual(companyIds);
    // The reply is built from a stored account, so this makes sure that its password does not
    // travel along.
    expect(body.user).not.toHaveProperty('password');
  });

  it('gives a new token pair on every sign-in', async () => {
    const first = await t.login(t.demo);
    const second = await t.login(t.demo);
    expect(second.access).not.toBe(first.access);
  });

  // Bodies are functions so that t is read while a test runs, not while the table is being built.
  // The user name is case-sensitive, and a password of the wrong type gets the same 401 as a wrong
  // one.
  it.each([
    ['a wrong password', () => ({ username: t.demo.username, password: 'yanlış' })],
    ["another account's password", () => ({ ...t.demo, password: t.limited.password })],
    ['an unknown user', () => ({ username: 'kimse', password: t.demo.password })],
    ['an upper-cased user name', () => ({ ...t.demo, username: t.demo.username.toUpperCase() })],
    ['no password', () => ({ username: t.demo.username })],
    ['a number as password', () => ({ username: t.demo.username, password: 1234 })],
    ['an empty body', () => undefined],
  ])('refuses %s with 401 and no token', async (_case, body) => {
    const given = body();
    const res = await t.api('/user/login', given === undefined ? { method: 'POST' } : json(given));
    expect(res.status).toBe(401);
    const reply = await res.json();
    // toEqual allows no further keys, so this also proves that no token was sent.
    expect(reply).toEqual({ detail: expect.any(String) });
  });
});

describe('signed-in routes', () => {
  it.each([
    ['no Authorization header', () => ({})],
    ['a bearer scheme', () => ({ Authorization: 'Bearer abc' })],
    ['the prefix alone', () => ({ Authorization: 'JWT ' })],
    ['an unknown token', () => ({ Authorization: 'JWT bilinmeyen' })],
  ])('answer 401 {detail} with %s', async (_case, headers) => {
    // One GET and one POST route, so the check is not tied to a single method.
    for (const [path, method] of [
      ['/companies/', 'GET'],
      ['/user/me', 'POST'],
    ]) {
      const res = await t.api(path, { method, headers: headers() });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ detail: expect.any(String) });
    }
  });

  // The refresh token is genuine and freshly issued, yet it must be refused here like an unknown
  // one.
  it('do not take the refresh token as an access token', async () => {
    const { refresh } = await t.login(t.demo);
    expect((await t.api('/companies/', bearer(refresh))).status).toBe(401);
  });

  it.each([
    ['demo', [1, 2], allPermissionCodes],
    [
      'limited',
      [1],
      [
        'Pages.Dashboard',
        'Pages.VehicleManagement',
        'Pages.VehicleList',
        'list_vehicle',
        'list_fuel',
      ],
    ],
  ] as const)('give the %s account its companies and codes', async (who, ids, codes) => {
    const { access } = await t.login(t[who]);
    const companies = await (await t.api('/companies/', bearer(access))).json();
    expect(companies.data.map((c: { id: number }) => c.id)).toEqual(ids);
    for (const company of companies.data) expect(company.name).toEqual(expect.any(String));

    // The app may name a JSON body on a request that carries none.
    const me = await t.api(
      '/user/me',
      bearer(access, { method: 'POST', headers: { 'content-type': 'application/json' } }),
    );
    expect(me.status).toBe(200);
    const body = await me.json();
    expect(body.user.username).toBe(t[who].username);
    // The company list comes from two routes, and both must give the same records in the same
    // order.
    expect(body.user.companies).toEqual(companies.data);
    // Copies of both lists are sorted because order does not matter. Comparing arrays instead of
    // sets still catches a missing, extra or repeated code.
    expect([...body.permissions].sort()).toEqual([...codes].sort());
  });

  // The codes are matched letter by letter, odd spellings such as 'Pages.Crashs' and
  // 'Pages.MaintanceReport' included. Tidying one up in the seed list alone would break this test.
  it('holds every code once for the demo account, exactly as the app checks them', () => {
    expect(new Set(allPermissionCodes).size).toBe(allPermissionCodes.length);
    for (const code of [
      'Pages.Crashs',
      'Pages.MaintanceReport',
      'Pages.UserDetail',
      'list_progresspayment_and_spot_vehicle',
      'button_integration_connection_infos',
      'can_create_change_working_hours',
      'save_email_sending_settings',
      'delete_spot_vehicle',
    ]) {
      expect(allPermissionCodes).toContain(code);
    }
  });

  it('answer unknown routes with 404 {detail}, signed in or not', async () => {
    const { access } = await t.login(t.demo);
    // A known path is still unknown without its closing slash or with another method: /companies
    // and a GET of /user/login both give 404, not a redirect or 405. Without a token the answer is
    // also 404, not 401.
    for (const res of [
      await t.api('/yok/'),
      await t.api('/yok/', bearer(access)),
      await t.api('/companies', bearer(access)),
      await t.api('/user/login'),
      await fetch(`${t.server.url}/baska`),
    ]) {
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ detail: expect.any(String) });
    }
  });

  // The JSON breaks off in the middle. The reply must be 400 and not the 401 of a failed sign-in,
  // as no credentials could be read.
  it('answer a body that is not valid JSON with 400', async () => {
    const res = await t.api('/user/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"username": ',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ detail: expect.any(String) });
  });
});

describe('server directory', () => {
  // Goes through server.url instead of t.api, and identifies itself with a VQTOKEN header instead
  // of a sign-in.
  const list = (headers: Record<string, string> = {}) =>
    fetch(`${t.server.url}/fleet_domain_list`, { headers });

  it('lists this server twice, the second address with a closing "/", both usable', async () => {
    const res = await list({ VQTOKEN: t.vqToken });
    expect(res.status).toBe(200);
    const entries: { name: string; domain: string }[] = await res.json();
    expect(entries.map((e) => e.domain)).toEqual([t.server.apiUrl, `${t.server.apiUrl}/`]);
    for (const entry of entries) {
      expect(entry.name).toEqual(expect.any(String));
      // Takes off one closing slash before adding the path, so both entries lead to the same
      // address; otherwise the second would contain a double slash.
      const address = `${entry.domain.replace(/\/$/, '')}/user/login`;
      expect((await fetch(address, json(t.demo))).status).toBe(200);
    }
  });

  // The value must match exactly, in case and in length. The lower-case test needs at least one
  // capital letter in the token, or it would send the right one.
  it.each([
    ['no token', () => ({})],
    ['a wrong token', () => ({ VQTOKEN: 'ABCDE12345' })],
    ['the token in lower case', () => ({ VQTOKEN: t.vqToken.toLowerCase() })],
    ['the token with one more letter', () => ({ VQTOKEN: `${t.vqToken}X` })],
  ])('refuses %s with 403 without telling the token', async (_case, headers) => {
    const res = await list(headers());
    expect(res.status).toBe(403);
    expect(await res.text()).not.toContain(t.vqToken);
  });
});

describe('CORS', () => {
  // A browser sends the preflight without credentials, so it must be answered even for paths that
  // otherwise ask for a token.
  it.each(['/api/companies/', '/api/user/login', '/fleet_domain_list', '/__control/requests'])(
    'answers the preflight of %s',
    async (path) => {
      const res = await fetch(`${t.server.url}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8080',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'authorization,content-type,platform,vqtoken',
        },
      });
      expect(res.status).toBeLessThan(300);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // A missing header becomes an empty text, so the test fails on the expected method instead
      // of on a null value.
      const methods = res.headers.get('access-control-allow-methods') ?? '';
      for (const m of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']) {
        expect(methods).toContain(m);
      }
      // Header names are case-insensitive, hence the lower case. They must be listed by name: a
      // bare "*" would fail here, and browsers do not let it cover Authorization.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
      for (const h of ['authorization', 'platform', 'content-type', 'vqtoken']) {
        expect(allowed).toContain(h);
      }
    },
  );

  // Without the allow-origin header on a 401, the browser would hide the status and body from the
  // page, which could then not tell a lost session from a network failure.
  it('lets the browser read failures too', async () => {
    const res = await t.api('/companies/', { headers: { Origin: 'http://localhost:8080' } });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('requireCompany', () => {
  const state = new DevState();
  const limited = state.data.users.find((u) => u.account === 'limited')!;
  // Fills in just the fields these tests supply, with an empty query by default. The cast hides
  // the rest from the compiler, so if requireCompany starts to read another field, it must be
  // added here.
  const request = (parts: { query?: object; body?: unknown }) =>
    ({
      sessionUser: limited,
      query: parts.query ?? {},
      body: parts.body,
      server: { devState: state },
    }) as unknown as FastifyRequest;
  // Turns the outcome into a number: 200 when nothing is thrown, otherwise the statusCode of the
  // error. An error without one gives undefined, which matches no expected status.
  const statusOf = (fn: () => unknown) => {
    try {
      fn();
      return 200;
    } catch (error) {
      return (error as { statusCode: number }).statusCode;
    }
  };

  // The limited account belongs to company 1 only. An own path id does not outweigh a foreign
  // company in the body, "1abc" is not read as 1, and a repeated id is refused even though one of
  // the two is the account's own. An unknown company gets the same 403 as a foreign one; 400 is
  // left for a request that names none.
  it.each([
    ['own company in the query', { query: { company_id: '1' } }, undefined, 200],
    [
      'own company as body company record',
      { body: { company: { id: 1, name: 'x' } } },
      undefined,
      200,
    ],
    ['own company as path segment', {}, '1', 200],
    ['other company in the query', { query: { company_id: '2' } }, undefined, 403],
    ['other company in body company_id', { body: { company_id: 2 } }, undefined, 403],
    ['other company in the path', {}, 2, 403],
    ['own path but other body company', { body: { company: 2 } }, 1, 403],
    ['unknown company', { query: { company_id: '99' } }, undefined, 403],
    ['a company id that is no number', { query: { company_id: '1abc' } }, undefined, 403],
    ['the company id twice', { query: { company_id: ['1', '2'] } }, undefined, 403],
    ['no company at all', { body: { name: 'x' } }, undefined, 400],
  ])('%s', (_case, parts, pathId, status) => {
    expect(statusOf(() => requireCompany(request(parts), pathId))).toBe(status);
  });

  // Callers can use the result directly, without looking the company up again.
  it('returns the company record', () => {
    expect(requireCompany(request({ query: { company_id: '1' } }))).toEqual({
      id: 1,
      name: 'Korvel Lojistik A.Ş.',
    });
  });
});
