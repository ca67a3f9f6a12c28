/*
 * Checks opening and dialling against a stubbed `window.open`, so no tab opens and the arguments
 * it receives are the result. Addresses go through both `canOpenURL` and `openURL` to show that
 * the two agree, and `dial` ends in the same stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { canOpenURL, dial, openURL } from '.';

let open: MockInstance<typeof window.open>;

beforeEach(() => {
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openURL', () => {
  it.each([
    [
      'https://h5.example.com/agreement?from=app',
      'https://h5.example.com/agreement?from=app',
      '_blank',
      'noopener,noreferrer',
    ],
    ['http://example.com', 'http://example.com/', '_blank', 'noopener,noreferrer'],
    ['tel:10086', 'tel:10086', '_self', undefined],
    ['mailto:service@example.com', 'mailto:service@example.com', '_self', undefined],
  ])('opens %s', async (url, href, target, features) => {
    await expect(canOpenURL(url)).resolves.toBe(true);
    await openURL(url);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]).toEqual(features ? [href, target, features] : [href, target]);
  });

  // Refusal comes from either of two steps: `/v1/relative` does not parse without a base, while
  // `weixin:` parses but is not an accepted scheme.
  it.each([
    'javascript:alert(1)',
    'weixin://dl/business',
    'file:///etc/passwd',
    'data:text/html,hi',
    '/v1/relative',
    '',
  ])('refuses %j', async (url) => {
    await expect(canOpenURL(url)).resolves.toBe(false);
    await expect(openURL(url)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('dial', () => {
  it.each([
    ['10086', 'tel:10086'],
    [' 0571-8888 6666 ', 'tel:0571-88886666'],
    ['+86 (138) 0013 8000', 'tel:+8613800138000'],
  ])('dials %j as %s', async (phone, href) => {
    await dial(phone);
    expect(open).toHaveBeenCalledWith(href, '_self');
  });

  it.each(['', '   ', '客服', '400-123?x=1', '10086#', '10086;ext=1', 'tel:10086'])('refuses %j', async (phone) => {
    await expect(dial(phone)).rejects.toThrow('Not a phone number');
    expect(open).not.toHaveBeenCalled();
  });
});
