/** The first bill system: a house's bill orders by charge item, paid by the order, and its prepayment accounts. */
import { dueFen, yuan, type BillOrderRow, type PrepayAccountRow } from '../data/bills';
import type { DevStore } from '../data/store';
import { invalid, notFound, type Params } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { billHouse, billPayWay, monthOrder } from './billHouse';
import { fenOf, payable } from './payments';
import { optionalInt, pageQuery, pathId, positiveIdText } from '../validate';

/** The most a single top-up may carry, in fen. */
const MAX_TOP_UP_FEN = 100_000_00;

const billPayments = payable<{ order_ids: number[] }>({
  kind: 'bills',
  title: '物业缴费',
  covers: (subject) => subject.order_ids.map((id) => `bill:${id}`),
  settle: (store, subject) => {
    for (const bill of store.bills.orders) {
      if (!subject.order_ids.includes(bill.id) || bill.order_status !== 1) continue;
      bill.pay_price_fen = bill.price_fen - bill.discount_fen;
      bill.order_status = 2;
    }
  },
});

// a top-up covers nothing another order could pay: two top-ups of one account both add to its balance
const topUpPayments = payable<{ p_accountid: number }>({
  kind: 'prepay',
  title: '预缴充值',
  covers: () => [],
  settle: (store, subject, amountFen) => {
    const account = store.bills.accounts.find((row) => row.p_accountid === subject.p_accountid);
    if (account) account.balance_fen += amountFen;
  },
});

/** "2026-11" or "2026-1" as year and month. */
function billingMonth(value: unknown): { year: number; month: number } | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(value) : null;
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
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

/** Pays the named unpaid orders; the amount is what the server holds as due, never one the app sends. */
function payBills(ctx: SessionContext) {
  const housingId = billHouse(ctx);
  const orders = payableOrders(ctx, housingId);
  const amount = orders.reduce((total, order) => total + dueFen(order), 0);
  const order = billPayments.create(ctx, {
    housingId,
    amountFen: amount,
    paymentWay: billPayWay(ctx.input),
    subject: { order_ids: orders.map((order) => order.id) },
  });
  return { wechat: order.wechat, alipay: order.alipay };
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
  const order = topUpPayments.create(ctx, {
    housingId,
    amountFen: amount,
    paymentWay: billPayWay(ctx.input),
    subject: { p_accountid: account.p_accountid },
  });
  return { ...order.wechat, key: order.alipay.key };
}

export const livingBillRoutes: Route[] = [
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
];
