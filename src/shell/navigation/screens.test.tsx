/*
 * Checks how a route name becomes a component: which export of a module counts as the screen, that
 * repeated calls give the same component, and what a route shows when its screen is absent or
 * throws. The tests work on the real registry and on the cache inside screenFor, so the special
 * cases use route names of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../../locales/i18n';

import { preloadScreen, screenFor, screenOfModule } from './lazyScreen';
import { screenLoaders, type ScreenLoader, type ScreenRouteName } from './screens';

/**
 * Both draw nothing but are two distinct functions; toBe compares identity, so the table below can
 * tell which export was picked.
 */
const Named = () => null;
const Default = () => null;

// Names the route table lacks; the compiler refuses them anywhere but here.
const WITHOUT_SCREEN = 'RouteWithoutScreen' as ScreenRouteName;
const THROWING = 'ThrowingScreen' as ScreenRouteName;
/**
 * The same object as screenLoaders under a wider type, not a copy, so a loader added here is one
 * that screenFor finds.
 */
const loaders: Partial<Record<string, ScreenLoader>> = screenLoaders;

describe('the screen registry', () => {
  // That each loader gives a screen is proven in the browser (e2e/chunks.e2e.ts); that each
  // names a route, by the compiler (routeNames.test.tsx).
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
    expect(screenFor('VehicleList')).toBe(screenFor('VehicleList'));
    // Only a component made from a loader carries preload, so this tells it from a placeholder.
    expect(screenFor('VehicleList')).toHaveProperty('preload');
    await expect(preloadScreen('VehicleList')).resolves.toBe(true);
  });

  test('a route without a screen shows its placeholder, which needs nothing fetched', async () => {
    const Placeholder = screenFor(WITHOUT_SCREEN);
    expect(Placeholder).not.toHaveProperty('preload');
    await expect(preloadScreen(WITHOUT_SCREEN)).resolves.toBe(true);
    render(<Placeholder />);
    expect(screen.getByTestId('screen-RouteWithoutScreen')).toHaveTextContent('RouteWithoutScreen');
  });

  test('a registered screen that throws while drawing shows the failure card in its place; the retry draws it again', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null at first, so the first drawing of Reader throws; the exclamation mark checks nothing at
    // run time.
    let record: { name: string } | null = null;
    const Reader = () => <Text testID="reader">{record!.name}</Text>;
    loaders[THROWING] = async () => ({ default: Reader });
    try {
      // The loader has to be registered before this call: screenFor keeps its first answer, which
      // would otherwise be the placeholder.
      const Registered = screenFor(THROWING);
      await expect(preloadScreen(THROWING)).resolves.toBe(true);
      render(<Registered />);
      expect(screen.getByTestId('screen-failed')).toHaveTextContent(
        'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.Tekrar Dene',
      );
      record = { name: 'Ana Depo' };
      fireEvent.press(screen.getByTestId('screen-retry'));
      expect(screen.getByTestId('reader')).toHaveTextContent('Ana Depo');
    } finally {
      // Runs after a failed expectation too, so the added loader does not stay in the shared
      // registry.
      delete loaders[THROWING];
      error.mockRestore();
    }
  });
});
