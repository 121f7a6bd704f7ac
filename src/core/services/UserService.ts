import axios from 'axios';

import { apiClient, baseAddress } from '../http/apiClient';
import { path } from './path';
import { joinUrl } from '../http/url';
import { companyId } from './company';
import {
  type Credentials,
  type DataBody,
  type Id,
  type LoginReply,
  type MeReply,
  type Role,
  type User,
  type UserProfile,
} from './types/core';

/** Sign-in, the start-of-work request, roles and staff records. */
export const UserService = {
  /**
   * The sign-in goes past the shared client: no token, no platform header, no reply rules, so a
   * 401 here is a wrong password and never a log-out.
   */
  login: (credentials: Credentials) =>
    axios.post<LoginReply>(joinUrl(baseAddress(), '/user/login'), credentials),

  authMe: () => apiClient.post<MeReply>('/user/me'),

  /** Every start-up request at once; the loading step hands the replies on as a list. */
  getInitial: () => Promise.all([UserService.authMe()]),

  getRoleList: () => apiClient.get<{ roles: Role[] }>('/user/roles/'),

  /** Creates without `id`, edits with it. */
  putUser: (user: User) => apiClient.put('/user/', { ...user, valid: true }),

  getUserDetail: async (id: Id) =>
    apiClient.get<DataBody<UserProfile>>(path`user/detail/${id}/`, {
      params: { company_id: companyId() },
    }),
};
