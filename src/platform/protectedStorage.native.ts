/*
 * Passes each read, write and removal to Expo's SecureStore through one queue, so a read issued
 * after a write starts only once that write has settled.
 */
import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';

const enqueue = createSerialQueue();

export const protectedStorage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => SecureStore.getItemAsync(key)),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => SecureStore.deleteItemAsync(key)),
};
