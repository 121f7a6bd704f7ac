import { useNavigation } from '@react-navigation/native';

import { detailButton, type ListNavigation } from '../../components/ManagementListScreen';
import { drawerRouteNames, headerRouteNames, type RouteNavigation } from '../../core/routeNames';
import { drawerMenuTable } from './drawerMenu';
import { screenLoaders } from './screens';

describe('the route table', () => {
  // React Navigation refuses a navigator with two screens of one name, and the root stack holds
  // its own three routes beside the header routes; the compiler lets a name repeat.
  test('no name is registered twice in one navigator', () => {
    const twice = (names: readonly string[]) =>
      names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice(drawerRouteNames)).toEqual([]);
    expect(twice(['AuthNavigator', 'Loading', 'AppNavigator', ...headerRouteNames])).toEqual([]);
  });

  test("a list's eye button opens the detail route with the pressed row", () => {
    const navigation: ListNavigation = { navigate: jest.fn() };
    const row = { id: 0, name: 'Ana Depo' };
    detailButton(navigation, 'PenaltyDetail').onPress?.(row, 0);
    expect(navigation.navigate).toHaveBeenCalledWith('PenaltyDetail', { item: row });
  });
});

// Compiled by the type check, never run: every marked line is a route name or parameter the
// compiler must refuse.
export function RefusedRoutes({ navigation }: { navigation: RouteNavigation }) {
  const own = useNavigation();
  // @ts-expect-error "Typo" is no route
  own.navigate('Typo');
  // @ts-expect-error a drawer screen takes no parameters
  own.navigate('Dashboard', { id: 1 });
  own.navigate('UserDetailPage', { id: 1 });
  // @ts-expect-error "VehicleLists" is no route
  navigation.navigate('VehicleLists');
  // @ts-expect-error the eye button opens a route above the drawer, not a drawer screen
  detailButton(navigation, 'VehicleList');
  const loaders: typeof screenLoaders = {
    // @ts-expect-error a loader needs a route of the table
    VehicleLists: () => Promise.resolve({}),
  };
  // @ts-expect-error a menu entry needs a drawer screen
  drawerMenuTable.push({ titleKey: 'PAGES.DASHBOARD', routeName: 'UserDetailPage', icon: '' });
  void loaders;
  return null;
}
