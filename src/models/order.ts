import { orderService } from '../services/orderService';
import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, emptyPageSlot, noAnswer } from './slotTypes';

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

// Shop orders on the legacy road. No screen of the app reads them: the model only keeps each call's last
// answer and hands it to the caller.
export const orderModel = defineModel()({
  namespace: 'order',
  state: {},
  service: orderService,
  endpoints: {
    stateNum: {
      result: {
        state_new: 0,
        state_send: 0,
        state_pay: 0,
        state_success: 0,
        state_close: 0,
        state_unevaluate: 0,
        state_refund: 0,
      } satisfies OrderStateNum,
    },
    list: { result: { info: {} } },
    info: { result: { info: null, order_log: null } },
    cancel: noAnswer() as AnswerSlot,
    confirmReceipt: noAnswer() as AnswerSlot,
    deliverInfo: emptyPageSlot(),
    logistics: { result: { info: {} } },
    goodsList: noAnswer() as AnswerSlot,
    goodsInfo: { result: { info: {} } },
  },
});

export const orderActions = orderModel.actions;
export type OrderState = typeof orderModel.state;
export const initialOrderState: OrderState = orderModel.state;
