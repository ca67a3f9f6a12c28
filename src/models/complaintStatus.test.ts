/*
 * Checks complaintStatusOf with a table of known codes, as numbers and as decimal text, and with
 * values that must give undefined.
 */
import { describe, expect, it } from 'vitest';

import { complaintStatusOf } from './complaintStatus';

describe('complaint status', () => {
  it.each([
    [-1, '已取消', false, false],
    [0, '待分配', true, false],
    ['0', '待分配', true, false],
    [1, '已分配待处理', true, false],
    [2, '处理中', false, false],
    [3, '已办结待确认', false, true],
    ['3', '已办结待确认', false, true],
    [' 3 ', '已办结待确认', false, true],
    [4, '已确认', false, false],
    [5, '完结工单', false, false],
  ])('%j shows %s, cancel %s, confirm %s', (status, text, cancel, confirm) => {
    expect(complaintStatusOf(status)).toEqual({ text, cancel, confirm });
  });

  // Number() alone would turn '' and ' ' into 0 and '0x3' into 3, both known codes; the digit
  // pattern stops them first.
  it.each([6, '6', 3.5, '', ' ', null, undefined, true, 'toString', '0x3', [3]])(
    '%j shows no text and offers no action',
    (status) => {
      expect(complaintStatusOf(status)).toBeUndefined();
    },
  );
});
