import { companyRoutes } from './companies';
import { contractRoutes } from './contracts';
import { costRoutes } from './costs';
import { demandRoutes } from './demands';
import { dashboardRoutes } from './dashboard';
import { drivingRoutes } from './driving';
import { equipmentRoutes } from './equipment';
import { fleetInfoRoutes } from './fleetInfo';
import { insuranceRoutes } from './insurance';
import { integrationRoutes } from './integrations';
import { montageRoutes } from './montage';
import { personnelRoutes } from './personnel';
import { progressPaymentRoutes } from './progressPayments';
import { reminderRoutes } from './reminders';
import { reportRoutes } from './reports';
import { reservationRoutes } from './reservations';
import { taskRoutes } from './tasks';
import { tireRoutes } from './tires';
import { tollRoutes } from './tolls';
import type { DomainRoutes } from './types';
import { userRoutes } from './user';
import { vendorRoutes } from './vendors';
import { warehouseRoutes } from './warehouses';
import { vehicleRoutes } from './vehicles';

// Every domain of the API; a new domain adds its module here (and its seed in seed/index.ts).
export const domainRoutes: DomainRoutes[] = [
  userRoutes,
  companyRoutes,
  vehicleRoutes,
  equipmentRoutes,
  montageRoutes,
  demandRoutes,
  progressPaymentRoutes,
  personnelRoutes,
  insuranceRoutes,
  integrationRoutes,
  reminderRoutes,
  tireRoutes,
  vendorRoutes,
  warehouseRoutes,
  drivingRoutes,
  dashboardRoutes,
  reportRoutes,
  reservationRoutes,
  costRoutes,
  tollRoutes,
  contractRoutes,
  taskRoutes,
  fleetInfoRoutes,
];
