import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * In a browser the package's default store is window.localStorage (its IndexedDB store is the one made by
 * `createAsyncStorage`). localStorage keeps the flags and the session readable by the app's own origin only,
 * and lets end-to-end tests seed a session before the app loads.
 */
export const keyValueStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
