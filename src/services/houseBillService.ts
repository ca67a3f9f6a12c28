import { api, type PathId, type NoParams } from './endpoint';
import type { FlatPayOrderResult, PayType, WrappedPayOrderResult } from './payment';

/** 1 unpaid ("未缴"), 2 paid ("已缴"), 3 void ("作废"). */
export type BillOrderStatus = 1 | 2 | 3;

/** One bill order of the living bills: what a payment names by its `id`. Money is yuan. */
export interface BillOrderRecord {
  id: number;
  /** Bill number. */
  no: string;
  charges_name: string;
  /** Amount billed. */
  price: number | string;
  /** Amount already paid. */
  pay_price: number | string;
  discount_amount: number | string;
  /** The billing period; both absent for a one-off fee. */
  cycle_start_date?: string | null;
  cycle_end_date?: string | null;
  /** A `BillOrderStatus`; any other value is a state the app does not know. */
  order_status: number;
}

/** The orders of one charge item. */
export interface BillGroupRecord {
  charges_name: string;
  state?: unknown;
  order_data: BillOrderRecord[];
}

/** The totals of a bill answer, in yuan. */
export interface BillPriceCount {
  /** The whole amount of the bills the query selects. */
  total_price: number | string;
  /** The part already paid. */
  pay_price: number | string;
  /** The part still to pay. */
  last_price: number | string;
}

/** A bill answer of the living bills: the groups and their totals. */
export interface BillGroupsResult {
  list: BillGroupRecord[];
  total_number?: number;
  price_count: BillPriceCount;
}

/** One prepayment account of the current house; `total` is its balance. */
export interface PrepayAccountRecord {
  display_name: string;
  p_accountid: number | string;
  project_type: unknown;
  total: number | string;
  icon: string;
}

/** One unpaid month of the second bill system. */
export interface MonthArrearsRecord {
  year: number | string;
  month: number | string;
  total_arrears: number | string;
  items: { itemName: string; totalArrears: number | string }[];
}

/** One paid month of the second bill system. */
export interface MonthPaymentRecord {
  id: number;
  year: number | string;
  month: number | string;
  total_money: number | string;
  items: { name: string; total_arrears: number | string }[];
}

/** What a bill payment costs: the whole, the part the house's balance covers, and what the payment needs. */
export interface PayQuote {
  total: number;
  deduction: number;
  needpay: number;
}

export interface PageParams {
  page?: number;
  per_page?: number;
}

export interface CurrentMonthParams extends PageParams {
  type?: 'last';
  /** 1 living bills, 2 prepayment bills. */
  order_type?: 1 | 2;
}

export interface MonthBillParams {
  /** The year and the month joined by "-" ("2019-8"). */
  month: string;
}

export interface BillListParams extends PageParams {
  /** "payed" paid, "last" unpaid; absent for all. */
  type?: 'payed' | 'last';
}

/** The bills whose amount due the server works out (none gives a quote of nothing). */
export interface RealpayParams {
  order_ids?: (number | string)[];
}

export interface BillPayParams {
  order_ids: (number | string)[];
  payment_way: PayType;
}

export interface PrepayParams {
  /** The account (`p_accountid`); it goes into the path and stays in the body. */
  id: PathId;
  /** Yuan, as the form holds it. */
  amount: number | string;
  payment_way: PayType;
}

export interface MonthPayParams {
  /** The key of the newest month paid: year and month written together ("202612"). */
  month: string;
  payment_way: PayType;
}

/** The answer of the second system's arrears: every unpaid month at once. */
export interface MonthArrearsResult {
  details: MonthArrearsRecord[];
}

export interface BillListPage {
  list?: BillOrderRecord[];
  data?: BillOrderRecord[];
  total_number?: number;
}

export interface MonthPaymentPage {
  list?: MonthPaymentRecord[];
  data?: MonthPaymentRecord[];
  total_number?: number;
}

/** The bills of the current house (the house travels in the session headers): living, prepay and monthly bills. */
export const houseBillService = {
  currentMonth: api.get<CurrentMonthParams, BillGroupsResult>('/living-expenses/'),
  bill: api.get<MonthBillParams, BillGroupsResult>('/living-expenses/'),
  zhangdanList: api.get<BillListParams, BillListPage>('/living-expenses/list'),
  allBill: api.get<NoParams>('/living-expenses/date/group'),
  pay: api.post<BillPayParams, WrappedPayOrderResult>('/living-expenses/order/pay'),
  past: api.get<NoParams>('/shjf/housebill/past'),
  fitstBillYear: api.get<NoParams, { first_year?: number }>('/shjf/fitst-bill-year'),
  prepayProjectList: api.get<NoParams, PrepayAccountRecord[]>('/shjf/prepaycost/projects'),
  prepay: api.post<PrepayParams, FlatPayOrderResult>('/shjf/prepaycost/', 'id'),
  realpay: api.post<RealpayParams, PayQuote>('/shjf/orders/realpay'),
  orders: api.get<PageParams, MonthArrearsResult>('/ovshjf/orders'),
  payments: api.post<MonthPayParams, FlatPayOrderResult>('/ovshjf/payment'),
  history: api.get<PageParams, MonthPaymentPage>('/ovshjf/orders/history'),
};
