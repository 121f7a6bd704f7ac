import {
  AxiosError,
  CanceledError,
  create,
  isCancel as isAxiosCancel,
  type AxiosResponse,
} from 'axios';
import { Platform } from 'react-native';

import { tokenStorage } from '../../platform/tokenStorage';
import { defaultBaseUrl, environment } from '../config/environment';
import { AppStore } from '../stores/AppStore';
import { endSignIn, followStoredSignIn } from './handleLogout';
import { cancelInFlight, currentSignIn, inFlightCancelToken, type SignIn } from './signInState';
import {
  NotJsonRejection,
  StatusFalseRejection,
  UnauthorizedRejection,
  statusReadsFalse,
} from './failures';
import { baseAddressInUse, serializeParams } from './url';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-in shown when the request was made: its token goes out, its 401 ends it. */
    signIn?: SignIn;
  }
}

/** Marks a reply body that did not parse as JSON; the response step turns it into a failure. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

// Replies that carry no body by definition; any other 2xx reply must be JSON.
const NO_CONTENT = new Set([204, 205]);

/**
 * Parses every reply as JSON. axios's own parsing silently keeps a text that is not JSON, which
 * the screens would then read as a reply without its list, i.e. as no records.
 */
const parseJson = (data: unknown, _headers: unknown, status?: number): unknown => {
  if (typeof data !== 'string') return data;
  // A failed reply keeps its text: the failure is its status, whatever the body.
  const success = status !== undefined && status >= 200 && status < 300;
  if (data.trim() === '') {
    return !success || (status !== undefined && NO_CONTENT.has(status))
      ? data
      : new UnreadableBody(data);
  }
  try {
    return JSON.parse(data);
  } catch {
    return success ? new UnreadableBody(data) : data;
  }
};

/** Where requests go: the saved server address, or the configured one while none is saved. */
export const baseAddress = (): string => {
  const saved: unknown = AppStore.baseUrlv2;
  return baseAddressInUse(typeof saved === 'string' && saved !== '' ? saved : defaultBaseUrl());
};

const http = create({
  baseURL: baseAddress(),
  headers: { 'content-type': 'application/json' },
  paramsSerializer: { serialize: (params) => serializeParams(params) },
  transformResponse: [parseJson],
});

http.interceptors.request.use(async (config) => {
  const { signIn } = config;
  if (signIn !== undefined) {
    // Another tab may have signed out or in since: this tab then follows, and nothing goes out
    // for a user it no longer shows.
    const stored = await tokenStorage.getItem('accessToken').catch(() => null);
    if (stored !== signIn.token) {
      followStoredSignIn();
      throw new CanceledError('Oturum değişti');
    }
  }
  // Only the token of the sign-in that the screens show, never one stored by another tab.
  config.headers.set('Authorization', `${environment.TOKEN_PREFIX} ${signIn?.token ?? ''}`);
  config.headers.set('Platform', Platform.OS);
  // Read on every request too: a server saved a moment ago applies at once.
  config.baseURL = baseAddress();
  // axios joins base and path with one "/", whatever either side brings.
  config.url = (config.url ?? '').replace(/^\/+/, '');
  return config;
});

http.interceptors.response.use(
  (response) => {
    const body: unknown = response.data;
    if (body instanceof UnreadableBody)
      return Promise.reject(new NotJsonRejection(response.status));
    if (body && typeof body === 'object' && 'status' in body && statusReadsFalse(body.status)) {
      return Promise.reject(new StatusFalseRejection(response.status));
    }
    return response;
  },
  (error: unknown) => {
    const status =
      error instanceof AxiosError ? (error.response?.status ?? error.status) : undefined;
    if (status === 401) {
      // Ends the sign-in that the request was sent for; a newer one stays.
      endSignIn(error instanceof AxiosError ? error.config?.signIn : undefined);
      return Promise.reject(new UnauthorizedRejection());
    }
    return Promise.reject(error);
  },
);

type Params = Record<string, unknown>;

// Taken when the call is made, so a log-out or sign-in during the interceptor's wait still
// cancels the request.
const session = () => ({ signIn: currentSignIn(), cancelToken: inFlightCancelToken() });

/** The one HTTP client of the app. Each call resolves to the reply (body at `data`). */
export const apiClient = {
  get: <T = any>(path: string, config?: { params?: Params }): Promise<AxiosResponse<T>> =>
    http.get<T>(path, { params: config?.params, ...session() }),
  post: <T = any>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    http.post<T>(path, body, session()),
  put: <T = any>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    http.put<T>(path, body, session()),
  delete: <T = any>(path: string): Promise<AxiosResponse<T>> => http.delete<T>(path, session()),
};

/** Fails every request in flight with `message`; later requests get a fresh token. */
export const cancelRequest = (message: string): void => cancelInFlight(message);

export const isCancel = (error: unknown): boolean => isAxiosCancel(error);
