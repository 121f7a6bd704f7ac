import {
  headerRouteNames,
  type DrawerRouteName,
  type HeaderRouteName,
} from '../../core/routeNames';

export {
  drawerRouteNames,
  type DrawerRouteName,
  type HeaderRouteName,
} from '../../core/routeNames';

/** The drawer screen the signed-in app opens on. */
export const FIRST_SIGNED_IN_SCREEN: DrawerRouteName = 'Dashboard';

/** Dictionary keys of the header titles; a route without one shows its own name. */
const headerTitleKeys: Partial<Record<HeaderRouteName, string>> = {
  DriverSafeDrivingDetail: 'VIOLATIONS.VIOLATION_LIST',
  UserDetailPage: 'PAGES.PROFILE',
};

/** Routes of the root stack that open above the drawer with the shared header, in registration
 *  order, each with its title key. */
export const headerRoutes: { name: HeaderRouteName; titleKey?: string }[] = headerRouteNames.map(
  (name) => ({ name, titleKey: headerTitleKeys[name] }),
);
