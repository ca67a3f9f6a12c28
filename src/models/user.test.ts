import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DEMO_ID_CARD, DemoMobile } from '../../dev-api/demo';
import { push } from '../platform/push/fake';
import { toast } from '../platform/toast/fake';
import { type ApiResult, refusalCode } from '../services/ApiTypes';
import type { HouseRecord } from './house';
import { startSessionKit, type SessionKit } from './sessionTestKit';
import type { LoginToken, UserProfile } from './user';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));
// a stalled answer must fail in well under a test's time
vi.mock('../config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/appConfig')>()),
  requestTimeoutMs: 300,
}));
const STALL_MS = 1_500;

// The calls a restore and a login completion wait for.
const steps = [
  ['profile', '/community/users/personal'],
  ['house list', '/community/get-houses'],
] as const;

let kit: SessionKit;
let initialUser: typeof import('./user').initialUserState;

beforeAll(async () => {
  kit = await startSessionKit();
  ({ initialUserState: initialUser } = await import('./user'));
});
afterAll(() => kit.close());
beforeEach(async () => {
  await kit.reset();
  toast.reset();
  push.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const userId = (mobile: string) => kit.api.store.userByMobile(mobile)!.id;

async function housesOf(token: Record<string, unknown>): Promise<HouseRecord[]> {
  const response = await fetch(`${kit.api.apiUrl}/v1/community/get-houses`, {
    headers: { Authorization: `Bearer ${String(token.access_token)}` },
  });
  return (await response.json()) as HouseRecord[];
}

/** A device that logged in as `mobile` before: its token, and optionally a current house and estate. */
async function storedSession(mobile: string, keys: { house?: HouseRecord | null; community?: unknown } = {}) {
  const token = await kit.tokenOf(mobile);
  await kit.Storage.set('userToken', token);
  if (keys.house !== undefined) await kit.Storage.set('currentHouse', keys.house);
  if (keys.community !== undefined) await kit.Storage.set('currentCommunity', keys.community);
  return token;
}

describe('restore at start-up', () => {
  it.each([
    ['nothing stored', undefined],
    ['a number', '123'],
    ['a quoted text', '"abc"'],
    ['null', 'null'],
    ['text that is not JSON', 'Bearer abc'],
  ])('restores no session from %s, and still finishes', async (_what, text) => {
    if (text !== undefined) await kit.rawSet('userToken', text);
    const { store, state } = kit.newStore();
    const requests = vi.spyOn(kit.ApiClient, 'fetch');
    const callback = vi.fn();
    await store.dispatch(kit.actions.user.initUserinfoStorage(undefined, callback));
    expect(state().user).toMatchObject({ login: false, userToken: null, initUserinfoStorage: true });
    expect(callback).toHaveBeenCalledOnce();
    expect(requests).not.toHaveBeenCalled();
  });

  it('brings back profile, alias, house, house list and the stored estate, in that order', async () => {
    const token = await kit.tokenOf(DemoMobile.approvedOwner);
    const [houseA, houseB] = await housesOf(token);
    // the estate stored last is not the house's own: the stored one must win
    expect(houseB.community.id).not.toBe(houseA.community.id);
    await kit.Storage.set('userToken', token);
    await kit.Storage.set('currentHouse', houseB);
    await kit.Storage.set('currentCommunity', houseA.community);
    const { store, state } = kit.newStore();
    const callback = vi.fn();
    const steps = kit.trace({ alias: vi.spyOn(push, 'setAlias'), callback });

    await store.dispatch(kit.actions.user.initUserinfoStorage(undefined, callback));

    expect(steps()).toEqual([
      'GET /community/users/personal',
      'set user_info',
      `alias ${userId(DemoMobile.approvedOwner)}`,
      'set currentHouse',
      'set currentCommunity',
      'POST /community/binding-housing-now',
      'GET /community/get-houses',
      'set currentCommunity',
      'callback',
    ]);
    const { user, house, community } = state();
    expect(user).toMatchObject({ login: true, initUserinfoStorage: true, authenticated: true });
    expect(user.userToken).toEqual(token);
    expect(user.self.mobile).toBe(DemoMobile.approvedOwner);
    expect(house.currentHouse?.housing_id).toBe(houseB.housing_id);
    expect(house.list).toHaveLength(2);
    expect(house.isPortalHouseModalShow).toBe(false);
    expect(community.current).toEqual(houseA.community);
    await vi.waitFor(async () =>
      expect(JSON.parse((await kit.Storage.get('currentCommunity'))!)).toEqual(houseA.community),
    );
  });

  it('makes no house current from a stored "null"', async () => {
    await storedSession(DemoMobile.approvedOwner, { house: null });
    const { store, state } = kit.newStore();
    const steps = kit.trace();
    await store.dispatch(kit.actions.user.initUserinfoStorage());
    expect(state().house.currentHouse).toBeNull();
    expect(state().house.list).toHaveLength(2);
    // the stored "null" is applied as it is: none
    expect(steps()).toEqual([
      'GET /community/users/personal',
      'set user_info',
      'set currentHouse',
      'GET /community/get-houses',
    ]);
    expect(await kit.Storage.get('currentHouse')).toBe('null');
  });

  it('stops where the profile request is answered 401: no flag, no callback, back to the login', async () => {
    await storedSession(DemoMobile.approvedOwner);
    await kit.fault({ path: '/community/users/personal', status: 401, times: 1 });
    const { store, state } = kit.newStore();
    const callback = vi.fn();
    await expect(store.dispatch(kit.actions.user.initUserinfoStorage(undefined, callback))).rejects.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(state().user.initUserinfoStorage).toEqual({});
    await vi.waitFor(() => expect(kit.opened).toEqual(['Login']));
    expect(state().user.login).toBe(false);
  });

  // What a failed step may look like on the wire, and what the user is told of it.
  const faults = [
    ['a 500', { status: 500 }, '加载失败，请稍后重试'],
    ['a 503', { status: 503 }, '加载失败，请稍后重试'],
    ['malformed JSON', { body: 'malformed' }, '网络异常'],
    ['a gateway page instead of JSON', { body: 'html' }, '网络异常'],
    ['a dropped connection', { drop: true }, '网络异常'],
    ['a stalled answer', { delayMs: STALL_MS }, '网络异常'],
  ] as const;

  it.each(
    steps.flatMap(([step, path]) => faults.map(([what, rule, message]) => [step, what, path, rule, message] as const)),
  )(
    'tells the user when the %s meets %s, and still applies the stored house and estate',
    async (_step, _what, path, rule, message) => {
      const token = await kit.tokenOf(DemoMobile.approvedOwner);
      const [houseA, houseB] = await housesOf(token);
      await storedSession(DemoMobile.approvedOwner, { house: houseB, community: houseA.community });
      await kit.fault({ path, ...rule, times: 1 });
      const { store, state } = kit.newStore();
      const callback = vi.fn();

      await store.dispatch(kit.actions.user.initUserinfoStorage(undefined, callback));

      expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'fail', title: message }));
      expect(callback).toHaveBeenCalledOnce();
      const { user, house, community } = state();
      expect(user).toMatchObject({ login: true, initUserinfoStorage: true });
      // what rides on the requests is what the state holds, so the root choice sees the house and the estate
      expect(house.currentHouse?.housing_id).toBe(houseB.housing_id);
      expect(community.current).toEqual(houseA.community);
      expect(JSON.parse((await kit.Storage.get('currentHouse'))!)).toMatchObject({ housing_id: houseB.housing_id });
    },
  );

  it('goes on with the profile it holds when the server refuses the profile', async () => {
    await storedSession(DemoMobile.approvedOwner);
    await kit.fault({ path: '/community/users/personal', status: 500, times: 1 });
    const { store, state } = kit.newStore();
    await store.dispatch(kit.actions.user.initUserinfoStorage());
    expect(state().user).toMatchObject({ login: true, initUserinfoStorage: true, self: initialUser.self });
    expect(state().house.list).toHaveLength(2);
    expect(push.aliasCalls).toEqual([]);
  });
});

describe('login', () => {
  async function logIn(mobile: string, code?: string) {
    const session = kit.newStore();
    const callback = vi.fn();
    const loginSuccessCallback = vi.fn();
    const sent = await kit.smsCode(mobile);
    const payload = { mobile, code: code ?? sent };
    const done = session.store.dispatch(kit.actions.user.login(payload, callback, { loginSuccessCallback }));
    return { ...session, callback, loginSuccessCallback, done };
  }

  it('stores the token, loads profile and houses, then hands over to the screen', async () => {
    const code = await kit.smsCode(DemoMobile.approvedOwner);
    const { store, state } = kit.newStore();
    const callback = vi.fn();
    const loginSuccessCallback = vi.fn();
    const steps = kit.trace({ alias: vi.spyOn(push, 'setAlias'), loginSuccessCallback, callback });
    await store.dispatch(
      kit.actions.user.login({ mobile: DemoMobile.approvedOwner, code }, callback, { loginSuccessCallback }),
    );

    expect(steps()).toEqual([
      'POST /community/users/code-login',
      'set userToken',
      'GET /community/users/personal',
      'set user_info',
      `alias ${userId(DemoMobile.approvedOwner)}`,
      'GET /community/get-houses',
      'loginSuccessCallback',
      'callback',
    ]);
    const answer = callback.mock.calls[0][0] as ApiResult<LoginToken>;
    expect(answer.code).toBe(0);
    expect(state().user.userToken).toEqual(answer.result);
    expect(state().user).toMatchObject({ login: true, authenticated: true, isProfileComplete: true });
    expect(state().house.list).toHaveLength(2);
    expect(JSON.parse((await kit.Storage.get('userToken'))!)).toEqual(answer.result);
  });

  it('hands a refused code to the screen and keeps no session', async () => {
    const { done, callback, loginSuccessCallback, state } = await logIn(DemoMobile.approvedOwner, '000000');
    await done;
    const answer = callback.mock.calls[0][0] as ApiResult;
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe('验证码错误');
    expect(loginSuccessCallback).not.toHaveBeenCalled();
    expect(state().user.login).toBe(false);
    expect(await kit.Storage.get('userToken')).toBeNull();
  });

  it('sends one login while one is under way', async () => {
    const first = await logIn(DemoMobile.approvedOwner);
    const second = vi.fn();
    const requests = vi.spyOn(kit.ApiClient, 'fetch');
    const again = first.store.dispatch(
      kit.actions.user.login({ mobile: DemoMobile.approvedOwner, code: '123456' }, second),
    );
    await Promise.all([first.done, again]);
    // the first press had sent its request already; the second sent none
    expect(requests.mock.calls.filter(([endpoint]) => endpoint.url.endsWith('code-login'))).toEqual([]);
    expect(first.callback).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
  });

  it('only logs a login that fails in transport, and takes the next try', async () => {
    await kit.fault({ path: '/community/users/code-login', drop: true, times: 1 });
    const failed = await logIn(DemoMobile.approvedOwner);
    await failed.done;
    expect(failed.callback).not.toHaveBeenCalled();
    expect(failed.state().user.login).toBe(false);

    const retry = await logIn(DemoMobile.approvedOwner);
    await retry.done;
    expect(retry.loginSuccessCallback).toHaveBeenCalledOnce();
  });

  const loginFaults = [
    ['a 401', { status: 401 }],
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['malformed JSON', { body: 'malformed' }],
    ['a gateway page instead of JSON', { body: 'html' }],
    ['a dropped connection', { drop: true }],
    ['a stalled answer', { delayMs: STALL_MS }],
  ] as const;

  it.each(loginFaults)('tells the user when the login request meets %s, and keeps no session', async (what, rule) => {
    await kit.fault({ path: '/community/users/code-login', ...rule, times: 1 });
    const { done, callback, loginSuccessCallback, state } = await logIn(DemoMobile.approvedOwner);
    await done;
    const answered = (callback.mock.calls as [ApiResult][]).map(([answer]) => answer.code);
    if (what === 'a 500' || what === 'a 503') {
      // an answered refusal: the screen shows the server's message
      expect(answered).toHaveLength(1);
      expect(answered[0]).not.toBe(0);
    } else if (what === 'a 401') {
      expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'fail', title: '身份信息过期' }));
    } else {
      expect(toast.calls).toContainEqual(expect.objectContaining({ kind: 'fail', title: '网络异常' }));
      expect(callback).not.toHaveBeenCalled();
    }
    expect(loginSuccessCallback).not.toHaveBeenCalled();
    expect(state().user.login).toBe(false);
    expect(await kit.Storage.get('userToken')).toBeNull();
  });

  it.each(steps.flatMap(([step, path]) => loginFaults.map(([what, rule]) => [step, what, path, rule] as const)))(
    'fails the login when its %s meets %s, and takes back what it stored',
    async (_step, _what, path, rule) => {
      await kit.fault({ path, ...rule, times: 1 });
      const { done, loginSuccessCallback, state } = await logIn(DemoMobile.approvedOwner);
      await done;
      expect(toast.calls).toContainEqual(
        expect.objectContaining({ kind: 'fail', title: '登录失败 userLoginSuccessAfter' }),
      );
      expect(loginSuccessCallback).not.toHaveBeenCalled();
      expect(state().user).toMatchObject({ login: false, userToken: {} });
      expect(state().house.list).toEqual([]);
      for (const key of ['userToken', 'user_info', 'currentHouse', 'currentCommunity']) {
        expect(await kit.Storage.get(key), key).toBeNull();
      }
    },
  );

  it('ends with the same message when the screen’s hand-over fails', async () => {
    const session = kit.newStore();
    const payload = { mobile: DemoMobile.approvedOwner, code: await kit.smsCode(DemoMobile.approvedOwner) };
    await session.store.dispatch(
      kit.actions.user.login(payload, undefined, {
        loginSuccessCallback: () => Promise.reject(new Error('no navigator')),
      }),
    );
    expect(toast.calls.map((call) => call.title)).toEqual(['登录失败 userLoginSuccessAfter']);
  });
});

describe('profile and points', () => {
  const profile = (fields: Partial<UserProfile>): UserProfile => ({ ...initialUser.self, id: 7, ...fields });

  it.each([
    [
      'avatar, nickname and certification',
      { head_image: 'https://a/1.png', nickname: '张', is_real_name: 1 },
      true,
      true,
    ],
    ['is_real_name as the text "1"', { head_image: 'https://a/1.png', nickname: '张', is_real_name: '1' }, true, false],
    ['a nickname but an empty avatar', { head_image: '', nickname: '张', is_real_name: 0 }, false, false],
    ['an avatar but no nickname', { head_image: 'https://a/1.png', nickname: null, is_real_name: 1 }, false, true],
  ])('derives the flags from %s', async (_what, fields, complete, authenticated) => {
    const sent = profile(fields as Partial<UserProfile>);
    vi.spyOn(kit.ApiClient, 'fetch').mockResolvedValue({ code: 0, msg: '', result: sent });
    const { store, state } = kit.newStore();
    const callback = vi.fn();
    await store.dispatch(kit.actions.user.self(undefined, callback));
    expect(state().user).toMatchObject({ self: sent, isProfileComplete: complete, authenticated });
    expect(callback).toHaveBeenCalledWith(sent);
    expect(JSON.parse((await kit.Storage.getUserInfo())!)).toEqual(sent);
  });

  it('keeps the profile and calls nobody back when the server refuses it', async () => {
    vi.spyOn(kit.ApiClient, 'fetch').mockResolvedValue({ code: refusalCode(-1), msg: '失败', result: {} });
    const { store, state } = kit.newStore();
    const callback = vi.fn();
    await store.dispatch(kit.actions.user.self(undefined, callback));
    expect(state().user.self).toBe(initialUser.self);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reloads the profile after a refused certification, before the form hears of it, and logs nothing personal', async () => {
    const logged = ['log', 'warn', 'error', 'info', 'debug'].map((method) =>
      vi.spyOn(console, method as 'log').mockImplementation(() => {}),
    );
    await storedSession('13900000009');
    const { store, state } = kit.newStore();
    const callback = vi.fn();
    const steps = kit.trace({ callback });
    await store.dispatch(kit.actions.user.authentication({ name: '张三', id_card: '110105194912310021' }, callback));
    await store.dispatch(kit.actions.user.authentication({ name: '张三', id_card: DEMO_ID_CARD }, callback));

    expect(steps().filter((step) => !step.startsWith('set'))).toEqual([
      'PATCH /community/users/authentication',
      'GET /community/users/personal',
      'callback',
      'PATCH /community/users/authentication',
      'GET /community/users/personal',
      'callback',
    ]);
    expect((callback.mock.calls[0][0] as ApiResult).msg).toBe('请输入正确的身份证号');
    expect(state().user).toMatchObject({ authenticated: true, authentication: { code: 0 } });
    const everythingLogged = JSON.stringify(
      logged.flatMap((spy) => spy.mock.calls),
      (_key, value: unknown) => (value instanceof Error ? value.message : value),
    );
    expect(everythingLogged).not.toContain(DEMO_ID_CARD.slice(6, 14));
    expect(everythingLogged).not.toContain('张三');
  });

  it.each([
    ['lost in transport', { drop: true }],
    ['refused', { status: 500 }],
  ])('a certification the server took goes on to the form when the profile reload is %s', async (_, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await storedSession('13900000009');
    const { store, state } = kit.newStore();
    await kit.fault({ path: '/community/users/personal', times: 1, ...failure });
    const callback = vi.fn();
    await store.dispatch(kit.actions.user.authentication({ name: '张三', id_card: DEMO_ID_CARD }, callback));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    expect(state().user).toMatchObject({ authenticated: true, self: { is_real_name: 1 } });
  });

  it.each([
    [{ user_integral: 120 }, 120],
    [{ user_integral: 0 }, 0],
    [{ user_integral: -5 }, 0],
    [{}, 0],
    [null, 0],
  ])('keeps the points of %j as %d', async (result, points) => {
    vi.spyOn(kit.ApiClient, 'fetch').mockResolvedValue({ code: 0, msg: '', result });
    const { store, state } = kit.newStore();
    await store.dispatch(kit.actions.user.integral());
    expect(state().user.integral).toBe(points);
  });
});

describe('end of session', () => {
  /** A restored session of the owner with a current house, its estate and a loaded owner code. */
  async function sessionOfOwner() {
    const token = await storedSession(DemoMobile.approvedOwner);
    const [house] = await housesOf(token);
    await kit.Storage.set('currentHouse', house);
    const session = kit.newStore();
    await session.store.dispatch(kit.actions.user.initUserinfoStorage());
    await session.store.dispatch(kit.actions.community.prCode());
    await session.store.dispatch(kit.actions.user.integral());
    await session.store.dispatch(kit.actions.sign.list());
    await session.store.dispatch(kit.actions.owner.users({ page: 1, per_page: 20 }));
    expect(session.state().user.self.name).toBe('张伟');
    expect(session.state().sign.list.code).toBe(0);
    expect(session.state().community.prCode).toEqual(expect.any(String));
    return { ...session, token };
  }

  /** Nothing of the user who left: a next user sees no name, ID number, houses, gate code, sign-ins or blocks. */
  function expectNothingLeft(state: ReturnType<SessionKit['newStore']>['state']) {
    const { user, house, community, sign, owner } = state();
    expect(sign).toEqual({ list: { result: {} }, sign: { result: {} } });
    expect(owner).toMatchObject({ users: { result: {} }, posts: { result: {} }, unblockUsers: {} });
    expect(user).toEqual({ ...initialUser, userToken: {}, initUserinfoStorage: true });
    expect(house).toMatchObject({ list: [], unAuditHouseList: [], currentHouse: null, houseListBiz: {} });
    expect(community).toMatchObject({ current: [], prCode: '', noticeList: {} });
  }

  it('logs out: clears state and device, sets the alias "0" and opens the login', async () => {
    const { store, state, token } = await sessionOfOwner();
    const steps = kit.trace({ alias: vi.spyOn(push, 'setAlias') });
    const callback = vi.fn();
    await store.dispatch(kit.actions.user.logout(undefined, callback));
    await vi.waitFor(() => expect(kit.opened).toEqual(['Login']));

    const sequence = steps().filter((step) => step !== 'set currentHouse');
    expect(sequence).toEqual([
      'DELETE /community/users/logout',
      'remove user_info',
      'remove userToken',
      'remove currentCommunity',
      'remove currentHouse',
      'alias 0',
    ]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    expectNothingLeft(state);
    await vi.waitFor(async () =>
      expect(await kit.ApiClient.sessionHeaders()).toMatchObject({
        Authorization: null,
        'X-COMMUNITY-ID': null,
        'X-HOUSEING-ID': null,
      }),
    );
    // the server forgot the token as well
    const stale = await fetch(`${kit.api.apiUrl}/v1/community/users/personal`, {
      headers: { Authorization: `Bearer ${String(token.access_token)}` },
    });
    expect(stale.status).toBe(401);
  });

  it('keeps the user logged in when the logout request fails in transport', async () => {
    const { store, state } = await sessionOfOwner();
    await kit.fault({ path: '/community/users/logout', drop: true, times: 1 });
    await expect(store.dispatch(kit.actions.user.logout())).rejects.toThrow();
    expect(state().user.login).toBe(true);
    expect(await kit.Storage.get('userToken')).not.toBeNull();
    expect(kit.opened).toEqual([]);
  });

  it('ends the session on a 401 answer to any call', async () => {
    const { store, state } = await sessionOfOwner();
    await kit.control('POST', '/__dev/expire-sessions', { mobile: DemoMobile.approvedOwner });
    await store.dispatch(kit.actions.user.integral());
    await vi.waitFor(() => expect(kit.opened).toEqual(['Login']));
    expect(toast.calls.map((call) => call.title)).toContain('身份信息过期');
    expectNothingLeft(state);
    for (const key of ['user_info', 'userToken', 'currentCommunity', 'currentHouse']) {
      expect(await kit.Storage.get(key)).toBeNull();
    }
  });
});
