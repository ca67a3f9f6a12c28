/**
 * Storage for secrets (the login token, the user's profile): the keychain on a device. Same shape as the
 * key-value store, so the storage helpers can route a key to either without their callers knowing.
 */
export interface SecureStore {
  /** The stored text, or null when the key was never written or has been removed. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}
