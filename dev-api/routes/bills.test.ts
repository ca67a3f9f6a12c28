// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';
import { monthKey } from './monthBills';

/**
 * Tests here pay bills, yet others expect the same bills unpaid and no payment orders at all, so
 * each test relies on starting from the seeded data.
 */
const client = TestClient.forTests();

/**
 * The cycle dates are optional because one-off charges, such as the renovation deposit, do not
 * carry them.
 */
interface OrderRow {
  id: number;
  charges_name: string;
  price: number;
  order_status: number;
  cycle_start_date?: string;
}
interface Group {
  charges_name: string;
  order_data: OrderRow[];
}
interface GroupsAnswer {
  list: Group[];
  total_number: number;
  price_count: { total_price: number; pay_price: number; last_price: number };
}
/**
 * The prepayid doubles as the trade number: the tests hand it to `notify` to settle the payment.
 */
interface WechatPart {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: number;
  package: string;
  sign: string;
}

/** The first owner's session in the house of the demo bills, and in the second house (which has none). */
async function owner() {
  const token = await client.login(DemoMobile.approvedOwner);
  const houses = await client.call<{ housing_id: number; community: { name: string } }[]>(
    'GET',
    '/v1/community/get-houses',
    { token },
  );
  // The house is found by its estate's name, so the tests do not depend on housing ids. If the
  // demo data lost the estate, this would throw here instead of failing in a later assertion.
  const billed = houses.body.find((house) => house.community.name === '阳光花园')!.housing_id;
  const other = houses.body.find((house) => house.community.name !== '阳光花园')!.housing_id;
  // Fixes the token and the house header once and returns a caller for that house; a test then
  // supplies only method, path, and body or query.
  const as =
    (housingId: number) =>
    <T = Record<string, unknown>>(
      method: string,
      path: string,
      options: { body?: unknown; query?: Record<string, string | number> } = {},
    ) =>
      client.call<T>(method, path, { token, headers: { 'X-HOUSEING-ID': String(housingId) }, ...options });
  return { call: as(billed), otherHouse: as(other), token, billed };
}

/** The first owner in the house of 翠湖名苑, whose estate bills by month. */
async function monthlyOwner() {
  const { otherHouse } = await owner();
  return { call: otherHouse };
}

/**
 * The query for ordinary unpaid bills: `last` selects what is still due, and order_type 1 leaves
 * out the prepayment bills, which a test below asks for with 2.
 */
const unpaid = { type: 'last', order_type: 1, page: 1, per_page: 20 };

/**
 * Stands in for the payment provider's notice. Creating an order does not settle anything; bills
 * and accounts change only after this call.
 */
async function notify(tradeNo: string) {
  return client.call('POST', '/__dev/pay-notify', { body: { trade_no: tradeNo } });
}

describe('month keys', () => {
  // The first four digits are the year and the rest is the month without padding, so 20271 is
  // January 2027 and 202611 is November 2026. Numbers are read like text. A month of 0 or 13, or a
  // dash, gives undefined.
  it.each([
    ['20271', { year: 2027, month: 1 }],
    ['202611', { year: 2026, month: 11 }],
    [202612, { year: 2026, month: 12 }],
    ['202613', undefined],
    ['20270', undefined],
    ['202600', undefined],
    ['2027-1', undefined],
    ['', undefined],
  ])('month key %j reads as %j', (key, month) => {
    expect(monthKey(key)).toEqual(month);
  });
});

describe('living bills', () => {
  it('groups the unpaid bills by charge and sums exactly what is due, the mixed group with its unpaid order only', async () => {
    const { call } = await owner();
    const answer = await call<GroupsAnswer>('GET', '/v1/living-expenses/', { query: unpaid });
    expect(answer.status).toBe(200);
    expect(answer.body.list.map((group) => [group.charges_name, group.order_data.map((order) => order.price)])).toEqual(
      [
        ['物业费', [0.02, 0.57]],
        ['水费', [0.1, 0.2]],
        ['公摊电费', [0.02]],
        ['电梯运行费', [30]],
        ['装修押金', [200]],
      ],
    );
    // The groups add up to the total: 0.02 + 0.57 + 0.1 + 0.2 + 0.02 + 30 + 200 = 230.91. Paid
    // orders are filtered out, so pay_price is 0 and the other two figures agree.
    expect(answer.body.price_count).toEqual({ total_price: 230.91, pay_price: 0, last_price: 230.91 });
    const oneOff = answer.body.list[4].order_data[0];
    expect(oneOff).not.toHaveProperty('cycle_start_date');
    expect(oneOff).not.toHaveProperty('cycle_end_date');
  });

  // The three totals are separate figures. In November 30 paid and 230.79 due make 260.79, but the
  // settled September has a total of 72.5 with 70 paid and nothing due, so the amount due cannot
  // be worked out as total minus paid.
  it.each([
    [
      'one month, paid and unpaid orders',
      { month: '2026-11' },
      5,
      { total_price: 260.79, pay_price: 30, last_price: 230.79 },
    ],
    ['a settled month', { month: '2026-9' }, 2, { total_price: 72.5, pay_price: 70, last_price: 0 }],
    ['the prepayment bills', { type: 'last', order_type: 2 }, 2, { total_price: 2.31, pay_price: 0, last_price: 2.31 }],
    ['a month without bills', { month: '2019-8' }, 0, { total_price: 0, pay_price: 0, last_price: 0 }],
  ])('answers %s', async (_, query, groupCount, totals) => {
    const { call } = await owner();
    const answer = await call<GroupsAnswer>('GET', '/v1/living-expenses/', { query });
    expect(answer.body.list).toHaveLength(groupCount);
    expect(answer.body.price_count).toEqual(totals);
  });

  // The header text `null` counts as no house and gives 422, whereas a well-formed id the user is
  // not bound to gives 404.
  it.each([
    ['no house chosen', { 'X-HOUSEING-ID': 'null' }, 422],
    ['a house the user is not bound to', { 'X-HOUSEING-ID': '1001' }, 404],
  ])('refuses %s', async (_, headers, status) => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await client.call('GET', '/v1/living-expenses/', { token, headers, query: unpaid })).status).toBe(status);
  });

  it('refuses a resident whose house waits for approval, and shows an empty bill to a house without bills', async () => {
    const token = await client.login(DemoMobile.pending);
    const [house] = (await client.call<{ housing_id: number }[]>('GET', '/v1/community/get-houses', { token })).body;
    const headers = { 'X-HOUSEING-ID': String(house.housing_id) };
    // The user is bound to this house, so the lookup succeeds and the refusal comes from the
    // approval status.
    expect((await client.call('GET', '/v1/living-expenses/', { token, headers })).status).toBe(403);
    const { otherHouse } = await owner();
    const empty = await otherHouse<GroupsAnswer>('GET', '/v1/living-expenses/', { query: unpaid });
    // A house without bills is a normal answer with zero sums, not a 404, so a caller can read
    // price_count without a special case.
    expect(empty.body).toEqual({
      list: [],
      total_number: 0,
      price_count: { total_price: 0, pay_price: 0, last_price: 0 },
    });
  });

  // Paid and unpaid make 3 + 9 = 12 of the 13 orders, so one order belongs to neither type and
  // shows only in the unfiltered list.
  it.each([
    [undefined, 13],
    ['payed', 3],
    ['last', 9],
  ])('lists the orders of type %s, ten a page', async (type, total) => {
    const { call } = await owner();
    // The type is left out of the query altogether for the unfiltered case.
    const query: Record<string, string | number> =
      type === undefined ? { page: 1, per_page: 10 } : { page: 1, per_page: 10, type };
    const answer = await call<{ list: OrderRow[]; total_number: number }>('GET', '/v1/living-expenses/list', { query });
    expect(answer.body.total_number).toBe(total);
    // The total counts all matches, while the page holds ten at most: 13 orders give a page of 10,
    // and 9 give 9.
    expect(answer.body.list.length).toBe(Math.min(total, 10));
  });
});

describe('paying living bills', () => {
  // Returns the ids in the order the groups are shown, so the first two belong to the two property
  // fee bills of 0.02 and 0.57.
  async function billIds(call: Awaited<ReturnType<typeof owner>>['call']) {
    const answer = await call<GroupsAnswer>('GET', '/v1/living-expenses/', { query: unpaid });
    return answer.body.list.flatMap((group) => group.order_data.map((order) => order.id));
  }

  it('creates one order for exactly the named bills, and a notice makes them paid for good', async () => {
    const { call } = await owner();
    const [first, second] = await billIds(call);
    // One id goes as a number and the other as text, because both forms have to be accepted.
    const answer = await call<{ wechat: WechatPart; alipay: { key: string } }>(
      'POST',
      '/v1/living-expenses/order/pay',
      {
        body: { order_ids: [first, String(second)], payment_way: 'wechat' },
      },
    );
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body.wechat).sort()).toEqual(
      ['noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
    expect(typeof answer.body.wechat.timestamp).toBe('number');
    const alipay = new URLSearchParams(answer.body.alipay.key);
    // The Alipay key is a query string. Its trade number equals the WeChat prepayid, which shows
    // that both parts describe one order and not two.
    expect(alipay.get('out_trade_no')).toBe(answer.body.wechat.prepayid);
    // 0.02 + 0.57, summed in fen
    expect(alipay.get('total_amount')).toBe('0.59');

    expect((await notify(answer.body.wechat.prepayid)).body).toMatchObject({ paid: true, applied: true });
    // A repeated notice still reports the order as paid but applies nothing, so a notice delivered
    // twice cannot settle the bills twice.
    expect((await notify(answer.body.wechat.prepayid)).body).toMatchObject({ paid: true, applied: false });
    const after = await call<GroupsAnswer>('GET', '/v1/living-expenses/', { query: unpaid });
    // With both of its bills paid, the property fee group disappears and water moves up to first
    // place. The sum falls by 0.59, from 230.91 to 230.32.
    expect(after.body.list[0].charges_name).toBe('水费');
    expect(after.body.price_count.total_price).toBe(230.32);

    const again = await call('POST', '/v1/living-expenses/order/pay', {
      body: { order_ids: [first], payment_way: 'wechat' },
    });
    expect(again.status).toBe(422);
    expect(again.body.message).toBe('物业费账单已缴，请勿重复支付');
  });

  // One bad id refuses the whole request: 5001 can be paid, but together with the paid 5007
  // nothing is ordered. Status 404 is kept for an unknown bill; the other faults give 422.
  it.each([
    ['no bills', { order_ids: [] }, 422],
    ['no list', {}, 422],
    ['an id that is not a whole number', { order_ids: ['1.5'] }, 422],
    ['a bill twice', { order_ids: [5001, 5001] }, 422],
    ['a bill that does not exist', { order_ids: [99999] }, 404],
    ['a paid bill', { order_ids: [5001, 5007] }, 422],
    ['a void bill', { order_ids: [5010] }, 422],
    ['the balance, which the house does not have', { order_ids: [5001], payment_way: 'balance' }, 422],
    ['no payment method', { order_ids: [5001], payment_way: '' }, 422],
  ])('refuses %s', async (_, body, status) => {
    const { call } = await owner();
    // The case's body is spread last, so it can override the default payment method.
    const answer = await call('POST', '/v1/living-expenses/order/pay', { body: { payment_way: 'alipay', ...body } });
    expect(answer.status).toBe(status);
    // A refusal must happen before an order is created, so the list of payment orders has to be
    // empty.
    expect((await client.call<unknown[]>('GET', '/__dev/pay-orders')).body).toEqual([]);
  });

  it("refuses another house's bills as unknown", async () => {
    const { otherHouse } = await owner();
    const answer = await otherHouse('POST', '/v1/living-expenses/order/pay', {
      body: { order_ids: [5001], payment_way: 'wechat' },
    });
    // The same status as for a bill that does not exist, so the answer does not reveal that the id
    // belongs to another house.
    expect(answer.status).toBe(404);
  });

  it('quotes what the named bills cost', async () => {
    const { call } = await owner();
    const answer = await call('POST', '/v1/shjf/orders/realpay', { body: { order_ids: [5003, 5004] } });
    // The comparison is exact. Adding the two water bills as plain floating point numbers, 0.1 +
    // 0.2, gives 0.30000000000000004 and would fail here.
    expect(answer.body).toEqual({ total: 0.3, deduction: 0, needpay: 0.3 });
  });
});

describe('prepayment accounts', () => {
  it('lists the accounts and tops one up by the amount sent, once its payment is notified', async () => {
    const { call } = await owner();
    const accounts = await call<{ p_accountid: number; total: number; display_name: string }[]>(
      'GET',
      '/v1/shjf/prepaycost/projects',
    );
    expect(accounts.body.map((row) => [row.display_name, row.total])).toEqual([
      ['物业费预缴账户', 120],
      ['水费预缴账户', 0],
    ]);
    // The account is named in the path and again in the body, and the two must agree; a case below
    // sends different ones and gets 422. The amount may be text, and 3542 is sent to Alipay with
    // two decimals.
    const answer = await call<WechatPart & { key: string }>('POST', '/v1/shjf/prepaycost/302', {
      body: { id: 302, amount: '3542', payment_way: 'alipay' },
    });
    expect(answer.status).toBe(200);
    expect(new URLSearchParams(answer.body.key).get('total_amount')).toBe('3542.00');
    await notify(answer.body.prepayid);
    const after = await call<{ total: number }[]>('GET', '/v1/shjf/prepaycost/projects');
    // The second account starts at 0, so its total is exactly the amount of the notified payment.
    expect(after.body[1].total).toBe(3542);
  });

  // Faults in the path id give 404 and faults in the body give 422. The fractional account id 3.5
  // is treated as unknown, not as malformed input.
  it.each([
    ['an account id that is not a whole number', '3.5', { amount: 50 }, 404],
    ['an unknown account', '999', { amount: 50 }, 404],
    ['a body naming another account', '301', { id: 302, amount: 50 }, 422],
    ['no amount', '301', {}, 422],
    ['three decimals', '301', { amount: '12.345' }, 422],
    ['a negative amount', '301', { amount: -5 }, 422],
    ['nothing to pay', '301', { amount: 0 }, 422],
    ['more than one top-up may carry', '301', { amount: 100000.01 }, 422],
  ])('refuses %s', async (_, id, body, status) => {
    const { call } = await owner();
    const answer = await call('POST', `/v1/shjf/prepaycost/${id}`, { body: { payment_way: 'wechat', ...body } });
    expect(answer.status).toBe(status);
  });
});

describe('the second bill system', () => {
  it('lists the unpaid months across the year end, unpadded, and pays a month with every older one', async () => {
    const { call } = await monthlyOwner();
    const months = await call<{ details: { year: number; month: number; total_arrears: number }[] }>(
      'GET',
      '/v1/ovshjf/orders',
      { query: { page: 1, per_page: 20 } },
    );
    // Oldest first, ordered by year before month, so December 2026 comes ahead of January 2027.
    // Months are plain numbers without padding.
    expect(months.body.details.map((row) => [row.year, row.month, row.total_arrears])).toEqual([
      [2026, 11, 0.1],
      [2026, 12, 0.2],
      [2027, 1, 0.57],
      [2027, 2, 0.02],
    ]);
    // Naming January 2027 also pays the older November and December: 0.1 + 0.2 + 0.57 = 0.87. The
    // newer February is left alone.
    const answer = await call<WechatPart & { key: string }>('POST', '/v1/ovshjf/payment', {
      body: { month: '20271', payment_way: 'wechat' },
    });
    expect(answer.status).toBe(200);
    expect(new URLSearchParams(answer.body.key).get('total_amount')).toBe('0.87');
    await notify(answer.body.prepayid);

    const left = await call<{ details: { year: number; month: number }[] }>('GET', '/v1/ovshjf/orders');
    expect(left.body.details.map((row) => `${row.year}-${row.month}`)).toEqual(['2027-2']);
    const history = await call<{ list: { year: number; month: number; total_money: number }[] }>(
      'GET',
      '/v1/ovshjf/orders/history',
      { query: { page: 1, per_page: 20 } },
    );
    // History runs the other way, newest first. The one payment appears as three separate months,
    // ahead of the two that were already paid.
    expect(history.body.list.map((row) => [`${row.year}-${row.month}`, row.total_money])).toEqual([
      ['2027-1', 0.57],
      ['2026-12', 0.2],
      ['2026-11', 0.1],
      ['2026-9', 162.3],
      ['2026-8', 155.5],
    ]);
  });

  // The first two keys are well formed and fail only because nothing is due for them: September
  // 2026 is already paid and October has no bill. The other two cannot be read as a month. All
  // four give 422.
  it.each([
    ['a paid month', '20269'],
    ['a month without a bill', '202610'],
    ['a month written with a dash', '2027-1'],
    ['no month', undefined],
  ])('refuses %s', async (_, month) => {
    const { call } = await monthlyOwner();
    const answer = await call('POST', '/v1/ovshjf/payment', { body: { month, payment_way: 'wechat' } });
    expect(answer.status).toBe(422);
  });
});
