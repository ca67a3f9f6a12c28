/** The device's key-value store: texts under text keys, kept across launches. Its operations work detached. */
export interface KeyValueStore {
  /** The stored text, or null when the key was never written or has been removed. */
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}
