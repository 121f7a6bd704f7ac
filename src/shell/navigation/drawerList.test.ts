/*
 * Checks the menu that drawerList builds from the real menu table: which entries a set of codes
 * opens, and in which language the titles come. `menuOf` builds the menu for given codes, and
 * `shape` cuts it down to routes for comparison.
 */
import { translator } from '../../locales/i18n';
import { allPermissionCodes } from '../../../devserver/seed/permissions';
import { drawerMenuTable } from './drawerMenu';
import { drawerList } from './drawerList';

/**
 * Codes of groups and children together, because a child shows only when its group passes as well.
 * Groups without a code add just their children's.
 */
const pageCodes = drawerMenuTable.flatMap((row) => [
  ...(row.role ?? []),
  ...(row.children ?? []).flatMap((child) => child.role ?? []),
]);

const menuOf = (permissions: string[] | Record<string, never>) => drawerList({ permissions });

/**
 * A plain entry becomes its route name and a group a pair. Groups have no route, so the title
 * stands in: list_fuel gives ['Akaryakıt Yönetimi', ['FuelPricePage']].
 */
const shape = (permissions: string[]) =>
  menuOf(permissions).map((entry) =>
    entry.children
      ? [entry.routeName ?? entry.title, entry.children.map((c) => c.routeName)]
      : entry.routeName,
  );

describe('drawerList', () => {
  test('every code gives 22 entries with the groups 8, 6, 4, 2, 2, 1, 2 and 3 children long', () => {
    const menu = menuOf(pageCodes);
    expect(menu).toHaveLength(22);
    expect(menu.filter((e) => e.children).map((e) => e.children!.length)).toEqual([
      8, 6, 4, 2, 2, 1, 2, 3,
    ]);
    expect(menu[2].subs).toEqual([
      'Violation',
      'VehicleViolation',
      'UserBasedViloation',
      'DrivingPerformance',
      'EcoDrivingPerformance',
      'AnalysisSettings',
      'OvertimeSettings',
      'PassiveVehicles',
    ]);
    expect(menu[0]).toEqual({
      title: 'Anasayfa',
      routeName: 'Dashboard',
      icon: 'home : entypo',
      role: ['Pages.Dashboard'],
    });
  });

  // Pages.VehicleList alone opens nothing because its group asks for a code too; list_fuel alone
  // is enough because the fuel group has none.
  test.each([
    ['no codes', [], []],
    ['a child code without its group code', ['Pages.VehicleList'], []],
    ['a group code without a child code', ['Pages.VehicleManagement'], []],
    ['only list_fuel', ['list_fuel'], [['Akaryakıt Yönetimi', ['FuelPricePage']]]],
    ['only list_contract', ['list_contract'], ['ContractManagement']],
    ['only list_vendor', ['list_vendor'], ['VendorManagement']],
    [
      'the code as spelled',
      ['Pages.VehicleManagement', 'Pages.Crashs'],
      [['Araç Yönetimi', ['CrashManagement']]],
    ],
    ['a corrected spelling does not count', ['Pages.VehicleManagement', 'Pages.Crashes'], []],
    ['codes are case-sensitive', ['pages.dashboard'], []],
    ['a misspelt code opens its entry', ['Pages.MaintanceManagement'], ['Maintenance']],
  ])('%s', (_label, permissions, expected) => {
    expect(shape(permissions as string[])).toEqual(expected);
  });

  test('the empty record stored when the server sent no list grants nothing', () => {
    expect(menuOf({})).toEqual([]);
  });

  test('every code of the dev server user gives the whole menu', () => {
    expect(menuOf(allPermissionCodes)).toHaveLength(22);
  });

  // Titles are translated on each call, so the same code gives another text after the switch. The
  // test ends in Turkish, the language of the titles expected above.
  test('titles follow the language of the call', async () => {
    await translator.changeLanguage('en');
    expect(menuOf(['Pages.Dashboard'])[0].title).toBe('Dashboard');
    await translator.changeLanguage('tr');
    expect(menuOf(['Pages.Dashboard'])[0].title).toBe('Anasayfa');
  });
});
