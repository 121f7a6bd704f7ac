import axios, {
  AxiosError,
  create,
  isCancel as isAxiosCancel,
  type AxiosResponse,
  type CancelTokenSource,
} from 'axios';
import { Platform } from 'react-native';

import { tokenStorage } from '../../platform/tokenStorage';
import { defaultBaseUrl, environment } from '../config/environment';
import { AppStore } from '../stores/AppStore';
import { handleLogout } from './handleLogout';
import {
  NotJsonRejection,
  StatusFalseRejection,
  UnauthorizedRejection,
  statusReadsFalse,
} from './failures';
import { baseAddressInUse, serializeParams } from './url';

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

// eslint-disable-next-line import/no-named-as-default-member -- the class is only on the default export
const newCancelSource = (): CancelTokenSource => axios.CancelToken.source();

let cancelSource: CancelTokenSource = newCancelSource();

http.interceptors.request.use(async (config) => {
  // Read on every request: the token may have been written a moment ago by the sign-in.
  const token = await tokenStorage.getItem('accessToken');
  config.headers.set('Authorization', `${environment.TOKEN_PREFIX} ${token ?? ''}`);
  config.headers.set('Platform', Platform.OS);
  // Read on every request too: a server saved a moment ago applies at once.
  config.baseURL = baseAddress();
  // axios joins base and path with one "/", whatever either side brings.
  config.url = (config.url ?? '').replace(/^\/+/, '');
  config.cancelToken = cancelSource.token;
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
      handleLogout();
      return Promise.reject(new UnauthorizedRejection());
    }
    return Promise.reject(error);
  },
);

type Params = Record<string, unknown>;

/** The one HTTP client of the app. Each call resolves to the reply (body at `data`). */
export const apiClient = {
  get: <T = any>(path: string, config?: { params?: Params }): Promise<AxiosResponse<T>> =>
    http.get<T>(path, { params: config?.params }),
  post: <T = any>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    http.post<T>(path, body),
  put: <T = any>(path: string, body?: unknown): Promise<AxiosResponse<T>> =>
    http.put<T>(path, body),
  delete: <T = any>(path: string): Promise<AxiosResponse<T>> => http.delete<T>(path),
};

/** Fails every request in flight with `message`; later requests get a fresh token. */
export const cancelRequest = (message: string): void => {
  cancelSource.cancel(message);
  cancelSource = newCancelSource();
};

export const isCancel = (error: unknown): boolean => isAxiosCancel(error);
