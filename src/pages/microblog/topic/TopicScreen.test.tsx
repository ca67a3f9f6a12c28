/*
 * Tests the topic page through the rendered screen: what it shows, how often it loads, and where
 * the join button leads. The helper open serves one topic with one post and varies the house's
 * audit type, which decides between the gate and the join screen. Request counts matter here,
 * because the topic details and the post list both use the same path.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { demoHouse, fakeServer, ok, renderScreen, settle } from '../../../test/screenKit';
import { TopicScreen } from './TopicScreen';

/**
 * The post and join counts differ (3 and 2), so finding "3" on the page proves which of them is
 * shown.
 */
const topic = {
  id: 1,
  type: 1,
  content: '晒晒我家的阳台',
  content_desc: '晒出你家阳台的样子',
  photos: [],
  posts_num: 3,
  join_times: 2,
};
/**
 * Marked as pinned on purpose, so that the missing label in the first test means something.
 */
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

async function open(audit_type = 0, authenticated = true) {
  const server = fakeServer({
    // a fresh answer each time, as the server sends: the paged list reads its page in place
    'GET /llhd/topic/1': () => ok({ data: [pinnedPost], meta: { pagination: { total: 1 }, topic } }),
  });
  const view = await renderScreen(TopicScreen, {
    route: 'microblog/topic',
    params: { topic_id: 1 },
    server,
    house: { ...demoHouse, audit_type },
    state: { user: { authenticated, login: true } },
  });
  // Waits for the loads started by the first render, so the cases begin with a filled page.
  await settle();
  return view;
}

describe('the topic page', () => {
  it('shows the topic over its posts, never as pinned, and loads the topic once', async () => {
    const { server, focus } = await open();
    expect(screen.getByText('#晒晒我家的阳台#')).toBeVisible();
    expect(screen.getByText('晒出你家阳台的样子')).toBeVisible();
    expect(screen.getByText('3')).toBeVisible();
    expect(screen.getByText('阳台的月季开花了')).toBeVisible();
    expect(screen.queryByText('置顶')).toBeNull();
    expect(screen.getAllByTestId(/^microblog-topic-list-post-9-images-picture-\d$/)).toHaveLength(4);
    // the topic by its path alone, and the first page of posts with the topic id kept in the query
    const loads = server.to('GET /llhd/topic/1');
    // One request comes from the topic load and one from the first page of the list. They may
    // arrive in either order, so the next check ignores it.
    expect(loads).toHaveLength(2);
    expect(loads).toEqual(expect.arrayContaining([{}, { page: 1, per_page: 20, id: 1 }]));
    await focus();
    // Still two after the focus event: neither the topic nor the posts are loaded again.
    expect(server.to('GET /llhd/topic/1')).toHaveLength(2);
  });

  it('sends a house waiting for approval through the gate, with no message of its own', async () => {
    const { steps } = await open(0, true);
    fireEvent.click(screen.getByText('参加话题'));
    // The screen itself must stay silent; the gate answers by pushing the house selection.
    expect(toast.calls).toEqual([]);
    expect(steps.map((step) => step.slice(0, 2))).toEqual([['push', 'house/selectCommunity']]);
  });

  it('opens the join screen for an approved, certified user, with a callback that refreshes the posts', async () => {
    const { current, server } = await open(4, true);
    fireEvent.click(screen.getByText('参加话题'));
    await settle();
    const { name, params } = current() as { name: string; params: { topic_id: number; callback: () => void } };
    expect([name, params.topic_id]).toEqual(['microblog/joinTopic', 1]);
    act(() => params.callback());
    await settle();
    // Two loads from opening the page plus one from the callback, which refreshes the posts but
    // not the topic.
    expect(server.to('GET /llhd/topic/1')).toHaveLength(3);
  });
});
