import { useRef, useState } from 'react';

import { usePayOnce } from '../../../components/payBar';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { repairActions } from '../../../models/repair';
import { orderAndPay, paySettings, type PayType } from '../../../services/payment';
import type { RepairOrderRecord } from '../../../services/repairService';
import { useAppDispatch } from '../../../store/hooks';
import { RepairPayModal, type RepairPayModalHandle } from './RepairPayModal';

type PayingScreen = 'repair/history' | 'repair/pay';

/**
 * The pay step of a work order: its sheet, the chosen method (kept while the screen lives, WeChat at first) and
 * one payment per press. 立即支付 is held from the press until WeChat or Alipay has ended: the request's loading
 * flag is already down while they run, and a second press then would create a second payment order.
 */
export function useRepairPay(screen: PayingScreen, onPaid: () => void) {
  const dispatch = useAppDispatch();
  const sheet = useRef<RepairPayModalHandle>(null);
  const [payType, setPayType] = useState<PayType>('wechat');
  const { runPayment } = usePayOnce();
  const closeSheet = () => sheet.current?.close();

  const pay = (order: RepairOrderRecord) =>
    runPayment(() =>
      orderAndPay(
        (onAnswer) => dispatch(repairActions.pay({ id: order.repair_order_id, payment_way: payType }, onAnswer)),
        {
          ...paySettings[screen],
          payType,
          closeSheet,
          paySuccess: () => {
            closeSheet();
            onPaid();
          },
        },
      ).catch(showRequestFailure),
    );

  const payModal = <RepairPayModal ref={sheet} payType={payType} onPayTypeChange={setPayType} onSubmit={pay} />;
  return { open: (order: RepairOrderRecord) => sheet.current?.show(order), payModal };
}
