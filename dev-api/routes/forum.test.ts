// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

const client = TestClient.forTests();

/**
 * The fields these tests read from a post. Topics come in the same shape and add the two optional
 * counts.
 */
interface Post {
  id: number;
  type: number;
  user_id: number;
  nickname: string;
  content: string;
  photos: string[];
  like_times: number;
  is_like: number;
  is_keep: number;
  share_times: number;
  is_top: number;
  category_id: number;
  join_times?: number;
  posts_num?: number;
}
/**
 * `topic` is read from the page of a single topic, where `data` holds the posts inside it.
 */
interface Page {
  data: Post[];
  meta: { pagination: { total: number }; topic?: Post };
}

/**
 * The estate is chosen per request by this header, not by the login, so one token can be tried
 * against several estates.
 */
const estate = (id: number) => ({ 'X-COMMUNITY-ID': String(id) });

/**
 * Logs in on each call and bundles the token with estate 1, ready to be spread into the call
 * options.
 */
async function owner() {
  return { token: await client.login(DemoMobile.approvedOwner), headers: estate(1) };
}

/**
 * `query` is spread last, so a test can replace the default type, as the refusal of `type: 'all'`
 * does.
 */
const feed = (session: { token: string; headers: Record<string, string> }, query: Record<string, string | number>) =>
  client.call<Page>('GET', '/v1/llhd/posts', { ...session, query: { type: 'posts', ...query } });

describe('the feed', () => {
  it('lists the ordinary posts of the estate, pinned first and then the newest, in pages', async () => {
    const session = await owner();
    const first = await feed(session, { category_id: 0, page: 1, per_page: 20 });
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(20);
    expect(first.body.data.every((post) => post.type === 0)).toBe(true);
    // One pinned post leads, so the newest ordinary one is expected at index 1.
    expect(first.body.data[0].is_top).toBe(1);
    expect(first.body.data[1].content).toBe('今天小区的樱花开了，太美了');
    const second = await feed(session, { category_id: 0, page: 2, per_page: 20 });
    // The total must span all pages: it equals the full first page of 20 plus whatever the second
    // page holds.
    expect(first.body.meta.pagination.total).toBe(first.body.data.length + second.body.data.length);

    // Same login, other header: the later `headers` key overrides the one from the session.
    const other = await feed({ ...session, headers: estate(2) }, { category_id: 0 });
    expect(other.body.data.map((post) => post.content)).toEqual(['翠湖边的步道修好了，傍晚散步很舒服']);
  });

  it('keeps each board to its own posts, and answers the boards of the estate in order', async () => {
    const session = await owner();
    const boards = await client.call<{ id: number; name: string }[]>('GET', '/v1/llhd/categories', session);
    expect(boards.body.map((board) => board.name)).toEqual(['邻里闲聊', '二手闲置', '互帮互助', '宠物天地']);
    // The id is taken from the answer by position, which the check on the order of names above
    // makes reliable.
    const market = boards.body[1].id;
    const page = await feed(session, { category_id: market });
    // Needed because `every` is true for an empty list, so a board that returned nothing would
    // pass the next check.
    expect(page.body.data.length).toBeGreaterThan(0);
    expect(page.body.data.every((post) => post.category_id === market)).toBe(true);
  });

  it('gives the topics of the strip with their counts', async () => {
    const session = await owner();
    const topics = await client.call<Page>('GET', '/v1/llhd/posts', { ...session, query: { type: 'topic' } });
    expect(topics.body.data.map((topic) => topic.content)).toEqual(['一起夜跑吧', '晒晒我家的阳台']);
    // The topic starts with one post and one participant; the test that posts into it builds on
    // these counts.
    expect(topics.body.data[1]).toMatchObject({ id: 1, type: 1, join_times: 1, posts_num: 1 });
  });

  it('reloads rows by id as a bare array, leaving out the posts that are gone or hidden', async () => {
    const session = await owner();
    // The key `ids[]` is repeated, which an object with one value per key cannot express, so the
    // address is written out and `fetch` gets the token and estate header by hand.
    const url = new URL('/v1/llhd/posts?ids[]=6&ids[]=2&ids[]=999', client.api.apiUrl);
    const answer = await fetch(url, { headers: { Authorization: `Bearer ${session.token}`, ...session.headers } });
    const rows = (await answer.json()) as Post[];
    // post 2 is one the owner hid
    expect(rows.map((row) => row.id)).toEqual([6]);
    expect(rows[0]).toMatchObject({ is_like: 1, like_times: 2, is_keep: 1 });
  });

  it.each([
    ['a type it does not know', { type: 'all' }],
    ['a negative board', { category_id: -1 }],
    ['a page below 1', { page: 0 }],
  ])('refuses %s', async (_case, query) => {
    const answer = await feed(await owner(), query);
    expect(answer.status).toBe(422);
  });
});

describe('likes, collections and shares', () => {
  // `as const` keeps the flag and count names as literal keys, so they can index a `Post`. A
  // collection has no public count to compare, hence the undefined.
  it.each([
    ['like', 'like', 'is_like', 'like_times'],
    ['collection', 'keepOrCancelKeep', 'is_keep', undefined],
  ] as const)('toggles the %s of the caller only', async (_case, call, flag, count) => {
    const session = await owner();
    // A second resident of the same estate, who can read post 8 too and shows whether the flag
    // belongs to the viewer or to the post.
    const family = { token: await client.login(DemoMobile.familyMember), headers: estate(1) };
    const read = async (who: typeof session) => (await client.call<Post>('GET', '/v1/llhd/posts/8', who)).body;
    const before = await read(session);
    expect((await client.call('POST', `/v1/llhd/posts/8/${call}`, { ...session, body: { id: 8 } })).body).toEqual({});
    const after = await read(session);
    expect(after[flag]).toBe(1);
    // Compared with the value read before, so the check does not depend on the seeded number of
    // likes.
    if (count) expect(after[count]).toBe(before[count] + 1);
    expect((await read(family))[flag]).toBe(0);
    // The same call again takes the mark off; there is no separate call for undoing it.
    await client.call('POST', `/v1/llhd/posts/8/${call}`, { ...session, body: { id: 8 } });
    expect((await read(session))[flag]).toBe(0);
  });

  // Unlike a like, a share does not toggle: two calls by the same user add up to 2.
  it('counts every share', async () => {
    const session = await owner();
    await client.call('POST', '/v1/llhd/posts/6/share', { ...session, body: {} });
    await client.call('POST', '/v1/llhd/posts/6/share', { ...session, body: {} });
    expect((await client.call<Post>('GET', '/v1/llhd/posts/6', session)).body.share_times).toBe(2);
  });

  // Post 6 exists in estate 1, so under the header of estate 2 it must look missing, not
  // forbidden. `6x` must not be read as 6.
  it.each([
    ['a post of another estate', '/v1/llhd/posts/6', estate(2)],
    ['an id that is no number', '/v1/llhd/posts/6x', estate(1)],
    ['a post that does not exist', '/v1/llhd/posts/9999', estate(1)],
  ])('knows no %s', async (_case, path, headers) => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await client.call('POST', `${path}/like`, { token, headers })).status).toBe(404);
    expect((await client.call('GET', path, { token, headers })).status).toBe(404);
  });
});

describe('publishing', () => {
  it('serves a new post back on top of its board and of every board', async () => {
    const session = await owner();
    const photos = [`${client.api.apiUrl}/files/forum-1.svg`, `${client.api.apiUrl}/files/forum-2.svg`];
    const answer = await client.call<Post>('POST', '/v1/llhd/posts', {
      ...session,
      body: { content: '新帖', photos, category_id: 2 },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ content: '新帖', photos, category_id: 2, nickname: '张先生' });
    // Board 0 stands for all boards, so the new post is looked for in its own board and in the
    // mixed feed.
    for (const category_id of [2, 0]) {
      // Pinned posts stay ahead of any new one and are left out before looking at the first row.
      const rows = (await feed(session, { category_id })).body.data.filter((post) => !post.is_top);
      expect(rows[0].id).toBe(answer.body.id);
    }
  });

  // Text or a picture is enough. Three blanks count as text, so content is not trimmed before the
  // check, while an empty text with no picture is refused. Ten pictures are one too many, and
  // board 5 is not among the boards of estate 1.
  it.each([
    ['a text of blanks', { content: '   ', photos: [], category_id: 1 }, 200],
    ['pictures without text', { content: '', photos: ['http://x.test/a.png'], category_id: 1 }, 200],
    ['nothing at all', { content: '', photos: [], category_id: 1 }, 422],
    ['ten pictures', { content: 'a', photos: Array(10).fill('http://x.test/a.png'), category_id: 1 }, 422],
    ['a picture that is no web address', { content: 'a', photos: ['javascript:alert(1)'], category_id: 1 }, 422],
    ['no board', { content: 'a', photos: [] }, 422],
    ['a board of another estate', { content: 'a', photos: [], category_id: 5 }, 422],
  ])('answers %s as the server rules say', async (_case, body, status) => {
    const answer = await client.call('POST', '/v1/llhd/posts', { ...(await owner()), body });
    expect(answer.status).toBe(status);
  });

  // The right to post is judged per estate: the family member, who is a resident in estate 1, is
  // refused in estate 2. The expected answer is 403, not the 422 of a bad form.
  it.each([
    ['a pending house', DemoMobile.pending, 3],
    ['an applicant waiting in the estate', DemoMobile.applicant, 1],
    ['an uncertified resident', DemoMobile.uncertifiedResident, 2],
    ['a house in another estate', DemoMobile.familyMember, 2],
  ])('refuses a post from %s', async (_case, mobile, community) => {
    const token = await client.login(mobile);
    const answer = await client.call('POST', '/v1/llhd/posts', {
      token,
      headers: estate(community),
      body: { content: 'a', photos: [], category_id: community === 1 ? 1 : 5 },
    });
    expect(answer.status).toBe(403);
  });

  it('posts into a topic, which then counts the post and the resident', async () => {
    const session = await owner();
    // No board is sent, although an ordinary post without one is refused: the topic takes its
    // place.
    const answer = await client.call<Post>('POST', '/v1/llhd/topic/1/posts', {
      ...session,
      body: { content: '我家的绿萝', photos: [] },
    });
    expect(answer.status).toBe(200);
    const page = await client.call<Page>('GET', '/v1/llhd/topic/1', { ...session, query: { id: 1, page: 1 } });
    expect(page.body.data[0].id).toBe(answer.body.id);
    // Both counts go from 1 to 2, because the owner had not posted in this topic before.
    expect(page.body.meta.topic).toMatchObject({ content: '晒晒我家的阳台', join_times: 2, posts_num: 2 });
    // Posting is what joins a topic; no separate call is made.
    const joined = await client.call<Page>('GET', '/v1/llhd/me/join/posts', session);
    expect(joined.body.data.map((post) => post.id)).toContain(1);
  });

  // Post 6 does exist, but being an ordinary post it must answer like an unknown topic.
  it.each([
    ['an ordinary post', '/v1/llhd/topic/6/posts'],
    ['a topic that does not exist', '/v1/llhd/topic/999/posts'],
  ])('knows no topic in %s', async (_case, path) => {
    const answer = await client.call('POST', path, { ...(await owner()), body: { content: 'a', photos: [] } });
    expect(answer.status).toBe(404);
  });

  it("deletes only the caller's own post", async () => {
    const session = await owner();
    // post 6 is the family member's, 8 the owner's, 1 a topic
    expect((await client.call('DELETE', '/v1/llhd/posts/6', { ...session, body: {} })).status).toBe(403);
    // A topic is refused with 403 and not 404, since the caller can see it but does not own it.
    expect((await client.call('DELETE', '/v1/llhd/posts/1', { ...session, body: {} })).status).toBe(403);
    expect((await client.call('DELETE', '/v1/llhd/posts/8', { ...session, body: {} })).status).toBe(200);
    // Once deleted, the post is gone for its author as well, both by id and in the list of own
    // posts.
    expect((await client.call('GET', '/v1/llhd/posts/8', session)).status).toBe(404);
    const mine = await client.call<Page>('GET', '/v1/llhd/me/publish/posts', session);
    expect(mine.body.data.map((post) => post.id)).not.toContain(8);
  });
});

describe('blocks and reports', () => {
  // Asks for 100 rows so that the seeded feed fits on one page; otherwise a missing text could
  // simply be on the next page.
  const contents = async (session: { token: string; headers: Record<string, string> }) =>
    (await feed(session, { category_id: 0, per_page: 100 })).body.data.map((post) => post.content);

  it('shows the seeded hidden posts and authors again once unblocked in the me tab', async () => {
    const session = await owner();
    // Two texts are missing at first for different reasons: one post is hidden itself, the other
    // through its author. Each needs its own unblock call.
    const before = await contents(session);
    expect(before).not.toContain('谁家的小猫跑丢了？在2栋楼下等主人');
    expect(before).not.toContain('有没有邻居一起拼团买菜？');
    const posts = await client.call<{ data: { id: number; post_content: string }[] }>(
      'GET',
      '/v1/llhd/me/block/posts',
      session,
    );
    // The id of the row in the block list is what the unblock call takes, in the path and as
    // `recordid`. If the seeded row were missing, reading `cat.id` would throw and fail the test.
    const cat = posts.body.data.find((row) => row.post_content.startsWith('谁家的小猫'))!;
    await client.call('PUT', `/v1/llhd/me/unblock-posts/${cat.id}`, { ...session, body: { recordid: cat.id } });
    const users = await client.call<{ data: { id: number; username: string }[] }>(
      'GET',
      '/v1/llhd/me/block/users',
      session,
    );
    const sun = users.body.data.find((row) => row.username === '孙小姐')!;
    await client.call('PUT', `/v1/llhd/me/unblock-users/${sun.id}`, { ...session, body: { recordid: sun.id } });
    const after = await contents(session);
    expect(after).toContain('谁家的小猫跑丢了？在2栋楼下等主人');
    expect(after).toContain('有没有邻居一起拼团买菜？');
  });

  it("hides a post, or every post of its author, from the caller's lists only", async () => {
    const session = await owner();
    // The second resident blocks nothing and serves as the control: post 8 must still be in that
    // feed at the end.
    const family = { token: await client.login(DemoMobile.familyMember), headers: estate(1) };
    await client.call('PUT', '/v1/llhd/posts/8/block-forpost', { ...session, body: { post: 8 } });
    expect(await contents(session)).not.toContain('九成新婴儿车转让，200元');
    // The call names a post, but the block falls on its author, so the author's other posts must
    // vanish as well.
    await client.call('PUT', '/v1/llhd/posts/6/block-foruser', { ...session, body: { post: 6 } });
    const mine = await contents(session);
    expect(mine.some((text) => text.includes('樱花') || text.includes('月季'))).toBe(false);
    // The block reaches into topics too: the one seeded post in topic 1 is by the same author,
    // which leaves the list empty.
    const topic = await client.call<Page>('GET', '/v1/llhd/topic/1', session);
    expect(topic.body.data).toEqual([]);
    expect(await contents(family)).toContain('九成新婴儿车转让，200元');

    const users = await client.call<{ data: { username: string }[] }>('GET', '/v1/llhd/me/block/users', session);
    expect(users.body.data.map((row) => row.username)).toContain('李女士');
    // a second block of the same author adds no second record
    await client.call('PUT', '/v1/llhd/posts/9/block-foruser', { ...session, body: { post: 9 } });
    const again = await client.call<{ data: { username: string }[] }>('GET', '/v1/llhd/me/block/users', session);
    expect(again.body.data.filter((row) => row.username === '李女士')).toHaveLength(1);
  });

  // Hiding one's own post 8 is allowed in the test above; blocking its author is not, because that
  // would be the caller.
  it('does not let a user block themselves', async () => {
    const answer = await client.call('PUT', '/v1/llhd/posts/8/block-foruser', {
      ...(await owner()),
      body: { post: 8 },
    });
    expect(answer.status).toBe(422);
  });

  // Type and note may both be empty, but a type that is given must be in the server's list. The
  // note of 201 characters is one over the limit.
  it.each([
    ['a listed type and a note', { type: '垃圾广告', content: '广告' }, 200],
    ['no type and no note', { type: '', content: '' }, 200],
    ['a type the server does not list', { type: '别的', content: '' }, 422],
    ['a note over 200 characters', { type: '其他', content: '字'.repeat(201) }, 422],
  ])('judges a report with %s', async (_case, body, status) => {
    const session = await owner();
    const types = await client.call<string[]>('GET', '/v1/llhd/complaint/types', session);
    expect(types.body).toContain('垃圾广告');
    const answer = await client.call('POST', '/v1/llhd/posts/6/complaint', { ...session, body: { post: 6, ...body } });
    expect(answer.status).toBe(status);
    // Reads the store directly to show that a refused report leaves no record. Expecting exactly 1
    // in both accepted cases relies on each case starting with no complaints.
    expect(client.api.store.forum.complaints).toHaveLength(status === 200 ? 1 : 0);
  });
});
