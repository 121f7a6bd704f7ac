import { apiClient } from '../http/apiClient';
import { companyId } from './company';
import { path } from './path';
import { listOperation } from './listOperation';
import { DATA_ITEMS_PAGE, type DataItemsPage, type Id, type Query } from './types/core';
import type { VendorType } from './types/coreStock';

/** A supplier contract as the list reads it. */
export type Contract = {
  id?: Id;
  title?: string;
  number?: string;
  vendor?: { id: Id; name?: string; vendor_type?: VendorType | Id } | Id;
  vehicle_count?: string | number;
  description?: string;
  start_date?: string;
  end_date?: string;
  is_reminder?: boolean;
  reminders?: { remind_users?: { id: Id; full_name?: string }[] }[];
  reminder_date?: string;
  [field: string]: unknown;
};

// Every path names the company chosen at the time of the call.
const base = () => path`/contract/vendor_contracts/${companyId()}/`;

/** Supplier contracts of the selected company. */
export const ContractManagementService = {
  getContractList: listOperation(
    async (query?: Query) => apiClient.get<DataItemsPage<Contract>>(base(), { params: query }),
    DATA_ITEMS_PAGE,
  ),

  deleteContract: async (id: Id) =>
    apiClient.delete(path`/contract/vendor_contracts/${companyId()}/detail/${id}/`),

  /** Creates without `id`, edits with it. */
  putContract: async (body: Contract) =>
    apiClient.put(base(), { ...body, company: companyId(), vendor_contract: true, valid: true }),
};
