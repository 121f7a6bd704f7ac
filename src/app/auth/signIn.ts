import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { tokenStorage } from '../../platform/tokenStorage';
import { UserService } from '../services/UserService';
import { UserStore } from '../stores/UserStore';

type LoginBody = {
  access: string;
  refresh: string;
  user: { role?: { app_list?: unknown }; companies?: unknown; [field: string]: unknown };
};

/** Which text a failed sign-in shows: a server fault, no reply at all, or wrong credentials. */
export const signInFailureKey = (failure: unknown): string => {
  const status = isAxiosError(failure) ? (failure.response?.status ?? failure.status) : undefined;
  if (typeof status === 'number' && status >= 500) return 'LOGIN.UNKNOWN_ERROR';
  // Nothing came back (network down, server unreachable): not the user's typing.
  if (isAxiosError(failure) && !failure.response) return 'LOGIN.UNKNOWN_ERROR';
  return 'LOGIN.WRONG_PASSWORD_OR_USERNAME';
};

/** Sends the sign-in and keeps its result: tokens, role list and the user without companies. */
export const signIn = async (username: string, password: string): Promise<void> => {
  const reply = await UserService.login({ username, password });
  const { access, refresh, user } = reply.data as LoginBody;
  // Issued in order and not awaited: the loading step's first request reads the token next.
  tokenStorage.setItem('accessToken', access).catch(() => undefined);
  tokenStorage.setItem('refreshToken', refresh).catch(() => undefined);
  AsyncStorage.setItem('userRole', JSON.stringify(user?.role?.app_list ?? [])).catch(
    () => undefined,
  );
  const { companies: _companies, ...withoutCompanies } = user ?? {};
  UserStore.user = withoutCompanies;
};
