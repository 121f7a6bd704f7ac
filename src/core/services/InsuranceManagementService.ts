import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { ITEMS_PAGE, type Id, type ItemsPage, type Query } from './types/core';
import type { Insurance } from './types/coreStock';

/** Insurance policies. */
export const InsuranceManagementService = {
  /** The list query carries `company_id` itself. */
  getInsuranceList: listOperation(
    (query?: Query) =>
      apiClient.get<ItemsPage<Insurance>>('/insurance/insurances/', { params: query }),
    ITEMS_PAGE,
  ),

  deleteInsurance: async (id: Id) => apiClient.delete(path`/insurance/insurances/delete/${id}/`),

  /** Creates without `id`, edits with it; the selected company wins over the caller's. */
  putInsurance: async (policy: Insurance) =>
    apiClient.put('/insurance/insurances/', { ...policy, company: companyId() }),
};
