/*
 * Checks the pure functions behind the repair form without rendering anything. A complete indoor
 * draft serves as the base, and each case overrides just the fields it is about, before
 * `repairRequest` or `formProblem` is applied.
 */
import { describe, expect, it } from 'vitest';

import { formProblem, noVisit, repairRequest, todayText, visitOf, type RepairFormState } from './repairRequest';

/**
 * Months count from zero in `Date`, so 4 is May. The fixed day and month have one digit each,
 * which exposes unwanted leading zeros.
 */
const may7 = new Date(2024, 4, 7, 9, 30);

/**
 * The order of the spreads matters: `visitOf` overwrites the empty visit from `noVisit`, of which
 * only `dayIndex` 0 remains.
 */
const indoor: RepairFormState = {
  kind: 0,
  name: '张伟',
  phone: '138 0000-0001',
  address: '1栋1单元101室',
  description: '水龙头漏水',
  pictures: ['http://x/a.png'],
  typeId: 11,
  ...noVisit,
  ...visitOf({ date: '今天', times: [] }, { time: '9', value: '09:00-10:00' }, may7),
};

describe('the repair request', () => {
  it('sends "今天" as the date without leading zeros and shows it as "今天"', () => {
    expect(todayText(may7)).toBe('2024-5-7');
    expect(indoor.visitText).toBe('今天 09:00-10:00');
    expect(repairRequest(indoor, 1013)).toEqual({
      repair_order_type: 2,
      repair_order_content: '水龙头漏水',
      username: '张伟',
      mobile: '13800000001',
      repair_order_location: '1栋1单元101室',
      repair_order_attachment_ids: ['http://x/a.png'],
      repair_order_location_housing_id: 1013,
      repair_items_id: 11,
      repair_order_booking_datetime: '2024-5-7 9:00',
    });
  });

  it('keeps another day as offered, and leaves the visit out when none was chosen', () => {
    // The hour is a number here, where the base draft has text; both end up as text before ':00'
    // is added.
    const later = { ...indoor, ...visitOf({ date: '2024-5-9', times: [] }, { time: 14, value: '14:00-15:00' }) };
    expect(repairRequest(later, 1).repair_order_booking_datetime).toBe('2024-5-9 14:00');
    const publicRepair = { ...indoor, kind: 1 as const, typeId: undefined, ...noVisit };
    const request = repairRequest(publicRepair, 1);
    expect(request.repair_order_type).toBe(1);
    expect(request.repair_items_id).toBeNull();
    // Tests for the key itself, since a key present with the value undefined would also count as a
    // failure.
    expect('repair_order_booking_datetime' in request).toBe(false);
  });

  it.each([
    [
      'an empty description first, even without a location',
      { kind: 1, description: '', address: '' },
      '请填写报修描述',
    ],
    ['an indoor repair without a visit', { ...noVisit }, '请选择上门时间'],
    ['a public repair without a location', { kind: 1, address: '', ...noVisit }, '请填写报修位置'],
    ['a public repair with a location and no visit', { kind: 1, address: '5栋门口', ...noVisit }, undefined],
    ['an indoor repair with a visit', {}, undefined],
  ] as const)('stops %s', (_, change, problem) => {
    // A case's fields replace those of the valid indoor draft, so an empty change must give no
    // problem.
    expect(formProblem({ ...indoor, ...change })).toBe(problem);
  });
});
