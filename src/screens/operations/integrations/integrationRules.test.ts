import {
  afterSave,
  connectionBody,
  connectionFieldsOf,
  connectionRecordOf,
  integrationBody,
  providersFor,
} from './integrationRules';

const VQ = { id: 0, name: 'VQ', type: 1 };
const OPET = { id: 4, name: 'OPET', type: 0 };
const tracking = { id: 2, integration_type: { id: 1, name: 'Araç Takip' } };

describe('the connection save', () => {
  const fields = { provider: VQ, username: 'u', password: 'p', fleetCode: '' };
  test.each([
    ['no provider', { ...fields, provider: null }, null, null],
    ['no user name', { ...fields, username: '' }, null, null],
    ['a new connection without a password', { ...fields, password: '' }, null, null],
    [
      'VQ (id 0) on a new connection: the integration in hand, no record id',
      fields,
      null,
      { connect_user: 'u', connect_password: 'p', fleet_code: '', service: VQ, integration: 2 },
    ],
    [
      'a stored connection left without a password keeps it: none is sent',
      { ...fields, password: '' },
      { id: 9, integration: 2 },
      { connect_user: 'u', fleet_code: '', service: VQ, id: 9, integration: 2 },
    ],
  ])('%s', (_name, given, record, expected) => {
    expect(connectionBody(given, record, tracking)).toEqual(expected);
  });

  test('a read fills the form without the password, and finds its provider by id', () => {
    const info = { id: 3, integration: 7, service: 4, username: 'a', password: 'x', fleetID: 'F' };
    expect(connectionFieldsOf(info)).toEqual({
      provider: OPET,
      username: 'a',
      password: '',
      fleetCode: 'F',
    });
    expect(connectionRecordOf(info)).toEqual({ id: 3, integration: 7 });
    expect(connectionRecordOf({})).toBeNull();
  });

  test('the providers of a category, in table order', () => {
    expect(providersFor(tracking)).toEqual([VQ]);
    expect(
      providersFor({ integration_type: { id: '0', name: 'Yakıt' } }).map((p) => p.name),
    ).toEqual(['OPET', 'AYTEMIZ', 'TOTAL', 'POAS', 'POINT', 'KADOIL']);
  });
});

describe('the integration save', () => {
  const fuel = { id: 0, name: 'Yakıt' };
  const fields = { integration_type: fuel, name: 'N', version: '1', description: '' };

  test.each([
    ['an empty name', { ...fields, name: '' }],
    ['an empty version', { ...fields, version: '' }],
    ['no category', { ...fields, integration_type: null }],
  ])('%s sends nothing', (_name, given) => {
    expect(integrationBody(given, null)).toBeNull();
  });

  test('category 0 counts; an edit lays the fields over the whole record', () => {
    expect(integrationBody(fields, null)).toEqual(fields);
    const record = { id: 5, name: 'Eski', created_date: '2026-01-01', extra: 1 };
    expect(integrationBody(fields, record)).toEqual({ ...record, ...fields });
  });

  test('the reply record goes first when new, in place when edited; no record, no change', () => {
    const list = [{ id: 1 }, { id: 2, name: 'a' }];
    expect(afterSave(list, { id: 3 }, { name: 'n' })).toEqual([{ id: 3 }, ...list]);
    expect(afterSave(list, { id: 2, name: 'b' }, { id: '2' })).toEqual([
      { id: 1 },
      { id: 2, name: 'b' },
    ]);
    expect(afterSave(list, undefined, { name: 'n' })).toBe(list);
  });
});
