import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';

// On phones the access and refresh tokens live in the system's protected store. The queue keeps
// the order of operations: a token written at sign-in must be there for the very next request.
const enqueue = createSerialQueue();

export const tokenStorage = {
  getItem: (key: string): Promise<string | null> => enqueue(() => SecureStore.getItemAsync(key)),
  setItem: (key: string, value: string): Promise<void> =>
    enqueue(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => SecureStore.deleteItemAsync(key)),
};
