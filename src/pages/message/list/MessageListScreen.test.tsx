import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import { fakeServer, ok, refusal, settle, showScreen, userState } from '../../house/list/hubTestKit';
import { MessageListScreen } from './MessageListScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

// the header options the screen sets, by the navigation it was given
const navigations = vi.hoisted(() => [] as { setOptions: ReturnType<typeof vi.fn> }[]);
vi.mock('../../../test/fakeNavigation', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../test/fakeNavigation')>();
  return {
    fakeNavigation: (...args: Parameters<typeof real.fakeNavigation>) => {
      const made = real.fakeNavigation(...args);
      navigations.push(made.navigation);
      return made;
    },
  };
});

const message = (
  id: number,
  notifiable_type: string,
  extras?: Record<string, unknown>,
  read_at: string | null = null,
) => ({
  id,
  notifiable_type,
  read_at,
  created_at: '2024-05-03 08:05:00',
  data: { title: `消息${id}`, desc: '内容' },
  ...(extras && { extends: extras }),
});

const rows = [
  message(1, 'shjf', { action: 'cuijiao_yujiao' }),
  message(2, 'announcement', { id: 3 }, '2024-05-04 10:00:00'),
  message(3, 'wjdc'),
  message(4, 'kuaidi', { id: 5 }),
];

let count: () => ApiResult;
let readAll: () => ApiResult;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  toast.reset();
  count = () => ok({ message_count: 3 });
  readAll = () => ok();
  sent = fakeServer({
    '/aggregation/owner/inform/message-all': () => ok({ data: rows, meta: { pagination: { total: rows.length } } }),
    '/aggregation/owner/inform/unread-count': () => count(),
    '/aggregation/owner/inform/make-read-all': () => readAll(),
  });
});
afterEach(() => vi.restoreAllMocks());

const showList = () => showScreen(MessageListScreen, { name: 'message/list', state: userState() });
const calls = (url: string) => sent.filter((request) => request.url === url);
const reads = () => calls('/aggregation/owner/inform/end-read').map((request) => request.params);
const title = (id: number) => screen.getByText(`消息${id}`);
const GREY = 'rgb(153, 153, 153)';

describe('the message centre', () => {
  it('opens a row’s screen, marks an unread row read and greys it at once; a read row sends nothing', async () => {
    const shown = await showList();
    expect(title(1)).not.toHaveStyle({ color: GREY });
    fireEvent.click(title(1));
    expect(shown.steps).toEqual([['navigate', 'houseBill/yujiao', {}]]);
    expect(reads()).toEqual([{ message_id: 1 }]);
    expect(title(1)).toHaveStyle({ color: GREY });
    // pressed again before a reload brings its read_at, it asks again
    fireEvent.click(title(1));
    expect(reads()).toHaveLength(2);

    fireEvent.click(title(2));
    expect(shown.steps.at(-1)).toEqual(['navigate', 'announcement/detail', { id: 3 }]);
    expect(reads()).toHaveLength(2);
  });

  it('does nothing for a questionnaire row without extends; marks a parcel row read without opening it', async () => {
    const shown = await showList();
    fireEvent.click(title(3));
    fireEvent.click(title(4));
    expect(shown.steps).toEqual([]);
    expect(reads()).toEqual([{ message_id: 4 }]);
    expect(title(3)).not.toHaveStyle({ color: GREY });
    expect(title(4)).toHaveStyle({ color: GREY });
  });

  it('reloads the list and the count each time it comes back into view', async () => {
    const shown = await showList();
    expect(calls('/aggregation/owner/inform/message-all')).toHaveLength(1);
    expect(calls('/aggregation/owner/inform/unread-count')).toEqual([
      { method: 'GET', url: '/aggregation/owner/inform/unread-count', params: {} },
    ]);
    await shown.refocus();
    expect(calls('/aggregation/owner/inform/message-all')).toHaveLength(2);
    expect(calls('/aggregation/owner/inform/unread-count')).toHaveLength(2);
  });
});

describe('全部已读', () => {
  async function showHeader() {
    await showList();
    const { setOptions } = navigations.at(-1)!;
    const options = setOptions.mock.calls.map(([value]) => value as { headerRight?: () => ReactElement });
    return { setOptions, options };
  }

  it('shows for a non-zero count and goes only once reading all succeeded, reloading the list', async () => {
    readAll = () => refusal('');
    const { setOptions, options } = await showHeader();
    const right = options.at(-1)?.headerRight;
    expect(right).toBeTypeOf('function');
    render(right!());
    fireEvent.click(screen.getByText('全部已读'));
    await settle();
    expect(toast.calls.at(-1)?.title).toBe('失败');
    expect(setOptions).toHaveBeenCalledTimes(1);

    readAll = () => ok();
    fireEvent.click(screen.getByText('全部已读'));
    await settle();
    expect(setOptions).toHaveBeenLastCalledWith({ headerRight: undefined });
    expect(calls('/aggregation/owner/inform/message-all')).toHaveLength(2);
  });

  it.each([
    ['a zero count', () => ok({ message_count: 0 }), undefined],
    ['a refused count', () => refusal('出错了'), '出错了'],
    ['a refused count without a message', () => refusal(''), '获取所有未读消息的数量失败'],
  ])('is not set for %s', async (_case, answer, shownToast) => {
    count = answer;
    const { setOptions } = await showHeader();
    expect(setOptions).not.toHaveBeenCalled();
    expect(toast.calls.at(-1)?.title).toBe(shownToast);
  });
});
