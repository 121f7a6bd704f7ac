/*
 * Bundles the web version of the protected store into one script, injects it into a real page and
 * calls it there. The tests then look behind the store, at localStorage for the sealed values and
 * at IndexedDB for the key, to check what is left in the browser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { buildSync } from 'esbuild';

// The browser's protected store, exercised in Chromium itself: Web Crypto and IndexedDB are
// the real ones here.
const bundle = buildSync({
  entryPoints: ['src/platform/protectedStorage.web.ts'],
  bundle: true,
  format: 'iife',
  globalName: 'KFProtected',
  write: false,
  target: 'es2020',
}).outputFiles[0].text;

/**
 * The page is opened first because localStorage and IndexedDB belong to an origin. The injected
 * script lasts only until the next navigation.
 */
const load = async (page: Page) => {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
};

const SECRET = 'Gizli-Parola-42!';

test('a remembered password is stored only as ciphertext and read back after a reload', async ({
  page,
}) => {
  await load(page);
  const readBack = await page.evaluate(async (secret) => {
    const { protectedStorage } = (window as any).KFProtected;
    await protectedStorage.setItem('rememberedUser.616c69', secret);
    return protectedStorage.getItem('rememberedUser.616c69');
  }, SECRET);
  expect(readBack).toBe(SECRET);

  const everything = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(everything).not.toContain(SECRET);
  // Shows that an entry was written at all; without it the check above would also pass on an empty
  // store.
  expect(everything).toContain('protected.rememberedUser.616c69');

  // A reload wipes the page's memory and the script, so the value can only be read back with a key
  // that was kept in the browser.
  await page.reload();
  await page.addScriptTag({ content: bundle });
  const afterReload = await page.evaluate(() =>
    (window as any).KFProtected.protectedStorage.getItem('rememberedUser.616c69'),
  );
  expect(afterReload).toBe(SECRET);
});

test('the key cannot be exported and a removed entry is gone', async ({ page }) => {
  await load(page);
  const result = await page.evaluate(async () => {
    const { protectedStorage } = (window as any).KFProtected;
    await protectedStorage.setItem('k', 'v');
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const request = indexedDB.open('korvelfleet-protected');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // The setItem above has run by now, so the key is already in its store.
    const key: CryptoKey = await new Promise((resolve, reject) => {
      const request = db.transaction('keys').objectStore('keys').get('protected-storage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // Both outcomes become plain words, so a refused export is a result to compare and not an
    // error that ends the test.
    const exported = await crypto.subtle.exportKey('raw', key).then(
      () => 'exported',
      () => 'refused',
    );
    await protectedStorage.removeItem('k');
    return {
      extractable: key.extractable,
      exported,
      after: await protectedStorage.getItem('k'),
      left: window.localStorage.getItem('protected.k'),
    };
  });
  expect(result).toEqual({ extractable: false, exported: 'refused', after: null, left: null });
});

test('a value sealed with a key that is gone reads as nothing', async ({ page }) => {
  await load(page);
  const value = await page.evaluate(async () => {
    // Written straight to localStorage under the store's prefix, past setItem, so getItem meets a
    // value its key did not seal. It must answer null and not throw.
    window.localStorage.setItem('protected.broken', 'bm90IGEgcmVhbCBjaXBoZXJ0ZXh0');
    return (window as any).KFProtected.protectedStorage.getItem('broken');
  });
  expect(value).toBeNull();
});
