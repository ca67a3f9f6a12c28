import { createHash } from 'node:crypto';

import { greyscalePng } from './png';

const SIZE = 29; // modules per side
const QUIET = 4; // blank modules around the code
const SCALE = 8; // pixels per module

function inFinder(x: number, y: number, left: number, top: number): boolean | undefined {
  const dx = x - left;
  const dy = y - top;
  if (dx < -1 || dy < -1 || dx > 7 || dy > 7) return undefined;
  if (dx === -1 || dy === -1 || dx === 7 || dy === 7) return false; // separator
  const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
  return ring !== 2;
}

/**
 * The owner's gate pass as a PNG. It looks like a QR code (finder and timing patterns) and its modules are
 * drawn from a hash of the payload, so every renewal gives a different picture; the gates of the demo do
 * not exist, so nothing needs to decode it.
 */
export function ownerCodePng(payload: string): Buffer {
  const bits: boolean[] = [];
  let block = createHash('sha256').update(payload).digest();
  while (bits.length < SIZE * SIZE) {
    for (const byte of block) for (let bit = 0; bit < 8; bit += 1) bits.push(((byte >> bit) & 1) === 1);
    block = createHash('sha256').update(block).digest();
  }
  const module = (x: number, y: number): boolean => {
    for (const [left, top] of [
      [0, 0],
      [SIZE - 7, 0],
      [0, SIZE - 7],
    ]) {
      const finder = inFinder(x, y, left, top);
      if (finder !== undefined) return finder;
    }
    if (x === 6 || y === 6) return (x + y) % 2 === 0;
    return bits[y * SIZE + x];
  };
  const side = (SIZE + 2 * QUIET) * SCALE;
  return greyscalePng(side, side, (px, py) => {
    const x = Math.floor(px / SCALE) - QUIET;
    const y = Math.floor(py / SCALE) - QUIET;
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return 255;
    return module(x, y) ? 0 : 255;
  });
}
