import { sessionBroadcast } from '../../platform/sessionBroadcast';
import { UserStore } from '../stores/UserStore';
import { handleLogoutSubject } from './channels';

/** The one log-out step: clear the sign-in, then tell the root to return to the sign-in stack. */
export const handleLogout = (): void => {
  UserStore.logout();
  handleLogoutSubject.nextLogout(true);
  sessionBroadcast.announceLogout();
};

// Another tab has signed out. Its tokens are already gone from the shared storage, and a sign-in
// made there since must stay, so only this tab's own state is cleared.
sessionBroadcast.onLogout(() => {
  UserStore.forgetSignIn();
  handleLogoutSubject.nextLogout(true);
});
