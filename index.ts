import { applyStartupRules } from './src/app/startup';
import './src/locales/i18n';
import { registerApp } from './src/platform/registerApp';

import App from './App';

applyStartupRules();
registerApp(App);
