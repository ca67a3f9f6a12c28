import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Each key is an item of its own in the device keychain (iOS Keychain, Android Keystore-encrypted storage),
 * named after the app and the key, so that the token and the profile never overwrite each other. Items are
 * readable after the first unlock (a push may wake the app before the user opens it) and never leave the
 * device in a backup: a restored phone logs in again.
 */
const serviceOf = (key: string) => `zunaro.${key}`;

export const secureStorage: SecureStore = {
  async getItem(key) {
    const item = await getGenericPassword({ service: serviceOf(key) });
    return item === false ? null : item.password;
  },
  async setItem(key, value) {
    const stored = await setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // a write the keychain refused must not pass for a stored session
    if (stored === false) throw new Error(`the keychain refused to store ${key}`);
  },
  async removeItem(key) {
    await resetGenericPassword({ service: serviceOf(key) });
  },
};
