import { t } from '../../locales/i18n';
import { newPermissionHandler } from '../../core/permissions/permissionHandler';
import type { UserRecord } from '../../core/stores/types';
import type { DrawerRouteName } from '../../core/routeNames';
import { drawerMenuTable, type DrawerMenuRow } from './drawerMenu';

/** One row of the drawer menu as the drawer draws it. */
export type DrawerMenuEntry = {
  title: string;
  routeName?: DrawerRouteName;
  icon: string;
  role?: string[];
  children?: DrawerMenuEntry[];
  /** Route names of the kept children; finds the group of the active screen. */
  subs?: DrawerRouteName[];
};

const passes = (row: DrawerMenuRow, user: UserRecord) =>
  row.role === undefined || newPermissionHandler(row.role, user);

const translated = (row: DrawerMenuRow): DrawerMenuEntry => ({
  title: t(row.titleKey),
  routeName: row.routeName,
  icon: row.icon,
  role: row.role,
});

/**
 * The menu for a user, built afresh in the current language: an entry shows when the user holds
 * one of its codes; a group needs its own code (when it has one) and at least one passing child.
 */
export const drawerList = (user: UserRecord): DrawerMenuEntry[] => {
  const menu: DrawerMenuEntry[] = [];
  for (const row of drawerMenuTable) {
    const entry = translated(row);
    if (!entry.title || !passes(row, user)) continue;
    if (!row.children) {
      menu.push(entry);
      continue;
    }
    const children = row.children
      .filter((child) => passes(child, user))
      .map(translated)
      .filter((child) => child.title);
    if (children.length === 0) continue;
    menu.push({
      ...entry,
      children,
      subs: children.map((child) => child.routeName as DrawerRouteName),
    });
  }
  return menu;
};
