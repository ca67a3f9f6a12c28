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

const { alipay } = await import('.');

const notices = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() => Promise.resolve(new Response('{}')));
vi.stubGlobal('fetch', notices);

afterEach(() => {
  alert.reset();
  notices.mockClear();
});

describe('Alipay in the browser', () => {
  it.each([
    ['支付成功', '9000'],
    ['处理中', '8000'],
    ['支付失败', '4000'],
    ['取消支付', '6001'],
  ])('against the local API, pay asks for the outcome: %s answers %s', async (button, status) => {
    const paying = alipay.pay('app_id=1&out_trade_no=wx0001abc&total_amount=0.59&sign=y');
    expect(alert.calls.at(-1)?.title).toBe('模拟支付宝支付');
    alert.press(button);
    await expect(paying).resolves.toMatchObject({ resultStatus: status });
    // only a payment the developer confirms reaches the local API, as the provider's notice would
    const sent = notices.mock.calls.map(([url, init]) => [url, init.body]);
    expect(sent).toEqual(
      status === '9000' ? [['http://127.0.0.1:8787/__dev/pay-notify', JSON.stringify({ trade_no: 'wx0001abc' })]] : [],
    );
  });

  it('against any other server, pay fails as on a phone without Alipay and asks nothing', async () => {
    apiHost.value = 'https://api.example.com/v1';
    await expect(alipay.pay('order')).rejects.toThrow('未安装支付宝');
    expect(alert.calls).toEqual([]);
  });
});
