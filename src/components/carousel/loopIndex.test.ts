/*
 * Checks the index arithmetic of a carousel as plain functions, without drawing a list. The cases
 * use three slides, hence nine positions when looping.
 */
import { describe, expect, it } from 'vitest';

import { copiesOf, nextPosition, positionAt, recentred, slideAt, startPosition } from './loopIndex';

describe('endless carousel arithmetic', () => {
  it.each([
    [0, true, 1, 0],
    [1, true, 1, 0],
    [2, true, 3, 2],
    [5, true, 3, 5],
    [5, false, 1, 0],
  ])('%i slides, loop %s: %i copies, starting at %i', (count, loop, copies, start) => {
    expect(copiesOf(count, loop)).toBe(copies);
    expect(startPosition(count, loop)).toBe(start);
  });

  it.each([
    // three slides: positions 0-2 and 6-8 are the outer copies
    [0, 3],
    [2, 5],
    [3, undefined],
    [5, undefined],
    [6, 3],
    [8, 5],
  ])('at rest on position %i of a looping list of three, it jumps to %s', (position, jump) => {
    // The outer copies answer with the same slide of the middle one: 8 is slide 2, so 3 + 2 = 5.
    expect(recentred(position, 3, true)).toBe(jump);
  });

  it('never jumps in a plain list', () => {
    expect(recentred(0, 3, false)).toBeUndefined();
    expect(recentred(2, 3, false)).toBeUndefined();
  });

  it.each([
    [0, 0],
    [149, 0],
    [151, 1],
    [900, 3],
    [-40, 0],
    [99999, 8],
    [Number.NaN, 0],
  ])('an offset of %d rests on position %i (slides 300 wide, nine positions)', (offset, position) => {
    // 149 / 300 rounds to 0 and 151 / 300 to 1; 99999 / 300 is about 333 and is held to the last
    // position, 8.
    expect(positionAt(offset, 300, 9)).toBe(position);
  });

  it('shows the same slide in every copy and turns from the last slide of a plain list to the first', () => {
    expect([0, 3, 6, 4, 8].map((position) => slideAt(position, 3))).toEqual([0, 0, 0, 1, 2]);
    // Position 5 ends the middle copy, so a looping list moves on into the outer copy instead of
    // turning back.
    expect(nextPosition(5, 3, true)).toBe(6);
    expect(nextPosition(2, 3, false)).toBe(0);
  });
});
