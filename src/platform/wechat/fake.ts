import type { WechatApi, WechatAnswer, WechatAuthAnswer } from './types';

export { WechatPayFailure } from './types';
export type * from './types';

export interface WechatCall {
  method: keyof WechatApi;
  args: unknown[];
}

/**
 * WeChat as a test sets it up: installed or not, and what the share, authorisation and pay answer. Every call is
 * recorded. In a test:
 *   vi.mock('<path>/platform/wechat', () => import('<path>/platform/wechat/fake'));
 *   import { wechat } from '<path>/platform/wechat/fake';
 */
export interface FakeWechat extends WechatApi {
  readonly calls: WechatCall[];
  installed: boolean;
  /** What shares, mini-program launches and `share` answer; an Error makes them fail. */
  shareAnswer: WechatAnswer | Error;
  authAnswer: WechatAuthAnswer | Error;
  /** undefined pays; an Error fails the payment with it. */
  payAnswer: Error | undefined;
  reset(): void;
}

const calls: WechatCall[] = [];

function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const wechat: FakeWechat = {
  calls,
  installed: false,
  shareAnswer: { errCode: 0 },
  authAnswer: { errCode: 0, code: 'code-1' },
  payAnswer: undefined,
  registerApp(...args) {
    calls.push({ method: 'registerApp', args });
    return Promise.resolve(true);
  },
  isWXAppInstalled() {
    calls.push({ method: 'isWXAppInstalled', args: [] });
    return Promise.resolve(wechat.installed);
  },
  shareWebpage(...args) {
    calls.push({ method: 'shareWebpage', args });
    return answer<unknown>(wechat.shareAnswer);
  },
  shareImage(...args) {
    calls.push({ method: 'shareImage', args });
    return answer<unknown>(wechat.shareAnswer);
  },
  launchMiniProgram(...args) {
    calls.push({ method: 'launchMiniProgram', args });
    return answer<unknown>(wechat.shareAnswer);
  },
  share(...args) {
    calls.push({ method: 'share', args });
    return answer(wechat.shareAnswer);
  },
  sendAuthRequest(...args) {
    calls.push({ method: 'sendAuthRequest', args });
    return answer(wechat.authAnswer);
  },
  pay(...args) {
    calls.push({ method: 'pay', args });
    return wechat.payAnswer ? Promise.reject(wechat.payAnswer) : Promise.resolve();
  },
  reset() {
    calls.length = 0;
    wechat.installed = false;
    wechat.shareAnswer = { errCode: 0 };
    wechat.authAnswer = { errCode: 0, code: 'code-1' };
    wechat.payAnswer = undefined;
  },
};
