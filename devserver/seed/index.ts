import { localDay } from '../clock';
import { seedCompanies } from './companies';
import { seedContracts } from './contracts';
import { seedCosts } from './costs';
import { seedDashboard } from './dashboard';
import { seedDemands } from './demands';
import { seedDriving } from './driving';
import { seedEquipment } from './equipment';
import { seedFleetInfo } from './fleetInfo';
import { seedInsurance } from './insurance';
import { seedIntegrations } from './integrations';
import { seedMontage } from './montage';
import { seedPersonnel } from './personnel';
import { seedProgressPayments } from './progressPayments';
import { seedReminders } from './reminders';
import { seedReports } from './reports';
import { seedReservations } from './reservations';
import { seedTasks } from './tasks';
import { seedTires } from './tires';
import { seedTolls } from './tolls';
import { seedStaff, seedUsers } from './users';
import { seedVendors } from './vendors';
import { seedWarehouses } from './warehouses';
import { seedVehicleRecords } from './vehicleRecords';
import { seedVehicles } from './vehicles';
import { followingDay } from './followDay';

// One entry per domain; a new domain adds its seed function here and its routes in routes/. A
// seed without a day of its own carries written dates and follows the day by whole years.
const seeds = {
  companies: followingDay(seedCompanies),
  users: followingDay(seedUsers),
  vehicles: followingDay(seedVehicles),
  vehicleRecords: followingDay(seedVehicleRecords),
  equipment: followingDay(seedEquipment),
  montage: followingDay(seedMontage),
  demands: followingDay(seedDemands),
  progressPayments: followingDay(seedProgressPayments),
  personnel: followingDay(seedPersonnel),
  staff: followingDay(seedStaff),
  insurance: followingDay(seedInsurance),
  integrations: followingDay(seedIntegrations),
  reminders: seedReminders,
  tires: followingDay(seedTires),
  vendors: followingDay(seedVendors),
  warehouses: followingDay(seedWarehouses),
  driving: followingDay(seedDriving),
  dashboard: seedDashboard,
  reports: seedReports,
  reservations: seedReservations,
  costs: followingDay(seedCosts),
  tolls: followingDay(seedTolls),
  contracts: seedContracts,
  tasks: followingDay(seedTasks),
  fleetInfo: followingDay(seedFleetInfo),
};

export type SeedData = { [K in keyof typeof seeds]: ReturnType<(typeof seeds)[K]> };

/**
 * Fresh seed data around `today` ("YYYY-MM-DD"); every call builds new objects, so a reset undoes
 * all changes.
 */
export function buildSeed(today: string = localDay()): SeedData {
  const data = {} as Record<string, unknown>;
  for (const [name, seed] of Object.entries(seeds)) data[name] = seed(today);
  return data as SeedData;
}
