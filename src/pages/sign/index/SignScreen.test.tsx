/*
 * Tests the sign-in page on a fixed day against a fake server that remembers its sign-ins. The
 * streak and the points both come from the server's `mask`, so new figures appear after a sign-in
 * only if the page asks again. A test gives `server` one answer for the calendar and one for the
 * sign-in, opens the page, and reads its texts, toasts, requests or steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dayText } from '../../../models/sign';
import { toast } from '../../../platform/toast/fake';
import type { ApiResult } from '../../../services/ApiTypes';
import {
  type FakeServer,
  fakeServer,
  ok,
  type Pending,
  pending,
  refusal,
  renderScreen,
  settle,
} from '../../../test/screenKit';
import { monthName } from './calendarLocale';
import { SignScreen } from './SignScreen';
// the month view is the library's (its CommonJS parts do not load in the test runner): the page is tested on
// what it hands to it
vi.mock('react-native-calendars/src/calendar', () => ({
  // Writes the marked days as text and the current day as an attribute, so that a test can read
  // both from the DOM.
  default: ({ current, markedDates }: { current: string; markedDates: Record<string, unknown> }) => (
    <div data-testid="calendar" data-current={current}>
      {Object.keys(markedDates).join(',')}
    </div>
  ),
}));

/**
 * Months count from 0 in `Date`, so 9 is October.
 */
const TODAY = new Date(2024, 9, 12, 9, 0, 0);

beforeEach(() => {
  // Just `Date` is faked: real timers keep running, so waiting for answers still works.
  vi.useFakeTimers({ toFake: ['Date'], now: TODAY });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The server's calendar (its own, kept by its sign-ins, unless `calendar` answers) and its sign-in. */
function server(calendar: () => ApiResult | undefined, signIn: () => ApiResult | Pending) {
  // Starts with the two days before today, which makes a streak of 2 and 10 points.
  let mask = ['2024-10-10', '2024-10-11'];
  return fakeServer({
    'GET /community/users/sign': () => calendar() ?? ok({ mask, continue_sign_month: mask.length }),
    'POST /community/users/sign': () => {
      // A pending answer is handed on as it is, before `code` is read, and adds no day to the
      // mask.
      const answer = signIn();
      if ('settle' in answer) return answer;
      // Only a success marks today; a refusal leaves the calendar and the points as they were.
      if (answer.code === 0) mask = [...mask, dayText(TODAY)];
      return answer;
    },
    'GET /community/users/integral': () => ok({ user_integral: mask.length * 5 }),
  });
}

const open = (given: FakeServer) => renderScreen(SignScreen, { route: 'sign/index', server: given });
/**
 * Answering undefined makes the server fall back to its own calendar.
 */
const ownCalendar = () => undefined;

/**
 * The titles of all toasts in order, so comparing the whole list also shows that no further toast
 * came.
 */
const titles = () => toast.calls.map((call) => call.title);

describe('the sign-in page', () => {
  it('signs in, says so, and loads the calendar and the points again', async () => {
    const calls = server(ownCalendar, () => ok({ score: 5 }));
    await open(calls);
    expect(screen.getByTestId('sign-index-streak')).toHaveTextContent('2天');
    fireEvent.click(screen.getByText('今日签到'));
    await settle();
    expect(titles()).toEqual(['签到成功']);
    expect(screen.getByTestId('sign-index-signed')).toHaveTextContent('今日已签到');
    expect(screen.getByTestId('sign-index-streak')).toHaveTextContent('3天');
    // Three days at 5 points each; without loading again the page would still show 10.
    expect(screen.getByTestId('sign-index-points')).toHaveTextContent('15');
    // One request on opening and one after the sign-in.
    expect(calls.to('GET /community/users/sign')).toHaveLength(2);
  });

  it('sends one request for presses while it runs', async () => {
    // The answer stays open during both presses, so the second one meets a running request.
    const answer = pending();
    const calls = server(ownCalendar, () => answer);
    await open(calls);
    fireEvent.click(screen.getByText('今日签到'));
    fireEvent.click(screen.getByText('今日签到'));
    await answer.settle(ok({ score: 5 }));
    expect(calls.to('POST /community/users/sign')).toHaveLength(1);
  });

  it.each([
    ['a refusal while today is not marked: the server’s message', () => refusal('签到活动已结束'), '签到活动已结束'],
    ['a refusal without a message', () => refusal(''), '签到失败，请稍后重试'],
  ])('shows %s and reloads nothing', async (_case, refused, shown) => {
    const calls = server(ownCalendar, refused);
    await open(calls);
    fireEvent.click(screen.getByText('今日签到'));
    await settle();
    expect(titles()).toEqual([shown]);
    // The one request is the load on opening, and the button below stays for another try.
    expect(calls.to('GET /community/users/sign')).toHaveLength(1);
    expect(screen.getByText('今日签到')).toBeVisible();
  });

  it('shows the message of a refused calendar, a streak of 0 and the button', async () => {
    await open(
      server(
        () => refusal('日历暂不可用', 500),
        () => ok(),
      ),
    );
    expect(titles()).toEqual(['日历暂不可用']);
    expect(screen.getByTestId('sign-index-streak')).toHaveTextContent('0天');
    expect(screen.getByText('今日签到')).toBeVisible();
  });

  it('marks only this month’s days and shows "今日已签到" for a mask that holds today', async () => {
    // The mask holds a day of last month and today, and no `continue_sign_month`, so the streak
    // reads 0 although today is signed.
    await open(
      server(
        () => ok({ mask: ['2024-09-30', '2024-10-12'] }),
        () => ok(),
      ),
    );
    expect(screen.getByTestId('sign-index-signed')).toBeVisible();
    expect(screen.queryByText('今日签到')).toBeNull();
    expect(screen.getByTestId('sign-index-streak')).toHaveTextContent('0天');
    expect(screen.getByText(`签到日历（${monthName(TODAY)}）`)).toBeVisible();
    // The pattern is anchored because plain text would match as a part, and a leftover day of
    // September would go unnoticed.
    expect(screen.getByTestId('calendar')).toHaveTextContent(/^2024-10-12$/);
    expect(screen.getByTestId('calendar')).toHaveAttribute('data-current', '2024-10-12');
    expect(monthName(TODAY)).toBe('十月');
  });

  it('opens the rules page and the points log', async () => {
    const { steps, back } = await open(server(ownCalendar, () => ok()));
    fireEvent.click(screen.getByTestId('sign-index-rules'));
    // Returns to the sign-in page before the next press; the steps below list just the two ways
    // forward.
    await back();
    fireEvent.click(screen.getByTestId('sign-index-points'));
    expect(steps).toEqual([
      ['navigate', 'webView', { title: '规则说明', url: expect.stringContaining('#/ruleDescription') as unknown }],
      ['navigate', 'user/integralLog'],
    ]);
  });
});
