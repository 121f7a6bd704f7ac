/** Refused before sending: a value that would not stay exactly one path segment. */
export class RefusedPathSegment {
  readonly refused = true;
  readonly msg = 'Invalid path segment';
}

/**
 * A value from a record as one encoded path segment. "/" and "?" are encoded; "", "." and ".."
 * (which the URL rules drop or climb out of however they are encoded) and anything that is not a
 * text or a finite number throw a RefusedPathSegment.
 */
export const pathSegment = (value: unknown): string => {
  const usable = typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  const text = usable ? encodeURIComponent(String(value)) : '';
  if (text === '' || text === '.' || text === '..') throw new RefusedPathSegment();
  return text;
};

/**
 * A request path whose every interpolated value is one encoded segment:
 * path`/tasks/delete/${id}/`. Throws a RefusedPathSegment; built inside an async operation,
 * the refusal becomes the operation's rejection and nothing is sent.
 */
export const path = (parts: TemplateStringsArray, ...values: unknown[]): string =>
  values.reduce<string>((built, value, i) => built + pathSegment(value) + parts[i + 1], parts[0]);
