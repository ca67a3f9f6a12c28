/** The key of a payment method, sent as `payment_way` in pay requests. */
export type PayType = 'wechat' | 'alipay' | 'balance';

/** Every method, in the order the sheet lists them. */
export const allPayTypes: readonly PayType[] = ['wechat', 'alipay', 'balance'];
