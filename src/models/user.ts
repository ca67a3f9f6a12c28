import { JsonUtil } from '../helpers/JsonUtil';
import { Storage } from '../helpers/Storage';
import { NavigationService } from '../navigation/NavigationService';
import { ApiClient } from '../services/ApiClient';
import type { ApiResult } from '../services/ApiTypes';
import { PushService } from '../services/PushService';
import { userService } from '../services/userService';
import { defineModel, serviceEffects, setterReducers } from '../store/modelHelpers';
import type { AppAction, EffectContext } from '../store/types';
import { initialCommunityState } from './community';
import { initialHouseState } from './house';
import type { AnswerSlot, ApiSlot, EmptyRecord, PageShape } from './slotTypes';

/** The login answer, kept whole; requests authorise with `token_type`, a blank and `access_token`. */
export interface LoginToken {
  token_type: string;
  access_token: string;
  [field: string]: unknown;
}

/** The server's per-user key-value record. */
export interface UserExtends {
  last_housing_id?: number;
  sign_notice_state?: number;
  /** A list of hobby texts when set. */
  hobbys?: unknown;
  professional?: string;
  height?: string;
  weight?: string;
  education?: string;
  marriage?: string;
  [key: string]: unknown;
}

export interface UserProfile {
  id: number;
  mobile: string | null;
  nickname: string | null;
  head_image: string | null;
  name: string | null;
  id_card: string | null;
  /** 1 once real-name certified (the number; the text "1" does not count). */
  is_real_name: number;
  sex: string | null;
  birthday: string | null;
  email: string | null;
  face_recognition: string | null;
  extends?: UserExtends | null;
  /** Not part of the profile the server sends today; the account-security screens look for it. */
  phone?: string | null;
  score: unknown;
  state: unknown;
  info: unknown;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
}

export interface UserState {
  login: boolean;
  /** null before any session; an empty record after logout. */
  userToken: LoginToken | EmptyRecord | null;
  self: UserProfile;
  isProfileComplete: boolean;
  authenticated: boolean;
  integral: number;
  /** An empty record until the start-up restore has finished, then true. */
  initUserinfoStorage: EmptyRecord | true;
  logout: AnswerSlot;
  token: AnswerSlot;
  editProfile: AnswerSlot;
  loginCode: AnswerSlot;
  authentication: AnswerSlot;
  nowIdentity: AnswerSlot;
  feedback: AnswerSlot;
  setup: AnswerSlot;
  integralLog: PageShape | ApiSlot<PageShape>;
  editPasswordByFind?: unknown;
}

export const initialUserState: UserState = {
  login: false,
  userToken: null,
  self: {
    id: 0,
    mobile: null,
    nickname: null,
    head_image: null,
    name: null,
    id_card: null,
    is_real_name: 0,
    sex: null,
    birthday: null,
    email: null,
    face_recognition: null,
    score: null,
    state: 0,
    info: null,
    created_at: null,
    updated_at: null,
    deleted_at: null,
  },
  isProfileComplete: false,
  authenticated: false,
  integral: 0,
  initUserinfoStorage: {},
  logout: {},
  token: {},
  editProfile: {},
  loginCode: {},
  authentication: {},
  nowIdentity: {},
  feedback: {},
  setup: {},
  integralLog: { total_number: 0, list: [] },
  editPasswordByFind: undefined,
};

/**
 * An effect that other steps wait for met an HTTP 401 answer: the session has been ended, and the waiting
 * sequence (the restore, the login) must stop here instead of going on with nothing.
 */
export class SessionEndedError extends Error {
  constructor(call: string) {
    super(`${call}: the server refused the session`);
    this.name = 'SessionEndedError';
  }
}

/** The answer, or the end of the waiting sequence when HTTP 401 gave none. */
export function answerOrEnd<T>(answer: ApiResult<T> | undefined, call: string): ApiResult<T> {
  if (answer === undefined) throw new SessionEndedError(call);
  return answer;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** The profile's flags: both avatar and nickname set; certified only on the number 1. */
export function profileFlags(profile: Pick<UserProfile, 'head_image' | 'nickname' | 'is_real_name'>) {
  return {
    isProfileComplete: filled(profile.head_image) && filled(profile.nickname),
    authenticated: profile.is_real_name === 1,
  };
}

/** Keys the device to the user whose profile just arrived, so pushes reach this user only. */
export function setPushAlias(profile: unknown): void {
  try {
    PushService.setAlias({ userInfo: profile });
  } catch (error) {
    console.warn('推送别名设置失败', error);
  }
}

/** A stored session value; a text that is not JSON (damaged storage) counts as nothing stored. */
function parseStored(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

const SESSION_KEYS = ['user_info', 'userToken', 'currentCommunity', 'currentHouse'] as const;

/** What the community slice holds of one user: the owner's gate code and the notice switches. */
const USER_BOUND_COMMUNITY_KEYS = ['prCode', 'noticeList', 'updateNotice'] as const;

/**
 * Everything the slice knows about the user who leaves. Only the restore's once-per-launch flag stays; the
 * token becomes an empty record.
 */
function leftSessionState(): Partial<UserState> {
  const left: Partial<UserState> = { ...initialUserState, userToken: {} };
  delete left.initUserinfoStorage;
  return left;
}

/** A login is under way (from the service call to its callback); a second press is refused meanwhile. */
let loginRunning = false;

async function completeLogin(action: AppAction, { put, putResolve }: EffectContext): Promise<void> {
  const token = action.payload;
  if (!isRecord(token)) throw new TypeError('the login answer carries no token');
  await Storage.set('userToken', token);
  put({ type: '_userToken', payload: token });
  put({ type: '_login', payload: true });
  await putResolve({ type: 'self', callback: setPushAlias });
  await putResolve({ type: 'house/list' });
  // the login screen's choice of root: it may wait for the current house before it switches
  await Promise.resolve(action.callback?.() as unknown);
}

export const userModel = defineModel<'user', UserState>({
  namespace: 'user',
  state: initialUserState,
  effects: {
    ...serviceEffects(userService, ['editProfile', 'feedback', 'setup', 'loginCode', 'integralLog', 'nowIdentity']),

    // At start-up: a stored token means a session; its profile, houses and estate come back step by step.
    async initUserinfoStorage(action, { put, putResolve }) {
      const stored = await Storage.get('userToken');
      if (JsonUtil.isJSON(stored)) {
        put({ type: '_login', payload: true });
        put({ type: '_userToken', payload: JSON.parse(stored as string) as unknown });
        await putResolve({ type: 'self', callback: setPushAlias });
        const house = await Storage.get('currentHouse');
        // Read before the house makes its own estate current (and stores it): an estate picked after the house
        // must come back as it was left, not as the house's.
        const community = await Storage.get('currentCommunity');
        if (house) await putResolve({ type: 'house/currentHouse', payload: parseStored(house) });
        await putResolve({ type: 'house/list' });
        if (community) await putResolve({ type: 'community/setCommunity', payload: parseStored(community) });
      }
      put({ type: '_initUserinfoStorage', payload: true });
      action.callback?.();
    },

    async login(action, ctx) {
      if (loginRunning) return;
      loginRunning = true;
      try {
        let answer: ApiResult<LoginToken> | undefined;
        try {
          answer = await ctx.call(userService.login, (action.payload ?? {}) as Parameters<typeof userService.login>[0]);
        } catch (error) {
          // never the payload: it holds the number and the code
          console.warn('登录请求失败', error);
          return;
        }
        if (answer === undefined) {
          console.warn('登录请求未获应答');
          return;
        }
        if (answer.code === 0) {
          await ctx.putResolve({
            type: 'userLoginSuccessAfter',
            payload: answer.result,
            callback: action.loginSuccessCallback as AppAction['callback'],
          });
        }
        action.callback?.(answer);
      } finally {
        loginRunning = false;
      }
    },

    async userLoginSuccessAfter(action, ctx) {
      try {
        await completeLogin(action, ctx);
      } catch (error) {
        console.warn('userLoginSuccessAfter', error);
        ApiClient.toast.fail('登录失败 userLoginSuccessAfter');
      }
    },

    async self(action, { call, put }) {
      const answer = answerOrEnd(await call(userService.self), 'user/self');
      if (answer.code !== 0 || !isRecord(answer.result)) return;
      const profile = answer.result;
      await Storage.setUserInfo(profile);
      put({ type: '_self', payload: profile });
      const flags = profileFlags(profile);
      put({ type: '_isProfileComplete', payload: flags.isProfileComplete });
      put({ type: '_authenticated', payload: flags.authenticated });
      action.callback?.(profile);
    },

    async authentication(action, { call, put, putResolve }) {
      const answer = await call(
        userService.authentication,
        (action.payload ?? {}) as Parameters<typeof userService.authentication>[0],
      );
      if (answer === undefined) return;
      put({ type: '_authentication', payload: answer });
      // refused or not, the profile shows what the server now holds
      await putResolve({ type: 'self' });
      action.callback?.(answer);
    },

    async integral(action, { call, put }) {
      const answer = await call(userService.integral);
      const points = Number(isRecord(answer?.result) ? answer.result.user_integral : undefined);
      put({ type: '_integral', payload: Number.isFinite(points) && points > 0 ? points : 0 });
      if (answer !== undefined) action.callback?.(answer);
    },

    // The session ends locally whatever the server answers; only a failed request keeps the user logged in.
    async logout(action, { call, put }) {
      const answer = await call(userService.logout, action.payload ?? {});
      put({ type: 'userLogoutSuccessAfter', payload: answer });
      put({ type: 'house/currentHouse', payload: null });
      action.callback?.(answer);
    },

    // After logout and on every HTTP 401. The next user must find nothing of this one: not the profile
    // (legal name, ID number), nor the houses, residents or the owner's gate code.
    async userLogoutSuccessAfter(_action, { put }) {
      for (const [key, value] of Object.entries(leftSessionState())) put({ type: `_${key}`, payload: value });
      // no houses, no current house, no pre-matched houses, no residents
      for (const [key, value] of Object.entries(initialHouseState)) put({ type: `house/_${key}`, payload: value });
      put({ type: 'community/_current', payload: [] });
      for (const key of USER_BOUND_COMMUNITY_KEYS) {
        put({ type: `community/_${key}`, payload: initialCommunityState[key] });
      }
      for (const key of SESSION_KEYS) await Storage.remove(key);
      try {
        PushService.removeListener();
      } catch (error) {
        console.warn('推送别名清除失败', error);
      }
      NavigationService.navigate('Login');
    },
  },
  reducers: setterReducers([
    'login',
    'userToken',
    'self',
    'isProfileComplete',
    'authenticated',
    'integral',
    'initUserinfoStorage',
    'logout',
    'token',
    'editPasswordByFind',
    'editProfile',
    'loginCode',
    'authentication',
    'nowIdentity',
    'integralLog',
    'feedback',
    'setup',
  ]),
});
