/*
 * Drives a fake navigation's focus and blur events by hand to check that the first showing stays
 * silent, each later gain of focus calls back, and a rerender replaces the callback.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakeNavigation } from '../../test/fakeNavigation';
import { useScreenReturn } from './useScreenReturn';

describe('a reload on each return to the screen', () => {
  it.each([
    ['mounted focused', true, ['blur', 'focus', 'focus', 'blur', 'focus'], 2],
    // a screen whose code loaded after the navigator focused it hears its first focus as an event
    ['mounted before its focus', false, ['focus', 'blur', 'focus'], 1],
  ] as const)('%s: runs on each return, never on the first showing', (_, focused, moves, returns) => {
    const { navigation, emit } = fakeNavigation();
    if (!focused) emit('blur');
    const onReturn = vi.fn();
    renderHook(() => useScreenReturn(navigation, onReturn));
    expect(onReturn).not.toHaveBeenCalled();
    // In the first case the second focus in a row has no blur before it and is ignored, so five
    // moves give 2 returns.
    for (const move of moves) act(() => emit(move));
    expect(onReturn).toHaveBeenCalledTimes(returns);
  });

  it('calls the newest callback it was given', () => {
    const { navigation, emit } = fakeNavigation();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ onReturn }) => useScreenReturn(navigation, onReturn), {
      initialProps: { onReturn: first },
    });
    // The focus listener stays subscribed across this rerender and must reach the new callback
    // through the ref in useScreenFocus.
    rerender({ onReturn: second });
    act(() => emit('blur'));
    act(() => emit('focus'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
