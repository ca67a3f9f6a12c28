import { env } from '../../config/appConfig';
import { alert } from '../alert';
import { isLocalApiHost, notifyLocalPayment } from '../wechat';
import type { AlipayAnswer, AlipayApi } from './types';

export type * from './types';

const NOT_INSTALLED = '未安装支付宝';

/**
 * The demo's stand-in for Alipay's pay sheet: the local API creates orders but nothing can pay them, so the
 * developer chooses the outcome Alipay would report.
 */
function simulatePay(orderString: string): Promise<AlipayAnswer> {
  const tradeNo = new URLSearchParams(orderString).get('out_trade_no');
  const failed: AlipayAnswer = { resultStatus: '4000', memo: '订单支付失败' };
  const paid = async (): Promise<AlipayAnswer> => {
    if (tradeNo && !(await notifyLocalPayment(tradeNo))) return failed;
    return { resultStatus: '9000', memo: '' };
  };
  const processing = async (): Promise<AlipayAnswer> => {
    if (tradeNo) await notifyLocalPayment(tradeNo, 'processing');
    return { resultStatus: '8000', memo: '正在处理中' };
  };
  return new Promise((resolve) => {
    alert.alert('模拟支付宝支付', '本地演示环境没有支付宝，请选择支付结果', [
      { text: '支付成功', onPress: () => void paid().then(resolve) },
      { text: '处理中', onPress: () => void processing().then(resolve) },
      { text: '支付失败', onPress: () => resolve(failed) },
      { text: '取消支付', style: 'cancel', onPress: () => resolve({ resultStatus: '6001', memo: '用户中途取消' }) },
    ]);
  });
}

/**
 * A browser has no Alipay: it behaves as a phone without the Alipay SDK, whose pay cannot start. Against the
 * local API, pay offers a simulated confirmation so the demo can be walked.
 */
export const alipay: AlipayApi = {
  pay(orderString) {
    if (isLocalApiHost(env.host)) return simulatePay(orderString);
    return Promise.reject(new Error(NOT_INSTALLED));
  },
};
