/*
 * Checks the car model from the request on the wire to the answer in state and callback, and then
 * the ways a call can end early. A table pins method, path, query and body; bad car ids must be
 * stopped before anything is sent. The model tests run on the owner's demo cars, and one of them
 * removes a car and reloads the list to see the effect on the server. The last two separate an
 * expired session from a lost connection: neither calls back, but they end differently.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { type ApiResult, refusalCode } from '../services/ApiTypes';
import type { CarBillRecord, CarRecord } from './mycar';
import { sessionKitForFile, type SessionKit } from './sessionTestKit';
import { wireOf } from './wireTestKit';
import { acceptedResult } from '../test/accepted';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function sessionOf(mobile: string) {
  return kit.signedInStore(mobile);
}

describe('car calls', () => {
  // In the DELETE and POST rows that name a car, the id fills the path and stays in the body as
  // well. Values keep the type they were given: the car "12" stays quoted and the money 12.5 stays
  // a number.
  it.each([
    ['mylist', undefined, 'GET', '/v1/ltjf/cars', '', undefined],
    ['del', { car: 12 }, 'DELETE', '/v1/ltjf/cars/12', '', '{"car":12}'],
    [
      'record',
      { car: 12, page: 1, per_page: 20 },
      'GET',
      '/v1/ltjf/cars/12/orders',
      'car=12&page=1&per_page=20',
      undefined,
    ],
    [
      'payment',
      { car: '12', money: 12.5, payment_way: 'wechat' },
      'POST',
      '/v1/ltjf/cars/12/pay',
      '',
      '{"car":"12","money":12.5,"payment_way":"wechat"}',
    ],
    ['add', { car_no: '青A12345' }, 'POST', '/v1/ltjf/cars', '', '{"car_no":"青A12345"}'],
  ] as const)('%s sends %j as %s %s', async (name, payload, method, path, query, body) => {
    const { store } = await sessionOf(DemoMobile.approvedOwner);
    const requests = wireOf();
    // The creators take different payloads, so the cast gives them one common signature for the
    // table.
    const create = kit.actions.mycar[name] as (payload: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload));
    expect(requests()).toEqual([{ method, path, query, body }]);
  });

  // Each value would spoil the path: 0, -1 and 1.5 are no whole positive ids, "12/orders" would
  // reach another address, and the empty ones would leave the segment blank. A numeric string is
  // accepted, as the payment row with "12" above shows.
  it.each([0, -1, 1.5, '12/orders', '', undefined])(
    'sends nothing for the car id %j and hands the refusal to the caller',
    async (car) => {
      const { store, state } = await sessionOf(DemoMobile.approvedOwner);
      const requests = wireOf();
      const callback = vi.fn();
      // The cast lets the bad ids past the type checker, so the check made at run time is what
      // gets tested.
      await store.dispatch(kit.actions.mycar.del({ car: car as number }, callback));
      expect(requests()).toEqual([]);
      // The refusal made on the spot has the code, msg and result of a server answer, so callers
      // handle both alike; the slot keeps it too.
      expect(callback).toHaveBeenCalledWith({ code: refusalCode(-2), msg: '参数错误', result: {} });
      expect(state().mycar.del).toEqual({ code: refusalCode(-2), msg: '参数错误', result: {} });
    },
  );
});

describe('the car model', () => {
  it("keeps each answer and hands it over, refusals as well: the owner's cars, a refused add, a removal", async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const answers: unknown[] = [];
    await store.dispatch(kit.actions.mycar.mylist(undefined, (answer) => answers.push(answer)));
    const cars = acceptedResult(answers[0] as ApiResult<CarRecord[]>);
    // The order matters further down: `cars[1]` is 青B6789D, the one removed, which leaves 青A12345.
    expect(cars.map((car) => car.car_no)).toEqual(['青A12345', '青B6789D']);
    expect(state().mycar.mylist).toBe(answers[0]);

    // The plate is too short to be accepted. The refusal is stored and handed over like a success,
    // and no car is added, as the final list shows.
    await store.dispatch(kit.actions.mycar.add({ car_no: '青A12' }, (answer) => answers.push(answer)));
    expect(answers[1]).toMatchObject({ code: refusalCode(-1), msg: '请输入正确的车牌号' });
    expect(state().mycar.add).toBe(answers[1]);

    await store.dispatch(kit.actions.mycar.del({ car: cars[1].id }, (answer) => answers.push(answer)));
    expect(answers[2]).toMatchObject({ code: 0 });
    // Asks the server again, since the removal alone does not prove that the car is gone there.
    // This is a different call from `mylist`, with its rows under `result.list`.
    await store.dispatch(kit.actions.mycar.list({ page: 1, per_page: 20 }));
    const rows = (state().mycar.list.result as { list: CarBillRecord[] }).list;
    expect(rows.map((row) => row.car_no)).toEqual(['青A12345']);
  });

  it('hands the pay answer over whole: the flat WeChat parameters', async () => {
    const { store } = await sessionOf(DemoMobile.approvedOwner);
    // Payment needs the id of a car the owner really has, so it is fetched first.
    const [parked] = await carsOf(store);
    const callback = vi.fn();
    await store.dispatch(
      kit.actions.mycar.payment({ car: parked.id, money: '12.50', payment_way: 'wechat' }, callback),
    );
    // The parameters lie directly in `result`, with no object in between. The prepay id is checked
    // only for being a string, while the package text must match exactly.
    expect(callback).toHaveBeenCalledWith({
      code: 0,
      msg: '',
      result: expect.objectContaining({ prepayid: expect.any(String) as unknown, package: 'Sign=WXPay' }) as unknown,
    });
  });

  it('calls nobody back after a 401 and keeps nothing', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    // Done after the sign-in, so the store still believes it is logged in when the next call is
    // refused.
    await kit.control('POST', '/__dev/expire-sessions', {});
    const callback = vi.fn();
    await store.dispatch(kit.actions.mycar.mylist(undefined, callback));
    expect(callback).not.toHaveBeenCalled();
    // This is the untouched starting value of the slot: the refused call has left no trace in it.
    expect(state().mycar.mylist).toEqual({ result: { list: [], total_number: 0 } });
    expect(state().user.login).toBe(false);
  });

  it('fails without calling back when the server cannot be reached', async () => {
    const onError = vi.fn();
    // The third argument receives errors that escape an effect, which is the only way this failure
    // becomes visible here.
    const { store } = await kit.signedInStore(DemoMobile.approvedOwner, {}, onError);
    await kit.fault({ path: '/ltjf/cars', method: 'GET', drop: true, times: 1 });
    const callback = vi.fn();
    // The dispatch may reject on a dropped connection; swallowing that lets the test go on to the
    // checks that matter.
    await store.dispatch(kit.actions.mycar.mylist(undefined, callback)).catch(() => undefined);
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TransportFailure' }), expect.anything());
  });
});

/**
 * Loads the cars through the model's own action and returns them. The callback has run by the time
 * the dispatch settles; if it is never called, the list stays empty.
 */
async function carsOf(store: ReturnType<SessionKit['newStore']>['store']): Promise<CarRecord[]> {
  let cars: CarRecord[] = [];
  await store.dispatch(
    kit.actions.mycar.mylist(undefined, (answer) => {
      cars = acceptedResult(answer);
    }),
  );
  return cars;
}
