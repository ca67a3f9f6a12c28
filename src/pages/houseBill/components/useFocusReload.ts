import { useEffect, useRef } from 'react';

interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Runs `onFocus` each time the screen gains focus: with `afterLeaving`, only when it regains focus after it was
 * left (back from a screen it opened), not on its first focus.
 */
export function useFocusReload(navigation: FocusNavigation, onFocus: () => void, { afterLeaving = false } = {}): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (afterLeaving && !left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, afterLeaving]);
}
