// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * Shared by the tests below. Its `api` exposes the store and both origins, so expected ids and
 * addresses are read from there instead of being written out.
 */
const client = TestClient.forTests();

/**
 * The fields these tests read; a type checks nothing at run time. An empty web_view means the
 * entry names no page.
 */
interface MenuEntry {
  key: string;
  app_name: string;
  app_url: string;
  web_view: string;
}

/**
 * In the expected data, a banner with jump_way 2 has a null model_type, while one with jump_way 1
 * has a model_type from 1 to 4.
 */
interface Banner {
  id: number;
  banner: string;
  jump_way: number;
  link: string;
  model_type: number | null;
  model_id: number | null;
}

interface Page<T> {
  data: T[];
  meta: { pagination: { total: number } };
}

/**
 * The optional parts are present only when the `include` parameter asks for them, so undefined is
 * itself an expected result.
 */
interface Activity {
  id: number;
  type: string;
  title: string;
  avatars?: { avatar: string | null }[];
  fields?: { ename: string }[];
  is_submited?: boolean;
  signin: boolean;
}

/**
 * Header values are text, hence the conversion.
 */
const estate = (id: number) => ({ 'X-COMMUNITY-ID': String(id) });

/**
 * Leaving `estate` out sends no estate header at all, which is a different case from sending an
 * unknown estate.
 */
async function get<T>(path: string, token: string, options: { estate?: number; query?: Record<string, string> } = {}) {
  return client.call<T>('GET', path, {
    token,
    headers: options.estate === undefined ? {} : estate(options.estate),
    query: options.query,
  });
}

// Every key the home menu acts on, across the estates' menus.
const MENU_KEYS = [
  'wybx',
  'tsjy',
  'livingPay',
  'shjf',
  'wdzd',
  'yujiao',
  'ovLivingPay',
  'fkyy',
  'visitor',
  'dcwj',
  'parkManager',
  'tzgg',
  'llqz',
  'sqhd',
  'wdfw',
  'kdds',
];

describe('service menu', () => {
  it('gives each estate its own menu, which together hold every service key and pages on two origins', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    // Promise.all keeps the order of the ids, so menus[0] is estate 1 and menus[1] is estate 2
    // whichever answer arrives first.
    const menus = await Promise.all(
      [1, 2, 3, 4].map((id) => get<MenuEntry[]>('/v1/base/community-apply', token, { estate: id })),
    );
    // The keys are merged over the four menus, as no single estate has to offer every service.
    const keys = new Set(menus.flatMap((answer) => answer.body.map((entry) => entry.key)));
    // The second argument of `expect` names the missing key when the check fails.
    for (const key of MENU_KEYS) expect(keys, key).toContain(key);

    // Entries without a page are skipped first, because `new URL('')` throws. The comparison is
    // exact: estate 1 has two such entries, the H5 one before the API one.
    const pages = menus[0].body.filter((entry) => entry.web_view !== '').map((entry) => new URL(entry.web_view).origin);
    expect(pages).toEqual([new URL(client.api.h5Url).origin, new URL(client.api.apiUrl).origin]);
    // the second bill system's entry is not the last one of its estate
    expect(menus[1].body.at(-1)?.key).not.toBe('ovLivingPay');
    // The check before this one would also pass if the entry were absent, so its presence needs a
    // check of its own.
    expect(menus[1].body.map((entry) => entry.key)).toContain('ovLivingPay');
  });

  it('serves the tile pictures', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const [entry] = (await get<MenuEntry[]>('/v1/base/community-apply', token, { estate: 1 })).body;
    // A plain fetch without a token: the tile address must be absolute and load without a session.
    const picture = await fetch(entry.app_url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  // No estate is a normal state and gives an empty 200; a wrong estate is an error.
  it.each([
    ['without an estate, an empty menu', undefined, 200],
    ['for an unknown estate, a 404', 99, 404],
  ])('answers %s', async (_case, id, status) => {
    const token = await client.login(DemoMobile.approvedOwner);
    const answer = await get<MenuEntry[]>('/v1/base/community-apply', token, { estate: id });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toEqual([]);
    else expect(answer.body).toMatchObject({ status_code: 404, message: '小区不存在' });
  });

  it('needs a session', async () => {
    // The estate header is valid, so the missing token is the only reason left for the 401.
    expect((await client.call('GET', '/v1/base/community-apply', { headers: estate(1) })).status).toBe(401);
  });
});

describe('banners', () => {
  it('has a banner of each kind in the first estate, each picture served', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const banners = (await get<Banner[]>('/v1/carouselmap/lists', token, { estate: 1 })).body;
    // Order matters here: the banner without a model comes first, then one for each model type.
    expect(banners.map((row) => [row.jump_way, row.model_type])).toEqual([
      [2, null],
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
    ]);
    expect(banners[0].link.startsWith(client.api.h5Url)).toBe(true);
    for (const row of banners) expect((await fetch(row.banner)).status).toBe(200);
  });

  it('gives one banner by its id; an id that is no whole number above 0 is a 404', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await get<Banner>('/v1/carouselmap/2', token, { estate: 1 })).body).toMatchObject({ id: 2, jump_way: 1 });
    // The first four are malformed ids and 999 is well formed but unused; a caller must get the
    // same 404 for both.
    for (const id of ['0', '-1', '1.5', 'abc', '999']) {
      const answer = await get('/v1/carouselmap/' + id, token, { estate: 1 });
      expect(answer.status, id).toBe(404);
      expect(answer.body).toMatchObject({ status_code: 404 });
    }
  });
});

describe('one record by its id', () => {
  // The same path is asked with the right and the wrong estate, so each 200 proves that the record
  // exists and that the 404 beside it comes from the estate alone.
  it.each([
    ['a banner', '/v1/carouselmap/2', 1, 200],
    ['a banner of another estate', '/v1/carouselmap/2', 2, 404],
    ['an announcement', '/v1/announcements/4', 2, 200],
    ['an announcement of another estate', '/v1/announcements/4', 1, 404],
    ['an announcement without an estate', '/v1/announcements/4', undefined, 404],
    ['an activity', '/v1/activities/2', 1, 200],
    ['an activity of another estate', '/v1/activities/2', 2, 404],
  ])('answers %s (%s) in estate %s with %i', async (_, path, estateId, status) => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await get(path, token, { estate: estateId })).status).toBe(status);
  });
});

describe('announcements', () => {
  it('lists the estate’s announcements newest first, in pages', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const page = (await get<Page<{ title: string; time: string }>>('/v1/announcements/', token, { estate: 1 })).body;
    // The exact list ties this test to the demo data: another announcement in estate 1 changes
    // both these titles and the total below.
    expect(page.data.map((row) => row.title)).toEqual([
      '本周六上午停水检修公告',
      '五一假期物业服务时间安排',
      '关于小区春季绿化养护的通知',
      '社区消防演练圆满完成',
      '小区新增充电桩投入使用',
    ]);
    // Five rows at two per page put 2, 2 and 1 on the pages, so the third holds a single row while
    // the total stays 5.
    const third = (
      await get<Page<unknown>>('/v1/announcements/', token, { estate: 1, query: { page: '3', per_page: '2' } })
    ).body;
    expect(third.data).toHaveLength(1);
    expect(third.meta.pagination.total).toBe(5);
  });

  it('gives one announcement, and a 404 for an unknown one', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await get('/v1/announcements/3', token, { estate: 1 })).body).toMatchObject({
      id: 3,
      title: '本周六上午停水检修公告',
    });
    // The estate is valid, so this 404 comes from the id.
    expect((await get('/v1/announcements/77', token, { estate: 1 })).status).toBe(404);
  });
});

describe('activities', () => {
  it('lists activities and questionnaires of the estate, embedding only the parts asked for', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const plain = (await get<Page<Activity>>('/v1/activities/', token, { estate: 1 })).body.data;
    expect(plain.map((row) => row.type)).toContain('wjdc');
    // Without `include` the keys are missing altogether, not null or empty.
    expect(plain.every((row) => row.avatars === undefined && row.fields === undefined)).toBe(true);

    // Two parts go in one comma-separated value.
    const withAvatars = (
      await get<Page<Activity>>('/v1/activities/', token, { estate: 1, query: { include: 'avatars,is_submited' } })
    ).body.data;
    const festival = withAvatars.find((row) => row.title === '邻里美食节')!;
    // One avatar for each sign-up, so the demo data holds two, and the owner's own is among them,
    // as the two flags below show.
    expect(festival.avatars).toHaveLength(2);
    expect(festival.avatars?.[0].avatar).toMatch(/\/files\/avatar-/);
    expect(festival).toMatchObject({ is_submited: true, signin: true });
  });

  it('opens an activity with its form; a questionnaire row is no activity', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const list = (await get<Page<Activity>>('/v1/activities/', token, { estate: 1 })).body.data;
    // Both rows are picked by type from the list, so the test does not depend on the order of the
    // two kinds.
    const activity = list.find((row) => row.type === 'activities')!;
    const questionnaire = list.find((row) => row.type !== 'activities')!;
    const info = (
      await get<Activity>(`/v1/activities/${activity.id}`, token, { estate: 1, query: { include: 'fields' } })
    ).body;
    // The form's fields must keep their order, since the comparison is by position.
    expect(info.fields?.map((field) => field.ename)).toEqual(['username', 'mobile', 'number', 'remark']);
    // the questionnaire row carries the id of the questionnaire it opens; by that id this call still answers
    // only an activity (the ids of the two tables may meet)
    expect(questionnaire.id).toBe(1);
    expect((await get<Activity>(`/v1/activities/${questionnaire.id}`, token, { estate: 1 })).body).toMatchObject({
      type: 'activities',
      title: '邻里美食节',
    });
  });

  // An activity of estate 1 that the family member has not joined when the test begins.
  const painting = 2;
  // No estate header is sent: the server takes the estate from the activity itself.
  const signUp = (token: string, id: number | string, body: Record<string, unknown>) =>
    client.call('PUT', `/v1/activities/${id}`, { token, body });

  it('takes a sign-up once, with the required fields, from a resident of an approved house in the estate', async () => {
    const family = await client.login(DemoMobile.familyMember);
    // The refused attempts must come before the accepted one, because the server looks for an
    // earlier sign-up before it reads the fields. They also show that a refusal stores nothing;
    // otherwise the third attempt would be turned down as a repeat.
    expect((await signUp(family, painting, { username: '李娜' })).body).toMatchObject({ message: '请填写手机号' });
    // A number that is not eleven digits long is refused even though the field is filled.
    expect((await signUp(family, painting, { username: '李娜', mobile: '123' })).status).toBe(422);
    const accepted = await signUp(family, painting, { username: '李娜', mobile: '13800000005', extra: 'x' });
    expect(accepted.status).toBe(200);
    // `extra` is no field of the form, so it is dropped without an error.
    expect(accepted.body).not.toHaveProperty('extra');
    expect((await signUp(family, painting, { username: '李娜', mobile: '13800000005' })).body).toMatchObject({
      message: '您已报名该活动',
    });
    // The answers are read back through a separate call, which shows that they were stored and not
    // just echoed.
    expect((await get(`/v1/activities/${painting}/singin-info`, family)).body).toMatchObject({ mobile: '13800000005' });
    const joined = (await get<Page<Activity>>('/v1/activities/myjonins', family, { estate: 1 })).body.data;
    expect(joined.map((row) => row.id)).toContain(painting);

    const pending = await client.login(DemoMobile.pending);
    // The body is complete, so the refusal is about the missing approved house and not about a
    // field.
    expect((await signUp(pending, painting, { username: '孙丽', mobile: '13800000003' })).status).toBe(403);
  });

  // A closed activity exists and is refused by a rule, hence 422; an unknown id and a malformed
  // one both count as not found.
  it.each([
    ['an ended activity', 4, 422],
    ['an unknown activity', 99, 404],
    ['an id that is no whole number', 'x1', 404],
  ])('refuses a sign-up for %s', async (_case, id, status) => {
    const owner = await client.login(DemoMobile.approvedOwner);
    expect((await signUp(owner, id, { username: '张伟', mobile: '13800000001' })).status).toBe(status);
  });
});

describe('messages', () => {
  const unread = async (token: string, query: Record<string, string> = {}) =>
    get<{ message_count: number }>('/v1/aggregation/owner/inform/unread-count', token, { query });

  it('counts the unread messages of the user, and marks them read one by one or all at once', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const ownerId = client.api.store.userByMobile(DemoMobile.approvedOwner)!.id;
    // Naming one's own id is allowed and counts the same messages as leaving it out, so this
    // number can be compared with the later calls.
    const before = (await unread(token, { notifiable_id: String(ownerId) })).body.message_count;
    // At least two are needed: one to mark singly and one left over, without which marking all
    // would prove nothing.
    expect(before).toBeGreaterThan(1);

    const page = (
      await get<Page<{ id: number; notifiable_type: string }>>('/v1/aggregation/owner/inform/message-all', token)
    ).body;
    // Each of these kinds must occur at least once; order, repeats and other kinds do not matter.
    expect(page.data.map((row) => row.notifiable_type)).toEqual(
      expect.arrayContaining(['no_audit', 'announcement', 'activities', 'wjdc', 'webview']),
    );
    await client.call('POST', '/v1/aggregation/owner/inform/end-read', {
      token,
      body: { message_id: page.data[0].id },
    });
    // A drop of exactly one requires the first listed message to be unread at the start, so the
    // demo data must keep it that way.
    expect((await unread(token)).body.message_count).toBe(before - 1);
    await client.call('POST', '/v1/aggregation/owner/inform/make-read-all', { token, body: {} });
    expect((await unread(token)).body.message_count).toBe(0);
  });

  it('keeps each user to their own messages', async () => {
    const owner = await client.login(DemoMobile.approvedOwner);
    // The owner's real message id is fetched first, so the refusal below cannot be put down to an
    // id that does not exist.
    const ownersMessage = (await get<Page<{ id: number }>>('/v1/aggregation/owner/inform/message-all', owner)).body
      .data[0];
    const pending = await client.login(DemoMobile.pending);
    const ownerId = client.api.store.userByMobile(DemoMobile.approvedOwner)!.id;
    expect((await unread(pending)).body.message_count).toBe(0);
    // Asking for another user's count is a 403, whereas naming another user's message is a 404,
    // the same answer as for a message that does not exist.
    expect((await unread(pending, { notifiable_id: String(ownerId) })).status).toBe(403);
    const read = await client.call('POST', '/v1/aggregation/owner/inform/end-read', {
      token: pending,
      body: { message_id: ownersMessage.id },
    });
    expect(read.status).toBe(404);
  });
});

describe('service pages', () => {
  it('serves the service page on the H5 origin and the partner page on another', async () => {
    // The query string must not stop the page from being found.
    const h5 = await fetch(`${client.api.h5Url}/service.html?name=x`);
    expect(h5.status).toBe(200);
    expect(await h5.text()).toContain('h5-service-context');
    // No token is passed, as this page has to open without a session.
    const partner = await client.call('GET', '/partner/service.html');
    expect(partner.status).toBe(200);
    expect(partner.text).toContain('h5-service-wj');
  });
});
