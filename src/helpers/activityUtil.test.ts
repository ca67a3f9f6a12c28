/*
 * Checks the activity helpers on well-formed and broken server data: unreadable input must give an
 * empty result or false, never an exception.
 */
import { describe, expect, it } from 'vitest';

import { activityUtil } from './activityUtil';

describe('activityUtil', () => {
  // The result keeps one place per entry, so an entry without a text avatar gives '' instead of
  // shifting the others.
  it.each([
    [[{ avatar: 'a' }, {}, { avatar: 'c' }, { avatar: 'd' }], 3, ['a', '', 'c']],
    [[{ avatar: 'a' }], 3, ['a']],
    [[null, { avatar: 7 }], 3, ['', '']],
    [undefined, 3, []],
    [{ avatar: 'a' }, 3, []],
  ])('avatars(%j, %d) is %j', (list, count, expected) => {
    expect(activityUtil.avatars(list, count)).toEqual(expected);
  });

  // Months count from 0, so 4 is May; a fixed local time keeps the cases independent of clock and
  // time zone.
  const now = new Date(2024, 4, 10, 12, 0, 0).getTime();

  // The exact instant is not yet ended. A bare date means its midnight, and February 31 is refused
  // rather than read as March 2.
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

  it.each([
    ['2024-05-03 08:05:00', 'MM/D HH:mm', '05/3 08:05'],
    ['2024-12-25 18:30:00', 'MM/DD HH:mm', '12/25 18:30'],
    ['2024-05-03 08:05:00', 'YYYY-MM-DD', '2024-05-03'],
    ['2024-05-03 08:05:09', 'YYYY-MM-DD HH:mm', '2024-05-03 08:05'],
    ['not a date', 'MM/DD HH:mm', ''],
    [undefined, 'YYYY-MM-DD', ''],
  ])('format(%j, %s) is %j', (time, pattern, expected) => {
    expect(activityUtil.format(time, pattern)).toBe(expected);
  });
});
