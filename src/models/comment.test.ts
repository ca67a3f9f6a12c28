/*
 * Tests the comment actions against the kit's seeded forum data. Each test signs a user in to
 * estate 1, looks up the seeded post and comment, dispatches an action, and collects the answers
 * its callback receives. Spies on the HTTP client show what was sent, while the store state shows
 * which answer was kept. The cases cover the parameters of each call, replies and row reloads,
 * refusals, an id that is stopped before sending, and the two roads of the like toggle.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import type { ApiResult } from '../services/ApiTypes';
import type { CommentRecord } from './comment';
import { sessionKitForFile } from './sessionTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

interface Page {
  data: CommentRecord[];
}

async function storeOf(mobile: string) {
  return kit.signedInStore(mobile, { currentCommunity: { id: 1, name: '阳光花园' } });
}

/** The seeded post with the comment that has five replies, and that comment. */
function blossom() {
  // Found by its text, so the tests do not depend on fixed ids; changing the seeded wording breaks
  // this lookup.
  const post = [...kit.api.store.forum.posts.values()].find((row) => row.content === '今天小区的樱花开了，太美了')!;
  const comment = [...kit.api.store.comments.rows.values()].find((row) => row.content === '真的很美，在哪一栋拍的？')!;
  return { post: post.id, comment: comment.id };
}

/** What each call handed to the HTTP client: its method and path, and its parameters. */
function sentCalls() {
  // The spy only watches, and the real call still goes through. The returned function reads the
  // calls when it is run, so run it after the dispatch.
  const spy = vi.spyOn(kit.ApiClient, 'fetch');
  return () => spy.mock.calls.map(([endpoint, options]) => [`${endpoint.method} ${endpoint.url}`, options?.params]);
}

describe('the comment calls', () => {
  // Payloads and expectations are functions because the ids are known only once a test has looked
  // them up. The rows pin a difference between the calls: with post 7, `list` sends a GET to
  // `/llhd/posts/7/comment` without `id` among its parameters, while `subList` repeats the comment
  // id there.
  it.each([
    [
      'a page of comments leaves the post id out of the query',
      'list',
      ({ post }: { post: number }) => ({ id: post, page: 1, per_page: 20, rows: 10, sub_rows: 3 }),
      ({ post }: { post: number }) => [
        `GET /llhd/posts/${post}/comment`,
        { page: 1, per_page: 20, rows: 10, sub_rows: 3 },
      ],
    ],
    [
      'a page of replies keeps the comment id in the query',
      'subList',
      ({ comment }: { comment: number }) => ({ id: comment, page: 1, per_page: 20 }),
      ({ comment }: { comment: number }) => [
        `GET /llhd/posts/comment/${comment}/dialog`,
        { id: comment, page: 1, per_page: 20 },
      ],
    ],
    [
      'a new comment leaves the post id out of the body',
      'add',
      ({ post }: { post: number }) => ({ id: post, content: '第一' }),
      ({ post }: { post: number }) => [`POST /llhd/posts/${post}/comment`, { content: '第一' }],
    ],
    [
      'a reply keeps the comment id in the body',
      'reply',
      ({ comment }: { comment: number }) => ({ id: comment, content: ' 同意 ' }),
      ({ comment }: { comment: number }) => [
        `POST /llhd/posts/comment/${comment}/reply`,
        { id: comment, content: ' 同意 ' },
      ],
    ],
    [
      'a like keeps the id in the body',
      'favorit',
      ({ comment }: { comment: number }) => ({ id: comment }),
      ({ comment }: { comment: number }) => [`POST /llhd/posts/comment/${comment}/likeOrCancelLike`, { id: comment }],
    ],
  ] as const)('%s, keeps the answer and calls back with it', async (_case, effect, payload, sent) => {
    const { store, state } = await storeOf(DemoMobile.familyMember);
    const ids = blossom();
    // Must come after the sign-in, so that requests made while signing in are not counted.
    const calls = sentCalls();
    const answers: ApiResult[] = [];
    const action = kit.actions.comment[effect] as (p: unknown, cb: (answer: ApiResult) => void) => never;
    await store.dispatch(action(payload(ids), (answer) => answers.push(answer)));
    expect(calls()).toEqual([sent(ids)]);
    expect(answers).toEqual([expect.objectContaining({ code: 0 })]);
    // The slot holds the same object the callback got, not merely an equal one.
    expect(state().comment[effect]).toBe(answers[0]);
  });

  it('answers a reply to a reply to that reply’s author, and a row reload with the one record', async () => {
    const { store } = await storeOf(DemoMobile.familyMember);
    const { post, comment } = blossom();
    const answers: ApiResult[] = [];
    await store.dispatch(kit.actions.comment.subList({ id: comment, page: 1, per_page: 20 }, (a) => answers.push(a)));
    // The second reply of the page serves as the target: `dialog_comment_id` names it, and the
    // answer must then be addressed to its author.
    const second = (answers[0].result as Page).data[1];
    await store.dispatch(
      kit.actions.comment.reply({ id: comment, content: '好的', dialog_comment_id: second.id }, (a) => answers.push(a)),
    );
    expect(answers[1].result).toMatchObject({ to_user_id: second.user_id, to_user_nickname: second.user_nickname });

    // Asking by `ids` gives a plain array of records instead of a page with `data`.
    await store.dispatch(kit.actions.comment.list({ id: post, ids: [comment] }, (a) => answers.push(a)));
    const reloaded = answers[2].result as CommentRecord[];
    expect(reloaded).toHaveLength(1);
    // The comment was seeded with five replies and the one sent above makes six, so the reload
    // shows fresh data.
    expect(reloaded[0]).toMatchObject({ id: comment, dialog: { meta: { pagination: { total: 6 } } } });
  });

  it('hands a refusal to the callback: an empty text, another user’s reply', async () => {
    const { store, state } = await storeOf(DemoMobile.approvedOwner);
    const { post, comment } = blossom();
    const answers: ApiResult[] = [];
    await store.dispatch(kit.actions.comment.add({ id: post, content: '' }, (a) => answers.push(a)));
    expect(answers[0]).toMatchObject({ code: -1, msg: '请输入评论内容' });
    // Picks a reply under the same comment whose author is not the signed-in owner, which is what
    // the refusal depends on.
    const othersReply = [...kit.api.store.comments.rows.values()].find(
      (row) => row.parent_id === comment && row.user_id !== kit.api.store.userByMobile(DemoMobile.approvedOwner)!.id,
    )!;
    await store.dispatch(kit.actions.comment.del({ id: othersReply.id }, (a) => answers.push(a)));
    expect(answers[1]).toMatchObject({ msg: '只能删除自己的评论' });
    expect(answers[1].code).not.toBe(0);
    expect(state().comment.del).toBe(answers[1]);
  });

  it('sends nothing for an id that names no record', async () => {
    const { store } = await storeOf(DemoMobile.approvedOwner);
    const calls = sentCalls();
    const answers: ApiResult[] = [];
    // Put into a path, the slashes and dots of this id would lead to a different address. The
    // action ends with code -2 before the HTTP client is called, yet the callback still gets its
    // answer.
    await store.dispatch(kit.actions.comment.del({ id: '3/../4' }, (a) => answers.push(a)));
    expect(calls()).toEqual([]);
    expect(answers[0]).toMatchObject({ code: -2 });
  });
});

describe('the like toggle that nothing dispatches', () => {
  it.each([
    ['an entry not liked yet goes to the REST like', 0, 'favorit'],
    ['a liked entry goes to the legacy road', 1, 'cancelFavorit'],
  ] as const)('%s', async (_case, isLike, effect) => {
    const { store } = await storeOf(DemoMobile.approvedOwner);
    const { comment } = blossom();
    const rest = vi.spyOn(kit.ApiClient, 'fetch');
    // Answered by the mock, so the legacy road needs no server; the REST spy above lets its call
    // through.
    const legacy = vi.spyOn(kit.ApiClient, 'request').mockResolvedValue({ code: 0, msg: '', result: {} });
    const callback = vi.fn();
    await store.dispatch(kit.actions.comment.onChangeCommentFavoritState({ id: comment, is_like: isLike }, callback));
    // Waits for the callback itself, so the test does not rely on it having run by the time the
    // dispatch resolves.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    if (effect === 'favorit') {
      expect(rest.mock.calls.map(([endpoint]) => endpoint.url)).toEqual([
        `/llhd/posts/comment/${comment}/likeOrCancelLike`,
      ]);
      expect(legacy).not.toHaveBeenCalled();
    } else {
      expect(legacy).toHaveBeenCalledExactlyOnceWith(
        { url: 'microblogcomment/cancelFavorit', method: 'POST' },
        { params: { id: comment } },
      );
      // Each branch also checks that the other road stayed unused, since a toggle that took both
      // would still call back.
      expect(rest).not.toHaveBeenCalled();
    }
  });
});
