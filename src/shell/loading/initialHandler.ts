import type { AxiosResponse } from 'axios';

import { UserStore } from '../../core/stores/UserStore';
import type { PermissionList, UserRecord } from '../../core/stores/types';

type MeBody = { user?: UserRecord; permissions?: PermissionList };

/** Takes the signed-in user and the permission codes from the first start-up reply. */
export const initialHandler = (replies: (AxiosResponse<MeBody> | undefined)[]): void => {
  const body = replies[0]?.data ?? {};
  const permissions: PermissionList = Array.isArray(body.permissions) ? body.permissions : {};
  UserStore.user = { ...(body.user ?? {}), permissions: body.permissions };
  UserStore.permissions = permissions;
};
