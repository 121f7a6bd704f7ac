import { getUrlExtension } from './getUrlExtension';

const FALLBACK_NAME = 'temporaryfile';
const MAX_BASE = 120;
const MAX_EXTENSION = 16;

// Control characters and the characters that file systems or browsers refuse in a name.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f:*?"<>|]/g;

/** The last segment of a path written with either separator, cleaned of unsafe characters. */
const cleanSegment = (text: string, max: number): string => {
  const segment = text.split(/[/\\]/).pop() ?? '';
  // ".." never survives, so the name cannot climb out of the folder.
  const cleaned = segment.replace(UNSAFE, '').replace(/\.{2,}/g, '.');
  // Cut by characters, not code units, so no half of a pair is left at the end.
  const cut = Array.from(cleaned).slice(0, max).join('');
  // No hidden files and no name that is only dots or blanks.
  return cut.replace(/^[.\s]+|[.\s]+$/g, '');
};

/**
 * The extension of the file an address names: taken from its last path segment only, so a
 * dotted host or folder never becomes part of a local file name.
 */
export const urlFileExtension = (url?: string | null): string => {
  if (url === null || url === undefined) return '';
  const path = String(url).split(/[#?]/, 1)[0];
  const last = path.split(/[/\\]/).pop() ?? '';
  return last.includes('.') ? (getUrlExtension(last) ?? '') : '';
};

/**
 * A local file name from a name and an extension that came from a server record: a single base
 * name without separators, "..", or control characters, and "temporaryfile" when nothing is left.
 */
export const safeFileName = (name?: unknown, extension?: string | null): string => {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  const base = cleanSegment(text, MAX_BASE) || FALLBACK_NAME;
  const ext = cleanSegment(extension ?? '', MAX_EXTENSION).replace(/\./g, '');
  return ext ? `${base}.${ext}` : base;
};
