// The names of every route and what each is opened with. Here, below the kit, so that the kit,
// the screens and the shell all name routes the compiler knows; the shell registers them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from './services/types/core';

/** Drawer screens in registration order; "Dashboard" is the initial one. */
export const drawerRouteNames = [
  'Dashboard',
  'LiveTracking',
  'Violation',
  'VehicleViolation',
  'UserBasedViloation',
  'DrivingPerformance',
  'SecurityDrivingPerformance',
  'EcoDrivingPerformance',
  'DrivingViolation',
  'EcoDrivingViolation',
  'DetailedDriverPerformance',
  'AnalysisSettings',
  'OvertimeSettings',
  'PassiveVehicles',
  'VehicleList',
  'PenaltiesManagement',
  'CrashManagement',
  'ReservationManagement',
  'DraftManagement',
  'RentManagement',
  'PersonalList',
  'GroupManagement',
  'TitleManagement',
  'LoginLogoutList',
  'DemandList',
  'MontageManagement',
  'InsuranceManagement',
  'HgsOgsManagement',
  'EquipmentManagement',
  'TireManagement',
  'VendorManagement',
  'ContractManagement',
  'ReminderManagement',
  'TaskManagement',
  'IntegrationManagement',
  'Maintenance',
  'Expenses',
  'FuelManagement',
  'FuelPricePage',
  'FleetInformationsManagement',
  'WareHouseManagement',
  'ProgressPaymentManagement',
  'SpotVehicle',
  'ExpenseReport',
  'FuelReport',
  'MaintenanceReport',
  'PersonelReport',
] as const;

export type DrawerRouteName = (typeof drawerRouteNames)[number];

/** Routes of the root stack that open above the drawer with the shared header, in registration
 *  order. */
export const headerRouteNames = [
  'VehicleCreate',
  'VehicleDetail',
  'WareHouseDetail',
  'PenaltyDetail',
  'CrashDetail',
  'DraftDetail',
  'PersonalDetail',
  'DemandDetail',
  'MontageDetail',
  'InsuranceDetail',
  'HgsOgsDetail',
  'EquipmentDetail',
  'VendorDetail',
  'ContractDetail',
  'ReminderDetail',
  'TaskDetail',
  'MaintenanceDetail',
  'FleetInfoDetail',
  'ExpensesDetail',
  'FuelDetail',
  'ProgressPaymentDetail',
  'GroupDetail',
  'TitleDetail',
  'GeneralEditPage',
  'GeneralCreatePage',
  'CatalogManagement',
  'HostSettingsPage',
  'DriverSafeDrivingDetail',
  'UserDetailPage',
  'RentsLeaseOutLogs',
  'ExaminationDetail',
  'ResponsibleUserPage',
] as const;

export type HeaderRouteName = (typeof headerRouteNames)[number];

/** The sign-in stack's routes. */
type AuthRouteName = 'Login' | 'ForgotPassword';

/** The root stack's own routes: the sign-in stack, the loading step, the drawer, and the routes
 *  above the drawer. */
export type RootRouteName = 'AuthNavigator' | 'Loading' | 'AppNavigator' | HeaderRouteName;

export type RouteName = RootRouteName | DrawerRouteName | AuthRouteName;

/** A record route is opened with the row a list holds, or with the record's id. */
type RecordParams = { item?: object; id?: Id } | undefined;

/** Opened with what its opener hands over (a form's description and save, a list's query). */
type OpenerParams = object | undefined;

export type DrawerParamList = { [Name in DrawerRouteName]: undefined };

export type AuthParamList = { [Name in AuthRouteName]: undefined };

type HeaderParamList = {
  [Name in HeaderRouteName]: Name extends
    'GeneralEditPage' | 'GeneralCreatePage' | 'DriverSafeDrivingDetail'
    ? OpenerParams
    : RecordParams;
};

export type RootStackParamList = HeaderParamList & {
  AuthNavigator: NavigatorScreenParams<AuthParamList> | undefined;
  Loading: undefined;
  AppNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Every route a screen may name: a navigate call that its own navigator cannot take goes up to
 *  the navigators above it. */
export type RouteParamList = RootStackParamList & DrawerParamList & AuthParamList;

/** What the kit and the screens need of a navigation to open a route; React Navigation's own
 *  fits it. Unlike its own signature, this one also takes a name held in a variable that may be
 *  one of several routes (a menu entry, a card's target). */
export type RouteNavigation = {
  navigate: <Name extends RouteName>(name: Name, params?: RouteParamList[Name]) => void;
};

declare global {
  namespace ReactNavigation {
    // The type React Navigation gives `useNavigation()`, so a route name it does not know fails
    // to compile.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
