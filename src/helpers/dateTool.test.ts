/*
 * Checks the relative times and time tests of `dateTool` against one fixed clock. Times are passed
 * in Unix seconds, mostly as an offset from `nowSec`, while `now` goes in as milliseconds, so no
 * result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';

import { dateTool } from './dateTool';

/**
 * Local time on a whole second, so `nowSec` loses nothing and an offset of 0 is exactly now.
 */
const now = new Date(2024, 4, 10, 12, 0, 30).getTime();
const nowSec = Math.floor(now / 1000);
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('dateTool', () => {
  it.each([
    [59, '刚刚'],
    [MIN, '1分钟前'],
    [HOUR - 1, '59分钟前'],
    [HOUR, '1小时前'],
    [6 * DAY + 23 * HOUR, '6天前'],
    [7 * DAY, '1周前'],
    [29 * DAY, '4周前'],
    [30 * DAY, '1月前'],
    [400 * DAY, '13月前'],
    [0, '刚刚'],
    [-5, undefined],
  ])('getDateDiff of a time %d s ago is %j', (ago, expected) => {
    expect(dateTool.getDateDiff(nowSec - ago, now)).toBe(expected);
  });

  it('getDateDiff of a time that is not a number is 刚刚', () => {
    // NaN fails each comparison, the one for future times included, and falls through to the last
    // return.
    expect(dateTool.getDateDiff(Number.NaN, now)).toBe('刚刚');
  });

  it.each([
    [20 * HOUR, '16:00'],
    [25 * HOUR, '24/05/09'],
    [5 * MIN, '5分钟前'],
    [10, '刚刚'],
    [-1, undefined],
  ])('todaySimplify of a time %d s ago is %j', (ago, expected) => {
    // 20 hours before 12:00:30 is 16:00 yesterday: the clock time is chosen by age under a day,
    // not by calendar day.
    expect(dateTool.todaySimplify(nowSec - ago, now)).toBe(expected);
  });

  it.each([
    [nowSec - 1, true],
    [nowSec, false],
    [nowSec + 1, false],
  ])('overdue(%d) is %s', (time, expected) => {
    expect(dateTool.overdue(time, now)).toBe(expected);
  });

  it.each([
    [nowSec + 10, nowSec + 20, 0],
    [nowSec + 10, nowSec - 20, 0],
    [nowSec - 10, nowSec, 1],
    [nowSec - 10, nowSec - 1, 2],
  ])('status(%d, %d) is %d', (start, end, expected) => {
    expect(dateTool.status(start, end, now)).toBe(expected);
  });

  it('nowSeconds counts down to the time and below zero after it', () => {
    expect(dateTool.nowSeconds(nowSec + 90, now)).toBe(90);
    // The extra 999 ms are floored away, so the count stays at -5.
    expect(dateTool.nowSeconds(nowSec - 5, now + 999)).toBe(-5);
  });

  it('getHourTimes spans the given hour of today', () => {
    const [start, end] = dateTool.getHourTimes(8, now);
    expect(start).toBe(new Date(2024, 4, 10, 8, 0, 0).getTime() / 1000);
    expect(end - start).toBe(59 * MIN + 59);
  });
});
