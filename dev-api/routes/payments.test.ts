// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';
import { fenOf, PAYMENT_PENDING, PROCESSING_MS } from './payments';

/**
 * Shared by the whole file; the exact status lists below hold only if each test starts without
 * payment orders.
 */
const client = TestClient.forTests();

// One test fakes the clock; restoring it here, even after a failure, keeps the faked date out of
// the next test.
afterEach(() => vi.useRealTimers());

interface PayAnswer {
  wechat: { prepayid: string };
}

/** The first owner in the house of the living bills and in the house billed by month. */
async function owner() {
  const token = await client.login(DemoMobile.approvedOwner);
  const houses = await client.call<{ housing_id: number; community: { name: string } }[]>(
    'GET',
    '/v1/community/get-houses',
    { token },
  );
  const house = (name: string) => String(houses.body.find((row) => row.community.name === name)!.housing_id);
  // Binds a house first and returns a poster for it, so both pay routes share the token and the
  // default payment way. The body is spread last and can override that way.
  const as = (housingId: string) => (path: string, body: Record<string, unknown>) =>
    client.call<PayAnswer & { prepayid: string; message: string }>('POST', path, {
      token,
      headers: { 'X-HOUSEING-ID': housingId },
      body: { payment_way: 'alipay', ...body },
    });
  const living = as(house('阳光花园'));
  const monthly = as(house('翠湖名苑'));
  return {
    payBills: async (order_ids: number[]) => {
      const answer = await living('/v1/living-expenses/order/pay', { order_ids });
      // A refused payment has no wechat part, hence the optional access; tradeNo is then undefined
      // and message says why. The prepayid is the order's trade number, which the notices need.
      return { status: answer.status, message: answer.body.message, tradeNo: answer.body.wechat?.prepayid };
    },
    payMonth: async (month: string) => {
      const answer = await monthly('/v1/ovshjf/payment', { month });
      // This route answers the prepayid at the top level, not inside a wechat part.
      return { status: answer.status, message: answer.body.message, tradeNo: answer.body.prepayid };
    },
  };
}

const notify = (trade_no: string | undefined) => client.call('POST', '/__dev/pay-notify', { body: { trade_no } });
const processing = (trade_no: string | undefined) =>
  client.call('POST', '/__dev/pay-processing', { body: { trade_no } });
/**
 * Statuses come in the order the orders were created, because the store keeps them in a Map and a
 * status change does not move an entry.
 */
const statuses = async () =>
  (await client.call<{ status: string }[]>('GET', '/__dev/pay-orders')).body.map((order) => order.status);

describe('amounts', () => {
  // Amounts are parsed as text, not multiplied: 0.57 * 100 gives 56.99999999999999 as a float,
  // while the text gives 0 * 100 + 57. A single decimal is padded, so '0.1' is 10 fen. 0.1 + 0.2
  // prints as 0.30000000000000004 and is refused for its many decimals.
  it.each([
    [50, 5000],
    [12.5, 1250],
    ['12.50', 1250],
    ['3542', 354200],
    ['0.1', 10],
    [0.57, 57],
    [0, 0],
    [0.1 + 0.2, undefined],
    ['12.345', undefined],
    ['-1', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %s fen', (value, fen) => {
    expect(fenOf(value)).toBe(fen);
  });
});

describe('payment orders', () => {
  it('a notice is applied once, and an unknown order is refused', async () => {
    const { payBills } = await owner();
    const { tradeNo } = await payBills([5001]);
    expect((await notify(tradeNo)).body).toMatchObject({ paid: true, applied: true });
    expect((await notify(tradeNo)).body).toMatchObject({ paid: true, applied: false });
    expect((await notify('wx9999unknown')).status).toBe(404);
    // A paid order is no longer open, so it cannot go back to processing.
    expect((await processing(tradeNo)).status).toBe(422);
  });

  // Orders conflict when they cover a common thing: bills 5001 and 5002 meet 5002 but not 5003.
  // Months conflict in both directions. The month text has no leading zero, so read as a number
  // 20271 would wrongly sort before 202612.
  it.each([
    ['the same bills', 'bills', [5001, 5002], [5002], true],
    ['other bills', 'bills', [5001, 5002], [5003], false],
    ['a later month, which pays the held one with it', 'months', '202612', '20271', true],
    ['an earlier month the held one pays', 'months', '20271', '202611', true],
  ] as const)(
    'while a payment is being confirmed, a new order for %s is refused: %s',
    async (_, system, held, next, refused) => {
      const { payBills, payMonth } = await owner();
      const pay = (what: string | readonly number[]) =>
        system === 'bills' ? payBills([...(what as readonly number[])]) : payMonth(what as string);
      const first = await pay(held);
      // The held order must be processing before the next one is made; a merely pending order
      // would be closed and replaced instead of blocking it.
      expect((await processing(first.tradeNo)).status).toBe(200);
      const second = await pay(next);
      expect([second.status, second.message]).toEqual(refused ? [422, PAYMENT_PENDING] : [200, undefined]);
      // the refused order leaves the one being confirmed as it was
      expect(await statuses()).toEqual(refused ? ['processing'] : ['processing', 'pending']);
    },
  );

  // The wait ends exactly at the limit, since creation tests now < processing_until: one minute
  // before it the order still blocks, at the limit it is closed and a new one is made.
  it.each([
    [PROCESSING_MS - 60_000, 422, ['processing']],
    [PROCESSING_MS, 200, ['closed', 'pending']],
  ])('%i ms after a payment went processing, a new order answers %i', async (after, status, after_statuses) => {
    // Only Date is faked, so real timers still serve the requests. The faked clock stands still,
    // which makes the exact limit testable.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { payBills } = await owner();
    const first = await payBills([5001]);
    await processing(first.tradeNo);
    vi.setSystemTime(Date.now() + after);
    expect((await payBills([5001])).status).toBe(status);
    expect(await statuses()).toEqual(after_statuses);
  });

  it.each([
    ['left unpaid', false, ['paid', 'closed']],
    ['paid as well', true, ['paid', 'refund']],
  ])('a late notice of a replaced order is applied, and the newer order %s is %s', async (_, newerPaid, after) => {
    const { payBills } = await owner();
    const older = await payBills([5001]);
    // Bill 5001 is in both orders, so creating this one closes the older.
    const newer = await payBills([5001, 5002]);
    if (newerPaid) await notify(newer.tradeNo);
    expect((await notify(older.tradeNo)).body).toMatchObject({ paid: true, applied: true });
    // The older order wins even though it was closed: a newer unpaid order is closed, and a newer
    // paid one is marked for refund.
    expect(await statuses()).toEqual(after);
    // the bills are paid either way; the newer order's own notice then only sends its money back
    expect((await payBills([5001])).message).toBe('物业费账单已缴，请勿重复支付');
    // Not applied in either case: the newer order is already marked for refund, or becomes so now
    // because an older order paid the same bill.
    expect((await notify(newer.tradeNo)).body).toMatchObject({ applied: false });
    expect(await statuses()).toEqual(['paid', 'refund']);
  });
});
