import type { ScreenLoader } from './lazyScreen';

/**
 * Where the code of each built screen lives, by route name: one line a screen, a loader around
 * a dynamic `import()`. The web export puts every such module into a chunk that is fetched when
 * its screen first opens, so no screen adds to the start-up scripts; the navigators take their
 * screens from `screenFor` and never import a screen themselves. The module's default export is
 * the screen, or else its export named after the route. A route without a line here shows a
 * placeholder with its name.
 */
export const screenLoaders: Record<string, ScreenLoader> = {
  Dashboard: () => import('../../screens/monitoring/Dashboard'),
  LiveTracking: () => import('../../screens/monitoring/LiveTracking'),
  VehicleList: () => import('../../screens/vehicles/VehicleList'),
  PenaltiesManagement: () => import('../../screens/vehicles/penalties/PenaltiesManagement'),
  PenaltyDetail: () => import('../../screens/vehicles/penalties/PenaltyDetail'),
  VehicleViolation: () => import('../../screens/driving/VehicleViolation'),
  DrivingPerformance: () => import('../../screens/driving/DrivingPerformance'),
  EcoDrivingPerformance: () => import('../../screens/driving/EcoDrivingPerformance'),
  DriverSafeDrivingDetail: () => import('../../screens/driving/DriverSafeDrivingDetail'),
  AnalysisSettings: () => import('../../screens/driving/AnalysisSettings'),
  OvertimeSettings: () => import('../../screens/driving/OvertimeSettings'),
  PassiveVehicles: () => import('../../screens/driving/PassiveVehicles'),
  DrivingViolation: () => import('../../screens/driving/DrivingViolation'),
  EcoDrivingViolation: () => import('../../screens/driving/EcoDrivingViolation'),
  DetailedDriverPerformance: () => import('../../screens/driving/DetailedDriverPerformance'),
  SecurityDrivingPerformance: () => import('../../screens/driving/SecurityDrivingPerformance'),
  Violation: () => import('../../screens/driving/Violation'),
  UserBasedViloation: () => import('../../screens/driving/UserBasedViloation'),
  CrashManagement: () => import('../../screens/vehicles/crashes/CrashManagement'),
  CrashDetail: () => import('../../screens/vehicles/crashes/CrashDetail'),
  DemandList: () => import('../../screens/vehicles/demands/DemandList'),
  DemandDetail: () => import('../../screens/vehicles/demands/DemandDetail'),
  MontageManagement: () => import('../../screens/vehicles/montage/MontageManagement'),
  MontageDetail: () => import('../../screens/vehicles/montage/MontageDetail'),
  DraftManagement: () => import('../../screens/vehicles/drafts/DraftManagement'),
  DraftDetail: () => import('../../screens/vehicles/drafts/DraftDetail'),
  RentManagement: () => import('../../screens/vehicles/rents/RentManagement'),
  ExpenseReport: () => import('../../screens/monitoring/reports/ExpenseReport'),
  FuelReport: () => import('../../screens/monitoring/reports/FuelReport'),
  MaintenanceReport: () => import('../../screens/monitoring/reports/MaintenanceReport'),
  PersonelReport: () => import('../../screens/monitoring/reports/PersonelReport'),
  GeneralEditPage: () => import('../../components/edit/GeneralEditPage'),
  GeneralCreatePage: () => import('../../components/edit/GeneralCreatePage'),
  RentsLeaseOutLogs: () => import('../../screens/vehicles/history/RentsLeaseOutLogs'),
  ExaminationDetail: () => import('../../screens/vehicles/history/ExaminationDetail'),
  ResponsibleUserPage: () => import('../../screens/vehicles/history/ResponsibleUserPage'),
  VehicleDetail: () => import('../../screens/vehicles/detail/VehicleDetail'),
  VehicleCreate: () => import('../../screens/vehicles/detail/VehicleCreate'),
};
