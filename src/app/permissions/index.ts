export { check_permission, newPermissionHandler } from './permissionHandler';
export type { PermissionArg, PermissionCodes } from './permissionHandler';
export { PermissionView } from './PermissionView';
export type { PermissionViewProps } from './PermissionView';
