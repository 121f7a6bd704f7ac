import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { listOperation } from './listOperation';
import { ITEMS_PAGE, type Id, type ItemsPage, type Query } from './types/core';

/** One toll passage (HGS or OGS) of a vehicle, as the list reads it. */
export type HgsAndOgs = {
  id?: Id;
  vehicle?: { id: Id; plate?: string } | Id;
  /** 0 Hgs, 1 Ogs. */
  hgs_type?: number;
  input_station?: string;
  output_station?: string;
  input_date?: string;
  output_date?: string;
  highway?: string;
  price?: number | string;
  driver?: { id: Id; full_name?: string } | Id | null;
  description?: string;
  [field: string]: unknown;
};

/** Toll passages of the selected company. */
export const HgsAndOgsManagementService = {
  /** The list query carries `company_id` itself. */
  getHgsAndOgsList: listOperation(
    (query?: Query) => apiClient.get<ItemsPage<HgsAndOgs>>('/hgsandogs/', { params: query }),
    ITEMS_PAGE,
  ),

  deleteHgsAndOgs: async (id: Id) => apiClient.delete(path`/hgsandogs/delete/${id}/`),

  /** Creates without `id`, edits with it; the selected company wins over the caller's. */
  putHgsAndOgs: async (body: HgsAndOgs) =>
    apiClient.put('/hgsandogs/', { ...body, company: companyId() }),
};
