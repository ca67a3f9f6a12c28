/*
 * Checks the browser secure store against the page's localStorage, first working normally, then
 * replaced by a property that throws.
 */
import { describe, expect, it } from 'vitest';

import { secureStorage } from '.';

describe('secureStorage in a browser', () => {
  it('keeps the session under its own key name in origin-scoped storage', async () => {
    await secureStorage.setItem('userToken', '{"access_token":"t"}');
    expect(localStorage.getItem('userToken')).toBe('{"access_token":"t"}');
    await expect(secureStorage.getItem('userToken')).resolves.toBe('{"access_token":"t"}');

    await secureStorage.removeItem('userToken');
    await expect(secureStorage.getItem('userToken')).resolves.toBeNull();
  });

  it('rejects instead of throwing when the browser refuses storage', async () => {
    // Undefined when window only inherits the property; the cleanup then deletes the override to
    // uncover the inherited one.
    const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        // Thrown synchronously on access; `getItem` reads the property inside a `then` callback,
        // which makes it a rejection.
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      await expect(secureStorage.getItem('userToken')).rejects.toThrow('denied');
    } finally {
      if (original) Object.defineProperty(window, 'localStorage', original);
      else Reflect.deleteProperty(window, 'localStorage');
    }
  });
});
