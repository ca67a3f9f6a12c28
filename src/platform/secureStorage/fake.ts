import { createFakeKeyValueStore, type FakeKeyValueStore } from '../storage/fake';
import type { SecureStore } from './types';

/**
 * An in-memory secure store that records its calls. In a test:
 *   vi.mock('<path>/platform/secureStorage', () => import('<path>/platform/secureStorage/fake'));
 *   import { secureStorage } from '<path>/platform/secureStorage/fake';
 */
export type FakeSecureStore = FakeKeyValueStore & SecureStore;

export const secureStorage: FakeSecureStore = createFakeKeyValueStore();
