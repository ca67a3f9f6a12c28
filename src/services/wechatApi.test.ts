/*
 * Runs the WeChat sign-in and share calls against fakes of the WeChat, toast and alert modules and
 * a stubbed global fetch. The sign-in cases queue the server's answers in the order they are asked
 * for, the token first and the user second, then check the addresses requested and the errors
 * thrown. The share cases set up the fake and read the toasts or alerts that follow. The fakes are
 * shared objects, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../platform/alert/fake';
import { toast } from '../platform/toast/fake';
import { wechat } from '../platform/wechat/fake';
import { wechatApi } from './wechatApi';

/**
 * Hoisted because vi.mock factories are moved above the imports and could not reach an ordinary
 * const that is initialised later.
 */
const config = vi.hoisted(() => ({ secret: '' }));

vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/wechat', () => import('../platform/wechat/fake'));
vi.mock('../config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  wechatAppId: 'wx0123456789abcdef',
  // A getter, so the service reads the value a case has set at the moment of the call; a plain
  // property would be fixed when the module loads.
  get wechatAppSecret() {
    return config.secret;
  },
}));

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  wechat.reset();
  alert.reset();
  toast.reset();
  config.secret = '0123456789abcdef0123456789abcdef';
  fetchMock = vi.fn<typeof fetch>();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sendWechatAuthRequest', () => {
  it('exchanges the code with sorted keys and no app header, then asks for the user', async () => {
    fetchMock
      .mockResolvedValueOnce(json({ access_token: 'AT', openid: 'OID', expires_in: 7200 }))
      .mockResolvedValueOnce(json({ nickname: '微信用户', openid: 'OID' }));
    await expect(wechatApi.sendWechatAuthRequest()).resolves.toEqual({
      tokenData: { access_token: 'AT', openid: 'OID', expires_in: 7200 },
      userData: { nickname: '微信用户', openid: 'OID' },
    });
    expect(wechat.calls).toEqual([{ method: 'sendAuthRequest', args: ['snsapi_userinfo', 'ZUNARO'] }]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://api.weixin.qq.com/sns/oauth2/access_token?appid=wx0123456789abcdef&code=code-1&grant_type=authorization_code&secret=0123456789abcdef0123456789abcdef',
      'https://api.weixin.qq.com/sns/userinfo?access_token=AT&appid=wx0123456789abcdef&lang=zh_CN&openid=OID',
    ]);
    expect(fetchMock.mock.calls.every(([, init]) => init?.headers === undefined)).toBe(true);
  });

  it('an invalid code fails with its text and asks for no user', async () => {
    // The error code arrives in an ordinary answer, so it is the body and not the HTTP status that
    // stops the second request.
    fetchMock.mockResolvedValueOnce(json({ errcode: 40029, errmsg: 'invalid code' }));
    await expect(wechatApi.sendWechatAuthRequest()).rejects.toThrow('获取用户access_token异常');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the request itself fails', () => (wechat.authAnswer = new Error('WeChat is not installed')), ['授权失败']],
    ['the user refuses', () => (wechat.authAnswer = { errCode: -4 }), []],
    ['no secret is set', () => (config.secret = ''), []],
  ])('fails with "授权失败" when %s, without contacting WeChat\'s server', async (_case, arrange, toasts) => {
    arrange();
    await expect(wechatApi.sendWechatAuthRequest()).rejects.toThrow('授权失败');
    expect(fetchMock).not.toHaveBeenCalled();
    // A rejected request is the only one of the three that toasts; a refusal and a missing secret
    // merely throw.
    expect(toast.calls.map((call) => call.title)).toEqual(toasts);
  });
});

describe('wechatShare', () => {
  // wechatShare returns nothing to await; a zero timeout lets its chain of promise callbacks run
  // out first.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['shared', 'session', { errCode: 0 }, [{ kind: 'success', title: '分享成功' }]],
    ['shared, errCode as text', 'timeline', { errCode: '0' }, [{ kind: 'success', title: '分享成功' }]],
    ['refused', 'favorite', { errCode: -2 }, [{ kind: 'fail', title: '分享失败' }]],
    ['an unknown type', 'moments', { errCode: 0 }, [{ kind: 'fail', title: '分享类型异常' }]],
  ])('%s', async (_case, type, answer, toasts) => {
    wechat.installed = true;
    wechat.shareAnswer = answer;
    wechatApi.wechatShare({ type, params: { title: 't' } });
    await settle();
    expect(toast.calls).toEqual(toasts);
  });

  it('without WeChat alerts "请先安装微信"', async () => {
    wechatApi.wechatShare({ type: 'session', params: {} });
    await settle();
    expect(alert.calls.map((call) => call.title)).toEqual(['请先安装微信']);
    // The share call is never reached: the installation check is the one call the fake records.
    expect(wechat.calls.map((call) => call.method)).toEqual(['isWXAppInstalled']);
  });
});
