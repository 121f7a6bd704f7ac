/*
 * Registers the root component under the app name, then runs it by that name in the page's `root`
 * element.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'KorvelFleet';

export const registerApp = (App: ComponentType): void => {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
};
