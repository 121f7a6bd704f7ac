/*
 * Groups the two sign-in screens into one object, keyed by name.
 */
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';

export const AuthScreens = { Login, ForgotPassword };
