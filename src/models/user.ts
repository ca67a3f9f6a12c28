import { isRecord } from '../helpers/isRecord';
import { JsonUtil } from '../helpers/JsonUtil';
import { keysOf } from '../helpers/keysOf';
import { Storage } from '../helpers/Storage';
import { NavigationService } from '../navigation/NavigationService';
import { ApiClient } from '../services/ApiClient';
import { type ApiResult, isAccepted } from '../services/ApiTypes';
import type { LegacyParams, LegacyResult } from '../services/fetchLibrary/types';
import { TransportFailure } from '../services/HttpTransport';
import { PushService } from '../services/PushService';
import { answerOrEnd, onSessionEnded, SessionEndedError } from '../services/sessionEvents';

export { answerOrEnd, SessionEndedError } from '../services/sessionEvents';
import {
  type AuthenticationParams,
  type IntegralPage,
  type LoginParams,
  type LoginToken,
  type UserProfile,
  userRestCalls,
  userService,
} from '../services/userService';
import type { AppStore } from '../store/createApp';
import { defineModel, type Sig, setterAction } from '../store/modelHelpers';
import type { ModelAction } from '../store/types';
import { communityActions, communityModel, type CommunityState, initialCommunityState } from './community';
import { currentHouseOf, houseActions, houseModel, type HouseState, initialHouseState } from './house';
import { initialInvoiceState, invoiceModel, type InvoiceState } from './invoice';
import { initialMycarState, mycarModel, type MycarState } from './mycar';
import { initialOwnerState, ownerModel, type OwnerState } from './owner';
import { initialSignState, signModel, type SignState } from './sign';
import { type EmptyRecord, noAnswer } from './slotTypes';

export type { LoginToken, UserExtends, UserProfile } from '../services/userService';

/** Members of the slice that are not the plain answer of one call. */
interface UserOwnState {
  login: boolean;
  /** null before any session; an empty record after logout. */
  userToken: LoginToken | EmptyRecord | null;
  self: UserProfile;
  isProfileComplete: boolean;
  authenticated: boolean;
  integral: number;
  /** An empty record until the start-up restore has finished, then true. */
  initUserinfoStorage: EmptyRecord | true;
  logout: ApiResult | EmptyRecord;
  token: LegacyResult | EmptyRecord;
  authentication: ApiResult | EmptyRecord;
  editPasswordByFind?: unknown;
}

const ownState: UserOwnState = {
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
  authentication: {},
  editPasswordByFind: undefined,
};

type UserEffects = {
  initUserinfoStorage: Sig;
  login: Sig<LoginParams, ApiResult<LoginToken>, { loginSuccessCallback: () => unknown }>;
  userLoginSuccessAfter: Sig<unknown>;
  self: Sig<void, UserProfile>;
  authentication: Sig<AuthenticationParams, ApiResult>;
  integral: Sig<void, ApiResult<{ user_integral?: number }>>;
  logout: Sig<void, ApiResult | undefined>;
  token: Sig<LegacyParams | undefined, LegacyResult>;
  editPasswordByFind: Sig<LegacyParams | undefined, LegacyResult>;
  userLogoutSuccessAfter: Sig<unknown>;
};

/** A step whose answer came back without what the waiting sequence needs (the server refused it). */
export class RefusedError extends Error {
  constructor(call: string) {
    super(`${call}: the server refused the call`);
    this.name = 'RefusedError';
  }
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

type Put = (action: ModelAction) => void;
type PutResolve = (action: ModelAction) => Promise<void>;

/** The profile, or a failure when none came back (a refusal as much as a dropped answer). */
async function loadProfile(putResolve: PutResolve): Promise<void> {
  let loaded = false;
  await putResolve(
    userActions.self(undefined, (profile) => {
      loaded = true;
      setPushAlias(profile);
    }),
  );
  if (!loaded) throw new RefusedError('user/self');
}

/** The house list, or a failure when the server refused it. */
async function loadHouses(putResolve: PutResolve): Promise<void> {
  let code: number | undefined;
  await putResolve(
    houseActions.list(undefined, (answer) => {
      code = answer.code;
    }),
  );
  if (code !== 0) throw new RefusedError('house/list');
}

/** What the user is told of a failed step: a transport failure is the network's. */
function failureMessage(error: unknown): string {
  return error instanceof TransportFailure ? '网络异常' : '加载失败，请稍后重试';
}

/**
 * Forgets the user who leaves, in the store and on the device: not the profile (legal name, ID number), nor the
 * houses, residents, the owner's gate code, the sign-in calendar or the forum blocks. Only the restore's once-per-launch flag stays; the token becomes
 * an empty record.
 */
async function clearSession(put: Put): Promise<void> {
  const resetUser = <K extends keyof UserState>(key: K, value: UserState[K]) =>
    put(setterAction(userModel, key, value));
  for (const key of keysOf(initialUserState)) {
    if (key !== 'initUserinfoStorage') resetUser(key, key === 'userToken' ? {} : initialUserState[key]);
  }
  const resetHouse = <K extends keyof HouseState>(key: K) => put(setterAction(houseModel, key, initialHouseState[key]));
  for (const key of keysOf(initialHouseState)) resetHouse(key);
  put(communityActions._current([]));
  const resetCommunity = <K extends keyof CommunityState>(key: K) =>
    put(setterAction(communityModel, key, initialCommunityState[key]));
  for (const key of USER_BOUND_COMMUNITY_KEYS) resetCommunity(key);
  // the next user's "me" tab must not show this user's sign-in days, nor the forum blocks answered for them
  const resetSign = <K extends keyof SignState>(key: K) => put(setterAction(signModel, key, initialSignState[key]));
  for (const key of keysOf(initialSignState)) resetSign(key);
  const resetOwner = <K extends keyof OwnerState>(key: K) => put(setterAction(ownerModel, key, initialOwnerState[key]));
  for (const key of keysOf(initialOwnerState)) resetOwner(key);
  // nor this user's plates and parking bills
  const resetMycar = <K extends keyof MycarState>(key: K) => put(setterAction(mycarModel, key, initialMycarState[key]));
  for (const key of keysOf(initialMycarState)) resetMycar(key);
  // nor the invoice title chosen among this user's house owners, the contacts or the applications
  const resetInvoice = <K extends keyof InvoiceState>(key: K) =>
    put(setterAction(invoiceModel, key, initialInvoiceState[key]));
  for (const key of keysOf(initialInvoiceState)) resetInvoice(key);
  for (const key of SESSION_KEYS) await Storage.remove(key);
}

const emptyIntegralPage: IntegralPage = { total_number: 0, list: [] };

/** A login is under way (from the service call to its callback); a second press is refused meanwhile. */
let loginRunning = false;

export const userModel = defineModel<UserEffects>()({
  namespace: 'user',
  state: ownState,
  service: userRestCalls,
  endpoints: {
    editProfile: noAnswer(),
    feedback: noAnswer(),
    setup: noAnswer(),
    loginCode: noAnswer(),
    integralLog: emptyIntegralPage,
    nowIdentity: noAnswer(),
  },
  effects: {
    // At start-up: a stored token means a session; its profile, houses and estate come back step by step.
    // A step that fails is told to the user and the restore goes on: the stored house and estate, which need
    // no answer, are still applied, so the state matches what rides on every request. Only a 401 stops it, as
    // the session has then ended.
    async initUserinfoStorage(action, { put, putResolve }) {
      const stored = await Storage.get('userToken');
      if (JsonUtil.isJSON(stored)) {
        put({ type: '_login', payload: true });
        put({ type: '_userToken', payload: JSON.parse(stored as string) as LoginToken });
        let failure: unknown;
        const step = async (run: () => Promise<void>) => {
          try {
            await run();
          } catch (error) {
            if (error instanceof SessionEndedError) throw error;
            failure ??= error;
          }
        };
        await step(() => loadProfile(putResolve));
        const house = await Storage.get('currentHouse');
        // Read before the house makes its own estate current (and stores it): an estate picked after the house
        // must come back as it was left, not as the house's.
        const community = await Storage.get('currentCommunity');
        if (house) await putResolve(houseActions.currentHouse(currentHouseOf(parseStored(house))));
        await step(() => loadHouses(putResolve));
        if (community) await putResolve(communityActions.setCommunity(parseStored(community)));
        if (failure !== undefined) {
          console.warn('恢复登录状态未完成', failure);
          ApiClient.toast.fail(failureMessage(failure));
        }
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
          answer = await ctx.call(userService.login, action.payload);
        } catch (error) {
          // never the payload: it holds the number and the code
          console.warn('登录请求失败', error);
          ApiClient.toast.fail(failureMessage(error));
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
            callback: action.loginSuccessCallback,
          });
        }
        action.callback?.(answer);
      } finally {
        loginRunning = false;
      }
    },

    // A completion that fails at any step takes back what it stored: the next start must not open the session
    // the user was told had failed.
    async userLoginSuccessAfter(action, { put, putResolve }) {
      try {
        const token: unknown = action.payload;
        if (!isRecord(token)) throw new TypeError('the login answer carries no token');
        await Storage.set('userToken', token);
        put({ type: '_userToken', payload: token as LoginToken });
        put({ type: '_login', payload: true });
        await loadProfile(putResolve);
        await loadHouses(putResolve);
        // the login screen's choice of root: it may wait for the current house before it switches
        await Promise.resolve(action.callback?.());
      } catch (error) {
        console.warn('userLoginSuccessAfter', error);
        await clearSession(put);
        ApiClient.toast.fail('登录失败 userLoginSuccessAfter');
      }
    },

    async self(action, { call, put }) {
      const answer = answerOrEnd(await call(userService.self), 'user/self');
      if (!isAccepted(answer) || !isRecord(answer.result)) return;
      const profile = answer.result;
      await Storage.setUserInfo(profile);
      put({ type: '_self', payload: profile });
      const flags = profileFlags(profile);
      put({ type: '_isProfileComplete', payload: flags.isProfileComplete });
      put({ type: '_authenticated', payload: flags.authenticated });
      action.callback?.(profile);
    },

    async authentication(action, { call, put, putResolve, select }) {
      const answer = await call(userService.authentication, action.payload);
      if (answer === undefined) return;
      put({ type: '_authentication', payload: answer });
      const certified = answer.code === 0;
      if (certified) {
        // the server has certified the user: the app knows it now, whatever the reload below does
        const profile = { ...select((state) => state.user.self), is_real_name: 1 };
        put({ type: '_self', payload: profile });
        put({ type: '_authenticated', payload: profileFlags(profile).authenticated });
      }
      try {
        // refused or not, the profile shows what the server now holds
        await putResolve({ type: 'self' });
      } catch (error) {
        // a certification that went through goes on to the form's success step; a refusal needs the reload
        if (!certified) throw error;
        console.warn('profile reload after certification failed', error instanceof Error ? error.name : error);
      }
      action.callback?.(answer);
    },

    async integral(action, { call, put }) {
      const answer = await call(userService.integral);
      const points = Number(isAccepted(answer) && isRecord(answer.result) ? answer.result.user_integral : undefined);
      put({ type: '_integral', payload: Number.isFinite(points) && points > 0 ? points : 0 });
      if (answer !== undefined) action.callback?.(answer);
    },

    // The session ends locally whatever the server answers; only a failed request keeps the user logged in.
    async logout(action, { call, put }) {
      const answer = await call(userService.logout);
      put({ type: 'userLogoutSuccessAfter', payload: answer });
      put(houseActions.currentHouse(null));
      action.callback?.(answer);
    },

    // The legacy road's account calls: each keeps its last answer; nothing comes back once the road ended the session.
    async token(action, { call, put }) {
      const answer = await call(userService.token, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_token', payload: answer });
      action.callback?.(answer);
    },

    async editPasswordByFind(action, { call, put }) {
      const answer = await call(userService.editPasswordByFind, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_editPasswordByFind', payload: answer });
      action.callback?.(answer);
    },

    // After logout and on every HTTP 401.
    async userLogoutSuccessAfter(_action, { put }) {
      await clearSession(put);
      try {
        PushService.removeListener();
      } catch (error) {
        console.warn('推送别名清除失败', error);
      }
      NavigationService.navigate('Login');
    },
  },
});

export const userActions = userModel.actions;

/**
 * What every HTTP 401 does, whichever call was refused: the session ends through the logout's own steps. The
 * refused call itself yields nothing, so its callback is not called.
 */
export function endSessionOnRefusal(store: Pick<AppStore, 'dispatch'>): () => void {
  return onSessionEnded(() => store.dispatch(userActions.userLogoutSuccessAfter()));
}
export type UserState = typeof userModel.state;
export const initialUserState: UserState = userModel.state;
