import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

const RETRY_MS = 3000;

// Published by AppRoot when it mounts; code outside screens navigates through it.
let navigation: NavigationContainerRef<ParamListBase> | null = null;
let navigationState: NavigationState | undefined;

export function setNavigation(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigation = ref;
}

export function getNavigation(): NavigationContainerRef<ParamListBase> | null {
  return navigation;
}

export function setNavigationState(state: NavigationState | undefined): void {
  navigationState = state;
}

export function getNavigationState(): NavigationState | undefined {
  return navigationState;
}

/** Opens a route from anywhere; until the navigator is published, tries again every 3 s. */
function navigate(routeName: string, params: Record<string, unknown> = {}): void {
  if (navigation && typeof navigation.dispatch === 'function') {
    navigation.dispatch(CommonActions.navigate(routeName, params));
    return;
  }
  setTimeout(() => navigate(routeName, params), RETRY_MS);
}

export const NavigationService = { navigate };
