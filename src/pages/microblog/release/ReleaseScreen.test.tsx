import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import { headerRight, ok, refused, renderScreen, scriptedServer, settle } from '../../user/index/screenTestKit';
import { ReleaseScreen } from './ReleaseScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

beforeEach(() => toast.reset());
afterEach(() => vi.restoreAllMocks());

const BOARDS = [
  { id: 1, name: '邻里闲聊', description: '' },
  { id: 2, name: '二手闲置', description: '' },
];

async function open(params: Record<string, unknown>, boards: () => ReturnType<typeof ok> = () => ok(BOARDS)) {
  let answer: (value: ReturnType<typeof ok>) => void = () => {};
  const server = scriptedServer({
    'GET /llhd/categories': boards,
    'POST /llhd/posts': () => new Promise((resolve) => (answer = resolve)) as never,
  });
  const shown = await renderScreen(ReleaseScreen, { params });
  const publish = () => {
    const button: ReactElement = headerRight(shown.navigation);
    const { unmount } = render(button);
    fireEvent.click(screen.getAllByText('发布').at(-1)!);
    unmount();
  };
  return { ...shown, server, publish, answer: (value: ReturnType<typeof ok>) => settle(() => answer(value)) };
}

const lastToast = () => toast.calls.at(-1)?.title;

describe('a new post', () => {
  it('asks for text or a picture, then for a board, before it sends anything', async () => {
    const { server, publish } = await open({});
    publish();
    expect(lastToast()).toBe('请输入想发布的内容！');
    fireEvent.change(screen.getByPlaceholderText('说点儿什么…'), { target: { value: '   ' } });
    publish();
    expect(lastToast()).toBe('请先选择版块');
    expect(server.calls('POST /llhd/posts')).toHaveLength(0);
  });

  it('publishes a text of blanks into the preselected board once, goes back, then runs the callback', async () => {
    const callback = vi.fn();
    const { server, publish, answer, navigation } = await open({ category_id: 2, callback });
    expect(screen.getByRole('radio', { name: '二手闲置' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.change(screen.getByPlaceholderText('说点儿什么…'), { target: { value: '   ' } });
    publish();
    publish();
    expect(lastToast()).toBe('发布中...');
    await answer(ok({ id: 40 }));
    expect(server.calls('POST /llhd/posts').map((call) => call.params)).toEqual([
      { content: '   ', photos: [], category_id: 2 },
    ]);
    expect(navigation.goBack).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledOnce();
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(callback.mock.invocationCallOrder[0]);
  });

  it('keeps the form after a refusal', async () => {
    const { publish, answer, navigation } = await open({ category_id: 1 });
    fireEvent.change(screen.getByPlaceholderText('说点儿什么…'), { target: { value: '你好' } });
    publish();
    await answer(refused('审核通过后才可以发布信息', 403));
    expect(lastToast()).toBe('审核通过后才可以发布信息');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('你好')).toBeVisible();
  });

  it.each([
    ['no boards', () => ok([]), '暂无可发布的版块'],
    ['a failed board list', () => refused('服务器错误', 500), '版块加载失败，请稍后再试'],
  ])('says so instead of spinning when there are %s', async (_case, boards, note) => {
    await open({}, boards);
    expect(screen.getByText(note)).toBeVisible();
    expect(screen.queryByPlaceholderText('说点儿什么…')).toBeNull();
  });
});
