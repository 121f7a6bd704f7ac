/*
 * Holds the drawer menu as data: an ordered table of plain rows and groups with their title keys,
 * icons and permission codes. drawerList walks it, drops what the user's codes do not open and
 * translates the rest on each call, which is why rows carry keys and not texts. The same rows
 * yield drawerTitleKeys, from which AppNavigator titles the screen headers, so a changed key shows
 * in the menu and the header alike.
 */
import type { DrawerRouteName } from '../../core/routeNames';

/** One row of the drawer menu table, before translation and filtering. */
export type DrawerMenuRow = {
  /**
   * A translation key. drawerList leaves out a row whose translation is empty, and for a group
   * that takes its children away too.
   */
  titleKey: string;
  /**
   * Set by `entry` and left out by `group`. drawerList casts the route of each kept child to a
   * present one when it fills `subs`, so a child must have it.
   */
  routeName?: DrawerRouteName;
  icon: string;
  /**
   * One matching code is enough: VendorManagement opens with 'Pages.VendorManagement' or
   * 'list_vendor'. Undefined skips the check altogether, while an empty array is still handed to
   * newPermissionHandler.
   */
  role?: string[];
  /**
   * Marks the row as a group. drawerList goes one level deep, so children of a child would be
   * dropped. A group whose children all fail is left out, even when the user holds the group's own
   * code.
   */
  children?: DrawerMenuRow[];
};

/**
 * The codes are a rest parameter, so `role` is an array even when none is given. A row open to
 * everybody therefore cannot be made by leaving the codes out here; that needs `role` undefined.
 */
const entry = (
  titleKey: string,
  routeName: DrawerRouteName,
  icon: string,
  ...role: string[]
): DrawerMenuRow => ({
  titleKey,
  routeName,
  icon,
  role,
});

/**
 * `role` has to be passed even when it is undefined, so each group states whether it asks for a
 * code. With undefined the children alone decide. With a code both levels must pass:
 * 'Pages.VehicleManagement' together with 'Pages.Crashs' shows the vehicle group with
 * CrashManagement as its one child, and neither code alone shows anything.
 */
const group = (
  titleKey: string,
  icon: string,
  role: string[] | undefined,
  children: DrawerMenuRow[],
): DrawerMenuRow => ({ titleKey, icon, role, children });

/**
 * The order here is the order in the drawer. Codes count exactly as spelled, so 'Pages.Crashs'
 * must stay as it is: the tests expect 'Pages.Crashes' to open nothing. Each route stands in one
 * row only; a second row for it would overwrite the first one's header title in drawerTitleKeys.
 * drawerList.test.ts pins the 22 rows and the length of the eight groups, so adding or removing a
 * row means updating those numbers.
 */
export const drawerMenuTable: DrawerMenuRow[] = [
  entry('PAGES.DASHBOARD', 'Dashboard', 'home : entypo', 'Pages.Dashboard'),
  entry('PAGES.LIVE_TRACKING', 'LiveTracking', 'google-maps : materialcomm', 'Pages.LiveView'),
  group(
    'PAGES.DRIVING_PERFORMANS',
    'card-account-details-outline : materialcomn',
    ['Pages.DrivingPerformance'],
    [
      entry(
        'PAGES.VIOLATION_REPORT',
        'Violation',
        'alert-triangle : feather',
        'Pages.FleetViolationsReport',
      ),
      entry(
        'PAGES.VEHICLE_ANALYSIS_LIST',
        'VehicleViolation',
        'speedometer : materialcomm',
        'Pages.VehiclePerformance',
      ),
      entry(
        'PAGES.DRIVER_BASED_VIOLATIONS',
        'UserBasedViloation',
        'id-card : font',
        'Pages.DriverViolationsReport',
      ),
      entry(
        'PAGES.DRIVING_ANALYSIS_LIST',
        'DrivingPerformance',
        'speedometer : materialcomm',
        'Pages.DriverPerformance',
      ),
      entry(
        'PAGES.ECO_DRIVING_LIST',
        'EcoDrivingPerformance',
        'attach-money : material',
        'Pages.EcoDrivingPerformance',
      ),
      entry(
        'PAGES.PARAMETER_SETTINGS',
        'AnalysisSettings',
        'account-cog-outline : materialcomm',
        'Pages.DrivingPerformanceParameterSettings',
      ),
      entry(
        'PAGES.WORKING_HOURS_SETTINGS',
        'OvertimeSettings',
        'calendar-edit : materialcomm',
        'Pages.DrivingPerformanceShiftSettings',
      ),
      entry(
        'PAGES.PASSIVE_VEHICLES',
        'PassiveVehicles',
        'car-off : materialcomm',
        'Pages.DrivingPerformancePassiveVehicles',
      ),
    ],
  ),
  group(
    'PAGES.VEHICLE_MANAGEMENT',
    'car-cog : materialcomm',
    ['Pages.VehicleManagement'],
    [
      entry(
        'PAGES.VEHICLE_LIST',
        'VehicleList',
        'car-multiple : materialcomm',
        'Pages.VehicleList',
      ),
      entry(
        'PAGES.TRAFFIC_PENALTY',
        'PenaltiesManagement',
        'police-badge : materialcomm',
        'Pages.TrafficPenalty',
      ),
      entry('PAGES.CRASH_MANAGEMENT', 'CrashManagement', 'car-crash : font5', 'Pages.Crashs'),
      entry(
        'PAGES.RESERVATION_MANAGEMENT',
        'ReservationManagement',
        'calendar-edit : materialcomm',
        'Pages.ReservationManagement',
      ),
      entry('PAGES.VEHICLE_DRAFTS', 'DraftManagement', 'car-side : font5', 'Pages.DraftList'),
      entry('PAGES.VEHICLE_RENTEDS', 'RentManagement', 'car-key : materialcomm', 'list_rents'),
    ],
  ),
  group(
    'PAGES.USER_MANAGEMENT',
    'users : entypo',
    ['Pages.UserManagement'],
    [
      entry('PAGES.USER_LIST', 'PersonalList', 'users : entypo', 'Pages.UserList'),
      entry(
        'PAGES.USER_GROUP_MANAGEMENT',
        'GroupManagement',
        'groups : material',
        'Pages.UserGroup',
      ),
      entry(
        'PAGES.USER_TITLE_MANAGEMENT',
        'TitleManagement',
        'account-tie : materialcomn',
        'Pages.UserTitle',
      ),
      entry(
        'PAGES.LOGIN_LOGOUT',
        'LoginLogoutList',
        'logout-variant : materialcomm',
        'Pages.UserLoginLogout',
      ),
    ],
  ),
  group(
    'PAGES.DEMANDS_MANAGEMENT',
    'tune-vertical : materialcomm',
    ['Pages.RequestDemandManagement'],
    [
      entry(
        'PAGES.DEMAND_MANAGEMENT',
        'DemandList',
        'clipboard-pencil : foundation',
        'Pages.DemandManagement',
      ),
      entry(
        'PAGES.MONTAGE_LIST_MANAGEMENT',
        'MontageManagement',
        'calendar-clock : materialcomm',
        'Pages.MontageDemontageManagement',
      ),
    ],
  ),
  entry(
    'PAGES.INSURANCE_MANAGEMENT',
    'InsuranceManagement',
    'shield-car : materialcomm',
    'Pages.Insurance',
  ),
  entry(
    'PAGES.HGS_AND_OGS_MANAGEMENT',
    'HgsOgsManagement',
    'highway : materialcomm',
    'Pages.HgsOgsManagement',
  ),
  entry(
    'PAGES.EQUIPMENT_MANAGEMENT',
    'EquipmentManagement',
    'car-wash : materialcomm',
    'Pages.EquipmentManagement',
  ),
  entry(
    'PAGES.TIRE_MANAGEMENT',
    'TireManagement',
    'progress-wrench : materialcomn',
    'Pages.TireTrackSystem',
  ),
  entry(
    'PAGES.VENDOR_MANAGEMENT',
    'VendorManagement',
    'briefcase-outline : materialcomm',
    'Pages.VendorManagement',
    'list_vendor',
  ),
  entry(
    'PAGES.CONTRACT_MANAGEMENT',
    'ContractManagement',
    'handshake : materialcomm',
    'Pages.ContractManagement',
    'list_contract',
  ),
  entry(
    'PAGES.REMINDER_MANAGEMENT',
    'ReminderManagement',
    'bell-alert-outline : materialcomm',
    'list_reminder',
  ),
  entry(
    'PAGES.TASK_MANAGEMENT',
    'TaskManagement',
    'calendar-check-o : font',
    'Pages.TaskManagement',
  ),
  entry(
    'PAGES.INTEGRATION_MANAGEMENT',
    'IntegrationManagement',
    'car-connected : materialcomm',
    'Pages.IntegrationManagement',
  ),
  entry('PAGES.MAINTENANCE', 'Maintenance', 'tools : materialcomm', 'Pages.MaintanceManagement'),
  entry('PAGES.EXPENSES', 'Expenses', 'tag-text : materialcomm', 'Pages.Expenses'),
  group('PAGES.FUEL_MANAGEMENT', 'gas-station-outline : materialcomm', undefined, [
    entry(
      'PAGES.FUEL_MANAGEMENT',
      'FuelManagement',
      'gas-station-outline : materialcomm',
      'Pages.FuelManagement',
    ),
    entry(
      'FUEL_MANAGEMENT.FUEL_UNIT_PRICE',
      'FuelPricePage',
      'calendar-clock : materialcomm',
      'list_fuel',
    ),
  ]),
  group('PAGES.FLEET_INFORMATIONS_MANAGEMENT', 'text-box-plus-outline', undefined, [
    entry(
      'PAGES.FLEET_MANAGER_INFORMATION',
      'FleetInformationsManagement',
      'user : entypo',
      'fleet_informations',
    ),
  ]),
  entry(
    'PAGES.WAREHOUSE_MANAGEMENT',
    'WareHouseManagement',
    'storefront-outline : materialcomm',
    'Pages.WarehouseManagement',
  ),
  group(
    'PAGES.PROGRESS_PAYMENT_MANAGEMENT',
    'domain : materialcomm',
    ['Pages.ProgressPaymentManagement'],
    [
      entry(
        'PAGES.PROGRESS_PAYMENT_SYSTEM',
        'ProgressPaymentManagement',
        'cash-multiple : materialcomm',
        'list_progresspayment_and_spot_vehicle',
      ),
      entry(
        'PAGES.SPOT_VEHICLE_MANAGEMENT',
        'SpotVehicle',
        'truck-delivery-outline : materialcomn',
        'Pages.SpotVehicleManagement',
      ),
    ],
  ),
  group(
    'PAGES.REPORT_MANAGEMENT',
    'chart-bar : materialcomm',
    ['Pages.ReportManagement'],
    [
      entry(
        'PAGES.EXPENSE_REPORT',
        'ExpenseReport',
        'chart-line : materialcomm',
        'Pages.ExpenseReport',
      ),
      entry(
        'PAGES.FUEL_REPORT',
        'FuelReport',
        'gas-station-outline : materialcomm',
        'Pages.FuelReport',
      ),
      entry(
        'PAGES.MAINTENANCE_REPORT',
        'MaintenanceReport',
        'tools : materialcomm',
        'Pages.MaintanceReport',
      ),
    ],
  ),
];

/** The title key of each drawer screen that has a menu entry; its header shows the same text. */
export const drawerTitleKeys: Partial<Record<DrawerRouteName, string>> = Object.fromEntries(
  drawerMenuTable
    .flatMap((row) => row.children ?? [row])
    .map((row) => [row.routeName, row.titleKey]),
);
