import type { NetworkListener, NetworkState } from './types';

/**
 * A connection that tests switch. In a test:
 *   vi.mock('<path>/platform/network', () => import('<path>/platform/network/fake'));
 *   import { fakeNetwork } from '<path>/platform/network/fake';
 */
let connected = true;
let fetchCount = 0;
const listeners = new Set<NetworkListener>();

export function fetchNetworkState(): Promise<NetworkState> {
  fetchCount += 1;
  return Promise.resolve({ isConnected: connected });
}

export function addNetworkListener(listener: NetworkListener): () => void {
  listeners.add(listener);
  // Like the real listener: the current state arrives soon after, not during the call.
  queueMicrotask(() => {
    if (listeners.has(listener)) listener({ isConnected: connected });
  });
  return () => {
    listeners.delete(listener);
  };
}

export const fakeNetwork = {
  /**
   * Changes the connection and tells the listeners when it changed. `notify: false` changes it silently, as
   * when the device misses an event: only a fresh query sees it.
   */
  setConnected(value: boolean, { notify = true }: { notify?: boolean } = {}) {
    const changed = value !== connected;
    connected = value;
    if (changed && notify) [...listeners].forEach((listener) => listener({ isConnected: value }));
  },
  listenerCount: () => listeners.size,
  fetchCount: () => fetchCount,
  reset() {
    connected = true;
    fetchCount = 0;
    listeners.clear();
  },
};
