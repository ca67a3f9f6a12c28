// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * The tests lean on seeded data that starts afresh for each of them: one test raises the replies
 * of a comment from 5 to 7, and a later one expects 5 again.
 */
const client = TestClient.forTests();

/**
 * Comments and replies share this shape. `to_user_id` and `to_user_nickname` say whom a reply
 * answers, while `dialog` carries the replies of a comment.
 */
interface Entry {
  id: number;
  user_id: number;
  user_nickname: string;
  content: string;
  like_times: number;
  is_like: number;
  to_user_id?: number;
  to_user_nickname?: string;
  /**
   * `data` may be cut short by `sub_rows`, but `total` counts all replies of the comment, so the
   * two can differ.
   */
  dialog?: { data: Entry[]; meta: { pagination: { total: number } } };
}
interface Page {
  data: Entry[];
  meta: { pagination: { total: number } };
}
interface Session {
  token: string;
  headers: Record<string, string>;
}

/**
 * The estate travels in a header, and the server looks posts up within it. The same post id
 * answers 404 under another estate's header.
 */
const estate = (id: number) => ({ 'X-COMMUNITY-ID': String(id) });

/**
 * The result is spread into the options of `client.call`, so token and estate header go together.
 * A test can still replace the headers alone after the spread.
 */
async function as(mobile: string, estateId = 1): Promise<Session> {
  return { token: await client.login(mobile), headers: estate(estateId) };
}

/** The id of a seeded post of estate 1, found by its text. */
async function postId(session: Session, content: string): Promise<number> {
  // Tests find posts by text, so they do not depend on seeded ids. The large `per_page` keeps the
  // wanted post from falling on a later page, and a miss throws here rather than sending
  // `undefined` in the next path.
  const page = await client.call<{ data: { id: number; content: string }[] }>('GET', '/v1/llhd/posts', {
    ...session,
    query: { type: 'posts', per_page: 100 },
  });
  const post = page.body.data.find((row) => row.content === content);
  if (!post) throw new Error(`no post ${content}`);
  return post.id;
}

const BLOSSOM = '今天小区的樱花开了，太美了';

/**
 * `sub_rows` stands before the spread, so a test that passes its own value overrides the 3.
 */
const comments = (session: Session, post: number, query: Record<string, string | number> = {}) =>
  client.call<Page>('GET', `/v1/llhd/posts/${post}/comment`, { ...session, query: { sub_rows: 3, ...query } });

/**
 * Nothing is preset here, so without a query the server's own page size applies.
 */
const replies = (session: Session, comment: number, query: Record<string, string | number> = {}) =>
  client.call<Page>('GET', `/v1/llhd/posts/comment/${comment}/dialog`, { ...session, query });

/**
 * Reads the count from the post's own record, not from a comment list, so a count that was not
 * updated after a write shows up.
 */
const commentCount = async (session: Session, post: number) =>
  (await client.call<{ comment_times: number }>('GET', `/v1/llhd/posts/${post}`, session)).body.comment_times;

describe('comments of a post', () => {
  it('pages the comments newest first, each with its first three replies and the number of all of them', async () => {
    const session = await as(DemoMobile.approvedOwner);
    const post = await postId(session, BLOSSOM);
    const page = await comments(session, post);
    expect(page.status).toBe(200);
    // The order matters to the other tests too: the last of the three is the comment with five
    // replies, which they pick as `data[2]`.
    expect(page.body.data.map((row) => row.content)).toEqual([
      '好看！',
      '樱花季要到了，周末一起拍照吧',
      '真的很美，在哪一栋拍的？',
    ]);
    const many = page.body.data[2];
    expect(many.dialog!.data).toHaveLength(3);
    expect(many.dialog!.meta.pagination.total).toBe(5);
    // A comment without replies still has a `dialog`, with an empty list and a total of 0.
    expect(page.body.data[1].dialog).toEqual({ data: [], meta: { pagination: { total: 0 } } });
    // the post's count holds comments and replies
    expect(await commentCount(session, post)).toBe(10);

    // Three comments in pages of two leave one for page 2, and the total stays 3 because it counts
    // the rows before the cut.
    const small = await comments(session, post, { page: 2, per_page: 2 });
    expect(small.body.data.map((row) => row.content)).toEqual(['真的很美，在哪一栋拍的？']);
    expect(small.body.meta.pagination.total).toBe(3);
  });

  it("names whom a reply answers, the comment's author or another reply's", async () => {
    const session = await as(DemoMobile.approvedOwner);
    const post = await postId(session, BLOSSOM);
    const many = (await comments(session, post)).body.data[2];
    const all = await replies(session, many.id);
    expect(all.body.meta.pagination.total).toBe(5);
    // Replies come in the order of the talk, unlike the comments. The third is the comment's
    // author answering the second, and the fifth answers the fourth.
    expect(all.body.data.map((row) => [row.user_nickname, row.to_user_nickname])).toEqual([
      ['李女士', '张先生'],
      ['王先生', '张先生'],
      ['张先生', '王先生'],
      ['孙小姐', '张先生'],
      ['李女士', '孙小姐'],
    ]);
    // Nicknames alone could match by chance, so the ids are compared as well.
    expect(all.body.data[2].to_user_id).toBe(all.body.data[1].user_id);
  });

  it('answers a reload of one row as a bare array, and nothing for an id of another list', async () => {
    const session = await as(DemoMobile.approvedOwner);
    const post = await postId(session, BLOSSOM);
    // The hole in the pattern skips the middle comment, which has no replies and is not needed.
    const [newest, , many] = (await comments(session, post)).body.data;
    const reload = await client.call<Entry[]>('GET', `/v1/llhd/posts/${post}/comment`, {
      ...session,
      query: { 'ids[]': many.id, sub_rows: 3 },
    });
    // Whole rows are compared, so the reload must carry the same number of replies as the page
    // did; both ask for `sub_rows` 3.
    expect(reload.body).toEqual([many]);
    const reply = many.dialog!.data[0];
    const replyReload = await replies(session, many.id, { 'ids[]': reply.id });
    // A reply nested in a comment and the same reply from the dialog route must be equal in shape
    // and values.
    expect(replyReload.body).toEqual([reply]);
    // a comment of the post is not a reply of this comment
    expect((await replies(session, many.id, { 'ids[]': newest.id })).body).toEqual([]);
  });

  it('puts the comment of sort_id first', async () => {
    const session = await as(DemoMobile.approvedOwner);
    const post = await postId(session, BLOSSOM);
    // The oldest comment comes last by default, so finding it first proves the move. The length of
    // 3 shows that it was moved and not listed twice.
    const oldest = (await comments(session, post)).body.data[2];
    const sorted = await comments(session, post, { sort_id: oldest.id });
    expect(sorted.body.data[0].id).toBe(oldest.id);
    expect(sorted.body.data).toHaveLength(3);
  });

  it.each([
    ['a post of another estate', 2, 404],
    ['a post that does not exist', 1, 404],
  ])('refuses the comments of %s', async (_case, estateId, status) => {
    const session = await as(DemoMobile.approvedOwner);
    // The first case uses a real post, found under estate 1 before the header is switched to
    // estate 2. The second case keeps the right estate and uses an id that no post has.
    const post = _case.includes('another') ? await postId(session, BLOSSOM) : 9999;
    const answer = await comments({ ...session, headers: estate(estateId) }, post);
    expect(answer.status).toBe(status);
  });
});

describe('writing comments and replies', () => {
  it("adds a comment on top, counts it, and puts the post in the writer's joined list", async () => {
    const session = await as(DemoMobile.familyMember);
    // This post starts without comments, so a single new one must take the count from 0 to 1.
    const post = await postId(session, '出租车位一个，有意者私聊');
    expect(await commentCount(session, post)).toBe(0);
    const added = await client.call<Entry>('POST', `/v1/llhd/posts/${post}/comment`, {
      ...session,
      body: { content: '  多少钱一个月？ ' },
    });
    expect(added.status).toBe(200);
    // The blanks around the text come back unchanged: trimming only serves to test for emptiness,
    // and the stored text is the typed one.
    expect(added.body).toMatchObject({ content: '  多少钱一个月？ ', user_nickname: '李女士', like_times: 0 });
    expect((await comments(session, post)).body.data[0].id).toBe(added.body.id);
    expect(await commentCount(session, post)).toBe(1);
    // The writer's joined list must hold the post after the comment, which shows that adding a row
    // updates more than the count.
    const joined = await client.call<Page>('GET', '/v1/llhd/me/join/posts', session);
    expect(joined.body.data.map((row) => row.id)).toContain(post);
  });

  it('answers a comment and a reply, to the right user each', async () => {
    const session = await as(DemoMobile.familyMember);
    const post = await postId(session, BLOSSOM);
    const many = (await comments(session, post)).body.data[2];
    const toComment = await client.call<Entry>('POST', `/v1/llhd/posts/comment/${many.id}/reply`, {
      ...session,
      body: { id: many.id, content: '我也觉得' },
    });
    expect(toComment.body).toMatchObject({ to_user_id: many.user_id, to_user_nickname: '张先生' });
    // The second reply has another writer than the comment, so the expected addressee below
    // differs from the one of the first answer.
    const answered = many.dialog!.data[1];
    const toReply = await client.call<Entry>('POST', `/v1/llhd/posts/comment/${many.id}/reply`, {
      ...session,
      body: { id: many.id, content: '一起去', dialog_comment_id: answered.id },
    });
    expect(toReply.body).toMatchObject({ to_user_id: answered.user_id, to_user_nickname: '王先生' });
    // Two new replies raise the dialog from 5 to 7 and the post's count from 10 to 12. An answer
    // to a reply still counts under the same comment.
    expect((await replies(session, many.id)).body.meta.pagination.total).toBe(7);
    expect(await commentCount(session, post)).toBe(12);
  });

  // The last case has a valid text, so its 404 can only come from the id of the answered reply.
  it.each([
    ['an empty text', { content: '' }, 422, '请输入评论内容'],
    ['a text of blanks', { content: '   ' }, 422, '请输入评论内容'],
    ['no text at all', {}, 422, '请输入评论内容'],
    ['an answered reply that does not exist', { content: '嗯', dialog_comment_id: 9999 }, 404, '回复的评论不存在'],
  ])('refuses a reply with %s', async (_case, body, status, message) => {
    const session = await as(DemoMobile.familyMember);
    const post = await postId(session, BLOSSOM);
    const many = (await comments(session, post)).body.data[2];
    const answer = await client.call('POST', `/v1/llhd/posts/comment/${many.id}/reply`, {
      ...session,
      body: { id: many.id, ...body },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    // A refused request must leave no row behind, so the total is still 5.
    expect((await replies(session, many.id)).body.meta.pagination.total).toBe(5);
  });

  it.each([
    ['a user whose house waits for approval', DemoMobile.pending, '审核通过后才可以发布信息'],
    ['a user who is not certified', DemoMobile.uncertifiedResident, '请先完成实名认证'],
  ])('refuses a comment from %s', async (_case, mobile, message) => {
    // The owner finds the post and reads the count, so the refused user's session is used for
    // nothing but the write under test.
    const owner = await as(DemoMobile.approvedOwner);
    const post = await postId(owner, BLOSSOM);
    const session = await as(mobile);
    const answer = await client.call('POST', `/v1/llhd/posts/${post}/comment`, {
      ...session,
      body: { content: '你好' },
    });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe(message);
    expect(await commentCount(owner, post)).toBe(10);
  });
});

describe('likes and deletes', () => {
  it("toggles the caller's own like of a comment and of a reply", async () => {
    const session = await as(DemoMobile.approvedOwner);
    const post = await postId(session, BLOSSOM);
    const many = (await comments(session, post)).body.data[2];
    const reply = many.dialog!.data[0];
    // Both kinds are liked through the same path but reloaded through different ones, so each id
    // comes with its own reload.
    for (const [id, reload] of [
      [many.id, () => comments(session, post, { 'ids[]': many.id })],
      [reply.id, () => replies(session, many.id, { 'ids[]': reply.id })],
    ] as const) {
      // With `ids[]` the answer is a bare array, while the helpers are typed for a page, hence the
      // cast.
      const before = (await reload()).body as unknown as Entry[];
      await client.call('POST', `/v1/llhd/posts/comment/${id}/likeOrCancelLike`, { ...session, body: { id } });
      const liked = (await reload()).body as unknown as Entry[];
      // The expected values follow from the state before, so the test holds whether the seed
      // starts liked or not: a liked row with 4 likes must go to 0 and 3.
      expect(liked[0].is_like).toBe(1 - before[0].is_like);
      expect(liked[0].like_times).toBe(before[0].like_times + (before[0].is_like ? -1 : 1));
      await client.call('POST', `/v1/llhd/posts/comment/${id}/likeOrCancelLike`, { ...session, body: { id } });
      // A second call must restore the whole row, not only the two like fields.
      expect(((await reload()).body as unknown as Entry[])[0]).toEqual(before[0]);
    }
    // another user's mark is their own
    const family = await as(DemoMobile.familyMember);
    expect((await comments(family, post)).body.data[2].is_like).toBe(1);
  });

  it("deletes only the caller's own entries; a comment takes its replies and the count follows", async () => {
    const owner = await as(DemoMobile.approvedOwner);
    const post = await postId(owner, BLOSSOM);
    const many = (await comments(owner, post)).body.data[2];
    // The reply is found by its writer's nickname in the dialog, and the `!` relies on the seed
    // holding one by the comment's author.
    const ownReply = (await replies(owner, many.id)).body.data.find((row) => row.user_nickname === '张先生')!;
    const othersReply = many.dialog!.data[0];

    const refused = await client.call('DELETE', `/v1/llhd/posts/comment/${othersReply.id}/delete`, {
      ...owner,
      body: { id: othersReply.id },
    });
    // The reply lies in the caller's estate, so the answer is 403 and not the 404 of an unknown
    // entry.
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBe('只能删除自己的评论');

    const gone = await client.call('DELETE', `/v1/llhd/posts/comment/${ownReply.id}/delete`, {
      ...owner,
      body: { id: ownReply.id },
    });
    expect(gone.status).toBe(200);
    expect((await replies(owner, many.id)).body.meta.pagination.total).toBe(4);
    expect(await commentCount(owner, post)).toBe(9);

    const whole = await client.call('DELETE', `/v1/llhd/posts/comment/${many.id}/delete`, {
      ...owner,
      body: { id: many.id },
    });
    expect(whole.status).toBe(200);
    expect((await comments(owner, post)).body.data.map((row) => row.id)).not.toContain(many.id);
    // After the single reply the count is 9. The comment goes with its four remaining replies, so
    // 9 - 5 = 4.
    expect(await commentCount(owner, post)).toBe(4);
    // The dialog route looks up the comment first, so a deleted comment gives 404 and not an empty
    // list.
    expect((await replies(owner, many.id)).status).toBe(404);
  });
});
