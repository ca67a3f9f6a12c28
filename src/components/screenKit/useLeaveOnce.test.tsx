// The switch page's "second tap on the way out" can no longer be pressed in a screen test: the real stack takes
// the page away at once. The guard it relies on is proven here instead.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakeNavigation } from '../../test/fakeNavigation';
import { useLeaveOnce } from './useLeaveOnce';

describe('one way out per visit', () => {
  it('runs the first leave only, until the screen is shown again', () => {
    const { navigation, emit } = fakeNavigation();
    const { result } = renderHook(() => useLeaveOnce(navigation));
    const leave = vi.fn();
    result.current(leave);
    result.current(leave);
    expect(leave).toHaveBeenCalledTimes(1);
    act(() => emit('focus'));
    result.current(leave);
    result.current(leave);
    expect(leave).toHaveBeenCalledTimes(2);
  });
});
