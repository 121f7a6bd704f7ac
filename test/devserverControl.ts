import { startDevServerProcess } from './devserverProcess';

// Each server test file gets a dev server of its own: files run in parallel and every file
// resets the server and reads its recording.
let server: { url: string; stop: () => Promise<void> } | undefined;

/** Starts this file's dev server before its tests and stops it after them. */
export const withDevServer = () => {
  beforeAll(async () => {
    server = await startDevServerProcess();
  }, 60_000);
  afterAll(async () => {
    await server?.stop();
    server = undefined;
  });
};

const url = () => {
  if (!server) throw new Error('call withDevServer() in this test file');
  return server.url;
};

/** The running server's addresses. */
export const dev = {
  get url() {
    return url();
  },
  get api() {
    return `${url()}/api`;
  },
};

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${url()}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

export const devControl = {
  reset: () => call('POST', '/reset'),
  fault: (rule: Record<string, unknown>) => call('POST', '/faults', rule),
  clearRequests: () => call('DELETE', '/requests'),
  clearFaults: () => call('DELETE', '/faults'),
  requests: (path?: string): Promise<any[]> =>
    call('GET', `/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
  config: () => call('GET', '/config'),
};

/** Signs in directly against the dev server and returns the access token. */
export const signIn = async (which: 'demo' | 'limited' = 'demo'): Promise<string> => {
  const config = await devControl.config();
  const response = await fetch(`${dev.api}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(config[which]),
  });
  return (await response.json()).access;
};
