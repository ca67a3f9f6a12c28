/*
 * Runs the share step end to end: a small screen wires the hook to the real sheet, within an app
 * started on the real models. Only the edges are replaced, namely the platform modules by fakes
 * and `ApiClient.fetch` by a spy. A tap on a choice should go through the WeChat helper, then the
 * counting request, then the `onShared` callback, and the tests check the traces left at these
 * points. The fakes and the `shared` list live at module level, so they are reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alert } from '../../platform/alert/fake';
import { wechat } from '../../platform/wechat/fake';
import { userActions } from '../../models/user';
import { models } from '../../models';
import { ApiClient } from '../../services/ApiClient';
import { createApp } from '../../store/createApp';
import { setGlobalStore } from '../../store/globalStore';
import { ShareActionSheet } from './ShareActionSheet';
import { useShareStep } from './useShareStep';

// Vitest hoists these calls above the imports, so the models and helpers load the fakes from the
// start.
vi.mock('../../platform/network', () => import('../../platform/network/fake'));
vi.mock('../../platform/storage', () => import('../../platform/storage/fake'));
vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));
vi.mock('../../platform/alert', () => import('../../platform/alert/fake'));
vi.mock('../../platform/wechat', () => import('../../platform/wechat/fake'));

/**
 * Collects the ids given to `onShared`; it is emptied by length because `Sharing` writes to this
 * same array.
 */
const shared: number[] = [];

/** A screen that owns the share sheet, as the post detail does. */
function Sharing() {
  const { sheet, onShare, onSheetPress } = useShareStep((id) => shared.push(id));
  return (
    <>
      <button type="button" onClick={() => onShare({ id: 42, content: '樱花开了', avatar: 'http://x.test/a.png' })}>
        分享
      </button>
      <ShareActionSheet ref={sheet} onPress={onSheetPress} />
    </>
  );
}

const animations = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(() => {
  shared.length = 0;
  wechat.reset();
  alert.reset();
});
afterEach(() => {
  // Drops the global store, so a signed-in user does not carry over into the next test.
  setGlobalStore(undefined);
  vi.restoreAllMocks();
});

/** The app's store with the user signed in, and the requests the screen sends. */
async function open(userId: number) {
  // Code 0 matters: the hook calls `onShared` only for an answer with that code.
  const sent = vi.spyOn(ApiClient, 'fetch').mockResolvedValue({ code: 0, msg: '', result: {} });
  const app = createApp({ models });
  const store = app.getStore();
  // The user must be in the store before the share is made, as the inviter id in the address comes
  // from there. The cast allows a user with nothing but an id.
  await store.dispatch(userActions._self({ id: userId } as never));
  setGlobalStore(store);
  const Started = app.start(<Sharing />);
  render(<Started />);
  fireEvent.click(screen.getByText('分享'));
  await animations();
  // Returns a function rather than a list, so the requests are read when the test asks, after the
  // share has run.
  return () => sent.mock.calls.map(([endpoint]) => `${endpoint.method} ${endpoint.url}`);
}

describe('the share step', () => {
  // User 7 adds `inviter_user_id=7` to the address; an id of 0 adds no parameter.
  it.each([
    ['with the sharer as inviter', 7, 'http://localhost:8788/#/bbs-share?id=42&inviter_user_id=7'],
    ['without an inviter for a user id of 0', 0, 'http://localhost:8788/#/bbs-share?id=42'],
  ])('shares the post page to a chat %s, then counts the share', async (_case, userId, address) => {
    wechat.installed = true;
    const sent = await open(userId);
    await act(async () => {
      fireEvent.click(screen.getByText('微信好友'));
      // The zero timeout lets the chain of awaited steps, from send through request to callback,
      // finish inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const share = wechat.calls.find((call) => call.method === 'shareWebpage');
    expect(share?.args[0]).toMatchObject({
      scene: 0,
      title: '樱花开了',
      description: '樱花开了',
      thumbImageUrl: 'http://x.test/a.png',
      webpageUrl: address,
    });
    expect(sent()).toEqual(['POST /llhd/posts/42/share']);
    // The id proves the callback ran after a counted share; the sheet is still open because the
    // hook never closes it.
    expect(shared).toEqual([42]);
    expect(screen.getByText('微信好友')).toBeVisible();
  });

  it('counts a share to the timeline even without WeChat, which the user is told to install', async () => {
    const sent = await open(7);
    await act(async () => {
      fireEvent.click(screen.getByText('微信朋友圈'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The missing app leads to an alert and not to an error that stops the step, so the counting
    // request below still goes out.
    expect(alert.calls.map((call) => call.title)).toContain('请先安装微信');
    expect(sent()).toEqual(['POST /llhd/posts/42/share']);
  });
});
