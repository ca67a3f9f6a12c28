/*
 * Checks which buttons an order offers, and in which order, by calling `repairActions` on partial
 * orders. Several cases give the state as text: '1' still offers the cancel button, while '2' and
 * '5' offer nothing, because only the cancel rule reads digits in text.
 */
import { describe, expect, it } from 'vitest';

import { repairActions } from './RepairActionBar';

/**
 * `repairActions` looks only at whether this is a non-empty list, so the fields inside do not
 * affect the result.
 */
const services = [
  {
    repair_item_attachment_id: '',
    repair_item_service_name: '密封胶',
    use_num: 1,
    repair_item_price: '3',
    repair_item_unit: '支',
  },
];

describe('the card buttons', () => {
  it.each([
    ['a new order', { repair_order_state: 1 }, ['cancel']],
    [
      'a new order with a fee',
      { repair_order_state: 1, need_payment: 1, repair_order_pay_status: 0 },
      ['pay', 'cancel'],
    ],
    ['a dispatched order not urged', { repair_order_state: 2, repair_order_urgent_status: 0 }, ['urgent']],
    ['a dispatched order urged', { repair_order_state: 2, repair_order_urgent_status: 1 }, []],
    ['the state as text', { repair_order_state: '2', repair_order_urgent_status: 0 }, []],
    ['state 5 as text', { repair_order_state: '5' }, []],
    ['state 1 as text', { repair_order_state: '1' }, ['cancel']],
    ['a repair in progress', { repair_order_state: 3 }, []],
    [
      'an unpaid bill',
      { repair_order_state: 4, need_payment: true, repair_order_pay_status: false, item_services: services },
      ['payList', 'pay'],
    ],
    [
      'a paid bill',
      { repair_order_state: 5, need_payment: 1, repair_order_pay_status: 1, item_services: services },
      ['payList', 'evaluate'],
    ],
    [
      'an evaluated order',
      { repair_order_state: 5, is_commented: 1, repair_order_comment_content: '好' },
      ['evaluate'],
    ],
    ['a cancelled order', { repair_order_state: 6 }, []],
    ['services that are not a list', { repair_order_state: 6, item_services: 'x' }, []],
  ])('%s offers %j', (_, order, actions) => {
    // `toEqual` compares positions too, so ['cancel', 'pay'] would fail where ['pay', 'cancel'] is
    // expected.
    expect(repairActions(order)).toEqual(actions);
  });
});
