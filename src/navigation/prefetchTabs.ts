import { useEffect } from 'react';

import { isLazyScreen } from './lazyScreen';
import type { ScreenComponent } from './types';
import { whenIdle } from '../helpers/whenIdle';

/**
 * Fetches the code of the other tabs' screens once the first tab's own screen is on screen: after the frame that
 * draws it, when the page is idle, so that nothing competes with that first screen and a first tap on another
 * tab draws its screen instead of the loading fallback. Screens without code of their own to fetch (placeholders)
 * are left alone. Returns the cancel.
 */
export function prefetchOtherTabs(first: ScreenComponent, others: readonly ScreenComponent[]): () => void {
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  const shown = isLazyScreen(first) ? first.whenShown() : Promise.resolve();
  void shown.then(() => {
    if (cancelled) return;
    const frame = requestAnimationFrame(() => {
      cancelWait = whenIdle(() => {
        for (const screen of others) if (isLazyScreen(screen)) screen.preload();
      });
    });
    cancelWait = () => cancelAnimationFrame(frame);
  });
  return () => {
    cancelled = true;
    cancelWait?.();
  };
}

/** The tab screen's side of it: the first of `screens` is the tab shown when it opens. */
export function usePrefetchOtherTabs(screens: readonly ScreenComponent[]): void {
  useEffect(() => {
    const [first, ...others] = screens;
    return first ? prefetchOtherTabs(first, others) : undefined;
    // the tabs are fixed for the tab screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
