import type { Id, IdName } from '../../../core/services/types/core';
import type {
  ConnectionInfo,
  ConnectionSave,
  Integration,
  IntegrationProvider,
} from '../../../core/services/types/integrations';

/** The categories, shown as they stand in both languages. */
export const INTEGRATION_CATEGORIES: IdName[] = [
  { id: 0, name: 'Yakıt' },
  { id: 1, name: 'Araç Takip' },
];

/** Fuel-card companies (type 0) and the vehicle-tracking service (type 1), in this order. */
const INTEGRATION_PROVIDERS: IntegrationProvider[] = [
  { id: 4, name: 'OPET', type: 0 },
  { id: 2, name: 'AYTEMIZ', type: 0 },
  { id: 3, name: 'TOTAL', type: 0 },
  { id: 1, name: 'POAS', type: 0 },
  { id: 0, name: 'VQ', type: 1 },
  { id: 5, name: 'POINT', type: 0 },
  { id: 6, name: 'KADOIL', type: 0 },
];

const isNone = (value: unknown) => value === undefined || value === null || value === '';

/** The id of a record, or the value itself. */
const idOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' && 'id' in value ? value.id : value;

const loosely = (a: unknown, b: unknown) => !isNone(a) && !isNone(b) && String(a) === String(b);

export const hasId = (record: { id?: Id } | null | undefined) => !isNone(record?.id);

/** The providers of an integration's category. */
export const providersFor = (integration: Integration | null): IntegrationProvider[] =>
  INTEGRATION_PROVIDERS.filter((provider) =>
    loosely(provider.type, idOf(integration?.integration_type)),
  );

/** The table row a read provider (a record or its id) names. */
const providerOf = (service: unknown): IntegrationProvider | null =>
  INTEGRATION_PROVIDERS.find((provider) => loosely(provider.id, idOf(service))) ?? null;

export type IntegrationFields = {
  integration_type: IdName | null;
  name: string;
  version: string;
  description: string;
};

export const EMPTY_INTEGRATION: IntegrationFields = {
  integration_type: null,
  name: '',
  version: '',
  description: '',
};

/** What the dialog sends, or null while the name, the version or the category is missing.
 *  Editing sends the record in hand with the four fields laid over it. */
export function integrationBody(
  fields: IntegrationFields,
  inHand: Integration | null,
): Integration | null {
  const { integration_type, name, version, description } = fields;
  if (name === '' || version === '' || isNone(idOf(integration_type))) return null;
  const own = { description, integration_type: integration_type as IdName, version, name };
  return inHand && hasId(inHand) ? { ...inHand, ...own } : own;
}

/** The shown list after a save: a new record first, an edited one in place of its card. A reply
 *  without a record changes nothing. */
export function afterSave(list: Integration[], saved: unknown, body: Integration): Integration[] {
  if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return list;
  const record = saved as Integration;
  if (!hasId(body)) return [record, ...list];
  return list.map((item) => (loosely(item.id, body.id) ? record : item));
}

export type ConnectionFields = {
  provider: IntegrationProvider | null;
  username: string;
  password: string;
  fleetCode: string;
};

export const EMPTY_CONNECTION: ConnectionFields = {
  provider: null,
  username: '',
  password: '',
  fleetCode: '',
};

/** The fields a read fills; the stored password is never read into the form. */
export const connectionFieldsOf = (info: ConnectionInfo | null | undefined): ConnectionFields => ({
  provider: providerOf(info?.service),
  username: typeof info?.username === 'string' ? info.username : '',
  password: '',
  fleetCode: typeof info?.fleetID === 'string' ? info.fleetID : '',
});

/** The record of a read that a save updates: its `id` and `integration`, when it gave an id. */
export type ConnectionRecord = { id: Id; integration: unknown } | null;

export const connectionRecordOf = (info: ConnectionInfo | null | undefined): ConnectionRecord =>
  info && hasId(info) ? { id: info.id as Id, integration: info.integration } : null;

/**
 * What the connection dialog sends, or null when the provider or the user name is missing, or
 * the password for a connection that has none stored yet. An empty password on a stored
 * connection keeps the stored one, so it is left out. VQ's id 0 counts as chosen.
 */
export function connectionBody(
  fields: ConnectionFields,
  record: ConnectionRecord,
  inHand: Integration | null,
): ConnectionSave | null {
  const { provider, username, password, fleetCode } = fields;
  if (!provider || isNone(provider.id) || username === '') return null;
  if (password === '' && !record) return null;
  const body: ConnectionSave = record
    ? { connect_user: username, fleet_code: fleetCode, service: provider, ...record }
    : { connect_user: username, fleet_code: fleetCode, service: provider, integration: inHand?.id };
  if (password !== '') body.connect_password = password;
  return body;
}
