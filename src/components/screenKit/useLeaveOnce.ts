import { useCallback, useEffect, useRef } from 'react';

/** What the guard needs of a screen's navigation: to hear when the screen is shown again. */
export interface FocusEvents {
  addListener(type: 'focus', listener: () => void): () => void;
}

/**
 * One way out per visit: a second tap while the screen is on its way out (a double tap, or a tap during the
 * transition) would open the next step twice or go back past the screen before. The guard lifts when the
 * screen is shown again.
 */
export function useLeaveOnce(navigation: FocusEvents): (leave: () => void) => void {
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );
  return useCallback((leave: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    leave();
  }, []);
}
