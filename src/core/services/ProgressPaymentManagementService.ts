import { apiClient } from '../http/apiClient';
import { guarded, path } from './path';
import { companyId, scoped, selectedCompany } from './company';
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
const sendSpot = (method: 'post' | 'put', payment: SpotProgressPayment) =>
  scoped(() => {
    const company = selectedCompany();
    return apiClient[method](path`/progresspayment/spot/${company.id}/`, {
      ...payment,
      company_id: company,
      valid: true,
    });
  });

/** Progress payments and spot-vehicle payments of the selected company. */
export const ProgressPaymentManagementService = {
  getProgressPaymentList: listOperation(
    (query?: Query) =>
      scoped(() =>
        apiClient.get<DataItemsPage<ProgressPayment>>(paymentsPath(), { params: query }),
      ),
    DATA_ITEMS_PAGE,
  ),

  /** Creates without `id`, edits with it; the body goes as the caller built it. */
  putProgressPayment: (payment: ProgressPayment) =>
    scoped(() => apiClient.put(paymentsPath(), payment)),

  deleteProgressPayment: (id: Id) =>
    guarded(() => apiClient.delete(path`/progresspayment/delete/${id}/`)),

  getSpotVehicleList: listOperation(
    (query?: Query) =>
      scoped(() =>
        apiClient.get<DataItemsPage<SpotProgressPayment>>(
          path`/progresspayment/spot/${companyId()}/`,
          { params: query },
        ),
      ),
    DATA_ITEMS_PAGE,
  ),

  postSpotProgressPayment: (payment: SpotProgressPayment) => sendSpot('post', payment),

  putSpotProgressPayment: (payment: SpotProgressPayment) => sendSpot('put', payment),

  deleteSpotProgressPayment: (id: Id) =>
    guarded(() => apiClient.delete(path`/progresspayment/spot/delete/${id}/`)),

  getSpotTypes: () =>
    scoped(() => {
      const company = companyId();
      return apiClient.get<SpotTypes>(path`/progresspayment/spot/types/${company}/`, {
        params: { company_id: company },
      });
    }),
};
