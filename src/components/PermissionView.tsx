import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import { newPermissionHandler, type PermissionCodes } from '../core/permissions/permissionHandler';

type PermissionViewProps = {
  permission?: PermissionCodes;
  children?: ReactNode;
  /** Drawn instead of the content when the check fails; nothing by default. */
  errorView?: ReactNode;
};

/** Draws its content only for a user who holds one of the codes; redraws when they change. */
export const PermissionView = observer(function PermissionView({
  permission,
  children,
  errorView = null,
}: PermissionViewProps) {
  return <>{newPermissionHandler(permission) ? children : errorView}</>;
});
