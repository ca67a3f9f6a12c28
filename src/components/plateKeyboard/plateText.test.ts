/*
 * Checks the two pure steps behind plate entry, appending a key up to the plate's length and
 * removing the last character. Whole states are compared, so the new-energy flag is checked along
 * with the text.
 */
import { describe, expect, it } from 'vitest';

import { deleteKey, typeKey, type PlateState } from './plateText';

describe('plate text', () => {
  const plate = (value: string, isNewEnergy = false): PlateState => ({ value, isNewEnergy });
  it.each([
    ['appends a key', plate('青A'), '1', plate('青A1')],
    ['ignores a key on a full standard plate', plate('青A12345'), '6', plate('青A12345')],
    ['fills the eighth place of a new-energy plate', plate('青A12345', true), 'D', plate('青A12345D', true)],
    ['ignores a key on a full new-energy plate', plate('青A12345D', true), '6', plate('青A12345D', true)],
  ])('%s', (_what, before, key, after) => {
    expect(typeKey(before, key)).toEqual(after);
  });

  // The flag is cleared only when the text had exactly 8 characters; going from 7 to 6 keeps it.
  it.each([
    ['deleting the eighth character ends new energy', plate('青A12345D', true), plate('青A12345')],
    ['deleting from seven keeps new energy on', plate('青A12345', true), plate('青A1234', true)],
    ['deleting from nothing leaves nothing', plate(''), plate('')],
  ])('%s', (_what, before, after) => {
    expect(deleteKey(before)).toEqual(after);
  });
});
