/*
 * Follows one listener from its first report through a drop and a return to its removal, with the
 * browser's online flag and events simulated by a helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addNetworkListener, fetchNetworkState } from '.';

/**
 * The flag changes before the event fires, so a handler that reads `navigator.onLine` already sees
 * the new value.
 */
function goOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => {
  // Restoring mocks leaves the overridden `onLine` in place, so the online state is set again by
  // hand.
  goOnline(true);
  vi.restoreAllMocks();
});

describe('browser network status', () => {
  it('reports the current state soon after a listener is added, then each change, and nothing once removed', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const listener = vi.fn();
    const remove = addNetworkListener(listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ isConnected: true }));

    goOnline(false);
    await vi.waitFor(() => expect(listener).toHaveBeenLastCalledWith({ isConnected: false }));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: false });

    goOnline(true);
    await vi.waitFor(() => expect(listener).toHaveBeenLastCalledWith({ isConnected: true }));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: true });

    remove();
    const calls = listener.mock.calls.length;
    goOnline(false);
    // A call that must not happen cannot be waited for; the 20 ms give a late report time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listener).toHaveBeenCalledTimes(calls);
    // the browser's online flag is all it uses: no reachability requests to the page's server
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
