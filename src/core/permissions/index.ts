export { check_permission, newPermissionHandler } from './permissionHandler';
export type { PermissionArg, PermissionCodes } from './permissionHandler';
