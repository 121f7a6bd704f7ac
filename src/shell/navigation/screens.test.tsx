import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import '../../locales/i18n';

import { preloadScreen, screenFor, screenOfModule } from './lazyScreen';
import { drawerRouteNames, headerRoutes } from './routes';
import { screenLoaders } from './screens';

const Named = () => null;
const Default = () => null;

describe('the screen registry', () => {
  const routeNames = new Set<string>([
    ...drawerRouteNames,
    ...headerRoutes.map(({ name }) => name),
  ]);

  // That each loader gives a screen is proven in the browser (e2e/chunks.e2e.ts).
  test('every registered screen is a route of a navigator', () => {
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
    expect(screenFor('VehicleList')).toBe(screenFor('VehicleList'));
    expect(screenFor('VehicleList')).toHaveProperty('preload');
    await expect(preloadScreen('VehicleList')).resolves.toBe(true);
  });

  test('a route without a screen shows its placeholder, which needs nothing fetched', async () => {
    const Placeholder = screenFor('RouteWithoutScreen');
    expect(Placeholder).not.toHaveProperty('preload');
    await expect(preloadScreen('RouteWithoutScreen')).resolves.toBe(true);
    render(<Placeholder />);
    expect(screen.getByTestId('screen-RouteWithoutScreen')).toHaveTextContent('RouteWithoutScreen');
  });

  test('a registered screen that throws while drawing shows the failure card in its place; the retry draws it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let record: { name: string } | null = null;
    const Reader = () => <Text testID="reader">{record!.name}</Text>;
    screenLoaders.ThrowingScreen = async () => ({ default: Reader });
    try {
      const Registered = screenFor('ThrowingScreen');
      await expect(preloadScreen('ThrowingScreen')).resolves.toBe(true);
      render(<Registered />);
      expect(screen.getByTestId('screen-failed')).toHaveTextContent(
        'Bu bölüm yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.Tekrar Dene',
      );
      record = { name: 'Ana Depo' };
      fireEvent.press(screen.getByTestId('screen-retry'));
      expect(screen.getByTestId('reader')).toHaveTextContent('Ana Depo');
    } finally {
      delete screenLoaders.ThrowingScreen;
      error.mockRestore();
    }
  });
});
