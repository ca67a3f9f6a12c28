import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { toast } from '../platform/toast/fake';
import { type ApiResult, refusalCode } from '../services/ApiTypes';
import type { HouseRecord } from './house';
import { startSessionKit, type SessionKit } from './sessionTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

let kit: SessionKit;

beforeAll(async () => {
  kit = await startSessionKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.reset();
  toast.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The first owner on a device whose current house is the one with the demo bills (阳光花园), or the one whose
 * estate bills by month (翠湖名苑).
 */
async function ownerInBilledHouse(estate: '阳光花园' | '翠湖名苑' = '阳光花园') {
  const token = await kit.tokenOf(DemoMobile.approvedOwner);
  const response = await fetch(`${kit.api.apiUrl}/v1/community/get-houses`, {
    headers: { Authorization: `Bearer ${String(token.access_token)}` },
  });
  const houses = (await response.json()) as HouseRecord[];
  const house = houses.find((row) => row.community.name === estate)!;
  await kit.Storage.set('userToken', token);
  await kit.Storage.set('currentHouse', house);
  await kit.Storage.set('currentCommunity', house.community);
  const session = kit.newStore();
  const bill = () => session.state().houseBill;
  return { ...session, bill, actions: kit.actions.houseBill };
}

/** What the app sent: method, path and parameters of every request. */
function sent(spy: { mock: { calls: unknown[][] } }) {
  return spy.mock.calls.map(([endpoint, options]) => {
    const { method, url } = endpoint as { method: string; url: string };
    return [method, url.replace(kit.api.apiUrl, ''), (options as { params?: unknown } | undefined)?.params];
  });
}

describe('houseBill model', () => {
  it('asks for the whole current bill whatever the payload says, and keeps the answer', async () => {
    const { store, bill, actions } = await ownerInBilledHouse();
    const fetchSpy = vi.spyOn(kit.ApiClient, 'fetch');
    const callback = vi.fn();
    await store.dispatch(actions.currentMonth({ type: 'last', page: 2 }, callback));
    expect(sent(fetchSpy)).toEqual([['GET', '/living-expenses/', {}]]);
    expect(bill().currentMonth).toMatchObject({ code: 0 });
    expect(callback).toHaveBeenCalledWith(bill().currentMonth);
  });

  it('tops up an account through its id in the path, the id kept in the body', async () => {
    const { store, bill, actions } = await ownerInBilledHouse();
    const fetchSpy = vi.spyOn(kit.ApiClient, 'fetch');
    await store.dispatch(actions.prepay({ id: 301, amount: 50, payment_way: 'wechat' }));
    expect(sent(fetchSpy)).toEqual([['POST', '/shjf/prepaycost/301', { id: 301, amount: 50, payment_way: 'wechat' }]]);
    const answer = bill().prepay as ApiResult<Record<string, unknown>>;
    expect(answer.code).toBe(0);
    expect(Object.keys(answer.result as Record<string, unknown>)).toEqual(
      expect.arrayContaining(['partnerid', 'prepayid', 'key']),
    );
  });

  it.each([
    ['an id with a dot', '3.5'],
    ['a negative id', -1],
  ])('sends no top-up for %s', async (_, id) => {
    const { store, actions } = await ownerInBilledHouse();
    const fetchSpy = vi.spyOn(kit.ApiClient, 'fetch');
    const callback = vi.fn();
    await store.dispatch(actions.prepay({ id, amount: 50, payment_way: 'wechat' }, callback));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith({ code: refusalCode(-2), msg: '参数错误', result: {} });
  });

  it('keeps a refused bill payment as unifiedOrder and hands it on', async () => {
    const { store, bill, actions } = await ownerInBilledHouse();
    const callback = vi.fn();
    await store.dispatch(actions.pay({ order_ids: [5007], payment_way: 'wechat' }, callback));
    expect(bill().unifiedOrder).toMatchObject({ code: refusalCode(-1), msg: '电梯运行费账单已缴，请勿重复支付' });
    expect(callback).toHaveBeenCalledWith(bill().unifiedOrder);
  });

  it('keeps a created bill order as unifiedOrder, in its wrapped form', async () => {
    const { store, bill, actions } = await ownerInBilledHouse();
    await store.dispatch(actions.pay({ order_ids: [5001, 5002], payment_way: 'alipay' }));
    expect(bill().unifiedOrder).toMatchObject({ code: 0, result: { wechat: { package: 'Sign=WXPay' }, alipay: {} } });
  });

  it.each([
    ['bill', { month: '2026-11' }, 'bill'],
    ['allBill', {}, 'allBill'],
    ['past', {}, 'past'],
    ['prepayProjectList', undefined, 'prepayProjectList'],
    ['realpay', { order_ids: [5003] }, 'realpay'],
  ] as const)('%s keeps its whole answer', async (effect, payload, member) => {
    const { store, bill, actions } = await ownerInBilledHouse();
    const callback = vi.fn();
    const create = actions[effect] as (payload: unknown, callback: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload, callback));
    expect(bill()[member]).toMatchObject({ code: 0, msg: '' });
    expect(callback).toHaveBeenCalledWith(bill()[member]);
  });

  it.each([
    ['a successful answer', undefined, 0],
    ['a refusal', { status: 500 }, 500],
  ])('orders keeps the months of %s only, and calls back either way', async (_, failure, code) => {
    const { store, bill, actions } = await ownerInBilledHouse('翠湖名苑');
    if (failure) await kit.fault({ path: '/ovshjf/orders', ...failure, times: 1 });
    const callback = vi.fn<(answer: ApiResult) => void>();
    await store.dispatch(actions.orders({ page: 1, per_page: 20 }, callback));
    expect(callback.mock.calls[0][0].code).toBe(code);
    if (failure) expect(bill().orders).toEqual({});
    else expect((bill().orders as { details: { year: number }[] }).details.map((row) => row.year)).toContain(2027);
  });

  it('a refused month payment leaves `payment` as it was; a created one replaces it', async () => {
    const { store, bill, actions } = await ownerInBilledHouse('翠湖名苑');
    const refused = vi.fn<(answer: ApiResult) => void>();
    await store.dispatch(actions.payments({ month: '20269', payment_way: 'wechat' }, refused));
    expect(refused.mock.calls[0][0]).toMatchObject({ code: refusalCode(-1), msg: '该月账单不存在或已缴清' });
    expect(bill().payment).toEqual({});
    await store.dispatch(actions.payments({ month: '202611', payment_way: 'wechat' }));
    expect(Object.keys(bill().payment)).toEqual(expect.arrayContaining(['prepayid', 'key']));
  });

  it.each([
    ['a successful answer', undefined, 2026],
    ['a refusal', { status: 503 }, 0],
  ])('fitstBillYear keeps the first year of %s only', async (_, failure, year) => {
    const { store, bill, actions } = await ownerInBilledHouse();
    if (failure) await kit.fault({ path: '/shjf/fitst-bill-year', ...failure, times: 1 });
    const callback = vi.fn();
    await store.dispatch(actions.fitstBillYear(undefined, callback));
    expect(bill().fitstBillYear).toBe(year);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a payment request that fails in transport stores nothing and calls nothing back', async () => {
    const { store, state, bill, actions } = await ownerInBilledHouse();
    await kit.fault({ path: '/living-expenses/order/pay', drop: true, times: 1 });
    const callback = vi.fn();
    await expect(store.dispatch(actions.pay({ order_ids: [5001], payment_way: 'wechat' }, callback))).rejects.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(bill().unifiedOrder).toBeUndefined();
    // and the loading flag that guards the pay buttons is down again
    expect(state().loading.effects['houseBill/pay']).not.toBe(true);
  });
});
