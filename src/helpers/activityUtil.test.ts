import { describe, expect, it } from 'vitest';

import { activityUtil } from './activityUtil';

describe('activityUtil', () => {
  it.each([
    [[{ avatar: 'a' }, {}, { avatar: 'c' }, { avatar: 'd' }], 3, ['a', '', 'c']],
    [[{ avatar: 'a' }], 3, ['a']],
    [[null, { avatar: 7 }], 3, ['', '']],
    [undefined, 3, []],
    [{ avatar: 'a' }, 3, []],
  ])('avatars(%j, %d) is %j', (list, count, expected) => {
    expect(activityUtil.avatars(list, count)).toEqual(expected);
  });

  const now = new Date(2024, 4, 10, 12, 0, 0).getTime();

  it.each([
    ['2024-05-10 11:59:59', true],
    ['2024-05-10 12:00:00', false],
    ['2024-05-10 12:00:01', false],
    ['2024-05-09', true],
    ['2024/05/11 08:00', false],
    ['2024-02-31 10:00:00', false],
    ['2024-05-09 25:00:00', false],
    ['not a date', false],
    ['', false],
    [null, false],
  ])('isEnd(%j) at 2024-05-10 12:00 local is %s', (time, expected) => {
    expect(activityUtil.isEnd(time, now)).toBe(expected);
  });
});
