/**
 * How the local API takes money, for every feature that has something to pay: the payment order, the signed
 * parameters WeChat and Alipay expect, and the providers' notices (test controls here, as only their servers
 * send them).
 *
 * A feature that takes money declares what it pays for once, at module level, and creates an order in its pay
 * route:
 *
 *   const repairPayments = payable<{ repair_id: number }>({
 *     kind: 'repair',
 *     title: '维修费',
 *     covers: (subject) => [`repair:${subject.repair_id}`],
 *     settle: (store, subject) => markRepairPaid(store, subject.repair_id),
 *   });
 *
 *   // in the route, after checking who may pay and what is due (in fen, from the server's own data):
 *   const order = repairPayments.create(ctx, { housingId, amountFen, paymentWay: 'wechat', subject: { repair_id } });
 *   return { ...order.wechat, key: order.alipay.key }; // or whichever shape the endpoint answers
 *
 * The module keeps the rules every payment shares: an order for things an unpaid order already covers replaces
 * it; while a payment is being confirmed ("processing", for 15 minutes) no second order for the same things is
 * made; a notice is applied once; a late notice of a replaced order is still applied, and a newer order that paid
 * the same things is marked for refund.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { PaymentOrderRow } from '../data/payments';
import type { DevStore } from '../data/store';
import { invalid, notFound, type Params } from '../http';
import { publicRoute, type Route, type SessionContext } from '../router';

export type PayWay = PaymentOrderRow['payment_way'];

/** How long an order whose outcome the provider is still confirming holds back a second one. */
export const PROCESSING_MS = 15 * 60 * 1000;

export const PAYMENT_PENDING = '上一笔支付结果确认中，请稍后刷新查看';

/** The demo's merchant: pay parameters are signed with its one key, as WeChat and Alipay expect. */
const WECHAT_MERCHANT_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000001';
const MERCHANT_KEY = randomBytes(16).toString('hex');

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

export function sign(fields: Record<string, string | number>): string {
  const text = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  return createHmac('sha256', MERCHANT_KEY).update(text).digest('hex').toUpperCase();
}

/** What a pay route hands on to the app: WeChat's app-pay parameters and Alipay's order string. */
export interface PaymentParams {
  trade_no: string;
  wechat: {
    appid?: string;
    partnerid: string;
    prepayid: string;
    noncestr: string;
    timestamp: number;
    package: string;
    sign: string;
  };
  alipay: { key: string };
}

export interface PayableKind<Subject> {
  /** Names the orders of this kind in the test control's list. */
  kind: string;
  /** What Alipay's order string calls the payment. */
  title: string;
  /** WeChat's app id, for the endpoints whose parameters carry it (signed with the rest). */
  wechatAppId?: string;
  /** Keys of the things the subject pays for, unique across kinds ("bill:5001"). */
  covers: (subject: Subject) => string[];
  /** Applies a paid order to what it pays for. Runs once per order; must be safe if the things are paid. */
  settle: (store: DevStore, subject: Subject, amountFen: number) => void;
}

export interface NewPayment<Subject> {
  /** The house paid for; null for what a user pays in person (parking). */
  housingId: number | null;
  /** The amount the server holds as due, never one the app sends. */
  amountFen: number;
  paymentWay: PayWay;
  subject: Subject;
}

export interface Payable<Subject> {
  /**
   * Creates the payment order and signs both providers' parameters. Refuses while an order for any of the same
   * things is being confirmed; closes older unpaid orders for the same things, so no two orders can both pay one.
   */
  create: (ctx: SessionContext, payment: NewPayment<Subject>) => PaymentParams;
}

const meets = (a: readonly string[], b: readonly string[]) => a.some((key) => b.includes(key));

const isOpen = (order: PaymentOrderRow) => order.status === 'pending' || order.status === 'processing';

export function payable<Subject extends Record<string, unknown>>(kind: PayableKind<Subject>): Payable<Subject> {
  return {
    create(ctx, { housingId, amountFen, paymentWay, subject }) {
      const { store, user } = ctx;
      if (amountFen <= 0) throw invalid('没有需要支付的金额');
      const covers = kind.covers(subject);
      const now = Date.now();
      const overlapping = [...store.payments.orders.values()].filter((order) => meets(order.covers, covers));
      if (overlapping.some((order) => order.status === 'processing' && now < (order.processing_until ?? 0))) {
        throw invalid(PAYMENT_PENDING);
      }
      for (const older of overlapping) if (isOpen(older)) older.status = 'closed';

      store.payments.tradeSeq += 1;
      const trade_no = `wx${String(store.payments.tradeSeq).padStart(4, '0')}${randomBytes(10).toString('hex')}`;
      store.payments.orders.set(trade_no, {
        trade_no,
        kind: kind.kind,
        user_id: user.id,
        housing_id: housingId,
        payment_way: paymentWay,
        amount_fen: amountFen,
        subject,
        covers,
        status: 'pending',
        created_at: now,
        created_seq: store.payments.tradeSeq,
        processing_until: null,
        settle: () => kind.settle(store, subject, amountFen),
      });

      const wechatFields = {
        ...(kind.wechatAppId === undefined ? {} : { appid: kind.wechatAppId }),
        partnerid: WECHAT_MERCHANT_ID,
        prepayid: trade_no,
        noncestr: randomBytes(16).toString('hex'),
        timestamp: Math.floor(now / 1000),
        package: 'Sign=WXPay',
      };
      const alipayFields = {
        app_id: ALIPAY_APP_ID,
        method: 'alipay.trade.app.pay',
        out_trade_no: trade_no,
        total_amount: (amountFen / 100).toFixed(2),
        subject: kind.title,
      };
      return {
        trade_no,
        wechat: { ...wechatFields, sign: sign(wechatFields) },
        alipay: { key: new URLSearchParams({ ...alipayFields, sign: sign(alipayFields) }).toString() },
      };
    },
  };
}

/** The newest order of a kind that a user has left open, for controls that name the user rather than the order. */
export function newestOpenOrder(store: DevStore, userId: number, kind: string): PaymentOrderRow | undefined {
  return [...store.payments.orders.values()]
    .filter((order) => order.user_id === userId && order.kind === kind && isOpen(order))
    .at(-1);
}

export interface NoticeAnswer {
  trade_no: string;
  paid: true;
  /** False for a repeated notice, and for one whose things an older order had paid: it changed nothing. */
  applied: boolean;
}

/**
 * The provider's notice that an order was paid. A notice is applied once. A replaced order's notice may still
 * arrive, and its money did arrive: of two paid orders for the same things the older one pays them and the
 * newer one is marked for refund, and orders still open for them are closed. Nothing paid is silently dropped.
 */
export function applyNotice(store: DevStore, tradeNo: unknown): NoticeAnswer {
  const order = typeof tradeNo === 'string' ? store.payments.orders.get(tradeNo) : undefined;
  if (!order) throw notFound('支付订单不存在');
  const answer = (applied: boolean): NoticeAnswer => ({ trade_no: order.trade_no, paid: true, applied });
  if (order.status === 'paid' || order.status === 'refund') return answer(false);
  order.processing_until = null;
  const others = [...store.payments.orders.values()].filter(
    (other) => other !== order && meets(other.covers, order.covers),
  );
  // orders are kept in the order they were made
  const isOlder = (other: PaymentOrderRow) => other.created_seq < order.created_seq;
  if (others.some((other) => other.status === 'paid' && isOlder(other))) {
    order.status = 'refund';
    return answer(false);
  }
  order.status = 'paid';
  for (const other of others) {
    if (other.status === 'paid') other.status = 'refund';
    else if (isOpen(other)) other.status = 'closed';
  }
  order.settle();
  return answer(true);
}

/** The provider reports the payment as still being confirmed (Alipay's 8000): a second order must wait. */
function markProcessing(ctx: { store: DevStore; input: Params }) {
  const tradeNo = ctx.input.trade_no;
  const order = typeof tradeNo === 'string' ? ctx.store.payments.orders.get(tradeNo) : undefined;
  if (!order) throw notFound('支付订单不存在');
  if (!isOpen(order)) throw invalid('支付订单已结束');
  order.status = 'processing';
  order.processing_until = Date.now() + PROCESSING_MS;
  return { trade_no: order.trade_no, status: order.status };
}

function listOrders(ctx: { store: DevStore }) {
  return [...ctx.store.payments.orders.values()].map((order) => ({
    trade_no: order.trade_no,
    kind: order.kind,
    user_id: order.user_id,
    housing_id: order.housing_id,
    payment_way: order.payment_way,
    amount: Number((order.amount_fen / 100).toFixed(2)),
    subject: order.subject,
    status: order.status,
  }));
}

export const paymentRoutes: Route[] = [
  publicRoute('POST', '/__dev/pay-notify', (ctx) => applyNotice(ctx.store, ctx.input.trade_no)),
  publicRoute('POST', '/__dev/pay-processing', markProcessing),
  publicRoute('GET', '/__dev/pay-orders', listOrders),
];
