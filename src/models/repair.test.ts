/*
 * Tests the repair model at two levels over the local API. The first group compares the exact
 * request of each call on the wire: method, path, query and body. The second follows the answers
 * into the state and to the callback, including the cases where the state must stay as it is. Most
 * tests begin with ownerSession, and recording starts after it so that its own requests are not
 * counted.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import type { ApiAccepted } from '../services/ApiTypes';
import type { RepairOrderRecord, RepairOrderRequest } from './repair';
import { sessionKitForFile } from './sessionTestKit';
import { wireOf } from './wireTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

/** The first owner's session in the house of the demo orders. */
async function ownerSession() {
  const session = await kit.signedInStore(DemoMobile.approvedOwner);
  // The houses come from the server, so the list must be loaded before a house can be picked from
  // the state.
  await session.store.dispatch(kit.actions.house.list());
  const house = session.state().house.list.find((row) => row.community.name === '阳光花园')!;
  // The house is written to storage after the store exists, and it is also returned, because a
  // repair request needs its housing id.
  await kit.Storage.set('currentHouse', house);
  return { ...session, house };
}

describe('repair calls', () => {
  // In the GET rows the order id is sent twice, in the path and in the query. In the POST rows it
  // is in the path and in the JSON body, and the query stays empty. The body is compared as text,
  // so the order of its keys counts. The id '9011' given as text makes the same path as the
  // number.
  it.each([
    [
      'list',
      { page: 1, per_page: 10, is_finish: '2' },
      'GET',
      '/v1/property_repair/repair_order',
      'page=1&per_page=10&is_finish=2',
      undefined,
    ],
    [
      'info',
      { id: 9011, include: 'payment' },
      'GET',
      '/v1/property_repair/repair_order/9011',
      'id=9011&include=payment',
      undefined,
    ],
    ['info', { id: '9011' }, 'GET', '/v1/property_repair/repair_order/9011', 'id=9011', undefined],
    ['progress', { id: 9011 }, 'GET', '/v1/wybx/workorders/9011/progress', 'id=9011', undefined],
    ['items', { repair_item_type: 1 }, 'GET', '/v1/property_repair/repair_item', 'repair_item_type=1', undefined],
    ['cancelReasons', undefined, 'GET', '/v1/property_repair/cancel_order_reason', '', undefined],
    [
      'cancel',
      { id: 9011, cancel_order_reason_id: 2 },
      'POST',
      '/v1/property_repair/cancel_repair_order/9011',
      '',
      '{"id":9011,"cancel_order_reason_id":2}',
    ],
    ['urgent', { id: 9009 }, 'POST', '/v1/property_repair/urgent_repair_order/9009', '', '{"id":9009}'],
    [
      'pay',
      { id: 9006, payment_way: 'alipay' },
      'POST',
      '/v1/property_repair/repair_order/pay/9006',
      '',
      '{"id":9006,"payment_way":"alipay"}',
    ],
    ['evaluateTemplates', undefined, 'GET', '/v1/wybx/comment-templates', '', undefined],
    [
      'evaluate',
      {
        id: 9003,
        repair_order_comment_processing_speed: 3,
        repair_order_comment_professional_degrees: 4,
        repair_order_comment_service_attitude: 5,
        repair_order_comment_content: '好',
      },
      'POST',
      '/v1/property_repair/repair_order/add_comment/9003',
      '',
      '{"id":9003,"repair_order_comment_processing_speed":3,"repair_order_comment_professional_degrees":4,"repair_order_comment_service_attitude":5,"repair_order_comment_content":"好"}',
    ],
  ] as const)('%s sends %j as %s %s', async (name, payload, method, path, query, body) => {
    const { store } = await ownerSession();
    const requests = wireOf();
    const create = kit.actions.repair[name] as (payload: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload));
    // The whole list is compared, so a second request or a missing one fails the test as well.
    expect(requests()).toEqual([{ method, path, query, body }]);
  });

  // An order id has to be a whole number above zero: zero, negatives, fractions, empty or missing
  // ids and texts with path parts are turned down.
  it.each([0, -3, 1.5, '9011/../1', '', undefined])('sends nothing for the order id %j', async (id) => {
    const { store } = await ownerSession();
    const requests = wireOf();
    const callback = vi.fn();
    // The cast lets values through that the payload type forbids, as a screen could pass them at
    // run time.
    await store.dispatch(kit.actions.repair.urgent({ id: id as number }, callback));
    expect(requests()).toEqual([]);
    // The caller is still answered, with an answer made in the app and not by the server.
    expect(callback).toHaveBeenCalledWith({ code: -2, msg: '参数错误', result: {} });
  });
});

describe('the repair model', () => {
  it('keeps each answer under its call and hands it over, refusals as well', async () => {
    const { store, state, house } = await ownerSession();
    const answers: unknown[] = [];
    await store.dispatch(kit.actions.repair.list({ page: 1, per_page: 10 }, (answer) => answers.push(answer)));
    const rows = (answers[0] as ApiAccepted<{ list: RepairOrderRecord[] }>).result.list;
    expect(rows).toHaveLength(10);
    expect(state().repair.list).toBe(answers[0]);

    // The description is left empty on purpose: the server refuses the order, and the refusal must
    // be kept and handed over like a success.
    const request: RepairOrderRequest = {
      repair_order_type: 1,
      repair_order_content: '',
      username: '张伟',
      mobile: '13800000001',
      repair_order_location: '5栋门口',
      repair_order_attachment_ids: [],
      repair_order_location_housing_id: house.housing_id,
      repair_items_id: null,
    };
    await store.dispatch(kit.actions.repair.add(request, (answer) => answers.push(answer)));
    expect(answers[1]).toMatchObject({ code: -1, msg: '请填写报修描述' });
    expect(state().repair.add).toBe(answers[1]);

    // The order must be in state 2 and not urged yet for the call below to succeed. The page
    // loaded above has to contain such a row.
    const dispatched = rows.find((row) => row.repair_order_state === 2 && row.repair_order_urgent_status === 0)!;
    await store.dispatch(
      kit.actions.repair.urgent({ id: dispatched.repair_order_id }, (answer) => answers.push(answer)),
    );
    expect(answers[2]).toMatchObject({ code: 0 });
    expect(state().repair.urgent).toBe(answers[2]);
  });

  it('hands the visit days to the caller only: the state stays as it was', async () => {
    const { store, state } = await ownerSession();
    // The slice object is held for an identity check: any write to the slice, even of equal
    // values, would make a new object and fail the test.
    const before = state().repair;
    const callback = vi.fn();
    await store.dispatch(kit.actions.repair.reservatimes(undefined, callback));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 0,
        result: { service_datetime: expect.arrayContaining([expect.objectContaining({ date: '今天' })]) as unknown },
      }),
    );
    expect(state().repair).toBe(before);
  });

  it('hands the pay answer over whole, in its wrapped form', async () => {
    const { store } = await ownerSession();
    const callback = vi.fn();
    await store.dispatch(kit.actions.repair.pay({ id: 9006, payment_way: 'wechat' }, callback));
    // The result holds an entry for both payment ways although 'wechat' was asked for. The match
    // is exact at this level, so an extra member in the result would fail.
    expect(callback).toHaveBeenCalledWith({
      code: 0,
      msg: '',
      result: {
        wechat: expect.objectContaining({ package: 'Sign=WXPay' }) as unknown,
        alipay: { key: expect.any(String) as unknown },
      },
    });
  });

  it('fails without calling back when the server cannot be reached', async () => {
    await kit.Storage.set('userToken', await kit.tokenOf(DemoMobile.approvedOwner));
    const onError = vi.fn();
    const { store, state } = kit.newStore(onError);
    await kit.fault({ path: '/property_repair/cancel_order_reason', drop: true, times: 1 });
    const callback = vi.fn();
    // The failure is swallowed so that the checks below can run; it is the error handler of the
    // store that shows what happened.
    await store.dispatch(kit.actions.repair.cancelReasons(undefined, callback)).catch(() => undefined);
    expect(callback).not.toHaveBeenCalled();
    // The slot still has its starting value, an empty result without a code, so a failed call
    // cannot be mistaken for an empty answer from the server.
    expect(state().repair.cancelReasons).toEqual({ result: [] });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'TransportFailure' }), expect.anything());
  });
});
