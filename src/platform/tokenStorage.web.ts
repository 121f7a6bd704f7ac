import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no protected store and the API speaks bearer tokens, so the tokens stay in
// key-value storage under their own names.
export const tokenStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
