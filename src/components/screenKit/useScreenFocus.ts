/**
 * Runs `onFocus` each time the screen gains focus, its first showing included, once per gain:
 *
 *     useScreenFocus(navigation, () => void reload());
 *
 * A screen whose code loads after the navigator focused it never hears that first focus event, and one that
 * loads at once hears it after it mounted: both count as the one first focus. Without a navigation it does
 * nothing (for hooks that listen only when their screen asks them to).
 */
import { useEffect, useRef } from 'react';

/** What the hook needs of a screen's navigation: whether it is focused, and to hear it gain and lose focus. */
export interface FocusNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export function useScreenFocus(navigation: FocusNavigation | undefined, onFocus: () => void): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useEffect(() => {
    if (!navigation) return undefined;
    let focused = navigation.isFocused();
    if (focused) latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
