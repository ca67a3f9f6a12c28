/*
 * Runs the estate pick screen in a real app store over fake network state, fake storage and a
 * spied ApiClient. Each test sets the list answer or the connection, mounts the screen through
 * showPick and then reads the rows, the recorded requests, the store or the storage. The fakes
 * keep their state at module level, so beforeEach resets them before a test changes anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { models } from '../../../models';
import type { ScreenProps } from '../../../navigation/types';
import { fakeNetwork } from '../../../platform/network/fake';
import { keyValueStorage } from '../../../platform/storage/fake';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiFetchOptions, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import { CommunityScreen } from './CommunityScreen';

vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));

const ESTATES = [
  { id: 7, name: '翠湖苑' },
  { id: 9, name: '云栖里' },
];

/**
 * Called once per list request, so a test must set it before showPick mounts the screen and the
 * list is fetched.
 */
let listAnswer: () => ApiResult | undefined;
let sent: { url: string; params: unknown }[];

beforeEach(() => {
  fakeNetwork.reset();
  keyValueStorage.reset();
  sent = [];
  listAnswer = () => ({ code: 0, msg: '', result: { data: ESTATES } });
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    sent.push({ url: endpoint.url, params: options?.params });
    // Requests to other addresses are recorded too but get an empty success, so only the estate
    // list depends on listAnswer.
    return Promise.resolve(endpoint.url === '/community/communities' ? listAnswer() : { code: 0, msg: '', result: {} });
  });
});

afterEach(() => vi.restoreAllMocks());

async function showPick() {
  const app = createApp({ models });
  const navigate = vi.fn();
  const props = {
    navigation: { navigate, canGoBack: () => false, goBack: vi.fn() } as unknown as ScreenProps['navigation'],
    route: { key: 'Community-1', name: 'Community' } as ScreenProps['route'],
  };
  const Started = app.start(<CommunityScreen {...props} />);
  render(<Started />);
  // An empty async act lets the list answer arrive and render before the test looks at the page.
  await act(async () => {});
  return { store: app.getStore(), navigate };
}

describe('community pick', () => {
  it('lists the first 100 open estates under 附近社区', async () => {
    await showPick();
    // Compares the whole record, so an extra request on mount would fail as well as a wrong
    // parameter.
    expect(sent).toEqual([
      { url: '/community/communities', params: { page: 1, per_page: 100, limit: 100, 'filter[state]': 1 } },
    ]);
    expect(screen.getByText('附近社区')).toBeVisible();
    // The heading has no button role, so the buttons are exactly the estate rows, in the order of
    // the answer.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['翠湖苑', '云栖里']);
  });

  it.each<[string, ApiResult | undefined]>([
    [
      'a refused answer',
      {
        code: refusalCode(500),
        msg: '服务器错误',
        result: { message: '服务器错误', error_code: 500, status_code: 500 },
      },
    ],
    ['an answer without rows', { code: 0, msg: '', result: {} }],
    ['rows that are no list', { code: 0, msg: '', result: { data: 'none' } }],
    ['no answer (session refused)', undefined],
  ])('shows an empty list on %s', async (_case, answer) => {
    listAnswer = () => answer;
    await showPick();
    expect(screen.getByText('附近社区')).toBeVisible();
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('leaves out rows that are no estate with a name', async () => {
    // The bad rows are null, a string, an array, a name that is an object and a missing name. The
    // two good estates come last, which shows that a bad row is skipped and does not end the list.
    listAnswer = () => ({
      code: 0,
      msg: '',
      result: { data: [null, 'x', [1], { id: 3, name: { zh: '错' } }, { id: 4 }, ...ESTATES] },
    });
    await showPick();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['翠湖苑', '云栖里']);
  });

  it('makes the tapped estate current and then opens the app', async () => {
    const { store, navigate } = await showPick();
    fireEvent.click(screen.getByText('云栖里'));
    // Both clicks come before any waiting, so the first pick is still being stored; the second
    // must be ignored, which is why 9 stays current and navigate is called once.
    fireEvent.click(screen.getByText('翠湖苑')); // while the first pick is stored
    await act(async () => {});
    expect((store.getState().community as { current: unknown }).current).toEqual({ id: 9, name: '云栖里' });
    // The pick must reach storage as well as the store, under the key currentCommunity and as
    // JSON.
    expect(JSON.parse(keyValueStorage.data.get('currentCommunity')!)).toEqual({ id: 9, name: '云栖里' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('App');
  });

  it('shows the no-network page offline and loads once connected', async () => {
    // Set before mounting, so the screen is offline from its first render and must send nothing.
    fakeNetwork.setConnected(false);
    await showPick();
    expect(screen.getByText('网络异常，请先连接网络')).toBeVisible();
    expect(sent).toEqual([]);

    // Going online is enough to start the load; the next line lets the answer arrive and the rows
    // render.
    act(() => fakeNetwork.setConnected(true));
    await act(() => Promise.resolve());
    expect(screen.getByText('翠湖苑')).toBeVisible();
  });
});
