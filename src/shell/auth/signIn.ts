import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { tokenStorage } from '../../platform/tokenStorage';
import { isNotJson } from '../../core/http/failures';
import { beginSignIn } from '../../core/http/handleLogout';
import { UserService } from '../../core/services/UserService';
import { UserStore } from '../../core/stores/UserStore';

type LoginBody = {
  access?: unknown;
  refresh?: unknown;
  user?: { role?: { app_list?: unknown }; companies?: unknown; [field: string]: unknown };
};

/** A sign-in reply that came (2xx) but carries no access token: a failure, nothing is kept. */
export class NoTokenInReply {
  readonly msg = 'No token in the sign-in reply';
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Which text a failed sign-in shows: a server fault, no reply at all, or wrong credentials. */
export const signInFailureKey = (failure: unknown): string => {
  // A reply without a token, or one that is not JSON, is the server's fault, like no reply at all.
  if (failure instanceof NoTokenInReply || isNotJson(failure)) return 'LOGIN.UNKNOWN_ERROR';
  const status = isAxiosError(failure) ? (failure.response?.status ?? failure.status) : undefined;
  if (typeof status === 'number' && status >= 500) return 'LOGIN.UNKNOWN_ERROR';
  // Nothing came back (network down, server unreachable): not the user's typing.
  if (isAxiosError(failure) && !failure.response) return 'LOGIN.UNKNOWN_ERROR';
  return 'LOGIN.WRONG_PASSWORD_OR_USERNAME';
};

/**
 * Sends the sign-in and keeps its result: tokens, role list and the user without companies.
 * Rejects with NoTokenInReply, keeping nothing, when the reply (an HTML page, `{}`) has no
 * access token.
 */
export const signIn = async (username: string, password: string): Promise<void> => {
  const reply = await UserService.login({ username, password });
  const data: unknown = reply.data;
  const body: LoginBody = data !== null && typeof data === 'object' ? (data as LoginBody) : {};
  const { access, refresh, user } = body;
  if (!isToken(access)) throw new NoTokenInReply();
  // Stored before the other tabs are told, so that they read this sign-in.
  await tokenStorage.setItem('accessToken', access).catch(() => undefined);
  // Nothing renews the session with it; a missing one is not stored as a text "undefined".
  if (isToken(refresh)) tokenStorage.setItem('refreshToken', refresh).catch(() => undefined);
  else tokenStorage.removeItem('refreshToken').catch(() => undefined);
  const record = user !== null && typeof user === 'object' && !Array.isArray(user) ? user : {};
  AsyncStorage.setItem('userRole', JSON.stringify(record.role?.app_list ?? [])).catch(
    () => undefined,
  );
  const { companies: _companies, ...withoutCompanies } = record;
  beginSignIn(access);
  UserStore.user = withoutCompanies;
};
