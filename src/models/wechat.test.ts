/*
 * Runs the installation check against the fake WeChat platform, once with WeChat present and once
 * absent, and follows the answer into the store and the callback. Both cases share one fake that
 * records its calls, so it is reset before each.
 */
import { beforeEach, expect, it, vi } from 'vitest';

import { wechat } from '../platform/wechat/fake';
import { createApp } from '../store/createApp';
import { wechatModel, type WechatState } from './wechat';
import { actions } from '.';

vi.mock('../platform/wechat', () => import('../platform/wechat/fake'));

beforeEach(() => wechat.reset());

it.each([true, false])(
  'wechat/isWXAppInstalled registers the app first, then stores and reports installed = %s',
  async (installed) => {
    wechat.installed = installed;
    const store = createApp({ models: [wechatModel] }).getStore();
    // The state is false before the check in both cases, so only the true case proves that the
    // effect wrote it.
    expect((store.getState().wechat as WechatState).isWXAppInstalled).toBe(false);
    const callback = vi.fn();
    await store.dispatch(actions.wechat.isWXAppInstalled(undefined, callback));
    expect(wechat.calls.map((call) => call.method)).toEqual(['registerApp', 'isWXAppInstalled']);
    expect((store.getState().wechat as WechatState).isWXAppInstalled).toBe(installed);
    expect(callback).toHaveBeenCalledWith(installed);
  },
);
