/** Payment orders of every kind the app pays through WeChat or Alipay: bills, months, top-ups, parking. */

/**
 * `pending` until the provider's notice; `processing` once the provider reported the outcome as still being
 * confirmed; `paid` once its notice was applied; `closed` when a newer order for the same things replaced it
 * unpaid; `refund` when a late notice of an older order paid the same things first, so its money goes back.
 */
export type PaymentStatus = 'pending' | 'processing' | 'paid' | 'closed' | 'refund';

export interface PaymentOrderRow {
  trade_no: string;
  /** The caller's name for what is paid: "bills", "months", "prepay", "parking". */
  kind: string;
  user_id: number;
  /** The house paid for; null for payments of a user (parking). */
  housing_id: number | null;
  payment_way: 'wechat' | 'alipay';
  amount_fen: number;
  /** What the order pays for, as the caller described it; shown by the test control only. */
  subject: Readonly<Record<string, unknown>>;
  /** Keys of the things paid ("bill:5001"): two orders whose keys meet pay for the same thing. */
  covers: readonly string[];
  status: PaymentStatus;
  created_at: number;
  /** Which order came first, also within one millisecond. */
  created_seq: number;
  /** Until when a `processing` order holds back a new order for the same things. */
  processing_until: number | null;
  /** Applies the paid order to what it pays for; run once per order. */
  settle: () => void;
}

export interface PaymentData {
  orders: Map<string, PaymentOrderRow>;
  /** Counter of trade numbers. */
  tradeSeq: number;
}

export function emptyPayments(): PaymentData {
  return { orders: new Map(), tradeSeq: 0 };
}
