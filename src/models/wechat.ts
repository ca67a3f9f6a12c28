import { wechatAppId, wechatUniversalLink } from '../config/appConfig';
import { wechat } from '../platform/wechat';
import { defineModel, type Sig } from '../store/modelHelpers';

export interface WechatState {
  /** Whether WeChat is installed; false until the start-up check has answered. */
  isWXAppInstalled: boolean;
}

export const initialWechatState: WechatState = {
  isWXAppInstalled: false,
};

export const wechatModel = defineModel<{ isWXAppInstalled: Sig<void, boolean> }>()({
  namespace: 'wechat',
  state: initialWechatState,
  effects: {
    // The last step of the start-up sequence; the pay steps rely on the registration made here.
    async isWXAppInstalled(action, { call, put }) {
      await call(wechat.registerApp, wechatAppId, wechatUniversalLink);
      const installed = await call(wechat.isWXAppInstalled);
      put({ type: '_isWXAppInstalled', payload: installed });
      action.callback?.(installed);
    },
  },
});

export const wechatActions = wechatModel.actions;
