import { describe, expect, it } from 'vitest';

import { isPassShareable, passEnd, visitStatusOf } from './visitPass';

describe('the state a reservation shows', () => {
  it.each([
    [{ is_cancellation: 1, is_visit: 1 }, '已作废'],
    [{ is_cancellation: 1, is_visit: 2 }, '已作废'],
    [{ is_cancellation: 2, is_visit: 1 }, '已到访'],
    [{ is_cancellation: 2, is_visit: 2 }, '未到访'],
    [{ is_cancellation: 2, is_visit: 0 }, undefined],
    [{ is_cancellation: '1', is_visit: '1' }, undefined],
    [{}, undefined],
  ])('%j shows %s', (record, status) => {
    expect(visitStatusOf(record)).toBe(status);
  });
});

// Local times: the pass is judged on the phone's clock.
const at = (text: string) => {
  const [day, time] = text.split(' ');
  const [y, mo, d] = day.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
};

describe('the validity of a pass', () => {
  it.each([
    // visit day, end of the pass, the present, shareable
    ['2026-12-31', '12-31 23:59:59', '2026-12-31 23:59:58', true],
    ['2026-12-31', '12-31 23:59:59', '2026-12-31 23:59:59', false],
    // a pass for 1 January, looked at on 31 December, ends in the coming year
    ['2027-01-01', '01-01 23:59:59', '2026-12-31 20:00:00', true],
    // an end that comes before the visit day lies in the year after it
    ['2026-12-31', '01-01 06:00:00', '2026-12-31 22:00:00', true],
    ['2026-12-31', '01-01 06:00:00', '2027-01-01 06:00:01', false],
    // an expired pass of 31 December stays expired on 1 January
    ['2026-12-31', '12-31 23:59:59', '2027-01-01 00:00:01', false],
    ['2026-12-31 09:30:00', '12-31 23:59:59', '2027-01-01 08:00:00', false],
    // a visit time without a readable year: the present year
    ['12-31', '12-31 23:59:59', '2026-12-31 10:00:00', true],
    [undefined, '01-01 08:00:00', '2027-01-01 10:00:00', false],
    // ends that cannot be read
    ['2026-06-01', '2026-06-01 23:59:59', '2026-06-01 10:00:00', false],
    ['2026-06-01', '06-01', '2026-06-01 10:00:00', false],
    ['2026-06-01', '02-30 23:59:59', '2026-01-01 10:00:00', false],
    ['2026-06-01', '06-01 24:00:00', '2026-06-01 10:00:00', false],
    ['2026-06-01', undefined, '2026-06-01 10:00:00', false],
    ['2026-06-01', 601, '2026-06-01 10:00:00', false],
  ])('a visit of %j ending %j is shareable at %s: %s', (visit_time, overdue_time, now, shareable) => {
    expect(isPassShareable({ is_cancellation: 2, visit_time }, { overdue_time }, at(now))).toBe(shareable);
  });

  it('reads a year-less end of 29 February in the visit year, and none in a year without it', () => {
    const now = at('2027-06-01 10:00:00');
    expect(passEnd('02-29 23:59:59', '2028-02-29', now)).toEqual(at('2028-02-29 23:59:59'));
    expect(passEnd('02-29 23:59:59', '2027-02-28', now)).toBeUndefined();
  });

  it('never shares a void pass, and judges a pass whose reservation has not arrived by its end alone', () => {
    const now = at('2026-06-01 10:00:00');
    expect(
      isPassShareable({ is_cancellation: 1, visit_time: '2026-06-01' }, { overdue_time: '06-01 23:59:59' }, now),
    ).toBe(false);
    expect(isPassShareable(undefined, { overdue_time: '06-01 23:59:59' }, now)).toBe(true);
    expect(isPassShareable(undefined, undefined, now)).toBe(false);
  });
});
