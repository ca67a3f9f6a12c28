import type { KeyValueStore } from './types';

export type StorageCall = { op: 'getItem' | 'removeItem'; key: string } | { op: 'setItem'; key: string; value: string };

/**
 * An in-memory store that records its calls and can be made to fail. In a test:
 *   vi.mock('<path>/platform/storage', () => import('<path>/platform/storage/fake'));
 *   import { keyValueStorage } from '<path>/platform/storage/fake';  // then read keyValueStorage.data / .calls
 */
export interface FakeKeyValueStore extends KeyValueStore {
  /** What is stored now, by key. */
  readonly data: Map<string, string>;
  /** Every operation, oldest first. */
  readonly calls: StorageCall[];
  /** While set, every operation rejects with this error (as a full or broken device store would). */
  failure: Error | undefined;
  reset(): void;
}

export function createFakeKeyValueStore(): FakeKeyValueStore {
  const data = new Map<string, string>();
  const calls: StorageCall[] = [];
  const store: FakeKeyValueStore = {
    data,
    calls,
    failure: undefined,
    getItem(key) {
      calls.push({ op: 'getItem', key });
      if (store.failure) return Promise.reject(store.failure);
      return Promise.resolve(data.get(key) ?? null);
    },
    setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      if (store.failure) return Promise.reject(store.failure);
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      calls.push({ op: 'removeItem', key });
      if (store.failure) return Promise.reject(store.failure);
      data.delete(key);
      return Promise.resolve();
    },
    reset() {
      data.clear();
      calls.length = 0;
      store.failure = undefined;
    },
  };
  return store;
}

export const keyValueStorage = createFakeKeyValueStore();
