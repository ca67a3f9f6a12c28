/*
 * Drives the share helper with a fake WeChat, a fake alert and a hand-made global store, then
 * reads the recorded calls. The first group checks how the logged-in user's id is added to a
 * shared address, the second what happens when WeChat is absent or a share fails. Methods that
 * return before WeChat answers need a wait before their calls can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../platform/alert/fake';
import { wechat } from '../platform/wechat/fake';
import { setGlobalStore } from '../store/globalStore';
import { WechatShareHelper } from './WechatShareHelper';

vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/wechat', () => import('../platform/wechat/fake'));

/**
 * Only the path user.self.id is read by the helper; undefined stands for a state with no user at
 * all.
 */
function loggedInAs(id: number | undefined) {
  const state = id === undefined ? {} : { user: { self: { id } } };
  setGlobalStore({ getState: () => state, dispatch: () => Promise.resolve(), subscribe: () => () => {} });
}

/**
 * A zero timeout fires after the pending promise callbacks, so the installation check and the
 * share behind it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sharedUrl = () =>
  (wechat.calls.find((call) => call.method === 'shareWebpage')?.args[0] as { webpageUrl: string }).webpageUrl;

beforeEach(() => {
  wechat.reset();
  alert.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The store is global, so a profile left in it would add an inviter to addresses in later tests.
afterEach(() => {
  setGlobalStore(undefined);
  vi.restoreAllMocks();
});

describe('the inviter on shared web pages', () => {
  // The separator depends on a "?" anywhere in the address, even after the "#": the post page gets
  // "&", the about page "?". Id 0 is not positive and so counts as nobody.
  it.each([
    [
      'the post page of post 12 as user 7',
      'https://h5.example.com/#/bbs-share?id=12',
      7,
      'https://h5.example.com/#/bbs-share?id=12&inviter_user_id=7',
    ],
    [
      'an address without "?" as user 7',
      'https://h5.example.com/#/about',
      7,
      'https://h5.example.com/#/about?inviter_user_id=7',
    ],
    ['no logged-in profile', 'https://h5.example.com/#/about', undefined, 'https://h5.example.com/#/about'],
    ['the empty profile after a logout', 'https://h5.example.com/#/about', 0, 'https://h5.example.com/#/about'],
  ])('%s', async (_case, webpageUrl, userId, expected) => {
    loggedInAs(userId);
    await WechatShareHelper.shareUrlToSession({
      webpageUrl,
      title: '帖子',
      description: '',
      thumbImage: 'https://t/x.png',
    });
    expect(sharedUrl()).toBe(expected);
  });

  it('applies to the timeline too, with scene 1', async () => {
    loggedInAs(7);
    // shareToTimeline goes on to the share only when the installation check answers true.
    wechat.installed = true;
    WechatShareHelper.shareToTimeline({ webpageUrl: 'https://h5.example.com/#/bbs-share?id=12', title: '帖子' });
    await settle();
    expect(wechat.calls.at(-1)).toEqual({
      method: 'shareWebpage',
      args: [
        expect.objectContaining({ scene: 1, webpageUrl: 'https://h5.example.com/#/bbs-share?id=12&inviter_user_id=7' }),
      ],
    });
  });
});

describe('WechatShareHelper without WeChat', () => {
  it.each([
    ['shareToTimeline', () => WechatShareHelper.shareToTimeline({ webpageUrl: 'https://h5.example.com/' })],
    ['shareImageUrlToSession', () => WechatShareHelper.shareImageUrlToSession({ imageUrl: 'https://files/a.png' })],
    ['launchMini', () => WechatShareHelper.launchMini({ path: '/pages/index', userName: 'gh_000000000000' })],
  ])('%s alerts "请先安装微信" and shares nothing', async (_name, share) => {
    share();
    await settle();
    expect(alert.calls.map((call) => call.title)).toEqual(['请先安装微信']);
    // The check is the sole call, which proves the share itself was never started.
    expect(wechat.calls.map((call) => call.method)).toEqual(['isWXAppInstalled']);
  });

  // This method skips the installation check, so a missing WeChat shows up only as a rejected
  // share, which is logged and turned into undefined.
  it('shareUrlToSession shows no alert, and a failed share reaches no caller', async () => {
    wechat.shareAnswer = new Error('WeChat is not installed');
    await expect(
      WechatShareHelper.shareUrlToSession({ webpageUrl: 'https://h5.example.com/' }),
    ).resolves.toBeUndefined();
    expect(alert.calls).toEqual([]);
  });
});
