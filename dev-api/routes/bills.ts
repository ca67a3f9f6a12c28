import { createHmac, randomBytes } from 'node:crypto';

import {
  dueFen,
  monthFen,
  yuan,
  type BillOrderRow,
  type MonthBillRow,
  type PayOrderRow,
  type PaySubject,
  type PrepayAccountRow,
} from '../data/bills';
import { settleRepairPayment } from '../data/repairs';
import { timeText, type DevStore } from '../data/store';
import { forbidden, invalid, notFound, type Params } from '../http';
import { publicRoute, sessionRoute, v1, type Route, type SessionContext } from '../router';
import { settleParkingPrepay } from './cars';
import { headerId } from './session';
import { optionalInt, pageQuery, pathId, positiveIdText } from '../validate';

/** The demo's merchant: pay parameters are signed with its key, as WeChat and Alipay expect. */
const WECHAT_MERCHANT_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000001';
const MERCHANT_KEY = randomBytes(16).toString('hex');

/** The most a single top-up may carry, in fen. */
const MAX_TOP_UP_FEN = 100_000_00;

type PayWay = PayOrderRow['payment_way'];

// ---- who may see and pay the bills of a house -------------------------------------------------------------

/** The house of the session headers, if the user is an approved resident of it; bills belong to houses. */
function billHouse(ctx: SessionContext): number {
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  if (housingId === undefined) throw invalid('请先选择房屋');
  const binding = ctx.store.bindingOf(ctx.user.id, housingId);
  if (!binding) throw notFound('未找到您绑定的这套房屋');
  if (binding.audit_type !== 4) throw forbidden('房屋审核通过后才能查看账单');
  return housingId;
}

// ---- reading money and months -----------------------------------------------------------------------------

/**
 * Whole fen from a JSON number or a decimal text of yuan with at most two decimals; anything else (a sign, an
 * exponent, three decimals, blanks) is no amount. Money is never compared as a float.
 */
export function fenOf(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** "2026-11" or "2026-1" as year and month. */
function billingMonth(value: unknown): { year: number; month: number } | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(value) : null;
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

/** A month key of the second system: the year's four digits followed directly by the month, "20271" or "202611". */
export function monthKey(value: unknown): { year: number; month: number } | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  const match = typeof text === 'string' ? /^(\d{4})(\d{1,2})$/.exec(text) : null;
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 && match[2] !== '00' ? { year: Number(match[1]), month } : undefined;
}

const monthOrder = (a: { year: number; month: number }, b: { year: number; month: number }) =>
  a.year - b.year || a.month - b.month;

function payWay(input: Params): PayWay {
  const way = input.payment_way;
  if (way === 'wechat' || way === 'alipay') return way;
  if (way === 'balance') throw invalid('该房屋没有可用余额，请选择微信或支付宝');
  throw invalid('请选择支付方式');
}

// ---- records as the app reads them ------------------------------------------------------------------------

function orderRecord(order: BillOrderRow) {
  return {
    id: order.id,
    no: order.no,
    charges_name: order.charges_name,
    price: yuan(order.price_fen),
    pay_price: yuan(order.pay_price_fen),
    discount_amount: yuan(order.discount_fen),
    // a one-off fee has no period at all
    ...(order.cycle_start_date === null
      ? {}
      : { cycle_start_date: order.cycle_start_date, cycle_end_date: order.cycle_end_date }),
    order_status: order.order_status,
  };
}

function priceCount(orders: readonly BillOrderRow[]) {
  const sum = (fen: (order: BillOrderRow) => number) => orders.reduce((total, order) => total + fen(order), 0);
  return {
    total_price: yuan(sum((order) => order.price_fen)),
    pay_price: yuan(sum((order) => order.pay_price_fen)),
    last_price: yuan(sum(dueFen)),
  };
}

/** Orders grouped by charge item, in the order the items first appear. */
function groups(orders: readonly BillOrderRow[]) {
  const byName = new Map<string, BillOrderRow[]>();
  for (const order of orders) byName.set(order.charges_name, [...(byName.get(order.charges_name) ?? []), order]);
  return [...byName].map(([charges_name, rows]) => ({
    charges_name,
    state: rows.some((row) => row.order_status === 1) ? 1 : 2,
    order_data: rows.map(orderRecord),
  }));
}

function monthArrears(month: MonthBillRow) {
  return {
    year: month.year,
    month: month.month,
    total_arrears: yuan(monthFen(month)),
    items: month.items.map((item) => ({ itemName: item.name, totalArrears: yuan(item.fen) })),
  };
}

function monthPayment(month: MonthBillRow) {
  return {
    id: month.id,
    year: month.year,
    month: month.month,
    total_money: yuan(monthFen(month)),
    items: month.items.map((item) => ({ name: item.name, total_arrears: yuan(item.fen) })),
  };
}

function accountRecord(account: PrepayAccountRow) {
  return {
    display_name: account.display_name,
    p_accountid: account.p_accountid,
    project_type: account.project_type,
    total: yuan(account.balance_fen),
    icon: '',
  };
}

// ---- living bills -----------------------------------------------------------------------------------------

function houseOrders(store: DevStore, housingId: number): BillOrderRow[] {
  return store.bills.orders.filter((order) => order.housing_id === housingId).sort((a, b) => a.id - b.id);
}

function orderType(input: Params): 1 | 2 {
  const type = optionalInt(input, 'order_type', '账单类型不正确') ?? 1;
  if (type !== 1 && type !== 2) throw invalid('账单类型不正确');
  return type;
}

/**
 * The bill groups of the house: of one month (`month`), or the unpaid ones (`type` "last"), or all that are
 * not void. `price_count` covers every order the query selects, also those beyond the page of groups.
 */
function livingBills(ctx: SessionContext) {
  const { input, store } = ctx;
  const housingId = billHouse(ctx);
  const kind = orderType(input);
  let orders = houseOrders(store, housingId).filter((order) => order.order_type === kind && order.order_status !== 3);
  if (input.month !== undefined) {
    const wanted = billingMonth(input.month);
    if (!wanted) throw invalid('月份不正确');
    orders = orders.filter((order) => {
      const month = billingMonth(order.month);
      return month !== undefined && monthOrder(month, wanted) === 0;
    });
  }
  if (input.type !== undefined && input.type !== 'last') throw invalid('账单类型不正确');
  if (input.type === 'last') orders = orders.filter((order) => order.order_status === 1);
  const all = groups(orders);
  const { page, perPage } = pageQuery(input, 20, 50);
  return {
    list: all.slice((page - 1) * perPage, page * perPage),
    total_number: all.length,
    price_count: priceCount(orders),
  };
}

/** Every bill order of the house, newest first: all, the paid ones ("payed") or the unpaid ones ("last"). */
function billList(ctx: SessionContext) {
  const { input, store } = ctx;
  const housingId = billHouse(ctx);
  const type = input.type;
  if (type !== undefined && type !== 'payed' && type !== 'last') throw invalid('账单类型不正确');
  const status = type === 'payed' ? 2 : type === 'last' ? 1 : undefined;
  const rows = houseOrders(store, housingId)
    .filter((order) => status === undefined || order.order_status === status)
    .reverse()
    .map(orderRecord);
  const { page, perPage } = pageQuery(input, 10, 50);
  return { list: rows.slice((page - 1) * perPage, page * perPage), total_number: rows.length };
}

/** The house's bills summed by month. */
function billsByMonth(ctx: SessionContext) {
  const housingId = billHouse(ctx);
  const byMonth = new Map<string, BillOrderRow[]>();
  for (const order of houseOrders(ctx.store, housingId)) {
    if (order.order_status === 3) continue;
    byMonth.set(order.month, [...(byMonth.get(order.month) ?? []), order]);
  }
  return [...byMonth].map(([month, orders]) => ({ month, ...priceCount(orders) }));
}

/** The unpaid orders named by `order_ids`; refuses any that is not the house's, is paid, void or named twice. */
function payableOrders(ctx: SessionContext, housingId: number): BillOrderRow[] {
  const ids = ctx.input.order_ids;
  if (!Array.isArray(ids) || ids.length === 0) throw invalid('请选择要缴纳的账单');
  const seen = new Set<number>();
  return ids.map((raw) => {
    const id = typeof raw === 'number' ? (Number.isSafeInteger(raw) && raw > 0 ? raw : undefined) : positiveIdText(raw);
    if (id === undefined) throw invalid('账单编号不正确');
    if (seen.has(id)) throw invalid('账单重复，请刷新后重试');
    seen.add(id);
    const order = ctx.store.bills.orders.find((row) => row.id === id && row.housing_id === housingId);
    if (!order) throw notFound('账单不存在');
    if (order.order_status === 2) throw invalid(`${order.charges_name}账单已缴，请勿重复支付`);
    if (order.order_status === 3) throw invalid(`${order.charges_name}账单已作废`);
    return order;
  });
}

// ---- payment orders ---------------------------------------------------------------------------------------

function sign(fields: Record<string, string | number>): string {
  const text = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  return createHmac('sha256', MERCHANT_KEY).update(text).digest('hex').toUpperCase();
}

function overlaps(a: PaySubject, b: PaySubject): boolean {
  if (a.kind === 'bills' && b.kind === 'bills') return a.order_ids.some((id) => b.order_ids.includes(id));
  if (a.kind === 'months' && b.kind === 'months') return a.month_ids.some((id) => b.month_ids.includes(id));
  if (a.kind === 'repair' && b.kind === 'repair') return a.repair_order_id === b.repair_order_id;
  return false;
}

/**
 * Creates the payment order and signs both providers' parameters. A newer order for the same bills closes the
 * older one left unpaid, so that no two orders can both pay a bill.
 */
export function createPayOrder(ctx: SessionContext, housingId: number, amountFen: number, subject: PaySubject) {
  const { store, user, input } = ctx;
  const payment_way = payWay(input);
  if (amountFen <= 0) throw invalid('没有需要支付的金额');
  for (const older of store.bills.payOrders.values()) {
    if (older.status === 'pending' && overlaps(older.subject, subject)) older.status = 'closed';
  }
  store.bills.tradeSeq += 1;
  const trade_no = `wx${String(store.bills.tradeSeq).padStart(4, '0')}${randomBytes(10).toString('hex')}`;
  store.bills.payOrders.set(trade_no, {
    trade_no,
    user_id: user.id,
    housing_id: housingId,
    payment_way,
    amount_fen: amountFen,
    subject,
    status: 'pending',
    created_at: Date.now(),
  });
  const wechatFields = {
    partnerid: WECHAT_MERCHANT_ID,
    prepayid: trade_no,
    noncestr: randomBytes(16).toString('hex'),
    timestamp: Math.floor(Date.now() / 1000),
    package: 'Sign=WXPay',
  };
  const wechat = { ...wechatFields, sign: sign(wechatFields) };
  const alipayFields = {
    app_id: ALIPAY_APP_ID,
    method: 'alipay.trade.app.pay',
    out_trade_no: trade_no,
    total_amount: (amountFen / 100).toFixed(2),
    subject: subject.kind === 'prepay' ? '预缴充值' : subject.kind === 'repair' ? '物业报修' : '物业缴费',
  };
  const key = new URLSearchParams({ ...alipayFields, sign: sign(alipayFields) }).toString();
  return { wechat, alipay: { key } };
}

/** Pays the named unpaid orders; the amount is what the server holds as due, never one the app sends. */
function payBills(ctx: SessionContext) {
  const housingId = billHouse(ctx);
  const orders = payableOrders(ctx, housingId);
  const amount = orders.reduce((total, order) => total + dueFen(order), 0);
  return createPayOrder(ctx, housingId, amount, { kind: 'bills', order_ids: orders.map((order) => order.id) });
}

/** What paying the named orders costs; the demo houses hold no balance that would cover part of it. */
function quote(ctx: SessionContext) {
  const housingId = billHouse(ctx);
  const orders = ctx.input.order_ids === undefined ? [] : payableOrders(ctx, housingId);
  const total = yuan(orders.reduce((sum, order) => sum + dueFen(order), 0));
  return { total, deduction: 0, needpay: total };
}

// ---- prepayment accounts ----------------------------------------------------------------------------------

function houseAccounts(ctx: SessionContext): PrepayAccountRow[] {
  const housingId = billHouse(ctx);
  return ctx.store.bills.accounts.filter((account) => account.housing_id === housingId);
}

function topUp(ctx: SessionContext) {
  const id = pathId(ctx.params);
  const housingId = billHouse(ctx);
  const account = ctx.store.bills.accounts.find((row) => row.p_accountid === id && row.housing_id === housingId);
  if (!account) throw notFound('预缴账户不存在');
  const bodyId = ctx.input.id;
  const sameAccount = typeof bodyId === 'number' ? bodyId === id : positiveIdText(bodyId) === id;
  if (bodyId !== undefined && !sameAccount) throw invalid('预缴账户不一致');
  const amount = fenOf(ctx.input.amount);
  if (amount === undefined || amount <= 0) throw invalid('请输入正确的充值金额');
  if (amount > MAX_TOP_UP_FEN) throw invalid('单次充值不能超过100000元');
  const order = createPayOrder(ctx, housingId, amount, { kind: 'prepay', p_accountid: account.p_accountid });
  return { ...order.wechat, key: order.alipay.key };
}

// ---- the second bill system, by month ---------------------------------------------------------------------

function houseMonths(ctx: SessionContext): MonthBillRow[] {
  const housingId = billHouse(ctx);
  return ctx.store.bills.months.filter((month) => month.housing_id === housingId).sort(monthOrder);
}

function unpaidMonths(ctx: SessionContext) {
  pageQuery(ctx.input, 20, 50);
  return {
    details: houseMonths(ctx)
      .filter((month) => !month.paid)
      .map(monthArrears),
  };
}

/** Pays the named month with every older unpaid month: months are settled oldest first, without gaps. */
function payMonths(ctx: SessionContext) {
  const wanted = monthKey(ctx.input.month);
  if (!wanted) throw invalid('请选择缴费月份');
  const unpaid = houseMonths(ctx).filter((month) => !month.paid);
  if (!unpaid.some((month) => monthOrder(month, wanted) === 0)) throw invalid('该月账单不存在或已缴清');
  const months = unpaid.filter((month) => monthOrder(month, wanted) <= 0);
  const amount = months.reduce((sum, month) => sum + monthFen(month), 0);
  const order = createPayOrder(ctx, billHouse(ctx), amount, {
    kind: 'months',
    month_ids: months.map((month) => month.id),
  });
  return { ...order.wechat, key: order.alipay.key };
}

function paidMonths(ctx: SessionContext) {
  const rows = houseMonths(ctx)
    .filter((month) => month.paid)
    .reverse()
    .map(monthPayment);
  const { page, perPage } = pageQuery(ctx.input, 20, 50);
  return { list: rows.slice((page - 1) * perPage, page * perPage), total_number: rows.length };
}

// ---- the providers' payment notice ------------------------------------------------------------------------

/** Applies a paid order to what it pays for. */
function settle(store: DevStore, order: PayOrderRow): void {
  const { subject } = order;
  if (subject.kind === 'bills') {
    for (const bill of store.bills.orders) {
      if (!subject.order_ids.includes(bill.id)) continue;
      bill.pay_price_fen = bill.price_fen - bill.discount_fen;
      bill.order_status = 2;
    }
  } else if (subject.kind === 'months') {
    for (const month of store.bills.months) if (subject.month_ids.includes(month.id)) month.paid = true;
  } else if (subject.kind === 'repair') {
    settleRepairPayment(store.repairs, subject.repair_order_id, order.payment_way, timeText());
  } else {
    const account = store.bills.accounts.find((row) => row.p_accountid === subject.p_accountid);
    if (account) account.balance_fen += order.amount_fen;
  }
}

/**
 * The payment provider's notice that an order was paid, which only WeChat's and Alipay's servers send: this test
 * control stands in for them. A notice is applied once; one for an order that a newer order replaced pays
 * nothing.
 */
function payNotify(ctx: { store: DevStore; input: Params }) {
  const tradeNo = ctx.input.trade_no;
  const order = typeof tradeNo === 'string' ? ctx.store.bills.payOrders.get(tradeNo) : undefined;
  if (!order) {
    // a parking bill's WeChat order is settled by the car park's own books
    const parking = settleParkingPrepay(ctx.store, tradeNo);
    if (parking) return parking;
    throw notFound('支付订单不存在');
  }
  if (order.status === 'closed') throw invalid('支付订单已关闭');
  if (order.status === 'paid') return { trade_no: order.trade_no, paid: true, applied: false };
  order.status = 'paid';
  settle(ctx.store, order);
  return { trade_no: order.trade_no, paid: true, applied: true };
}

function payOrders(ctx: { store: DevStore }) {
  return [...ctx.store.bills.payOrders.values()].map((order) => ({
    trade_no: order.trade_no,
    user_id: order.user_id,
    housing_id: order.housing_id,
    payment_way: order.payment_way,
    amount: yuan(order.amount_fen),
    subject: order.subject,
    status: order.status,
  }));
}

export const billRoutes: Route[] = [
  sessionRoute('GET', v1('/living-expenses/'), livingBills),
  sessionRoute('GET', v1('/living-expenses/list'), billList),
  sessionRoute('GET', v1('/living-expenses/date/group'), billsByMonth),
  sessionRoute('POST', v1('/living-expenses/order/pay'), payBills),
  sessionRoute('GET', v1('/shjf/housebill/past'), (ctx) => {
    const housingId = billHouse(ctx);
    const unpaid = houseOrders(ctx.store, housingId).filter((order) => order.order_status === 1);
    return { list: groups(unpaid), price_count: priceCount(unpaid) };
  }),
  sessionRoute('GET', v1('/shjf/fitst-bill-year'), (ctx) => {
    const housingId = billHouse(ctx);
    const years = houseOrders(ctx.store, housingId).map((order) => Number(order.month.slice(0, 4)));
    return { first_year: years.length > 0 ? Math.min(...years) : new Date().getFullYear() };
  }),
  sessionRoute('GET', v1('/shjf/prepaycost/projects'), (ctx) => houseAccounts(ctx).map(accountRecord)),
  sessionRoute('POST', v1('/shjf/prepaycost/:id'), topUp),
  sessionRoute('POST', v1('/shjf/orders/realpay'), quote),
  sessionRoute('GET', v1('/ovshjf/orders'), unpaidMonths),
  sessionRoute('POST', v1('/ovshjf/payment'), payMonths),
  sessionRoute('GET', v1('/ovshjf/orders/history'), paidMonths),
  publicRoute('POST', '/__dev/pay-notify', payNotify),
  publicRoute('GET', '/__dev/pay-orders', payOrders),
];
