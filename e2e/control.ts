import { E2E_API_URL } from './ports';

/** The dev server's test-mode control endpoints. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

export type FaultRule = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** 200 text/html with this page. */
  html?: string;
  statusFalse?: unknown;
  unauthorized?: boolean;
  body?: unknown;
  times?: number;
  dropConnection?: boolean;
};

/** The real local day "YYYY-MM-DD" of the fleet (Turkish time), which the seeds are made around
 *  unless a reset names another. */
export const seedsToday = (): string =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(new Date());

const call = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${E2E_API_URL}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

export type FeedSettings = {
  intervalMs?: number | null;
  vehicles?: number | null;
  paused?: boolean;
  churn?: number;
};

export type FeedState = {
  connections: number;
  opened: number;
  auths: Record<string, unknown>[];
  settings: FeedSettings;
};

export const control = {
  /** Restores the seeds, made around `today` ("YYYY-MM-DD"; the real day when not given). */
  reset: (today?: string) => call('POST', '/reset', today === undefined ? undefined : { today }),
  fault: (rule: FaultRule) => call('POST', '/faults', rule),
  clearFaults: () => call('DELETE', '/faults'),
  requests: (filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> => {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return call('GET', `/requests${query ? `?${query}` : ''}`);
  },
  clearRequests: () => call('DELETE', '/requests'),
  config: (): Promise<Record<string, unknown>> => call('GET', '/config'),
  /** The live feed: its open connections, the "auth" records it got, and its settings. */
  feed: (): Promise<FeedState> => call('GET', '/feed'),
  clearFeed: () => call('DELETE', '/feed'),
  setFeed: (settings: FeedSettings): Promise<FeedSettings> => call('POST', '/feed', settings),
  /** Sends any argument (null too) as a "vehicles" message and stops the ticks. */
  emitVehicles: (groups: unknown) => call('POST', '/feed/emit', { groups }),
  dropFeed: () => call('POST', '/feed/drop'),
  feedLogout: () => call('POST', '/feed/logout'),
};
