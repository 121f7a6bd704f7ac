import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { DATA_PAGE, type DataPage, type Id, type Query } from './types/core';

export type Demand = Record<string, any>;

/** Demands; each operation sends one request. */
export const DemandManagementService = {
  /** The list query carries `company_id` itself. */
  getDemandList: listOperation(
    (query?: Query) => apiClient.get<DataPage<Demand>>('/demand/demands/', { params: query }),
    DATA_PAGE,
  ),

  deleteDemand: async (id: Id) => apiClient.delete(path`/demand/demands/delete/${id}/`),

  /** Creates without `id`, updates with it; the company goes by its id. */
  putDemand: async (demand: Demand) =>
    apiClient.put('/demand/demands/', { ...demand, company: companyId(), valid: true }),
};
