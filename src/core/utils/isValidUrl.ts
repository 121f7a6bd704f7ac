// A hand-written scanner instead of one large pattern: every character is looked at a fixed
// number of times, so any input is checked in time proportional to its length.

const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isAlnum = (c: string) => isDigit(c) || isLetter(c);
const isHostChar = (c: string) => isAlnum(c) || c === '-' || c === '.';

const PATH_EXTRA = new Set(['-', '%', '_', '.', '~', '+']);
const QUERY_EXTRA = new Set([';', '&', '%', '_', '.', '~', '+', '=', '-']);
const FRAGMENT_EXTRA = new Set(['-', '_']);

const every = (text: string, test: (c: string) => boolean) => {
  for (const c of text) if (!test(c)) return false;
  return true;
};

/** A label: letters, digits and "-", beginning and ending with a letter or digit. */
const isLabel = (label: string) =>
  label.length > 0 &&
  isAlnum(label[0]) &&
  isAlnum(label[label.length - 1]) &&
  every(label, (c) => isAlnum(c) || c === '-');

const isHost = (host: string) => {
  const labels = host.split('.');
  if (labels.length < 2) return false;
  // Four dotted groups of one to three digits; the numbers are not held to a range.
  if (
    labels.length === 4 &&
    labels.every((g) => g.length >= 1 && g.length <= 3 && every(g, isDigit))
  )
    return true;
  const last = labels[labels.length - 1];
  return last.length >= 2 && every(last, isLetter) && labels.slice(0, -1).every(isLabel);
};

/** True when the whole text is an http(s) address: optional scheme, host, port, path, query. */
export const isValidUrl = (text: string): boolean => {
  if (typeof text !== 'string') return false;
  let i = 0;
  const n = text.length;
  const lower = text.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://')) i = 8;
  else if (lower.startsWith('http://')) i = 7;

  const hostStart = i;
  while (i < n && isHostChar(text[i])) i++;
  if (!isHost(text.slice(hostStart, i))) return false;

  if (text[i] === ':') {
    const portStart = ++i;
    while (i < n && isDigit(text[i])) i++;
    if (i === portStart) return false;
  }
  // Path segments: each "/" followed by any run of path characters.
  if (text[i] === '/') {
    while (i < n && (text[i] === '/' || isAlnum(text[i]) || PATH_EXTRA.has(text[i]))) i++;
  }
  if (text[i] === '?') {
    i++;
    while (i < n && (isAlnum(text[i]) || QUERY_EXTRA.has(text[i]))) i++;
  }
  if (text[i] === '#') {
    i++;
    while (i < n && (isAlnum(text[i]) || FRAGMENT_EXTRA.has(text[i]))) i++;
  }
  return i === n;
};
