/*
 * Groups the warehouse requests in one object whose methods return the request's promise. Calls
 * that need the selected company read it with companyId inside the callback given to scoped; the
 * others go straight to apiClient. Ids placed in a path pass through segment first.
 */
import { apiClient } from '../http/apiClient';
import { companyId, scoped } from './company';
import { segment, type DataBody, type Id, type IdName, type ItemsBody } from './types/core';
import type {
  StockItem,
  StockOutlet,
  StockTransfer,
  Warehouse,
  WarehouseMovement,
} from './types/coreStock';

/** Warehouses, their stock and its movements. */
export const WareHouseService = {
  getWarehouses: () =>
    scoped(() =>
      apiClient.get<ItemsBody<Warehouse[]>>('/warehouse/', {
        params: { company_id: companyId() },
      }),
    ),

  /** Creates without `id`, renames with it; the reply's `items` is the saved warehouse. */
  putWarehouse: (warehouse: Warehouse) =>
    scoped(() =>
      apiClient.put<ItemsBody<Warehouse>>('/warehouse/', {
        ...warehouse,
        company_id: companyId(),
      }),
    ),

  deleteWarehouse: (id: Id) => apiClient.delete(`/warehouse/delete/${segment(id)}/`),

  // The company is part of the path here, after the warehouse id, and not a query parameter as in
  // getWarehouses.
  getWarehouseMovements: (id: Id) =>
    scoped(() =>
      apiClient.get<ItemsBody<WarehouseMovement[]>>(
        `/warehouse/movements/${segment(id)}/${segment(companyId())}/`,
      ),
    ),

  getWarehouseItems: (id: Id) =>
    apiClient.get<ItemsBody<StockItem[]>>(`/warehouse/stocks/items/${segment(id)}/`),

  /** Exactly the caller's fields: the item names its warehouse, not the company. */
  putStocks: (item: StockItem) =>
    apiClient.put<ItemsBody<StockItem>>('/warehouse/stocks/', { ...item }),

  deleteStock: (id: Id) => apiClient.delete(`/warehouse/stocks/delete/${segment(id)}/`),

  // `company_id` comes after the spread, so the selected company replaces one the outlet carries.
  putExportStock: (outlet: StockOutlet) =>
    scoped(() => apiClient.put('/warehouse/export_stock/', { ...outlet, company_id: companyId() })),

  // The caller's object is the whole body; no company is added.
  putChangeWareHouse: (move: StockTransfer) => apiClient.put('/warehouse/change_warehouse/', move),

  // Sent without parameters, so the request does not depend on the selected company.
  getUnitTypes: () => apiClient.get<DataBody<IdName[]>>('/warehouse/stocks/units/'),

  getProductTypes: () => apiClient.get<DataBody<IdName[]>>('/warehouse/stocks/types/'),
};
