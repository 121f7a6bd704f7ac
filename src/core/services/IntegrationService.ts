import { apiClient } from '../http/apiClient';
import { guarded, path } from './path';
import { companyId, scoped } from './company';
import { type DataBody, type Id, type ItemsBody } from './types/core';
import type { ConnectionInfo, ConnectionSave, Integration } from './types/integrations';

/** The company's links to outside services and their connection data. */
export const IntegrationService = {
  getIntegrations: () =>
    scoped(() =>
      apiClient.get<DataBody<Integration[]>>('/integrations/integrations/', {
        params: { company_id: companyId() },
      }),
    ),

  /** Creates without `id`, edits with it; the reply carries the saved record. */
  putIntegration: (body: Integration) =>
    scoped(() =>
      apiClient.put<ItemsBody<Integration>>('/integrations/integrations/', {
        ...body,
        company_id: companyId(),
        valid: true,
      }),
    ),

  deleteIntegration: (id: Id) =>
    guarded(() => apiClient.delete(path`/integrations/integrations/delete/${id}/`)),

  getConnectionInfo: (id: Id) =>
    guarded(() =>
      apiClient.get<DataBody<ConnectionInfo | null>>(
        path`/integrations/integrations/getConnectInfo/${id}/`,
      ),
    ),

  putConnectionInfo: (body: ConnectionSave) =>
    apiClient.put('/integrations/integrations/connect', { ...body, valid: true }),
};
