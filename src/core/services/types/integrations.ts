import type { Id, IdName } from './core';

/** A link of the company's records to an outside service, as listed and as saved. */
export type Integration = {
  id?: Id;
  name?: string;
  version?: string;
  description?: string;
  integration_type?: IdName;
  created_date?: string;
  [field: string]: unknown;
};

/** An outside service that an integration connects to; `type` is the category it serves. */
export type IntegrationProvider = { id: number; name: string; type: number };

/** The connection data of one integration as read. The password is never read back. */
export type ConnectionInfo = {
  id?: Id;
  integration?: unknown;
  service?: IntegrationProvider | Id;
  username?: string;
  fleetID?: string;
  [field: string]: unknown;
};

/** The connection data as saved; `connect_password` only when a new one is typed. */
export type ConnectionSave = {
  id?: Id;
  integration: unknown;
  service: IntegrationProvider;
  connect_user: string;
  connect_password?: string;
  fleet_code: string;
};
