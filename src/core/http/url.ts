/** Removes one trailing "/" (a base ending in "//" keeps one). */
export const stripOneSlash = (value: string): string =>
  value.endsWith('/') ? value.slice(0, -1) : value;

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
