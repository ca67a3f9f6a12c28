import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import { CommonActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRoot } from './AppRoot';
import { appModel } from './models/app';
import { getNavigation } from './navigation/NavigationService';
import { loadRootStacks } from './navigation/loadRootStacks';
import { fakeBackHandler } from './platform/backHandler/fake';
import { fakeSplash } from './platform/splash/fake';
import { toast } from './platform/toast/fake';
import { createApp } from './store/createApp';
import { defineModel } from './store/modelHelpers';

vi.mock('./platform/backHandler', () => import('./platform/backHandler/fake'));
// The root's own behaviour, over placeholder screens (real ones need the whole store and a server).
vi.mock('./navigation/routeRegistry', async (importOriginal) => {
  const { placeholderRegistry } = await import('./navigation/testing/placeholderRegistry');
  return placeholderRegistry(await importOriginal<typeof import('./navigation/routeRegistry')>(), []);
});
// the launch root takes the launch screen itself, not through the registry
vi.mock('./pages/ad/index/AdScreen', () => import('./navigation/testing/launchScreenPlaceholder'));
vi.mock('./platform/splash', () => import('./platform/splash/fake'));
vi.mock('./platform/toast', () => import('./platform/toast/fake'));
vi.mock('./platform/storage', () => import('./platform/storage/fake'));

function renderRoot() {
  const initBiz = vi.fn(() => Promise.resolve());
  const app = { ...appModel, effects: { ...appModel.effects, initBiz } };
  const version = defineModel()({ namespace: 'version', state: { showVersionUpdate: false } });
  const Root = createApp({ models: [app, version] }).start(createElement(AppRoot));
  const view = render(<Root />);
  // a root other than the launch root loads its stack's code when first opened
  const go = (name: string) =>
    act(async () => {
      getNavigation()!.dispatch(CommonActions.navigate(name));
      await loadRootStacks();
    });
  return { view, initBiz, go };
}

describe('AppRoot', () => {
  beforeEach(() => {
    fakeBackHandler.reset();
    fakeSplash.reset();
    toast.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('publishes the navigator, starts the start-up sequence once and hides the splash', () => {
    const { initBiz } = renderRoot();
    expect(getNavigation()?.isReady()).toBe(true);
    expect(initBiz).toHaveBeenCalledTimes(1);
    expect(fakeSplash.hideCount()).toBe(1);
  });

  it('leaves the app from the launch root and asks twice on the tab screen', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { go } = renderRoot();
    fakeBackHandler.press();
    expect(fakeBackHandler.exitCount()).toBe(1);

    await go('App');
    fakeBackHandler.press();
    expect(toast.calls).toEqual([expect.objectContaining({ title: '再按一次退出应用' })]);
    expect(fakeBackHandler.exitCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    fakeBackHandler.press();
    expect(fakeBackHandler.exitCount()).toBe(2);
  });

  it('goes back one screen above the tab screen', async () => {
    const { go } = renderRoot();
    await go('App');
    await go('house/list');
    act(() => {
      fakeBackHandler.press();
    });
    const app = getNavigation()!
      .getRootState()
      ?.routes.find((route) => route.name === 'App');
    expect(app?.state?.routes.map((route: { name: string }) => route.name)).toEqual(['index/index']);
    expect(toast.calls).toEqual([]);
  });

  it('removes its back handler when it goes away', () => {
    const { view } = renderRoot();
    expect(fakeBackHandler.handlerCount()).toBe(1);
    view.unmount();
    expect(fakeBackHandler.handlerCount()).toBe(0);
    expect(getNavigation()).toBeNull();
  });

  it("judges the back button of a root mounted again by its own launch root, not the last one's tab screen", async () => {
    const first = renderRoot();
    await first.go('App');
    first.view.unmount();

    renderRoot();
    fakeBackHandler.press();
    expect(fakeBackHandler.exitCount()).toBe(1);
    expect(toast.calls).toEqual([]);
  });
});
