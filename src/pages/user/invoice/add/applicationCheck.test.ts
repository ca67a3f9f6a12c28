/*
 * Checks which problem applicationProblem reports first, and that exactly 20 orders pass while 21
 * do not.
 */
import { describe, expect, it } from 'vitest';

import { applicationProblem } from './applicationCheck';

/**
 * Makes n distinct order numbers: orders(2) is ['WY0', 'WY1'].
 */
const orders = (n: number) => Array.from({ length: n }, (_, index) => `WY${index}`);

describe('an application', () => {
  it.each([
    ['no title and no mobile: only the title is asked for', '', '', orders(1), '请选择发票抬头'],
    ['no mobile', '张伟', '', orders(1), '请填写手机号码'],
    ['21 orders', '张伟', '13900000000', orders(21), '订单过多'],
    ['no orders', '张伟', '13900000000', [], '订单不能为空'],
    ['20 orders', '张伟', '13900000000', orders(20), undefined],
    ['a mobile not checked for form', '张伟', '12', orders(1), undefined],
  ])('with %s', (_case, fptt, mobile, chosen, problem) => {
    // An undefined problem means the application may be sent.
    expect(applicationProblem(fptt, mobile, chosen)).toBe(problem);
  });
});
