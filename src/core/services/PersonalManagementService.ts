import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import {
  DATA_ITEMS_PAGE,
  DATA_PAGE,
  type DataItemsPage,
  type DataPage,
  type Id,
  type LoginLogoutEntry,
  type Query,
  type User,
  type UserGroup,
  type UserTitle,
} from './types/core';

// Titles and groups put the company first, so a caller's own `company_id` wins.
const withCompanyFirst = <T extends object>(fields: T) => ({ company_id: companyId(), ...fields });

/** Staff, the sign-in log, titles and groups. */
export const PersonalManagementService = {
  /** The company travels in the path; {notList: true} asks for every member at once. The reply
   *  carries the total beside the rows. */
  getUserList: listOperation(
    async (query?: Query) =>
      apiClient.get<DataPage<User>>(path`/user/company/${companyId()}/`, {
        params: query,
      }),
    DATA_PAGE,
  ),

  deleteUser: async (id: Id) => apiClient.delete(path`/user/detail/${id}/`),

  /** The list query carries `company_id` itself. */
  getProcessesList: listOperation(
    (query?: Query) =>
      apiClient.get<DataPage<LoginLogoutEntry>>('/user/processes/', { params: query }),
    DATA_PAGE,
  ),

  getTitles: listOperation(
    async (query: Query = {}) =>
      apiClient.get<DataItemsPage<UserTitle>>('/companies/titles/', {
        params: withCompanyFirst(query),
      }),
    DATA_ITEMS_PAGE,
  ),

  putTitle: async (title: UserTitle = {}) =>
    apiClient.put('/companies/titles/', withCompanyFirst(title)),

  deleteTitle: async (id: Id) => apiClient.delete(path`/companies/titles/delete/${id}/`),

  getGroups: listOperation(
    async (query: Query = {}) =>
      apiClient.get<DataItemsPage<UserGroup>>('/companies/groups/', {
        params: withCompanyFirst(query),
      }),
    DATA_ITEMS_PAGE,
  ),

  putGroup: async (group: UserGroup = {}) =>
    apiClient.put('/companies/groups/', withCompanyFirst(group)),

  /** The server spells this one path with "group". */
  deleteGroup: async (id: Id) => apiClient.delete(path`/companies/group/delete/${id}/`),
};
