/*
 * Checks decimal arithmetic by exact equality: toBe leaves no tolerance, so a result one bit away
 * from the expected literal fails. Tables feed numbers and decimal texts through the operations,
 * and further cases cover rounding, shown text, division by zero and operands that are no amount.
 * Out-of-range warnings go to console.warn, so the tests about them spy on it and the spies are
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PreciseMath, type Amount } from './PreciseMath';

describe('PreciseMath', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['add', 0.1, 0.2, 0.3],
    ['add', 10.1, 20.2, 30.3],
    ['add', '12.5', 3, 15.5],
    ['add', -1.5, 0.25, -1.25],
    ['add', '1.50', '0.50', 2],
    ['add', 0, 19.99, 19.99],
    ['subtraction', 0.3, 0.1, 0.2],
    ['subtraction', 1, 1.01, -0.01],
    ['multiplication', 19.9, 3, 59.7],
    ['multiplication', 0.07, 100, 7],
    ['division', 1.21, 1.1, 1.1],
    ['division', 0.3, 0.1, 3],
  ] as const)('%s(%j, %j) is exactly %j', (operation, a, b, expected) => {
    // 1.21 / 1.1 is aligned to 121 / 110, one division of exact whole numbers, which gives 1.1.
    expect(PreciseMath[operation](a, b)).toBe(expected);
  });

  it('sums a bill group without drift', () => {
    const prices = [0.1, 0.2, 0.3, 12.34, '45.6', 0.01];
    expect(prices.reduce<number>((total, price) => PreciseMath.add(total, price), 0)).toBe(58.55);
  });

  // Halves go towards +∞, also below zero: −2.5 becomes floor((−50 + 10) / 20) = −2, while −2.6
  // gives floor(−42 / 20) = −3. A negative n rounds left of the point, so 1234.5 at −2 keeps 12
  // hundreds.
  it.each([
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-2.6, 0, -3],
    [100.5, 0, 101],
    [1.2, 3, 1.2],
    [1234.5, -2, 1200],
  ])('round(%j, %d) is %j', (x, n, expected) => {
    expect(PreciseMath.round(x, n)).toBe(expected);
  });

  it.each([
    [5, 0, 5],
    [12.345, 3, 12345],
    ['1.50', 2, 150],
    [12.05, 2, 1205],
    [-1.5, 1, -15],
  ])('digitLength and floatToInt of %j', (x, digits, whole) => {
    expect(PreciseMath.digitLength(x)).toBe(digits);
    expect(PreciseMath.floatToInt(x)).toBe(whole);
  });

  // −0.005 rounds to zero and must lose its sign, so no "-0.00" is shown. 'abc' rounds to NaN,
  // which does not parse, and so the input text comes back.
  it.each([
    [1.005, 2, '1.01'],
    [50, 2, '50.00'],
    ['12.5', 2, '12.50'],
    [0.59, 2, '0.59'],
    [0.1 + 0.2, 2, '0.30'],
    [-2.5, 0, '-2'],
    [-0.005, 2, '0.00'],
    [-1.006, 2, '-1.01'],
    [2.345, 1, '2.3'],
    ['abc', 2, 'abc'],
  ])('toFixed(%j, %d) shows %s', (x, digits, shown) => {
    expect(PreciseMath.toFixed(x, digits)).toBe(shown);
  });

  it('checkSafeNumber names the number outside the safe range, and nothing inside it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const n of [Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER, 0, -1.5]) PreciseMath.checkSafeNumber(n);
    expect(warn).not.toHaveBeenCalled();
    // 2^53 is one above MAX_SAFE_INTEGER, the first whole number that must warn.
    PreciseMath.checkSafeNumber(2 ** 53);
    PreciseMath.checkSafeNumber(-(2 ** 53));
    expect(warn.mock.calls).toEqual([
      ['数字 9007199254740992 超限，请注意风险！'],
      ['数字 -9007199254740992 超限，请注意风险！'],
    ]);
  });

  it('revise cuts to significant digits', () => {
    expect(PreciseMath.revise(0.30000000000000004)).toBe(0.3);
    expect(PreciseMath.revise(1.23456, 3)).toBe(1.23);
  });

  it('division by zero follows floating point', () => {
    expect(PreciseMath.division(1, 0)).toBe(Infinity);
    expect(PreciseMath.division(-1, '0.0')).toBe(-Infinity);
    expect(PreciseMath.division(0, 0)).toBeNaN();
  });

  it('warns about a product beyond the safe-integer range and still answers', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // the number nearest the exact product 121932631352141440.8576
    expect(PreciseMath.multiplication(123456789.12, 987654321.98)).toBe(Number('121932631352141440.8576'));
    // The printed number is the product's whole units, 12345678912 × 98765432198, not the product
    // itself, so the pattern leaves it open.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^数字 .+ 超限，请注意风险！$/));
    // Forgets the earlier warning but keeps the spy; otherwise the next check would count the old
    // call.
    warn.mockClear();
    PreciseMath.add(12.5, 3);
    expect(warn).not.toHaveBeenCalled();
  });

  // what a server's JSON can put where an amount belongs, typed loosely as a caller's data would be
  const notAmounts: unknown[] = ['abc', '', null, undefined, {}, [], true, '1e-9999999', '1e31', 1e300];
  const operations = {
    add: (x: Amount) => PreciseMath.add(x, 1),
    subtraction: (x: Amount) => PreciseMath.subtraction(1, x),
    multiplication: (x: Amount) => PreciseMath.multiplication(x, 2),
    division: (x: Amount) => PreciseMath.division(x, 3),
    round: (x: Amount) => PreciseMath.round(x, 2),
    revise: (x: Amount) => PreciseMath.revise(x),
  };
  // Plain conversion would turn '', null and [] into 0 and true into 1, which is why each
  // operation must reject them while parsing. '1e31' is just past the accepted exponent of 30.
  it.each(Object.entries(operations))('%s gives NaN, never a throw or a made-up amount, for no amount', (_, run) => {
    for (const value of notAmounts) expect(run(value as Amount), String(value)).toBeNaN();
  });

  // The exponent has to be refused before any power of ten is built from it. 1e30 is still
  // accepted, and adding 1 leaves the nearest number unchanged.
  it('answers a huge exponent at once', () => {
    const started = performance.now();
    expect(PreciseMath.add('1e-9999999', 1)).toBeNaN();
    expect(PreciseMath.add('1e30', 1)).toBe(1e30);
    expect(performance.now() - started).toBeLessThan(100);
  });

  it('inArray is strict', () => {
    expect(PreciseMath.inArray('3', [3])).toBe(false);
    expect(PreciseMath.inArray(3, [3])).toBe(true);
  });
});
