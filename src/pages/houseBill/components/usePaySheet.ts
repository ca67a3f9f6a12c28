import { useCallback, useRef, useState } from 'react';

import { usePayOnce } from '../../../components/payBar';
import type { PayModalHandle } from '../../../components/payModal';
import type { PayType } from '../../../services/payment';

/**
 * What a paying screen holds: its sheet, the chosen method (WeChat at first) and the one-payment-per-press
 * guard, which stays up from the press until the pay step has ended.
 */
export function usePaySheet() {
  const sheet = useRef<PayModalHandle>(null);
  const [payType, setPayType] = useState<PayType>('wechat');
  const { paying, runPayment } = usePayOnce();
  const openSheet = useCallback(() => sheet.current?.show(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  return { sheet, payType, setPayType, paying, runPayment, openSheet, closeSheet };
}
