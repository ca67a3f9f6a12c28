/*
 * Runs the login screen against a fake server and a fake WeChat, and reads the outcome from the
 * toasts, the recorded requests and the navigation steps. The server and its successful login
 * reply are set up anew before each test; a test that wants another answer assigns login before it
 * presses the button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { initialUserState } from '../../../models/user';
import { toast } from '../../../platform/toast/fake';
import { wechat } from '../../../platform/wechat/fake';
import {
  type FakeServer,
  fakeServer,
  ok,
  refusal,
  renderScreen,
  type ReplyMaker,
  settle,
} from '../../../test/screenKit';
import { LoginExtraScreen } from './LoginExtraScreen';

/**
 * A variable, so that a test can swap the answer after the server has been built.
 */
let login: ReplyMaker;
let server: FakeServer;

beforeEach(() => {
  login = () => ok({ token_type: 'Bearer', access_token: 'abc' });
  // The code-login route wraps login in a function that reads the variable at the time of the
  // request. Passing login itself would fix the reply assigned above.
  server = fakeServer({
    'POST /community/users/code-login': (params) => login(params),
    'GET /community/users/personal': ok({ id: 1, mobile: '13800000001', is_real_name: 1 }),
    'GET /community/get-houses': ok([]),
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * installed sets the flag in the store, which is the one the screen reads; the fake's own
 * wechat.installed is separate.
 */
const show = (options: { installed?: boolean; params?: Record<string, unknown> } = {}) =>
  renderScreen(LoginExtraScreen, {
    route: 'user/loginExtra',
    params: options.params,
    state: { wechat: { isWXAppInstalled: options.installed ?? false } },
    server,
  });
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Filtered by url, so requests to the other routes do not disturb a check on the login request.
 */
const logins = () => server.sent.filter((request) => request.url === '/community/users/code-login');

describe('password login', () => {
  // The account is checked first: with both fields empty, its message is the one expected.
  it.each([
    ['', '', '请输入手机号或账号'],
    ['13800000001', '', '请输入密码'],
  ])('with account %j and password %j says %s and sends nothing', async (username, password, message) => {
    await show();
    // An empty value needs no typing, as the field starts out empty.
    if (username) type('user-login-extra-username', username);
    if (password) type('user-login-extra-password', password);
    fireEvent.click(screen.getByText('登录'));
    await settle();
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: message, duration: 1 });
    // Nothing at all was sent, so the check stops before the login is dispatched.
    expect(server.sent).toEqual([]);
  });

  it('logs in with the password type, sets the session and stays until it is focused again', async () => {
    const { store, steps, focus } = await show();
    expect(screen.getByText('欢迎来到Zunaro')).toBeInTheDocument();
    type('user-login-extra-username', '13800000001');
    type('user-login-extra-password', 'zunaro123');
    // In the web rendering used here, secureTextEntry becomes an input of type password.
    expect(screen.getByTestId('user-login-extra-password')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByText('登录'));
    await settle();
    expect(logins()).toEqual([
      {
        method: 'POST',
        url: '/community/users/code-login',
        params: { username: '13800000001', password: 'zunaro123', login_type: 'password' },
      },
    ]);
    expect((store.getState() as { user: { login: boolean } }).user.login).toBe(true);
    // The login alone must not move the screen; going back belongs to the focus handler, which the
    // next step triggers.
    expect(steps).toEqual([]);
    await focus();
    expect(steps).toEqual([['goBack']]);
  });

  it('shows nothing for a refused login and stays', async () => {
    // Takes effect although the server already exists, because the reply is looked up on each
    // request.
    login = () => refusal('账号或密码错误');
    const { steps } = await show();
    type('user-login-extra-username', '13800000001');
    type('user-login-extra-password', 'wrong');
    fireEvent.click(screen.getByText('登录'));
    await settle();
    // The screen swallows the rejection, so neither a toast nor a step follows.
    expect(toast.calls).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('goes back at once when it is shown to a logged-in user', async () => {
    // Rendered directly, since show has no option for the user state. The first focus already
    // finds login set, so goBack comes without a press.
    const { steps } = await renderScreen(LoginExtraScreen, {
      route: 'user/loginExtra',
      state: { user: { ...initialUserState, login: true } },
    });
    expect(steps).toEqual([['goBack']]);
  });
});

describe('the other controls', () => {
  it('"忘记密码？" and "注册" lead nowhere: the app has no such pages', async () => {
    const { steps } = await show();
    fireEvent.click(screen.getByText('忘记密码？'));
    fireEvent.click(screen.getByText('注册'));
    expect(steps).toEqual([]);
  });

  it('the back button goes back and then runs the callback', async () => {
    // The expectation runs inside the callback, so it proves the order: goBack is already recorded
    // when the callback starts. It can name steps before the declaration because it runs only
    // after the press below.
    const callback = vi.fn(() => expect(steps).toEqual([['goBack']]));
    const { steps } = await show({ params: { callback } });
    fireEvent.click(screen.getByTestId('user-login-extra-back'));
    expect(callback).toHaveBeenCalledOnce();
  });

  it('opens the user agreement of the API host', async () => {
    const { steps } = await show();
    fireEvent.click(screen.getByText('《用户协议》'));
    // Just the end of the url is matched, so the test does not depend on the host's name.
    expect(steps).toEqual([
      ['navigate', 'webView', { title: '', url: expect.stringMatching(/\/v1\/agreement\.html$/) as unknown }],
    ]);
  });

  it('without WeChat the WeChat button only asks to install it', async () => {
    await show({ installed: false });
    fireEvent.click(screen.getByTestId('user-login-extra-wechat'));
    await settle();
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: '请先安装微信', duration: 1 });
    // The store's flag stops the press before WeChat is asked.
    expect(wechat.calls).toEqual([]);
  });

  it('with WeChat asks for the authorisation and, without the exchange set up, says it failed', async () => {
    // Both flags are set: the fake's own here and, in the next line, the store's, which lets the
    // press through.
    wechat.installed = true;
    await show({ installed: true });
    fireEvent.click(screen.getByTestId('user-login-extra-wechat'));
    await settle();
    expect(wechat.calls.map((call) => call.method)).toEqual(['sendAuthRequest']);
    // The request goes out and is then rejected; the toast shows the error's message.
    expect(toast.calls.at(-1)).toEqual({ kind: 'fail', title: '授权失败', duration: 1 });
  });
});
