import { defineModel, setter } from '../store/modelHelpers';
import type { ApiSlot } from './slotTypes';

/** What a bill payment costs, in yuan: the whole, the part the balance covers and what is left to pay. */
export interface PayQuote {
  total: number;
  deduction: number;
  needpay: number;
}

export interface HouseBillState {
  currentMonth?: ApiSlot;
  past: ApiSlot | [];
  prepayProjectList: ApiSlot | [];
  prepay: ApiSlot | [];
  bill: ApiSlot | [];
  allBill: ApiSlot | [];
  /** The last answer of the bill pay call (written by `_pay`). */
  unifiedOrder?: ApiSlot;
  realpay: PayQuote | ApiSlot;
  /** The first year with bills, from the last successful answer. */
  fitstBillYear: number;
  /** `result` of the last successful arrears answer of the second bill system. */
  orders: Record<string, unknown>;
  /** `result` of the last successful month payment. */
  payment: Record<string, unknown>;
}

export const initialHouseBillState: HouseBillState = {
  currentMonth: undefined,
  past: [],
  prepayProjectList: [],
  prepay: [],
  bill: [],
  allBill: [],
  unifiedOrder: undefined,
  realpay: { total: 0, deduction: 0, needpay: 0 },
  fitstBillYear: 0,
  orders: {},
  payment: {},
};

export const houseBillModel = defineModel()({
  namespace: 'houseBill',
  state: initialHouseBillState,
  reducers: {
    // the pay call's answer is kept under the name the pay step knows it by
    _pay: setter('unifiedOrder'),
  },
});
