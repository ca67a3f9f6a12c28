import type { ReactElement } from 'react';

/** An app-wide layer above every screen, to which code adds a component. */
export interface OverlayApi {
  /** Adds the element above everything; returns a key for `remove`. */
  add(element: ReactElement): number;
  remove(key: number): void;
}
