/*
 * Checks against a dev server that record ids cannot change the path of a request, and that a
 * fleet information save sends the right body and returns the reply. The fleet, tire and progress
 * payment services share one table of calls that take an id.
 */
import { ProgressPaymentManagementService as Payments } from '../../../core/services/ProgressPaymentManagementService';
import { TireManagementService as Tires } from '../../../core/services/TireManagementService';
import { RefusedPathSegment } from '../../../core/services/path';
import { devControl, withDevServer } from '../../../../test/devserverControl';
import { signInClient } from '../../../../test/serviceSession';
import { FleetInfoManagementService as FleetInfo } from '../../../core/services/FleetInfoManagementService';

withDevServer();

beforeEach(async () => {
  await signInClient({ id: 1, name: 'Korvel Lojistik A.Ş.' });
});

/**
 * Each entry wraps its call in a function of the id, so one pair of cases serves them all.
 */
const BY_ID = [
  ['deleteFleetInfo', (id: string) => FleetInfo.deleteFleetInfo(id)],
  ['deleteTire', (id: string) => Tires.deleteTire(id)],
  ['getMovementsByTire', (id: string) => Tires.getMovementsByTire(id)],
  ['getMovementByVehicle', (id: string) => Tires.getMovementByVehicle(id)],
  ['deleteProgressPayment', (id: string) => Payments.deleteProgressPayment(id)],
  ['deleteSpotProgressPayment', (id: string) => Payments.deleteSpotProgressPayment(id)],
] as const;

describe.each(BY_ID)('%s: a record id stays one path segment', (_name, send) => {
  // URL resolution drops '.' and lets '..' climb to the parent path, so either id would address
  // something other than the record.
  it.each(['..', '.'])('refuses %j and sends nothing', async (id) => {
    await expect(send(id)).rejects.toBeInstanceOf(RefusedPathSegment);
    expect(await devControl.requests()).toEqual([]);
  });
});

describe('putFleetInformation', () => {
  it('resolves with the reply, so that the edit page sees the save made', async () => {
    const reply = await FleetInfo.putFleetInformation({ type_id: 1, user_id: 2 });
    expect(reply).toMatchObject({ status: 200, data: { data: { user: { id: 2 } } } });
    const [request] = await devControl.requests();
    // The caller gives only the two ids; the company and the valid flag are added by the service.
    expect(request.body).toEqual({ type_id: 1, user_id: 2, company_id: 1, valid: true });
  });
});
