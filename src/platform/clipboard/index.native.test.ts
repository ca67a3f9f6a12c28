/*
 * Runs the device clipboard functions against an in-memory package, so no native module is needed.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, and its factory may use only values that exist by
 * then, which `vi.hoisted` ensures.
 */
const native = vi.hoisted(() => {
  const state = { text: '' };
  return {
    state,
    default: {
      setString: vi.fn((text: string) => {
        state.text = text;
      }),
      getString: vi.fn(() => Promise.resolve(state.text)),
    },
  };
});
vi.mock('@react-native-clipboard/clipboard', () => ({ default: native.default }));

import { getString, setString } from './index.native';

describe('the device clipboard', () => {
  it('puts the text on the system clipboard and reads it back through the package', async () => {
    await setString('https://example.com/a.pdf');
    expect(native.default.setString).toHaveBeenCalledWith('https://example.com/a.pdf');
    await expect(getString()).resolves.toBe('https://example.com/a.pdf');
  });
});
