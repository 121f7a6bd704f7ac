import { UserStore } from '../stores/UserStore';
import type { UserRecord } from '../stores/types';

/** Asked codes: none, one code, or a list of which any one code suffices. */
export type PermissionCodes = string | readonly string[] | null | undefined;

/** An argument of `check_permission`: like `PermissionCodes`, with empty entries allowed. */
export type PermissionArg = PermissionEntry | readonly PermissionEntry[];
type PermissionEntry = string | null | undefined | false | 0;

type PermissionHolder = Pick<UserRecord, 'permissions'> | null | undefined;

// Built on every call, so a check always sees the codes of the latest loading step and an
// observer that calls it tracks them.
const signedInUser = (): UserRecord => ({ ...UserStore.user, permissions: UserStore.permissions });

/** True when no code is asked, or when the user holds at least one asked code (exact text). */
export const newPermissionHandler = (
  codes?: PermissionCodes,
  user: PermissionHolder = signedInUser(),
): boolean => {
  const held = user?.permissions;
  // The loading step stores an empty record when the server sent no list: no code at all.
  const userCodes: readonly unknown[] = Array.isArray(held) ? held : [];
  if (codes === null || codes === undefined || codes === '' || codes.length === 0) return true;
  const asked: readonly string[] = typeof codes === 'string' ? [codes] : codes;
  return asked.some((code) => userCodes.includes(code));
};

/** Joins two asks into one list, drops empty entries and checks it; an empty list passes. */
export const check_permission = (a?: PermissionArg, b?: PermissionArg): boolean => {
  const joined = [...toList(a), ...toList(b)].filter(
    (code): code is string => typeof code === 'string' && code !== '',
  );
  return newPermissionHandler(joined);
};

const toList = (value: PermissionArg | undefined): readonly PermissionEntry[] =>
  Array.isArray(value) ? value : [value as PermissionEntry];
