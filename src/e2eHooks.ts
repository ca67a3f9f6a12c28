import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { store } from '../index';
import { getNavigation, NavigationService } from './navigation/NavigationService';
import { routeKeys } from './navigation/routeRegistry';
import { toast } from './platform/toast';

export interface E2eHooks {
  routeKeys: readonly string[];
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Shows `key` on the main root, right above the tab screen. */
  open(key: string, params?: Record<string, unknown>): void;
  /** The names of the focused route at each level, from the root down. */
  focusedPath(): string[];
  getState(): Record<string, unknown>;
  /** The titles of every toast shown since the page loaded, oldest first (toasts last a moment only). */
  toasts(): string[];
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
  const shown: string[] = [];
  const show = toast.show.bind(toast);
  toast.show = (options) => {
    shown.push(options.title ?? '');
    return show(options);
  };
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
    toasts: () => [...shown],
  };
  (window as unknown as { __zunaro: E2eHooks }).__zunaro = hooks;
}
