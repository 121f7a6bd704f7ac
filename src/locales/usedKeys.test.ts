import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { enTranslation } from './en';
import { TURKISH_ONLY } from './fixedTexts.fixture';
import { trTranslation } from './tr';

// Every dictionary key that the code names literally must have a text in both dictionaries (but
// for the few shown in Turkish only): a key missing from one shows as its bare key or in the other
// language.
const ROOTS = ['src', 'App.tsx'];
// Any quoted text of the form NAMESPACE.KEY whose namespace is one of the dictionaries'.
const KEY = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Za-z0-9_]+)+)['"`]/g;
const NAMESPACES = new Set(Object.keys(trTranslation));

const sourceFiles = (path: string): string[] => {
  if (statSync(path).isFile()) return /\.(ts|tsx)$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => sourceFiles(join(path, name)));
};

const lookup = (dictionary: unknown, key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], dictionary);

const usedKeys = () => {
  const found = new Map<string, string>();
  for (const file of ROOTS.flatMap(sourceFiles)) {
    if (/\.(test|fixture)\.tsx?$/.test(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(KEY)) {
      if (NAMESPACES.has(match[1].split('.')[0])) found.set(match[1], file);
    }
  }
  return found;
};

test('the code names dictionary keys, and each has a text', () => {
  const keys = usedKeys();
  expect(keys.size).toBeGreaterThan(20);
  const missing = Array.from(keys)
    .filter(
      ([key]) =>
        typeof lookup(trTranslation, key) !== 'string' ||
        (typeof lookup(enTranslation, key) !== 'string' && !TURKISH_ONLY.includes(key)),
    )
    .map(([key, file]) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

test('the scan finds keys in calls and in tables', () => {
  const keys = usedKeys();
  expect(keys.has('LOGIN.LOGIN_FAILED')).toBe(true);
  expect(keys.has('FUEL_MANAGEMENT.FUEL_UNIT_PRICE')).toBe(true);
  expect(keys.has('VEHICLE_LIST.SELF_PROPERTY')).toBe(true);
});
