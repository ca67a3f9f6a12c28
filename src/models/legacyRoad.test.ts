/*
 * Exercises the legacy request path with the global fetch replaced: how addresses and headers are
 * built, how a refused token ends the login, what the hooks in `config` do, and what FetchHelper
 * logs or sends to outside hosts. A test sets `answer` to choose the body of the coming responses
 * and then reads the recorded fetch calls. Tests that need a login install a global store, which
 * the cleanup removes so that the next test starts logged out.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '../config/appConfig';
import { setNavigation } from '../navigation/NavigationService';
import { toast } from '../platform/toast/fake';
import { createApp } from '../store/createApp';
import { models } from '.';
import { setGlobalStore } from '../store/globalStore';
import { ApiClient } from '../services/ApiClient';
import { FetchHelper } from '../services/FetchHelper';
import { config } from '../services/fetchLibrary/libraryConfig';

// The factories return the fake modules themselves, so the `toast` imported above is the same
// object the app code calls, and its recorded calls can be read here.
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/storage', () => import('../platform/storage/fake'));
vi.mock('../platform/secureStorage', () => import('../platform/secureStorage/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const base = `${env.apiHost}/server/`;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
/**
 * A function rather than a value: it is asked at each fetch, so a test can replace it after the
 * mock is in place.
 */
let answer: () => unknown;

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } });

/**
 * Builds a store that is logged in from the start, without any request. The user model's own state
 * is spread first, so fields other than login and token keep their starting values.
 */
function loggedInStore(accessToken = 'tok-1') {
  const store = createApp({
    models,
    initialState: {
      user: {
        ...models.find((m) => m.namespace === 'user')!.state,
        login: true,
        userToken: { token_type: 'Bearer', access_token: accessToken },
      },
    },
  }).getStore();
  // The hooks and ApiClient take no store as an argument; they find the login through this global
  // one.
  setGlobalStore(store);
  return store;
}

beforeEach(() => {
  toast.reset();
  answer = () => ({ code: 0, msg: 'ok', result: {} });
  // A new Response is built for each call, because a body can be read only once and a shared one
  // would fail on the second request.
  fetchMock = vi.fn<typeof fetch>().mockImplementation(() => Promise.resolve(json(answer())));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // Stubbed globals and the global store outlive a test unless they are taken back, and a
  // left-over login would break the test that expects getLogin to be false.
  setGlobalStore(undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Gives each recorded call as method and address, for example "POST " followed by the base and
 * "user/token".
 */
const urls = () => fetchMock.mock.calls.map(([url, init]) => `${init?.method} ${urlOf(url)}`);

describe('ApiClient.request', () => {
  // The last row tells a prefix check from a mere search: the base occurs in the query, but the
  // address does not begin with it, so the whole text is treated as a name and put below the base.
  // The second row shows that a leading slash is not doubled.
  it.each([
    ['a name', 'user/token', `${base}user/token`],
    ['a name with a slash in front', '/user/token', `${base}user/token`],
    ['an address on the base', `${base}user/token`, `${base}user/token`],
    [
      'an address that only names the base',
      `https://other.example/x?u=${base}`,
      `${base}https://other.example/x?u=${base}`,
    ],
  ])('sends %s below the legacy base of the API host', async (_what, url, sentTo) => {
    await ApiClient.request({ url, method: 'POST' });
    expect(urls()).toEqual([`POST ${sentTo}`]);
  });

  it('carries the login token of the store as Access-Token, and the app headers', async () => {
    loggedInStore('tok-9');
    await ApiClient.request({ url: 'order/list', method: 'GET' }, { params: { page: 1 } });
    // The header takes the bare access token, without the token type "Bearer" in front, and the
    // exact comparison fails on an extra header.
    expect(fetchMock.mock.calls[0][1]?.headers).toEqual({
      'Access-Token': 'tok-9',
      Source: '2',
      Version: '1.2.0',
      'Api-Version': '1.1.4',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  it('logs the user out when the token is refused (10005), and yields the answer', async () => {
    const store = loggedInStore();
    // Every fetch gets this answer from now on, the logout's own DELETE included, so the login has
    // to fall even when that call is refused as well.
    answer = () => ({ code: 10005, msg: 'token' });
    const result = await ApiClient.request({ url: 'order/list', method: 'GET' });
    expect(result).toEqual({ code: 10005, msg: 'token' });
    // The request yields its answer without a promise that the logout is finished, hence the
    // polling.
    await vi.waitFor(() => expect((store.getState() as { user: { login: boolean } }).user.login).toBe(false));
    // The list also holds the refused legacy call, so only the presence of the logout is checked;
    // it goes to `env.host`, not below the legacy base.
    expect(urls()).toContain(`DELETE ${env.host}/community/users/logout`);
  });

  it('does not log out again when the logout call itself is refused', async () => {
    const logout = vi.spyOn(config, 'removeUserInfo');
    answer = () => ({ code: 10005, msg: 'token' });
    // This call is exempt from the 10005 rule. Without the exemption a refused logout would set
    // off another one.
    await ApiClient.request({ url: 'user/logout', method: 'POST' });
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('the app hooks', () => {
  it('tell in an info toast and in fail toasts of a second', () => {
    config.ToastInfo('提示');
    config.ToastError('错误');
    expect(toast.calls).toEqual([
      { kind: 'info', title: '提示', duration: 1 },
      { kind: 'fail', title: '错误', duration: 1 },
    ]);
  });

  it('read the login from the store', () => {
    // With no global store the hook answers false instead of throwing.
    expect(config.getLogin()).toBe(false);
    loggedInStore();
    expect(config.getLogin()).toBe(true);
  });

  it('open the login route only where a navigator holds it', () => {
    const dispatch = vi.fn();
    // The navigator below holds this same array, so the later push changes what it reports without
    // setting it again.
    const routeNames = ['index/index', 'user/setting'];
    setNavigation({
      dispatch,
      // The root itself lists only "App"; the screen names sit one level down, so the hook must
      // look into the nested state to find the login route.
      getRootState: () => ({ routeNames: ['App'], routes: [{ name: 'App', state: { routeNames, routes: [] } }] }),
    } as unknown as NavigationContainerRef<ParamListBase>);
    config.pushLogin();
    expect(dispatch).not.toHaveBeenCalled();
    routeNames.push('user/login');
    config.pushLogin();
    expect(dispatch).toHaveBeenCalledOnce();
    // The shared cleanup does not touch the navigation, so the test takes it back itself.
    setNavigation(null);
  });
});

describe('FetchHelper', () => {
  it('logs the name and code of a call, never its parameters or answer', async () => {
    const log = vi.spyOn(console, 'log');
    // A refusal that also carries a secret in its result: the failure gets a log line, and that
    // line must not include the answer.
    answer = () => ({ code: 11003, msg: '验证码错误', result: { access_token: 'secret-answer' } });
    await FetchHelper.request({ url: 'user/editPasswordByFind', method: 'POST' }, { params: { password: 'p4ss' } });
    await FetchHelper.fetch({ api: { url: `${base}user/token`, method: 'POST' }, params: { password: 'p4ss' } });
    // Serialising all arguments of all log calls also finds a secret nested inside a logged
    // object.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('user/editPasswordByFind 请求失败');
    expect(logged).not.toContain('p4ss');
    expect(logged).not.toContain('secret-answer');
  });

  it('sends an outside request as given, without the headers of the app', async () => {
    // The login is there on purpose: only with a token in the store could one slip into the
    // outside request.
    loggedInStore();
    answer = () => ({ errcode: 0 });
    expect(
      await FetchHelper.externalLinkFetch('https://api.weixin.qq.com/sns/userinfo?x=1', { method: 'GET' }),
    ).toEqual({
      errcode: 0,
    });
    // Compares the complete arguments of fetch, so an added headers field would fail it.
    expect(fetchMock.mock.calls).toEqual([['https://api.weixin.qq.com/sns/userinfo?x=1', { method: 'GET' }]]);
  });
});
