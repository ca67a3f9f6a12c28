import { isRecord } from '../helpers/isRecord';
import type { ApiResult } from '../services/ApiTypes';
import { houseBillService, type MonthArrearsResult, type PayQuote } from '../services/houseBillService';
import type { FlatPayOrderResult, WrappedPayOrderResult } from '../services/payment';
import { defineModel, keepAccepted, keepWhole } from '../store/modelHelpers';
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
  /** The last answer of the bill pay call. */
  unifiedOrder?: ApiResult<WrappedPayOrderResult>;
  /** `result` of the last successful month payment. */
  payment: FlatPayOrderResult | Record<string, never>;
}

const ownState: HouseBillOwnState = {
  unifiedOrder: undefined,
  payment: {},
};

const noQuote: PayQuote = { total: 0, deduction: 0, needpay: 0 };

const firstYearOf = (result: unknown) => {
  const year = isRecord(result) ? Number(result.first_year) : NaN;
  return Number.isFinite(year) ? year : 0;
};
// the server's record as the member types it; anything but a record keeps nothing
const recordOf = <T>(result: unknown): T | undefined => (isRecord(result) ? (result as T) : undefined);

// The prepay, month-bill and other plain calls keep their whole answer, failures included; no screen reads the
// slice (the screens act on the callbacks), so a failed answer overwriting a good one harms nothing.
const endpoints = {
  past: [] as [] | ApiSlot,
  prepayProjectList: [] as [] | ApiSlot,
  prepay: [] as [] | ApiSlot,
  bill: [] as [] | ApiSlot,
  allBill: [] as [] | ApiSlot,
  realpay: noQuote as PayQuote | ApiSlot,
  // The overview page dispatches it with whatever it has; it always asks for the whole current bill.
  currentMonth: keepWhole({ initial: undefined, ignorePayload: true }),
  // the pay call's answer is kept under the name the pay step knows it by
  pay: keepWhole({ into: 'unifiedOrder' }),
  // These three keep only a successful answer's part; every answer goes to the callback.
  fitstBillYear: keepAccepted({ initial: 0, read: firstYearOf }),
  orders: keepAccepted<MonthArrearsResult | Record<string, never>>({ initial: {}, read: recordOf }),
  // the month payments' result, under the singular
  payments: keepAccepted<HouseBillOwnState['payment'], 'payment'>({ initial: {}, read: recordOf, into: 'payment' }),
};

export const houseBillModel = defineModel()({
  namespace: 'houseBill',
  state: ownState,
  service: houseBillService,
  endpoints,
});

export const houseBillActions = houseBillModel.actions;
export type HouseBillState = typeof houseBillModel.state;
export const initialHouseBillState: HouseBillState = houseBillModel.state;
