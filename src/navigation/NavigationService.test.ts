/*
 * Checks that a navigation reaches the published navigator, at once if there is one and through
 * the retry timer otherwise. The navigator is a module variable, so it is cleared after each test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationService, setNavigation } from './NavigationService';

describe('NavigationService.navigate', () => {
  afterEach(() => {
    setNavigation(null);
    vi.useRealTimers();
  });

  it('dispatches a navigate action on the published navigator', () => {
    const dispatch = vi.fn();
    setNavigation({ dispatch } as unknown as NavigationContainerRef<ParamListBase>);
    NavigationService.navigate('Login');
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Login', params: {} } });
  });

  it('retries every 3 s until the navigator is published', () => {
    vi.useFakeTimers();
    NavigationService.navigate('message/list', { id: 3 });
    // The retry at 3000 ms finds no navigator and sets the next for 6000 ms; publishing in between
    // does not bring it forward.
    vi.advanceTimersByTime(3000);
    const dispatch = vi.fn();
    setNavigation({ dispatch } as unknown as NavigationContainerRef<ParamListBase>);
    vi.advanceTimersByTime(2999);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ payload: { name: 'message/list', params: { id: 3 } } });
    // A delivered navigation leaves no timer behind.
    vi.advanceTimersByTime(10_000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
