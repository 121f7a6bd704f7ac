import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What finding the system's Chromium looks at; tests give their own. */
export interface ChromiumLookup {
  chromiumPath: string | undefined;
  exists(path: string): boolean;
  /** The named program's path on PATH, if it is there. */
  onPath(name: string): string | undefined;
}

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

const which = (name: string): string | undefined => {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
};

export const systemLookup = (): ChromiumLookup => ({
  chromiumPath: process.env.CHROMIUM_PATH || undefined,
  exists: existsSync,
  onPath: which,
});

/**
 * The system's Chromium: CHROMIUM_PATH when set (and only it: a set path that is missing is an
 * error of its own), else the first chromium on PATH. Never a download.
 */
export const locateChromium = (lookup: ChromiumLookup): { path: string } | { missing: string } => {
  if (lookup.chromiumPath) {
    return lookup.exists(lookup.chromiumPath)
      ? { path: lookup.chromiumPath }
      : { missing: `CHROMIUM_PATH is ${lookup.chromiumPath}, which does not exist` };
  }
  for (const name of CHROMIUM_NAMES) {
    const found = lookup.onPath(name);
    if (found) return { path: found };
  }
  return { missing: 'Chromium not found' };
};

export const findChromium = (): string => {
  const found = locateChromium(systemLookup());
  if ('path' in found) return found.path;
  throw new Error(
    `${found.missing}: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH`,
  );
};

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
