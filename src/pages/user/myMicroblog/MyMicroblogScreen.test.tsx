/*
 * Runs the tabbed posts screen and the collections screen against a fake server, mostly by
 * counting requests per endpoint. The cases cover navigation, reloading on focus, the switch of
 * estate, and the one-row reload after a like or a deletion. Both screens start in estate 1, so
 * dispatching estate 2 is a real change.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { communityActions } from '../../../models/community';
import type { PostRecord } from '../../../models/microblog';
import {
  demoHouse,
  demoProfile,
  fakeServer,
  ok,
  pending,
  renderScreen,
  settle,
  type ServerTable,
} from '../../../test/screenKit';
import { MyCollectScreen } from '../myCollect/MyCollectScreen';
import { MyMicroblogScreen } from './MyMicroblogScreen';

/**
 * A complete plain post by default. The spread comes last so that given fields win: `post({ id:
 * 12, type: 1 })` is a topic that still has category 2.
 */
const post = (fields: Partial<PostRecord>): PostRecord => ({
  id: 1,
  type: 0,
  user_id: 7,
  avatar: null,
  nickname: '阳光住户',
  content: '',
  photos: [],
  created_at: '2026-12-31 10:00:00',
  comment_times: 0,
  like_times: 0,
  share_times: 0,
  is_like: 0,
  is_keep: 0,
  is_top: 0,
  category_id: 2,
  ...fields,
});

const joined = post({ id: 11, content: '参与的帖子', user_id: 30, nickname: '李女士' });
const topic = post({ id: 12, type: 1, content: '晒晒阳台', content_desc: '晒出你家阳台' });
const published = post({ id: 21, content: '发布的帖子' });
/**
 * The total equals the number of rows, so one page holds everything.
 */
const page = (rows: PostRecord[]) => ok({ data: rows, meta: { pagination: { total: rows.length } } });
const JOIN = 'GET /llhd/me/join/posts';
const PUBLISH = 'GET /llhd/me/publish/posts';

/**
 * `table` is spread last, so a test can add endpoints or replace the two default lists.
 */
async function open(table: ServerTable = {}) {
  const server = fakeServer({ [JOIN]: page([joined, topic]), [PUBLISH]: page([published]), ...table });
  const view = await renderScreen(MyMicroblogScreen, {
    route: 'user/myMicroblog',
    params: { title: '我的帖子' },
    server,
    house: demoHouse,
    profile: demoProfile,
    state: { community: { current: { id: 1, name: '阳光花园' } } },
  });
  return { ...view, server, user: userEvent.setup() };
}

describe('my posts', () => {
  it('opens a post in the detail and a topic in its page, as cards without a close mark', async () => {
    const view = await open();
    expect(screen.getByText('#晒晒阳台#')).toBeInTheDocument();
    expect(screen.queryByTestId(/-more$/)).not.toBeInTheDocument();
    // The card wraps the topic's name in `#` marks, so an exact match on the bare name would find
    // nothing.
    await view.user.click(screen.getByText('晒晒阳台', { exact: false }));
    expect(view.current()).toMatchObject({
      name: 'microblog/topic',
      params: { topic_id: 12, category_id: 2, info: topic },
    });
    await view.back();
    await view.user.click(screen.getByText('参与的帖子'));
    // The detail also receives a `callback` function; a partial match leaves it out of the
    // comparison.
    expect(view.current()).toMatchObject({ name: 'microblog/detail', params: { id: 11, show: true, type: 0 } });
  });

  it('reloads its list each time it is shown again, and builds a tab only when first shown', async () => {
    const view = await open();
    // The second tab has not been shown yet, so its list does not exist and has asked for nothing.
    expect(view.server.to(PUBLISH)).toEqual([]);
    await view.focus();
    // One request from the first build and one from the focus.
    expect(view.server.to(JOIN)).toHaveLength(2);
    await view.user.click(screen.getByRole('tab', { name: '我发布的' }));
    expect(await screen.findByText('发布的帖子')).toBeInTheDocument();
    await view.focus();
    // The count starts when the tab is pressed: one load for building the list, one for the focus
    // after it.
    expect(view.server.to(PUBLISH)).toHaveLength(2);
  });

  it('returns to 我参与的 with fresh rows when the estate changes', async () => {
    const view = await open();
    await view.user.click(screen.getByRole('tab', { name: '我发布的' }));
    await screen.findByText('发布的帖子');
    // The new answer must be in place before the estate changes, since the change itself triggers
    // the reload.
    view.server.reply(JOIN, page([post({ id: 31, content: '新小区的帖子' })]));
    act(() => {
      void view.store.dispatch(communityActions._current({ id: 2, name: '翠湖名苑' }));
    });
    await settle();
    await waitFor(() => expect(screen.getByRole('tab', { name: '我参与的', selected: true })).toBeInTheDocument());
    expect(await screen.findByText('新小区的帖子')).toBeInTheDocument();
    // This row belonged to the other tab, whose list was already built; it is gone because the
    // screen empties both lists.
    expect(screen.queryByText('发布的帖子')).not.toBeInTheDocument();
  });

  it('likes once per press and reloads the row', async () => {
    // Holding the answer back keeps the first like in flight while the second press arrives.
    const like = pending();
    const view = await open({
      'POST /llhd/posts/11/like': like,
      'GET /llhd/posts': ok([{ ...joined, like_times: 1, is_like: 1 }]),
    });
    const card = screen.getByTestId('user-mymicroblog-list-0-post-11-like');
    await view.user.click(card);
    await view.user.click(card);
    // Two presses, one request: the second is ignored while the first is still running.
    expect(view.server.to('POST /llhd/posts/11/like')).toEqual([{ id: 11 }]);
    await like.settle(ok());
    // Only after the like is accepted is the post loaded again, by its id alone and not as a whole
    // page.
    expect(view.server.to('GET /llhd/posts')).toEqual([{ ids: [11] }]);
    // The count comes from the reloaded record, which replaced the row that had 0 likes.
    expect(screen.getByTestId('user-mymicroblog-list-0-post-11-like')).toHaveTextContent('点赞 1');
  });

  it('drops the row of a post the detail deleted, once its reload finds nothing', async () => {
    // An empty array is how the one-row reload learns that the post is gone.
    const view = await open({ 'GET /llhd/posts': ok([]) });
    await view.user.click(screen.getByText('参与的帖子'));
    const { callback } = view.current().params as { callback: () => void };
    await view.back();
    // The test plays the part of the detail page, which calls back after a deletion. The row goes
    // only because this callback asks for gone posts to be dropped; the reload after a like would
    // leave it.
    act(() => callback());
    await settle();
    expect(screen.queryByText('参与的帖子')).not.toBeInTheDocument();
  });
});

describe('my collections', () => {
  it('lists the kept posts, and reloads on focus and on a change of estate', async () => {
    const server = fakeServer({ 'GET /llhd/me/keep/posts': page([]) });
    const view = await renderScreen(MyCollectScreen, {
      route: 'user/myCollect',
      server,
      house: demoHouse,
      profile: demoProfile,
      state: { community: { current: { id: 1, name: '阳光花园' } } },
    });
    expect(screen.getByText('还没有收藏的信息哦 ~')).toBeInTheDocument();
    await view.focus();
    act(() => {
      void view.store.dispatch(communityActions._current({ id: 2, name: '翠湖名苑' }));
    });
    await settle();
    // One load on opening, one on focus and one on the change of estate.
    expect(server.to('GET /llhd/me/keep/posts')).toHaveLength(3);
  });
});
