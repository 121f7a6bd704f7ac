// Type entry; Metro picks registerApp.native.ts or registerApp.web.ts.
export { APP_NAME, registerApp } from './registerApp.native';
