/*
 * Calls the list operations of the services below on the dev server and checks that the paths each
 * one carries fit the reply it gets. Operations are picked out by their shape property, so one
 * added to a listed service is tested without further work, while a new service must first join
 * the record. Each reply is read through the operation's own paths, first for the rows and then
 * for the total.
 */
import { withDevServer } from '../../../test/devserverControl';
import { signInClient } from '../../../test/serviceSession';
import { valueAt } from '../utils/valueAt';
import { ContractManagementService } from './ContractManagementService';
import { DemandManagementService } from './DemandManagementService';
import { DriverPerformanceService } from './DriverPerformanceService';
import { EquipmentManagementService } from './EquipmentManagementService';
import { ExpensesManagementService } from './ExpensesManagementService';
import { FleetInfoManagementService } from './FleetInfoManagementService';
import { FuelManagementService } from './FuelManagementService';
import { HgsAndOgsManagementService } from './HgsAndOgsManagementService';
import { InsuranceManagementService } from './InsuranceManagementService';
import { readListReply, type ListOperation } from './listOperation';
import { MaintenanceManagementService } from './MaintenanceManagementService';
import { MontageManagementService } from './MontageManagementService';
import { PersonalManagementService } from './PersonalManagementService';
import { ProgressPaymentManagementService } from './ProgressPaymentManagementService';
import { ReminderManagementService } from './ReminderManagementService';
import { ReportManagementService } from './ReportManagementService';
import { TaskManagementService } from './TaskManagementService';
import { TireManagementService } from './TireManagementService';
import { VehicleManagementService } from './VehicleManagementService';
import { VendorManagementService } from './VendorManagementService';

withDevServer();

beforeEach(async () => {
  await signInClient({ id: 1, name: 'Korvel Lojistik A.Ş.' });
});

/**
 * The keys become the first half of each test name and of the lookup key in extra, so renaming one
 * here means renaming it there.
 */
const services = {
  ContractManagementService,
  DemandManagementService,
  DriverPerformanceService,
  EquipmentManagementService,
  ExpensesManagementService,
  FleetInfoManagementService,
  FuelManagementService,
  HgsAndOgsManagementService,
  InsuranceManagementService,
  MaintenanceManagementService,
  MontageManagementService,
  PersonalManagementService,
  ProgressPaymentManagementService,
  ReminderManagementService,
  ReportManagementService,
  TaskManagementService,
  TireManagementService,
  VehicleManagementService,
  VendorManagementService,
};

// Every list operation of the services, found by the paths it carries.
const operations = Object.entries(services).flatMap(([service, members]) =>
  Object.entries(members)
    .filter(([, member]) => typeof member === 'function' && 'shape' in member)
    .map(([name, member]) => [`${service}.${name}`, member as ListOperation] as const),
);

// The first page as the list screens ask for it; the detail names a vehicle with events.
const QUERY = { company_id: 1, page: 1, itemsPerPage: 10 };
/**
 * Keyed by "service.operation", exactly as the names are built above. An operation without an
 * entry gets the common query alone, since spreading undefined adds nothing.
 */
const extra: Record<string, object> = {
  'DriverPerformanceService.getDriverSafeDrivingDetail': {
    vehicle_id: 1,
    start_date: '2026-12-01',
    end_date: '2026-12-31',
  },
};

// Where the fleet API puts a total, in the layouts it answers in.
const TOTALS = ['data.total_count', 'data.data.total_count'];

describe.each(operations)('%s', (name, operation) => {
  test('its paths find the rows and the total in the reply of the dev server', async () => {
    // The extra fields are spread last, so they would win over a common field of the same name.
    const reply = await operation({ ...QUERY, ...extra[name] });
    const { rows } = readListReply(operation.shape, reply);
    // A wrong rows path gives undefined instead of an error, and this check catches it. An empty
    // array still passes, so the dev server need not hold rows for every list.
    expect(Array.isArray(rows)).toBe(true);
    if (operation.shape.total === undefined) {
      // A total the reply carries would be lost on the table's page bar.
      for (const path of TOTALS) expect(valueAt(reply, path)).toBeUndefined();
    } else {
      // Looks at the raw value, because readListReply would hide a wrong path by returning 0 and
      // would turn a text such as '15' into a number.
      expect(typeof valueAt(reply, operation.shape.total)).toBe('number');
    }
  });
});
