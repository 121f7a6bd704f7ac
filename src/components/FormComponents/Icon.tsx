import React from 'react';

import { Icon as KitIcon, type IconProps } from '../Icon';

/** The kit's icon, drawn at 14 when no size is given. */
export function Icon({ size = 14, ...props }: IconProps) {
  return <KitIcon size={size} {...props} />;
}
