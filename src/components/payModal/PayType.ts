import type { PayType } from '../../services/payment';

export type { PayType } from '../../services/payment';

/** Every method, in the order the sheet lists them. */
export const allPayTypes: readonly PayType[] = ['wechat', 'alipay', 'balance'];
