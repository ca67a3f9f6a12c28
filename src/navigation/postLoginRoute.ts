import type { RootState } from '../models';
import { houseActions } from '../models/house';
import type { AppStore } from '../store/createApp';
import { getGlobalStore } from '../store/globalStore';
import { choosePostLoginRoute, type RootSwitch } from './postLoginChoice';

export { choosePostLoginRoute, type PostLoginReadings, type PostLoginTarget, type RootSwitch } from './postLoginChoice';

/**
 * Runs the choice on the store as it is now (after the login has loaded the profile and the houses), so a
 * screen's render-time readings cannot be stale. The app opens only once the house has been made current;
 * when that fails the login screen stays.
 */
export async function postLoginRoute(navigation: RootSwitch, store: AppStore | undefined = getGlobalStore()) {
  if (!store) throw new Error('postLoginRoute: the store is not running');
  const { user, house } = store.getState() as unknown as RootState;
  const target = choosePostLoginRoute({ self: user.self, list: house.list, unAuditHouseList: house.unAuditHouseList });
  if (target.root !== 'App') {
    navigation.navigate(target.root);
    return;
  }
  let houseSet = false;
  await store.dispatch(houseActions.currentHouse(target.house, () => (houseSet = true)));
  if (houseSet) navigation.navigate('App');
}
