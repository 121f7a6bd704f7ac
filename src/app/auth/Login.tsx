/*
 * Builds a placeholder component named Login; no sign-in logic runs here.
 */
import { createPlaceholder } from '../navigation/PlaceholderScreen';

export const Login = createPlaceholder('Login');
