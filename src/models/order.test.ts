/*
 * Checks the order model end to end without a server: an action is dispatched into a fresh app
 * store, and a stubbed fetch stands in for the network. The stub echoes the requested address
 * inside its answer, so one run can tie the request sent to the answer kept in the state and to
 * the one given to the callback. The platform modules are replaced by their fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '../config/appConfig';
import { createApp } from '../store/createApp';
import { setGlobalStore } from '../store/globalStore';
import { actions, models, type RootState } from '.';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/storage', () => import('../platform/storage/fake'));
vi.mock('../platform/secureStorage', () => import('../platform/secureStorage/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const base = `${env.apiHost}/server/`;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

beforeEach(() => {
  // A new Response is built per call because a response body can be read only once.
  fetchMock = vi.fn<typeof fetch>().mockImplementation((input) =>
    Promise.resolve(
      new Response(JSON.stringify({ code: 0, msg: 'ok', result: { asked: urlOf(input) } }), {
        headers: { 'Content-Type': 'application/json' },
      }),
    ),
  );
  vi.stubGlobal('fetch', fetchMock);
});
// The global store and the stubbed fetch outlive a test, so both are put back here.
afterEach(() => {
  setGlobalStore(undefined);
  vi.unstubAllGlobals();
});

describe('the legacy shop-order model', () => {
  it.each([
    ['stateNum', 'GET', 'order/stateNum'],
    ['list', 'GET', 'order/list'],
    ['info', 'GET', 'order/info'],
    ['cancel', 'POST', 'order/cancel'],
    ['confirmReceipt', 'POST', 'order/confirmReceipt'],
    ['deliverInfo', 'GET', 'order/deliverInfo'],
    ['logistics', 'GET', 'order/logisticsQuery'],
    ['goodsList', 'GET', 'order/goodsList'],
    ['goodsInfo', 'GET', 'order/goodsInfo'],
  ] as const)('%s asks the legacy road for %s %s, keeps the answer and hands it over', async (name, method, call) => {
    const store = createApp({ models }).getStore();
    setGlobalStore(store);
    const callback = vi.fn();
    // The cast gives the creators one common signature, as their payload types differ by name.
    const create = actions.order[name] as (payload: unknown, callback: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create({ id: 7 }, callback));
    const [[input, init]] = fetchMock.mock.calls;
    expect(init?.method).toBe(method);
    // Only the start of the address is compared, so a query string after the call name does not
    // matter.
    expect(urlOf(input).startsWith(`${base}${call}`)).toBe(true);
    const kept = (store.getState() as RootState).order[name];
    expect(kept).toMatchObject({ code: 0, result: { asked: urlOf(input) } });
    expect(callback).toHaveBeenCalledWith(kept);
  });
});
