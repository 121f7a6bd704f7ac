/** The origin (scheme, host and port) of an absolute address, or undefined for anything else. */
export const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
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
