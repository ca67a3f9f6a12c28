/*
 * Defines the forum's store model out of two kinds of calls. Six service calls go to defineModel
 * with a starting slot each; publishing, the change of a collection and the legacy calls are
 * written out as effects. Where an effect awaits a service call, undefined means that no answer
 * came, and it stops before storing anything or calling back. A legacy answer is stored first and
 * handed to the caller second.
 */
import type { ApiResult } from '../services/ApiTypes';
import type { LegacyParams, LegacyResult } from '../services/fetchLibrary/types';
import { microblogService, type PostRecord, type PublishParams } from '../services/microblogService';
import { defineModel, type Sig } from '../store/modelHelpers';
import { blankAnswer, emptyPageSlot, type EmptyRecord, noAnswer } from './slotTypes';

export type {
  PostCategoryRecord,
  PostIdParams,
  PostListAnswer,
  PostQuery,
  PostRecord,
  PublishParams,
} from '../services/microblogService';

/** The legacy road's answers; no screen reads them. */
type LegacySlot = LegacyResult | EmptyRecord;

/**
 * The keys also shape MicroblogEffects: a name added here requires an effect of the same name and
 * a starting value in `legacyState`.
 */
interface LegacyState {
  collect: LegacySlot;
  cancelCollect: LegacySlot;
  userInfo: LegacySlot;
  tagList: LegacySlot;
  tagInfo: LegacySlot;
  surplusNum: LegacySlot;
}

/**
 * An empty object stands for "not asked yet"; the first answer replaces it as a whole.
 */
const legacyState: LegacyState = {
  collect: {},
  cancelCollect: {},
  userInfo: {},
  tagList: {},
  tagInfo: {},
  surplusNum: {},
};

/**
 * The payload may be missing, which is why the effects fall back to an empty parameter object.
 */
type LegacySig = Sig<LegacyParams | undefined, LegacyResult>;

export interface CollectStateParams {
  id: number;
  /** Truthy when the post is collected now: the call then withdraws it. */
  is_collect: unknown;
}

/**
 * Pairs each effect with its payload and the answer its callback gets. The mapped part gives all
 * legacy names one signature, so only the two special effects are spelled out.
 */
type MicroblogEffects = {
  add: Sig<PublishParams, ApiResult<PostRecord>>;
  changeCollectState: Sig<CollectStateParams, LegacyResult>;
} & { [K in keyof LegacyState]: LegacySig };

/**
 * Only the calls that need no handling of their own are picked, and each has a slot under the same
 * name in `endpoints`. `add` and the legacy calls stay out because the effects below call them
 * directly.
 */
const { list, info, favorit, share, categoryList, toggleCollect } = microblogService;

// Screens act on the callbacks and on the loading flags of `add` and `favorit`; nothing reads what is kept here.
export const microblogModel = defineModel<MicroblogEffects>()({
  namespace: 'microblog',
  state: legacyState,
  service: { list, info, favorit, share, categoryList, toggleCollect },
  endpoints: {
    list: emptyPageSlot(),
    info: blankAnswer(),
    favorit: noAnswer(),
    share: noAnswer(),
    categoryList: { result: [] },
    toggleCollect: noAnswer(),
  },
  effects: {
    // Publishing keeps nothing: its answer goes only to the caller.
    async add(action, { call }) {
      // Unlike the legacy effects there is no put after this call, so a screen that needs the new
      // post must pass a callback.
      const answer = await call(microblogService.add, action.payload);
      if (answer === undefined) return;
      action.callback?.(answer);
    },
    // Picks one of the two legacy effects and waits for it, so the dispatch settles only when that
    // call is over. The callback is passed along and called there; calling it here too would tell
    // the caller twice.
    async changeCollectState(action, { putResolve }) {
      const { id, is_collect } = action.payload;
      const { callback } = action;
      // Decided by truthiness: 1 or true withdraws, while 0, null or a missing value collects. The
      // text "0" is truthy and withdraws.
      if (is_collect) await putResolve({ type: 'cancelCollect', payload: { id }, callback });
      else await putResolve({ type: 'collect', payload: { id }, callback });
    },
    // The legacy road: each call keeps its last answer; nothing comes back once the road ended the session.
    async collect(action, { call, put }) {
      const answer = await call(microblogService.collect, action.payload ?? {});
      // Leaving before the put keeps the previous answer in the slot.
      if (answer === undefined) return;
      // `_collect` fills the state key `collect`. It runs before the callback, so a caller that
      // reads the state there finds the new answer.
      put({ type: '_collect', payload: answer });
      action.callback?.(answer);
    },
    // Has a slot of its own, so a withdrawal leaves the last answer of `collect` in place.
    async cancelCollect(action, { call, put }) {
      const answer = await call(microblogService.cancelCollect, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_cancelCollect', payload: answer });
      action.callback?.(answer);
    },
    // This effect and the three after it follow the same steps as `collect`, each with its own
    // service call and slot; a change to the order of steps belongs in all of them.
    async userInfo(action, { call, put }) {
      const answer = await call(microblogService.userInfo, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_userInfo', payload: answer });
      action.callback?.(answer);
    },
    async tagList(action, { call, put }) {
      const answer = await call(microblogService.tagList, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_tagList', payload: answer });
      action.callback?.(answer);
    },
    async tagInfo(action, { call, put }) {
      const answer = await call(microblogService.tagInfo, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_tagInfo', payload: answer });
      action.callback?.(answer);
    },
    async surplusNum(action, { call, put }) {
      const answer = await call(microblogService.surplusNum, action.payload ?? {});
      if (answer === undefined) return;
      put({ type: '_surplusNum', payload: answer });
      action.callback?.(answer);
    },
  },
});

export const microblogActions = microblogModel.actions;
/**
 * Derived from the model's state, so a new slot appears in the type without a second declaration.
 */
export type MicroblogState = typeof microblogModel.state;
export const initialMicroblogState: MicroblogState = microblogModel.state;
