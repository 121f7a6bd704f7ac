/*
 * Builds the lookup from screen name to component that AppNavigator reads. Placeholders are made
 * once, at module load, and the spreads in AppScreens apply in order, so a later entry replaces an
 * earlier one of the same name.
 */
import type { ComponentType } from 'react';

import { VehicleList } from '../../screens/vehicles/VehicleList';
import { DevPage } from '../DevPage';
import { AuthScreens } from '../auth/AuthScreens';
import { Loading } from '../loading/Loading';
import { createPlaceholder } from './PlaceholderScreen';
import { drawerRouteNames } from './routes';

const drivingPerformanceNames = [
  'Violation',
  'DrivingPerformance',
  'SecurityDrivingPerformance',
  'EcoDrivingPerformance',
  'DrivingViolation',
  'EcoDrivingViolation',
  'DetailedDriverPerformance',
  'AnalysisSettings',
  'OvertimeSettings',
  'UserBasedViloation',
  'PassiveVehicles',
] as const;

/**
 * Must be defined before otherDrawerScreens, whose filter reads these keys as the module loads.
 */
export const DrivingPerformanceScreens: Record<string, ComponentType<any>> = Object.fromEntries(
  drivingPerformanceNames.map((name) => [name, createPlaceholder(name)]),
);

/**
 * FuelPricePage is skipped because AppNavigator makes its own, and the driving names because they
 * already have a placeholder.
 */
const otherDrawerScreens: Record<string, ComponentType<any>> = Object.fromEntries(
  drawerRouteNames
    .filter((name) => name !== 'FuelPricePage' && !(name in DrivingPerformanceScreens))
    .map((name) => [name, createPlaceholder(name)]),
);

/** Screens by name: the drawer screens but "FuelPricePage", the sign-in screens and a few more. */
export const AppScreens: Record<string, ComponentType<any>> = {
  ...otherDrawerScreens,
  VehicleList,
  ...DrivingPerformanceScreens,
  ...AuthScreens,
  DevPage,
  Loading,
};
