/*
 * Drives a running test server over HTTP to check its control endpoints: the request recording,
 * the fault rules, the reset and their absence outside test mode. A typical test posts a fault
 * through the control endpoints, sends an ordinary app request and compares the answer, or reads
 * back what was recorded. The expected counts and lists are exact, so they hold only when a test
 * starts with no recordings or faults left from the one before.
 */
import { Agent, get } from 'node:http';
import type { Socket } from 'node:net';

import { startDevServer } from './server';
import { bearer, json, withTestServer } from './testing';

const t = withTestServer();

/**
 * The query includes its own "?" because it is appended to the path as it stands.
 */
const recorded = async (query = '') => (await t.control(`/requests${query}`)).json();

describe('recording', () => {
  it('keeps method, path, query, headers and body of each app request in order', async () => {
    const { access } = await t.login(t.demo);
    await t.api(
      '/companies/?company_id=1&page=2&tag=a&tag=b',
      bearer(access, {
        headers: { Platform: 'web' },
      }),
    );
    // The directory lies outside /api, so it is called by full address and with its own token
    // header.
    await fetch(`${t.server.url}/fleet_domain_list`, { headers: { VQTOKEN: t.vqToken } });
    // This request has no access token and its answer is ignored; it must be recorded all the
    // same, with its text body unparsed.
    await t.api('/user/me', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'düz',
    });
    await t.control('/config'); // control traffic is not the app's

    const all = await recorded();
    expect(all.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/user/login',
      'GET /api/companies/',
      'GET /fleet_domain_list',
      'POST /api/user/me',
    ]);
    const [login, companies, directory, me] = all;
    expect(login.body).toEqual(t.demo);
    expect(login.headers['content-type']).toBe('application/json');
    // Query values stay texts, and a name given twice becomes a list: tag=a&tag=b reads as ['a',
    // 'b'].
    expect(companies.query).toEqual({ company_id: '1', page: '2', tag: ['a', 'b'] });
    // Header names are compared in lower case, as Node delivers them, though the request sent
    // "Platform".
    expect(companies.headers).toMatchObject({ authorization: `JWT ${access}`, platform: 'web' });
    expect(companies).not.toHaveProperty('body');
    expect(directory.headers.vqtoken).toBe(t.vqToken);
    expect(me.body).toBe('düz');
    // Equal times are allowed, since quick requests can share one clock reading.
    expect(login.at).toBeLessThanOrEqual(me.at);
  });

  it('keeps a body that is not valid JSON as its text', async () => {
    await t.api('/user/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"username": ',
    });
    expect((await recorded())[0].body).toBe('{"username": ');
  });

  // Of the three requests, two have the path with the slash, one of those is a GET, and one in
  // total is a DELETE. The filter "get" in lower case still has to find the GET.
  it('filters by exact path and by method, and clears', async () => {
    await t.api('/companies/');
    await t.api('/companies');
    await t.api('/companies/', { method: 'DELETE' });
    expect(await recorded('?path=/api/companies/')).toHaveLength(2);
    expect(await recorded('?path=/api/companies/&method=get')).toHaveLength(1);
    expect(await recorded('?method=DELETE')).toHaveLength(1);
    expect((await t.control('/requests', { method: 'DELETE' })).ok).toBe(true);
    expect(await recorded()).toEqual([]);
  });
});

describe('faults', () => {
  // Signs in anew on each call. The sign-in has another path, so it does not use up a rule set for
  // /api/companies/.
  const companies = async () => {
    const { access } = await t.login(t.demo);
    return t.api('/companies/', bearer(access));
  };

  // The null row matters because parseRule wraps a fixed body as { value: null }, which keeps
  // "answer null" apart from "no fixed body".
  it.each([
    ['status', { status: 503 }, 503, { detail: expect.any(String) }],
    ['unauthorized', { unauthorized: true }, 401, { detail: expect.any(String) }],
    [
      'body',
      { body: { data: [{ id: 7, name: 'Başka' }] } },
      200,
      { data: [{ id: 7, name: 'Başka' }] },
    ],
    ['body that is a list', { body: [1, 2] }, 200, [1, 2]],
    ['body null', { body: null }, 200, null],
  ])('%s answers as told', async (_case, rule, status, body) => {
    await t.fault({ path: '/api/companies/', ...rule });
    const res = await companies();
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  it('malformed answers 200 with a JSON type and a body that does not parse', async () => {
    await t.fault({ path: '/api/companies/', malformed: true });
    const res = await companies();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('html answers 200 with an HTML type and exactly the page given', async () => {
    const page = '<!doctype html><title>Bakım</title><p>Çok yakında</p>';
    // malformed would win over html if it were set; false counts as not given, so the page is
    // still sent.
    await t.fault({ path: '/api/companies/', html: page, malformed: false });
    const res = await companies();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toBe(page);
  });

  it.each([false, 0, '', '0', 'false', null, ' '])(
    'statusFalse %p is laid over the normal body',
    async (value) => {
      await t.fault({ path: '/api/companies/', statusFalse: value });
      const res = await companies();
      expect(res.status).toBe(200);
      const body = await res.json();
      // toBe compares without conversion, so 0, '0' and false must each come back with the type
      // they were sent with.
      expect(body.status).toBe(value);
      expect(body.data).toHaveLength(2);
    },
  );

  it('statusFalse on a reply that is not an object answers {status} alone', async () => {
    await t.fault({ path: '/fleet_domain_list', statusFalse: false });
    const res = await fetch(`${t.server.url}/fleet_domain_list`, {
      headers: { VQTOKEN: t.vqToken },
    });
    expect(await res.json()).toEqual({ status: false });
  });

  // Without a token the normal answer is a refusal. The rule works on the finished reply, so the
  // refusal's detail stays in the body while the code becomes 200.
  it('statusFalse turns even a refused request into 200', async () => {
    await t.fault({ path: '/api/companies/', statusFalse: 0 });
    const res = await t.api('/companies/');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ detail: expect.any(String), status: 0 });
  });

  it('delays the normal answer, or the fault', async () => {
    const { access } = await t.login(t.demo);
    // A rule with nothing but a delay waits and then lets the normal handler answer. The sign-in
    // comes before the second rule, which would otherwise answer it with 500.
    await t.fault({ path: '/api/companies/', delayMs: 150, times: 1 });
    await t.fault({ path: '/api/user/login', delayMs: 150, status: 500 });
    let start = Date.now();
    const res = await t.api('/companies/', bearer(access));
    // The 10 ms of slack below the 150 ms delay allow for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    expect((await res.json()).data).toHaveLength(2);
    start = Date.now();
    expect((await t.api('/user/login', json(t.demo))).status).toBe(500);
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('applies a rule the given number of times, then answers normally', async () => {
    await t.fault({ path: '/api/companies/', status: 500, times: 2 });
    expect((await companies()).status).toBe(500);
    expect((await companies()).status).toBe(500);
    expect((await companies()).status).toBe(200);
  });

  // Rules are searched from the newest back. The first GET skips the POST rule and takes 502,
  // whose single use is then spent, so the second GET falls through to 500. The POST carries no
  // token, so its 418 also shows that the fault comes before the sign-in check.
  it('lets the newest matching rule win and honours the method', async () => {
    await t.fault({ path: '/api/companies/', status: 500 });
    await t.fault({ path: '/api/companies/', status: 502, times: 1 });
    await t.fault({ path: '/api/companies/', method: 'post', status: 418 });
    expect((await companies()).status).toBe(502);
    expect((await companies()).status).toBe(500);
    expect((await t.api('/companies/', { method: 'POST' })).status).toBe(418);
  });

  it('matches the exact path only', async () => {
    await t.fault({ path: '/api/companies', status: 500 });
    expect((await companies()).status).toBe(200);
  });

  it('drops the connection without any reply, and the server keeps serving', async () => {
    await t.fault({ path: '/api/companies/', dropConnection: true, times: 1 });
    // The rejection comes from the connection closing before a response arrives; an error status
    // would still resolve the fetch.
    await expect(companies()).rejects.toThrow();
    expect((await companies()).status).toBe(200);
  });

  it('answers routes that do not exist yet and leaves preflights alone', async () => {
    // The rule names no method, so by its own terms it would match OPTIONS too; the 204 below
    // shows that a preflight is not put to the rules.
    await t.fault({ path: '/api/vehicles/company_vehicles/', body: { items: [], total_count: 0 } });
    const preflight = await fetch(`${t.server.apiUrl}/vehicles/company_vehicles/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://x', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(await (await t.api('/vehicles/company_vehicles/')).json()).toEqual({
      items: [],
      total_count: 0,
    });
  });

  it('are all cleared at once', async () => {
    await t.fault({ path: '/api/companies/', status: 500 });
    expect((await t.control('/faults', { method: 'DELETE' })).ok).toBe(true);
    expect((await companies()).status).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path without "/"', { path: 'api/companies/' }],
    ['an unknown method', { path: '/api/x', method: 'TRACE' }],
    ['a status out of range', { path: '/api/x', status: 99 }],
    ['a negative delay', { path: '/api/x', delayMs: -1 }],
    ['zero times', { path: '/api/x', times: 0 }],
    ['a flag that is not true', { path: '/api/x', malformed: 'yes' }],
    ['an html page that is not a text', { path: '/api/x', html: { title: 'x' } }],
    ['a list', [{ path: '/api/x' }]],
  ])('refuses a rule with %s', async (_case, rule) => {
    // Posted through t.control so that the status of the refusal can be read.
    const res = await t.control('/faults', json(rule));
    expect(res.status).toBe(400);
  });

  it('numbers the rules', async () => {
    const ids = [];
    for (const path of ['/api/a', '/api/b']) {
      // A path alone makes a valid rule, one that changes nothing in the answer.
      ids.push((await (await t.control('/faults', json({ path }))).json()).id);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe('reset', () => {
  it('forgets tokens, recordings and faults', async () => {
    const { access } = await t.login(t.demo);
    await t.fault({ path: '/api/user/login', status: 500 });
    expect((await t.control('/reset', { method: 'POST' })).ok).toBe(true);
    // Read before the requests below, which would themselves be recorded.
    expect(await recorded()).toEqual([]);
    // The 401 shows the old token is gone; the 200 after it shows the 500 rule is gone too.
    expect((await t.api('/companies/', bearer(access))).status).toBe(401);
    expect((await t.api('/user/login', json(t.demo))).status).toBe(200);
  });

  it("cuts the connections a browser sent on, so a late request of the last page is never seen; the runner's stay", async () => {
    // Separate keep-alive agents give the two callers a connection each, which stays open between
    // requests.
    const agents = [new Agent({ keepAlive: true }), new Agent({ keepAlive: true })];
    const socketOf = (agent: Agent, headers: Record<string, string>) =>
      new Promise<Socket>((resolve, reject) => {
        const request = get(`${t.server.apiUrl}/companies/`, { agent, headers }, (response) => {
          // The body has to be drained or 'end' would not fire. Waiting for 'end' means the
          // exchange is over and the socket can be used again.
          response.resume();
          response.on('end', () => resolve(request.socket!));
        });
        request.on('error', reject);
      });
    try {
      // The Origin header is what marks this connection as a browser's; the runner's request below
      // has none.
      const browser = await socketOf(agents[0], { origin: 'http://127.0.0.1:8080' });
      const runner = await socketOf(agents[1], {});
      // The listener is attached before the reset, because a close that had already happened would
      // leave the promise waiting forever.
      const cut = new Promise((resolve) => browser.once('close', resolve));
      await t.control('/reset', { method: 'POST' });
      await cut;
      expect(await recorded()).toEqual([]);
      // The runner's kept-alive connection still carries requests.
      expect(runner.destroyed).toBe(false);
      await socketOf(agents[1], {});
      // One, not three: the two requests sent before the reset were cleared with it.
      expect(await recorded()).toHaveLength(1);
    } finally {
      // Kept-alive sockets stay open until their agent is destroyed, even when an expectation
      // above has failed.
      for (const agent of agents) agent.destroy();
    }
  });
});

describe('outside test mode', () => {
  it('offers no control endpoints', async () => {
    // Needs a server of its own, since the shared one has its control endpoints on. Port 0 lets
    // the system pick a free port, so the two cannot clash.
    const server = await startDevServer({ host: '127.0.0.1', port: 0, testMode: false });
    try {
      for (const path of ['/__control/config', '/__control/requests']) {
        expect((await fetch(`${server.url}${path}`)).status).toBe(404);
      }
      // The rule itself is valid, so the 404 can be put down to the missing endpoint and not to
      // the body.
      const res = await fetch(`${server.url}/__control/faults`, json({ path: '/api/companies/' }));
      expect(res.status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
