import { useRef } from 'react';

import { type FocusNavigation, useScreenFocus } from './useScreenFocus';

/**
 * Runs `onReturn` each time the user comes back to the screen, not on its first showing (whose lists load by
 * themselves): the way back from a detail brings in what the detail may have changed.
 *
 *     useScreenReturn(navigation, () => list.current?.refresh());
 */
export function useScreenReturn(navigation: FocusNavigation | undefined, onReturn: () => void): void {
  const shown = useRef(false);
  useScreenFocus(navigation, () => {
    if (shown.current) onReturn();
    shown.current = true;
  });
}
