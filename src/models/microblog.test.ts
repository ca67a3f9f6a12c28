/*
 * Follows forum actions of three models, microblog, topic and owner, down to the request they send
 * and back to the state or callback that gets the answer. Much of it pins where an id travels: in
 * the path alone, or in the parameters too. Each test signs the owner in first and starts
 * recording after that, so the exact request lists hold nothing from the login. The legacy
 * collection call is the exception, as its answer is mocked and no server takes part.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { isAccepted, type ApiResult } from '../services/ApiTypes';
import type { PostRecord } from '../services/microblogService';
import { sessionKitForFile } from './sessionTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function ownerStore() {
  return kit.signedInStore(DemoMobile.approvedOwner, { currentCommunity: { id: 1, name: '阳光花园' } });
}

/** The parameters of each request sent, after the method and address. */
function sentParams() {
  // The spy only watches: calls still go through to the server. The returned function reads the
  // record when it is called, so it can be taken before the dispatch and evaluated after it.
  const spy = vi.spyOn(kit.ApiClient, 'fetch');
  return () => spy.mock.calls.map(([endpoint, options]) => [`${endpoint.method} ${endpoint.url}`, options?.params]);
}

describe('the forum calls', () => {
  // The last column shows the difference: a like leaves `{ id: 6 }` in the parameters, while the
  // other three use the id up in the path and send an empty object.
  it.each([
    ['a like, with the id in the path and the body', 'favorit', 'POST /llhd/posts/6/like', { id: 6 }],
    ['a share, with the id in the path only', 'share', 'POST /llhd/posts/6/share', {}],
    ['a collection, with the id in the path only', 'toggleCollect', 'POST /llhd/posts/6/keepOrCancelKeep', {}],
    ['a post, with the id in the path only', 'info', 'GET /llhd/posts/6', {}],
  ] as const)('sends %s and keeps the answer', async (_case, effect, request, params) => {
    const { store, state } = await ownerStore();
    const sent = sentParams();
    const answers: ApiResult[] = [];
    await store.dispatch(kit.actions.microblog[effect]({ id: 6 }, (answer) => answers.push(answer)));
    expect(sent()).toEqual([[request, params]]);
    expect(answers).toEqual([expect.objectContaining({ code: 0 })]);
    // The slot has the same name as the effect and holds the same object the callback received.
    expect(state().microblog[effect]).toBe(answers[0]);
  });

  it('reloads one row by id as one ids[] key, the answer a bare array', async () => {
    const { store } = await ownerStore();
    const sent = kit.trace();
    let rows: unknown;
    await store.dispatch(kit.actions.microblog.list({ ids: [6] }, (answer) => (rows = answer.result)));
    expect(sent()).toEqual(['GET /llhd/posts']);
    // A single row shows that the server did filter by id; an ordinary page would hold more than
    // the post asked for.
    expect(rows).toEqual([expect.objectContaining({ id: 6, content: '今天小区的樱花开了，太美了' })]);
  });

  it('publishes without keeping the answer, which goes to the caller alone', async () => {
    const { store, state } = await ownerStore();
    // The whole model state is compared, not one slot, so an answer kept under another name would
    // be noticed too.
    const before = state().microblog;
    const answers: ApiResult<PostRecord>[] = [];
    await store.dispatch(
      kit.actions.microblog.add({ content: '新帖', photos: [], category_id: 1 }, (answer) => answers.push(answer)),
    );
    expect(answers[0]).toMatchObject({ code: 0, result: { content: '新帖', category_id: 1 } });
    expect(state().microblog).toEqual(before);
  });

  // The flag tells the present state, so the call does the opposite: 1 leads to cancelCollect and
  // 0 to collect.
  it.each([
    ['collected', 1, 'microblog/cancelCollect'],
    ['not collected', 0, 'microblog/collect'],
  ])('changes the collection of a post %s through the legacy call', async (_case, isCollect, call) => {
    const { store, state } = await ownerStore();
    // Answers in place of the legacy road, so nothing is sent and the success is certain.
    const request = vi.spyOn(kit.ApiClient, 'request').mockResolvedValue({ code: 0, msg: '', result: {} });
    const answers: unknown[] = [];
    await store.dispatch(
      kit.actions.microblog.changeCollectState({ id: 6, is_collect: isCollect }, (answer) => answers.push(answer)),
    );
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Only the id goes out; `is_collect` serves to choose the call and is dropped.
    expect(request).toHaveBeenCalledExactlyOnceWith({ url: call, method: 'POST' }, { params: { id: 6 } });
    expect(state().microblog[isCollect ? 'cancelCollect' : 'collect']).toBe(answers[0]);
  });
});

describe('topics', () => {
  it('loads a topic page with the id in the query as well, and the topic itself by the path alone', async () => {
    const { store } = await ownerStore();
    const sent = sentParams();
    // Receives false when the topic is refused, so a refusal fails the comparison at the end
    // instead of passing unseen.
    const titles: unknown[] = [];
    await store.dispatch(kit.actions.topic.list({ id: 1, page: 1, per_page: 20 }));
    await store.dispatch(
      kit.actions.topic.info({ id: 1 }, (answer) =>
        titles.push(isAccepted(answer) && answer.result.meta?.topic?.content),
      ),
    );
    // Both requests have the same method and address; only the parameters tell the page from the
    // topic itself.
    expect(sent()).toEqual([
      ['GET /llhd/topic/1', { id: 1, page: 1, per_page: 20 }],
      ['GET /llhd/topic/1', {}],
    ]);
    expect(titles).toEqual(['晒晒我家的阳台']);
  });

  it('posts into a topic and deletes a post with their ids in the path only', async () => {
    const { store } = await ownerStore();
    const sent = sentParams();
    // Filled in by the callback, because the server gives the new post its id. The delete below
    // therefore removes the post this test has made and leaves the demo posts alone.
    let id = 0;
    await store.dispatch(
      kit.actions.topic.add({ topic_id: 1, content: '绿萝', photos: [] }, (answer) => {
        if (isAccepted(answer)) id = answer.result.id;
      }),
    );
    const deleted: ApiResult[] = [];
    await store.dispatch(kit.actions.topic.delete({ posts: id }, (answer) => deleted.push(answer)));
    // `topic_id` and `posts` name path segments and must not show up again among the parameters.
    expect(sent()).toEqual([
      ['POST /llhd/topic/1/posts', { content: '绿萝', photos: [] }],
      [`DELETE /llhd/posts/${id}`, {}],
    ]);
    expect(deleted[0].code).toBe(0);
  });
});

describe('moderation', () => {
  it.each([
    ['hides a post', 'blockForpost', 'PUT /llhd/posts/8/block-forpost'],
    ['hides the author', 'blockForuser', 'PUT /llhd/posts/6/block-foruser'],
  ] as const)('%s with the post id in the path and the body', async (_case, effect, request) => {
    const { store, state } = await ownerStore();
    // Has to agree with the address in the table: post 8 is hidden itself, while post 6 stands for
    // its author.
    const post = effect === 'blockForpost' ? 8 : 6;
    const sent = sentParams();
    // These effects belong to the owner model, not to microblog, although they act on posts.
    await store.dispatch(kit.actions.owner[effect]({ post }));
    expect(sent()).toEqual([[request, { post }]]);
    expect(state().owner[effect]).toMatchObject({ code: 0 });
  });

  it('reports a post with the chosen type and note, and lists the types', async () => {
    const { store, state } = await ownerStore();
    // Both calls share this list; each dispatch is awaited, so index 0 is the list of types and 1
    // the answer to the report.
    const answers: ApiResult[] = [];
    await store.dispatch(kit.actions.owner.complaintTypes(undefined, (answer) => answers.push(answer)));
    await store.dispatch(
      kit.actions.owner.complaint({ post: 6, type: '垃圾广告', content: '' }, (answer) => answers.push(answer)),
    );
    expect(answers.map((answer) => answer.code)).toEqual([0, 0]);
    // Ties the two calls together: the type that was reported is one the server offers.
    expect(answers[0].result).toContain('垃圾广告');
    expect(state().owner.complaint).toBe(answers[1]);
    // Looks into the server's own store: exactly one report has arrived, with `post` recorded as
    // `post_id`, and an empty note was no obstacle.
    expect(kit.api.store.forum.complaints).toEqual([expect.objectContaining({ post_id: 6, type: '垃圾广告' })]);
  });
});
