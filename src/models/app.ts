/*
 * Drives the start-up of the app and keeps its consent and billing flags. `initBiz` is the outer
 * sequence: it reads the intro key, restores the user, runs `init` for the version check and the
 * stored consent, then asks about WeChat. State changes go through the underscore actions.
 */
import { APP_INTRO_KEY, PRIVACY_AGREEMENT_KEY } from '../config/storageKeys';
import { keyValueStorage } from '../platform/storage';
import { defineModel, type Sig } from '../store/modelHelpers';
import { appIntroActions } from './appIntro';
import { userActions } from './user';
import { versionActions } from './version';
import { wechatActions } from './wechat';

export { APP_INTRO_KEY, PRIVACY_AGREEMENT_KEY } from '../config/storageKeys';

export interface AppState {
  /** The user has given the privacy consent. */
  agreement: boolean;
  /** The current estate bills through the second living-payment system. */
  orvane: boolean;
}

export const initialAppState: AppState = { agreement: false, orvane: false };

type AppEffects = {
  initBiz: Sig;
  init: Sig;
  agreement: Sig<boolean>;
  orvane: Sig<boolean>;
};

export const appModel = defineModel<AppEffects>()({
  namespace: 'app',
  state: initialAppState,
  effects: {
    // The start-up sequence: each step ends before the next starts; a failing step ends it for this launch.
    async initBiz(action, { call, putResolve }) {
      const intro = await call(keyValueStorage.getItem, APP_INTRO_KEY);
      // A missing key and an empty text both raise the intro; any other text leaves it down.
      if (!intro) await putResolve(appIntroActions.visible(true));
      await putResolve(userActions.initUserinfoStorage());
      // No namespace prefix: this names the model's own `init`, and awaiting it holds the wechat
      // step back.
      await putResolve({ type: 'init' });
      await putResolve(wechatActions.isWXAppInstalled());
      action.callback?.();
    },
    async init(action, { call, put, putResolve }) {
      await putResolve(versionActions.app());
      const stored = await call(keyValueStorage.getItem, PRIVACY_AGREEMENT_KEY);
      // Compared as raw text, so anything but exactly `true`, including a missing key, means no
      // consent.
      put({ type: '_agreement', payload: stored === 'true' });
      action.callback?.();
    },
    async agreement(action, { call, putResolve }) {
      await putResolve({ type: '_agreement', payload: action.payload === true });
      await call(keyValueStorage.setItem, PRIVACY_AGREEMENT_KEY, 'true');
      action.callback?.();
    },
    orvane(action, { put }) {
      put({ type: '_orvane', payload: action.payload === true });
      return Promise.resolve();
    },
  },
});

export const appActions = appModel.actions;
