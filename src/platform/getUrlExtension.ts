/** The text after the last "." of an address without its query and fragment, trimmed. */
export const getUrlExtension = (url?: string | null): string | undefined => {
  if (url === null || url === undefined) return undefined;
  const path = String(url).split(/[#?]/, 1)[0];
  return path.slice(path.lastIndexOf('.') + 1).trim();
};
