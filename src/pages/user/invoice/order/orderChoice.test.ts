/*
 * Checks the pure functions behind the order choice without a screen. Each call returns a new
 * choice that can feed the next one, and the three shared orders stay unchanged, so the tests do
 * not affect each other.
 */
import { describe, expect, it } from 'vitest';

import type { InvoiceOrderRecord } from '../../../../models/invoice';
import { chooseAll, noChoice, toggleOrder, totalText } from './orderChoice';

/**
 * name just repeats no, as the functions under test read only no and amonut.
 */
const order = (no: string, amonut: number | string): InvoiceOrderRecord => ({ no, name: no, amonut });
const a = order('A', 0.1);
const b = order('B', 0.2);
const c = order('C', '0.57');

describe('choosing orders', () => {
  it('sums the ticked amounts exactly, and unticking both comes back to 0', () => {
    // In plain floats the sum would be 0.30000000000000004, which toEqual does not accept as 0.3.
    const two = toggleOrder(toggleOrder(noChoice, a), b);
    expect(two).toEqual({ ordersn: ['A', 'B'], totalPrice: 0.3, totalNumber: 2 });
    expect(totalText(two.totalPrice)).toBe('0.3');
    const none = toggleOrder(toggleOrder(two, a), b);
    expect(none).toEqual({ ordersn: [], totalPrice: 0, totalNumber: 0 });
    expect(totalText(none.totalPrice)).toBe('0');
  });

  it('keeps the ticking order and reads amounts given as text', () => {
    expect(toggleOrder(toggleOrder(noChoice, c), a)).toEqual({ ordersn: ['C', 'A'], totalPrice: 0.67, totalNumber: 2 });
  });

  it('ticks all rows in row order from 0, and gives the same again', () => {
    const all = chooseAll([a, b, c]);
    expect(all).toEqual({ ordersn: ['A', 'B', 'C'], totalPrice: 0.87, totalNumber: 3 });
    expect(chooseAll([a, b, c])).toEqual(all);
  });

  it('adds nothing for an amount that is no number', () => {
    // The order still counts and keeps its place in ordersn; its amount alone is taken as 0.
    expect(toggleOrder(noChoice, order('X', 'abc'))).toEqual({ ordersn: ['X'], totalPrice: 0, totalNumber: 1 });
  });
});
