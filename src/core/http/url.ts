/**
 * A typed address as it is saved: the scheme and the host lower-cased (a path may be
 * case-sensitive on the server), one trailing "/" removed.
 */
export const normaliseServerAddress = (typed: string): string => {
  const text = typed.trim();
  const match = /^([a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)(.*)$/i.exec(text);
  const [, scheme = '', authority = '', rest = ''] = match ?? [];
  const at = authority.lastIndexOf('@');
  const host =
    at < 0
      ? authority.toLowerCase()
      : authority.slice(0, at + 1) + authority.slice(at + 1).toLowerCase();
  const address = scheme.toLowerCase() + host + rest;
  return address.endsWith('/') ? address.slice(0, -1) : address;
};

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The base address that requests go to for a saved one: normalised as a typed one is saved, and
 * over "https://" when it was saved without a scheme (a bare address would otherwise be read
 * relative to the page).
 */
export const baseAddressInUse = (saved: string): string => {
  const address = normaliseServerAddress(saved);
  return address === '' || HAS_SCHEME.test(address) ? address : `https://${address}`;
};

/** Joins a base address and a path with exactly one "/" between them. */
export const joinUrl = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

type Params = Record<string, unknown>;

const encode = (value: unknown): string =>
  encodeURIComponent(
    value instanceof Date
      ? value.toISOString()
      : value !== null && typeof value === 'object'
        ? JSON.stringify(value)
        : String(value),
  );

/** URL query of GET parameters; null and absent values are left out, lists repeat their key. */
export const serializeParams = (params: Params | undefined): string => {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== null && item !== undefined)
          parts.push(`${encodeURIComponent(key)}=${encode(item)}`);
      }
    } else {
      parts.push(`${encodeURIComponent(key)}=${encode(value)}`);
    }
  }
  return parts.join('&');
};
