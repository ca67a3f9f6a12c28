/*
 * Checks the sum over tables of price and quantity pairs, read with two decimals as the footer
 * shows it. Plain floating point would make 0.1 + 0.2 slightly more than 0.3.
 */
import { describe, expect, it } from 'vitest';

import { PreciseMath } from '../../../helpers/PreciseMath';
import { serviceTotal } from './serviceTotal';

describe('the service total', () => {
  it.each([
    [
      [
        ['12.5', 2],
        ['3', 1],
      ],
      '28.00',
    ],
    [
      [
        ['0.1', 1],
        ['0.2', 1],
      ],
      '0.30',
    ],
    [[['0.57', 3]], '1.71'],
    [
      [
        ['0', 2],
        ['0.00', 1],
      ],
      '0.00',
    ],
    [
      [
        ['abc', 2],
        ['3', 1],
      ],
      '3.00',
    ],
    [[], '0.00'],
  ] as const)('of %j is %s', (rows, total) => {
    // Turns each pair into the two fields that the sum reads.
    const services = rows.map(([repair_item_price, use_num]) => ({ repair_item_price, use_num }));
    expect(PreciseMath.toFixed(serviceTotal(services), 2)).toBe(total);
  });
});
