import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

/** Order counts by state. */
export interface OrderStateNum {
  state_new: number;
  state_send: number;
  state_pay: number;
  state_success: number;
  state_close: number;
  state_unevaluate: number;
  state_refund: number;
}

export interface OrderState {
  stateNum: ApiSlot<OrderStateNum>;
  list: ApiSlot;
  info: ApiSlot;
  cancel: AnswerSlot;
  confirmReceipt: AnswerSlot;
  deliverInfo: PageSlot;
  logistics: ApiSlot;
  goodsList: AnswerSlot;
  goodsInfo: ApiSlot;
}

export const initialOrderState: OrderState = {
  stateNum: {
    result: {
      state_new: 0,
      state_send: 0,
      state_pay: 0,
      state_success: 0,
      state_close: 0,
      state_unevaluate: 0,
      state_refund: 0,
    },
  },
  list: { result: { info: {} } },
  info: { result: { info: null, order_log: null } },
  cancel: {},
  confirmReceipt: {},
  deliverInfo: emptyPageSlot(),
  logistics: { result: { info: {} } },
  goodsList: {},
  goodsInfo: { result: { info: {} } },
};

export const orderModel = defineModel()({
  namespace: 'order',
  state: initialOrderState,
});
