import { isRecord } from '../helpers/isRecord';
import { Storage } from '../helpers/Storage';
import { type ApiResult, isAccepted } from '../services/ApiTypes';
import {
  communityService,
  type CommunityListParams,
  type CommunityPage,
  type CommunityRecord,
  type FrameworkNode,
  type SubFrameworkParams,
} from '../services/communityService';
import { defineModel, type Sig } from '../store/modelHelpers';
import { type EmptyRecord, noAnswer, type PageShape } from './slotTypes';

export type { CommunityRecord, FrameworkNode, NoticeSwitches } from '../services/communityService';

interface CommunityOwnState {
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
}

const ownState: CommunityOwnState = {
  list: { total_number: 0, list: [] },
  current: {},
  subFramework: [],
  splashScreen: {},
  prCode: '',
};

type CommunityEffects = {
  list: Sig<CommunityListParams, ApiResult<CommunityPage>>;
  subFramework: Sig<SubFrameworkParams, ApiResult<FrameworkNode[]>>;
  splashScreen: Sig<void, ApiResult<{ image_url?: string }>>;
  prCode: Sig<void, ApiResult<{ prCode?: string | null }>>;
  setCommunity: Sig<unknown>;
};

/** An estate id that names an estate: a whole number above 0 (it rides on every request as a header). */
function communityId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

export const communityModel = defineModel<CommunityEffects>()({
  namespace: 'community',
  state: ownState,
  service: communityService,
  endpoints: { updateNotice: noAnswer(), noticeList: noAnswer() },
  effects: {
    // Each of these keeps one part of its answer (a refusal leaves the member empty, as its error body read
    // as that part did); the whole answer goes to the callback. After a 401 there is nothing to keep.
    async list(action, { call, putResolve }) {
      const answer = await call(communityService.list, action.payload);
      if (answer === undefined) return;
      await putResolve({ type: '_list', payload: isAccepted(answer) ? answer.result : ownState.list });
      action.callback?.(answer);
    },
    async subFramework(action, { call, putResolve }) {
      const answer = await call(communityService.subFramework, action.payload);
      if (answer === undefined) return;
      await putResolve({ type: '_subFramework', payload: isAccepted(answer) ? answer.result : ownState.subFramework });
      action.callback?.(answer);
    },
    async splashScreen(action, { call, putResolve }) {
      const answer = await call(communityService.splashScreen);
      if (answer === undefined) return;
      await putResolve({ type: '_splashScreen', payload: isAccepted(answer) ? answer.result : ownState.splashScreen });
      action.callback?.(answer);
    },
    // A refused answer has no `prCode`, which leaves none, as an estate without owner codes does.
    async prCode(action, { call, putResolve }) {
      const answer = await call(communityService.prCode);
      if (answer === undefined) return;
      const code = isAccepted(answer) && isRecord(answer.result) ? answer.result.prCode : undefined;
      await putResolve({ type: '_prCode', payload: code });
      action.callback?.(answer);
    },
    // The request client reads the stored estate for its header, so that one may lag behind the state here.
    // Anything but an estate record (a stored "null", nothing at all) makes no estate current; a record whose
    // id is not a whole number above 0 is refused, since every request would carry it.
    async setCommunity(action, { putResolve }) {
      const payload: unknown = action.payload;
      if (isRecord(payload) && communityId(payload.id) === undefined) {
        console.warn('小区记录无效，未切换当前小区');
        return;
      }
      const community = isRecord(payload) ? (payload as unknown as CommunityRecord) : {};
      Storage.set('currentCommunity', community).catch((error: unknown) => {
        console.warn('保存当前小区失败', error);
      });
      await putResolve({ type: '_current', payload: community });
      action.callback?.();
    },
  },
});

export const communityActions = communityModel.actions;
export type CommunityState = typeof communityModel.state;
export const initialCommunityState: CommunityState = communityModel.state;
