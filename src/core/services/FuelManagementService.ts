import { apiClient } from '../http/apiClient';
import { path } from './path';
import { listOperation } from './listOperation';
import {
  DATA_ITEMS_PAGE,
  DATA_PAGE,
  type DataItemsPage,
  type DataPage,
  type Id,
  type Query,
} from './types/core';
import { UserStore } from '../stores/UserStore';

export type FuelExpense = Record<string, any>;

/** One province's prices of a litre on the asked day, as the server sends them. */
export type FuelUnitPrice = {
  city: string;
  vmax_leadfree?: unknown;
  vmax_diesel?: unknown;
  vpro_diesel?: unknown;
  po_gas_lpg?: unknown;
};

/** The owning company and the valid flag; without a selected company no company is named. */
const owned = (body: FuelExpense) => {
  const id = UserStore.selectedCompany?.id;
  const company = id === undefined || id === null || id === '' ? {} : { company: id };
  return { ...body, ...company, valid: true };
};

/** Fuel purchases of the selected company, and the fuel unit prices by province. */
export const FuelManagementService = {
  /** The list query carries `company_id` itself. */
  getFuelList: listOperation(
    (query?: Query) => apiClient.get<DataPage<FuelExpense>>('/fuel/', { params: query }),
    DATA_PAGE,
  ),

  deleteFuel: async (id: Id) => apiClient.delete(path`/fuel/delete/${id}/`),

  postFuel: (body: FuelExpense) => apiClient.post('/fuel/', owned(body)),

  /** Edits the purchase whose `id` the body carries. */
  putFuel: (body: FuelExpense) => apiClient.put('/fuel/', owned(body)),

  /** The query names no company: the prices are the same for everyone. */
  getFuelUnitPrices: listOperation(
    (query?: Query) =>
      apiClient.get<DataItemsPage<FuelUnitPrice>>('/fuel/fuel_unit_prices/?', { params: query }),
    DATA_ITEMS_PAGE,
  ),
};
