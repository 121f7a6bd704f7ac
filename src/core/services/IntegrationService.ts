/*
 * Reads, saves and deletes integration records and the connection data behind each one. Listing
 * and saving records name the selected company as `company_id`; the delete and the connection read
 * go by the record's id alone.
 */
import { apiClient } from '../http/apiClient';
import { path } from './path';
import { companyId } from './company';
import { type DataBody, type Id, type ItemsBody } from './types/core';
import type { ConnectionInfo, ConnectionSave, Integration } from './types/integrations';

/** The company's links to outside services and their connection data. */
export const IntegrationService = {
  getIntegrations: async () =>
    apiClient.get<DataBody<Integration[]>>('/integrations/integrations/', {
      params: { company_id: companyId() },
    }),

  /** Creates without `id`, edits with it; the reply carries the saved record. */
  putIntegration: async (body: Integration) =>
    apiClient.put<ItemsBody<Integration>>('/integrations/integrations/', {
      ...body,
      company_id: companyId(),
      valid: true,
    }),

  deleteIntegration: async (id: Id) =>
    apiClient.delete(path`/integrations/integrations/delete/${id}/`),

  getConnectionInfo: async (id: Id) =>
    apiClient.get<DataBody<ConnectionInfo | null>>(
      path`/integrations/integrations/getConnectInfo/${id}/`,
    ),

  // No company is added here, so the body must itself identify the integration. `valid` comes
  // after the spread and overrides a caller's value.
  putConnectionInfo: (body: ConnectionSave) =>
    apiClient.put('/integrations/integrations/connect', { ...body, valid: true }),
};
