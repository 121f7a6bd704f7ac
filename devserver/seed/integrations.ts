// The companies' links to outside services and their connection data.
import type { IdName, Owned } from './shared';

export interface IntegrationRow {
  id: number;
  name: string;
  version: string;
  description: string;
  integration_type: IdName;
  created_date: string;
  /**
   * Lets a row carry extra fields of its own kind, such as channel on the first seeded row. They
   * read as unknown, so narrow them before use.
   */
  [field: string]: unknown;
}

/** The connection data of one integration; the password is kept here and never sent back. */
export interface ConnectionRow {
  id: number;
  /**
   * Id of the integration row this data belongs to. The connection has no companyId, so its owner
   * is found through that row.
   */
  integration: number;
  service: { id: number; name: string; type: number };
  username: string;
  password: string;
  fleetID: string;
}

export interface IntegrationData {
  rows: Owned<IntegrationRow>[];
  connections: ConnectionRow[];
}

/**
 * The id is 0, so test for it by comparison, not by truthiness. Rows spread this object instead of
 * sharing it.
 */
export const FUEL = { id: 0, name: 'Yakıt' };
export const TRACKING = { id: 1, name: 'Araç Takip' };

/**
 * Only integration 1 has a connection; 2 and 3 show the case without one. The written dates pass
 * through followingDay, which replaces the leading day and leaves the time and +03:00 offset as
 * they are.
 */
export function seedIntegrations(): IntegrationData {
  return {
    rows: [
      {
        companyId: 1,
        row: {
          id: 1,
          name: 'Akaryakıt Kartları',
          version: '2.1',
          description: 'Yakıt alımlarının günlük aktarımı',
          integration_type: { ...FUEL },
          created_date: '2026-11-20T09:30:00+03:00',
          channel: 'daily',
        },
      },
      {
        companyId: 1,
        row: {
          id: 2,
          name: 'Araç Takip Aktarımı',
          version: '1.0',
          description: '',
          integration_type: { ...TRACKING },
          created_date: '2026-12-28T14:00:00+03:00',
        },
      },
      {
        companyId: 2,
        row: {
          id: 3,
          name: 'Filo Yakıt',
          version: '1.4',
          description: 'İkinci şirketin yakıt kartları',
          integration_type: { ...FUEL },
          created_date: '2026-10-02T08:00:00+03:00',
        },
      },
    ],
    connections: [
      {
        id: 1,
        integration: 1,
        service: { id: 4, name: 'OPET', type: 0 },
        username: 'filo.opet',
        password: 'opet-gizli-1',
        fleetID: 'FL-104',
      },
    ],
  };
}
