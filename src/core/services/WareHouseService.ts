import { apiClient } from '../http/apiClient';
import { guarded, path } from './path';
import { companyId, scoped } from './company';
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

  deleteWarehouse: (id: Id) => guarded(() => apiClient.delete(path`/warehouse/delete/${id}/`)),

  getWarehouseMovements: (id: Id) =>
    scoped(() =>
      apiClient.get<ItemsBody<WarehouseMovement[]>>(
        path`/warehouse/movements/${id}/${companyId()}/`,
      ),
    ),

  getWarehouseItems: (id: Id) =>
    guarded(() => apiClient.get<ItemsBody<StockItem[]>>(path`/warehouse/stocks/items/${id}/`)),

  /** Exactly the caller's fields: the item names its warehouse, not the company. */
  putStocks: (item: StockItem) =>
    apiClient.put<ItemsBody<StockItem>>('/warehouse/stocks/', { ...item }),

  deleteStock: (id: Id) => guarded(() => apiClient.delete(path`/warehouse/stocks/delete/${id}/`)),

  putExportStock: (outlet: StockOutlet) =>
    scoped(() => apiClient.put('/warehouse/export_stock/', { ...outlet, company_id: companyId() })),

  putChangeWareHouse: (move: StockTransfer) => apiClient.put('/warehouse/change_warehouse/', move),

  getUnitTypes: () => apiClient.get<DataBody<IdName[]>>('/warehouse/stocks/units/'),

  getProductTypes: () => apiClient.get<DataBody<IdName[]>>('/warehouse/stocks/types/'),
};
