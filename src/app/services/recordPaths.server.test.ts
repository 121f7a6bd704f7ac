/*
 * Checks against the dev server's own request log that a record id handed to a delete call cannot
 * change which path the request reaches. Both services run through the same cases: dot segments
 * are refused before a request leaves, while other special characters must arrive percent-encoded.
 */
import { devControl, withDevServer } from '../../../test/devserverControl';
import { signInClient } from '../../../test/serviceSession';
import { InsuranceManagementService as Insurance } from './InsuranceManagementService';
import { DotSegmentRefused } from './types/core';
import { VendorManagementService as Vendors } from './VendorManagementService';

withDevServer();

beforeEach(async () => {
  await signInClient({ id: 1, name: 'Korvel Lojistik A.Ş.' });
});

const DELETES = [
  ['deleteInsurance', (id: string) => Insurance.deleteInsurance(id)],
  ['deleteVendor', (id: string) => Vendors.deleteVendor(id)],
] as const;

describe.each(DELETES)('%s: a record id stays one path segment', (_name, remove) => {
  it.each(['..', '.'])(
    'refuses %j, which would leave its segment, and sends nothing',
    async (id) => {
      await expect(remove(id)).rejects.toBeInstanceOf(DotSegmentRefused);
      expect(await devControl.requests()).toEqual([]);
    },
  );

  it('keeps "/" and "?" inside the id', async () => {
    await expect(remove('18/../1?x=1')).rejects.toMatchObject({ response: { status: 404 } });
    const [request] = await devControl.requests();
    // Percent-encoding leaves dots alone, so ".." survives here inside one segment, while a bare
    // ".." would be resolved away by URL parsing.
    expect(request.path).toMatch(/\/18%2F\.\.%2F1%3Fx%3D1\/$/);
    expect(request.query).toEqual({});
  });
});
