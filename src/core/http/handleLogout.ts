import { sessionBroadcast } from '../../platform/sessionBroadcast';
import { tokenStorage } from '../../platform/tokenStorage';
import { UserStore } from '../stores/UserStore';
import { handleLogoutSubject, handleSignInSubject } from './channels';
import { bindSignIn, cancelInFlight, currentSignIn, type SignIn } from './signInState';

const SIGNED_OUT = 'Oturum kapandı';
const SIGNED_IN_AGAIN = 'Yeni oturum açıldı';

/**
 * Ends `ending`: cancels every request in flight, clears the sign-in and tells the root and the
 * other tabs. A sign-in that is no longer the shown one has ended already, so a late word about
 * it (a 401 to a request sent before a new sign-in) changes nothing.
 */
export const endSignIn = (ending: SignIn | undefined): void => {
  if (ending !== currentSignIn()) return;
  cancelInFlight(SIGNED_OUT);
  bindSignIn(undefined);
  const removed = UserStore.logout(ending?.token);
  handleLogoutSubject.nextLogout(true);
  // Told once the stored tokens are gone, so the other tabs read the storage as it now is.
  removed.then(() => sessionBroadcast.announce());
};

/** The one log-out step: ends the shown sign-in. */
export const handleLogout = (): void => endSignIn(currentSignIn());

/** Makes a sign-in made here (its token already stored) the shown one, and tells the other tabs. */
export const beginSignIn = (token: string): void => {
  cancelInFlight(SIGNED_IN_AGAIN);
  UserStore.forgetSignIn();
  bindSignIn(token);
  sessionBroadcast.announce();
};

const readStoredToken = () => tokenStorage.getItem('accessToken').catch(() => null);

/** At start: the stored sign-in, if any, becomes the shown one. A failed read counts as none. */
export const restoreSignIn = async (): Promise<boolean> =>
  bindSignIn(await readStoredToken()) !== undefined;

/**
 * Follows the stored sign-in after another tab changed it: a tab that shows a user drops it and
 * loads the stored sign-in's session, or shows the sign-in when there is none. A tab at the
 * sign-in stays there with what is typed: it shows no account and sends nothing for one.
 */
export const followStoredSignIn = async (): Promise<void> => {
  const stored = await readStoredToken();
  const shown = currentSignIn();
  if (shown === undefined || stored === shown.token) return;
  cancelInFlight(SIGNED_IN_AGAIN);
  UserStore.forgetSignIn();
  if (bindSignIn(stored)) handleSignInSubject.nextSignIn(true);
  else handleLogoutSubject.nextLogout(true);
};

/** Listens for sign-ins and log-outs of other tabs; gives the unsubscribe. */
export const followOtherTabs = (): (() => void) =>
  sessionBroadcast.onChange(() => {
    followStoredSignIn();
  });
