/*
 * Checks the countdown in two layers: the splitting of seconds into numbers and symbols by format,
 * as plain function calls, and the mounted component under a fake clock. The component tests
 * follow its callbacks from the first report at mount through the end, and make sure that no timer
 * outlives it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Countdown } from './Countdown';
import { countdownParts } from './countdownParts';

const DAY = 86400;

/**
 * Joins the parts back into one text, so that a case can be compared with what the user reads.
 */
const shown = (seconds: number, format: string) =>
  countdownParts(seconds, format)
    .map((part) => part.num + part.symbol)
    .join('');

describe('countdownParts', () => {
  // The largest unit in the format takes up whatever the missing larger ones would hold: 90061
  // seconds as "hh:mm:ss" give 25 hours, 1 minute and 1 second. A single letter drops the zero
  // padding, and negative time reads as zero.
  it.each([
    [DAY + 2 * 3600 + 3 * 60 + 4, 'dd天hh时mm分ss秒', '01天02时03分04秒'],
    [DAY + 3600 + 61, 'hh:mm:ss', '25:01:01'],
    [DAY, 'hh:mm:ss', '24:00:00'],
    [2 * 3600 + 5, 'mm:ss', '120:05'],
    [3 * 60 + 4, 'ss秒', '184秒'],
    [DAY + 5, 'd天h时m分s秒', '1天0时0分5秒'],
    [-30, 'dd天hh时mm分ss秒', '00天00时00分00秒'],
  ])('%i seconds by "%s" read %s', (seconds, format, text) => {
    expect(shown(seconds, format)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => {
    // The fake clock replaces `Date` as well as the timers. The component works out the time left
    // from `Date.now()`, so both have to advance together.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks each second down to 0, then calls endcount once and stops', () => {
    const runcount = vi.fn();
    const endcount = vi.fn();
    render(<Countdown countdown={3} format="mm:ss" runcount={runcount} endcount={endcount} />);
    expect(screen.getByTestId('kit-countdown')).toHaveTextContent('00:03');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('kit-countdown')).toHaveTextContent('00:02');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('kit-countdown')).toHaveTextContent('00:00');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Four reports for three seconds: the first comes at mount, before any time has passed, and
    // the last carries 0. The extra 5 seconds above add none.
    expect(runcount.mock.calls.map(([tick]) => tick as unknown)).toEqual([
      { computeTime: 3 },
      { computeTime: 2 },
      { computeTime: 1 },
      { computeTime: 0 },
    ]);
    expect(endcount).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('mounted with nothing to count, reports 0 and the end once each', () => {
    const runcount = vi.fn();
    const endcount = vi.fn();
    render(<Countdown countdown={0} runcount={runcount} endcount={endcount} />);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // With 0 seconds the mount itself reports the end and sets no timer, so the 3 seconds that
    // pass change nothing.
    expect(runcount).toHaveBeenCalledTimes(1);
    expect(runcount).toHaveBeenCalledWith({ computeTime: 0 });
    expect(endcount).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when it unmounts', () => {
    const runcount = vi.fn();
    const { unmount } = render(<Countdown countdown={10} runcount={runcount} />);
    unmount();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // The single call is the report made at mount; the effect's cleanup cleared the timer that
    // would have made the next.
    expect(runcount).toHaveBeenCalledTimes(1);
  });
});
