import { isRecord } from '../helpers/isRecord';
import { type ApiResult, isAccepted } from '../services/ApiTypes';
import {
  houseBillService,
  type BillGroupsResult,
  type BillPayParams,
  type MonthArrearsResult,
  type MonthPayParams,
  type PayQuote,
} from '../services/houseBillService';
import type { FlatPayOrderResult, WrappedPayOrderResult } from '../services/payment';
import { defineModel, type SliceOf, type Sig } from '../store/modelHelpers';
import type { ApiSlot } from './slotTypes';

export type {
  BillGroupRecord,
  BillGroupsResult,
  BillOrderRecord,
  BillPriceCount,
  MonthArrearsRecord,
  MonthPaymentRecord,
  PayQuote,
  PrepayAccountRecord,
} from '../services/houseBillService';

/** Members that are not the plain answer of one call. */
export interface HouseBillOwnState {
  currentMonth?: ApiResult<BillGroupsResult>;
  /** The last answer of the bill pay call (written by `_pay`). */
  unifiedOrder?: ApiResult<WrappedPayOrderResult>;
  /** The first year with bills, from the last successful answer. */
  fitstBillYear: number;
  /** `result` of the last successful arrears answer of the second bill system. */
  orders: MonthArrearsResult | Record<string, never>;
  /** `result` of the last successful month payment (written by `_payment`). */
  payment: FlatPayOrderResult | Record<string, never>;
}

const ownState: HouseBillOwnState = {
  currentMonth: undefined,
  unifiedOrder: undefined,
  fitstBillYear: 0,
  orders: {},
  payment: {},
};

const noQuote: PayQuote = { total: 0, deduction: 0, needpay: 0 };

type HouseBillEffects = {
  currentMonth: Sig<object | undefined, ApiResult<BillGroupsResult>>;
  pay: Sig<BillPayParams, ApiResult<WrappedPayOrderResult>>;
  fitstBillYear: Sig<object | undefined, ApiResult<{ first_year?: number }>>;
  orders: Sig<{ page?: number; per_page?: number } | undefined, ApiResult<MonthArrearsResult>>;
  payments: Sig<MonthPayParams, ApiResult<FlatPayOrderResult>>;
};

// The prepay, month-bill and other plain calls keep their whole answer, failures included; no screen reads the
// slice (the screens act on the callbacks), so a failed answer overwriting a good one harms nothing.
const endpoints = {
  past: [] as [] | ApiSlot,
  prepayProjectList: [] as [] | ApiSlot,
  prepay: [] as [] | ApiSlot,
  bill: [] as [] | ApiSlot,
  allBill: [] as [] | ApiSlot,
  realpay: noQuote as PayQuote | ApiSlot,
};

type Slice = SliceOf<HouseBillOwnState, typeof houseBillService, typeof endpoints>;

export const houseBillModel = defineModel<HouseBillEffects>()({
  namespace: 'houseBill',
  state: ownState,
  service: houseBillService,
  endpoints,
  reducers: {
    // the pay call's answer is kept under the name the pay step knows it by
    _pay: (state: Slice, action: { payload: ApiResult<WrappedPayOrderResult> }): Slice => ({
      ...state,
      unifiedOrder: action.payload,
    }),
    // and the month payments' result under the singular
    _payment: (state: Slice, action: { payload: HouseBillOwnState['payment'] }): Slice => ({
      ...state,
      payment: action.payload,
    }),
  },
  effects: {
    // The overview page dispatches it with whatever it has; it always asks for the whole current bill.
    async currentMonth(action, { call, put }) {
      const answer = await call(houseBillService.currentMonth, {});
      if (answer === undefined) return;
      put({ type: '_currentMonth', payload: answer });
      action.callback?.(answer);
    },
    async pay(action, { call, put }) {
      const answer = await call(houseBillService.pay, action.payload);
      if (answer === undefined) return;
      put({ type: '_pay', payload: answer });
      action.callback?.(answer);
    },
    // These three keep only a successful answer's part; every answer goes to the callback.
    async fitstBillYear(action, { call, put }) {
      const answer = await call(houseBillService.fitstBillYear, action.payload ?? {});
      if (answer === undefined) return;
      if (isAccepted(answer)) {
        const year = isRecord(answer.result) ? Number(answer.result.first_year) : NaN;
        put({ type: '_fitstBillYear', payload: Number.isFinite(year) ? year : 0 });
      }
      action.callback?.(answer);
    },
    async orders(action, { call, put }) {
      const answer = await call(houseBillService.orders, action.payload ?? {});
      if (answer === undefined) return;
      if (isAccepted(answer) && isRecord(answer.result)) put({ type: '_orders', payload: answer.result });
      action.callback?.(answer);
    },
    async payments(action, { call, put }) {
      const answer = await call(houseBillService.payments, action.payload);
      if (answer === undefined) return;
      if (isAccepted(answer) && isRecord(answer.result)) put({ type: '_payment', payload: answer.result });
      action.callback?.(answer);
    },
  },
});

export const houseBillActions = houseBillModel.actions;
export type HouseBillState = typeof houseBillModel.state;
export const initialHouseBillState: HouseBillState = houseBillModel.state;
