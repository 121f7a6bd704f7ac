// Expo's run-time set-up; on the web it is what fetches the chunks of dynamic imports.
import 'expo';
import './src/platform/sharedChunk';

import { provideMotionChunk } from './src/components/motion';
import { applyStartupRules } from './src/core/startup';
import { startSessionReactions } from './src/core/stores/sessionReactions';
import './src/locales/i18n';
import { registerApp } from './src/platform/registerApp';

import App from './App';

applyStartupRules();
startSessionReactions();
// The drawer, the sheets and the gallery come in one chunk, fetched on first use.
provideMotionChunk(() => import('./src/shell/motionChunk'));

// Builds for the browser tests carry a harness for single kit components; in every other build
// the flag is inlined as false and the harness is not bundled.
if (
  process.env.EXPO_PUBLIC_KF_HARNESS === '1' &&
  typeof window !== 'undefined' &&
  window.location?.pathname?.startsWith('/__harness')
) {
  // A chunk of its own, so the harness build starts with the same scripts as the app.
  import('./e2e/harness/HarnessApp').then((harness) => registerApp(harness.default));
} else {
  registerApp(App);
}
