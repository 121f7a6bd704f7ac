/*
 * Keeps a company's integrations and the single connection each may have to a provider. An
 * integration's category decides which providers it can connect to. Connections point at
 * integrations by id, so access to one is checked through its integration, and deleting an
 * integration removes its connection too. Replies about a connection pass through
 * `connectionRead`, which leaves the password out.
 */
import type { FastifyRequest } from 'fastify';

import { instantText } from '../clock';
import { requireCompany } from '../auth';
import type { Company } from '../seed/companies';
import type { ConnectionRow, IntegrationRow } from '../seed/integrations';
import type { DevState } from '../state';
import {
  badRequest,
  bodyOf,
  deleteOwned,
  type Fields,
  nextId,
  numberOf,
  ownedBy,
  ownedIn,
  pathId,
  refId,
  remove,
  removeWhere,
  rowsOf,
  textOf,
} from './shared';
import type { DomainRoutes } from './types';

const CATEGORIES = [
  { id: 0, name: 'Yakıt' },
  { id: 1, name: 'Araç Takip' },
];

/**
 * `type` is the id of an entry in `CATEGORIES`. Entries are found by `id`, so their order here
 * does not matter.
 */
const PROVIDERS = [
  { id: 4, name: 'OPET', type: 0 },
  { id: 2, name: 'AYTEMIZ', type: 0 },
  { id: 3, name: 'TOTAL', type: 0 },
  { id: 1, name: 'POAS', type: 0 },
  { id: 0, name: 'VQ', type: 1 },
  { id: 5, name: 'POINT', type: 0 },
  { id: 6, name: 'KADOIL', type: 0 },
];

/**
 * Blank text is refused, but accepted text is returned untrimmed.
 */
const needed = (body: Fields, key: string, message: string) => {
  const text = textOf(body[key]);
  if (text.trim() === '') throw badRequest(message);
  return text;
};

/**
 * An edit must send category, name and version again, as these do not fall back to `base`; a
 * missing description becomes whatever `textOf` makes of undefined.
 */
function integrationFields(body: Fields, base?: IntegrationRow): IntegrationRow {
  const category = CATEGORIES.find((c) => c.id === refId(body.integration_type));
  if (!category) throw badRequest('Geçersiz kategori.');
  // Fields the screen does not edit travel back with the record and are kept as sent.
  const { company_id: _c, valid: _v, id: _i, created_date: _d, ...rest } = body;
  // Order matters: stored fields first, then the body's extras, then the checked values, which win
  // over both. The id 0 of a new record is a placeholder that the PUT route replaces before
  // storing.
  return {
    ...(base ?? {}),
    ...rest,
    id: base?.id ?? 0,
    name: needed(body, 'name', 'Ad gerekli.'),
    version: needed(body, 'version', 'Versiyon gerekli.'),
    description: textOf(body.description),
    integration_type: { ...category },
    created_date: base?.created_date ?? instantText(),
  };
}

/** The integration a connection request names, checked against the user's companies. */
const integrationOf = (request: FastifyRequest, state: DevState, id: number) =>
  ownedBy(request, state.data.integrations.rows, id);

/** A connection as it is read: everything but the password. */
const connectionRead = ({ password: _secret, ...rest }: ConnectionRow) => rest;

export const integrationRoutes: DomainRoutes = (api, ctx) => {
  const data = () => ctx.state.data.integrations;

  api.get('/integrations/integrations/', async (request) => {
    const company = requireCompany(request);
    return { data: rowsOf(data().rows, company) };
  });

  api.put('/integrations/integrations/', async (request) => {
    const company: Company = requireCompany(request);
    const body = bodyOf(request);
    const id = numberOf(body.id);
    // An id means an edit, and `ownedIn` looks it up among this company's rows before the body is
    // checked.
    if (id !== undefined) {
      const entry = ownedIn(data().rows, company, id);
      entry.row = { ...integrationFields(body, entry.row), id };
      return { items: entry.row };
    }
    const row = integrationFields(body);
    row.id = nextId(data().rows);
    data().rows.push({ companyId: company.id, row });
    return { items: row };
  });

  api.delete(
    '/integrations/integrations/delete/:id/',
    deleteOwned(data, 'rows', (entry) => {
      // Otherwise the connection would stay behind, pointing at an integration that no longer
      // exists.
      removeWhere(data().connections, (c) => c.integration === entry.row.id);
    }),
  );

  api.get('/integrations/integrations/getConnectInfo/:id/', async (request) => {
    const entry = integrationOf(request, ctx.state, pathId(request));
    // An integration not yet connected answers with an empty object rather than an error.
    const found = data().connections.find((c) => c.integration === entry.row.id);
    return { data: found ? connectionRead(found) : {} };
  });

  api.put('/integrations/integrations/connect', async (request) => {
    const body = bodyOf(request);
    const integrationId = refId(body.integration);
    if (integrationId === undefined) throw badRequest('Entegrasyon gerekli.');
    const entry = integrationOf(request, ctx.state, integrationId);
    const service = PROVIDERS.find((p) => p.id === refId(body.service));
    if (!service) throw badRequest('Geçersiz servis.');
    // Compared as text, so 0 and "0" agree. A provider of type 1 is refused for an integration of
    // category 0.
    if (String(service.type) !== String(entry.row.integration_type.id)) {
      throw badRequest('Servis bu kategoriye ait değil.');
    }
    const username = needed(body, 'connect_user', 'Kullanıcı adı gerekli.');
    const typed = textOf(body.connect_password);
    // One connection per integration: a save without the stored id still updates it.
    const stored = data().connections.find((c) => c.integration === entry.row.id);
    // The password is never sent back to the client, so an empty one on a later save means "keep
    // the stored one". Only a first connection must supply it, which is what makes `stored!` below
    // hold.
    if (!stored && typed === '') throw badRequest('Parola gerekli.');
    const row: ConnectionRow = {
      id: stored?.id ?? nextId(data().connections),
      integration: entry.row.id,
      service: { ...service },
      username,
      password: typed === '' ? stored!.password : typed,
      fleetID: textOf(body.fleet_code),
    };
    // Replaced only after the checks have passed, so a refused save leaves the old connection in
    // place. The new row keeps the old id.
    if (stored) remove(data().connections, stored);
    data().connections.push(row);
    return { data: connectionRead(row) };
  });
};
