import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ScreenProps } from '../../../navigation/types';

/** Runs `onFocus` each time the screen regains focus; the first showing loads by itself. */
export function useFocusAfterFirst(_navigation: ScreenProps['navigation'], onFocus: () => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) onFocus();
      focusedBefore.current = true;
    }, [onFocus]),
  );
}
