/*
 * Asks the server whether a newer app version exists and keeps the answer together with the flag
 * that shows the update dialog. The check makes two puts, first the raw answer and then the values
 * derived from it, both through the same shallow merge. The dialog flag can also be set on its
 * own, which leaves the rest of the slice alone. A check that fails or is refused changes nothing
 * and does not call back.
 */
import { AppPlatform, AppVersion } from '../config/appConfig';
import { type ApiResult, isAccepted } from '../services/ApiTypes';
import { versionService, type VersionInfo } from '../services/versionService';
import { isRecord } from '../helpers/isRecord';
import { defineModel, type Sig } from '../store/modelHelpers';

export type { VersionInfo } from '../services/versionService';

/** 1 forced, 2 optional; the dialog is shown for these two only. */
export type UpdateState = number;

export interface VersionState {
  /** `update_state` of the last successful check. */
  versionUpdateState: UpdateState | undefined;
  /**
   * Undefined until a check is accepted; an empty record if that answer's result was not a record.
   */
  versionUpdateData: VersionInfo | undefined;
  showVersionUpdate: boolean;
  // `_app` merges the whole answer in as well; no screen reads these
  code?: number;
  msg?: string;
  result?: unknown;
}

export const initialVersionState: VersionState = {
  versionUpdateState: undefined,
  versionUpdateData: undefined,
  showVersionUpdate: false,
};

export const FORCED_UPDATE = 1;
export const OPTIONAL_UPDATE = 2;

/** The server's `update_state`, also when it arrives as a numeric text. */
function updateStateOf(info: VersionInfo): UpdateState | undefined {
  // A number passes as it is. A text must be digits only once trimmed: ' 2 ' gives 2, while '1.5',
  // '-1' and '' give undefined, which opens no dialog.
  const raw = info.update_state;
  if (typeof raw === 'number') return raw;
  if (typeof raw === 'string' && /^\d+$/.test(raw.trim())) return Number(raw);
  return undefined;
}

/**
 * A payload that is not a record returns the same state object, so nothing changes.
 */
const merge = (state: VersionState, action: { payload: Partial<VersionState> | ApiResult<VersionInfo> }) =>
  isRecord(action.payload) ? { ...state, ...action.payload } : state;

type VersionEffects = {
  app: Sig<void, ApiResult<VersionInfo>>;
  showVersionUpdate: Sig<boolean>;
};

export const versionModel = defineModel<VersionEffects>()({
  namespace: 'version',
  state: initialVersionState,
  effects: {
    // Runs in the start-up sequence, which must go on whatever happens here: it never fails.
    async app(action, ctx) {
      let answer: ApiResult<VersionInfo> | undefined;
      try {
        answer = await ctx.call(versionService.app, { version: AppVersion, platform: AppPlatform === 'ios' ? 1 : 2 });
      } catch (error) {
        console.warn('获得版本信息失败', error);
        return;
      }
      if (!answer) return;
      if (!isAccepted(answer)) {
        console.warn('获得版本信息失败');
        return;
      }
      const info: VersionInfo = isRecord(answer.result) ? answer.result : {};
      const updateState = updateStateOf(info);
      // The derived values go in second, so they win should the answer carry a key of the same
      // name.
      ctx.put({ type: '_app', payload: answer });
      ctx.put({
        type: '_appUpdate',
        payload: {
          versionUpdateData: info,
          versionUpdateState: updateState,
          showVersionUpdate: updateState === FORCED_UPDATE || updateState === OPTIONAL_UPDATE,
        } satisfies Partial<VersionState>,
      });
      // Both puts are done by now, so the callback can read the new state. If it throws, the
      // stored result stays and the dispatch still resolves.
      try {
        action.callback?.(answer);
      } catch (error) {
        console.warn('version check callback failed', error);
      }
    },
    showVersionUpdate(action, ctx) {
      // Only the boolean true opens the dialog; any other payload closes it.
      ctx.put({ type: '_appUpdate', payload: { showVersionUpdate: action.payload === true } });
      return Promise.resolve();
    },
  },
  reducers: { _app: merge, _appUpdate: merge },
});

export const versionActions = versionModel.actions;
