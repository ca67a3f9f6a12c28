/*
 * Pins the text AmountFormat.input gives for awkward input: extra points, leading zeros, stray
 * characters, numbers and undefined.
 */
import { expect, it } from 'vitest';

import { AmountFormat } from './AmountFormat';

it.each([
  ['12.345', '12.34'],
  ['1..5', '1.5'],
  ['1.5.2', '1.52'],
  ['.5', ''],
  ['007', '0'],
  ['0123.45', '0.45'],
  ['35422', '35422'],
  ['¥12a.3', '12.3'],
  [50, '50'],
  [undefined, ''],
])('input(%j) is %j', (value, text) => {
  expect(AmountFormat.input(value)).toBe(text);
});
