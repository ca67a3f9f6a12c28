import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * A browser has no keychain. The best it offers is storage scoped to the app's own origin, which other sites
 * cannot read; the session has to outlive a reload, so it is localStorage rather than sessionStorage. Keys keep
 * their names, so a session stored by an earlier build is still found.
 */
export const secureStorage: SecureStore = {
  getItem: (key) => Promise.resolve().then(() => window.localStorage.getItem(key)),
  setItem: (key, value) => Promise.resolve().then(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => Promise.resolve().then(() => window.localStorage.removeItem(key)),
};
