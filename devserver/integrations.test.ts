/*
 * Checks integrations and their connection data, which have separate routes: `connect` saves the
 * user name and password for a provider, while the integration record itself is written by PUT on
 * the collection. Passwords go in but must not come out, and edits may leave fields out.
 * Integration writes answer the record under `items`, unlike the connection data, which is read
 * from `data`.
 */
import { withSignedIn } from './testing';

const { call, expectForbidden } = withSignedIn();

/**
 * `valid` comes before the spread, so a body can override it.
 */
const connect = (body: Record<string, unknown>) =>
  call('PUT', '/integrations/integrations/connect', { valid: true, ...body });

describe('integrations', () => {
  it('reads connection data without its password, and keeps the stored one when none is sent', async () => {
    const read = await call('GET', '/integrations/integrations/getConnectInfo/1/');
    expect(read.body.data).toMatchObject({ id: 1, integration: 1, username: 'filo.opet' });
    // Searching the serialised body finds the stored password at whatever depth or key it might
    // appear.
    expect(JSON.stringify(read.body)).not.toContain('opet-gizli-1');
    // No `connect_password` is sent, which is accepted because connection 1 already has one. The
    // same omission without an `id` is refused in the next test.
    const saved = await connect({
      id: 1,
      integration: 1,
      service: { id: 2, name: 'AYTEMIZ', type: 0 },
      connect_user: 'yeni',
      fleet_code: 'X',
    });
    expect(saved.status).toBe(200);
    expect(JSON.stringify(saved.body)).not.toContain('password');
  });

  it.each([
    ['a new connection without a password', { integration: 2, service: 0, connect_user: 'u' }],
    [
      'a provider of another category',
      { integration: 2, service: 4, connect_user: 'u', connect_password: 'p' },
    ],
    ['no user name', { integration: 2, service: 0, connect_password: 'p' }],
  ])('refuses %s', async (_name, body) => {
    expect((await connect(body)).status).toBe(400);
  });

  it('creates with the reply record at items, and keeps unedited fields on an edit', async () => {
    const created = await call('PUT', '/integrations/integrations/', {
      name: 'N',
      version: '1',
      description: '',
      integration_type: { id: 1, name: 'Araç Takip' },
      company_id: 1,
      valid: true,
    });
    expect(created.body.items).toMatchObject({ name: 'N', integration_type: { id: 1 } });
    const edited = await call('PUT', '/integrations/integrations/', {
      id: 1,
      name: 'M',
      version: '2',
      integration_type: { id: 0, name: 'Yakıt' },
      channel: 'daily',
      company_id: 1,
    });
    expect(edited.body.items).toMatchObject({ id: 1, name: 'M', channel: 'daily' });
    // Neither `created_date` nor `description` is part of the edit; the date must still be the
    // seeded one.
    expect(edited.body.items.created_date).toBe('2026-11-20T09:30:00+03:00');
  });

  it("keeps another company's integrations and connection data to its users", async () => {
    await expectForbidden([
      ['GET', '/integrations/integrations/?company_id=2', undefined],
      ['GET', '/integrations/integrations/getConnectInfo/3/', undefined],
      [
        'PUT',
        '/integrations/integrations/connect',
        { integration: 3, service: 4, connect_user: 'u', connect_password: 'p' },
      ],
      ['DELETE', '/integrations/integrations/delete/3/', undefined],
    ]);
  });
});
