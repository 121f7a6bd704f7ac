export type Company = { id: number | string; name: string; [field: string]: unknown };

/** The permission codes of the signed-in user; an empty record when the server sent none. */
export type PermissionList = string[] | Record<string, never>;

export type UserRecord = {
  id?: number | string;
  full_name?: string;
  permissions?: PermissionList;
  [field: string]: unknown;
};

export type RememberedUser = { userName: string; password: string };

export type RememberMe = { status: boolean; userName: string; password: string };
