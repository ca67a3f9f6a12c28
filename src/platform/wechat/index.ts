import { env } from '../../config/appConfig';
import { originOf } from '../../config/env';
import { alert } from '../alert';
import { WechatPayFailure, type WechatApi } from './types';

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
 * The demo's stand-in for WeChat's pay sheet: the local API creates orders but nothing can pay them, so the
 * developer chooses the outcome.
 */
function simulatePay(): Promise<void> {
  return new Promise((resolve, reject) => {
    alert.alert('模拟微信支付', '本地演示环境没有微信，请选择支付结果', [
      { text: '支付成功', onPress: () => resolve() },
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
  pay() {
    if (isLocalApiHost(env.host)) return simulatePay();
    return Promise.reject(new WechatPayFailure(-1, NOT_INSTALLED));
  },
};
