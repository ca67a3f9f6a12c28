import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { houseActions } from '../../../models/house';
import { userActions } from '../../../models/user';
import { toast } from '../../../platform/toast/fake';
import { ok, renderScreen, scriptedServer, setFocused, settle } from '../../user/index/screenTestKit';
import { TopicScreen } from './TopicScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useFocusEffect: (await import('../../user/index/testFocus')).useTestFocusEffect,
}));

beforeEach(() => toast.reset());
afterEach(() => vi.restoreAllMocks());

const topic = {
  id: 1,
  type: 1,
  content: '晒晒我家的阳台',
  content_desc: '晒出你家阳台的样子',
  photos: [],
  posts_num: 3,
  join_times: 2,
};
const pinnedPost = {
  id: 9,
  type: 0,
  user_id: 2,
  nickname: '李女士',
  avatar: null,
  content: '阳台的月季开花了',
  photos: ['a.png', 'b.png', 'c.png', 'd.png'],
  created_at: '2026-12-30 10:00:00',
  comment_times: 0,
  like_times: 0,
  is_like: 0,
  is_top: 1,
};

async function open(prepare = [houseActions._currentHouse({ audit_type: 0 } as never)]) {
  const page = () => ok({ data: [pinnedPost], meta: { pagination: { total: 1 }, topic } });
  const server = scriptedServer({ 'GET /llhd/topic/1': page });
  const shown = await renderScreen(TopicScreen, { params: { topic_id: 1 }, prepare });
  await act(async () => {});
  return { ...shown, server };
}

describe('the topic page', () => {
  it('shows the topic over its posts, never as pinned, and loads the topic once', async () => {
    const { server } = await open();
    expect(screen.getByText('#晒晒我家的阳台#')).toBeVisible();
    expect(screen.getByText('晒出你家阳台的样子')).toBeVisible();
    expect(screen.getByText('3')).toBeVisible();
    expect(screen.getByText('阳台的月季开花了')).toBeVisible();
    expect(screen.queryByText('置顶')).toBeNull();
    expect(screen.getAllByTestId(/^microblog-topic-list-post-9-images-picture-\d$/)).toHaveLength(4);
    const loads = server.calls('GET /llhd/topic/1').map((call) => call.params);
    // the topic by its path alone, and the first page of posts with the topic id kept in the query
    expect(loads).toHaveLength(2);
    expect(loads).toEqual(expect.arrayContaining([{}, { page: 1, per_page: 20, id: 1 }]));
    setFocused(false);
    setFocused(true);
    await act(async () => {});
    expect(server.calls('GET /llhd/topic/1')).toHaveLength(2);
  });

  it('sends a house waiting for approval through the gate, with no message of its own', async () => {
    const { navigation } = await open([
      houseActions._currentHouse({ audit_type: 0 } as never),
      userActions._authenticated(true),
    ]);
    fireEvent.click(screen.getByText('参加话题'));
    expect(toast.calls).toEqual([]);
    expect(navigation.push).toHaveBeenCalledWith('house/selectCommunity');
  });

  it('opens the join screen for an approved, certified user, with a callback that refreshes the posts', async () => {
    const { navigation, server } = await open([
      houseActions._currentHouse({ audit_type: 4 } as never),
      userActions._authenticated(true),
    ]);
    fireEvent.click(screen.getByText('参加话题'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { topic_id: number; callback: () => void }];
    expect([route, params.topic_id]).toEqual(['microblog/joinTopic', 1]);
    await settle(() => params.callback());
    expect(server.calls('GET /llhd/topic/1')).toHaveLength(3);
  });
});
