import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { ok, refused, renderScreen, scriptedServer, settle } from '../../user/index/screenTestKit';
import { ComplaintScreen } from './ComplaintScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

beforeEach(() => toast.reset());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const TYPES = ['垃圾广告', '虚假信息', '其他'];

async function open(complaint: () => ReturnType<typeof ok> = () => ok(), types = () => ok(TYPES)) {
  const server = scriptedServer({
    'GET /llhd/complaint/types': types,
    'POST /llhd/posts/6/complaint': complaint,
  });
  const callback = vi.fn();
  const shown = await renderScreen(ComplaintScreen, { params: { id: 6, callback } });
  return { ...shown, server, callback };
}

describe('the report screen', () => {
  it('sends the chosen type and the note, then goes back a moment later without the callback', async () => {
    const { server, navigation, callback } = await open();
    fireEvent.click(screen.getByText('垃圾广告'));
    fireEvent.click(screen.getByText('虚假信息'));
    fireEvent.click(screen.getByText('虚假信息'));
    expect(screen.getByRole('radio', { name: '虚假信息' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.change(screen.getByPlaceholderText('请描述详细信息（非必填）'), { target: { value: '内容不实' } });
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(screen.getByText('提交'));
      await Promise.resolve();
    });
    expect(server.calls('POST /llhd/posts/6/complaint').map((call) => call.params)).toEqual([
      { post: 6, type: '虚假信息', content: '内容不实' },
    ]);
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'success', title: '投诉成功' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(callback).not.toHaveBeenCalled();
  });

  it('files one report however often "提交" is pressed before it goes back', async () => {
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    const { server } = await open(() => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('提交'));
    await settle(() => answer(ok()));
    fireEvent.click(screen.getByText('提交'));
    await act(async () => {});
    expect(server.calls('POST /llhd/posts/6/complaint')).toHaveLength(1);
  });

  it('keeps what was entered after a refusal and lets the user send again', async () => {
    let reply = refused('投诉类型不正确');
    const { server, navigation } = await open(() => reply);
    fireEvent.click(screen.getByText('其他'));
    await settle(() => fireEvent.click(screen.getByText('提交')));
    expect(toast.calls.at(-1)).toMatchObject({ kind: 'fail', title: '投诉类型不正确' });
    reply = ok();
    await settle(() => fireEvent.click(screen.getByText('提交')));
    expect(server.calls('POST /llhd/posts/6/complaint').map((call) => call.params)).toEqual([
      { post: 6, type: '其他', content: '' },
      { post: 6, type: '其他', content: '' },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('still takes a report without types when their list fails, with an empty type', async () => {
    const { server } = await open(undefined, () => refused('服务器错误', 500));
    expect(screen.getByText('投诉类型加载失败，可直接提交补充说明')).toBeVisible();
    await settle(() => fireEvent.click(screen.getByText('提交')));
    expect(server.calls('POST /llhd/posts/6/complaint')[0].params).toEqual({ post: 6, type: '', content: '' });
  });

  it("runs the callback when the user leaves through the header's back", async () => {
    const { navigation, callback } = await open();
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { title: string; headerLeft: () => ReactElement };
    expect(options.title).toBe('投诉');
    render(options.headerLeft());
    fireEvent.click(screen.getByTestId('microblog-complaint-back'));
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledOnce();
  });
});
