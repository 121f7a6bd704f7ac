/*
 * Reads and changes tyres, their sizes and their movements. Saves pass through one helper that
 * adds the company, the valid flag and the language, and a delete carries the language in its
 * address. The movement reads go by a tyre or vehicle id and name no company.
 */
import { apiClient } from '../http/apiClient';
import { path } from './path';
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

/**
 * The company id is read once and sent under two names. These fields follow the spread, so they
 * replace the caller's values.
 */
const withTireFields = (tire: Tire) => {
  const company = companyId();
  return { ...tire, company, company_id: company, valid: true, lang: languageCode() };
};

/** Tyres, tyre sizes and tyre movements. */
export const TireManagementService = {
  /** The selected company comes first, so a caller's own `company_id` wins. */
  getTires: listOperation(
    async (query?: Query) =>
      apiClient.get<DataItemsPage<Tire>>('/tire/', {
        params: { company_id: companyId(), ...query },
      }),
    DATA_ITEMS_PAGE,
  ),

  getTireDimensions: async () =>
    apiClient.get<DataBody<TireDimension[]>>('/tire/dimensions/', {
      params: { company_id: companyId() },
    }),

  postTire: async (tire: Tire) => apiClient.post('/tire/', withTireFields(tire)),

  putTire: async (tire: Tire) => apiClient.put('/tire/', withTireFields(tire)),

  // For tyre 5 in Turkish the address is `/tire/delete/5/tr/`.
  deleteTire: async (id: Id) => apiClient.delete(path`/tire/delete/${id}/${languageCode()}/`),

  getMovementsByTire: async (id: Id) =>
    apiClient.get<ItemsBody<TireMovement[]>>(path`/tire/movements/by-tire/${id}/`),

  getMovementByVehicle: async (id: Id) =>
    apiClient.get<ItemsBody<TireMovement[]>>(path`/tire/movements/by-vehicle/${id}/`),
};
