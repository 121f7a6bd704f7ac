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
