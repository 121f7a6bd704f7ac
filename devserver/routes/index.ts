import { companyRoutes } from './companies';
import { demandRoutes } from './demands';
import { dashboardRoutes } from './dashboard';
import { drivingRoutes } from './driving';
import { equipmentRoutes } from './equipment';
import { insuranceRoutes } from './insurance';
import { montageRoutes } from './montage';
import { personnelRoutes } from './personnel';
import { progressPaymentRoutes } from './progressPayments';
import { reportRoutes } from './reports';
import { tireRoutes } from './tires';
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
  tireRoutes,
  vendorRoutes,
  warehouseRoutes,
  drivingRoutes,
  dashboardRoutes,
  reportRoutes,
];
