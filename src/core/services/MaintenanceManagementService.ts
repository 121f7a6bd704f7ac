import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId, selectedCompany } from './company';
import { listOperation } from './listOperation';
import { DATA_ITEMS_PAGE, type DataItemsPage, type Id, type Query } from './types/core';

export type MaintenanceRecord = Record<string, any>;

/** A maintenance save also files a vehicle expense of the maintenance supply type and, when
 *  asked for, a maintenance reminder: these fields name them. */
const savedAs = () => ({
  company_id: companyId(),
  valid: true,
  vendor_type: 2,
  reminder_type: 6,
  record_type: 0,
  name: 'Bakım Hatırlatması',
  expense_type: 0,
});

/** Maintenance and repair jobs of the selected company. */
export const MaintenanceManagementService = {
  getMaintenanceList: listOperation(
    async (query?: Query) =>
      apiClient.get<DataItemsPage<MaintenanceRecord>>('/maintenance/', {
        params: { ...query, company_id: companyId() },
      }),
    DATA_ITEMS_PAGE,
  ),

  deleteMaintenance: async (id: Id) => apiClient.delete(path`/maintenance/delete/${id}/`),

  postMaintenance: async (body: MaintenanceRecord) =>
    apiClient.post('/maintenance/', { ...body, ...savedAs() }),

  /** An edit sends the whole row back, with the selected company as a whole. */
  putMaintenance: async (body: MaintenanceRecord) =>
    apiClient.put('/maintenance/', { ...body, ...savedAs(), company: selectedCompany() }),
};
