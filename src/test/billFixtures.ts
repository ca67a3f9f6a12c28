/** Order answers of the bill systems' payments: WeChat's signed parameters, in the wrapped and the flat forms. */
export const WECHAT_PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wx0001',
  noncestr: 'n',
  timestamp: 1793000000,
  package: 'Sign=WXPay',
  sign: 'S',
};
export const WRAPPED_ORDER = { wechat: WECHAT_PARAMS, alipay: { key: 'out_trade_no=wx0001' } };
export const FLAT_ORDER = { ...WECHAT_PARAMS, key: 'out_trade_no=wx0001' };
