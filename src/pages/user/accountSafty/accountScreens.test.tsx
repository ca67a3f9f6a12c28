/*
 * Exercises the account-security menu, the login-password form and the three pay-password screens
 * through rendered components, with a fake server and a fake toast. Each test renders one screen
 * with a chosen store state, acts on it by text or test id, and then checks the recorded
 * navigation steps, toasts, dispatched actions or sent requests. The pay-password screens share
 * one parameterised suite because they differ only in route, labels and test id prefix.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initialUserState } from '../../../models/user';
import { toast } from '../../../platform/toast/fake';
import { type FakeServer, fakeServer, renderScreen } from '../../../test/screenKit';
import { ChangePasswordScreen } from '../changePassword/ChangePasswordScreen';
import { ChangePayPasswordScreen } from '../changePayPassword/ChangePayPasswordScreen';
import { FindPayPasswordScreen } from '../findPayPassword/FindPayPasswordScreen';
import { SetPayPasswordScreen } from '../setPayPassword/SetPayPasswordScreen';
import { AccountSaftyScreen } from './AccountSaftyScreen';

let server: FakeServer;

// A new server for each test keeps the requests of one test out of the "sent nothing" checks of
// the next.
beforeEach(() => {
  server = fakeServer();
});
afterEach(() => {
  // The countdown test switches to fake timers and never switches back itself. Doing it here also
  // covers a failed test, so the settling in later renders still runs on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Copies the initial state and replaces only the phone, so the other profile fields keep their
 * defaults; undefined means a profile without a phone.
 */
const withPhone = (phone: string | undefined) => ({
  user: { ...initialUserState, self: { ...initialUserState.self, phone } },
});

describe('account security menu', () => {
  it('with a bound phone offers "修改密码"; "账号关联" leads nowhere', async () => {
    const { steps } = await renderScreen(AccountSaftyScreen, {
      route: 'user/accountSafty',
      state: withPhone('13800000001'),
      server,
    });
    fireEvent.click(screen.getByText('账号关联'));
    fireEvent.click(screen.getByText('修改密码'));
    // Both rows were clicked but one step is recorded, so the click on "账号关联" added none.
    expect(steps).toEqual([['navigate', 'user/changePassword']]);
    // The sheet is mounted with this title, and its absence shows that it stays closed.
    expect(screen.queryByText('支付密码')).not.toBeInTheDocument();
  });

  it('without a phone has only "账号关联"', async () => {
    await renderScreen(AccountSaftyScreen, { route: 'user/accountSafty', state: withPhone(undefined), server });
    expect(screen.getByText('账号关联')).toBeInTheDocument();
    expect(screen.queryByText('修改密码')).not.toBeInTheDocument();
  });
});

describe('login password form', () => {
  // Fills the three inputs by test id suffix; the arguments follow the order of the fields on the
  // screen.
  const fill = (old: string, next: string, repeat: string) => {
    for (const [id, value] of [
      ['old', old],
      ['new', next],
      ['repeat', repeat],
    ]) {
      fireEvent.change(screen.getByTestId(`user-change-password-${id}`), { target: { value } });
    }
  };

  // The rows follow the order of the checks in submit. An empty new password and an empty repeat
  // share one check and so one message, and only two filled but different values reach the
  // mismatch message.
  it.each([
    ['', 'abc123', 'abc123', '请填写旧密码'],
    ['old123', '', 'abc123', '请填写新密码'],
    ['old123', 'abc123', '', '请填写新密码'],
    ['old123', 'abc123', 'abc124', '两次密码不一致'],
  ])('old %j, new %j and repeat %j say %s and dispatch nothing', async (old, next, repeat, message) => {
    const { store } = await renderScreen(ChangePasswordScreen, { route: 'user/changePassword', server });
    // Spying starts after the render, so anything dispatched while the screen mounts is not
    // counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    fill(old, next, repeat);
    fireEvent.click(screen.getByText('确认修改'));
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: message, duration: 1 });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('with all three valid dispatches user/editPassword, sends nothing and stays without a toast', async () => {
    const { store, steps } = await renderScreen(ChangePasswordScreen, { route: 'user/changePassword', server });
    const dispatch = vi.spyOn(store, 'dispatch');
    fill('old123', 'abc123', 'abc123');
    fireEvent.click(screen.getByText('确认修改'));
    // The repeat is used for the comparison only and must not appear in the payload.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'user/editPassword', payload: { oldpassword: 'old123', password: 'abc123' } },
    ]);
    expect(toast.calls).toEqual([]);
    expect(server.sent).toEqual([]);
    expect(steps).toEqual([]);
  });
});

describe.each([
  ['user/changePayPassword', ChangePayPasswordScreen, '输入原支付密码', '输入新支付密码', 'user-change-pay-password'],
  ['user/findPayPassword', FindPayPasswordScreen, '输入支付密码', '确认支付密码', 'user-find-pay-password'],
  ['user/setPayPassword', SetPayPasswordScreen, '输入支付密码', '确认支付密码', 'user-set-pay-password'],
] as const)('%s', (name, Screen, first, second, testID) => {
  it('names the bound phone masked, and its two labels; nothing it does sends anything', async () => {
    await renderScreen(Screen, { route: name, state: withPhone('13800000001'), server });
    expect(screen.getByText('为了您的账户安全，请验证绑定手机138****0001')).toBeInTheDocument();
    expect(screen.getByText(first)).toBeInTheDocument();
    expect(screen.getByText(second)).toBeInTheDocument();
    // The change event sets the value directly, so maxLength does not shorten it and the field's
    // own filter has to: '12a3456789' loses the letter to become '123456789' and is cut to
    // '123456'.
    fireEvent.change(screen.getByTestId(`${testID}-code`), { target: { value: '12a3456789' } });
    fireEvent.change(screen.getByTestId(`${testID}-first`), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('确认设置'));
    expect(screen.getByTestId(`${testID}-code`)).toHaveValue('123456');
    expect(server.sent).toEqual([]);
  });

  it('shows the line without a number for a profile without phone', async () => {
    await renderScreen(Screen, { route: name, state: withPhone(undefined), server });
    expect(screen.getByText('为了您的账户安全，请验证绑定手机')).toBeInTheDocument();
  });

  it('counts 59 down to 0 once pressed, one countdown for two presses, and is ready again a second later', async () => {
    await renderScreen(Screen, { route: name, state: withPhone('13800000001'), server });
    // the countdown starts on the press; the kit's own settling runs on real timers
    vi.useFakeTimers();
    const button = screen.getByTestId(`${testID}-send`);
    // The interval callback sets React state, so the time is advanced inside act to have the new
    // text rendered before the next check.
    const tick = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    fireEvent.click(button);
    // The button is marked aria-disabled but still takes presses, so this one does reach the
    // handler and has to be ignored there.
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The counter starts at 60, so the first second shows 59. Another 59 seconds bring it to 0,
    // and the tick after that, the 61st, makes the button ready.
    tick(1000);
    expect(button).toHaveTextContent('59s后可重新发送');
    tick(59_000);
    expect(button).toHaveTextContent('0s后可重新发送');
    tick(1000);
    expect(button).toHaveTextContent('重新发送验证码');
    expect(button).not.toHaveAttribute('aria-disabled', 'true');
    // A press after the end must start from the top again and not go on from 0.
    fireEvent.click(button);
    tick(1000);
    expect(button).toHaveTextContent('59s后可重新发送');
    expect(server.sent).toEqual([]);
  });
});
