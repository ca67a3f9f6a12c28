import { Storage } from '../helpers/Storage';
import type { ApiResult } from '../services/ApiTypes';
import { communityService } from '../services/communityService';
import { defineModel, serviceEffects, setterReducers } from '../store/modelHelpers';
import type { Effect } from '../store/types';
import type { AnswerSlot, EmptyRecord, PageShape } from './slotTypes';

/** A housing estate; stored as the server sent it. */
export interface CommunityRecord {
  id: number;
  name: string;
}

/** One building, unit, floor or house of an estate's framework. */
export interface FrameworkNode {
  id: number;
  alias: string;
}

/** The user's push-notice switches, each 0 (off) or 1 (on). */
export interface NoticeSwitches {
  activity: number;
  announcement: number;
  wjdc: number;
  wybx: number;
  shjf: number;
  jfqd: number;
}

export interface CommunityState {
  /** `result` of the estates call. */
  list: PageShape<CommunityRecord>;
  /** The current estate; `{}` (at start) or `[]` (after logout) both mean none. */
  current: CommunityRecord | EmptyRecord | [];
  /** `result` of the last framework step call. */
  subFramework: FrameworkNode[];
  /** `result` of the launch-picture call. */
  splashScreen: { image_url?: string };
  /** The owner QR code (base64 PNG); null or missing when the estate offers none. */
  prCode?: string | null;
  updateNotice: AnswerSlot;
  noticeList: AnswerSlot<NoticeSwitches>;
}

export const initialCommunityState: CommunityState = {
  list: { total_number: 0, list: [] },
  current: {},
  subFramework: [],
  splashScreen: {},
  prCode: '',
  updateNotice: {},
  noticeList: {},
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Calls the service and keeps one part of its answer under `key`; the whole answer goes to the callback. */
function keepPart<P, R>(
  key: keyof CommunityState,
  service: (params: P) => Promise<ApiResult<R> | undefined>,
  part: (answer: ApiResult<R>) => unknown,
): Effect {
  return async (action, { call, putResolve }) => {
    const answer = await call(service, (action.payload ?? {}) as P);
    // HTTP 401: the session has been ended, there is nothing to keep
    if (answer === undefined) return;
    await putResolve({ type: `_${key}`, payload: part(answer) });
    action.callback?.(answer);
  };
}

export const communityModel = defineModel<'community', CommunityState>({
  namespace: 'community',
  state: initialCommunityState,
  effects: {
    list: keepPart('list', communityService.list, (answer) => answer.result),
    subFramework: keepPart('subFramework', communityService.subFramework, (answer) => answer.result),
    splashScreen: keepPart('splashScreen', communityService.splashScreen, (answer) => answer.result),
    // A refused answer has no `prCode`, which leaves none, as an estate without owner codes does.
    prCode: keepPart('prCode', communityService.prCode, (answer) =>
      isRecord(answer.result) ? answer.result.prCode : undefined,
    ),
    ...serviceEffects(communityService, ['updateNotice', 'noticeList']),
    // The request client reads the stored estate for its header, so that one may lag behind the state here.
    // Anything but an estate record (a stored "null", nothing at all) makes no estate current.
    setCommunity(action, { putResolve }) {
      const community = isRecord(action.payload) ? action.payload : {};
      Storage.set('currentCommunity', community).catch((error: unknown) => {
        console.warn('保存当前小区失败', error);
      });
      return putResolve({ type: '_current', payload: community }).then(() => action.callback?.());
    },
  },
  reducers: setterReducers(['list', 'current', 'subFramework', 'splashScreen', 'prCode', 'updateNotice', 'noticeList']),
});
