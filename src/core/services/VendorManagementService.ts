import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { ITEMS_PAGE, type DataBody, type Id, type ItemsPage, type Query } from './types/core';
import type { Vendor, VendorType } from './types/coreStock';

/** Suppliers and supply types. */
export const VendorManagementService = {
  /** {vendor_type: "all"} asks for every supplier of the company. */
  getVendorList: listOperation(
    async (query?: Query) =>
      apiClient.get<ItemsPage<Vendor>>('/vehicles/vendors/', {
        params: { ...query, company_id: companyId() },
      }),
    ITEMS_PAGE,
  ),

  deleteVendor: async (id: Id) => apiClient.delete(path`/vehicles/vendors/detail/${id}/`),

  /** Creates without `id`, edits with it; a saved supplier is always valid. */
  putVendor: async (vendor: Vendor) => {
    const company = companyId();
    return apiClient.put('/vehicles/vendors/', {
      ...vendor,
      company_id: company,
      company,
      valid: true,
    });
  },

  getVendorTypes: () => apiClient.get<DataBody<VendorType[]>>('/vehicles/vendors/types/'),
};
