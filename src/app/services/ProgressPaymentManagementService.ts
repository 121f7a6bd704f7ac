import { apiClient } from '../http/apiClient';
import { companyId, scoped, selectedCompany } from './company';
import {
  checkedSegment,
  segment,
  type DataItemsPage,
  type Id,
  type ProgressPayment,
  type Query,
  type SpotProgressPayment,
  type SpotTypes,
} from './types/core';

const paymentsPath = () => `/progresspayment/${segment(companyId())}/`;

/** The company travels in the path and, as the whole record, in `company_id` of the body. */
const sendSpot = (method: 'post' | 'put', payment: SpotProgressPayment) =>
  scoped(() => {
    const company = selectedCompany();
    return apiClient[method](`/progresspayment/spot/${segment(company.id)}/`, {
      ...payment,
      company_id: company,
      valid: true,
    });
  });

/** Progress payments and spot-vehicle payments of the selected company. */
export const ProgressPaymentManagementService = {
  getProgressPaymentList: (query?: Query) =>
    scoped(() => apiClient.get<DataItemsPage<ProgressPayment>>(paymentsPath(), { params: query })),

  /** Creates without `id`, edits with it; the body goes as the caller built it. */
  putProgressPayment: (payment: ProgressPayment) =>
    scoped(() => apiClient.put(paymentsPath(), payment)),

  // An id of "." or ".." would name another path: it is refused and nothing is sent.
  deleteProgressPayment: (id: Id) =>
    checkedSegment(id).then((part) => apiClient.delete(`/progresspayment/delete/${part}/`)),

  getSpotVehicleList: (query?: Query) =>
    scoped(() =>
      apiClient.get<DataItemsPage<SpotProgressPayment>>(
        `/progresspayment/spot/${segment(companyId())}/`,
        { params: query },
      ),
    ),

  postSpotProgressPayment: (payment: SpotProgressPayment) => sendSpot('post', payment),

  putSpotProgressPayment: (payment: SpotProgressPayment) => sendSpot('put', payment),

  deleteSpotProgressPayment: (id: Id) =>
    checkedSegment(id).then((part) => apiClient.delete(`/progresspayment/spot/delete/${part}/`)),

  getSpotTypes: () =>
    scoped(() => {
      const company = companyId();
      return apiClient.get<SpotTypes>(`/progresspayment/spot/types/${segment(company)}/`, {
        params: { company_id: company },
      });
    }),
};
