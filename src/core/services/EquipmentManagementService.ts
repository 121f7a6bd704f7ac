import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import {
  DATA_ITEMS_PAGE,
  type DataItemsPage,
  type Equipment,
  type Id,
  type ProductCategory,
  type Query,
} from './types/core';

/** Equipment and equipment categories of the selected company. */
export const EquipmentManagementService = {
  /** The list query carries `company_id` itself. */
  getEquipmentList: listOperation(
    (query?: Query) =>
      apiClient.get<DataItemsPage<Equipment>>('/vehicles/equipments/', { params: query }),
    DATA_ITEMS_PAGE,
  ),

  deleteEquipment: async (id: Id) => apiClient.delete(path`/vehicles/equipments/delete/${id}/`),

  /** Creates without `id`, edits with it; the selected company wins over the caller's. */
  putEquipment: async (equipment: Equipment) => {
    const company = companyId();
    return apiClient.put('/vehicles/equipments/', {
      ...equipment,
      company,
      company_id: company,
    });
  },

  getProductCategories: async () =>
    apiClient.get<{ eq_cats: ProductCategory[] }>('/vehicles/equipments/category/', {
      params: { company_id: companyId() },
    }),

  postProductCategory: async (category: Partial<ProductCategory>) =>
    apiClient.post('/vehicles/equipments/category/', { ...category, company_id: companyId() }),
};
