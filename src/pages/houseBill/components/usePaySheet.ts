import { useCallback, useRef, useState } from 'react';

import { usePayOnce } from '../../../components/payBar';
import type { PayModalHandle } from '../../../components/payModal';
import type { ApiResult } from '../../../services/ApiTypes';
import { orderAndPay, type PaySetting, type PayType } from '../../../services/payment';

// The bill screens' sheets offer no balance row, so the balance fields of a payment stay 0.
const DEDUCTION = 0;
const NEEDPAY = 0;

/** Dispatches a screen's order-creating request for the chosen method, with the callback that takes its answer. */
export type SendBillOrder = (payment_way: PayType, onAnswer: (answer: ApiResult<unknown>) => void) => Promise<unknown>;

/**
 * What a paying bill screen holds: its sheet, the chosen method (WeChat at first) and the one-payment-per-press
 * guard, which stays up from the press until the pay step has ended. `pay` sends the screen's order and hands
 * its answer to the pay step; `paySuccess` runs only once the payment is confirmed. `sheetProps` go to the
 * screen's `PayModal`, beside its own amount and `onSubmit`.
 */
export function usePaySheet(setting: PaySetting) {
  const sheet = useRef<PayModalHandle>(null);
  const [payType, setPayType] = useState<PayType>('wechat');
  const { paying, runPayment } = usePayOnce();
  const openSheet = useCallback(() => sheet.current?.show(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const pay = (sendOrder: SendBillOrder, paySuccess: () => void) =>
    runPayment(() =>
      orderAndPay((onAnswer) => sendOrder(payType, onAnswer), {
        ...setting,
        payType,
        deduction: DEDUCTION,
        needpay: NEEDPAY,
        closeSheet,
        paySuccess,
      }),
    );

  const sheetProps = { ref: sheet, payType, deduction: DEDUCTION, onPayTypeChange: setPayType };
  return { paying, pay, openSheet, closeSheet, sheetProps };
}
