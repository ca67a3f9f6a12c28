// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { dayOffset, seedMe } from '../data/me';
import { DevStore } from '../data/store';
import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * One client serves all the calls below, so tests may find what an earlier one changed: a sign-in
 * or a lifted block is read back through later calls.
 */
const client = TestClient.forTests();

/**
 * The part of the calendar answer the tests read. `mask` holds days as "2027-01-15" texts;
 * `continue_sign_month` is a run of days that may reach back across a month's start, despite its
 * name.
 */
interface Calendar {
  mask: string[];
  continue_sign_month: number;
}

/**
 * A function, so the date is taken when a check runs; it uses the same `dayOffset` as the route,
 * so both sides write a day alike.
 */
const today = () => dayOffset(new Date(), 0);

describe('the seeded sign-in days', () => {
  // Each row gives the date, the signed days within its month, and all signed days where some lie
  // in the month before. On 1 January nothing falls in the month and all four days are in
  // December; on 6 March the earliest day is the 1st, five days back, but on 15 January it is the
  // 8th, seven back.
  it.each([
    ['2027-01-01', [], ['2026-12-25', '2026-12-29', '2026-12-30', '2026-12-31']],
    ['2027-01-02', ['2027-01-01'], ['2026-12-26', '2026-12-30', '2026-12-31', '2027-01-01']],
    ['2027-03-06', ['2027-03-01', '2027-03-03', '2027-03-04', '2027-03-05'], undefined],
    ['2027-01-15', ['2027-01-08', '2027-01-12', '2027-01-13', '2027-01-14'], undefined],
  ])('on %s the owner has signed in this month on %j', (today, inMonth, all) => {
    const store = new DevStore('http://127.0.0.1/v1', 'http://localhost');
    // Emptied so that the days checked below come from `seedMe` with the case's date and not from
    // rows the store already holds.
    store.signIns = [];
    // A date and time without a zone is read as local time, and noon keeps it on the case's day
    // whatever the machine's zone.
    const now = new Date(`${today}T12:00:00`);
    seedMe(store, now);
    const owner = store.userByMobile(DemoMobile.approvedOwner)!;
    const days = store.signIns.filter((row) => row.user_id === owner.id).map((row) => row.day);
    expect(days.filter((day) => day.startsWith(today.slice(0, 7))).sort()).toEqual(inMonth);
    // Without a third value the days of the month must be the whole list, so a stray day in an
    // earlier month fails the case.
    expect(days.sort()).toEqual(all ?? inMonth);
    // the run before today is three days long whatever the date
    expect([-1, -2, -3, -4].map((offset) => days.includes(dayOffset(now, offset)))).toEqual([true, true, true, false]);
  });
});

describe('daily sign-in', () => {
  it('signs in once a day, adds the points and a log row, and lengthens the streak', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const before = await client.call<Calendar>('GET', '/v1/community/users/sign', { token });
    expect(before.body.mask).not.toContain(today());
    expect(before.body.mask).toContain(dayOffset(new Date(), -1));
    // Today is still open, so the run is counted from yesterday: three signed days, then the gap
    // on the fourth day back.
    expect(before.body.continue_sign_month).toBe(3);
    // Read before signing in, so the checks compare against the total as it stands and need no
    // fixed figure from the seed.
    const points = (await client.call('GET', '/v1/community/users/integral', { token })).body.user_integral as number;

    const signed = await client.call('POST', '/v1/community/users/sign', { token });
    expect(signed.status).toBe(200);
    expect(signed.body).toEqual({ score: 5, user_integral: points + 5 });

    const after = await client.call<Calendar>('GET', '/v1/community/users/sign', { token });
    expect(after.body.mask).toContain(today());
    // Today joins the run that ended yesterday, 3 + 1 = 4; a count that restarted today would give
    // 1.
    expect(after.body.continue_sign_month).toBe(4);
    const log = await client.call<{ data: { info: string; score: number }[] }>(
      'GET',
      '/v1/community/users/user-select-log',
      { token },
    );
    // The new row must come first, so this checks the log's order as well as its content; its id
    // and time are left open.
    expect(log.body.data[0]).toMatchObject({ info: '每日签到', score: 5 });

    const again = await client.call('POST', '/v1/community/users/sign', { token });
    expect(again.status).toBe(422);
    expect(again.body.message).toBe('今日已签到');
    // Still up by 5 and not 10: the refused call added no points.
    expect((await client.call('GET', '/v1/community/users/integral', { token })).body.user_integral).toBe(points + 5);
  });

  // A streak of 2 means today and yesterday are signed but not the day before. With neither today
  // nor yesterday signed the count never starts, hence 0.
  it.each([
    ['a user who signed in today', DemoMobile.familyMember, true, 2],
    ['a user who never signed in', '13955556666', false, 0],
  ])('gives %s a calendar', async (_case, mobile, signedToday, streak) => {
    const token = await client.login(mobile);
    const calendar = await client.call<Calendar>('GET', '/v1/community/users/sign', { token });
    expect(calendar.body.mask.includes(today())).toBe(signedToday);
    expect(calendar.body.continue_sign_month).toBe(streak);
  });

  it('keeps the points total equal to what the log adds up to, over several pages', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const first = await client.call<{ data: { score: number }[]; meta: { pagination: { total: number } } }>(
      'GET',
      '/v1/community/users/user-select-log',
      { token, query: { page: 1, per_page: 100 } },
    );
    // The sum below is complete only while the whole log fits in the one page of 100 asked for
    // here.
    expect(first.body.meta.pagination.total).toBeGreaterThan(40);
    const sum = first.body.data.reduce((total, row) => total + row.score, 0);
    // Holds whether or not the sign-in test ran first, since a sign-in raises the total and the
    // log by the same score.
    expect((await client.call('GET', '/v1/community/users/integral', { token })).body.user_integral).toBe(sum);
    // Deductions and rows worth nothing must both occur, or the sum would not show that they are
    // counted properly.
    expect(first.body.data.some((row) => row.score < 0)).toBe(true);
    expect(first.body.data.some((row) => row.score === 0)).toBe(true);
  });
});

describe('blocked users and posts', () => {
  // `post_content` is optional because only records of blocked posts carry it.
  type Page = { data: { id: number; username: string; post_content?: string }[] };

  it('lists each kind apart and lifts a block only through its own kind', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const users = await client.call<Page>('GET', '/v1/llhd/me/block/users', { token });
    const posts = await client.call<Page>('GET', '/v1/llhd/me/block/posts', { token });
    expect(users.body.data.map((row) => row.username)).toEqual(expect.arrayContaining(['孙小姐', '王先生']));
    expect(users.body.data.every((row) => row.post_content === undefined)).toBe(true);
    expect(posts.body.data.every((row) => typeof row.post_content === 'string' && row.post_content !== '')).toBe(true);

    const post = posts.body.data[0];
    // The id exists and belongs to this user; only the kind differs, so the 404 proves that the
    // kind is part of the lookup.
    const wrongKind = await client.call('PUT', `/v1/llhd/me/unblock-users/${post.id}`, {
      token,
      body: { recordid: post.id },
    });
    expect(wrongKind.status).toBe(404);
    // The same id now succeeds on the route of its own kind, which also shows that the refused
    // call removed nothing.
    const lifted = await client.call('PUT', `/v1/llhd/me/unblock-posts/${post.id}`, {
      token,
      body: { recordid: post.id },
    });
    expect(lifted.status).toBe(200);
    const left = await client.call<Page>('GET', '/v1/llhd/me/block/posts', { token });
    expect(left.body.data.map((row) => row.id)).not.toContain(post.id);
  });

  // The last value builds the path from a real record's id: 7 becomes "7", "7.0" or "-7". The two
  // malformed ids are sent by the record's owner, so only the form of the id can cause the
  // refusal.
  it.each([
    ['another user’s record', DemoMobile.familyMember, (id: number) => String(id)],
    ['an id that is not a whole number', DemoMobile.approvedOwner, (id: number) => `${id}.0`],
    ['a negative id', DemoMobile.approvedOwner, (id: number) => `-${id}`],
  ])('answers 404 for %s', async (_case, mobile, path) => {
    const owner = await client.login(DemoMobile.approvedOwner);
    const [row] = (await client.call<Page>('GET', '/v1/llhd/me/block/users', { token: owner })).body.data;
    const token = await client.login(mobile);
    const answer = await client.call('PUT', `/v1/llhd/me/unblock-users/${path(row.id)}`, { token });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ status_code: 404 });
    // Read with the owner's token, since the caller in the first case would not see the record in
    // their own list.
    const still = await client.call<Page>('GET', '/v1/llhd/me/block/users', { token: owner });
    expect(still.body.data.map((entry) => entry.id)).toContain(row.id);
  });

  it('gives a user without blocks empty lists', async () => {
    const token = await client.login('13955556666');
    for (const kind of ['users', 'posts']) {
      const answer = await client.call<Page>('GET', `/v1/llhd/me/block/${kind}`, { token });
      expect(answer.body.data).toEqual([]);
    }
  });
});
