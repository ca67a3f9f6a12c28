import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { AppNavigator, ROOTS } from './AppNavigator';
import { loadRootStacks } from './loadRootStacks';
import { entryRouteName } from './RootStacks';
// Loaded here, the tab screen reads the placeholder registry below; loaded later through the real registry's lazy
// route, it would read the real one, and built tab screens would need a store and a server.
import '../pages/index/index/IndexScreen';

// The navigator's own behaviour, with screens as placeholders that show their key (the tab screen stays real).
// One key gets a screen that names no title, as a screen drawing its own heading would.
vi.mock('./routeRegistry', async (importOriginal) => {
  const { placeholderRegistry } = await import('./testing/placeholderRegistry');
  const registry = placeholderRegistry(await importOriginal<typeof import('./routeRegistry')>());
  const Untitled = () => <span>untitled screen</span>;
  return { ...registry, routeRegistry: { ...registry.routeRegistry, 'user/invoice/listItem/placeholder': Untitled } };
});
// The launch root takes the launch screen itself, not through the registry.
vi.mock('../pages/ad/index/AdScreen', () => import('./testing/launchScreenPlaceholder'));

function setup() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(<AppNavigator ref={ref} />);
  // a root other than the launch root loads its stack's code when first opened
  const go = (name: string, params?: object) =>
    act(async () => {
      ref.current!.dispatch(CommonActions.navigate(name, params));
      await loadRootStacks();
    });
  const shownKeys = () => screen.queryAllByTestId('navigation-placeholder-screen').filter(isShown).map(keyOf);
  return { ref, go, shownKeys };
}

// Stacks keep covered screens mounted but hidden; what the user sees is the visible one.
function isShown(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return false;
  }
  return true;
}
const keyOf = (element: HTMLElement) => element.firstChild?.textContent;

describe('AppNavigator', () => {
  it('starts on the launch root without a header', () => {
    const { ref, shownKeys } = setup();
    const root = ref.current!.getRootState();
    expect(root?.routes[root.index]?.name).toBe('Ad');
    expect(shownKeys()).toEqual(['ad/index']);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // before any other test opens the Community root: a root opened once stays loaded for the file
  it('draws a root in the render that opens it once the stacks have arrived, with no blank step', async () => {
    const { ref, shownKeys } = setup();
    await act(() => loadRootStacks());
    act(() => ref.current!.dispatch(CommonActions.navigate('Community')));
    expect(shownKeys()).toEqual(['login/community']);
  });

  it('mounts only the active root and starts a root again at its first route', async () => {
    const { go, shownKeys } = setup();
    await go('App');
    await screen.findByTestId('index-index-tab-bar');
    expect(shownKeys()).toEqual(['home/index']);
    expect(screen.queryByText('ad/index')).toBeNull();

    await go('house/list');
    expect(shownKeys()).toEqual(['house/list']);

    await go('Login');
    expect(shownKeys()).toEqual(['login/index']);
    expect(screen.queryByText('house/list')).toBeNull();

    await go('App');
    await screen.findByTestId('index-index-tab-bar');
    expect(shownKeys()).toEqual(['home/index']);
  });

  it('reaches the login screen as the Login root and as the key login/index', async () => {
    const { ref, go, shownKeys } = setup();
    await go('Login');
    expect(shownKeys()).toEqual(['login/index']);
    await go('login/index');
    expect(shownKeys()).toEqual(['login/index']);
    const login = ref.current!.getRootState()?.routes.find((route) => route.name === 'Login');
    expect(login?.state?.routes.map((route: { name: string }) => route.name)).toEqual([
      entryRouteName('Login'),
      'login/index',
    ]);
  });

  it('names no screen like the navigator around it, so React Navigation has nothing to warn about', async () => {
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { ref, go } = setup();
    for (const root of ROOTS) {
      await go(root);
      if (root === 'App') await screen.findByTestId('index-index-tab-bar');
      const state = ref.current!.getRootState();
      const active = state?.routes[state.index];
      expect(active?.name).toBe(root);
      // the launch root is its screen alone and has no routes of its own
      expect(active?.state?.routeNames ?? []).not.toContain(root);
    }
    expect(warnings.mock.calls).toEqual([]);
    expect(errors.mock.calls).toEqual([]);
  });

  it('shows one screen for ask/result and car/result', async () => {
    const { go, shownKeys } = setup();
    await go('App');
    await go('car/result');
    expect(shownKeys()).toEqual(['ask/result']);
  });

  it('leaves the header title empty for a screen that gives none, instead of showing its route key', async () => {
    const { go } = setup();
    await go('App');
    await screen.findByTestId('index-index-tab-bar');
    await go('house/list');
    expect(screen.getByRole('heading', { name: 'house/list' })).toBeVisible();

    await go('user/invoice/listItem/placeholder');
    expect(screen.getByText('untitled screen')).toBeVisible();
    expect(screen.queryByText('user/invoice/listItem/placeholder')).toBeNull();
    // the header is still there, with its way back
    expect(screen.getAllByTestId('navigation-header-back').filter(isShown)).toHaveLength(1);
  });

  it.each([
    ['Community', 'login/community'],
    ['HouseSelect', 'house/portalSelect'],
  ])('opens the %s root on its one screen', async (root, key) => {
    const { go, shownKeys } = setup();
    await go(root);
    expect(shownKeys()).toEqual([key]);
  });
});
