import { apiClient } from '../http/apiClient';
import { sendOrReject, path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { ITEMS_PAGE, type DataBody, type Id, type ItemsPage, type Query } from './types/core';
import type { Vendor, VendorType } from './types/coreStock';

/** Suppliers and supply types. */
export const VendorManagementService = {
  /** {vendor_type: "all"} asks for every supplier of the company. */
  getVendorList: listOperation(
    (query?: Query) =>
      sendOrReject(() =>
        apiClient.get<ItemsPage<Vendor>>('/vehicles/vendors/', {
          params: { ...query, company_id: companyId() },
        }),
      ),
    ITEMS_PAGE,
  ),

  deleteVendor: (id: Id) =>
    sendOrReject(() => apiClient.delete(path`/vehicles/vendors/detail/${id}/`)),

  /** Creates without `id`, edits with it; a saved supplier is always valid. */
  putVendor: (vendor: Vendor) =>
    sendOrReject(() => {
      const company = companyId();
      return apiClient.put('/vehicles/vendors/', {
        ...vendor,
        company_id: company,
        company,
        valid: true,
      });
    }),

  getVendorTypes: () => apiClient.get<DataBody<VendorType[]>>('/vehicles/vendors/types/'),
};
