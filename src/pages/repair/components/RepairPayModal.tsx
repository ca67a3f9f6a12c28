import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { PayModal, type PayModalHandle } from '../../../components/payModal';
import type { RepairOrderRecord } from '../../../services/repairService';
import type { PayType } from '../../../services/payment';

export interface RepairPayModalHandle {
  /** Opens the sheet for an order, showing its fee as the server gave it. */
  show(order: RepairOrderRecord): void;
  close(): void;
}

export interface RepairPayModalProps {
  ref?: Ref<RepairPayModalHandle>;
  payType: PayType;
  onPayTypeChange: (payType: PayType) => void;
  /** "立即支付" for the order the sheet was opened for. */
  onSubmit: (order: RepairOrderRecord) => void;
  onCancel?: () => void;
}

const repairPayTypes: readonly PayType[] = ['wechat', 'alipay'];

/** The work-order list's pay sheet: the order's fee, WeChat Pay or Alipay, and 立即支付. */
export function RepairPayModal({ ref, payType, onPayTypeChange, onSubmit, onCancel }: RepairPayModalProps) {
  const sheet = useRef<PayModalHandle>(null);
  const [order, setOrder] = useState<RepairOrderRecord | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        setOrder(next);
        sheet.current?.show();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <PayModal
      ref={sheet}
      amount={order?.repair_order_total_price ?? 0}
      payType={payType}
      payTypes={repairPayTypes}
      onPayTypeChange={onPayTypeChange}
      onCancel={onCancel}
      onSubmit={() => {
        if (order) onSubmit(order);
      }}
    />
  );
}
