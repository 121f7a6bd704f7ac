import { UserStore } from '../stores/UserStore';
import { handleLogoutSubject } from './channels';

/** The one log-out step: clear the sign-in, then tell the root to return to the sign-in stack. */
export const handleLogout = (): void => {
  UserStore.logout();
  handleLogoutSubject.nextLogout(true);
};
