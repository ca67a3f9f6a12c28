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
    ['支付成功', '9000', 'pay-notify'],
    ['处理中', '8000', 'pay-processing'],
    ['支付失败', '4000', undefined],
    ['取消支付', '6001', undefined],
  ])('against the local API, pay asks for the outcome: %s answers %s', async (button, status, notice) => {
    const paying = alipay.pay('app_id=1&out_trade_no=wx0001abc&total_amount=0.59&sign=y');
    expect(alert.calls.at(-1)?.title).toBe('模拟支付宝支付');
    alert.press(button);
    await expect(paying).resolves.toMatchObject({ resultStatus: status });
    // what the developer chooses reaches the local API as the provider's notice would
    const sent = notices.mock.calls.map(([url, init]) => [url, init.body]);
    expect(sent).toEqual(
      notice ? [[`http://127.0.0.1:8787/__dev/${notice}`, JSON.stringify({ trade_no: 'wx0001abc' })]] : [],
    );
  });

  it.each([
    ['refuses the notice', () => Promise.resolve(new Response('{}', { status: 404 })), '4000'],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), '9000'],
  ])('a payment chosen as paid while the local API %s answers %s', async (_, answer, status) => {
    notices.mockImplementationOnce(answer);
    const paying = alipay.pay('out_trade_no=wx0001abc');
    alert.press('支付成功');
    await expect(paying).resolves.toMatchObject({ resultStatus: status });
  });

  it('against any other server, pay fails as on a phone without Alipay and asks nothing', async () => {
    apiHost.value = 'https://api.example.com/v1';
    await expect(alipay.pay('order')).rejects.toThrow('未安装支付宝');
    expect(alert.calls).toEqual([]);
  });
});
