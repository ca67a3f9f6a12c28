/*
 * Mounts the screen on a real app store with a chosen address and session, then checks what the
 * framed page is told and what it can ask for. `show` builds the store, renders, and puts a
 * recorder in place of the frame window's `postMessage`. The cases then fire `load` on the iframe
 * or dispatch a `message` event, and read the recorded posts or the mocked `push`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { h5Host, h5Origin } from '../../../config/appConfig';
import { models } from '../../../models';
import { initialCommunityState } from '../../../models/community';
import { initialHouseState, type HouseRecord } from '../../../models/house';
import { initialUserState } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { createApp } from '../../../store/createApp';
import { AiScreen } from './AiScreen';

vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

/**
 * The ids differ so that a mix-up shows: the page must hear `housing_id` 1003 as `hid`, not the
 * record's own `id` 11.
 */
const HOUSE = { id: 11, housing_id: 1003, community_id: 2, audit_type: 4 } as HouseRecord;
const PROFILE = { ...initialUserState.self, id: 5, nickname: '张先生' };

/**
 * Defaults replace only undefined, so `house: null` reaches the store as no house.
 */
function show(
  url: unknown,
  { loggedIn = true, house = HOUSE }: { loggedIn?: boolean; house?: HouseRecord | null } = {},
) {
  const app = createApp({
    models,
    initialState: {
      user: loggedIn
        ? { ...initialUserState, login: true, userToken: { token_type: 'Bearer', access_token: 't1' }, self: PROFILE }
        : { ...initialUserState, userToken: {} },
      house: { ...initialHouseState, currentHouse: house },
      // the estate of the session is not the one this page is told: it reads the house's
      community: { ...initialCommunityState, current: { id: 1, name: '阳光花园' } },
    },
  });
  const navigation = { push: vi.fn(), navigate: vi.fn() };
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'ai-1', name: 'ai/index', params: { title: '智慧社区', url } } as ScreenProps['route'],
  };
  const Started = app.start(<AiScreen {...props} />);
  render(<Started />);
  // The query gives null instead of throwing when the web view is absent, which lets the refused
  // addresses be checked through `frame`.
  const frame = screen.queryByTestId('ai-index-web-page')?.querySelector('iframe') ?? null;
  const posts: [unknown, unknown][] = [];
  if (frame?.contentWindow) {
    // Must be in place before a test fires `load`; the mock also keeps the message from really
    // being delivered.
    vi.spyOn(frame.contentWindow, 'postMessage').mockImplementation((message: unknown, origin: unknown) => {
      posts.push([message, origin]);
    });
  }
  return { frame, posts, push: navigation.push, page: frame?.contentWindow };
}

describe('the H5 page screen', () => {
  it('tells an H5 page the token, estate, house and profile after every load, addressed to the H5 origin', () => {
    const view = show(`${h5Host}/service.html?name=x`);
    expect(view.frame).toHaveAttribute('src', `${h5Host}/service.html?name=x`);
    expect(view.posts).toEqual([]);
    for (let load = 0; load < 3; load += 1) fireEvent.load(view.frame!);
    // Compared as text, so the key order matters as well as the values.
    const expected = JSON.stringify({ token: 'Bearer t1', cid: 2, hid: 1003, userInfo: PROFILE });
    expect(view.posts).toEqual([
      [expected, h5Origin],
      [expected, h5Origin],
      [expected, h5Origin],
    ]);
  });

  // A missing part leaves its keys out altogether: logged out, the text is `{"cid":2,"hid":1003}`,
  // with no null token.
  it.each([
    ['logged out', { loggedIn: false }, { cid: 2, hid: 1003 }],
    ['without a house', { house: null }, { token: 'Bearer t1', userInfo: PROFILE }],
  ])('%s the page hears only what there is', (_case, setup, context) => {
    const view = show(`${h5Host}/#/x`, setup);
    fireEvent.load(view.frame!);
    expect(view.posts).toEqual([[JSON.stringify(context), h5Origin]]);
  });

  it('shows a page of another origin without telling it anything', () => {
    const view = show('https://partner.example.net/service.html');
    // Firing on a null frame would throw, so this also proves that the page is shown.
    fireEvent.load(view.frame!);
    expect(view.posts).toEqual([]);
  });

  it('opens the questionnaire an H5 page asks for', () => {
    const view = show(`${h5Host}/service.html`);
    act(() => {
      // Carries the H5 origin and the frame's own window as source, like a message posted by the
      // page itself.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: JSON.stringify({ action: 'wj', payload: { id: 1 } }),
          origin: h5Origin,
          source: view.page!,
        }),
      );
    });
    expect(view.push).toHaveBeenCalledWith('ask/overdue', { id: 1 });
  });

  // `undefined` fails the string check in `h5PageAddress`; the strings depend on `allowedOriginOf`
  // returning null.
  it.each([['javascript:alert(1)'], ['file:///data/app.db'], [''], [undefined]])('refuses the address %s', (url) => {
    const view = show(url);
    expect(view.frame).toBeNull();
    expect(screen.getByText('无法打开此页面')).toBeVisible();
  });
});
