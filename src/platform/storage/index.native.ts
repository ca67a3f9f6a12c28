import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The app's own database rather than the package's shared legacy one.
const database = createAsyncStorage('zunaro');

export const keyValueStorage: KeyValueStore = {
  getItem: (key) => database.getItem(key),
  setItem: (key, value) => database.setItem(key, value),
  removeItem: (key) => database.removeItem(key),
};
