/*
 * Runs the whole screen against a fake server and checks what it asks for, what each kind of
 * answer shows and where the button leads. showDetail puts the server, the profile and the store
 * in place; a test then sets the next answer with server.reply and starts another load with
 * view.focus. The date is frozen while timers stay real, so the tests of the sign-up end move the
 * clock by hand and also wait for the page's own timer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ActivityRecord } from '../../../models/activity';
import type { HouseRecord } from '../../../models/house';
import { toast } from '../../../platform/toast/fake';
import { refusalCode } from '../../../services/ApiTypes';
import {
  demoHouse,
  demoProfile,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  type Reply,
} from '../../../test/screenKit';
import { ActivityDetailScreen } from './ActivityDetailScreen';

/**
 * Months count from zero here: this is 10 May 2024, noon, local time.
 */
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/** The local date-time text `ms` from now, as the server writes it. */
function fromNow(ms: number): string {
  // Milliseconds are dropped in the text: fromNow(2000) gives "2024-05-10 12:00:02", but
  // fromNow(500) gives "2024-05-10 12:00:00", which is NOW itself.
  const d = new Date(NOW.getTime() + ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * By default the sign-up ends a day after NOW and nobody has signed up on this account, so the
 * button is open unless a test overrides one of the two.
 */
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

beforeEach(() => {
  // Only Date is replaced. setTimeout keeps running in real time, so the page's one-second retest
  // fires without being advanced.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * One function for all tests: equality of functions is by reference, so finding it in the recorded
 * step proves that the screen passed on the very callback it was given.
 */
const callback = vi.fn();
const anyFunction: unknown = expect.any(Function);

/**
 * Leaving house out gives demoHouse, while null means no house at all, because a default replaces
 * undefined only.
 */
interface Setup {
  answer?: Reply;
  house?: HouseRecord | null;
  certified?: boolean;
  matched?: HouseRecord[];
}

/**
 * certified drives both the profile's is_real_name and the store's authenticated flag, so the two
 * cannot disagree within a test.
 */
function showDetail({ answer = ok(activity()), house = demoHouse, certified = true, matched = [] }: Setup = {}) {
  const server = fakeServer({ 'GET /activities/7': answer });
  return renderScreen(ActivityDetailScreen, {
    route: 'activity/detail',
    params: { id: 7, callback },
    server,
    profile: { ...demoProfile, is_real_name: certified ? 1 : 0 },
    state: {
      user: { authenticated: certified },
      house: { currentHouse: house, unAuditHouseList: matched, list: house ? [house] : [] },
    },
  });
}

const button = () => screen.getByTestId('activity-detail-join');

describe('the activity page', () => {
  it('asks for the activity with its avatars and form, and loads again each time it comes back into view', async () => {
    const view = await showDetail();
    // Exactly one request on opening: the first load and the first focus must not both ask.
    expect(view.server.to('GET /activities/7')).toEqual([{ id: 7, include: 'avatars,fields,is_submited' }]);
    expect(button()).toHaveTextContent('报名参加');
    // The new answer has to be in place before the focus, which is what sends the second request.
    view.server.reply('GET /activities/7', ok(activity({ signin: true })));
    await view.focus();
    expect(view.server.to('GET /activities/7')).toHaveLength(2);
    expect(button()).toHaveTextContent('活动已报名');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows what the last answer to arrive says, even when it answers an earlier load', async () => {
    // The first request is held open so that the second can overtake it.
    const first = pending();
    const view = await showDetail({ answer: first });
    view.server.reply('GET /activities/7', ok(activity({ signin: true })));
    await view.focus();
    expect(button()).toHaveTextContent('活动已报名');
    // The older request now answers with signin false, and the button opens again: answers are
    // applied in order of arrival, with no check of which request they belong to.
    await first.settle(ok(activity({ title: '邻里美食节（改期）' })));
    expect(screen.getByText('邻里美食节（改期）')).toBeVisible();
    expect(button()).toHaveTextContent('报名参加');
  });

  it.each([
    ['half a second', 500, '已结束'],
    ['two seconds', 2000, '报名参加'],
  ])(
    'a sign-up ending in %s shows %s a second after the answer, and nothing changes later',
    async (_case, ms, after) => {
      await showDetail({ answer: ok(activity({ signup_end_time: fromNow(ms) })) });
      // Both cases start open. For the 500 ms case the end written in the record equals the frozen
      // time, so this also pins that the exact moment of the end does not yet count as over.
      expect(button()).toHaveTextContent('报名参加');
      expect(screen.queryByTestId('activity-detail-ended')).toBeNull();
      // the clock moves on a second, and the page's own timer fires
      vi.setSystemTime(NOW.getTime() + 1000);
      // A real wait slightly longer than the page's 1000 ms. The date was moved first, so the
      // retest sees 12:00:01: past an end of 12:00:00, but not past 12:00:02.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      expect(button()).toHaveTextContent(after);
      expect(screen.queryByTestId('activity-detail-ended') !== null).toBe(after === '已结束');
      // At 12:00:05 the two-second sign-up is over as well, yet its label stays, because each
      // answer is retested once and not watched further.
      vi.setSystemTime(NOW.getTime() + 5000);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(button()).toHaveTextContent(after);
    },
  );

  it('shows 正在加载 until the first answer, and the 404 view for an activity the server does not know', async () => {
    const answer = pending();
    await showDetail({ answer });
    expect(screen.getByText('正在加载')).toBeVisible();
    // The hook decides by status_code inside the result, so a 404 refusal has to carry it there.
    await answer.settle({ code: refusalCode(404), msg: '活动不存在', result: { status_code: 404 } });
    expect(screen.getByText('404 数据又没了~')).toBeVisible();
    expect(screen.queryByText('正在加载')).toBeNull();
  });

  it('says 请求失败 for another refusal and keeps waiting', async () => {
    // No record was stored and the activity was not reported missing, so the screen has only its
    // loading view to show.
    await showDetail({ answer: refusal('服务器错误', 500) });
    expect(toast.calls.map((call) => call.title)).toContain('请求失败');
    expect(screen.getByText('正在加载')).toBeVisible();
  });

  it.each<[string, Setup, unknown[]]>([
    [
      'an approved house, even of an uncertified user, opens the form',
      { certified: false },
      ['navigate', 'activity/apply', { id: 7, callback }],
    ],
    [
      'a certified user with pre-matched houses chooses one',
      { house: { ...demoHouse, audit_type: 0 }, matched: [{ ...demoHouse, audit_type: 3 }] },
      ['navigate', 'house/portalSelect', { from: 'App', callback: anyFunction }],
    ],
    ['a certified user without a house picks an estate', { house: null }, ['push', 'house/selectCommunity']],
    [
      'an uncertified user without an approved house certifies first',
      { house: { ...demoHouse, audit_type: 2 }, certified: false },
      ['push', 'house/certification', { callback: anyFunction }],
    ],
  ])('报名参加: %s', async (_case, setup, step) => {
    // One click must leave exactly one step: either the form opens or the gate sends the user
    // elsewhere, not both.
    const view = await showDetail(setup);
    fireEvent.click(button());
    expect(view.steps).toEqual([step]);
  });
});
