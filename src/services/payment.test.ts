/*
 * Covers the path from an order answer to a finished payment, with Alipay, WeChat and the toast
 * replaced by fakes. `launchPay` gets the server's answer plus a screen's settings, pays by
 * balance or starts a payment app, and resolves to an outcome: 'paid', 'pending', 'unfinished',
 * 'failed', 'refused' or 'ended'. `orderAndPay` puts the order request in front of that step and
 * waits for both. `ConfirmingPayments` is tested apart, with its own clock, as a memory of bills
 * whose payment is still being confirmed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { alipay } from '../platform/alipay/fake';
import { toast } from '../platform/toast/fake';
import { wechat, WechatPayFailure } from '../platform/wechat/fake';
import { type ApiResult, refusalCode } from './ApiTypes';
import {
  ConfirmingPayments,
  launchPay,
  orderAndPay,
  paySettings,
  type LaunchPayOptions,
  type PayType,
} from './payment';

// The factories return the same fake modules that are imported above, so setting `payAnswer` here
// changes what `launchPay` meets.
vi.mock('../platform/alipay', () => import('../platform/alipay/fake'));
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/wechat', () => import('../platform/wechat/fake'));

const wechatParams = {
  partnerid: '1900000109',
  prepayid: 'wx20261101',
  noncestr: 'n0nce',
  timestamp: 1793000000,
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};
/**
 * The two shapes a pay answer can take. The wrapped one keeps each app's parameters under its own
 * key; the flat one has the WeChat fields and the Alipay `key` side by side. The `form` option
 * tells `launchPay` which to read.
 */
const wrapped = { wechat: wechatParams, alipay: { key: 'alipay-order-string' } };
const flat = { ...wechatParams, key: 'alipay-order-string' };

const ok = (result: unknown): ApiResult => ({ code: 0, msg: '', result });

/**
 * Starts from the 'houseBill/index' settings with WeChat chosen; overrides are spread last, so a
 * test can replace any option, even the callbacks. A test that replaced a callback would have to
 * watch its own, as the returned spies would no longer be called.
 */
function setup(overrides: Partial<LaunchPayOptions> = {}) {
  const closeSheet = vi.fn();
  const paySuccess = vi.fn();
  const options: LaunchPayOptions = {
    ...paySettings['houseBill/index'],
    payType: 'wechat',
    closeSheet,
    paySuccess,
    ...overrides,
  };
  return { options, closeSheet, paySuccess };
}

afterEach(() => {
  wechat.reset();
  alipay.reset();
  toast.reset();
  vi.restoreAllMocks();
});

describe('launchPay', () => {
  it.each([
    ['wrapped', wrapped],
    ['flat', flat],
  ] as const)(
    'hands the %s answer to WeChat with the timestamp as text, then reports success',
    async (form, result) => {
      const { options, paySuccess, closeSheet } = setup({ form });
      await expect(launchPay(ok(result), options)).resolves.toBe('paid');
      // Filters on 'pay' so that other WeChat methods the fake may have recorded do not affect the
      // comparison.
      expect(wechat.calls.filter((call) => call.method === 'pay').map((call) => call.args[0])).toEqual([
        {
          partnerId: '1900000109',
          prepayId: 'wx20261101',
          nonceStr: 'n0nce',
          timeStamp: '1793000000',
          package: 'Sign=WXPay',
          sign: 'C380BEC2BFD727A4B6845133519F3AD6',
        },
      ]);
      expect(paySuccess).toHaveBeenCalledTimes(1);
      // On success the sheet is left to `paySuccess`; `launchPay` itself closes it only for
      // pending and failed payments.
      expect(closeSheet).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['wrapped', wrapped],
    ['flat', flat],
  ] as const)('hands the Alipay order string of the %s answer to Alipay unchanged', async (form, result) => {
    const { options } = setup({ form, payType: 'alipay' });
    await launchPay(ok(result), options);
    expect(alipay.calls).toEqual(['alipay-order-string']);
    expect(wechat.calls).toEqual([]);
  });

  it('shows a refusal in a fail toast and leaves the sheet open', async () => {
    const { options, paySuccess, closeSheet } = setup();
    await expect(launchPay({ code: refusalCode(1), msg: '账单已缴', result: {} }, options)).resolves.toBe('refused');
    expect(toast.calls).toEqual([{ kind: 'fail', title: '账单已缴' }]);
    expect(wechat.calls).toEqual([]);
    expect(paySuccess).not.toHaveBeenCalled();
    expect(closeSheet).not.toHaveBeenCalled();
  });

  it('does nothing after the session ended', async () => {
    const { options, paySuccess } = setup();
    // An undefined answer stands for an ended session, which differs from a refusal: no toast is
    // shown here.
    await expect(launchPay(undefined, options)).resolves.toBe('ended');
    expect(paySuccess).not.toHaveBeenCalled();
    expect(toast.calls).toEqual([]);
  });

  // The status is accepted as text or number, as both 9000 rows show. A pending payment closes the
  // sheet without reporting success, whereas an unfinished one leaves it open and shows nothing,
  // so the user can try again.
  it.each([
    // status, outcome, sheet closed, toast
    ['9000', 'paid', false, undefined],
    [9000, 'paid', false, undefined],
    ['8000', 'pending', true, { kind: 'info', title: '支付结果确认中，请稍后刷新查看' }],
    ['6004', 'pending', true, { kind: 'info', title: '支付结果确认中，请稍后刷新查看' }],
    ['6001', 'unfinished', false, undefined],
    ['4000', 'unfinished', false, undefined],
    [undefined, 'unfinished', false, undefined],
  ] as const)('Alipay status %j ends as %s', async (resultStatus, outcome, closed, shown) => {
    alipay.payAnswer = { resultStatus };
    const { options, paySuccess, closeSheet } = setup({ payType: 'alipay' });
    await expect(launchPay(ok(wrapped), options)).resolves.toBe(outcome);
    expect(paySuccess).toHaveBeenCalledTimes(outcome === 'paid' ? 1 : 0);
    expect(closeSheet).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(toast.calls).toEqual(shown ? [shown] : []);
  });

  it('closes the sheet and says why when Alipay cannot be reached', async () => {
    alipay.payAnswer = new Error('未安装支付宝');
    const { options, paySuccess, closeSheet } = setup({ payType: 'alipay' });
    await expect(launchPay(ok(wrapped), options)).resolves.toBe('failed');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(paySuccess).not.toHaveBeenCalled();
    expect(toast.calls).toEqual([{ kind: 'fail', title: '支付失败：未安装支付宝', duration: 2 }]);
  });

  it.each([
    [-1, [{ kind: 'fail', title: '支付失败：-1', duration: 2 }]],
    [-2, []],
  ])('a WeChat failure %d closes the sheet, with the toast only for -1', async (code, shown) => {
    // Silences the expected warning and also lets the test check that the failure code is logged,
    // even for -2, where the user sees no toast.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    wechat.payAnswer = new WechatPayFailure(code);
    const { options, paySuccess, closeSheet } = setup();
    await expect(launchPay(ok(wrapped), options)).resolves.toBe('failed');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(paySuccess).not.toHaveBeenCalled();
    expect(toast.calls).toEqual(shown);
    expect(console.warn).toHaveBeenCalledWith('支付失败', code);
  });

  // Each row breaks the parameters differently: the wrong form finds no fields at the top level,
  // an object as timestamp would become '[object Object]' as text, and the last answer has no
  // WeChat fields at all.
  it.each([
    ['a wrapped answer read as flat', { ...paySettings['houseBill/other'] }, wrapped],
    ['a timestamp that is not a number', {}, { ...wrapped, wechat: { ...wechatParams, timestamp: { at: 1 } } }],
    ['no WeChat part', {}, { alipay: { key: 'k' } }],
  ])('never starts WeChat with incomplete parameters: %s', async (_, setting, result) => {
    const { options, paySuccess } = setup(setting);
    await expect(launchPay(ok(result), options)).resolves.toBe('refused');
    expect(wechat.calls).toEqual([]);
    expect(paySuccess).not.toHaveBeenCalled();
    expect(toast.calls).toEqual([{ kind: 'fail', title: '支付参数错误' }]);
  });

  // On 'houseBill/index' the balance must cover the need: '12.5' against 12.5 does, with text
  // compared as a number, but 0.1 against 0.30000000000000004 does not. 'car/list' pays at once
  // even with 1 against 99, while 'houseBill/recharge' never does so, even at 0 against 0.
  it.each([
    // screen, payType, deduction, needpay, paid at once
    ['houseBill/index', 'balance', 0, 0, true],
    ['houseBill/index', 'balance', '12.5', 12.5, true],
    ['houseBill/index', 'balance', 0.1, 0.30000000000000004, false],
    ['houseBill/index', 'wechat', 5, 5, false],
    ['houseBill/recharge', 'balance', 0, 0, false],
    ['car/list', 'balance', 1, 99, true],
  ] as const)(
    '%s with %s, deduction %j and needpay %j: balance pays at once: %s',
    async (screen, payType, deduction, needpay, atOnce) => {
      // WeChat is made to fail so that rows going on to it cannot report success; a `paySuccess`
      // call then proves that the balance paid.
      wechat.payAnswer = new WechatPayFailure(-2);
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { options, paySuccess } = setup({
        ...paySettings[screen],
        payType: payType as PayType,
        deduction,
        needpay,
      });
      // The answer must match the screen's form, or a row that goes on to WeChat would be refused
      // for its parameters before reaching it.
      await launchPay(ok(screen === 'car/list' || screen === 'houseBill/recharge' ? flat : wrapped), options);
      expect(paySuccess).toHaveBeenCalledTimes(atOnce ? 1 : 0);
      // a balance the quote does not cover goes on to WeChat
      expect(wechat.calls.some((call) => call.method === 'pay')).toBe(!atOnce);
    },
  );
});

describe('orderAndPay', () => {
  it('ends only when the pay step after the answer has ended', async () => {
    // Holds the resolver of the pending WeChat payment. The empty function is only a starting
    // value, replaced once `pay` is called, so `confirm()` has to come after the wait below.
    let confirm: () => void = () => {};
    const pay = vi.spyOn(wechat, 'pay').mockImplementation(() => new Promise<void>((resolve) => (confirm = resolve)));
    const { options, paySuccess } = setup();
    let ended = false;
    const paying = orderAndPay(async (onAnswer) => {
      await Promise.resolve();
      onAnswer(ok(wrapped));
    }, options).then((outcome) => {
      ended = true;
      return outcome;
    });
    await vi.waitFor(() => expect(pay).toHaveBeenCalled());
    // The order request has already finished here, yet the payment is open; a caller that keeps
    // its button locked until `orderAndPay` settles depends on this.
    expect(ended).toBe(false);
    confirm();
    await expect(paying).resolves.toBe('paid');
    expect(paySuccess).toHaveBeenCalledTimes(1);
  });

  it('rejects, paying nothing, when the order request fails in transport', async () => {
    const { options, paySuccess } = setup();
    // The request rejects without calling `onAnswer`, so no pay step starts and the caller
    // receives the original error.
    await expect(orderAndPay(() => Promise.reject(new TypeError('dropped')), options)).rejects.toThrow('dropped');
    expect(paySuccess).not.toHaveBeenCalled();
  });
});

describe('payments being confirmed', () => {
  // One matching key is enough, as 'bill:9' beside 'bill:1' shows. The limit itself no longer
  // counts: from 1,000,000 ms, a check at 1,840,000 (14 minutes) still finds the bill, and one at
  // 1,900,000 (exactly 15 minutes) does not.
  it.each([
    ['a bill of the payment, at once', ['bill:2'], 0, true],
    ['a bill of the payment, 14 minutes on', ['bill:9', 'bill:1'], 14 * 60_000, true],
    ['a bill of the payment, once the server no longer holds it', ['bill:1'], 15 * 60_000, false],
    ['other bills', ['bill:3'], 0, false],
  ])('%s counts: %s', (_, keys, after, counted) => {
    let now = 1_000_000;
    // The clock is passed in as a function reading `now`, so moving the variable ages the entries
    // without fake timers.
    const confirming = new ConfirmingPayments(() => now);
    confirming.add(['bill:1', 'bill:2']);
    now += after;
    expect(confirming.includesAny(keys)).toBe(counted);
  });

  it('a paid payment is forgotten, and clear forgets them all', () => {
    const confirming = new ConfirmingPayments();
    confirming.add(['month:5:20271']);
    confirming.remove(['month:5:20271']);
    expect(confirming.includesAny(['month:5:20271'])).toBe(false);
    confirming.add(['bill:1']);
    confirming.clear();
    expect(confirming.includesAny(['bill:1'])).toBe(false);
  });
});
