/*
 * Reads each state through the detail's text and the card's text side by side. Digits sent as text
 * count for the card alone: '3' is "-" in the detail but 处理中 on the card, and '3 ' with its space
 * is unknown to both.
 */
import { describe, expect, it } from 'vitest';

import { RepairStatus, WorkOrderStatus } from './repairStatus';

describe('work order texts', () => {
  it.each([
    [1, '待处理', '待处理'],
    [2, '已派单', '已派单'],
    [3, '维修中', '处理中'],
    [4, '待支付', '待支付'],
    [5, '已完成', '已完成'],
    [6, '已取消', '已取消'],
    ['3', '-', '处理中'],
    [7, '-', ''],
    [0, '-', ''],
    [2.5, '-', ''],
    [null, '-', ''],
    ['3 ', '-', ''],
  ])('state %j reads %s in the detail and %j on the card', (state, detail, card) => {
    expect(RepairStatus.statusString(state)).toBe(detail);
    expect(RepairStatus.cardText(state)).toBe(card);
  });

  it('keeps the second set of texts for their codes, and empty for the rest', () => {
    // The codes count from 0 here, so 6 and -1 fall outside the texts.
    expect([0, 1, 2, 3, 4, 5, 6, -1].map((code) => WorkOrderStatus.status(code))).toEqual([
      '待派单',
      '待接收',
      '待处理',
      '处理中',
      '已完成',
      '已取消',
      '',
      '',
    ]);
    expect([1, 2, 3].map((code) => WorkOrderStatus.type(code))).toEqual(['室内', '工区', '']);
    expect(['done', 'x'].map((value) => WorkOrderStatus.progress(value))).toEqual(['done', 'unfinished']);
  });
});
