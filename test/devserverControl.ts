/** Talks to the dev server started for the server-test project. */
export const DEV_URL = `http://127.0.0.1:${process.env.SERVER_TEST_PORT ?? 8807}`;
export const DEV_API = `${DEV_URL}/api`;

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${DEV_URL}/__control${path}`, {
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
  const credentials = config[which];
  const response = await fetch(`${DEV_API}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(credentials),
  });
  const body = await response.json();
  return body.access;
};
