import { apiClient } from '../http/apiClient';
import { companyId } from './company';
import { path } from './path';
import { listOperation } from './listOperation';
import { DATA_PAGE, type DataPage, type Id, type Query } from './types/core';

export type FleetInformation = Record<string, any>;

// The fleet API spells the segment "fleet_informaiton".
const PATH = '/system/fleet_informaiton/';

/** Whom the company's notices go to. */
export const FleetInfoManagementService = {
  /** The list query carries the company. */
  getFleetInfoList: listOperation(
    (query?: Query) => apiClient.get<DataPage<FleetInformation>>(PATH, { params: query }),
    DATA_PAGE,
  ),

  /** An id of "." or ".." would name another path: it is refused and nothing is sent. */
  deleteFleetInfo: async (id: Id) => apiClient.delete(PATH + path`${id}/`),

  /** Creates without `id`, edits with it. Resolves with the server's reply, by which the edit
   *  page knows the save has been made. */
  putFleetInformation: async (body: FleetInformation) =>
    apiClient.put(PATH, { ...body, company_id: companyId(), valid: true }),
};
