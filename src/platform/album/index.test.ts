/*
 * Checks the browser album with the network, object URLs and link clicks all replaced, so no real
 * download starts. A save counts as done only if a click on a download link was recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { album } from './index';

describe('album on web', () => {
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    clicked = [];
    // A plain function, not an arrow, so that `this` is the link being clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => vi.restoreAllMocks());

  it('hands a fetched picture to the browser as a download under its own name', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response('png', { status: 200, headers: { 'content-type': 'image/png' } }),
    );
    await expect(album.saveImage('https://img.example/pass/qr.png?v=2')).resolves.toBe(
      'https://img.example/pass/qr.png?v=2',
    );
    // The name comes from the address: `?v=2` is cut off and the last path segment, `qr.png`,
    // already ends in a picture extension.
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'qr.png' }]);
    expect(document.querySelector('a')).toBeNull();
  });

  // Each case stops at a different step: the status check, the size check and the fetch itself.
  it.each([
    ['answers 404', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['is empty', () => Promise.resolve(new Response('', { status: 200 }))],
    ['cannot be read (cross-origin)', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails, with nothing downloaded, when the picture %s', async (_case, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(album.saveImage('https://img.example/a.png')).rejects.toThrow();
    expect(clicked).toEqual([]);
  });
});
