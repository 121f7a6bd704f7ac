import { apiClient } from '../../../app/http/apiClient';
import { companyId, scoped } from '../../../app/services/company';
import { segment, type DataBody, type Id, type ItemsBody } from '../../../app/services/types/core';
import type { ConnectionInfo, ConnectionSave, Integration } from './integrationTypes';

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
    apiClient.delete(`/integrations/integrations/delete/${segment(id)}/`),

  getConnectionInfo: (id: Id) =>
    apiClient.get<DataBody<ConnectionInfo | null>>(
      `/integrations/integrations/getConnectInfo/${segment(id)}/`,
    ),

  putConnectionInfo: (body: ConnectionSave) =>
    apiClient.put('/integrations/integrations/connect', { ...body, valid: true }),
};
