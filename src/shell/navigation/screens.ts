/*
 * Ties route names to functions that import the code of their screens. Reading the table fetches
 * nothing: screenFor looks a loader up by route name and hands it to lazyComponent, and
 * screenOfModule picks the component out of the module that arrives. The exports of a module are
 * typed unknown here, so the compiler checks the keys and the import paths but not that a module
 * holds a fitting export; a missing one shows up only at run time, as undefined.
 */
import type { DrawerRouteName, HeaderRouteName } from '../../core/routeNames';

/** A screen's module as a dynamic `import()` gives it. */
export type ScreenModule = { readonly [name: string]: unknown };
/**
 * A function rather than a promise, so that no fetch starts until it is called and it can be
 * called again after a rejection.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/** The routes whose component comes from this registry: the drawer's and those above it. */
export type ScreenRouteName = DrawerRouteName | HeaderRouteName;

/**
 * Where the code of each built screen lives, by route name: one line a screen, a loader around
 * a dynamic `import()`. The web export puts every such module into a chunk that is fetched when
 * its screen first opens, so no screen adds to the start-up scripts; the navigators take their
 * screens from `screenFor` and never import a screen themselves. The module's default export is
 * the screen, or else its export named after the route. A route without a line here shows a
 * placeholder with its name.
 */
export const screenLoaders: Partial<Record<ScreenRouteName, ScreenLoader>> = {
  // FIRST_SIGNED_IN_SCREEN names this route, so preloadSignedInApp fetches its code during the
  // loading step. Without this line preloadScreen would still resolve to true, and the app would
  // open on the placeholder.
  Dashboard: () => import('../../screens/monitoring/Dashboard'),
  LiveTracking: () => import('../../screens/monitoring/LiveTracking'),
  // Each path is written out as a literal because the bundler has to find the module at build
  // time; a path put together from the route name could not be resolved into a chunk.
  VehicleList: () => import('../../screens/vehicles/VehicleList'),
  PenaltiesManagement: () => import('../../screens/vehicles/penalties/PenaltiesManagement'),
  // The eye button of a list opens this route with the pressed row as its item parameter, for
  // example { item: { id: 0, name: 'Ana Depo' } }.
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
  // The key is also the name of the export that is looked up when the module has no default one,
  // so the route table, this key and such an export must share one spelling, letter for letter.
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
  ReservationManagement: () => import('../../screens/vehicles/reservations/ReservationManagement'),
  ExpenseReport: () => import('../../screens/monitoring/reports/ExpenseReport'),
  FuelReport: () => import('../../screens/monitoring/reports/FuelReport'),
  MaintenanceReport: () => import('../../screens/monitoring/reports/MaintenanceReport'),
  PersonelReport: () => import('../../screens/monitoring/reports/PersonelReport'),
  // The chunk stays apart only while no start-up code imports the same module statically; one such
  // import would pull it into the start-up scripts, and this loader would then save nothing.
  GeneralEditPage: () => import('../../components/edit/GeneralEditPage'),
  GeneralCreatePage: () => import('../../components/edit/GeneralCreatePage'),
  RentsLeaseOutLogs: () => import('../../screens/vehicles/history/RentsLeaseOutLogs'),
  ExaminationDetail: () => import('../../screens/vehicles/history/ExaminationDetail'),
  ResponsibleUserPage: () => import('../../screens/vehicles/history/ResponsibleUserPage'),
  VehicleDetail: () => import('../../screens/vehicles/detail/VehicleDetail'),
  VehicleCreate: () => import('../../screens/vehicles/detail/VehicleCreate'),
  IntegrationManagement: () =>
    import('../../screens/operations/integrations/IntegrationManagement'),
  ReminderManagement: () => import('../../screens/operations/reminders/ReminderManagement'),
  ReminderDetail: () => import('../../screens/operations/reminders/ReminderDetail'),
  WareHouseManagement: () => import('../../screens/costs/warehouses/WareHouseManagement'),
  WareHouseDetail: () => import('../../screens/costs/warehouses/WareHouseDetail'),
  PersonalList: () => import('../../screens/users/PersonalList'),
  PersonalDetail: () => import('../../screens/users/PersonalDetail'),
  TitleManagement: () => import('../../screens/users/TitleManagement'),
  // Shares its module with GroupDetail. With no default export, screenOfModule reads
  // module['TitleDetail'] here and module['GroupDetail'] there, so the module can serve two
  // screens. A default export would win for both routes.
  TitleDetail: () => import('../../screens/users/NamedDetail'),
  GroupManagement: () => import('../../screens/users/GroupManagement'),
  // The second route of the shared module: screenFor caches by route name, so the two routes still
  // get separate components, each with its own boundary.
  GroupDetail: () => import('../../screens/users/NamedDetail'),
  LoginLogoutList: () => import('../../screens/users/LoginLogoutList'),
  // Opened with parameters such as { id: 1 }, which the drawer's own screens do not accept.
  UserDetailPage: () => import('../../screens/users/UserDetailPage'),
  InsuranceManagement: () => import('../../screens/operations/insurance/InsuranceManagement'),
  InsuranceDetail: () => import('../../screens/operations/insurance/InsuranceDetail'),
  FuelManagement: () => import('../../screens/costs/fuel/FuelManagement'),
  FuelDetail: () => import('../../screens/costs/fuel/FuelDetail'),
  FuelPricePage: () => import('../../screens/costs/fuel/FuelPricePage'),
  HgsOgsManagement: () => import('../../screens/operations/tolls/HgsOgsManagement'),
  HgsOgsDetail: () => import('../../screens/operations/tolls/HgsOgsDetail'),
  Expenses: () => import('../../screens/costs/expenses/Expenses'),
  ExpensesDetail: () => import('../../screens/costs/expenses/ExpensesDetail'),
  // Keys are matched whole: Maintenance, MaintenanceDetail and MaintenanceReport are three
  // separate routes, each with its own module.
  Maintenance: () => import('../../screens/costs/maintenance/Maintenance'),
  MaintenanceDetail: () => import('../../screens/costs/maintenance/MaintenanceDetail'),
  ContractManagement: () => import('../../screens/operations/contracts/ContractManagement'),
  ContractDetail: () => import('../../screens/operations/contracts/ContractDetail'),
  FleetInformationsManagement: () =>
    import('../../screens/costs/fleetInfo/FleetInformationsManagement'),
  FleetInfoDetail: () => import('../../screens/costs/fleetInfo/FleetInfoDetail'),
  VendorManagement: () => import('../../screens/operations/vendors/VendorManagement'),
  VendorDetail: () => import('../../screens/operations/vendors/VendorDetail'),
  TaskManagement: () => import('../../screens/operations/tasks/TaskManagement'),
  TaskDetail: () => import('../../screens/operations/tasks/TaskDetail'),
  ProgressPaymentManagement: () => import('../../screens/costs/progress/ProgressPaymentManagement'),
  ProgressPaymentDetail: () => import('../../screens/costs/progress/ProgressPaymentDetail'),
  // The module is named differently from the route. The lookup goes by the route, so the screen
  // must be the default export or one named CatalogManagement; an export named only after the
  // module would not be found.
  CatalogManagement: () => import('../../screens/operations/categories/CategoryManagementPage'),
  SpotVehicle: () => import('../../screens/costs/spot/SpotVehicle'),
  EquipmentManagement: () => import('../../screens/operations/equipment/EquipmentManagement'),
  EquipmentDetail: () => import('../../screens/operations/equipment/EquipmentDetail'),
  // The order of the lines has no effect, since loaders are looked up by key. A line for
  // HostSettingsPage would not change the root stack's screen, because rootScreens sets that
  // component itself after spreading in those from screenFor.
  TireManagement: () => import('../../screens/costs/tires/TireManagement'),
};
