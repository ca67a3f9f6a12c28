import { useCallback, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { PayModal, type PayModalHandle } from '../../../components/payModal';
import type { RootState } from '../../../models';
import { mycarActions } from '../../../models/mycar';
import type { CarBill } from '../../../services/mycarService';
import { orderAndPay, paySettings, type PayType } from '../../../services/payment';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { effectRunning, useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useOnePress } from '../../../components/screenKit/useOnePress';

/** Parking fees are paid by WeChat Pay only. */
const carPayTypes: readonly PayType[] = ['wechat'];

export interface CarPay {
  /** The car whose bill the sheet shows, and that bill's amount as the list gave it. */
  id: number;
  price: CarBill['total_fee'];
  payType: PayType;
  setPayType: (payType: PayType) => void;
  /** Opens the sheet for a car's bill; an amount that is not above 0 opens nothing. */
  show: (id: number, amount: CarBill['total_fee'] | undefined) => void;
  /** "立即支付". */
  submit: () => void;
}

function readsAboveZero(amount: unknown): amount is CarBill['total_fee'] {
  if (typeof amount !== 'number' && typeof amount !== 'string') return false;
  return amount !== '' && Number(amount) > 0;
}

/**
 * The car list's payment: the sheet, the chosen car and its amount, and the pay step. The amount sent is the
 * bill's as the list gave it; the server holds the bill and refuses any other sum.
 */
export function useCarPay(sheet: RefObject<PayModalHandle | null>, onPaid: () => void): CarPay {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [bill, setBill] = useState<{ id: number; price: CarBill['total_fee'] }>({ id: 0, price: 0 });
  const [payType, setPayType] = useState<PayType>('wechat');
  // Held from the press until the whole pay step has ended, WeChat included: the loading flag of the order
  // request is already down while WeChat runs, and a second press then would create a second order.
  const onePress = useOnePress();

  const show = useCallback(
    (id: number, amount: CarBill['total_fee'] | undefined) => {
      if (!readsAboveZero(amount)) {
        appToast.info('金额错误');
        return;
      }
      setBill({ id, price: amount });
      sheet.current?.show();
    },
    [sheet],
  );

  const submit = () => {
    if (effectRunning(store.getState(), 'mycar/payment')) return;
    onePress(async () => {
      const car = recordId(bill.id);
      if (car === undefined) {
        appToast.info('参数错误');
        return;
      }
      await orderAndPay(
        (onAnswer) => dispatch(mycarActions.payment({ car, money: bill.price, payment_way: payType }, onAnswer)),
        {
          ...paySettings['car/list'],
          payType,
          closeSheet: () => sheet.current?.close(),
          paySuccess: () => {
            sheet.current?.close();
            appToast.success('支付成功');
            onPaid();
          },
        },
      ).catch(showRequestFailure);
    });
  };

  return { id: bill.id, price: bill.price, payType, setPayType, show, submit };
}

function noop() {}

export interface CarPaySheetProps {
  ref: RefObject<PayModalHandle | null>;
  pay: CarPay;
}

/** The list's payment sheet: WeChat Pay alone, the chosen bill's amount. */
export function CarPaySheet({ ref, pay }: CarPaySheetProps) {
  return (
    <PayModal
      ref={ref}
      amount={pay.price}
      payType={pay.payType}
      payTypes={carPayTypes}
      onPayTypeChange={pay.setPayType}
      onCancel={noop}
      onSubmit={pay.submit}
    />
  );
}
