/**
 * Navigation by a route name that comes from data (a server menu, a push, a web page, the debug settings), not
 * from the code: the compiler cannot check such a name or its parameters, so the screen that opens reads its
 * parameters with the kit's readers, as it does for anything from outside.
 *
 *     navigateByName(navigation, entry.route, entry.params);          // navigate
 *     navigateByName(navigation, entry.route, entry.params, 'push');  // push a second copy
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ScreenNavigation } from './types';

type ByName = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'push'>;

export function navigateByName(
  navigation: Pick<ScreenNavigation, 'navigate' | 'push'>,
  name: string,
  params?: object,
  how: 'navigate' | 'push' = 'navigate',
): void {
  // the typed navigation is the same object; only its route names are left to the run time here
  const untyped = navigation as ByName;
  if (how === 'push') untyped.push(name, params);
  else untyped.navigate(name, params);
}
