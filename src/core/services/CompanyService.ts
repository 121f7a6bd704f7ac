import { apiClient } from '../http/apiClient';
import type { Company } from '../stores/types';
import { companyId } from './company';
import { path } from './path';

/** The companies of the account and the users of the selected one. */
export const CompanyService = {
  getCompanyList: (params?: Record<string, unknown>) =>
    apiClient.get<{ data: Company[] }>('/companies/', { params }),

  getCompanyUserList: async () =>
    apiClient.get<{ data: unknown[] }>(path`user/company_users/${companyId()}/`),
};
