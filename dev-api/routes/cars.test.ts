// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';
import { isPlate } from './cars';

/**
 * Tests here change the data: one removes the free car, others pay the parked car's bill. Later
 * tests still expect both cars and the open bill, so each test has to start from the same demo
 * data.
 */
const client = TestClient.forTests();

/**
 * A null `bills` means the car has nothing to pay. `total_fee` is yuan as text with two decimals,
 * such as "12.50", so it is compared as a string.
 */
interface BillRow {
  id: number;
  car_no: string;
  bills: { parking_time: string; total_fee: string } | null;
}

/**
 * Returns the whole answer, not just the body, so a caller can also check the status.
 */
async function bills(token: string, query: Record<string, number> = {}) {
  return client.call<{ list: BillRow[]; total_number: number }>('GET', '/v1/ltjf/cars/bill', { token, query });
}

/**
 * Picks the two cars by whether a bill is open, not by plate or position. The demo owner must have
 * one of each: the `!` only silences the compiler, and a missing car would show up as an error on
 * the first use of its id.
 */
async function ownerCars() {
  const token = await client.login(DemoMobile.approvedOwner);
  const { list } = (await bills(token)).body;
  const parked = list.find((row) => row.bills !== null)!;
  const free = list.find((row) => row.bills === null)!;
  return { token, parked, free };
}

/**
 * The car id goes into both the path and the body. `body` is spread last, so a test that passes
 * its own `car` would override the body's id but not the path's.
 */
const pay = (token: string, car: number | string, body: Record<string, unknown>) =>
  client.call<Record<string, unknown>>('POST', `/v1/ltjf/cars/${car}/pay`, { token, body: { car, ...body } });

describe('plates', () => {
  it.each([
    ['青A12345', true],
    ['青AD12345', true],
    ['粤B1234警', true],
    ['京A1234港5', false],
    ['青A1234', false],
    ['青A123456789', false],
    ['青I12345', false],
    ['青A12O45', false],
    ['XA12345', false],
    ['青a12345', false],
    [12345, false],
  ])('%j is a plate: %s', (plate, ok) => {
    expect(isPlate(plate)).toBe(ok);
  });
});

describe('cars of a user', () => {
  it("lists the owner's cars with the open bill of the parked one, and nobody else's", async () => {
    const { token, parked, free } = await ownerCars();
    expect(parked).toMatchObject({ car_no: '青A12345', bills: { total_fee: '12.50' } });
    expect(free).toMatchObject({ car_no: '青B6789D', bills: null });
    const other = await client.login(DemoMobile.familyMember);
    expect((await bills(other)).body).toEqual({ list: [], total_number: 0 });
    // `toEqual` is exact: the plain car list carries only id and plate, without the `bills` field
    // of the bill list.
    expect((await client.call('GET', '/v1/ltjf/cars', { token })).body).toEqual([
      { id: parked.id, car_no: '青A12345' },
      { id: free.id, car_no: '青B6789D' },
    ]);
  });

  it('adds a standard and a new-energy plate, and refuses a bad, a repeated or a sixth one', async () => {
    // This user starts with no cars, which the exact list at the end of the test confirms.
    const token = await client.login('13911112222');
    const add = (car_no: unknown) => client.call('POST', '/v1/ltjf/cars', { token, body: { car_no } });
    expect((await add('青A1234')).body).toMatchObject({ message: '请输入正确的车牌号', status_code: 422 });
    // The demo owner also has 青A12345, so a plate counts as repeated only within one user's cars.
    expect((await add('青A12345')).status).toBe(200);
    expect((await add('青AD12345')).status).toBe(200);
    expect((await add('青A12345')).body).toMatchObject({ message: '该车辆已添加' });
    // Two cars are stored by now, as the refused attempts add nothing. These three make five, so
    // the next plate meets the limit.
    for (const plate of ['青C11111', '青C22222', '青C33333']) expect((await add(plate)).status).toBe(200);
    expect((await add('青C44444')).body).toMatchObject({ message: '最多添加5辆车' });
    const mine = (await client.call<{ car_no: string }[]>('GET', '/v1/ltjf/cars', { token })).body;
    expect(mine.map((car) => car.car_no)).toEqual(['青A12345', '青AD12345', '青C11111', '青C22222', '青C33333']);
  });

  it('removes a car without an open bill; refuses one with a bill and the cars of others', async () => {
    const { token, parked, free } = await ownerCars();
    const other = await client.login(DemoMobile.familyMember);
    // Someone else's car gets a 404, like an id that does not exist. The owner's successful
    // removal of the same car below shows that this attempt left it in place.
    expect((await client.call('DELETE', `/v1/ltjf/cars/${free.id}`, { token: other })).status).toBe(404);
    const refusal = await client.call('DELETE', `/v1/ltjf/cars/${parked.id}`, { token, body: { car: parked.id } });
    expect(refusal.body).toMatchObject({ message: '该车辆有未缴停车费，请缴费后再移除' });
    expect((await client.call('DELETE', `/v1/ltjf/cars/${free.id}`, { token, body: { car: free.id } })).status).toBe(
      200,
    );
    expect((await bills(token)).body.list.map((row) => row.id)).toEqual([parked.id]);
  });

  // `Number('1e2')` is 100 and `Number('1.5')` is a valid number, so a loose conversion would let
  // such ids past the format check.
  it.each(['0', '-1', '1.5', 'abc', '1e2'])('answers the id %s with a 404 in the error format', async (id) => {
    const token = await client.login(DemoMobile.approvedOwner);
    const answer = await client.call('GET', `/v1/ltjf/cars/${id}/orders`, { token });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ status_code: 404, error_code: 404 });
  });

  it("pages the parked car's paid orders, newest first", async () => {
    const { token, parked, free } = await ownerCars();
    type Page = { data: { order_no: string; enter_time: string; pay_state: number }[]; meta: { pagination: object } };
    const page = (n: number) =>
      client.call<Page>('GET', `/v1/ltjf/cars/${parked.id}/orders`, {
        token,
        query: { car: parked.id, page: n, per_page: 20 },
      });
    const first = (await page(1)).body;
    const second = (await page(2)).body;
    expect(first.data).toHaveLength(20);
    expect(second.data).toHaveLength(5);
    expect(first.meta.pagination).toMatchObject({ total: 25, total_pages: 2 });
    // Both pages are joined before the check, so the order must also hold across the page
    // boundary: 20 rows and then 5.
    const times = [...first.data, ...second.data].map((row) => row.enter_time);
    // `sort` and `reverse` work in place, hence the copy; without it the list would be compared
    // with itself.
    expect(times).toEqual([...times].sort().reverse());
    expect([...first.data, ...second.data].every((row) => row.pay_state === 1)).toBe(true);
    const none = await client.call<Page>('GET', `/v1/ltjf/cars/${free.id}/orders`, { token });
    expect(none.body.data).toEqual([]);
  });
});

describe('paying a parking bill', () => {
  it.each([
    ['a number', 12.5],
    ['its text', '12.50'],
  ])(
    'creates a signed WeChat order for the amount as %s, and the bill is paid once WeChat confirms',
    async (_how, money) => {
      const { token, parked } = await ownerCars();
      const order = await pay(token, parked.id, { money, payment_way: 'wechat' });
      expect(order.status).toBe(200);
      expect(order.body).toMatchObject({
        partnerid: expect.any(String) as unknown,
        prepayid: expect.stringMatching(/^wx/) as unknown,
        noncestr: expect.any(String) as unknown,
        timestamp: expect.any(Number) as unknown,
        package: 'Sign=WXPay',
        sign: expect.stringMatching(/^[0-9A-F]{64}$/) as unknown,
      });
      // ordering alone pays nothing
      expect((await bills(token)).body.list.find((row) => row.id === parked.id)?.bills).not.toBeNull();
      // The order is confirmed by the `prepayid` the app was given; this notice, not the order,
      // closes the bill.
      const notified = await client.call('POST', '/__dev/wechat-notify', { body: { prepay_id: order.body.prepayid } });
      expect(notified.body).toMatchObject({ paid: true, applied: true });
      expect((await bills(token)).body.list.find((row) => row.id === parked.id)?.bills).toBeNull();
      const log = await client.call<{ data: { total_fee: string }[] }>('GET', `/v1/ltjf/cars/${parked.id}/orders`, {
        token,
      });
      // The paid bill moves into the log as its newest entry, so it comes first.
      expect(log.body.data[0].total_fee).toBe('12.50');
      expect((await pay(token, parked.id, { money, payment_way: 'wechat' })).body).toMatchObject({
        message: '该车辆暂无待缴停车费',
      });
    },
  );

  // 0.01 is a well-formed amount that differs from the 12.50 due, while 12.5000001 is refused as
  // an amount in itself, hence the two messages.
  it.each([
    ['another amount', { money: 0.01, payment_way: 'wechat' }, '支付金额与账单不符，请刷新后重试'],
    ['a float sum', { money: 12.5000001, payment_way: 'wechat' }, '支付金额不正确'],
    ['no amount', { payment_way: 'wechat' }, '支付金额不正确'],
    ['Alipay', { money: 12.5, payment_way: 'alipay' }, '停车费仅支持微信支付'],
    ['the balance', { money: 12.5, payment_way: 'balance' }, '停车费仅支持微信支付'],
  ])('refuses %s', async (_what, body, message) => {
    const { token, parked } = await ownerCars();
    const answer = await pay(token, parked.id, body);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message });
  });

  it('refuses a car without a bill and the car of another user', async () => {
    const { token, parked, free } = await ownerCars();
    expect((await pay(token, free.id, { money: 1, payment_way: 'wechat' })).body).toMatchObject({
      message: '该车辆暂无待缴停车费',
    });
    const other = await client.login(DemoMobile.familyMember);
    // The amount is the right one, so the 404 can only come from the car belonging to someone
    // else.
    expect((await pay(other, parked.id, { money: 12.5, payment_way: 'wechat' })).status).toBe(404);
  });

  it("settles the user's newest WeChat order by mobile, once, also through the shared pay notice", async () => {
    const { token, parked } = await ownerCars();
    await pay(token, parked.id, { money: '12.50', payment_way: 'wechat' });
    const second = await pay(token, parked.id, { money: '12.50', payment_way: 'wechat' });
    // No order is named here, only the user's mobile, so the server has to pick the pending order
    // itself.
    const notify = () => client.call('POST', '/__dev/wechat-notify', { body: { mobile: DemoMobile.approvedOwner } });
    expect((await notify()).body).toMatchObject({ paid: true, applied: true });
    // the first order was replaced by the second: nothing is left to confirm
    expect((await notify()).status).toBe(404);
    expect(second.status).toBe(200);
    const third = await pay(token, parked.id, { money: '12.50', payment_way: 'wechat' });
    expect(third.body).toMatchObject({ message: '该车辆暂无待缴停车费' });
  });

  it('pays the bill on the notice the simulated WeChat sends for every order', async () => {
    const { token, parked } = await ownerCars();
    const order = await pay(token, parked.id, { money: 12.5, payment_way: 'wechat' });
    // `payNotify` finds no bill order under this number and passes it on to `settleParkingPrepay`,
    // so the shared notice settles parking orders too.
    const notice = await client.call('POST', '/__dev/pay-notify', { body: { trade_no: order.body.prepayid } });
    expect(notice.body).toMatchObject({ paid: true, applied: true });
    expect((await bills(token)).body.list.find((row) => row.id === parked.id)?.bills).toBeNull();
  });
});
