/*
 * Checks the phone and ID masks, including the texts too short or too irregular to mask.
 */
import { describe, expect, it } from 'vitest';

import { maskFormat } from './maskFormat';

describe('maskFormat', () => {
  it.each([
    ['13812345678', '138****5678', '5678'],
    ['1381234567', '1381234567', '1381234567'],
    ['+8613812345678', '+8613812345678', '+8613812345678'],
    ['1381234567a', '1381234567a', '1381234567a'],
    ['', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
  ])('phone / phoneEnd of %j', (text, phone, phoneEnd) => {
    // Only exactly eleven digits are masked; a country prefix or a letter leaves the text whole.
    expect(maskFormat.phone(text)).toBe(phone);
    expect(maskFormat.phoneEnd(text)).toBe(phoneEnd);
  });

  it.each([
    ['11010519491231002X', '110***********002X'],
    ['1234567', '1234567'],
    ['123456', '******'],
    ['12345', '*****'],
    ['1', '*'],
    ['', undefined],
    [undefined, undefined],
  ])('idcard(%j) is %j', (text, expected) => {
    // 18 characters keep 3 and 4, leaving 11 stars. At 7 the ends meet with no star between; below
    // that all become stars.
    expect(maskFormat.idcard(text)).toBe(expected);
  });
});
