import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { communityActions } from '../../../models/community';
import { houseActions } from '../../../models/house';
import { userActions } from '../../../models/user';
import { toast } from '../../../platform/toast/fake';
import type { ModelAction } from '../../../store/types';
import { ok, renderScreen, scriptedServer, setFocused, settle } from '../../user/index/screenTestKit';
import { MicroblogScreen } from './MicroblogScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useFocusEffect: (await import('../../user/index/testFocus')).useTestFocusEffect,
}));

beforeEach(() => toast.reset());
afterEach(() => vi.restoreAllMocks());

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

function forum(likeAnswer: () => unknown = () => ok()) {
  let liked = false;
  return scriptedServer({
    'GET /llhd/categories': () => ok([{ id: 1, name: '邻里闲聊', description: '' }]),
    'GET /llhd/posts': (params) => {
      const query = params as { type?: string; ids?: number[] };
      if (query.ids) return ok([post(5, { like_times: liked ? 1 : 0, is_like: liked ? 1 : 0 })]);
      if (query.type === 'topic') return ok({ data: [] });
      return ok({ data: [post(5)], meta: { pagination: { total: 1 } } });
    },
    'POST /llhd/posts/5/like': () => {
      liked = !liked;
      return likeAnswer() as ReturnType<typeof ok>;
    },
  });
}

const house = (audit_type: number) =>
  houseActions._currentHouse({ id: 1, housing_id: 1001, community_id: 1, audit_type } as never);

async function open(prepare: ModelAction[]) {
  const server = forum();
  const shown = await renderScreen(MicroblogScreen, { prepare });
  await act(async () => {});
  return { ...shown, server };
}

describe('publishing from the feed', () => {
  it.each([
    [
      'a house waiting for approval gets the message alone',
      [house(0), userActions._authenticated(true)],
      (navigation: { navigate: unknown; push: unknown }) => {
        expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '审核通过后才可以发布信息' });
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(navigation.push).not.toHaveBeenCalled();
      },
    ],
    [
      'an uncertified user is sent to the real-name form',
      [house(4), userActions._authenticated(false)],
      (navigation: { push: ReturnType<typeof vi.fn> }) => {
        expect(navigation.push.mock.calls[0][0]).toBe('house/certification');
      },
    ],
    [
      'a certified user with a complete profile opens the new post on the current board',
      [house(4), userActions._authenticated(true), userActions._isProfileComplete(true)],
      (navigation: { navigate: ReturnType<typeof vi.fn> }) => {
        const [route, params] = navigation.navigate.mock.calls[0] as [
          string,
          { category_id: number; callback: unknown },
        ];
        expect([route, params.category_id, typeof params.callback]).toEqual(['microblog/release', 0, 'function']);
      },
    ],
  ])('%s', async (_case, prepare, check) => {
    const { navigation } = await open(prepare);
    fireEvent.click(screen.getByTestId('microblog-index-publish'));
    check(navigation);
  });

  it('asks a user without avatar or nickname to complete the profile first', async () => {
    const { navigation } = await open([
      house(4),
      userActions._authenticated(true),
      userActions._isProfileComplete(false),
    ]);
    fireEvent.click(screen.getByTestId('microblog-index-publish'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByText('完善个人信息')).toBeVisible();
    fireEvent.click(screen.getByText('去完善信息'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.navigate).toHaveBeenCalledWith('user/info');
  });
});

describe('the cards of the feed', () => {
  it('sends one like for two quick taps and brings the row up to date', async () => {
    const { server } = await open([]);
    const like = screen.getByTestId('microblog-index-list-0-post-5-like');
    fireEvent.click(like);
    fireEvent.click(like);
    await act(async () => {});
    expect(server.calls('POST /llhd/posts/5/like')).toHaveLength(1);
    expect(server.calls('GET /llhd/posts').at(-1)?.params).toEqual({ ids: [5] });
    expect(screen.getByTestId('microblog-index-list-0-post-5-like').textContent).toBe('点赞 1');
  });

  it('opens the post with a callback that reloads its row', async () => {
    const { navigation, server } = await open([]);
    fireEvent.click(screen.getByText('帖子5'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('microblog/detail');
    const { id, callback } = navigation.navigate.mock.calls[0][1] as { id: number; callback: () => void };
    expect(id).toBe(5);
    await settle(() => callback());
    expect(server.calls('GET /llhd/posts').at(-1)?.params).toEqual({ ids: [5] });
  });
});

describe('the feed over time', () => {
  it("reloads the boards and every board's posts when it regains the focus", async () => {
    const { server } = await open([]);
    const before = server.calls('GET /llhd/categories').length;
    setFocused(false);
    setFocused(true);
    await settle(() => undefined);
    expect(server.calls('GET /llhd/categories')).toHaveLength(before + 1);
    const pages = server.calls('GET /llhd/posts').filter((call) => (call.params as { type?: string }).type === 'posts');
    expect(pages.at(-1)?.params).toMatchObject({ category_id: 0, page: 1 });
    expect(pages).toHaveLength(2);
  });

  it('empties the lists and shows every board of the new estate when the estate changes', async () => {
    const { store, server } = await open([communityActions._current({ id: 1, name: '阳光花园' })]);
    fireEvent.click(screen.getByRole('tab', { name: '邻里闲聊' }));
    await settle(() => undefined);
    const loads = () =>
      server.calls('GET /llhd/posts').filter((call) => (call.params as { type?: string }).type === 'posts');
    const before = loads().length;
    await settle(() => store.dispatch(communityActions._current({ id: 2, name: '翠湖名苑' })));
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    expect(
      loads()
        .slice(before)
        .map((call) => (call.params as { category_id: number }).category_id),
    ).toEqual([0]);
  });
});
