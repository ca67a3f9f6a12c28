/*
 * Runs the device secure store against an in-memory mock of react-native-keychain. The store's
 * calls reach mocked functions that share one map keyed by service name, so the tests can check
 * both what comes back and which options were passed. The map, the refusal switch and the call
 * records outlive a test, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device keychain as the package exposes it: one item per service, false where there is none.
const keychain = vi.hoisted(() => {
  const items = new Map<string, { username: string; password: string }>();
  return {
    items,
    refuseWrites: false,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    getGenericPassword: vi.fn(({ service }: { service: string }) => {
      const item = items.get(service);
      return Promise.resolve(item ? { service, storage: 'KC', ...item } : false);
    }),
    setGenericPassword: vi.fn((username: string, password: string, { service }: { service: string }) => {
      // A refusal resolves to false instead of rejecting, and `setItem` has to turn that into an
      // error. The flag is read at call time, so a test can set it after the mock is in place.
      if (keychain.refuseWrites) return Promise.resolve(false);
      items.set(service, { username, password });
      return Promise.resolve({ service, storage: 'KC' });
    }),
    resetGenericPassword: vi.fn(({ service }: { service: string }) => Promise.resolve(items.delete(service))),
  };
});
// Vitest moves this call above the imports, so the object it returns has to come from `vi.hoisted`
// to exist by then.
vi.mock('react-native-keychain', () => keychain);

import { secureStorage } from './index.native';

beforeEach(() => {
  keychain.items.clear();
  keychain.refuseWrites = false;
  // Forgets the recorded calls; the implementations stay.
  vi.clearAllMocks();
});

describe('secureStorage on a device', () => {
  it('keeps each key in a keychain item of its own, kept on this device only', async () => {
    await secureStorage.setItem('userToken', '{"access_token":"t"}');
    await secureStorage.setItem('userInfo', '{"id":1}');

    await expect(secureStorage.getItem('userToken')).resolves.toBe('{"access_token":"t"}');
    await expect(secureStorage.getItem('userInfo')).resolves.toBe('{"id":1}');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('userToken', '{"access_token":"t"}', {
      service: 'zunaro.userToken',
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    });
  });

  it('reads a key never written, or removed, as null and leaves the other keys', async () => {
    await expect(secureStorage.getItem('userToken')).resolves.toBeNull();
    await secureStorage.setItem('userToken', 't');
    await secureStorage.setItem('userInfo', 'i');
    await secureStorage.removeItem('userToken');
    await expect(secureStorage.getItem('userToken')).resolves.toBeNull();
    await expect(secureStorage.getItem('userInfo')).resolves.toBe('i');
  });

  it('rejects a write the keychain refused, so the caller does not take the session as stored', async () => {
    keychain.refuseWrites = true;
    await expect(secureStorage.setItem('userToken', 't')).rejects.toThrow('userToken');
  });
});
