// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * Tests here rely on starting from unchanged demo data: the owner joins the sports day in one of
 * them, and the last suite expects a list without it.
 */
const client = TestClient.forTests();

/**
 * The envelope of a paged list. `total` counts the rows of all pages, not of this one, and the
 * message loop below uses it to know when to stop.
 */
interface Page<T> {
  data: T[];
  meta: { pagination: { total: number } };
}

/**
 * `fields` is optional because the detail call asks for it with `include`, and `signin` tells
 * whether the logged-in user has signed up.
 */
interface Activity {
  id: number;
  title: string;
  places: number;
  signin: boolean;
  fields?: { ename: string; type: string; required: number; options: string[] }[];
}

/**
 * `extends` occurs at two levels that must not be confused: the one on the row holds values such
 * as `action` or `housing_id`, the one inside `data` a reason. Either can be absent, and `read_at`
 * is null while a message is unread.
 */
interface Message {
  id: number;
  notifiable_type: string;
  read_at: string | null;
  created_at: string;
  data: { title: string; desc: string; extends?: { reason?: string } };
  extends?: Record<string, unknown>;
}

const estate = (id: number) => ({ 'X-COMMUNITY-ID': String(id) });

/**
 * Finds the activity by title in the first answer of the list, then loads its detail with the form
 * fields. The `!` only quiets the compiler: a title missing from that estate's list fails at
 * `row.id` with a TypeError.
 */
async function activityNamed(token: string, estateId: number, title: string): Promise<Activity> {
  const list = await client.call<Page<Activity>>('GET', '/v1/activities/', { token, headers: estate(estateId) });
  const row = list.body.data.find((activity) => activity.title === title)!;
  const detail = await client.call<Activity>('GET', `/v1/activities/${row.id}`, {
    token,
    headers: estate(estateId),
    query: { include: 'fields' },
  });
  return detail.body;
}

/**
 * Sends no estate header, so the activity is identified by the id in the path alone.
 */
const signUp = (token: string, id: number, body: Record<string, unknown>) =>
  client.call<Record<string, unknown>>('PUT', `/v1/activities/${id}`, { token, body });

describe('the sign-up form of every kind of field', () => {
  // An answer that is accepted as it stands, so a case that overrides one key fails because of
  // that key. The evening comes before the morning in `periods`, which lets a test tell kept order
  // from sorted order.
  const complete = {
    username: '张伟',
    mobile: '13800000001',
    event: '拔河',
    birthday: '1985-06-15',
    periods: ['晚上', '上午'],
  };

  it('has all nine kinds, required and not', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    // With the default, a detail without `fields` fails in the comparison below and not with an
    // error while reading it.
    const { fields = [] } = await activityNamed(token, 1, '社区趣味运动会');
    // Sets ignore order and repeats, so the form may hold several fields of one kind, but a
    // missing or a tenth kind fails.
    expect(new Set(fields.map((field) => field.type))).toEqual(
      new Set(['input', 'tel', 'textarea', 'select', 'text', 'date', 'number', 'checkbox', 'radio']),
    );
    expect(new Set(fields.map((field) => field.required))).toEqual(new Set([0, 1]));
  });

  it('keeps the ticked options in their order and takes a cleared radio as no answer', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const { id } = await activityNamed(token, 1, '社区趣味运动会');
    // `size: null` is a radio that was cleared again, and `companions` is sent as text but
    // expected back as the number 2.
    const answer = await signUp(token, id, { ...complete, size: null, companions: '2' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ periods: ['晚上', '上午'], companions: 2 });
    // The cleared radio must be left out altogether; a stored null would still count as a
    // property.
    expect(answer.body).not.toHaveProperty('size');
    // Loading the activity afresh shows that the sign-up was stored and not merely echoed.
    expect((await activityNamed(token, 1, '社区趣味运动会')).signin).toBe(true);
  });

  // Each case replaces one key of the complete answer, and the expected message names the field
  // concerned. The date `1985-6-15` fails only for its missing zero, and the empty `periods` list
  // counts as unanswered.
  it.each([
    ['a required checkbox with nothing ticked', { periods: [] }, '请填写可参加的时段'],
    ['an option the form does not offer', { event: '游泳' }, '参赛项目的选项不正确'],
    ['a date that is no "YYYY-MM-DD"', { birthday: '1985-6-15' }, '出生日期格式不正确'],
    ['a mobile number of the wrong length', { mobile: '1380000' }, '手机号格式不正确'],
  ])('refuses %s', async (_case, change, message) => {
    const token = await client.login(DemoMobile.approvedOwner);
    const { id } = await activityNamed(token, 1, '社区趣味运动会');
    const answer = await signUp(token, id, { ...complete, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ message });
  });
});

describe('an activity whose places are taken', () => {
  it('refuses the next resident, whose detail still offers the sign-up', async () => {
    const token = await client.login(DemoMobile.uncertifiedResident);
    const tea = await activityNamed(token, 2, '茶艺体验课');
    // The detail gives no hint that the course is full, so the refusal can only be learnt by
    // trying to sign up. The last suite lists this course among the approved owner's sign-ups.
    expect(tea).toMatchObject({ places: 1, signin: false });
    const answer = await signUp(token, tea.id, { username: '陈阿姨', mobile: DemoMobile.uncertifiedResident });
    expect(answer.body).toMatchObject({ message: '名额已满' });
  });
});

describe('announcements', () => {
  it('come with and without a picture', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const page = await client.call<Page<{ banner: string }>>('GET', '/v1/announcements/', {
      token,
      headers: estate(1),
    });
    const banners = page.body.data.map((row) => row.banner);
    // An announcement without a picture has an empty text as its banner, not null or a missing
    // field, and the list must contain both sorts.
    expect(banners).toContain('');
    const picture = banners.find((banner) => banner !== '')!;
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('the first owner’s messages', () => {
  async function allMessages(token: string): Promise<Message[]> {
    const rows: Message[] = [];
    // The loop has no limit of its own and ends when the rows collected reach `total`. With 25
    // messages it makes two requests, the second bringing the last 5. It therefore needs a total
    // that the pages really add up to.
    for (let page = 1; ; page += 1) {
      const answer = await client.call<Page<Message>>('GET', '/v1/aggregation/owner/inform/message-all', {
        token,
        query: { page, per_page: 20 },
      });
      rows.push(...answer.body.data);
      if (rows.length >= answer.body.meta.pagination.total) return rows;
    }
  }

  it('span two pages, newest first, of every kind, read and unread, some without extends', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const rows = await allMessages(token);
    // More than 20 rows means that one page of 20 cannot hold them, so the paging above is truly
    // exercised.
    expect(rows.length).toBeGreaterThan(20);
    const times = rows.map((row) => row.created_at);
    // Sorting as text matches the order in time only while the timestamps share one fixed-width
    // format. The copy is needed because `sort` and `reverse` change the array in place and would
    // spoil the comparison.
    expect(times).toEqual([...times].sort().reverse());
    const kinds = new Set(rows.map((row) => row.notifiable_type));
    for (const kind of ['shjf', 'ovshjf', 'anything', 'no_audit', 'invite_owner', 'webview', 'announcement']) {
      // The second argument puts the missing kind into the failure message, which the loop would
      // otherwise hide.
      expect(kinds, kind).toContain(kind);
    }
    for (const kind of ['activities', 'activity', 'wjdc', 'kuaidi', 'parking']) expect(kinds, kind).toContain(kind);
    const prepay = rows.filter((row) => row.notifiable_type === 'shjf');
    // The set must hold both values, so there is a prepayment message with this action and one
    // without; a row lacking `extends` also yields undefined.
    expect(new Set(prepay.map((row) => row.extends?.action))).toEqual(new Set(['cuijiao_yujiao', undefined]));
    expect(rows.some((row) => row.read_at === null) && rows.some((row) => row.read_at !== null)).toBe(true);
    // The key itself must be absent, so a null `extends` would not count. `arrayContaining`
    // accepts further kinds beside these three.
    expect(rows.filter((row) => !('extends' in row)).map((row) => row.notifiable_type)).toEqual(
      expect.arrayContaining(['shjf', 'anything', 'wjdc']),
    );
    const reasons = rows.filter((row) => row.data.extends !== undefined);
    // This comparison is exact: one single message carries `data.extends`, it is of the kind
    // `anything`, and its reason is a text.
    expect(reasons.map((row) => [row.notifiable_type, typeof row.data.extends?.reason])).toEqual([
      ['anything', 'string'],
    ]);
  });

  it('holds a real invitation, which the owner can accept', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const invitation = (await allMessages(token)).find((row) => row.notifiable_type === 'invite_owner')!;
    // The house comes from the message itself, so accepting works only if the demo invitation
    // points to a house that can really be accepted.
    const housing = invitation.extends!.housing_id as number;
    const answer = await client.call('POST', `/v1/community/identity-owner/${housing}`, {
      token,
      body: { notification_id: invitation.id },
    });
    expect(answer.status).toBe(200);
  });
});

describe('my activities', () => {
  it('are the sign-ups of the estate in the header, each of which opens there', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const joined = async (estateId: number) =>
      (
        await client.call<Page<Activity>>('GET', '/v1/activities/myjonins', { token, headers: estate(estateId) })
      ).body.data.map((row) => row.title);
    // Exact lists in exact order: an activity of the other estate, or one the owner has not
    // joined, would fail here.
    expect(await joined(1)).toEqual(['邻里美食节', '春季义诊']);
    expect(await joined(2)).toEqual(['茶艺体验课']);
  });
});
