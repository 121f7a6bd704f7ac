import { apiClient } from '../http/apiClient';
import { UserStore } from '../stores/UserStore';
import { companyId, scoped } from './company';
import {
  checkedSegment,
  type DataBody,
  type DataItemsPage,
  type Id,
  type ItemsBody,
  type Query,
} from './types/core';
import type { Tire, TireDimension, TireMovement } from './types/coreStock';

/** The language code the server writes its tyre texts in; Turkish until one is chosen. */
const languageCode = (): 'tr' | 'en' => (UserStore.language === 'en' ? 'en' : 'tr');

const withTireFields = (tire: Tire) => {
  const company = companyId();
  return { ...tire, company, company_id: company, valid: true, lang: languageCode() };
};

/** Tyres, tyre sizes and tyre movements. */
export const TireManagementService = {
  /** The selected company comes first, so a caller's own `company_id` wins. */
  getTires: (query?: Query) =>
    scoped(() =>
      apiClient.get<DataItemsPage<Tire>>('/tire/', {
        params: { company_id: companyId(), ...query },
      }),
    ),

  getTireDimensions: () =>
    scoped(() =>
      apiClient.get<DataBody<TireDimension[]>>('/tire/dimensions/', {
        params: { company_id: companyId() },
      }),
    ),

  postTire: (tire: Tire) => scoped(() => apiClient.post('/tire/', withTireFields(tire))),

  putTire: (tire: Tire) => scoped(() => apiClient.put('/tire/', withTireFields(tire))),

  // An id of "." or ".." would name another path: it is refused and nothing is sent.
  deleteTire: (id: Id) =>
    checkedSegment(id).then((part) => apiClient.delete(`/tire/delete/${part}/${languageCode()}/`)),

  getMovementsByTire: (id: Id) =>
    checkedSegment(id).then((part) =>
      apiClient.get<ItemsBody<TireMovement[]>>(`/tire/movements/by-tire/${part}/`),
    ),

  getMovementByVehicle: (id: Id) =>
    checkedSegment(id).then((part) =>
      apiClient.get<ItemsBody<TireMovement[]>>(`/tire/movements/by-vehicle/${part}/`),
    ),
};
