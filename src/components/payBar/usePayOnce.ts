import { useCallback, useRef, useState } from 'react';

import { TransportFailure } from '../../services/HttpTransport';

/**
 * One payment per press: from the press until the whole pay step has ended (the order request, and the
 * WeChat or Alipay step that follows its answer), further presses do nothing. The guard is a ref, so two
 * presses before the next render are caught too; `paying` mirrors it for the screen.
 */
export function usePayOnce(): { paying: boolean; runPayment: (work: () => Promise<unknown>) => void } {
  const running = useRef(false);
  const [paying, setPaying] = useState(false);
  const runPayment = useCallback((work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setPaying(true);
    work()
      // a request that failed in transport was logged by the store and pays nothing: the sheet stays as it was
      .catch((error: unknown) => {
        if (!(error instanceof TransportFailure)) console.warn('支付未完成', error);
      })
      .finally(() => {
        running.current = false;
        setPaying(false);
      });
  }, []);
  return { paying, runPayment };
}
