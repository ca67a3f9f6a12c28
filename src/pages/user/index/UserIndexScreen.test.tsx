/*
 * Renders the "me" tab over a fake server and checks what it loads, what it shows and where its
 * rows lead. The small builders make a default profile, house and server, so a test states just
 * the fields that matter to it. Presses are judged by the navigation steps the render helper
 * records, and some tests dispatch to the returned store to change state after the screen is up.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initialAppState } from '../../../models/app';
import { communityActions } from '../../../models/community';
import { houseActions } from '../../../models/house';
import { dayText } from '../../../models/sign';
import type { HouseRecord } from '../../../services/houseService';
import {
  demoHouse,
  type FakeServer,
  fakeServer,
  ok,
  pending,
  refusal,
  renderScreen,
  type RenderOptions,
} from '../../../test/screenKit';
import { UserIndexScreen } from './UserIndexScreen';

// Undoes the spies after each test, so that one test's replaced functions do not answer in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and win over the defaults: profile({ is_real_name: 0 }) is the
 * same user, but uncertified.
 */
const profile = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  mobile: '13812345678',
  nickname: '王五',
  head_image: null,
  is_real_name: 1,
  ...fields,
});
/**
 * The cases below use audit_type 4 for an approved house and 0 for a pending one.
 */
const house = (audit_type: number): HouseRecord => ({ ...demoHouse, housing_id: 1101, audit_type });

const open = (server: FakeServer, options: Partial<RenderOptions> = {}) =>
  renderScreen(UserIndexScreen, { route: 'user/index', server, ...options });
/**
 * A step is the method's name followed by its arguments. This keeps the navigate steps and drops
 * the name, so ['navigate', 'yuyue/index'] becomes ['yuyue/index'].
 */
const navigated = (steps: unknown[][]) => steps.filter(([step]) => step === 'navigate').map(([, ...args]) => args);

interface ServerOptions {
  self?: ReturnType<typeof profile>;
  mask?: string[];
  /** null: the estate has no owner code; undefined: the answer carries none. */
  prCode?: string | null;
  houses?: ReturnType<typeof house>[];
}

/**
 * The defaults describe a certified user with one approved house and a visitor code, a user whom
 * the gates let through. The houses given here are just the answer of get-houses; a test that
 * needs a current house from the start passes it to open as well.
 */
function server({ self = profile(), mask = [], prCode = 'iVBOR', houses = [house(4)] }: ServerOptions = {}) {
  return fakeServer({
    'GET /community/users/personal': () => ok(self),
    'GET /community/users/integral': () => ok({ user_integral: 35 }),
    'GET /community/users/sign': () => ok({ mask, continue_sign_month: 1 }),
    'GET /community/pr-code': () => ok(prCode === undefined ? {} : { prCode }),
    'GET /community/get-houses': () => ok(houses),
  });
}

describe('the me tab', () => {
  it('loads the calendar once and the rest at every focus, and shows the profile and points', async () => {
    const calls = server();
    const { focus } = await open(calls);
    const count = (key: `GET ${string}`) => calls.to(key).length;
    expect(screen.getByTestId('user-index-name')).toHaveTextContent('王五');
    expect(screen.getByTestId('user-index-integral')).toHaveTextContent('35 积分');
    await focus();
    // Opening the screen makes the first request of each kind, and focus() a second one for those
    // tied to the focus. The calendar is loaded without the focus option, so its count stays at 1.
    expect(count('GET /community/users/sign')).toBe(1);
    for (const key of [
      'GET /community/pr-code',
      'GET /community/users/personal',
      'GET /community/users/integral',
    ] as const) {
      expect(count(key)).toBe(2);
    }
    expect(count('GET /community/get-houses')).toBe(2);
  });

  it.each([
    ['a nickname', profile(), '王五'],
    ['no nickname: the masked mobile', profile({ nickname: '' }), '138****5678'],
  ])('names the user by %s', async (_case, self, name) => {
    await open(server({ self }));
    expect(screen.getByTestId('user-index-name')).toHaveTextContent(name);
  });

  it('shows "点击登录" while no profile is held', async () => {
    // The refused load leaves the store's starting profile in place, which has no positive id, so
    // the screen takes the branch without a name.
    await open(fakeServer({ 'GET /community/users/personal': refusal('服务器错误', 500) }));
    expect(screen.getByText('点击登录')).toBeVisible();
    expect(screen.queryByTestId('user-index-name')).toBeNull();
  });

  it.each([
    ['a day of October in the same zero-padded form', new Date(2024, 9, 10)],
    ['the 5th of March', new Date(2024, 2, 5)],
  ])('shows the signed badge when the calendar marks today: %s', async (_case, today) => {
    // Only Date is faked; timers stay real, so the waiting inside open still works. The clock has
    // to be set before the screen renders, because the badge is compared with today during the
    // render. Months count from 0, so new Date(2024, 9, 10) is 10 October and new Date(2024, 2, 5)
    // is 5 March.
    vi.useFakeTimers({ toFake: ['Date'], now: today });
    await open(server({ mask: ['2024-01-01', dayText(today)] }));
    expect(screen.getByLabelText('今日已签到')).toBeVisible();
    vi.useRealTimers();
  });

  it('shows the badge that invites to sign in when today is not marked', async () => {
    await open(server({ mask: ['1999-01-01'] }));
    expect(screen.getByLabelText('去签到')).toBeVisible();
  });

  it('shows "我的访客" until an answer without a code, and hides it for null or no code', async () => {
    const { store } = await open(server({ prCode: null }));
    expect(screen.queryByText('我的访客')).toBeNull();
    await act(() => store.dispatch(communityActions._prCode('')));
    expect(screen.getByText('我的访客')).toBeVisible();
    await act(() => store.dispatch(communityActions._prCode(undefined)));
    expect(screen.queryByText('我的访客')).toBeNull();
  });

  it('keeps "我的访客" before the first code answer (the starting empty text)', async () => {
    // an answer that never comes
    await open(fakeServer({ 'GET /community/pr-code': pending() }));
    expect(screen.getByText('我的访客')).toBeVisible();
  });
});

describe('the gated rows of the me tab', () => {
  // The last column holds the arguments navigate must get. The pending case lists an explicit
  // undefined because toEqual compares array lengths: a call with two arguments, the second
  // undefined, does not equal a call with one.
  it.each([
    ['an approved house and a certified user, orvane off', house(4), 1, false, ['houseBill/index']],
    ['an approved house and a certified user, orvane on', house(4), 1, true, ['houseBill/other']],
    ['an approved house and an uncertified user', house(4), 0, false, ['house/certification']],
    ['a pending house', house(0), 1, false, ['house/waitAudit', undefined]],
  ])('"我的账单" with %s', async (_case, current, realName, orvane, expected) => {
    // The same house is given twice: as the server's list and as the current house the screen
    // starts with.
    const { steps } = await open(server({ self: profile({ is_real_name: realName }), houses: [current] }), {
      house: current,
      state: { app: { ...initialAppState, orvane } },
    });
    fireEvent.click(screen.getByTestId('user-index-bill'));
    expect(navigated(steps)).toHaveLength(1);
    expect(navigated(steps)[0]).toEqual(expected.length === 1 ? [expected[0]] : expected);
  });

  it('sends a user without a house to house/goSelect, whose callback runs the gate again', async () => {
    const { steps, store } = await open(server({ houses: [] }));
    fireEvent.click(screen.getByTestId('user-index-visitor'));
    const [route, params] = navigated(steps)[0] as [string, { callback: () => void }];
    expect(route).toBe('house/goSelect');
    // The callback was handed over while there was no house. Choosing one now and then calling it
    // leads to yuyue/index only if the gate looks up the house when it runs, not when the row was
    // pressed.
    await store.dispatch(houseActions._currentHouse(house(4)));
    act(() => params.callback());
    expect(navigated(steps).at(-1)).toEqual(['yuyue/index']);
  });
});
