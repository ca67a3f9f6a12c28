/*
 * Pins how a result code becomes the message shown: a known code, number or text, wins over the
 * caller's fallback, while an unknown one yields the fallback, or 操作失败 when that is empty or
 * absent.
 */
import { describe, expect, it } from 'vitest';

import { ResultCode } from './ResultCode';

describe('ResultCode', () => {
  // `constructor` is a name plain objects inherit, so a lookup that follows the prototype would
  // return a function instead of the default message.
  it.each([
    [10005, undefined, '令牌错误'],
    ['10013', undefined, '账号或密码错误'],
    [-1, '别的', '失败'],
    ['pay_cancel', undefined, '支付取消'],
    ['verify_code_expire', undefined, '验证码已失效'],
    [99999, '请重试', '请重试'],
    [99999, '', '操作失败'],
    [99999, undefined, '操作失败'],
    ['constructor', undefined, '操作失败'],
  ])('parse(%s, %s) gives %s', (code, fallback, message) => {
    expect(ResultCode.parse(code, fallback)).toBe(message);
  });

  it('gives the text codes the messages of their numeric twins', () => {
    const { codes } = ResultCode;
    const userKeys = Object.keys(codes).filter((key) => key.startsWith('user_'));
    const verifyKeys = Object.keys(codes).filter((key) => key.startsWith('verify_code_'));
    // Order counts here: the nth `user_` key in insertion order must carry the message of 10000 +
    // n.
    expect(userKeys.map((key) => codes[key])).toEqual(Array.from({ length: 17 }, (_, i) => codes[String(10001 + i)]));
    expect(verifyKeys.map((key) => codes[key])).toEqual(Array.from({ length: 5 }, (_, i) => codes[String(11000 + i)]));
    expect(Object.values(codes).every((message) => message.length > 0)).toBe(true);
    expect(Object.keys(codes)).toHaveLength(62);
  });
});
