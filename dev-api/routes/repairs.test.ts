// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { visitDayText } from '../data/repairs';
import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

const client = TestClient.forTests();

/**
 * The part of a work order these tests read. Prices and totals are text, while the paid, urged and
 * needs-payment marks are numbers tested as 0 or 1.
 */
interface Order {
  repair_order_id: number;
  repair_order_state: number;
  repair_order_type: number;
  repair_order_content: string;
  repair_order_urgent_status: number;
  need_payment: number;
  repair_order_pay_status: number;
  repair_order_total_price: string;
  item_services: { repair_item_price: string; use_num: number }[];
  repair_order_booking_datetime: string;
  cancel_order_reason: string;
  repair_order_comment_content: string;
  repair_order_comment_service_attitude: number;
  /**
   * Present only when the request asks for it with include=payment.
   */
  payment?: { total?: string; payment_at?: string | null; payment_way?: string | null };
}
interface Page {
  list: Order[];
  total_number: number;
}

/** The first owner in the house of the demo orders; `other` speaks as another approved resident. */
async function owner() {
  const token = await client.login(DemoMobile.approvedOwner);
  const houses = await client.call<{ housing_id: number; community: { name: string } }[]>(
    'GET',
    '/v1/community/get-houses',
    { token },
  );
  // The demo orders are looked up by the name of their estate, so no housing id is written into
  // the tests. A missing house fails here.
  const housing = houses.body.find((house) => house.community.name === '阳光花园')!.housing_id;
  // Paths are relative to the repair routes, and each call carries the owner's token and house
  // header. The type parameter only describes the expected body; nothing checks it at run time.
  const call = <T = Record<string, unknown>>(
    method: string,
    path: string,
    options: { body?: unknown; query?: Record<string, string | number> } = {},
  ) =>
    client.call<T>(method, `/v1/property_repair${path}`, {
      token,
      headers: { 'X-HOUSEING-ID': String(housing) },
      ...options,
    });
  return { call, housing, token };
}

async function allOrders(call: Awaited<ReturnType<typeof owner>>['call']): Promise<Order[]> {
  // One page of 50 stands for all orders, so the counts and searches below need the owner's orders
  // to fit in it.
  const page = await call<Page>('GET', '/repair_order', { query: { page: 1, per_page: 50 } });
  return page.body.list;
}

/** The newest seeded order that matches. */
async function orderWhere(call: Awaited<ReturnType<typeof owner>>['call'], test: (order: Order) => boolean) {
  // The list comes newest first, so the first match is the newest.
  const found = (await allOrders(call)).find(test);
  // Fails with a clear message when the demo data lacks the needed order, instead of on an
  // undefined value later.
  if (!found) throw new Error('no seeded order matches');
  return found;
}

/**
 * Made with the demo data's own formatter, so the booked day is written in the form the route
 * accepts. It is computed once, when the file loads.
 */
const today = visitDayText(new Date());

/**
 * A complete, acceptable indoor repair. The extra fields are spread last, so a test states only
 * what it changes, and an explicit undefined takes a default away.
 */
const indoor = (housing: number, extra: Record<string, unknown> = {}) => ({
  repair_order_type: 2,
  repair_order_content: '热水器不出热水',
  username: '张伟',
  mobile: '13800000001',
  repair_order_location: '1栋1单元101室',
  repair_order_attachment_ids: [],
  repair_order_location_housing_id: housing,
  repair_items_id: 11,
  repair_order_booking_datetime: `${today} 9:00`,
  ...extra,
});

describe('work orders of the first owner', () => {
  it('pages them newest first, ten a page, and splits finished (5–6) from unfinished (1–4)', async () => {
    const { call } = await owner();
    const first = await call<Page>('GET', '/repair_order', { query: { page: 1, per_page: 10 } });
    expect(first.body.list).toHaveLength(10);
    // The total exceeds the page length, so it counts the owner's orders and not just the rows on
    // this page.
    expect(first.body.total_number).toBeGreaterThan(10);
    const ids = first.body.list.map((order) => order.repair_order_id);
    // The ids are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    for (const [filter, states] of [
      ['1', [5, 6]],
      ['2', [1, 2, 3, 4]],
    ] as const) {
      const page = await call<Page>('GET', '/repair_order', { query: { is_finish: filter, per_page: 50 } });
      // Comparing sets checks both sides: no state outside the filter's group appears, and each
      // state of the group has at least one order.
      expect(new Set(page.body.list.map((order) => order.repair_order_state))).toEqual(new Set(states));
    }
    // An unknown filter value is refused rather than ignored, which would have answered the
    // unfiltered list.
    expect((await call('GET', '/repair_order', { query: { is_finish: '3' } })).status).toBe(422);
  });

  it('covers every state, urged and not, the billed services 12.5 × 2 and 3 × 1, paid and evaluated ones', async () => {
    const { call } = await owner();
    const orders = await allOrders(call);
    expect(new Set(orders.map((order) => order.repair_order_state))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(orders.map((order) => order.repair_order_type))).toEqual(new Set([1, 2]));
    const dispatched = orders.filter((order) => order.repair_order_state === 2);
    // Exactly two dispatched orders are expected, one urged and one not; the urging test further
    // down needs both.
    expect(dispatched.map((order) => order.repair_order_urgent_status).sort()).toEqual([0, 1]);
    // An order counts as unpaid only if it needs payment at all; the pay status alone is also
    // unset on orders that cost nothing.
    const unpaid = orders.find((order) => order.need_payment && !order.repair_order_pay_status)!;
    expect(unpaid.item_services.map((row) => [row.repair_item_price, row.use_num])).toEqual([
      ['12.5', 2],
      ['3', 1],
    ]);
    // 12.5 × 2 + 3 × 1 = 28. The total is text with two decimals, while the single prices come
    // without trailing zeros.
    expect(unpaid.repair_order_total_price).toBe('28.00');
    expect(orders.some((order) => order.need_payment && order.repair_order_pay_status)).toBe(true);
    // An empty comment text marks an order that has not been evaluated, and later tests choose
    // their orders by it.
    expect(orders.some((order) => order.repair_order_comment_content !== '')).toBe(true);
  });

  it('gives the payment part only when asked for it, and hides other users’ orders', async () => {
    const { call } = await owner();
    const paid = await orderWhere(call, (order) => order.repair_order_pay_status === 1);
    const plain = await call<Order>('GET', `/repair_order/${paid.repair_order_id}`);
    expect(plain.body.payment).toBeUndefined();
    const full = await call<Order>('GET', `/repair_order/${paid.repair_order_id}`, { query: { include: 'payment' } });
    // The payment way comes back as the label shown to people, not as the code, such as wechat,
    // that a pay request sends.
    expect(full.body.payment).toMatchObject({ total: '15.00', payment_way: '微信支付' });

    const stranger = await client.login(DemoMobile.familyMember);
    const peek = await client.call('GET', `/v1/property_repair/repair_order/${paid.repair_order_id}`, {
      token: stranger,
    });
    // The answer is 404 rather than a permission error, so a stranger does not learn that the
    // order exists.
    expect(peek.status).toBe(404);
  });
});

describe('filing an order', () => {
  it('creates it in state 1 at the head of the list, with the house as the indoor location', async () => {
    const { call, housing } = await owner();
    const answer = await call('POST', '/repair_order', {
      body: indoor(housing, { repair_order_location: '别处', mobile: '13800000001' }),
    });
    expect(answer.status).toBe(200);
    // With the newest order first, the one just filed must head the list, ahead of the demo
    // orders.
    const [newest] = await allOrders(call);
    expect(newest).toMatchObject({
      repair_order_state: 1,
      repair_order_content: '热水器不出热水',
      repair_order_booking_datetime: `${today} 9:00`,
    });
  });

  // Each case spoils an otherwise acceptable request, so the message shows which rule refused it.
  // The long description has 161 characters, one past the limit, and the ten pictures have valid
  // web addresses, so only their number is wrong. The public repair also drops the indoor repair
  // type, which would be refused before its location mattered.
  it.each([
    ['an empty description', { repair_order_content: '  ' }, '请填写报修描述'],
    ['a description over 160 characters', { repair_order_content: '漏'.repeat(161) }, '报修描述不能超过160个字'],
    ['an indoor repair without a visit', { repair_order_booking_datetime: undefined }, '请选择上门时间'],
    ['a booked-out slot', { repair_order_booking_datetime: `${today} 12:00` }, '该时段已约满，请重新选择上门时间'],
    ['a day not offered', { repair_order_booking_datetime: '2020-1-1 9:00' }, '该日期不可预约，请重新选择上门时间'],
    ['a public type on an indoor repair', { repair_items_id: 21 }, '报修类型不正确'],
    [
      'a public repair without a location',
      { repair_order_type: 1, repair_items_id: null, repair_order_location: '' },
      '请填写报修位置',
    ],
    ['another house', { repair_order_location_housing_id: 1 }, '报修房屋与当前房屋不一致'],
    ['ten pictures', { repair_order_attachment_ids: Array(10).fill('http://127.0.0.1/a.png') }, '最多上传9张图片'],
    ['a picture that is no web address', { repair_order_attachment_ids: ['file:///etc/passwd'] }, '图片地址不正确'],
  ])('refuses %s', async (_, change, message) => {
    const { call, housing } = await owner();
    // Counted before the request so that the check at the end can prove a refused order was not
    // stored.
    const before = (await allOrders(call)).length;
    const answer = await call('POST', '/repair_order', { body: indoor(housing, change) });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message });
    expect(await allOrders(call)).toHaveLength(before);
  });

  it('takes a public repair without a visit at the place the resident names', async () => {
    const { call, housing } = await owner();
    // A public repair needs its own kind of repair type: 21 is accepted here and refused on an
    // indoor repair above. The visit time is taken away, which only an indoor repair must have.
    const body = indoor(housing, {
      repair_order_type: 1,
      repair_items_id: 21,
      repair_order_location: '5栋门口',
      repair_order_booking_datetime: undefined,
    });
    expect((await call('POST', '/repair_order', { body })).status).toBe(200);
  });

  it('offers today first as "今天" with the booked-out slots disabled, and the types of each kind', async () => {
    const { call } = await owner();
    const days = await call<{ service_datetime: { date: string; times: { time: string; disabled: boolean }[] }[] }>(
      'GET',
      '/service_datetime',
    );
    const [first, second] = days.body.service_datetime;
    expect(first.date).toBe('今天');
    // The second day is a plain date without leading zeros, such as 2020-1-1.
    expect(second.date).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
    // Slots are named by the hour alone, while a booking writes 12:00; the refused booking above
    // uses one of these two slots.
    expect(first.times.filter((slot) => slot.disabled).map((slot) => slot.time)).toEqual(['12', '16']);
    // Kind 1 is public and kind 2 indoor; an empty list for either would leave the resident no
    // type to choose.
    for (const kind of [1, 2]) {
      const items = await call<{ repair_items: unknown[] }>('GET', '/repair_item', {
        query: { repair_item_type: kind },
      });
      expect(items.body.repair_items.length).toBeGreaterThan(0);
    }
  });
});

describe('acting on an order', () => {
  it('cancels only a new order, keeping the reason, and only with an offered reason', async () => {
    const { call } = await owner();
    // Both orders are picked before anything is cancelled, because the cancellation changes the
    // state they are found by.
    const fresh = await orderWhere(call, (order) => order.repair_order_state === 1);
    const dispatched = await orderWhere(call, (order) => order.repair_order_state === 2);
    // The id goes into the path and the body, and the two must agree.
    const cancel = (id: number, reason: unknown) =>
      call('POST', `/cancel_repair_order/${id}`, { body: { id, cancel_order_reason_id: reason } });

    // A refused reason must leave the order untouched, since the same order is cancelled
    // successfully two steps later.
    expect((await cancel(fresh.repair_order_id, 99)).body).toMatchObject({ message: '请选择取消原因' });
    expect((await cancel(dispatched.repair_order_id, 1)).body).toMatchObject({ message: '工单已受理，无法取消' });
    expect((await cancel(fresh.repair_order_id, 2)).status).toBe(200);
    const after = await call<Order>('GET', `/repair_order/${fresh.repair_order_id}`);
    // The request sends only the reason's number; the order keeps its text. State 6 is the
    // cancelled state.
    expect(after.body).toMatchObject({ repair_order_state: 6, cancel_order_reason: '预约时间不方便' });
    // The order is no longer new, so even a valid reason cannot cancel it again.
    expect((await cancel(fresh.repair_order_id, 2)).status).toBe(422);
  });

  it('urges only a dispatched order that has not been urged, once', async () => {
    const { call } = await owner();
    const orders = await allOrders(call);
    const open = orders.find((order) => order.repair_order_state === 2 && order.repair_order_urgent_status === 0)!;
    const urged = orders.find((order) => order.repair_order_state === 2 && order.repair_order_urgent_status === 1)!;
    const fresh = orders.find((order) => order.repair_order_state === 1)!;
    const urge = (id: number) => call('POST', `/urgent_repair_order/${id}`, { body: { id } });
    // An order that was already urged gets its own message, different from the one for an order in
    // the wrong state.
    expect((await urge(urged.repair_order_id)).body).toMatchObject({ message: '已催单，请耐心等待' });
    expect((await urge(fresh.repair_order_id)).body).toMatchObject({ message: '当前工单状态不能催单' });
    expect((await urge(open.repair_order_id)).status).toBe(200);
    // The successful call marked the order as urged, so the same request now fails.
    expect((await urge(open.repair_order_id)).status).toBe(422);
  });

  it('refuses a body that names another order than the path', async () => {
    const { call } = await owner();
    const open = await orderWhere(call, (order) => order.repair_order_state === 2);
    // The path names a dispatched order and the body order 1; the mismatch is refused instead of
    // one of the two ids being preferred.
    const answer = await call('POST', `/urgent_repair_order/${open.repair_order_id}`, { body: { id: 1 } });
    expect(answer.status).toBe(422);
  });

  it('makes a payment order only for an unpaid bill, pays it on the provider’s notice, once', async () => {
    const { call } = await owner();
    const orders = await allOrders(call);
    const unpaid = orders.find((order) => order.need_payment && !order.repair_order_pay_status)!;
    const paid = orders.find((order) => order.repair_order_pay_status)!;
    // Cancelled orders are left out because the expected message is the one for an order that
    // costs nothing, and a cancelled order might be refused on other grounds.
    const free = orders.find((order) => !order.need_payment && order.repair_order_state !== 6)!;
    const pay = (id: number, way = 'wechat') =>
      call<{ wechat: { prepayid: string } }>('POST', `/repair_order/pay/${id}`, {
        body: { id, payment_way: way },
      });
    expect((await pay(paid.repair_order_id)).body).toMatchObject({ message: '该工单已支付，请勿重复支付' });
    expect((await pay(free.repair_order_id)).body).toMatchObject({ message: '该工单无需支付' });
    // Only the payment way is wrong here: the same order is payable with the default way just
    // below.
    expect((await pay(unpaid.repair_order_id, 'balance')).status).toBe(422);

    // a second press made a second order: the first is closed, and the newer one's notice is the payment
    await pay(unpaid.repair_order_id);
    const newer = await pay(unpaid.repair_order_id);
    // The prepayid handed to the app is the trade number, which is what the provider's notice
    // names.
    const notice = await client.call('POST', '/__dev/pay-notify', { body: { trade_no: newer.body.wechat.prepayid } });
    expect(notice.body).toMatchObject({ applied: true });
    const payments = await client.call<{ kind: string; status: string }[]>('GET', '/__dev/pay-orders');
    // Exactly two repair orders exist, so the three refused attempts above created none. The first
    // was closed when the second was created for the same repair.
    expect(payments.body.filter((row) => row.kind === 'repair').map((row) => row.status)).toEqual(['closed', 'paid']);
    const after = await call<Order>('GET', `/repair_order/${unpaid.repair_order_id}`, {
      query: { include: 'payment' },
    });
    // The notice, not the pay request, marks the bill as paid, and the order then stands in state
    // 5, finished.
    expect(after.body).toMatchObject({ repair_order_pay_status: 1, repair_order_state: 5 });
    expect(after.body.payment).toMatchObject({ payment_way: '微信支付', total: '28.00' });
    // A paid bill cannot get another payment order, so it cannot be charged a second time.
    expect((await pay(unpaid.repair_order_id)).status).toBe(422);
  });

  // Each rating must be a whole number from 1 to 5, and each of the three fields is spoiled once:
  // 0 and 6 lie just outside the range and 4.5 inside it. A comment of one blank counts as empty,
  // and 161 characters is one too many.
  it.each([
    ['a rating of 0', { repair_order_comment_service_attitude: 0 }, '请为每一项服务评分（1-5星）'],
    ['a rating of 6', { repair_order_comment_processing_speed: 6 }, '请为每一项服务评分（1-5星）'],
    ['a fraction', { repair_order_comment_professional_degrees: 4.5 }, '请为每一项服务评分（1-5星）'],
    ['no comment', { repair_order_comment_content: ' ' }, '请输入内容'],
    ['a comment over 160 characters', { repair_order_comment_content: '好'.repeat(161) }, '评价内容不能超过160个字'],
  ])('refuses an evaluation with %s', async (_, change, message) => {
    const { call } = await owner();
    // The order must be finished and not yet evaluated; otherwise the refusal would be about the
    // order and the spoiled field would go untested.
    const done = await orderWhere(
      call,
      (order) => order.repair_order_state === 5 && !order.repair_order_comment_content,
    );
    const answer = await call('POST', `/repair_order/add_comment/${done.repair_order_id}`, {
      body: {
        id: done.repair_order_id,
        repair_order_comment_processing_speed: 5,
        repair_order_comment_professional_degrees: 5,
        repair_order_comment_service_attitude: 5,
        repair_order_comment_content: '很好',
        ...change,
      },
    });
    expect(answer.body).toMatchObject({ message });
  });

  it('evaluates only a finished order, once', async () => {
    const { call } = await owner();
    const orders = await allOrders(call);
    const done = orders.find((order) => order.repair_order_state === 5 && !order.repair_order_comment_content)!;
    const open = orders.find((order) => order.repair_order_state === 3)!;
    // 0 stands for not rated yet. It cannot be mistaken for a score, because a rating of 0 is
    // refused.
    expect(done.repair_order_comment_service_attitude).toBe(0);
    // The three ratings differ, so the 5 read back at the end cannot have come from one of the
    // other two fields.
    const evaluate = (id: number) =>
      call('POST', `/repair_order/add_comment/${id}`, {
        body: {
          id,
          repair_order_comment_processing_speed: 3,
          repair_order_comment_professional_degrees: 4,
          repair_order_comment_service_attitude: 5,
          repair_order_comment_content: '上门准时',
        },
      });
    // This order is tried first with a valid evaluation, so only its state, 3, can be the reason
    // for the refusal.
    expect((await evaluate(open.repair_order_id)).body).toMatchObject({ message: '工单完成后才能评价' });
    expect((await evaluate(done.repair_order_id)).status).toBe(200);
    // The first evaluation is final: a second one is refused even with the same content.
    expect((await evaluate(done.repair_order_id)).body).toMatchObject({ message: '该工单已评价' });
    const after = await call<Order>('GET', `/repair_order/${done.repair_order_id}`);
    expect(after.body).toMatchObject({
      repair_order_comment_content: '上门准时',
      repair_order_comment_service_attitude: 5,
    });
  });
});
