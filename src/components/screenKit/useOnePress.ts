import { useCallback, useRef } from 'react';

/**
 * One run per press: while the work a press started is under way (its request, and whatever waits on the
 * answer), further presses do nothing. The guard is a ref, so two presses before the next render are caught.
 */
export function useOnePress(): (work: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    work()
      .catch((error: unknown) => console.warn('操作未完成', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
