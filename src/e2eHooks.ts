import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { store } from '../index';
import { getNavigation, NavigationService } from './navigation/NavigationService';
import { routeKeys } from './navigation/routeRegistry';

export interface E2eHooks {
  routeKeys: readonly string[];
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Shows `key` on the main root, right above the tab screen. */
  open(key: string, params?: Record<string, unknown>): void;
  /** The names of the focused route at each level, from the root down. */
  focusedPath(): string[];
  getState(): Record<string, unknown>;
}

function focusedPath(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  const path: string[] = [];
  for (let level = state; level;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    level = route.state;
  }
  return path;
}

/** Test handle of the end-to-end build: open any route directly and read the store. */
export function installE2eHooks(): void {
  const hooks: E2eHooks = {
    routeKeys,
    navigate: NavigationService.navigate,
    open(key, params = {}) {
      const routes = key === 'index/index' ? [{ name: key }] : [{ name: 'index/index' }, { name: key, params }];
      getNavigation()?.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'App', state: { index: routes.length - 1, routes } }] }),
      );
    },
    focusedPath: () => focusedPath(getNavigation()?.getRootState()),
    getState: () => store.getState(),
  };
  (window as unknown as { __zunaro: E2eHooks }).__zunaro = hooks;
}
