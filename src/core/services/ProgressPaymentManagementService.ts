import { apiClient } from '../http/apiClient';
import { sendOrReject, path } from './path';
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
const sendSpot = (method: 'post' | 'put', payment: SpotProgressPayment) =>
  sendOrReject(() => {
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
      sendOrReject(() =>
        apiClient.get<DataItemsPage<ProgressPayment>>(paymentsPath(), { params: query }),
      ),
    DATA_ITEMS_PAGE,
  ),

  /** Creates without `id`, edits with it; the body goes as the caller built it. */
  putProgressPayment: (payment: ProgressPayment) =>
    sendOrReject(() => apiClient.put(paymentsPath(), payment)),

  deleteProgressPayment: (id: Id) =>
    sendOrReject(() => apiClient.delete(path`/progresspayment/delete/${id}/`)),

  getSpotVehicleList: listOperation(
    (query?: Query) =>
      sendOrReject(() =>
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
    sendOrReject(() => apiClient.delete(path`/progresspayment/spot/delete/${id}/`)),

  getSpotTypes: () =>
    sendOrReject(() => {
      const company = companyId();
      return apiClient.get<SpotTypes>(path`/progresspayment/spot/types/${company}/`, {
        params: { company_id: company },
      });
    }),
};
