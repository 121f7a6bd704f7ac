import { apiClient } from '../http/apiClient';
import { companyId, scoped } from './company';
import { checkedSegment, type Id, type ItemsPage, type Query } from './types/core';
import type { Insurance } from './types/coreStock';

/** Insurance policies. */
export const InsuranceManagementService = {
  /** The list query carries `company_id` itself. */
  getInsuranceList: (query?: Query) =>
    apiClient.get<ItemsPage<Insurance>>('/insurance/insurances/', { params: query }),

  deleteInsurance: (id: Id) =>
    checkedSegment(id).then((part) => apiClient.delete(`/insurance/insurances/delete/${part}/`)),

  /** Creates without `id`, edits with it; the selected company wins over the caller's. */
  putInsurance: (policy: Insurance) =>
    scoped(() => apiClient.put('/insurance/insurances/', { ...policy, company: companyId() })),
};
