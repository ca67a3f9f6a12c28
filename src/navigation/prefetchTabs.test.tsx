import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator } from './AppNavigator';
import { LAZY_LOADING_TEST_ID } from './lazyScreen';
import { htmlEntry, staticImportGraph } from './testing/staticImportGraph';
// Loaded here, the tab screen reads the registry mocked below.
import '../pages/index/index/IndexScreen';

type ScreenModule = { default: ComponentType };

/** The tabs' screens: the first tab's code arrives when the test says so, the others' at once, each load counted. */
const tabCode = vi.hoisted(() => {
  let arriveHome: (() => void) | undefined;
  const home = new Promise<void>((resolve) => (arriveHome = resolve));
  const loads: Record<string, number> = {};
  return {
    home,
    arriveHome: () => arriveHome?.(),
    loads,
    others: ['microblog/index', 'owner/index', 'activity/index', 'user/index'] as const,
  };
});

const OTHER_TABS = tabCode.others;

vi.mock('./routeRegistry', async (importOriginal) => {
  const { placeholderRegistry } = await import('./testing/placeholderRegistry');
  const { lazyScreen } = await import('./lazyScreen');
  const real = placeholderRegistry(await importOriginal<typeof import('./routeRegistry')>());
  const tabScreen = (key: string, arrival: Promise<void>) =>
    lazyScreen(async (): Promise<ScreenModule> => {
      tabCode.loads[key] = (tabCode.loads[key] ?? 0) + 1;
      await arrival;
      return { default: () => <Text testID={`screen-${key}`}>{key}</Text> };
    });
  const routeRegistry = { ...real.routeRegistry, 'home/index': tabScreen('home/index', tabCode.home) };
  for (const key of tabCode.others) routeRegistry[key] = tabScreen(key, Promise.resolve());
  return { ...real, routeRegistry };
});

// the launch root takes the launch screen itself, not through the registry
vi.mock('../pages/ad/index/AdScreen', () => import('./testing/launchScreenPlaceholder'));

/** The page's idle time, handed out by the test. */
let idleTasks: (() => void)[] = [];
const runIdleTasks = () =>
  act(() => {
    const tasks = idleTasks;
    idleTasks = [];
    for (const task of tasks) task();
  });
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const otherLoads = () => OTHER_TABS.map((key) => tabCode.loads[key] ?? 0);

beforeEach(() => {
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('the other tabs’ code', () => {
  it('is fetched once, when the page is idle after the first tab has been drawn, so each first tap draws the screen', async () => {
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    const view = render(<AppNavigator ref={ref} />);
    act(() => ref.current!.dispatch(CommonActions.navigate('App')));
    expect(await screen.findByTestId('index-index-tab-bar')).toBeInTheDocument();

    // the tab bar is up, its first tab still loading: frames and idle time pass, nothing else is fetched
    expect(screen.getByTestId(LAZY_LOADING_TEST_ID)).toBeInTheDocument();
    await nextFrame();
    runIdleTasks();
    await nextFrame();
    runIdleTasks();
    expect(otherLoads()).toEqual([0, 0, 0, 0]);

    await act(async () => {
      tabCode.arriveHome();
      await tabCode.home;
    });
    expect(await screen.findByTestId('screen-home/index')).toBeInTheDocument();
    // drawn, but not yet painted and idle
    expect(otherLoads()).toEqual([0, 0, 0, 0]);
    await nextFrame();
    expect(otherLoads()).toEqual([0, 0, 0, 0]);
    runIdleTasks();
    expect(otherLoads()).toEqual([1, 1, 1, 1]);
    await act(async () => {});

    const user = userEvent.setup();
    for (const [tab, key] of [
      ['microblog', 'microblog/index'],
      ['owner', 'owner/index'],
      ['activity', 'activity/index'],
      ['user', 'user/index'],
    ] as const) {
      await user.click(screen.getByTestId(`index-index-tab-${tab}`));
      // drawn in the tap's own render: no loading fallback in between
      const page = screen.getByTestId(`index-index-page-${tab}`);
      expect(page).toContainElement(screen.getByTestId(`screen-${key}`));
      expect(screen.queryByTestId(LAZY_LOADING_TEST_ID)).toBeNull();
    }

    // the tab screen opened again (a new session) fetches nothing more
    act(() => ref.current!.dispatch(CommonActions.navigate('Login')));
    act(() => ref.current!.dispatch(CommonActions.navigate('App')));
    expect(await screen.findByTestId('screen-home/index')).toBeInTheDocument();
    await nextFrame();
    runIdleTasks();
    expect(otherLoads()).toEqual([1, 1, 1, 1]);
    expect(tabCode.loads['home/index']).toBe(1);
    view.unmount();
  });

  it('is fetched by the tab screen’s code, not by start-up', () => {
    const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
    const graph = staticImportGraph(root, htmlEntry(root));
    expect(graph.has('src/navigation/lazyScreen.tsx')).toBe(true);
    expect(graph.has('src/navigation/prefetchTabs.ts')).toBe(false);
    expect(staticImportGraph(root, 'src/pages/index/index/IndexScreen.tsx').get('src/navigation/prefetchTabs.ts')).toBe(
      'src/pages/index/index/IndexScreen.tsx',
    );
  });
});
