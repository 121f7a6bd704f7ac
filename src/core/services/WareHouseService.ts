/*
 * Sends the requests for warehouses, the stock in them and the lookups for units and product
 * types. Some operations add the selected company's id and so reject when none is selected; others
 * identify their target by a warehouse or stock id alone and work without a selection.
 */
import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { type DataBody, type Id, type IdName, type ItemsBody } from './types/core';
import type {
  StockItem,
  StockOutlet,
  StockTransfer,
  Warehouse,
  WarehouseMovement,
} from './types/coreStock';

/** Warehouses, their stock and its movements. */
export const WareHouseService = {
  getWarehouses: async () =>
    apiClient.get<ItemsBody<Warehouse[]>>('/warehouse/', {
      params: { company_id: companyId() },
    }),

  /** Creates without `id`, renames with it; the reply's `items` is the saved warehouse. */
  putWarehouse: async (warehouse: Warehouse) =>
    apiClient.put<ItemsBody<Warehouse>>('/warehouse/', {
      ...warehouse,
      company_id: companyId(),
    }),

  // The id alone names the warehouse; no company is read.
  deleteWarehouse: async (id: Id) => apiClient.delete(path`/warehouse/delete/${id}/`),

  // Needs both ids, warehouse first: warehouse 3 of company 1 is `/warehouse/movements/3/1/`.
  getWarehouseMovements: async (id: Id) =>
    apiClient.get<ItemsBody<WarehouseMovement[]>>(path`/warehouse/movements/${id}/${companyId()}/`),

  getWarehouseItems: async (id: Id) =>
    apiClient.get<ItemsBody<StockItem[]>>(path`/warehouse/stocks/items/${id}/`),

  /** Exactly the caller's fields: the item names its warehouse, not the company. */
  putStocks: (item: StockItem) =>
    apiClient.put<ItemsBody<StockItem>>('/warehouse/stocks/', { ...item }),

  deleteStock: async (id: Id) => apiClient.delete(path`/warehouse/stocks/delete/${id}/`),

  // The selected company's id is written last and overrides one in `outlet`.
  putExportStock: async (outlet: StockOutlet) =>
    apiClient.put('/warehouse/export_stock/', { ...outlet, company_id: companyId() }),

  // The move is passed on as given, with no company added.
  putChangeWareHouse: (move: StockTransfer) => apiClient.put('/warehouse/change_warehouse/', move),

  getUnitTypes: () => apiClient.get<DataBody<IdName[]>>('/warehouse/stocks/units/'),

  getProductTypes: () => apiClient.get<DataBody<IdName[]>>('/warehouse/stocks/types/'),
};
