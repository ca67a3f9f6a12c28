import type { ScreenProps } from '../../../navigation/types';

/**
 * Opens a route only when the navigator holds it. A press on a route the app does not have (the register and
 * password pages) does nothing, as a link to nowhere does, instead of an error from the navigator.
 */
export function openRoute(
  navigation: Pick<ScreenProps['navigation'], 'getState' | 'navigate'>,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (!navigation.getState()?.routeNames?.includes(name)) return;
  navigation.navigate(name, params);
}
