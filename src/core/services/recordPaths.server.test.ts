/*
 * Checks that an id placed in a request path stays exactly one segment, whichever service builds
 * the path. The first group passes record ids as arguments; the second puts the id into the
 * selected company in UserStore and calls operations that read it from there. In both, ids such as
 * '..' must be refused with nothing sent, and ids holding "/" or "?" must arrive encoded. What was
 * sent is judged by the dev server's request log, not by the reply.
 */
import { devControl, withDevServer } from '../../../test/devserverControl';
import { signInClient } from '../../../test/serviceSession';
import { ExpensesManagementService as Expenses } from './ExpensesManagementService';
import { FleetInfoManagementService as FleetInfo } from './FleetInfoManagementService';
import { FuelManagementService as Fuel } from './FuelManagementService';
import { MaintenanceManagementService as Maintenance } from './MaintenanceManagementService';
import { DashboardService as Dashboard } from './DashboardService';
import { ReportManagementService as Reports } from './ReportManagementService';
import { IntegrationService as Integrations } from './IntegrationService';
import { ReminderManagementService as Reminders } from './ReminderManagementService';
import { DemandManagementService as Demands } from './DemandManagementService';
import { ReservationService as Reservations } from './ReservationService';
import { UserStore } from '../stores/UserStore';
import { CompanyService as Companies } from './CompanyService';
import { ContractManagementService as Contracts } from './ContractManagementService';
import { DriverPerformanceService as Driving } from './DriverPerformanceService';
import { EquipmentManagementService as Equipment } from './EquipmentManagementService';
import { HgsAndOgsManagementService as Tolls } from './HgsAndOgsManagementService';
import { InsuranceManagementService as Insurance } from './InsuranceManagementService';
import { MontageManagementService as Montage } from './MontageManagementService';
import { RefusedPathSegment } from './path';
import { PersonalManagementService as Staff } from './PersonalManagementService';
import { ProgressPaymentManagementService as Payments } from './ProgressPaymentManagementService';
import { TaskManagementService as Tasks } from './TaskManagementService';
import { TireManagementService as Tires } from './TireManagementService';
import { UserService as Users } from './UserService';
import { VehicleManagementService as Vehicles } from './VehicleManagementService';
import { VendorManagementService as Vendors } from './VendorManagementService';
import { WareHouseService as Warehouses } from './WareHouseService';

withDevServer();

/**
 * Its id 1 is the fixed "1" in some patterns below, after the record id in deleteVehicle and
 * before it in deleteContract.
 */
const KORVEL = { id: 1, name: 'Korvel Lojistik A.Ş.' };

beforeEach(async () => {
  // Signing in before every test also brings back the plain company after the second group has put
  // other ids into UserStore.
  await signInClient(KORVEL);
});

/**
 * The id is any because the cases also pass null and undefined, which a typed parameter could turn
 * down at compile time.
 */
type Send = (id: any) => Promise<unknown>;
/** An operation, and its recorded path with `{id}` where the id goes. */
type Case = readonly [string, Send, string];

// A record's id from a server reply, as the row or the form hands it to the service.
const REFUSED = ['..', '.', '', null, undefined];
/**
 * Each pair is the raw id and its expected segment. Unencoded, '18/../1' would resolve to '1' and
 * so name another record. encodeURIComponent keeps the dots but encodes the slashes, and
 * '18%2F..%2F1' as a whole is no longer a ".." segment.
 */
const ENCODED = [
  ['a/b', 'a%2Fb'],
  ['7?x=1', '7%3Fx%3D1'],
  ['18/../1', '18%2F..%2F1'],
] as const;

/**
 * Most operations are listed bare and later called as plain functions, so they must work without
 * their service as "this". putExpensesWithId is wrapped because it takes its id inside a record.
 * The "tr" in deleteTire's pattern is the code used when no language has been chosen, and this
 * suite sets none.
 */
const FAMILIES: Record<string, readonly Case[]> = {
  vehicles: [
    ['getVehicleDetail', Vehicles.getVehicleDetail, '/api/vehicles/detail/{id}/'],
    ['deleteVehiclePenalty', Vehicles.deleteVehiclePenalty, '/api/vehicles/penalty/delete/{id}/'],
    ['deleteVehicleCrash', Vehicles.deleteVehicleCrash, '/api/vehicles/crash/delete/{id}/'],
    ['deleteDraft', Vehicles.deleteDraft, '/api/vehicles/vehicle/drafts/{id}/'],
    ['deleteVehicleRent', Vehicles.deleteVehicleRent, '/api/vehicles/vehicle/delete/rental/{id}/'],
    ['deleteVehicle', Vehicles.deleteVehicle, '/api/vehicles/delete/{id}/1/'],
    [
      'deleteVehicleExamination',
      Vehicles.deleteVehicleExamination,
      '/api/vehicles/vehicle/examination/{id}/',
    ],
    ['deleteDemand', Demands.deleteDemand, '/api/demand/demands/delete/{id}/'],
  ],
  operations: [
    ['deleteTask', Tasks.deleteTask, '/api/tasks/delete/{id}/'],
    ['deleteHgsAndOgs', Tolls.deleteHgsAndOgs, '/api/hgsandogs/delete/{id}/'],
    ['deleteReminder', Reminders.deleteReminder, '/api/reminders/delete/{id}/'],
    [
      'deleteIntegration',
      Integrations.deleteIntegration,
      '/api/integrations/integrations/delete/{id}/',
    ],
    [
      'getConnectionInfo',
      Integrations.getConnectionInfo,
      '/api/integrations/integrations/getConnectInfo/{id}/',
    ],
    ['deleteContract', Contracts.deleteContract, '/api/contract/vendor_contracts/1/detail/{id}/'],
  ],
  costs: [
    ['deleteFuel', Fuel.deleteFuel, '/api/fuel/delete/{id}/'],
    ['deleteExpenses', Expenses.deleteExpenses, '/api/expenses/detail/{id}/'],
    [
      'putExpensesWithId',
      (id) => Expenses.putExpensesWithId({ id, price: 10 }),
      '/api/expenses/detail/{id}/',
    ],
    ['deleteMaintenance', Maintenance.deleteMaintenance, '/api/maintenance/delete/{id}/'],
    ['deleteFleetInfo', FleetInfo.deleteFleetInfo, '/api/system/fleet_informaiton/{id}/'],
  ],
  users: [
    ['deleteUser', Staff.deleteUser, '/api/user/detail/{id}/'],
    ['deleteTitle', Staff.deleteTitle, '/api/companies/titles/delete/{id}/'],
    ['deleteGroup', Staff.deleteGroup, '/api/companies/group/delete/{id}/'],
    ['getUserDetail', Users.getUserDetail, '/api/user/detail/{id}/'],
  ],
  core: [
    ['deleteEquipment', Equipment.deleteEquipment, '/api/vehicles/equipments/delete/{id}/'],
    ['deleteMontage', Montage.deleteMontage, '/api/montage/montages/delete/{id}/'],
    ['deleteInsurance', Insurance.deleteInsurance, '/api/insurance/insurances/delete/{id}/'],
    ['deleteVendor', Vendors.deleteVendor, '/api/vehicles/vendors/detail/{id}/'],
    ['deleteTire', Tires.deleteTire, '/api/tire/delete/{id}/tr/'],
    ['getMovementsByTire', Tires.getMovementsByTire, '/api/tire/movements/by-tire/{id}/'],
    ['getMovementByVehicle', Tires.getMovementByVehicle, '/api/tire/movements/by-vehicle/{id}/'],
    ['deleteProgressPayment', Payments.deleteProgressPayment, '/api/progresspayment/delete/{id}/'],
    [
      'deleteSpotProgressPayment',
      Payments.deleteSpotProgressPayment,
      '/api/progresspayment/spot/delete/{id}/',
    ],
    ['deleteWarehouse', Warehouses.deleteWarehouse, '/api/warehouse/delete/{id}/'],
    ['getWarehouseMovements', Warehouses.getWarehouseMovements, '/api/warehouse/movements/{id}/1/'],
    ['getWarehouseItems', Warehouses.getWarehouseItems, '/api/warehouse/stocks/items/{id}/'],
    ['deleteStock', Warehouses.deleteStock, '/api/warehouse/stocks/delete/{id}/'],
  ],
};

/**
 * Waits for the call to end and drops its outcome. An encoded id such as 'a%2Fb' need not name a
 * record, so the server may well answer with an error, and these tests care only about the
 * request.
 */
const settled = (sent: Promise<unknown>) =>
  sent.then(
    () => undefined,
    () => undefined,
  );

describe.each(Object.entries(FAMILIES))('%s: a record id in the path', (_family, cases) => {
  describe.each(cases)('%s', (_name, send, pattern) => {
    test.each(REFUSED)('refuses %j with a refusal and sends nothing', async (id) => {
      // The refusal has to come as a rejected promise. If an operation built its path outside
      // async code, the throw would escape from send(id) before expect received anything.
      await expect(send(id)).rejects.toBeInstanceOf(RefusedPathSegment);
      // An empty log shows that the path is built before anything goes out, and also that the
      // sign-in leaves no entry that would need to be skipped.
      expect(await devControl.requests()).toEqual([]);
    });

    test.each(ENCODED)('keeps %j inside its one segment', async (id, encoded) => {
      await settled(send(id));
      // Splitting off the rest lets the next check prove that the operation sent a single request.
      const [request, ...more] = await devControl.requests();
      expect(more).toEqual([]);
      // Each pattern here has one {id}, which is all that replace with a text fills. For
      // deleteFuel and 'a/b' the expected path is /api/fuel/delete/a%2Fb/.
      expect(request.path).toBe(pattern.replace('{id}', encoded));
      // With a raw "?", the id '7?x=1' would end the path at 7 and reach the server as a query
      // field x.
      expect(request.query).not.toHaveProperty('x');
    });
  });
});

// The selected company's id from the company list reply, where it goes into the path or the
// address. An empty one counts as no company selected, which has its own refusal.
const BY_COMPANY: readonly Case[] = [
  ['getCompanyUserList', () => Companies.getCompanyUserList(), '/api/user/company_users/{id}/'],
  ['getContractList', () => Contracts.getContractList(), '/api/contract/vendor_contracts/{id}/'],
  ['getUserList', () => Staff.getUserList(), '/api/user/company/{id}/'],
  [
    'getVehicleRentList',
    () => Vehicles.getVehicleRentList({}),
    '/api/vehicles/all_rent_history/{id}/',
  ],
  [
    'getVehicleRentLeaseOutList',
    () => Vehicles.getVehicleRentLeaseOutList({}),
    '/api/vehicles/all_rents_lease_outs/{id}/',
  ],
  ['putPenalty', () => Vehicles.putPenalty({ vehicle: 1 }), '/api/vehicles/penalty/'],
  ['putMontage', () => Montage.putMontage({ plate: '34 KRV 01' }), '/api/montage/montages/'],
  ['getProgressPaymentList', () => Payments.getProgressPaymentList(), '/api/progresspayment/{id}/'],
  ['getSpotVehicleList', () => Payments.getSpotVehicleList(), '/api/progresspayment/spot/{id}/'],
  ['getSpotTypes', () => Payments.getSpotTypes(), '/api/progresspayment/spot/types/{id}/'],
  ['getExpensesList', () => Expenses.getExpensesList(), '/api/expenses/company/{id}/'],
  [
    'getReservations',
    () => Reservations.getReservations({ month: 1 }),
    '/api/vehicles/reservation/{id}/',
  ],
  [
    'getSafeCalculating',
    () => Driving.getSafeCalculating(),
    '/api/system/get_safe_calculating/{id}/',
  ],
  ['getStatistics', () => Dashboard.getStatistics(), '/api/system/{id}/statistics/'],
  ['getFuel', () => Reports.getFuel({}), '/api/report/{id}/fuel/'],
];

// The operations take the id from the store, so send gets undefined. The patterns of putPenalty
// and putMontage hold no {id}: replace leaves them unchanged, and their path must stay fixed
// whatever the company id is, yet a refused id must still stop them.
describe.each(BY_COMPANY)("the selected company's id in the path of %s", (_name, send, pattern) => {
  test.each(['..', '.'])('refuses %j and sends nothing', async (id) => {
    // Overwrites the company chosen at sign-in and keeps its name, so only the id differs from a
    // normal session.
    UserStore.selectedCompany = { ...KORVEL, id };
    await expect(send(undefined)).rejects.toBeInstanceOf(RefusedPathSegment);
    expect(await devControl.requests()).toEqual([]);
  });

  test.each(ENCODED)('keeps %j inside its one segment', async (id, encoded) => {
    UserStore.selectedCompany = { ...KORVEL, id };
    // The call must have ended before the log is read; whether it succeeded for such a company id
    // does not matter.
    await settled(send(undefined));
    const [request] = await devControl.requests();
    expect(request.path).toBe(pattern.replace('{id}', encoded));
    // Also holds for the two fixed paths, where the id must not spill into the query as a field of
    // its own.
    expect(request.query).not.toHaveProperty('x');
  });
});
