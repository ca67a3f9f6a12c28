/*
 * Pins isJSON to texts whose parsed value is an object or a list; bare JSON scalars, malformed
 * text and non-strings must give false.
 */
import { describe, expect, it } from 'vitest';

import { JsonUtil } from './JsonUtil';

describe('JsonUtil.isJSON', () => {
  it.each([
    ['{}', true],
    ['[]', true],
    ['{"a":[1]}', true],
    ['1', false],
    ['"text"', false],
    ['true', false],
    ['null', false],
    ['{a:1}', false],
    ['', false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (value, expected) => {
    expect(JsonUtil.isJSON(value)).toBe(expected);
  });
});
