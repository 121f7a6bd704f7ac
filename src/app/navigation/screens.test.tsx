/*
 * Checks the screen registry against the navigators' routes, the choice among a module's exports,
 * and what screenFor and preloadScreen give for names with and without a registered screen.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { preloadScreen, screenFor, screenOfModule } from './lazyScreen';
import { drawerRouteNames, headerRoutes } from './routes';
import { screenLoaders } from './screens';

/**
 * Two separate functions, so that toBe can tell which export was chosen.
 */
const Named = () => null;
const Default = () => null;

describe('the screen registry', () => {
  const routeNames = new Set<string>([
    ...drawerRouteNames,
    ...headerRoutes.map(({ name }) => name),
  ]);

  // That each loader gives a screen is proven in the browser (e2e/chunks.e2e.ts).
  test('every registered screen is a route of a navigator', () => {
    // Comparing the leftover names with an empty list makes a failure print the keys that match no
    // route.
    expect(Object.keys(screenLoaders).filter((name) => !routeNames.has(name))).toEqual([]);
  });

  test.each([
    ['the default export wins', { default: Default, VehicleList: Named }, Default],
    ['else the export named after the route', { VehicleList: Named, Other: Default }, Named],
    ['else nothing', { Other: Named }, undefined],
  ])('screenOfModule: %s', (_label, module, expected) => {
    expect(screenOfModule(module, 'VehicleList')).toBe(expected);
  });
});

describe('screenFor', () => {
  test('gives one component a route, a fetched one for a registered screen', async () => {
    // Repeated calls must give the same component, since React would unmount the screen and drop
    // its state on a new type.
    expect(screenFor('VehicleList')).toBe(screenFor('VehicleList'));
    expect(screenFor('VehicleList')).toHaveProperty('preload');
    await expect(preloadScreen('VehicleList')).resolves.toBe(true);
  });

  test('a route without a screen shows its placeholder, which needs nothing fetched', async () => {
    const Placeholder = screenFor('RouteWithoutScreen');
    // With no `preload` to call, preloadScreen must still answer true.
    expect(Placeholder).not.toHaveProperty('preload');
    await expect(preloadScreen('RouteWithoutScreen')).resolves.toBe(true);
    render(<Placeholder />);
    expect(screen.getByTestId('screen-RouteWithoutScreen')).toHaveTextContent('RouteWithoutScreen');
  });
});
