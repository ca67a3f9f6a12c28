/*
 * Checks the two pure functions behind the visitor form: which missing entry is asked for first,
 * and how the entries turn into a booking request. Each case changes a few fields of one complete
 * set of entries.
 */
import { describe, expect, it } from 'vitest';

import { missingEntry, visitRequestOf, type VisitorFormValues } from './visitorFormValues';

/**
 * Passes the check as it stands, without a plate because nobody drives.
 */
const filled: VisitorFormValues = {
  visitorName: '周杰',
  visitorMobile: 'abc',
  visitorNumber: '2',
  reason: '探亲访友',
  day: '2027-01-01',
  isDrive: 2,
  plate: '',
  isNewEnergy: false,
};

const resident = { name: '张伟', address: '1栋1单元101室', communityId: 1 };

describe('the visitor form', () => {
  // The first rows lack several entries at once, which pins the order: without name, mobile and
  // number, the name is asked for. Undefined in a change replaces the filled value.
  it.each([
    [{ visitorName: '', visitorMobile: '', visitorNumber: undefined }, '请填写来访人姓名'],
    [{ visitorMobile: '', visitorNumber: undefined }, '请填写来访人联系方式'],
    [{ visitorNumber: undefined, reason: undefined }, '请填写来访人数量'],
    [{ reason: undefined, isDrive: 1, plate: '' }, '请填写来访事由'],
    [{ isDrive: 1, plate: '' }, '请填写车牌号'],
    [{ isDrive: 1, plate: '青' }, undefined],
    [{ visitorName: ' ', visitorMobile: ' ' }, undefined],
    [{ isDrive: 2, plate: '' }, undefined],
  ] as const)('with %j asks %s first', (change, message) => {
    expect(missingEntry({ ...filled, ...change })).toBe(message);
  });

  it.each([
    [{ reason: '其他', otherText: undefined }, undefined],
    [{ reason: '其他', otherText: '' }, ''],
    [{ reason: '其他', otherText: '面试' }, '面试'],
    [{ reason: '送货上门', otherText: '面试' }, '送货上门'],
  ])('sends %j with the purpose %j', (change, purpose) => {
    const request = visitRequestOf({ ...filled, ...change }, resident);
    expect(request.visit_purpose).toBe(purpose);
    // Separates a key that is left out from one that is present: an empty text still sends
    // visit_purpose as "", while undefined sends no key.
    expect('visit_purpose' in request).toBe(purpose !== undefined);
  });

  it('sends the plate left behind when not driving, and the face picture only when there is one', () => {
    expect(visitRequestOf({ ...filled, isDrive: 2, plate: '青A123' }, resident)).toEqual({
      resident_name: '张伟',
      resident_address: '1栋1单元101室',
      visitor_name: '周杰',
      visitor_mobile: 'abc',
      visitor_number: '2',
      visit_time: '2027-01-01',
      visit_purpose: '探亲访友',
      is_drive: 2,
      licence: '青A123',
      community_id: 1,
    });
    expect(visitRequestOf({ ...filled, faceUrl: 'http://x/f.png' }, resident).face_recognition).toBe('http://x/f.png');
  });
});
