import axios, { type CancelToken, type CancelTokenSource } from 'axios';

/**
 * One sign-in of this copy of the app; a new object for every sign-in, even with the same token.
 * A class, so that axios hands the very object on with a request instead of a copy.
 */
export class SignIn {
  constructor(readonly token: string) {}
}

let current: SignIn | undefined;

// eslint-disable-next-line import/no-named-as-default-member -- the class is only on the default export
const newCancelSource = (): CancelTokenSource => axios.CancelToken.source();

let cancelSource: CancelTokenSource = newCancelSource();

/** The sign-in whose user this copy of the app shows, or undefined while it shows the sign-in. */
export const currentSignIn = (): SignIn | undefined => current;

/** Makes `token` the shown sign-in (none for undefined or ""); gives the new sign-in. */
export const bindSignIn = (token: string | null | undefined): SignIn | undefined => {
  current = typeof token === 'string' && token !== '' ? new SignIn(token) : undefined;
  return current;
};

/** The cancellation that every request sent now belongs to. */
export const inFlightCancelToken = (): CancelToken => cancelSource.token;

/** Fails every request in flight with `message`; later requests get a fresh token. */
export const cancelInFlight = (message: string): void => {
  cancelSource.cancel(message);
  cancelSource = newCancelSource();
};
