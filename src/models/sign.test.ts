/*
 * Tests the sign-in calendar in two parts. The helpers that read an answer are fed hand-made
 * answers and fixed dates, and the model then runs against the local API, where signing in changes
 * what the next calendar answer says. The kit is started and closed by hand here because the sign
 * module has to be imported right after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { startSessionKit, type SessionKit } from './sessionTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

// The settings read the API address as they load: the app's modules come in once the server runs.
let kit: SessionKit;
/**
 * A type-only import, which loads nothing; the real module is assigned in beforeAll.
 */
let sign: typeof import('./sign');
beforeAll(async () => {
  kit = await startSessionKit();
  sign = await import('./sign');
});
afterAll(() => kit.close());

describe('the signed-today test', () => {
  // The code is 0 unless given, so a case can spoil one part of a good answer.
  const answer = (mask: unknown, code: unknown = 0) => ({ code, result: { mask, continue_sign_month: 2 } });

  // Months count from 0 in Date: new Date(2024, 2, 5) is 5 March, written as 2024-03-05.
  it.each([
    ['a one-digit month and day', new Date(2024, 2, 5), '2024-03-05'],
    ['a two-digit month and day', new Date(2024, 11, 31), '2024-12-31'],
    ['October the 10th', new Date(2024, 9, 10), '2024-10-10'],
  ])('writes %s zero-padded', (_case, date, text) => {
    expect(sign.dayText(date)).toBe(text);
    expect(sign.isSignedToday(answer([text]), date)).toBe(true);
  });

  it.each([
    ['an unpadded day', answer(['2024-3-5'])],
    ['another day only', answer(['2024-03-04', '2024-02-05'])],
    ['a refused answer', answer(['2024-03-05'], 500)],
    ['a code sent as text', answer(['2024-03-05'], '0')],
    ['a mask that is not a list', answer('2024-03-05')],
    ['no result', { code: 0 }],
  ])('does not count %s', (_case, given) => {
    expect(sign.isSignedToday(given, new Date(2024, 2, 5))).toBe(false);
  });

  it('keeps only the texts of the mask and reads a missing or bad streak as 0', () => {
    expect(sign.signedDays(answer(['2024-03-05', 7, null]))).toEqual(['2024-03-05']);
    expect(sign.signStreak({ code: 0, result: { mask: [] } })).toBe(0);
    expect(sign.signStreak({ code: 0, result: { continue_sign_month: 'x' } })).toBe(0);
    expect(sign.signStreak(answer([]))).toBe(2);
  });
});

describe('the sign model against the server', () => {
  // Puts the server back to a day without a sign-in; the group above does not use its data.
  beforeEach(() => kit.reset());

  it('keeps the calendar and the sign-in answers whole and hands them to the callbacks', async () => {
    const { store, state } = await kit.signedInStore(DemoMobile.approvedOwner);
    const seen: unknown[] = [];
    await store.dispatch(kit.actions.sign.list(undefined, (answer) => seen.push(answer)));
    expect(sign.isSignedToday(state().sign.list)).toBe(false);
    expect(seen[0]).toBe(state().sign.list);

    await store.dispatch(kit.actions.sign.sign(undefined, (answer) => seen.push(answer)));
    expect(state().sign.sign).toMatchObject({ code: 0, result: { score: 5 } });
    // The calendar is asked for again, since today has to appear in the mask of its own answer.
    await store.dispatch(kit.actions.sign.list());
    expect(sign.isSignedToday(state().sign.list)).toBe(true);

    // A second sign-in on the same day is refused, and the refusal replaces the earlier success in
    // the slot.
    await store.dispatch(kit.actions.sign.sign());
    expect(state().sign.sign).toMatchObject({ code: -1, msg: '今日已签到' });
  });
});
