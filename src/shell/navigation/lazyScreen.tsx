import type { ComponentType } from 'react';

import { lazyComponent, screenFallback, withScreenBoundary } from '../../components/lazy';
import { createPlaceholder } from './PlaceholderScreen';
import { screenLoaders, type ScreenModule, type ScreenRouteName } from './screens';

export type { ScreenLoader, ScreenModule, ScreenRouteName } from './screens';

/** The screen of a module: its default export, or else its export named after the route. */
export const screenOfModule = (module: ScreenModule, routeName: string) =>
  (module.default ?? module[routeName]) as ComponentType<any> | undefined;

const made = new Map<ScreenRouteName, ComponentType<any>>();

/**
 * The component a navigator registers for a route: the screen whose code is fetched when it
 * first opens (with the slim busy bar until then, and a retry if the fetch fails), or the
 * placeholder of a route that has no screen yet. Each is drawn inside a boundary of its own, so
 * a screen that throws while drawing shows the failure card and the rest of the app goes on.
 * The same component for every call, so a navigator drawn again keeps its screens.
 */
export function screenFor(routeName: ScreenRouteName): ComponentType<any> {
  let screen = made.get(routeName);
  if (!screen) {
    const loader = screenLoaders[routeName];
    if (loader) {
      const lazy = lazyComponent(
        loader,
        (module) => screenOfModule(module, routeName),
        screenFallback,
        routeName,
      );
      screen = Object.assign(withScreenBoundary(lazy), { preload: lazy.preload });
    } else {
      screen = withScreenBoundary(createPlaceholder(routeName));
    }
    made.set(routeName, screen);
  }
  return screen;
}

/** Fetches a screen's code ahead of its opening; true once it is there (or needs none). */
export const preloadScreen = (routeName: ScreenRouteName): Promise<boolean> => {
  const screen = screenFor(routeName) as Partial<ReturnType<typeof lazyComponent>>;
  return screen.preload ? screen.preload() : Promise.resolve(true);
};
