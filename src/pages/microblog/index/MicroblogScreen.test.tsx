/*
 * Drives the whole feed screen against a fake server that remembers whether post 5 is liked. Each
 * test opens the screen through one helper, acts on it, then checks the requests sent, the
 * navigation steps or the visible text. Publishing is tried with different house and user states,
 * the cards through like and open, and the feed through regained focus and a change of estate.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { communityActions } from '../../../models/community';
import { toast } from '../../../platform/toast/fake';
import { demoHouse, fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { MicroblogScreen } from './MicroblogScreen';

const post = (id: number, fields: object = {}) => ({
  id,
  type: 0,
  user_id: 2,
  avatar: null,
  nickname: '李女士',
  content: `帖子${id}`,
  photos: [],
  created_at: '2026-12-30 10:00:00',
  comment_times: 0,
  like_times: 0,
  share_times: 0,
  is_like: 0,
  is_keep: 0,
  is_top: 0,
  category_id: 1,
  ...fields,
});

/**
 * The like state belongs to one server, and each `open` builds a new one, so no like carries over
 * between tests.
 */
function forum() {
  let liked = false;
  return fakeServer({
    'GET /llhd/categories': ok([{ id: 1, name: '邻里闲聊', description: '' }]),
    'GET /llhd/posts': (params) => {
      const query = params as { type?: string; ids?: number[] };
      // A call with `ids` is a row reload and gets a bare array; the other list calls get their
      // rows under `data`. It is tested first because it carries no `type`.
      if (query.ids) return ok([post(5, { like_times: liked ? 1 : 0, is_like: liked ? 1 : 0 })]);
      if (query.type === 'topic') return ok({ data: [] });
      return ok({ data: [post(5)], meta: { pagination: { total: 1 } } });
    },
    'POST /llhd/posts/5/like': () => {
      // Each like flips the state, so two requests would end at 0 likes, not 1.
      liked = !liked;
      return ok();
    },
  });
}

interface Who {
  audit_type?: number;
  authenticated?: boolean;
  isProfileComplete?: boolean;
}

/**
 * The defaults describe a user who may publish; a test overrides only the field that should stop
 * them.
 */
async function open({ audit_type = 4, authenticated = true, isProfileComplete = true }: Who = {}) {
  const server = forum();
  const view = await renderScreen(MicroblogScreen, {
    route: 'microblog/index',
    server,
    house: { ...demoHouse, audit_type },
    state: { user: { authenticated, isProfileComplete, login: true } },
  });
  await settle();
  return view;
}

/**
 * Leaves out topic calls and row reloads, which use the same endpoint, so what remains are loads
 * of a board's posts.
 */
const postPages = (server: ReturnType<typeof forum>) =>
  server.to('GET /llhd/posts').filter((params) => params.type === 'posts');

describe('publishing from the feed', () => {
  it('stops a house waiting for approval with the message alone', async () => {
    const { steps } = await open({ audit_type: 0 });
    fireEvent.click(screen.getByTestId('microblog-index-publish'));
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '审核通过后才可以发布信息' });
    expect(steps).toEqual([]);
  });

  // Only the kind of step and the route name are compared; the params are cut off by the slice.
  it('sends an uncertified user to the real-name form', async () => {
    const { steps } = await open({ authenticated: false });
    fireEvent.click(screen.getByTestId('microblog-index-publish'));
    expect(steps.map((step) => step.slice(0, 2))).toEqual([['push', 'house/certification']]);
  });

  // Board 0 is the 全部 tab, which is selected on opening.
  it('opens the new post on the current board for a certified user with a complete profile', async () => {
    const { current } = await open();
    fireEvent.click(screen.getByTestId('microblog-index-publish'));
    await settle();
    expect(current()).toMatchObject({ name: 'microblog/release', params: { category_id: 0 } });
  });

  it('asks a user without avatar or nickname to complete the profile first', async () => {
    const { current } = await open({ isProfileComplete: false });
    fireEvent.click(screen.getByTestId('microblog-index-publish'));
    // A real wait, for the dialog to come up; the one after the press lets it give way to the
    // profile page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('完善个人信息')).toBeVisible();
    fireEvent.click(screen.getByText('去完善信息'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(current().name).toBe('user/info');
  });
});

describe('the cards of the feed', () => {
  // Both clicks fire before the answer is awaited, so the second meets a like still running. The
  // new count comes from the row reload with `ids: [5]`, not from the like's own empty answer.
  it('sends one like for two quick taps and brings the row up to date', async () => {
    const { server } = await open();
    const like = screen.getByTestId('microblog-index-list-0-post-5-like');
    fireEvent.click(like);
    fireEvent.click(like);
    await settle();
    expect(server.to('POST /llhd/posts/5/like')).toHaveLength(1);
    expect(server.to('GET /llhd/posts').at(-1)).toEqual({ ids: [5] });
    expect(screen.getByTestId('microblog-index-list-0-post-5-like').textContent).toBe('点赞 1');
  });

  it('opens the post with a callback that reloads its row', async () => {
    const { current, server } = await open();
    fireEvent.click(screen.getByText('帖子5'));
    await settle();
    const { name, params } = current() as { name: string; params: { id: number; callback: () => void } };
    expect([name, params.id]).toEqual(['microblog/detail', 5]);
    // Calls the callback by hand, as the detail page would, and expects a reload of that row alone
    // instead of the whole list.
    act(() => params.callback());
    await settle();
    expect(server.to('GET /llhd/posts').at(-1)).toEqual({ ids: [5] });
  });
});

describe('the feed over time', () => {
  // Two loads of posts in all: one from opening, one from the focus, the latter again from page 1.
  it("reloads the boards and every board's posts when it regains the focus", async () => {
    const { server, focus } = await open();
    const before = server.to('GET /llhd/categories').length;
    await focus();
    expect(server.to('GET /llhd/categories')).toHaveLength(before + 1);
    expect(postPages(server)).toHaveLength(2);
    expect(postPages(server).at(-1)).toMatchObject({ category_id: 0, page: 1 });
  });

  // The first dispatch sets a known estate, and the tab press moves off 全部, so the return to it
  // can be seen. Counting starts after that: the change to estate 2 must load board 0 once and
  // must not load the previously chosen board 1.
  it('shows every board of the new estate when the estate changes', async () => {
    const { store, server } = await open();
    await act(async () => store.dispatch(communityActions._current({ id: 1, name: '阳光花园' })));
    fireEvent.click(screen.getByRole('tab', { name: '邻里闲聊' }));
    await settle();
    const before = postPages(server).length;
    await act(async () => store.dispatch(communityActions._current({ id: 2, name: '翠湖名苑' })));
    await settle();
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    expect(
      postPages(server)
        .slice(before)
        .map((params) => params.category_id),
    ).toEqual([0]);
  });
});
