// The set-up before each service test against the dev server.
import { restoreSignIn } from '../src/core/http/handleLogout';
import { tokenStorage } from '../src/platform/tokenStorage';
import { AppStore } from '../src/core/stores/AppStore';
import type { Company } from '../src/core/stores/types';
import { UserStore } from '../src/core/stores/UserStore';
import { dev, devControl, signIn } from './devserverControl';

/**
 * Resets the dev server to its seed, stores a fresh sign-in of the demo account for the client,
 * points the client at the server, selects `company` when given and clears the recorded
 * requests. Returns the access token.
 */
export async function signInClient(company?: Company) {
  await devControl.reset();
  const token = await signIn();
  await tokenStorage.setItem('accessToken', token);
  // As the app does at start: the stored sign-in becomes the one the requests go for.
  await restoreSignIn();
  AppStore.baseUrlv2 = dev.api;
  if (company) UserStore.selectedCompany = company;
  await devControl.clearRequests();
  return token;
}
