import type { ReactElement } from 'react';

import type { OverlayApi } from './types';

/**
 * Keeps added elements instead of drawing them; a test renders `overlay.elements()` to act on them. In a test:
 *   vi.mock('<path>/platform/overlay', () => import('<path>/platform/overlay/fake'));
 *   import { overlay } from '<path>/platform/overlay/fake';
 */
export interface FakeOverlay extends OverlayApi {
  /** The elements still added, in add order. */
  elements(): ReactElement[];
  /** Keys passed to `remove`, in call order. */
  readonly removed: number[];
  reset(): void;
}

const entries = new Map<number, ReactElement>();
const removed: number[] = [];
let lastKey = 0;

export const overlay: FakeOverlay = {
  removed,
  add(element) {
    lastKey += 1;
    entries.set(lastKey, element);
    return lastKey;
  },
  remove(key) {
    removed.push(key);
    entries.delete(key);
  },
  elements: () => [...entries.values()],
  reset() {
    entries.clear();
    removed.length = 0;
  },
};
