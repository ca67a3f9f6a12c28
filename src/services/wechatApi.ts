import { wechatAppId, wechatAppSecret } from '../config/appConfig';
import { wechat, type WechatShareKind } from '../platform/wechat';
import { alert } from '../platform/alert';
import { encodeParams } from './fetchLibrary/encodeParams';
import { FetchHelper } from './FetchHelper';
import { appToast } from './ToastHelper';

/** WeChat's open API. */
export const WECHAT_OPEN_API = 'https://api.weixin.qq.com/';
/** Sent with the authorisation request and echoed back by WeChat. */
export const WECHAT_AUTH_STATE = 'ZUNARO';

export interface WechatTokenAnswer {
  access_token?: string;
  openid?: string;
  errcode?: number;
  [field: string]: unknown;
}

export interface WechatAuthResult {
  /** WeChat's token answer as received. */
  tokenData: WechatTokenAnswer;
  /** WeChat's user-information answer as received. */
  userData: Record<string, unknown>;
}

const AUTH_FAILED = '授权失败';
const INVALID_CODE = 40029;

/** A GET on WeChat's open API, keys sorted as the legacy road writes them, without any header of the app. */
async function openApiGet<T>(path: string, params: Record<string, string>): Promise<T> {
  return (await FetchHelper.externalLinkFetch(`${WECHAT_OPEN_API}${path}?${encodeParams(params)}`, {
    method: 'GET',
  })) as T;
}

function isShareKind(type: unknown): type is WechatShareKind {
  return type === 'timeline' || type === 'session' || type === 'favorite';
}

export const wechatApi = {
  /**
   * Asks WeChat for the user's authorisation and exchanges the code for the user's WeChat profile. Fails with
   * an Error whose message is the text to show.
   *
   * The exchange needs the app's secret, which an app cannot keep (anyone holding the app can read it): it is
   * an empty setting, and without it the exchange is not attempted. It belongs on the company's server, which
   * should take the code and answer the profile.
   */
  async sendWechatAuthRequest(): Promise<WechatAuthResult> {
    let answer;
    try {
      answer = await wechat.sendAuthRequest('snsapi_userinfo', WECHAT_AUTH_STATE);
    } catch (error) {
      console.warn('wechat authorisation failed', error);
      appToast.fail(AUTH_FAILED);
      throw new Error(AUTH_FAILED, { cause: error });
    }
    if (Number(answer.errCode) !== 0 || typeof answer.code !== 'string') throw new Error(AUTH_FAILED);
    if (!wechatAppSecret) {
      console.warn('no WeChat app secret is set: the code exchange must be made by the server');
      throw new Error(AUTH_FAILED);
    }
    const tokenData = await openApiGet<WechatTokenAnswer>('sns/oauth2/access_token', {
      appid: wechatAppId,
      secret: wechatAppSecret,
      code: answer.code,
      grant_type: 'authorization_code',
    });
    if (tokenData.errcode === INVALID_CODE) throw new Error('获取用户access_token异常');
    const userData = await openApiGet<Record<string, unknown>>('sns/userinfo', {
      appid: wechatAppId,
      access_token: String(tokenData.access_token ?? ''),
      openid: String(tokenData.openid ?? ''),
      lang: 'zh_CN',
    });
    return { tokenData, userData };
  },

  /** Shares by kind once WeChat has said it is installed; returns at once. */
  wechatShare({ type, params }: { type: unknown; params: Record<string, unknown> }): void {
    wechat.isWXAppInstalled().then(
      (installed) => {
        if (!installed) {
          alert.alert('请先安装微信');
          return;
        }
        if (!isShareKind(type)) {
          appToast.fail('分享类型异常');
          return;
        }
        wechat.share(type, params).then(
          (answer) => {
            if (Number.parseInt(String(answer?.errCode), 10) === 0) appToast.success('分享成功');
            else appToast.fail('分享失败');
          },
          (error: unknown) => console.warn('wechat share failed', error),
        );
      },
      (error: unknown) => console.warn('wechat installation check failed', error),
    );
  },
};
