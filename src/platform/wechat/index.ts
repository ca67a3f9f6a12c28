import { env } from '../../config/appConfig';
import { originOf } from '../../config/env';
import { alert } from '../alert';
import { WechatPayFailure, type WechatApi, type WechatPayRequest } from './types';

export { WechatPayFailure } from './types';
export type * from './types';

const NOT_INSTALLED = 'WeChat is not installed';

/** Whether the app talks to the local API of a developer's machine (never a server users reach). */
export function isLocalApiHost(host: string): boolean {
  const origin = originOf(host);
  if (origin === null) return false;
  const { hostname } = new URL(origin);
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

/**
 * Tells the local API what the provider would tell the real one about an order: that it was paid (`pay-notify`)
 * or that its outcome is still being confirmed (`pay-processing`). Resolves false when the local API refused the
 * notice (an order it does not know), so the demo never reports a payment the server did not take.
 */
export async function notifyLocalPayment(tradeNo: string, notice: 'paid' | 'processing' = 'paid'): Promise<boolean> {
  const origin = originOf(env.host);
  if (origin === null) return false;
  try {
    const answer = await fetch(`${origin}/__dev/${notice === 'paid' ? 'pay-notify' : 'pay-processing'}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ trade_no: tradeNo }),
      signal: AbortSignal.timeout(3000),
    });
    return answer.ok;
  } catch {
    // the notice is the demo's convenience: a notice that did not arrive is no refusal
    return true;
  }
}

/**
 * The demo's stand-in for WeChat's pay sheet: the local API creates orders but nothing can pay them, so the
 * developer chooses the outcome.
 */
function simulatePay(request: WechatPayRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    alert.alert('模拟微信支付', '本地演示环境没有微信，请选择支付结果', [
      {
        text: '支付成功',
        onPress: () =>
          void notifyLocalPayment(request.prepayId).then((taken) =>
            taken ? resolve() : reject(new WechatPayFailure(-1)),
          ),
      },
      { text: '支付失败', onPress: () => reject(new WechatPayFailure(-1)) },
      { text: '取消支付', style: 'cancel', onPress: () => reject(new WechatPayFailure(-2)) },
    ]);
  });
}

/**
 * A browser has no WeChat: it behaves as a phone without WeChat installed, so shares end at "请先安装微信" and
 * authorisation fails. Against the local API, pay offers a simulated confirmation so the demo can be walked.
 */
export const wechat: WechatApi = {
  registerApp: () => Promise.resolve(true),
  isWXAppInstalled: () => Promise.resolve(false),
  shareWebpage: () => Promise.reject(new Error(NOT_INSTALLED)),
  shareImage: () => Promise.reject(new Error(NOT_INSTALLED)),
  launchMiniProgram: () => Promise.reject(new Error(NOT_INSTALLED)),
  share: () => Promise.reject(new Error(NOT_INSTALLED)),
  sendAuthRequest: () => Promise.reject(new Error(NOT_INSTALLED)),
  pay(request) {
    if (isLocalApiHost(env.host)) return simulatePay(request);
    return Promise.reject(new WechatPayFailure(-1, NOT_INSTALLED));
  },
};
