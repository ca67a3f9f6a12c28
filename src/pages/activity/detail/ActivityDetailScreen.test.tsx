import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActivityRecord } from '../../../models/activity';
import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import {
  fakeServer,
  house,
  ok,
  refusal,
  settle,
  showScreen,
  userState,
  type UserOptions,
} from '../../house/list/hubTestKit';
import { ActivityDetailScreen } from './ActivityDetailScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const NOW = new Date(2024, 4, 10, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/** The local date-time text `ms` from now, as the server writes it. */
function fromNow(ms: number): string {
  const d = new Date(NOW.getTime() + ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const activity = (fields: Partial<ActivityRecord> = {}): ActivityRecord => ({
  id: 7,
  type: 'activities',
  title: '邻里美食节',
  banner: '',
  start_time: '2024-05-20 10:00:00',
  end_time: '2024-05-20 16:00:00',
  address: '中心广场',
  places: 0,
  signup_end_time: fromNow(24 * 3600 * 1000),
  signuped_count: 2,
  signin: false,
  ...fields,
});

let answer: () => ApiResult | Promise<ApiResult>;
let sent: ReturnType<typeof fakeServer>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  toast.reset();
  answer = () => ok(activity());
  sent = fakeServer({ '/activities/7': () => answer() });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const callback = vi.fn();
const anyFunction: unknown = expect.any(Function);
const showDetail = (user: UserOptions = { currentHouse: house() }) =>
  showScreen(ActivityDetailScreen, { name: 'activity/detail', params: { id: '7', callback }, state: userState(user) });

const button = () => screen.getByTestId('activity-detail-join');

describe('the activity page', () => {
  it('asks for the activity with its avatars and form, and loads again each time it comes back into view', async () => {
    const shown = await showDetail();
    expect(sent).toEqual([
      { method: 'GET', url: '/activities/7', params: { id: '7', include: 'avatars,fields,is_submited' } },
    ]);
    expect(button()).toHaveTextContent('报名参加');
    answer = () => ok(activity({ signin: true }));
    await shown.refocus();
    expect(sent).toHaveLength(2);
    expect(button()).toHaveTextContent('活动已报名');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['half a second', 500, '已结束'],
    ['two seconds', 2000, '报名参加'],
  ])('a sign-up ending in %s turns to %s a second after the answer, and not again', async (_case, ms, after) => {
    answer = () => ok(activity({ signup_end_time: fromNow(ms) }));
    await showDetail();
    expect(button()).toHaveTextContent('报名参加');
    expect(screen.queryByTestId('activity-detail-ended')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(button()).toHaveTextContent(after);
    expect(screen.queryByTestId('activity-detail-ended') !== null).toBe(after === '已结束');
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(button()).toHaveTextContent(after);
  });

  it('shows 正在加载 until the first answer, and the 404 view for an activity the server does not know', async () => {
    let give!: (value: ApiResult) => void;
    answer = () => new Promise((resolve) => (give = resolve));
    await showDetail();
    expect(screen.getByText('正在加载')).toBeVisible();
    give({ code: 404, msg: '活动不存在', result: { status_code: 404 } });
    await settle();
    expect(screen.getByText('404 数据又没了~')).toBeVisible();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('says 请求失败 for another refusal and keeps waiting', async () => {
    answer = () => refusal('服务器错误', 500);
    await showDetail();
    expect(toast.calls.map((call) => call.title)).toContain('请求失败');
    expect(screen.getByText('正在加载')).toBeVisible();
  });

  it.each<[string, UserOptions, unknown[]]>([
    [
      'an approved house, even of an uncertified user, opens the form',
      { currentHouse: house(), authenticated: false },
      ['navigate', 'activity/apply', { id: '7', callback }],
    ],
    [
      'a certified user with pre-matched houses chooses one',
      { currentHouse: house({ audit_type: 0 }), unAuditHouseList: [house({ audit_type: 3 })] },
      ['navigate', 'house/portalSelect', { from: 'App', callback: anyFunction }],
    ],
    ['a certified user without a house picks an estate', { currentHouse: null }, ['push', 'house/selectCommunity']],
    [
      'an uncertified user without an approved house certifies first',
      { currentHouse: house({ audit_type: 2 }), authenticated: false },
      ['push', 'house/certification', { callback: anyFunction }],
    ],
  ])('报名参加: %s', async (_case, user, step) => {
    const shown = await showDetail(user);
    fireEvent.click(button());
    expect(shown.steps).toEqual([step]);
  });
});
