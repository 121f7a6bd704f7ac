import { applyStartupRules } from './src/app/startup';
import { startSessionReactions } from './src/app/stores/sessionReactions';
import './src/locales/i18n';
import { registerApp } from './src/platform/registerApp';

import App from './App';

applyStartupRules();
startSessionReactions();

// Builds for the browser tests carry a harness for single kit components; in every other build
// the flag is inlined as false and the harness is not bundled.
if (
  process.env.EXPO_PUBLIC_KF_HARNESS === '1' &&
  typeof window !== 'undefined' &&
  window.location?.pathname?.startsWith('/__harness')
) {
  // A plain require keeps the harness out of the bundle when the flag is false.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerApp(require('./e2e/harness/HarnessApp').default);
} else {
  registerApp(App);
}
