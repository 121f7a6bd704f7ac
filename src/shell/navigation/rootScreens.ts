import type { ComponentType } from 'react';

import type { HeaderRouteName } from '../../core/routeNames';

import { HostSettingsPage } from '../hostSettings/HostSettingsPage';
import { screenFor } from './lazyScreen';
import { headerRoutes } from './routes';

/** The screens of the header routes, from the screen registry (screens.ts). */
export const rootScreens: Record<HeaderRouteName, ComponentType<any>> = {
  ...(Object.fromEntries(headerRoutes.map(({ name }) => [name, screenFor(name)])) as Record<
    HeaderRouteName,
    ComponentType<any>
  >),
  // Reached from the sign-in screen, so it comes with the start-up scripts.
  HostSettingsPage,
};
