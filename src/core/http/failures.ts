/** A 2xx reply whose body reports `status` false. */
export class StatusFalseRejection {
  readonly msg = 'Status false';
  constructor(readonly status: number) {}
}

/** A 2xx reply whose body is not JSON (a proxy's HTML page, a text, an unexpected empty body). */
export class NotJsonRejection {
  readonly msg = 'Not JSON';
  constructor(readonly status: number) {}
}

/**
 * The sign-in ended because the server answered 401. Callers treat it as "no reply": no success
 * and no error message is shown for it.
 */
export class UnauthorizedRejection {
  readonly unauthorized = true;
  readonly msg = 'Unauthorized';
}

export const isNotJson = (e: unknown): e is NotJsonRejection => e instanceof NotJsonRejection;

export const isUnauthorized = (e: unknown): e is UnauthorizedRejection =>
  e instanceof UnauthorizedRejection;

/** Loose falseness of a body's `status`: false, 0, or a text that reads as 0 ("", " ", "0"). */
export const statusReadsFalse = (status: unknown): boolean => {
  if (status === false) return true;
  if (typeof status === 'number') return status === 0;
  if (typeof status === 'string') return Number(status) === 0;
  return false;
};
