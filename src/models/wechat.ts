import { defineModel, setterReducers } from '../store/modelHelpers';

export interface WechatState {
  /** Whether WeChat is installed; false until the start-up check has answered. */
  isWXAppInstalled: boolean;
}

export const initialWechatState: WechatState = {
  isWXAppInstalled: false,
};

export const wechatModel = defineModel<'wechat', WechatState>({
  namespace: 'wechat',
  state: initialWechatState,
  reducers: setterReducers(['isWXAppInstalled']),
});
