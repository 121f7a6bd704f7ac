import { apiClient } from '../http/apiClient';
import { sendOrReject, path } from './path';
import { UserStore } from '../stores/UserStore';
import { companyId } from './company';
import { listOperation } from './listOperation';
import {
  DATA_ITEMS_PAGE,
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
  getTires: listOperation(
    (query?: Query) =>
      sendOrReject(() =>
        apiClient.get<DataItemsPage<Tire>>('/tire/', {
          params: { company_id: companyId(), ...query },
        }),
      ),
    DATA_ITEMS_PAGE,
  ),

  getTireDimensions: () =>
    sendOrReject(() =>
      apiClient.get<DataBody<TireDimension[]>>('/tire/dimensions/', {
        params: { company_id: companyId() },
      }),
    ),

  postTire: (tire: Tire) => sendOrReject(() => apiClient.post('/tire/', withTireFields(tire))),

  putTire: (tire: Tire) => sendOrReject(() => apiClient.put('/tire/', withTireFields(tire))),

  deleteTire: (id: Id) =>
    sendOrReject(() => apiClient.delete(path`/tire/delete/${id}/${languageCode()}/`)),

  getMovementsByTire: (id: Id) =>
    sendOrReject(() =>
      apiClient.get<ItemsBody<TireMovement[]>>(path`/tire/movements/by-tire/${id}/`),
    ),

  getMovementByVehicle: (id: Id) =>
    sendOrReject(() =>
      apiClient.get<ItemsBody<TireMovement[]>>(path`/tire/movements/by-vehicle/${id}/`),
    ),
};
