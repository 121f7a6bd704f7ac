import { E2E_BUILD_ENV, E2E_DIST } from '../e2e/ports';
import { buildWeb } from './build-web';

// The web build of the browser tests: with the test harness, made for the placeholder origin that
// each test dev server replaces with its own address.
Object.assign(process.env, E2E_BUILD_ENV, { EXPO_PUBLIC_KF_HARNESS: '1' });
buildWeb(E2E_DIST);
