/*
 * Checks the picture helpers on small hand-made inputs: type detection from leading bytes, scaling
 * into bounds, and base64 in both directions.
 */
import { describe, expect, it } from 'vitest';

import { base64FromBytes, bytesFromBase64, fitWithin, sniffImageType } from './imageBytes';

/**
 * Numbers become single bytes and strings one byte per character, so `bytes(0x89, 'PNG')` is 89 50
 * 4E 47 in hex.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(
    values.flatMap((value) => (typeof value === 'string' ? Array.from(value, (c) => c.charCodeAt(0)) : [value])),
  );

describe('sniffImageType', () => {
  it.each([
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['PNG', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0), 'image/png'],
    ['GIF', bytes('GIF89a', 1), 'image/gif'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['RIFF that is not WebP', bytes('RIFF', 0, 0, 0, 0, 'WAVE'), undefined],
    ['a text', bytes('hello'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_name, data, expected) => {
    expect(sniffImageType(data)).toBe(expected);
  });
});

describe('fitWithin', () => {
  // For 3000 by 2000 the scale is the smaller of 700/3000 and 700/2000, giving a height of 466.7,
  // rounded to 467. For 10000 by 1 the height rounds to 0 and is raised to 1.
  it.each([
    [
      { width: 3000, height: 2000 },
      { width: 700, height: 467 },
    ],
    [
      { width: 2000, height: 3000 },
      { width: 467, height: 700 },
    ],
    [
      { width: 1400, height: 700 },
      { width: 700, height: 350 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
    [
      { width: 10000, height: 1 },
      { width: 700, height: 1 },
    ],
  ])('%o fits 700 by 700 as %o', (size, expected) => {
    expect(fitWithin(size, 700, 700)).toEqual(expected);
  });
});

it('base64 goes there and back for a picture larger than one encoding slice', () => {
  // 40,000 bytes exceed the 32,768-byte slice, so a second slice of 7,232 is joined on; the
  // pattern runs through all 256 byte values.
  const data = new Uint8Array(40_000).map((_, index) => (index * 7) % 256);
  const text = base64FromBytes(data);
  expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(bytesFromBase64(text)).toEqual(data);
});
