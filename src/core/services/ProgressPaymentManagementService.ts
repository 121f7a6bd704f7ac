import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId, selectedCompany } from './company';
import { listOperation } from './listOperation';
import {
  DATA_ITEMS_PAGE,
  type DataItemsPage,
  type Id,
  type ProgressPayment,
  type Query,
  type SpotProgressPayment,
  type SpotTypes,
} from './types/core';

const paymentsPath = () => path`/progresspayment/${companyId()}/`;

/** The company travels in the path and, as the whole record, in `company_id` of the body. */
const sendSpot = async (method: 'post' | 'put', payment: SpotProgressPayment) => {
  const company = selectedCompany();
  return apiClient[method](path`/progresspayment/spot/${company.id}/`, {
    ...payment,
    company_id: company,
    valid: true,
  });
};

/** Progress payments and spot-vehicle payments of the selected company. */
export const ProgressPaymentManagementService = {
  getProgressPaymentList: listOperation(
    async (query?: Query) =>
      apiClient.get<DataItemsPage<ProgressPayment>>(paymentsPath(), { params: query }),
    DATA_ITEMS_PAGE,
  ),

  /** Creates without `id`, edits with it; the body goes as the caller built it. */
  putProgressPayment: async (payment: ProgressPayment) => apiClient.put(paymentsPath(), payment),

  deleteProgressPayment: async (id: Id) => apiClient.delete(path`/progresspayment/delete/${id}/`),

  getSpotVehicleList: listOperation(
    async (query?: Query) =>
      apiClient.get<DataItemsPage<SpotProgressPayment>>(
        path`/progresspayment/spot/${companyId()}/`,
        { params: query },
      ),
    DATA_ITEMS_PAGE,
  ),

  postSpotProgressPayment: (payment: SpotProgressPayment) => sendSpot('post', payment),

  putSpotProgressPayment: (payment: SpotProgressPayment) => sendSpot('put', payment),

  deleteSpotProgressPayment: async (id: Id) =>
    apiClient.delete(path`/progresspayment/spot/delete/${id}/`),

  getSpotTypes: async () => {
    const company = companyId();
    return apiClient.get<SpotTypes>(path`/progresspayment/spot/types/${company}/`, {
      params: { company_id: company },
    });
  },
};
