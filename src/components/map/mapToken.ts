/**
 * The origin (scheme, host and port) of an address, or undefined for anything else. A relative
 * address counts only when `base` is given to resolve it against.
 */
const originOf = (url: string, base?: string): string | undefined => {
  try {
    const { origin } = new URL(url, base);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The pattern of the addresses that may carry the map service's token: those of the style's own
 * origin, and no other host (a host that merely starts with the same name included).
 */
export const tokenPattern = (styleUrl: string): string | undefined => {
  const origin = originOf(styleUrl);
  if (!origin) return undefined;
  return `^${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?:[/?#]|$)`;
};

/**
 * The web map's request hook: the token goes with requests to the origin of the style shown now
 * (`style.current`, moved on at every style switch), never to a host of an earlier style.
 * Addresses are resolved against `base`, the page.
 */
export const tokenRequests =
  (style: { readonly current: string }, token: () => string, base?: string) =>
  (url: string): { url: string } => {
    const accessToken = token();
    const styleOrigin = originOf(style.current, base);
    if (!accessToken || !styleOrigin || originOf(url, base) !== styleOrigin) return { url };
    const joiner = url.includes('?') ? '&' : '?';
    return { url: `${url}${joiner}access_token=${encodeURIComponent(accessToken)}` };
  };
