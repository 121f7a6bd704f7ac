/*
 * Lists, saves and deletes montage jobs and fetches the addresses and types that go with them. The
 * address and type reads take their company from the current selection, while a delete needs only
 * the job's id.
 */
import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId, selectedCompany } from './company';
import { listOperation } from './listOperation';
import {
  DATA_PAGE,
  type DataBody,
  type DataPage,
  type Id,
  type IdName,
  type Montage,
  type MontageAddress,
  type Query,
} from './types/core';

/** Fitting and removal jobs. */
export const MontageManagementService = {
  /** The list query carries `company_id` itself. */
  getMontageList: listOperation(
    (query?: Query) => apiClient.get<DataPage<Montage>>('/montage/montages/', { params: query }),
    DATA_PAGE,
  ),

  deleteMontage: async (id: Id) => apiClient.delete(path`/montage/montages/delete/${id}/`),

  /** Creates without `id`, edits with it; sends the whole selected company as `company`. */
  putMontage: async (job: Montage) => {
    // Read once, so the id in the address and the record in the body belong to the same company.
    const company = selectedCompany();
    // With company 1 the address ends in `?company_id=1`.
    return apiClient.put(path`/montage/montages/?company_id=${company.id}`, {
      ...job,
      company,
    });
  },

  getMontageAdresses: async () =>
    apiClient.get<DataBody<MontageAddress[]>>('/montage/montages/address/', {
      params: { company_id: companyId() },
    }),

  getMontageTypes: async () =>
    apiClient.get<DataBody<IdName[]>>('/montage/montages/type/', {
      params: { company_id: companyId() },
    }),
};
