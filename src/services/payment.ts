import { PreciseMath } from '../helpers/PreciseMath';
import { isRecord } from '../helpers/isRecord';
import { alipay } from '../platform/alipay';
import { toast } from '../platform/toast';
import { wechat, WechatPayFailure, type WechatPayRequest } from '../platform/wechat';
import type { ApiResult } from './ApiTypes';

/** The payment method, sent as `payment_way` in every order-creating request. */
export type PayType = 'wechat' | 'alipay' | 'balance';

/** The server's WeChat app-pay parameters, signed by the server. */
export interface WechatPayParams {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: number | string;
  package: string;
  sign: string;
}

/** Alipay's part of an order: the signed order string, handed to Alipay unchanged. */
export interface AlipayPayParams {
  key: string;
}

/** An order answer that carries each method's part under its own name. */
export interface WrappedPayOrderResult {
  wechat: WechatPayParams;
  alipay: AlipayPayParams;
}

/** An order answer that carries both methods' fields side by side. */
export type FlatPayOrderResult = WechatPayParams & AlipayPayParams;

/** The `result` of a successful order-creating request, in the form its endpoint fixes. */
export type PayOrderResult = WrappedPayOrderResult | FlatPayOrderResult;

export type PayOrderForm = 'wrapped' | 'flat';

/**
 * When a balance payment counts as done without an SDK: `quote` when the house's balance covers the whole
 * amount (`deduction` equals `needpay`), `whole` at once, `none` never (the screen has no balance branch).
 */
export type BalanceRule = 'quote' | 'whole' | 'none';

/** What differs between the screens that take money: the form of their order answer and their balance rule. */
export interface PaySetting {
  form: PayOrderForm;
  balance: BalanceRule;
}

/** The screens that pay, with their settings; each passes its row to `launchPay`. */
export const paySettings = {
  'houseBill/index': { form: 'wrapped', balance: 'quote' },
  'houseBill/yujiao': { form: 'wrapped', balance: 'quote' },
  'houseBill/monthBill': { form: 'wrapped', balance: 'quote' },
  'houseBill/other': { form: 'flat', balance: 'quote' },
  'houseBill/recharge': { form: 'flat', balance: 'none' },
  'repair/history': { form: 'wrapped', balance: 'none' },
  'repair/pay': { form: 'wrapped', balance: 'none' },
  'car/list': { form: 'flat', balance: 'whole' },
} as const satisfies Record<string, PaySetting>;

export interface LaunchPayOptions extends PaySetting {
  /** The method chosen when the pay press started. */
  payType: PayType;
  /** The screen's balance fields, read by the `quote` rule (0 and 0 when absent). */
  deduction?: number | string;
  needpay?: number | string;
  /** Hides the screen's payment sheet. */
  closeSheet?: () => void;
  /** The screen's own handling of a confirmed payment; runs only when the payment is confirmed. */
  paySuccess: () => void;
}

/**
 * How a pay step ended: `paid` (confirmed, `paySuccess` ran), `refused` (the server created no order),
 * `failed` (the SDK failed or was left), `pending` (Alipay is still confirming), `unfinished` (Alipay reported
 * another status: nothing happens and the sheet stays open), `ended` (no answer: the session ended).
 */
export type PayOutcome = 'paid' | 'refused' | 'failed' | 'pending' | 'unfinished' | 'ended';

/** Alipay's statuses: paid, and the two whose outcome Alipay has yet to learn. */
const ALIPAY_PAID = 9000;
const ALIPAY_PENDING: readonly number[] = [8000, 6004];
const FAILURE_SECONDS = 2;

export const PAY_PENDING_TEXT = '支付结果确认中，请稍后刷新查看';
export const PAY_AGAIN_QUESTION = '上一笔支付结果确认中，仍要再次支付吗？';

/** How long the server holds a payment as being confirmed; after it, a new order for the same bills is taken. */
const CONFIRMING_MS = 15 * 60 * 1000;

/**
 * What the payments still being confirmed (Alipay's 8000 or 6004) pay for, by the keys a screen gives its bills
 * or months ("bill:5001"): a new order for any of them could pay them twice once the first one completes.
 */
export class ConfirmingPayments {
  private readonly until = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  add(keys: readonly string[]): void {
    for (const key of keys) this.until.set(key, this.now() + CONFIRMING_MS);
  }

  /** Whether any of the keys belongs to a payment still being confirmed. */
  includesAny(keys: readonly string[]): boolean {
    const now = this.now();
    return keys.some((key) => (this.until.get(key) ?? 0) > now);
  }

  /** The payment of these keys is known to be over (paid). */
  remove(keys: readonly string[]): void {
    for (const key of keys) this.until.delete(key);
  }

  /** Forgets every payment. */
  clear(): void {
    this.until.clear();
  }
}

/** The app's one record of payments being confirmed, across the bill screens. */
export const confirmingPayments = new ConfirmingPayments();
export const PAY_PARAMS_BROKEN_TEXT = '支付参数错误';

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The argument of WeChat's pay, or undefined when the server's parameters are incomplete. */
export function wechatPayRequest(params: unknown): WechatPayRequest | undefined {
  if (!isRecord(params)) return undefined;
  const request = {
    partnerId: text(params.partnerid),
    prepayId: text(params.prepayid),
    nonceStr: text(params.noncestr),
    timeStamp: text(params.timestamp),
    package: text(params.package),
    sign: text(params.sign),
  };
  const complete = Object.values(request).every((value) => value !== undefined && value !== '');
  return complete ? (request as WechatPayRequest) : undefined;
}

/** The WeChat and the Alipay parts of an order answer, as its form lays them out. */
function partsOf(result: unknown, form: PayOrderForm): { wechat: unknown; alipay: unknown } {
  if (form === 'flat') return { wechat: result, alipay: result };
  return isRecord(result) ? { wechat: result.wechat, alipay: result.alipay } : { wechat: undefined, alipay: undefined };
}

function statusNumber(status: unknown): number {
  return Number.parseInt(String(status), 10);
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function balanceCovers({ balance, deduction = 0, needpay = 0 }: LaunchPayOptions): boolean {
  if (balance === 'whole') return true;
  if (balance === 'quote') return PreciseMath.subtraction(deduction, needpay) === 0;
  return false;
}

async function payByAlipay(part: unknown, options: LaunchPayOptions): Promise<PayOutcome> {
  const key = isRecord(part) ? text(part.key) : undefined;
  if (!key) {
    toast.show({ kind: 'fail', title: PAY_PARAMS_BROKEN_TEXT });
    return 'refused';
  }
  let status: number;
  try {
    const answer = await alipay.pay(key);
    status = statusNumber(isRecord(answer) ? answer.resultStatus : undefined);
  } catch (error) {
    options.closeSheet?.();
    toast.show({ kind: 'fail', title: `支付失败：${failureText(error)}`, duration: FAILURE_SECONDS });
    return 'failed';
  }
  if (status === ALIPAY_PAID) {
    options.paySuccess();
    return 'paid';
  }
  // Alipay has not learnt the outcome yet: the sheet must not invite a second payment of the same bills
  if (ALIPAY_PENDING.includes(status)) {
    options.closeSheet?.();
    toast.show({ kind: 'info', title: PAY_PENDING_TEXT });
    return 'pending';
  }
  return 'unfinished';
}

async function payByWechat(part: unknown, options: LaunchPayOptions): Promise<PayOutcome> {
  const request = wechatPayRequest(part);
  if (!request) {
    toast.show({ kind: 'fail', title: PAY_PARAMS_BROKEN_TEXT });
    return 'refused';
  }
  try {
    await wechat.pay(request);
  } catch (error) {
    const value = error instanceof WechatPayFailure ? error.code : error;
    console.warn('支付失败', value);
    options.closeSheet?.();
    if (value === -1) toast.show({ kind: 'fail', title: `支付失败：${value}`, duration: FAILURE_SECONDS });
    return 'failed';
  }
  options.paySuccess();
  return 'paid';
}

/**
 * The pay step of every screen that takes money: the answer of the screen's order-creating request goes to
 * WeChat or Alipay by the chosen method, and `paySuccess` runs once the payment is confirmed, never before.
 * The returned promise ends when the whole step has ended, SDK included: a screen holds its pay button until
 * then, so a second press cannot create a second order while the first is being paid.
 */
export async function launchPay(
  answer: ApiResult<unknown> | undefined,
  options: LaunchPayOptions,
): Promise<PayOutcome> {
  if (answer === undefined) return 'ended';
  if (answer.code !== 0) {
    toast.show({ kind: 'fail', title: answer.msg });
    return 'refused';
  }
  const parts = partsOf(answer.result, options.form);
  if (options.payType === 'balance' && balanceCovers(options)) {
    options.paySuccess();
    return 'paid';
  }
  if (options.payType === 'alipay') return payByAlipay(parts.alipay, options);
  return payByWechat(parts.wechat, options);
}

/**
 * Sends a screen's order-creating request and hands its answer to `launchPay`; ends when the pay step has
 * ended. `sendOrder` dispatches the request with the given callback; a request that fails in transport rejects
 * and pays nothing.
 */
export async function orderAndPay(
  sendOrder: (onAnswer: (answer: ApiResult<unknown>) => void) => Promise<unknown>,
  options: LaunchPayOptions,
): Promise<PayOutcome> {
  let step: Promise<PayOutcome> = Promise.resolve('ended');
  await sendOrder((answer) => {
    step = launchPay(answer, options);
  });
  return step;
}
