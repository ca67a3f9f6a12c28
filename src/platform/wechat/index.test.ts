import { afterEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../alert/fake';

vi.mock('../alert', () => import('../alert/fake'));

const apiHost = vi.hoisted(() => ({ value: 'http://127.0.0.1:8787/v1' }));
vi.mock('../../config/appConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../config/appConfig')>();
  return {
    ...actual,
    env: {
      ...actual.env,
      get host() {
        return apiHost.value;
      },
    },
  };
});

const { isLocalApiHost, wechat } = await import('.');

const request = {
  partnerId: 'p',
  prepayId: 'wx123',
  nonceStr: 'n',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 's',
};

const notices = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() => Promise.resolve(new Response('{}')));
vi.stubGlobal('fetch', notices);

afterEach(() => {
  alert.reset();
  notices.mockClear();
});

it.each([
  ['http://127.0.0.1:8787/v1', true],
  ['http://localhost:8787/v1', true],
  ['https://api.example.com/v1', false],
  ['https://localhost.example.com/v1', false],
  ['not an address', false],
])('%s is the local API: %s', (host, local) => {
  expect(isLocalApiHost(host)).toBe(local);
});

describe('WeChat in the browser', () => {
  it('reads as not installed', async () => {
    await expect(wechat.registerApp('wx', '')).resolves.toBe(true);
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
  });

  it.each([
    ['支付成功', undefined],
    ['支付失败', -1],
    ['取消支付', -2],
  ])('against the local API, pay asks for the outcome: %s', async (button, code) => {
    const paying = wechat.pay(request);
    expect(alert.calls.at(-1)?.title).toBe('模拟微信支付');
    alert.press(button);
    if (code === undefined) await expect(paying).resolves.toBeUndefined();
    else await expect(paying).rejects.toMatchObject({ name: 'WechatPayFailure', code });
  });

  it('a payment chosen as paid fails when the local API refuses its notice', async () => {
    notices.mockResolvedValueOnce(new Response('{}', { status: 404 }));
    const paying = wechat.pay(request);
    alert.press('支付成功');
    await expect(paying).rejects.toMatchObject({ name: 'WechatPayFailure', code: -1 });
    expect(notices.mock.calls.map(([url]) => url)).toEqual(['http://127.0.0.1:8787/__dev/pay-notify']);
  });

  it('against any other server, pay fails as on a phone without WeChat and asks nothing', async () => {
    apiHost.value = 'https://api.example.com/v1';
    await expect(wechat.pay(request)).rejects.toMatchObject({ code: -1 });
    expect(alert.calls).toEqual([]);
  });
});
