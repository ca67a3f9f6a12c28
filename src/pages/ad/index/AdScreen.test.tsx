/*
 * Runs the launch screen in a real app store with fake storage, toast and server answers, and
 * checks which root it opens and when. launch sets up a session, renders the screen and returns
 * what was navigated to and dispatched; the tests then move a fake clock in steps and look at the
 * result. Three delays matter throughout: one second per countdown tick, 500 ms between a choice
 * being due and being acted on, and a short pause before the chosen root's code is fetched. The
 * last block tests chooseRoot alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FastImage } from '../../../components/fastImage/FastImage';
import { initialCommunityState } from '../../../models/community';
import { initialHouseState, type HouseRecord } from '../../../models/house';
import { actions, models } from '../../../models';
import { wire } from '../../../test/wire';
import { initialUserState } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { secureStorage } from '../../../platform/secureStorage/fake';
import { keyValueStorage } from '../../../platform/storage/fake';
import { toast } from '../../../platform/toast/fake';
import { ApiClient } from '../../../services/ApiClient';
import { type ApiEndpoint, type ApiResult, refusalCode } from '../../../services/ApiTypes';
import { createApp } from '../../../store/createApp';
import type { ModelAction } from '../../../store/types';
import { portalSelectRoute } from '../../house/portalSelect/route';
import { indexRoute } from '../../index/index/route';
import { communityRoute } from '../../login/community/route';
import { loginRoute } from '../../login/index/route';
import { AdScreen, readSplashAhead } from './AdScreen';
import { chooseRoot, type RootReadings } from './rootChoice';

// the other roots' stacks: counted, never arriving (the test looks at when they are asked for)
const rootStacks = vi.hoisted(() => ({ load: vi.fn(() => new Promise<never>(() => undefined)) }));
// vi.mock is moved above the imports, so the mock it uses has to come from vi.hoisted; an ordinary
// constant would not exist yet.
vi.mock('../../../navigation/loadRootStacks', () => ({ loadRootStacks: rootStacks.load }));
// The app gets the same fake modules that this file imports, so a test can fill the storage
// beforehand and read back what the screen wrote.
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/secureStorage', () => import('../../../platform/secureStorage/fake'));
vi.mock('../../../platform/toast', () => import('../../../platform/toast/fake'));

/**
 * The second argument sets two records of one housing_id apart: house(12, 1) and house(12, 2)
 * differ in id only.
 */
function house(housing_id: number, id = housing_id): HouseRecord {
  return {
    id,
    housing_id,
    audit_type: 4,
    identity_id: 1,
    identity: { id: 1, name: '产权人' },
    community: { id: 7, name: '翠湖苑' },
    community_id: 7,
    housing: { full_name: `1栋-${housing_id}` },
  };
}

/**
 * current and extends are typed loosely because the cases include an empty array and null in their
 * place.
 */
interface Session {
  login?: boolean;
  current?: unknown;
  extends?: Record<string, unknown> | null;
  list?: HouseRecord[];
  unAuditHouseList?: HouseRecord[];
}

/**
 * Without arguments this is a logged-in user with no estate and no houses. extends is a reserved
 * word, so it is renamed to ext on the way in.
 */
function sessionState({ login = true, current = {}, extends: ext, list = [], unAuditHouseList = [] }: Session) {
  return {
    user: { ...initialUserState, login, self: { ...initialUserState.self, id: 5, extends: ext } },
    community: { ...initialCommunityState, current },
    house: { ...initialHouseState, list, unAuditHouseList },
  };
}

type Answer = ApiResult | Promise<ApiResult | undefined>;
/**
 * Keyed by endpoint URL. Each entry is a function, called at the time of the request, so a test
 * can return a fresh promise and settle it later.
 */
let answers: Record<string, () => Answer>;

// All timers are fake, so nothing scheduled runs until advance is called. The storages, the toast
// record and the answers are shared by the whole file and start afresh for each test.
beforeEach(() => {
  vi.useFakeTimers();
  keyValueStorage.reset();
  secureStorage.reset();
  toast.reset();
  answers = {
    '/community/get-image-by-png': () => ({
      code: 0,
      msg: '',
      result: { image_url: 'https://cdn.example.com/today.png' },
    }),
  };
  // A URL without an entry gets an accepted, empty answer, so a test lists only the requests it
  // cares about. Promise.resolve takes over a returned promise, including its rejection.
  vi.spyOn(ApiClient, 'fetch').mockImplementation((endpoint: ApiEndpoint) => {
    const answer = answers[endpoint.url]?.() ?? { code: 0, msg: '', result: {} };
    return Promise.resolve(answer);
  });
  // Nothing is downloaded; the calls are only recorded.
  vi.spyOn(FastImage, 'preload').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the resulting React
 * updates. advance(0) is therefore enough to finish a storage read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The default session here is logged out, unlike that of sessionState. A test passes settle: false
 * when it wants the first frame, before the stored picture has been read.
 */
async function launch(session: Session = { login: false }, { settle = true } = {}) {
  const app = createApp({ models, initialState: sessionState(session) });
  const store = app.getStore();
  const dispatched: ModelAction[] = [];
  // The real dispatch is bound before the spy replaces it; otherwise the mock below would call
  // itself without end.
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action: ModelAction) => {
    dispatched.push(action);
    return dispatch(action);
  });
  // A bare mock stands in for navigation, so opening a root leaves the launch screen mounted. That
  // is what lets later steps show that nothing is opened a second time.
  const navigate = vi.fn();
  const props = {
    navigation: { navigate } as unknown as ScreenProps['navigation'],
    route: { key: 'Ad-1', name: 'Ad' } as ScreenProps['route'],
  };
  const Started = app.start(<AdScreen {...props} />);
  const view = render(<Started />);
  if (settle) await advance(0); // the stored picture is read
  return { store, navigate, dispatched, view };
}

const skipLabel = () => screen.getByTestId('ad-index-skip').textContent;

describe('launch screen', () => {
  it('counts 3, 2, 1 over the built-in picture and opens Login about 3 seconds later', async () => {
    const { navigate } = await launch();
    expect(screen.getByTestId('ad-index-default-picture')).toBeInTheDocument();
    // The label never shows 0: it reads 3 at the start, 2 after 1000 ms and 1 after 2000 ms, and
    // the tick at 3000 ms ends the countdown.
    expect(skipLabel()).toBe('3s跳过');
    await advance(1000);
    expect(skipLabel()).toBe('2s跳过');
    await advance(1000);
    expect(skipLabel()).toBe('1s跳过');
    await advance(1000); // the tick that finds 1 begins the choice, acted on a step later
    expect(navigate).not.toHaveBeenCalled();
    await advance(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');

    await advance(5000); // the ticker has stopped: nothing is opened twice
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('fetches the root stacks and the code of the one root it will open while the countdown runs', () => {
    const routes = {
      App: indexRoute,
      Login: loginRoute,
      Community: communityRoute,
      HouseSelect: portalSelectRoute,
    };
    // Gives the names of the roots whose preload was called at least once, however often, so
    // expecting [root] also proves that the other three were left alone.
    const preloaded = (spies: (readonly [string, { mock: { calls: unknown[] } }])[]) =>
      spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([root]) => root);

    it.each<[string, Session, string]>([
      ['no session', { login: false }, 'Login'],
      ['an estate chosen', { current: { id: 7, name: '翠湖苑' } }, 'App'],
      ['a last house on the list', { extends: { last_housing_id: 3 }, list: [house(3)] }, 'App'],
      ['houses and unaudited houses, no last one', { list: [house(3)], unAuditHouseList: [house(4)] }, 'HouseSelect'],
      ['a session with nothing chosen', {}, 'Community'],
    ])('%s: %s', async (_, session, root) => {
      // The spies are set before the launch so that an early call would be caught too.
      const spies = Object.entries(routes).map(([key, route]) => [key, vi.spyOn(route, 'preload')] as const);
      // The mock is shared by the cases, so its count is cleared before this one is measured.
      rootStacks.load.mockClear();
      const { navigate } = await launch(session);
      // not before the countdown has painted: that frame needs the launch screen's own code only
      expect(preloaded(spies)).toEqual([]);
      expect(rootStacks.load).not.toHaveBeenCalled();
      // 50 ms is past the first paint and far before the countdown's end at 3000 ms, so the fetch
      // is seen while nothing has been opened.
      await advance(50);
      expect(navigate).not.toHaveBeenCalled();
      expect(preloaded(spies)).toEqual([root]);
      // every root it may open stands on the stacks of the registry's screens
      expect(rootStacks.load).toHaveBeenCalledTimes(1);
    });

    it('waits for the restore to tell which root, then fetches that one only', async () => {
      const spies = Object.entries(routes).map(([key, route]) => [key, vi.spyOn(route, 'preload')] as const);
      const { store } = await launch({ current: { id: 7, name: '翠湖苑' } });
      // Marks user/self as running before the preload is due. The session already has an estate,
      // but while a load runs the choice is to wait, so no root can be fetched yet.
      void store.dispatch(wire({ type: '@@loading/show', payload: { namespace: 'user', effect: 'user/self' } }));
      await advance(50);
      expect(preloaded(spies)).toEqual([]);
      void store.dispatch(wire({ type: '@@loading/hide', payload: { namespace: 'user', effect: 'user/self' } }));
      // No further delay is needed: the end of the load by itself makes the screen choose and
      // fetch.
      await advance(0);
      expect(preloaded(spies)).toEqual(['App']);
      // A second load starting and ending must not fetch again, so the count below stays at one.
      void store.dispatch(wire({ type: '@@loading/show', payload: { namespace: 'user', effect: 'user/self' } }));
      void store.dispatch(wire({ type: '@@loading/hide', payload: { namespace: 'user', effect: 'user/self' } }));
      expect(spies.find(([root]) => root === 'App')?.[1].mock.calls).toHaveLength(1);
    });
  });

  it('opens at the skip tap, once however often it is tapped', async () => {
    const { navigate } = await launch();
    // Both taps fall within the 500 ms before the choice is acted on, so the second comes while
    // the first is still pending.
    fireEvent.click(screen.getByTestId('ad-index-skip'));
    fireEvent.click(screen.getByTestId('ad-index-skip'));
    await advance(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
    // Takes the clock well past the three seconds the countdown would have needed, so a ticker
    // still running after the skip would show here.
    await advance(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the stored picture, and keeps the server’s new one for the next launch', async () => {
    // Has to be stored before the launch, because the screen reads it when it mounts.
    keyValueStorage.data.set('splashScreen', JSON.stringify({ uri: 'https://cdn.example.com/yesterday.png' }));
    const { dispatched } = await launch();

    expect(screen.getByTestId('ad-index-splash')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/yesterday.png');
    expect(dispatched.map((action) => action.type)).toContain('community/splashScreen');
    // The screen still shows yesterday's picture while the storage already holds today's: the new
    // one is stored and preloaded, but not swapped in.
    expect(JSON.parse(keyValueStorage.data.get('splashScreen')!)).toEqual({ uri: 'https://cdn.example.com/today.png' });
    expect(FastImage.preload).toHaveBeenCalledWith([{ uri: 'https://cdn.example.com/today.png' }]);
  });

  it.each([
    ['a refused answer', { code: refusalCode(500), msg: '服务器错误', result: {} }],
    ['an answer without a picture', { code: 0 as const, msg: '', result: { image_url: '' } }],
  ])('keeps the stored picture on %s', async (_case, answer) => {
    // Seeded so that an overwrite would show: both answers lack a usable picture, and the old
    // record has to survive them unchanged.
    keyValueStorage.data.set('splashScreen', JSON.stringify({ uri: 'https://cdn.example.com/yesterday.png' }));
    answers['/community/get-image-by-png'] = () => answer;
    await launch();
    expect(JSON.parse(keyValueStorage.data.get('splashScreen')!)).toEqual({
      uri: 'https://cdn.example.com/yesterday.png',
    });
    expect(FastImage.preload).not.toHaveBeenCalled();
  });

  describe('the picture read ahead at start-up', () => {
    const stored = (uri: string) => keyValueStorage.data.set('splashScreen', JSON.stringify({ uri }));
    const shownPicture = () => document.querySelector('img')?.getAttribute('src');

    // The columns are: whether the read runs before the launch, the element in the first frame,
    // and the toasts shown by the end.
    it.each([
      ['read ahead', true, 'ad-index-skip', []],
      ['read on mount', false, 'ad-index-loading', ['加载中']],
    ])('%s: the screen starts with %s', async (_, ahead, firstShown, toasts) => {
      stored('https://cdn.example.com/yesterday.png');
      // advance(0) completes the read before the screen exists, so its first frame can start with
      // the countdown.
      if (ahead) {
        readSplashAhead();
        await advance(0);
      }
      // Not settled, so the assertion right after it sees the first frame. Read on mount, the
      // picture is not there yet, and the spinner and its toast appear for that moment.
      await launch({ login: false }, { settle: false });
      expect(screen.getByTestId(firstShown)).toBeInTheDocument();
      await advance(0);
      // Both ways meet here: the same picture, and a countdown that starts from 3 once the picture
      // is known.
      expect(skipLabel()).toBe('3s跳过');
      expect(shownPicture()).toBe('https://cdn.example.com/yesterday.png');
      expect(toast.calls.map((call) => call.title)).toEqual(toasts);
    });

    it('serves the first launch screen only: a later one reads what is stored then', async () => {
      stored('https://cdn.example.com/first.png');
      readSplashAhead();
      await advance(0);
      const first = await launch();
      expect(shownPicture()).toBe('https://cdn.example.com/first.png');
      // The first screen is removed so that shownPicture, which takes the first image in the
      // document, finds the second screen's.
      first.view.unmount();
      // Differs from what the read ahead returned, so a reused result would show the first picture
      // again.
      stored('https://cdn.example.com/second.png');
      await launch();
      expect(shownPicture()).toBe('https://cdn.example.com/second.png');
    });

    it('waits for a read ahead that has not finished rather than reading twice', async () => {
      stored('https://cdn.example.com/yesterday.png');
      // The spy goes in before the read ahead, so that read is counted as well.
      const read = vi.spyOn(keyValueStorage, 'getItem');
      readSplashAhead();
      // No time passes between the read ahead and the mount, so the screen meets an unfinished
      // read and shows its spinner.
      await launch({ login: false }, { settle: false });
      expect(screen.getByTestId('ad-index-loading')).toBeInTheDocument();
      await advance(0);
      expect(skipLabel()).toBe('3s跳过');
      // Counted for this key alone, so reads of other keys do not matter. Two would mean that the
      // screen started its own read beside the pending one.
      expect(read.mock.calls.filter(([key]) => key === 'splashScreen')).toHaveLength(1);
    });
  });

  it('shows the built-in picture when the stored text is not a picture record', async () => {
    // This text cannot be parsed as JSON, and the failure must end in the built-in picture instead
    // of stopping the launch.
    keyValueStorage.data.set('splashScreen', 'not json');
    await launch();
    expect(screen.getByTestId('ad-index-default-picture')).toBeInTheDocument();
  });

  // The last column tells three outcomes apart: undefined means no house/currentHouse action at
  // all, null means one that clears the current house, and a record means one that sets it. Of two
  // entries with the same housing_id the later wins. A remembered house that is missing from the
  // list still opens App, while a last_housing_id of 0 counts as none remembered.
  it.each<[string, Session, string, HouseRecord | null | undefined]>([
    ['not logged in', { login: false, current: { id: 7, name: '翠湖苑' } }, 'Login', undefined],
    ['a current community', { current: { id: 7, name: '翠湖苑' }, list: [house(3)] }, 'App', undefined],
    ['the last house in the list', { extends: { last_housing_id: 12 }, list: [house(3), house(12)] }, 'App', house(12)],
    [
      'the last house listed twice',
      { extends: { last_housing_id: 12 }, list: [house(12, 1), house(12, 2)] },
      'App',
      house(12, 2),
    ],
    ['a last house the list lacks', { extends: { last_housing_id: 12 }, list: [house(3)] }, 'App', null],
    [
      'houses and houses to confirm',
      { extends: { last_housing_id: 0 }, list: [house(3)], unAuditHouseList: [house(4)] },
      'HouseSelect',
      undefined,
    ],
    ['houses but none to confirm', { list: [house(3)] }, 'Community', undefined],
    ['no houses at all', { extends: null }, 'Community', undefined],
    ['an emptied community (after logout)', { current: [] }, 'Community', undefined],
  ])('with %s opens %s', async (_case, session, root, current) => {
    const { navigate, dispatched } = await launch(session);
    // The skip avoids waiting out the countdown; the choice that follows is the same.
    fireEvent.click(screen.getByTestId('ad-index-skip'));
    await advance(500);
    expect(navigate).toHaveBeenCalledWith(root);
    // Filtered because the launch dispatches other actions too, such as the one for the picture.
    const made = dispatched.filter((action) => action.type === 'house/currentHouse');
    if (current === undefined) expect(made).toEqual([]);
    else expect(made).toEqual([expect.objectContaining({ payload: current })]);
  });

  // These three effects hold the choice back; each is tested alone, so one of them running is
  // enough.
  it.each(['user/self', 'house/list', 'user/initUserinfoStorage'])(
    'shows 加载中 and takes the choice again every 500 ms while %s runs',
    async (running) => {
      // With this estate the choice would be App straight away, so only the running effect can
      // explain the wait.
      const { navigate, store } = await launch({ current: { id: 7, name: '翠湖苑' } });
      // The loading entry is filed under the model's name, the part before the slash: "house/list"
      // goes under "house".
      void store.dispatch(
        wire({ type: '@@loading/show', payload: { namespace: running.split('/')[0], effect: running } }),
      );
      fireEvent.click(screen.getByTestId('ad-index-skip'));
      await advance(500);
      expect(screen.getByTestId('ad-index-loading')).toBeInTheDocument();
      expect(toast.calls.at(-1)).toEqual(expect.objectContaining({ kind: 'loading', title: '加载中' }));
      // Six more rounds of 500 ms, each of which finds the effect still running and schedules the
      // next.
      await advance(500 * 6);
      expect(navigate).not.toHaveBeenCalled();

      void store.dispatch(
        wire({ type: '@@loading/hide', payload: { namespace: running.split('/')[0], effect: running } }),
      );
      await advance(500); // the step scheduled before the load ended still saw it running
      await advance(500);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('App');
    },
  );

  it.each([
    // no session survived: log in
    ['without a stored token', null, 'Login'],
    // the token survived, the rest of the restore never ran: the same order on what there is
    ['with a stored token', JSON.stringify({ token_type: 'Bearer', access_token: 't' }), 'Community'],
  ])(
    'waits for the restore and stops waiting when its profile request fails in transport, %s',
    async (_case, token, root) => {
      let fail: (error: Error) => void = () => {};
      answers['/community/users/personal'] = () =>
        new Promise<ApiResult | undefined>((_resolve, reject) => {
          fail = reject;
        });
      if (token) secureStorage.data.set('userToken', token);
      const { navigate, store } = await launch({ login: false });
      // The launch state is logged out, and the restore is started by hand as the app would do it.
      // The catch keeps its failure from surfacing as an unhandled rejection.
      void store.dispatch(actions.user.initUserinfoStorage()).catch(() => undefined);
      fireEvent.click(screen.getByTestId('ad-index-skip'));
      // Without a token no profile request holds the restore up, so 2000 ms after the skip are
      // enough to have opened Login.
      await advance(2000);
      if (token) {
        expect(navigate).not.toHaveBeenCalled();
        expect(screen.getByTestId('ad-index-loading')).toBeInTheDocument();
        fail(new Error('network down'));
        // The rejection ends the load, and two rounds of 500 ms follow: one may still have seen it
        // running, the next one opens.
        await advance(1000);
      }
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(root);
    },
  );

  it('stops its timers and hides its spinner when it goes away', async () => {
    const { navigate, store, view } = await launch({ login: false });
    // Keeps the screen in its waiting loop, so there is both a timer and a spinner to clean up.
    void store.dispatch(wire({ type: '@@loading/show', payload: { namespace: 'user', effect: 'user/self' } }));
    fireEvent.click(screen.getByTestId('ad-index-skip'));
    await advance(500);
    // Taken just before the unmount, so the difference of one belongs to the unmount alone.
    const hidden = toast.hideCount;
    view.unmount();
    expect(toast.hideCount).toBe(hidden + 1);
    // With the load over, a timer that had survived the unmount would now find a root and open it.
    void store.dispatch(wire({ type: '@@loading/hide', payload: { namespace: 'user', effect: 'user/self' } }));
    await advance(5000);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('chooseRoot', () => {
  // Logged in with nothing chosen, remembered or listed, which on its own leads to Community. Each
  // case changes just the readings it names.
  const base: RootReadings = {
    loading: false,
    login: true,
    current: {},
    lastHousingId: undefined,
    list: [],
    unAuditHouseList: [],
  };
  // A running load comes before the login check, so even a logged-out reading waits. The text "12"
  // matches housing_id 12. A value of -3 counts as none remembered although house 3 is listed, so
  // the two filled lists lead to HouseSelect; "abc" counts as none too, and with no unaudited
  // house the result is Community.
  it.each<[string, Partial<RootReadings>, ReturnType<typeof chooseRoot>]>([
    ['a load running', { loading: true, login: false }, { kind: 'wait' }],
    [
      'last_housing_id as the text of a number',
      { lastHousingId: '12', list: [house(12)] },
      { kind: 'open', root: 'App', house: house(12) },
    ],
    [
      'a negative last_housing_id',
      { lastHousingId: -3, list: [house(3)], unAuditHouseList: [house(4)] },
      { kind: 'open', root: 'HouseSelect' },
    ],
    [
      'a last_housing_id that is no number',
      { lastHousingId: 'abc', list: [house(3)] },
      { kind: 'open', root: 'Community' },
    ],
  ])('%s', (_case, readings, expected) => {
    // toEqual treats a missing key and an undefined one alike, so a result with house: undefined
    // would also pass where none is expected.
    expect(chooseRoot({ ...base, ...readings })).toEqual(expected);
  });
});
