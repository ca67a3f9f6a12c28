/*
 * Keeps the status and the listeners in module variables, so the tests of a file share them until
 * `reset` restores 'active' and drops the listeners.
 */
import type { AppStatus } from './types';

/**
 * An app state that tests change. In a test:
 *   vi.mock('<path>/platform/appState', () => import('<path>/platform/appState/fake'));
 *   import { fakeAppState } from '<path>/platform/appState/fake';
 */
let status: AppStatus = 'active';
const listeners = new Set<(status: AppStatus) => void>();

export function currentAppState(): AppStatus {
  return status;
}

export function addAppStateListener(listener: (status: AppStatus) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const fakeAppState = {
  set(next: AppStatus) {
    if (next === status) return;
    status = next;
    // Iterating over a copy keeps the round fixed when a listener subscribes or unsubscribes
    // during it.
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    status = 'active';
    listeners.clear();
  },
};
