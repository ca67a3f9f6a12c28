/*
 * Keeps the overlay elements in add order under increasing keys, putting a new array in the store
 * for each change and leaving the old one untouched.
 */
import type { ReactElement } from 'react';

import { createHostState } from '../hostState';

export interface OverlayEntry {
  key: number;
  element: ReactElement;
}

export const overlayState = createHostState<readonly OverlayEntry[]>([]);

let lastKey = 0;

export function addOverlay(element: ReactElement): number {
  lastKey += 1;
  overlayState.set([...overlayState.get(), { key: lastKey, element }]);
  return lastKey;
}

export function removeOverlay(key: number): void {
  const entries = overlayState.get();
  // An unknown or already removed key leaves the store alone, so removing twice is harmless.
  if (entries.some((entry) => entry.key === key)) overlayState.set(entries.filter((entry) => entry.key !== key));
}
