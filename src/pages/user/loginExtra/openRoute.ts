import { navigateByName } from '../../../navigation/navigateByName';
import type { ScreenNavigation } from '../../../navigation/types';

/**
 * Opens a route only when the navigator holds it. A press on a route the app does not have (the register and
 * password pages) does nothing, as a link to nowhere does, instead of an error from the navigator.
 */
export function openRoute(
  navigation: Pick<ScreenNavigation, 'getState' | 'navigate' | 'push'>,
  name: string,
  params?: Record<string, unknown>,
): void {
  if (!(navigation.getState()?.routeNames as readonly string[] | undefined)?.includes(name)) return;
  navigateByName(navigation, name, params);
}
