/*
 * Tests the two blocked lists against a fake server that remembers what has been unblocked. A test
 * opens the screen, may switch tabs or press a row and a choice in the sheet, and then counts the
 * list requests and compares the unblock requests. The counts matter as much as the texts: they
 * show which list was loaded, when it was reloaded, and that the other one was left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { type FakeServer, fakeServer, ok, refusal, renderScreen, settle } from '../../../test/screenKit';
import { ShieldScreen } from './ShieldScreen';

afterEach(() => vi.restoreAllMocks());

const open = (server: FakeServer) => renderScreen(ShieldScreen, { route: 'user/shield', server });

/**
 * Keeps its rows in local variables, so each call starts with two users and one post. The list
 * routes are functions and read the current rows at every request, which lets a reload after an
 * unblock return the shorter list. Passing a refusal as the answer leaves the rows unchanged.
 */
function server(unblock: () => ApiResult = () => ok()) {
  let users = [
    { id: 11, username: '孙小姐', avatar: null },
    { id: 12, username: '王先生', avatar: null },
  ];
  let posts = [{ id: 21, username: '李女士', avatar: null, post_content: '谁家的小猫跑丢了' }];
  return fakeServer({
    'GET /llhd/me/block/users': () => ok({ data: users }),
    'GET /llhd/me/block/posts': () => ok({ data: posts }),
    'PUT /llhd/me/unblock-users/11': () => {
      const answer = unblock();
      if (answer.code === 0) users = users.filter((row) => row.id !== 11);
      return answer;
    },
    'PUT /llhd/me/unblock-posts/21': () => {
      const answer = unblock();
      if (answer.code === 0) posts = [];
      return answer;
    },
  });
}

/** Lets the sheet slide in or out (the kit's popups animate for 250 ms). */
const animations = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Waits after each press: the sheet must be in before its option can be chosen, and out, with the
 * request answered, before the caller looks at the result. The row text may be the name in either
 * tab.
 */
async function unblockThrough(row: string) {
  fireEvent.click(screen.getByText(row));
  await animations();
  fireEvent.click(screen.getByText('解除屏蔽'));
  await animations();
}

describe('the blocked lists', () => {
  it('builds the posts tab only when first shown', async () => {
    const calls = server();
    await open(calls);
    expect(screen.getByText('已屏蔽用户')).toBeVisible();
    expect(calls.to('GET /llhd/me/block/users')).toHaveLength(1);
    // Zero requests show that the hidden tab has not even been built, not merely that it is out of
    // sight.
    expect(calls.to('GET /llhd/me/block/posts')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('user-shield-tab-1'));
    await settle();
    expect(calls.to('GET /llhd/me/block/posts')).toHaveLength(1);
    expect(screen.getByText('谁家的小猫跑丢了')).toBeInTheDocument();
  });

  it('reloads on a new focus only the lists that exist', async () => {
    const calls = server();
    const { focus } = await open(calls);
    await focus();
    // One request from opening and one from the focus.
    expect(calls.to('GET /llhd/me/block/users')).toHaveLength(2);
    expect(calls.to('GET /llhd/me/block/posts')).toHaveLength(0);
  });

  it('unblocks a user through the user call and reloads that list', async () => {
    const calls = server();
    await open(calls);
    await unblockThrough('孙小姐');
    // The id appears twice, in the address and as recordid in the body.
    expect(calls.to('PUT /llhd/me/unblock-users/11')).toEqual([{ recordid: 11 }]);
    expect(calls.sent.some((call) => call.url.startsWith('/llhd/me/unblock-posts'))).toBe(false);
    expect(calls.to('GET /llhd/me/block/users')).toHaveLength(2);
    expect(screen.queryByText('孙小姐')).toBeNull();
  });

  it('unblocks a post through the post call and then shows the empty tab', async () => {
    const calls = server();
    await open(calls);
    fireEvent.click(screen.getByTestId('user-shield-tab-1'));
    await settle();
    await unblockThrough('李女士');
    expect(calls.to('PUT /llhd/me/unblock-posts/21')).toEqual([{ recordid: 21 }]);
    expect(calls.sent.some((call) => call.url.startsWith('/llhd/me/unblock-users'))).toBe(false);
    // The fake server now returns no posts, so this text proves that the list was read again.
    expect(screen.getByText('还没有邻里圈哦 ~')).toBeInTheDocument();
  });

  it.each([
    ['its message', () => refusal('记录不存在', 404), '记录不存在'],
    ['"解除屏蔽消息失败" without one', () => refusal('', 500), '解除屏蔽消息失败'],
  ])('shows a refusal with %s and keeps the row', async (_case, answer, title) => {
    const calls = server(answer);
    await open(calls);
    await unblockThrough('孙小姐');
    expect(toast.calls).toEqual([{ kind: 'fail', title }]);
    // Still the one request from opening: a refusal does not reload the list.
    expect(calls.to('GET /llhd/me/block/users')).toHaveLength(1);
    expect(screen.getByText('孙小姐')).toBeInTheDocument();
  });

  it('does nothing on "取消"', async () => {
    const calls = server();
    await open(calls);
    fireEvent.click(screen.getByText('孙小姐'));
    await animations();
    fireEvent.click(screen.getByText('取消'));
    await animations();
    // The list's own GET is expected in the log, so just the PUT requests are compared.
    expect(calls.sent.filter((call) => call.method === 'PUT')).toEqual([]);
  });

  it('shows the header line over the empty view of a user with nothing blocked', async () => {
    // A fixed answer is enough here, as nothing is unblocked.
    await open(fakeServer({ 'GET /llhd/me/block/users': ok({ data: [] }) }));
    expect(screen.getByText('已屏蔽用户')).toBeVisible();
    expect(screen.getByText('还没有用户哦 ~')).toBeVisible();
  });
});
