/*
 * Pins the money arithmetic of the bill screens: turning a raw answer into groups, reading its
 * totals, working out what is owed and formatting amounts. Figures go in as numbers, numeric text
 * or malformed values, and results are compared exactly, so a binary rounding error fails a case.
 */
import { describe, expect, it } from 'vitest';

import { deriveGroups, dueOf, outstandingOf, priceCountOf, twoDecimals } from './billMath';

/**
 * Unpaid by default: status 1, nothing paid, no discount. `extra` is spread last, so a case can
 * override any of these fields.
 */
const order = (id: number, price: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  no: `N${id}`,
  charges_name: '物业费',
  price,
  pay_price: 0,
  discount_amount: 0,
  order_status: 1,
  ...extra,
});

describe('bill groups', () => {
  it('sums each group exactly and keys it by its order ids', () => {
    const groups = deriveGroups([
      { charges_name: '物业费', order_data: [order(11, 0.02), order(12, 0.57)] },
      { charges_name: '水费', order_data: [order(13, '0.1'), order(14, 0.2)] },
    ]);
    // `toEqual` allows no tolerance: plain addition of 0.1 and 0.2 gives 0.30000000000000004 and
    // would fail here.
    expect(groups.map((group) => [group.total, group.orderIds, group.no])).toEqual([
      [0.59, [11, 12], '11-12'],
      [0.3, [13, 14], '13-14'],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a record', { list: [] }],
    ['rows that are not records', [null, 3, 'x']],
  ])('reads %s as no groups', (_, list) => {
    expect(deriveGroups(list)).toEqual([]);
  });

  it('reads a group without orders, or with a malformed price, without a made-up amount', () => {
    const [empty, odd] = deriveGroups([
      { charges_name: '空' },
      { charges_name: '怪', order_data: [order(1, 'abc'), order(2, 5)] },
    ]);
    // With no `order_data` the order list is empty, so the sum stays at its start of 0 and joining
    // no ids gives ''.
    expect([empty.total, empty.no]).toEqual([0, '']);
    expect(odd.total).toBe(5);
  });

  it('counts what is still owed: price less paid, and per order less the discount too', () => {
    const groups = deriveGroups([
      { charges_name: '电梯运行费', order_data: [order(1, 30), order(2, 30, { pay_price: 30, order_status: 2 })] },
    ]);
    // (30 - 0) + (30 - 30) = 30; the paid order cancels itself out through `pay_price`, not
    // through its status.
    expect(outstandingOf(groups)).toBe(30);
    expect(dueOf(order(3, 12.5, { pay_price: 10, discount_amount: 2.5 }))).toBe(0);
    expect(dueOf(order(4, 0.3, { pay_price: 0.1 }))).toBe(0.2);
  });

  it('reads the totals of an answer, and none from an answer without them', () => {
    expect(priceCountOf({ price_count: { total_price: '12.5', pay_price: 0, last_price: 12.5 } })).toEqual({
      total_price: '12.5',
      pay_price: 0,
      last_price: 12.5,
    });
    // Undefined rather than zeros, which leaves the fallback to the caller.
    expect(priceCountOf({ list: [] })).toBeUndefined();
  });

  it.each([
    [50, '50.00'],
    [1.005, '1.01'],
    ['0.5', '0.50'],
    [undefined, '0.00'],
  ])('shows %j with two decimals as %s', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });
});
