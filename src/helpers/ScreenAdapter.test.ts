/*
 * Replaces the window size and checks that height follows the width ratio, not the window's own
 * height of 800.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScreenAdapter } from './ScreenAdapter';

describe('ScreenAdapter.adapter', () => {
  afterEach(() => vi.restoreAllMocks());

  // 414 / 375 = 1.104, so 327 becomes 361.008 and 133 becomes 146.832; the comparison allows for
  // rounding to two decimals.
  it.each([
    [414, { width: 327, height: 133 }, 361.01, 146.83],
    [375, { width: 100, height: 50 }, 100, 50],
  ])('on a window %d wide scales both sides by the width', (windowWidth, size, width, height) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
    const scaled = ScreenAdapter.adapter(size);
    expect(scaled.width).toBeCloseTo(width, 2);
    expect(scaled.height).toBeCloseTo(height, 2);
  });
});
