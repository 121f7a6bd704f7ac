import type { ComponentType } from 'react';

import { GeneralCreatePage, GeneralEditPage } from '../../components/edit';
import { HostSettingsPage } from '../hostSettings/HostSettingsPage';
import { createPlaceholder } from './PlaceholderScreen';
import { headerRoutes } from './routes';

/** The screens of the header routes; each is replaced by its real screen as it is built. */
export const rootScreens: Record<string, ComponentType<any>> = {
  ...Object.fromEntries(headerRoutes.map(({ name }) => [name, createPlaceholder(name)])),
  HostSettingsPage,
  GeneralEditPage,
  GeneralCreatePage,
};
