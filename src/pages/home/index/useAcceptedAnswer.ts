import { useState } from 'react';

/** The answer of a call as a model keeps it: `code` 0 for an accepted one. */
interface Slot {
  code?: number | string;
  result?: unknown;
}

/**
 * What a screen shows of one call: the reading of the last answer accepted (`code` 0) since the screen
 * mounted. A refused answer leaves what was shown; the answer the slot held at mount (an earlier visit, another
 * session) is never shown.
 */
export function useAcceptedAnswer<S extends Slot, T>(slot: S, read: (slot: S) => T, initial: T): T {
  const [kept, setKept] = useState({ slot, value: initial });
  if (kept.slot === slot) return kept.value;
  // a new answer: taken in during this render, as React does for state that follows a prop
  const value = slot.code === 0 ? read(slot) : kept.value;
  setKept({ slot, value });
  return value;
}
