/*
 * Keeps string values in localStorage as base64 of AES-GCM output. A write takes the key from
 * `getKey`, encrypts and then stores the text; a read reverses this and gives null for a missing
 * or undecryptable entry. The operations share one queue because encryption is asynchronous:
 * without it, a read or removal issued right after a write could run before the write landed.
 */
import { createSerialQueue } from './serialQueue';

// The browser has no credential store: values are encrypted with an AES-GCM key that is
// generated in the browser, kept in IndexedDB and marked non-extractable, so the key never
// leaves the crypto layer and localStorage only ever holds ciphertext.
const DB_NAME = 'korvelfleet-protected';
const KEY_STORE = 'keys';
const KEY_ID = 'protected-storage';
const PREFIX = 'protected.';

const enqueue = createSerialQueue();

const openDb = (): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is first created; the store has no key path, so `put` must pass
    // KEY_ID itself.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const idb = <T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest,
) =>
  new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });

let keyPromise: Promise<CryptoKey> | undefined;

const getKey = (): Promise<CryptoKey> => {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // This needs a transaction of its own, since the one that read would have ended while the key
    // was being generated.
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })();
  // A failed attempt is forgotten so the next call tries again, while callers already waiting
  // still get the rejection.
  keyPromise.catch(() => {
    keyPromise = undefined;
  });
  return keyPromise;
};

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

const encrypt = async (value: string): Promise<string> => {
  const key = await getKey();
  // GCM must not reuse an IV under one key, so each write draws a new one and stores it in front
  // of the ciphertext: 'abc' gives 12 + 3 + 16 tag bytes = 31, or 44 base64 characters.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(value),
  );
  const out = new Uint8Array(iv.length + cipher.byteLength);
  out.set(iv);
  out.set(new Uint8Array(cipher), iv.length);
  return toBase64(out);
};

const decrypt = async (stored: string): Promise<string | null> => {
  try {
    const key = await getKey();
    const bytes = fromBase64(stored);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, 12) },
      key,
      bytes.slice(12),
    );
    return new TextDecoder().decode(plain);
  } catch {
    // A value sealed with a key that is gone (site data partly cleared) cannot be read.
    return null;
  }
};

export const protectedStorage = {
  getItem: (key: string): Promise<string | null> =>
    enqueue(async () => {
      const stored = localStorage.getItem(PREFIX + key);
      return stored === null ? null : decrypt(stored);
    }),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(async () => {
      localStorage.setItem(PREFIX + key, await encrypt(value));
    }),
  removeItem: (key: string): Promise<void> =>
    enqueue(async () => {
      localStorage.removeItem(PREFIX + key);
    }),
};
