/*
 * Checks the browser key-value store against localStorage in both directions: what the store
 * writes is found there, and what is put there directly is read back.
 */
import { describe, expect, it } from 'vitest';

import { keyValueStorage } from '.';

describe('keyValueStorage in a browser', () => {
  it('keeps texts in localStorage, where a reload finds them', async () => {
    await keyValueStorage.setItem('privacyAgreementState', 'true');
    expect(localStorage.getItem('privacyAgreementState')).toBe('true');

    localStorage.setItem('appIntro', 'seen');
    await expect(keyValueStorage.getItem('appIntro')).resolves.toBe('seen');
  });

  it('reads absent and removed keys as null; works with detached methods', async () => {
    // Destructuring drops the receiver, so this passes only while the methods do without `this`.
    const { getItem, setItem, removeItem } = keyValueStorage;
    await expect(getItem('splashScreen')).resolves.toBeNull();
    await setItem('splashScreen', '{"uri":"x"}');
    await removeItem('splashScreen');
    await expect(getItem('splashScreen')).resolves.toBeNull();
  });
});
