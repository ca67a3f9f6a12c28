import { useCallback, useRef, useState } from 'react';

import { usePayOnce } from '../../../components/payBar';
import type { PayModalHandle } from '../../../components/payModal';
import type { ApiResult } from '../../../services/ApiTypes';
import { alert } from '../../../platform/alert';
import {
  confirmingPayments,
  orderAndPay,
  PAY_AGAIN_QUESTION,
  type PaySetting,
  type PayType,
} from '../../../services/payment';

// The bill screens' sheets offer no balance row, so the balance fields of a payment stay 0.
const DEDUCTION = 0;
const NEEDPAY = 0;

/** Dispatches a screen's order-creating request for the chosen method, with the callback that takes its answer. */
export type SendBillOrder = (payment_way: PayType, onAnswer: (answer: ApiResult<unknown>) => void) => Promise<unknown>;

export interface PayOptions {
  /** Keys of the bills or months the order pays ("bill:5001"), to tell a payment of them still being confirmed. */
  covers?: readonly string[];
  /** After Alipay left the outcome open: the screen reloads its bills and clears its choice. */
  onPending?: () => void;
}

/** Asks before a second order for bills whose first payment is still being confirmed; true to go on. */
function askPayAgain(): Promise<boolean> {
  return new Promise((resolve) => {
    alert.alert('', PAY_AGAIN_QUESTION, [
      { text: '取消', style: 'cancel', onPress: () => resolve(false) },
      { text: '继续支付', onPress: () => resolve(true) },
    ]);
  });
}

/**
 * What a paying bill screen holds: its sheet, the chosen method (WeChat at first) and the one-payment-per-press
 * guard, which stays up from the press until the pay step has ended. `pay` sends the screen's order and hands
 * its answer to the pay step; `paySuccess` runs only once the payment is confirmed. An order for bills of a
 * payment still being confirmed is sent only once the user has said so. `sheetProps` go to the
 * screen's `PayModal`, beside its own amount and `onSubmit`.
 */
export function usePaySheet(setting: PaySetting) {
  const sheet = useRef<PayModalHandle>(null);
  const [payType, setPayType] = useState<PayType>('wechat');
  const { paying, runPayment } = usePayOnce();
  const openSheet = useCallback(() => sheet.current?.show(), []);
  const closeSheet = useCallback(() => sheet.current?.close(), []);

  const pay = (sendOrder: SendBillOrder, paySuccess: () => void, { covers = [], onPending }: PayOptions = {}) =>
    runPayment(async () => {
      if (confirmingPayments.includesAny(covers) && !(await askPayAgain())) return;
      const outcome = await orderAndPay((onAnswer) => sendOrder(payType, onAnswer), {
        ...setting,
        payType,
        deduction: DEDUCTION,
        needpay: NEEDPAY,
        closeSheet,
        paySuccess,
      });
      if (outcome === 'paid') confirmingPayments.remove(covers);
      if (outcome === 'pending') {
        confirmingPayments.add(covers);
        onPending?.();
      }
    });

  const sheetProps = { ref: sheet, payType, deduction: DEDUCTION, onPayTypeChange: setPayType };
  return { paying, pay, openSheet, closeSheet, sheetProps };
}
