/*
 * Tests the release form through the rendered screen: what it demands before sending, what it
 * sends, and what happens after success, refusal or a missing board list. Each case calls open
 * with its own route parameters and server replies, then drives the form with the small helpers
 * and checks toasts, requests and the current route.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { fakeServer, ok, pending, refusal, renderScreen, settle, type Reply } from '../../../test/screenKit';
import { ReleaseScreen } from './ReleaseScreen';

const BOARDS = [
  { id: 1, name: '邻里闲聊', description: '' },
  { id: 2, name: '二手闲置', description: '' },
];

/**
 * By default the boards load and the post is accepted, so a case passes a reply only for the part
 * it wants to behave differently.
 */
async function open(params: Record<string, unknown>, boards: Reply = ok(BOARDS), publish: Reply = ok({ id: 40 })) {
  const server = fakeServer({ 'GET /llhd/categories': boards, 'POST /llhd/posts': publish });
  return renderScreen(ReleaseScreen, { route: 'microblog/release', params, server });
}

const publish = () => fireEvent.click(screen.getByTestId('microblog-release-submit'));
const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('说点儿什么…'), { target: { value: text } });
const lastToast = () => toast.calls.at(-1)?.title;

describe('a new post', () => {
  it('asks for text or a picture, then for a board, before it sends anything', async () => {
    const { server } = await open({});
    publish();
    expect(lastToast()).toBe('请输入想发布的内容！');
    // Three blanks are enough to get past the content check, so the next message is about the
    // board.
    type('   ');
    publish();
    expect(lastToast()).toBe('请先选择版块');
    expect(server.to('POST /llhd/posts')).toEqual([]);
  });

  it('publishes a text of blanks into the preselected board once, goes back, then runs the callback', async () => {
    // An answer held open keeps the first request under way while the second press arrives.
    const answer = pending();
    const callback = vi.fn();
    const { server, current } = await open({ category_id: 2, callback }, ok(BOARDS), answer);
    expect(screen.getByRole('radio', { name: '二手闲置' })).toHaveAttribute('aria-checked', 'true');
    type('   ');
    publish();
    // The second press must add no request; the expectation on the posts below allows exactly one.
    publish();
    expect(lastToast()).toBe('发布中...');
    await answer.settle(ok({ id: 40 }));
    // The blanks arrive untrimmed, and the board comes from the route parameter without a chip
    // being pressed.
    expect(server.to('POST /llhd/posts')).toEqual([{ content: '   ', photos: [], category_id: 2 }]);
    expect(current().name).toBe('kit/first');
    expect(callback).toHaveBeenCalledOnce();
  });

  it('keeps the form after a refusal', async () => {
    const { current } = await open({ category_id: 1 }, ok(BOARDS), refusal('审核通过后才可以发布信息', 403));
    type('你好');
    publish();
    await settle();
    expect(lastToast()).toBe('审核通过后才可以发布信息');
    expect(current().name).toBe('microblog/release');
    // The typed text must still be there after the refusal, so the user can try again.
    expect(screen.getByDisplayValue('你好')).toBeVisible();
  });

  // An empty list and a failed load both leave no boards, but each has its own note.
  it.each([
    ['no boards', ok([]), '暂无可发布的版块'],
    ['a failed board list', refusal('服务器错误', 500), '版块加载失败，请稍后再试'],
  ])('says so instead of spinning when there are %s', async (_case, boards, note) => {
    await open({}, boards);
    expect(screen.getByText(note)).toBeVisible();
    expect(screen.queryByPlaceholderText('说点儿什么…')).toBeNull();
  });
});
