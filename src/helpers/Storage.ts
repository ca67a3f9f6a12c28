import { secureStorage } from '../platform/secureStorage';
import { keyValueStorage } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage/types';

/** Keys that hold the login token and the profile: kept in the secure store, under the same names. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['userToken', 'user_info']);

/** The store a key lives in; callers of `Storage` and `StorageCache` never choose. */
export function storeFor(key: string): KeyValueStore {
  return SECURE_KEYS.has(key) ? secureStorage : keyValueStorage;
}

/** JSON text of a value; undefined, functions and symbols have none and would be stored as garbage. */
export function toJsonText(value: unknown): string {
  const text = JSON.stringify(value) as string | undefined;
  if (text === undefined) throw new TypeError(`A value of type ${typeof value} cannot be stored`);
  return text;
}

/** The session keys, written as JSON text and read back as that text (readers parse it themselves). */
export class Storage {
  /** The stored text unchanged, or null when the key is absent. */
  static get(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  }

  /** Stores the JSON text of the value: a text goes in quotes, null as the text null. */
  static async set(key: string, value: unknown): Promise<void> {
    await storeFor(key).setItem(key, toJsonText(value));
  }

  static remove(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  }

  static getUserInfo(): Promise<string | null> {
    return Storage.get('user_info');
  }

  static setUserInfo(profile: unknown): Promise<void> {
    return Storage.set('user_info', profile);
  }

  static removeUserInfo(): Promise<void> {
    return Storage.remove('user_info');
  }
}
