/*
 * Runs the home screen with the real models and store, while network state, storage, toast and
 * `ApiClient.fetch` are replaced. A request goes through the fetch spy, which logs it in `sent`
 * and answers from `answers`; tests change that table before mounting or between two loads.
 * `showHome` mounts the screen and returns the store, the `navigate` spy and a `focus` trigger.
 * The tests then compare the log, the screen and the navigation calls. `answers` and `sent` are
 * module variables rebuilt before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { models } from '../../../models';
import { initialCommunityState } from '../../../models/community';
import { initialHouseState, type HouseRecord } from '../../../models/house';
import { initialUserState } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { fakeNetwork } from '../../../platform/network/fake';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiFetchOptions, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import { FIRST_FOCUS_MS, HomeScreen } from './HomeScreen';

// Vitest lifts these calls above the imports, so the app gets the fakes; `fakeNetwork` is imported
// from the same module and thus steers what the app sees.
vi.mock('../../../platform/network', () => import('../../../platform/network/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

const ok = (result: unknown): ApiResult => ({ code: 0, msg: '', result });
/**
 * A refusal is an ordinary resolved result with a non-zero code, not a rejected promise; the
 * transport failure test covers rejection.
 */
const refused: ApiResult = {
  code: refusalCode(500),
  msg: '服务器错误',
  result: { message: '服务器错误', status_code: 500 },
};

const ESTATE = { id: 1, name: '阳光花园' };
/**
 * `satisfies` checks the fields against the record type and keeps the literal's own type, so tests
 * can spread it and change one field.
 */
const HOUSE = {
  id: 11,
  housing_id: 1003,
  community_id: 1,
  audit_type: 4,
  identity_id: 1,
  identity: { id: 1, name: '产权人' },
  community: ESTATE,
  housing: { full_name: '1栋1单元1层101室' },
} satisfies HouseRecord;

/**
 * Three entries, newest first, so the third can prove that only two are shown.
 */
const NOTICES = [
  { id: 3, title: '停水检修公告', time: '2024-05-03 09:00:00' },
  { id: 2, title: '五一服务时间', time: '2024-05-01 09:00:00' },
  { id: 1, title: '春季绿化养护', time: '2024-04-01 09:00:00' },
];
/**
 * The second entry has another type and opens the questionnaire cover instead of the activity
 * page.
 */
const ACTIVITIES = [
  {
    id: 7,
    type: 'activities',
    title: '邻里美食节',
    banner: 'https://img.example/7.png',
    address: '中心广场',
    status: 1,
  },
  { id: 9, type: 'wjdc', title: '满意度调查', banner: '', address: '', status: 2 },
];
/**
 * One banner for each kind of target: the first carries a link, the second points to record 7. The
 * second has only a `model_title`, which then serves as its button name.
 */
const BANNERS = [
  {
    id: 1,
    banner: 'https://img.example/b1.png',
    jump_way: 2,
    link: 'https://h5.example.com/#/about',
    title: '关于我们',
  },
  { id: 2, banner: 'https://img.example/b2.png', jump_way: 1, model_type: 2, model_id: 7, model_title: '邻里美食节' },
];
/**
 * The first two have no page of their own and are opened by `key`; the third has a `web_view` and
 * opens that.
 */
const MENU = [
  { key: 'wybx', app_name: '物业报修', app_url: 'https://img.example/wybx.png', web_view: '' },
  { key: 'tzgg', app_name: '通知公告', app_url: 'https://img.example/tzgg.png', web_view: '' },
  { key: 'h5page', app_name: '智慧社区', app_url: 'https://img.example/h5.png', web_view: 'https://h5.example.com/s' },
];

/**
 * Keyed by endpoint url. An answer is a function, so it is worked out at request time, and it may
 * return undefined for a call that yields nothing.
 */
type Answers = Record<string, () => ApiResult | undefined>;

/**
 * Builds a new table for each test, because tests overwrite its entries.
 */
function defaultAnswers(): Answers {
  return {
    '/community/get-houses': () => ok([HOUSE]),
    '/announcements/': () => ok({ data: NOTICES }),
    '/activities/': () => ok({ data: ACTIVITIES }),
    '/carouselmap/lists': () => ok(BANNERS),
    '/base/community-apply': () => ok(MENU),
    '/aggregation/owner/inform/unread-count': () => ok({ message_count: 2 }),
  };
}

let answers: Answers;
let fetchSpy: MockInstance<typeof ApiClient.fetch>;
/**
 * Requests in the order they were made. Tests assign a new array to forget the earlier ones; the
 * spy reads the variable on each call and so logs into the new array.
 */
let sent: { url: string; params: unknown }[];

beforeEach(() => {
  // The faked clock also moves along with real time, so the tests leave margins around the 3 s
  // limit.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The fake's connection state lives in its module; without the reset an offline test would
  // affect the next one.
  fakeNetwork.reset();
  answers = defaultAnswers();
  sent = [];
  fetchSpy = vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint, options?: ApiFetchOptions) => {
    // Logged before the answer is made, so a request that is refused still counts.
    sent.push({ url: endpoint.url, params: options?.params });
    // Looked up at request time, which lets a test change an answer after mounting. A url without
    // an entry gets a successful empty result.
    const answer = answers[endpoint.url];
    return Promise.resolve(answer ? answer() : ok({}));
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An omitted house means HOUSE, while null means the user has none; the default in `showHome`
 * replaces undefined only.
 */
interface Setup {
  house?: HouseRecord | null;
  certified?: boolean;
}

async function showHome({ house = HOUSE, certified = true }: Setup = {}) {
  // The starting state already holds a signed-in user with id 5 and the estate, so the first
  // requests can go out without a sign-in.
  const app = createApp({
    models,
    initialState: {
      user: {
        ...initialUserState,
        login: true,
        authenticated: certified,
        self: { ...initialUserState.self, id: 5, is_real_name: certified ? 1 : 0 },
      },
      house: { ...initialHouseState, currentHouse: house, list: house ? [house] : [] },
      community: { ...initialCommunityState, current: ESTATE },
    },
  });
  // Filled by the fake `addListener` below and called by `focus`, which plays the part of the
  // navigator.
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    canGoBack: () => false,
    goBack: vi.fn(),
    // The event name is ignored, so `focus` calls all registered listeners, whatever they were
    // registered for.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  // Only the navigation methods listed above exist; the casts let these partial objects stand in
  // for the full props.
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'Home-1', name: 'Home' } as ScreenProps['route'],
  };
  const Started = app.start(<HomeScreen {...props} />);
  render(<Started />);
  // Lets the first load finish, so tests begin with a filled screen and a complete log.
  await settle();
  const focus = async () => {
    focusListeners.forEach((listener) => listener());
    await settle();
  };
  return { store: app.getStore(), navigate: navigation.navigate, focus };
}

/** Lets the network answer and the answers reach the screen. */
async function settle() {
  // Each round lets pending promise callbacks run and, through `act`, React apply the updates.
  // Several are needed because an answer passes through more than one promise before it is drawn.
  // No timer is advanced here.
  for (let i = 0; i < 5; i += 1) await act(() => Promise.resolve());
}

const urls = () => sent.map((request) => request.url);

/** Drags the page down with the mouse, past the refresh threshold. */
function pull() {
  // Travels 200 px down, from 100 to 300, in two moves before letting go.
  const page = screen.getByTestId('home-index');
  fireEvent.pointerDown(page, { pointerType: 'mouse', button: 0, clientY: 100 });
  fireEvent.pointerMove(page, { pointerType: 'mouse', clientY: 200 });
  fireEvent.pointerMove(page, { pointerType: 'mouse', clientY: 300 });
  fireEvent.pointerUp(page, { pointerType: 'mouse', clientY: 300 });
}

/**
 * Compared with `toEqual`, so the order of the requests matters as well as their number.
 */
const ALL_SIX = [
  '/community/get-houses',
  '/announcements/',
  '/activities/',
  '/carouselmap/lists',
  '/base/community-apply',
  '/aggregation/owner/inform/unread-count',
];

describe('home portal', () => {
  it('loads its six parts at once on mount and shows estate, house, banners, menu, notices and activities', async () => {
    await showHome();
    expect(urls()).toEqual(ALL_SIX);
    expect(sent.find((request) => request.url === '/activities/')?.params).toEqual({ include: 'avatars' });
    // The unread count is the last request, and 5 is the user id set in `showHome`.
    expect(sent.at(-1)?.params).toEqual({ notifiable_id: 5 });

    expect(screen.getByText('阳光花园')).toBeVisible();
    expect(screen.getByText('1栋1单元1层101室')).toBeVisible();
    expect(screen.getByTestId('home-index-header-unread')).toBeVisible();
    // An endless strip draws copies of its slides, so there may be several matches; the number is
    // not what is tested.
    expect(screen.getAllByRole('button', { name: '关于我们' }).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('home-index-services')).getByText('物业报修')).toBeVisible();
    // the two newest notices only
    expect(screen.getByText('停水检修公告')).toBeVisible();
    expect(screen.getByText('五一服务时间')).toBeVisible();
    expect(screen.queryByText('春季绿化养护')).toBeNull();
    expect(screen.getAllByText('邻里美食节').length).toBeGreaterThan(0);
    expect(screen.getAllByText('地址：中心广场').length).toBeGreaterThan(0);
    expect(screen.getByText('社区活动')).toBeVisible();
  });

  it('without a house invites to bind one', async () => {
    await showHome({ house: null });
    expect(screen.getByText('绑定房屋享受更多服务')).toBeVisible();
  });

  // In the second case the answer succeeds but wraps the list in an object, and it has to end like
  // an empty list.
  it.each<[string, () => ApiResult | undefined]>([
    ['an empty list', () => ok([])],
    ['a result that is not a list', () => ok({ list: [] })],
  ])('shows the grey box in place of the banners for %s', async (_case, banners) => {
    // Set before mounting, because the first load takes the answer.
    answers['/carouselmap/lists'] = banners;
    await showHome();
    expect(screen.getByTestId('home-index-banner-placeholder')).toBeVisible();
  });

  it('shows a dot for one banner too, and a dot a banner for more', async () => {
    answers['/carouselmap/lists'] = () => ok(BANNERS.slice(0, 1));
    const { focus } = await showHome();
    expect(screen.getAllByTestId(/^home-index-banner-dot-\d$/)).toHaveLength(1);
    // A single banner does not loop, so it is drawn once without copies.
    expect(screen.getAllByRole('button', { name: '关于我们' })).toHaveLength(1);

    answers['/carouselmap/lists'] = () => ok(BANNERS);
    // Moves past the time in which a focus is ignored, so that the next one loads the two banners.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_FOCUS_MS + 1000));
    await focus();
    expect(screen.getAllByTestId(/^home-index-banner-dot-\d$/)).toHaveLength(2);
  });

  it.each([
    ['no unread message', 0, false],
    ['one unread message', 1, true],
  ])('with %s the dot shows: %s', async (_case, count, dot) => {
    answers['/aggregation/owner/inform/unread-count'] = () => ok({ message_count: count });
    await showHome();
    expect(screen.queryByTestId('home-index-header-unread') !== null).toBe(dot);
  });

  it('hides the notices without any', async () => {
    answers['/announcements/'] = () => ok({ data: [] });
    await showHome();
    expect(screen.queryByTestId('home-index-notices')).toBeNull();
  });

  // The flag is read from the store. With the entry first, the ones after it must not switch the
  // flag off again.
  it.each([
    ['its last entry', [...MENU, { key: 'ovLivingPay', app_name: 'Orvane生活缴费' }], true],
    // the flag must not depend on where the entry stands
    ['an entry before others', [{ key: 'ovLivingPay', app_name: 'Orvane生活缴费' }, ...MENU], true],
    ['no entry', MENU, false],
  ])('sets the second bill system when the menu offers it in %s', async (_case, menu, orvane) => {
    answers['/base/community-apply'] = () => ok(menu);
    const { store } = await showHome();
    expect((store.getState().app as { orvane: boolean }).orvane).toBe(orvane);
  });
});

describe('reloading', () => {
  it('reloads nothing on a focus within 3 s of mounting, and all six parts on a later one', async () => {
    const { focus } = await showHome();
    // Forgets the mount's requests, so what follows belongs to the focus alone.
    sent = [];
    // 2 s after mounting, inside the 3 s limit; the next step brings it to 4 s, outside it.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await focus();
    expect(sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await focus();
    expect(urls()).toEqual(ALL_SIX);
  });

  it('requests nothing on a later focus while offline, and keeps what it shows', async () => {
    const { focus } = await showHome();
    sent = [];
    // Switched off after the first load, so there is content on screen that the focus must leave
    // alone.
    fakeNetwork.setConnected(false, { notify: false });
    await act(() => vi.advanceTimersByTimeAsync(FIRST_FOCUS_MS + 1000));
    await focus();
    expect(sent).toEqual([]);
    expect(screen.getByText('停水检修公告')).toBeVisible();
  });

  it('keeps a part as it was when its next answer is refused', async () => {
    const { focus } = await showHome();
    // Only these two are refused; the old title and the unread dot must survive the reload.
    answers['/announcements/'] = () => refused;
    answers['/aggregation/owner/inform/unread-count'] = () => refused;
    await act(() => vi.advanceTimersByTimeAsync(FIRST_FOCUS_MS + 1000));
    await focus();
    expect(screen.getByText('停水检修公告')).toBeVisible();
    expect(screen.getByTestId('home-index-header-unread')).toBeVisible();
  });

  it('on a pull reloads houses, notices, activities and banners, not the menu nor the unread count', async () => {
    await showHome();
    sent = [];
    // Would empty the menu if the pull asked for it, so the tile still found at the end confirms
    // that it did not.
    answers['/base/community-apply'] = () => ok([]);
    pull();
    // Checked before the answers are let through; after `settle` the indicator must be gone.
    expect(screen.getByTestId('home-index-refresh-indicator')).toHaveTextContent('加载中...');
    await settle();
    expect(urls()).toEqual(['/community/get-houses', '/announcements/', '/activities/', '/carouselmap/lists']);
    expect(screen.queryByTestId('home-index-refresh-indicator')).toBeNull();
    expect(within(screen.getByTestId('home-index-services')).getByText('物业报修')).toBeVisible();
  });

  it.each<[string, () => ApiResult | undefined]>([
    // after a 401 the call yields nothing and the session ends
    ['ended session', () => undefined],
    ['refused answer', () => refused],
  ])('stops the refresh indicator on an activity answer of a %s', async (_case, activities) => {
    await showHome();
    answers['/activities/'] = activities;
    pull();
    await settle();
    expect(screen.queryByTestId('home-index-refresh-indicator')).toBeNull();
    // The banner carries this name only as a label, which a text query does not match, so the hit
    // shows that the activity card was kept.
    expect(screen.getAllByText('邻里美食节').length).toBeGreaterThan(0);
  });

  it('stops the refresh indicator when the activity request fails in transport', async () => {
    await showHome();
    // Replaces the spy's behaviour after mounting, so only the pull meets the failure. The
    // activity request rejects while the others succeed with an empty list.
    fetchSpy.mockImplementation((endpoint: ApiEndpoint) =>
      endpoint.url === '/activities/' ? Promise.reject(new Error('dropped')) : Promise.resolve(ok([])),
    );
    pull();
    await settle();
    expect(screen.queryByTestId('home-index-refresh-indicator')).toBeNull();
  });
});

describe('taps', () => {
  it('opens the menu entry’s page, or its service behind the gate', async () => {
    const { navigate } = await showHome();
    const menu = within(screen.getByTestId('home-index-services'));
    fireEvent.click(menu.getByText('智慧社区'));
    // An entry with a `web_view` opens that page under its own name; the two below have none and
    // go to the route of their key.
    expect(navigate).toHaveBeenLastCalledWith('ai/index', { title: '智慧社区', url: 'https://h5.example.com/s' });
    fireEvent.click(menu.getByText('物业报修'));
    expect(navigate).toHaveBeenLastCalledWith('repair/add', undefined);
    fireEvent.click(menu.getByText('通知公告'));
    expect(navigate).toHaveBeenLastCalledWith('announcement/list', undefined);
  });

  // Each case breaks one condition of the gate: the house is not approved, the user is not
  // certified, or there is no house. The expected params differ too; only the selection route gets
  // a callback.
  it.each<[string, string, Setup, unknown]>([
    ['a pending house', 'house/waitAudit', { house: { ...HOUSE, audit_type: 0 } }, { title: '物业报修' }],
    ['an approved house of an uncertified user', 'house/certification', { certified: false }, undefined],
    ['no house', 'house/goSelect', { house: null }, { from: 'Home', callback: expect.any(Function) as unknown }],
  ])('sends a user with %s from a gated tile to %s', async (_case, route, setup, params) => {
    const house = setup.house === undefined ? HOUSE : setup.house;
    // The houses are requested on mount, so the answer must agree with the starting state; the
    // default would bring the approved HOUSE into the other cases.
    answers['/community/get-houses'] = () => ok(house ? [house] : []);
    const { navigate } = await showHome(setup);
    fireEvent.click(within(screen.getByTestId('home-index-services')).getByText('物业报修'));
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens notices, the message centre, the houses and the activity tab', async () => {
    const { navigate } = await showHome();
    fireEvent.click(screen.getByText('停水检修公告'));
    expect(navigate).toHaveBeenLastCalledWith('announcement/detail', { id: 3 });
    fireEvent.click(screen.getByTestId('home-index-notices-more'));
    expect(navigate).toHaveBeenLastCalledWith('announcement/list');
    fireEvent.click(screen.getByTestId('home-index-header-message'));
    expect(navigate).toHaveBeenLastCalledWith('message/list');
    fireEvent.click(screen.getByTestId('home-index-header-house'));
    expect(navigate).toHaveBeenLastCalledWith('house/list');
    fireEvent.click(screen.getByText('社区活动'));
    expect(navigate).toHaveBeenLastCalledWith('Activity');
  });

  it('opens a banner’s target and an activity slide’s page, a questionnaire slide its cover', async () => {
    const { navigate } = await showHome();
    // Copies of a slide act alike, so the first match will do.
    fireEvent.click(screen.getAllByRole('button', { name: '关于我们' })[0]);
    expect(navigate).toHaveBeenLastCalledWith('webView', { url: 'https://h5.example.com/#/about', title: '关于我们' });
    fireEvent.click(screen.getAllByRole('button', { name: '邻里美食节' })[0]);
    expect(navigate).toHaveBeenLastCalledWith('activity/detail', { id: 7, title: '邻里美食节' });
    // Picks the match that lies inside an activity card, so the tap is on the slide and not on
    // another element with this text.
    fireEvent.click(
      screen.getAllByText('邻里美食节').find((node) => node.closest('[data-testid="home-index-activity"]'))!,
    );
    // The slide passes the id alone, whereas the banner for the same activity also passes the
    // title.
    expect(navigate).toHaveBeenLastCalledWith('activity/detail', { id: 7 });
    fireEvent.click(screen.getAllByText('满意度调查')[0]);
    expect(navigate).toHaveBeenLastCalledWith('ask/overdue', { id: 9 });
  });

  it('does nothing for a menu entry of an unknown key or a page that is no web page, nor for a bad banner', async () => {
    // Covers an unknown key, a known key whose `web_view` is a script rather than a web page, and
    // 'constructor', a name that plain objects inherit, so an unguarded lookup by key would find
    // something. The script entry must not fall back to the repair page its key would open.
    answers['/base/community-apply'] = () =>
      ok([
        { key: 'newService', app_name: '新服务' },
        { key: 'wybx', app_name: '脚本页', web_view: 'javascript:alert(1)' },
        { key: 'constructor', app_name: '构造' },
      ]);
    // The first banner names a kind of record but no id; the second has an id with path segments
    // in it.
    answers['/carouselmap/lists'] = () =>
      ok([
        { id: 1, jump_way: 1, model_type: 2, model_title: '没有记录' },
        { id: 2, jump_way: 1, model_type: 2, model_id: '7/../../users', model_title: '坏编号' },
      ]);
    const { navigate } = await showHome();
    const menu = within(screen.getByTestId('home-index-services'));
    for (const label of ['新服务', '脚本页', '构造']) fireEvent.click(menu.getByText(label));
    for (const label of ['没有记录', '坏编号']) fireEvent.click(screen.getAllByRole('button', { name: label })[0]);
    // Checked once after all five taps, so a single navigation from any of them fails the test.
    expect(navigate).not.toHaveBeenCalled();
  });
});
