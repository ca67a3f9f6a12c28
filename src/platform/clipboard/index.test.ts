/*
 * Checks the browser clipboard functions against a replaced `navigator`: a round trip through a
 * held string, then two ways a write can fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getString, setString } from '.';

afterEach(() => {
  // Without this the replaced `navigator` would carry over into the next case.
  vi.unstubAllGlobals();
});

function stubClipboard(clipboard: Partial<Clipboard> | undefined) {
  vi.stubGlobal('navigator', { ...navigator, clipboard });
}

describe('the browser clipboard', () => {
  it("writes and reads the page's clipboard", async () => {
    let held = '';
    stubClipboard({
      writeText: vi.fn((text: string) => {
        held = text;
        return Promise.resolve();
      }),
      readText: vi.fn(() => Promise.resolve(held)),
    });
    await setString('https://example.com/a.pdf');
    await expect(getString()).resolves.toBe('https://example.com/a.pdf');
  });

  it.each([
    ['refuses the write', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
    ['has no clipboard', undefined],
  ])('fails when the browser %s', async (_case, clipboard) => {
    stubClipboard(clipboard);
    // With no clipboard the lookup throws, but inside an async function, so both cases arrive as a
    // rejection.
    await expect(setString('x')).rejects.toThrow();
  });
});
