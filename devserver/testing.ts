// Helpers for the dev server's own tests: a server on random ports and a few short-hands.
import type { Config } from './config';
import { startDevServer, type DevServer } from './server';

export interface Credentials {
  username: string;
  password: string;
}

export interface TestServer {
  server: DevServer;
  demo: Credentials;
  limited: Credentials;
  vqToken: string;
  api(path: string, init?: RequestInit): Promise<Response>;
  control(path: string, init?: RequestInit): Promise<Response>;
  /** Signs in and returns the access token. */
  login(who: Credentials): Promise<{ access: string; refresh: string }>;
  /** Adds a fault rule. */
  fault(rule: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

export const json = (body: unknown, init: RequestInit = {}): RequestInit => ({
  method: 'POST',
  ...init,
  headers: { 'content-type': 'application/json', ...init.headers },
  body: JSON.stringify(body),
});

export const bearer = (token: string, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { Authorization: `JWT ${token}`, ...init.headers },
});

export async function startTestServer(opts: Partial<Config> = {}): Promise<TestServer> {
  const server = await startDevServer({
    host: '127.0.0.1',
    port: 0,
    webPort: 0,
    testMode: true,
    ...opts,
  });
  const control = (path: string, init?: RequestInit) =>
    fetch(`${server.url}/__control${path}`, init);
  const config = (await (await control('/config')).json()) as {
    demo: Credentials;
    limited: Credentials;
    vqToken: string;
  };
  const api = (path: string, init?: RequestInit) => fetch(`${server.apiUrl}${path}`, init);
  return {
    server,
    ...config,
    api,
    control,
    login: async (who) => {
      const res = await api('/user/login', json(who));
      if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
      return (await res.json()) as { access: string; refresh: string };
    },
    fault: async (rule) => {
      const res = await control('/faults', json(rule));
      if (res.status !== 200) throw new Error(`fault refused: ${await res.text()}`);
    },
    close: () => server.close(),
  };
}

/**
 * This test file's server: started before its first test and closed after its last, reset to
 * the seed before each test unless `reset` is off. `today` makes the seeds around that day
 * instead of the real one. Its fields are there once the tests run.
 */
export function withTestServer(
  opts: Partial<Config> = {},
  { reset = true, today }: { reset?: boolean; today?: string } = {},
): TestServer {
  const t = {} as TestServer;
  beforeAll(async () => {
    Object.assign(t, await startTestServer(opts));
  });
  afterAll(() => t.close());
  const init = today === undefined ? { method: 'POST' } : json({ today });
  if (reset) beforeEach(() => t.control('/reset', init));
  return t;
}

export interface Reply {
  status: number;
  body: any;
}

type Attempt = readonly [method: string, path: string, body: unknown];

export interface SignedIn {
  t: TestServer;
  /** The demo account's access token, new for each test. */
  demo: string;
  /** Sends a request, its body as JSON, with a token: the demo account's unless given. */
  call(method: string, path: string, body?: unknown, token?: string): Promise<Reply>;
  /** Signs the limited account (company 1 only) in and expects each request refused with 403. */
  expectForbidden(attempts: readonly Attempt[]): Promise<string>;
}

/** withTestServer, with the demo account signed in afresh for each test. */
export function withSignedIn(seeds: { today?: string } = {}): SignedIn {
  const t = withTestServer({}, seeds);
  const session = { t } as SignedIn;
  beforeEach(async () => {
    session.demo = (await t.login(t.demo)).access;
  });
  session.call = async (method, path, body, token = session.demo) => {
    const init = body === undefined ? { method } : json(body, { method });
    const res = await t.api(path, bearer(token, init));
    return { status: res.status, body: await res.json() };
  };
  session.expectForbidden = async (attempts) => {
    const token = (await t.login(t.limited)).access;
    for (const [method, path, body] of attempts) {
      expect((await session.call(method, path, body, token)).status).toBe(403);
    }
    return token;
  };
  return session;
}

/** A filter keeps some rows, and exactly those of the whole list that `keep` keeps. */
export function expectFiltered<T>(all: T[], filtered: T[], keep: (row: T) => boolean): void {
  expect(filtered.length).toBeGreaterThan(0);
  expect(filtered).toEqual(all.filter(keep));
}
