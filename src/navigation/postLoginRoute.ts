import type { RootState } from '../models';
import type { HouseRecord } from '../models/house';
import type { UserProfile } from '../models/user';
import type { AppStore } from '../store/createApp';
import { getGlobalStore } from '../store/globalStore';
import type { RootName } from './types';

/** What the choice reads of the new session. */
export interface PostLoginReadings {
  self: Pick<UserProfile, 'extends'>;
  list: readonly HouseRecord[];
  unAuditHouseList: readonly HouseRecord[];
}

export type PostLoginTarget = { root: 'App'; house: HouseRecord } | { root: 'HouseSelect' } | { root: 'Community' };

/** Anything that can switch the root: a screen's navigation, or a test's stand-in. */
export interface RootSwitch {
  navigate(name: RootName): void;
}

/**
 * Where a fresh login goes: back into the house the user had last (when the list still holds it), else to
 * confirming the pre-matched houses, else to picking an estate. It never opens the app without a house.
 */
export function choosePostLoginRoute({ self, list, unAuditHouseList }: PostLoginReadings): PostLoginTarget {
  const lastId = self.extends?.last_housing_id;
  if (typeof lastId === 'number' && lastId > 0) {
    let house: HouseRecord | undefined;
    for (const row of list) if (row.housing_id === lastId) house = row;
    if (house) return { root: 'App', house };
  }
  return list.length > 0 && unAuditHouseList.length > 0 ? { root: 'HouseSelect' } : { root: 'Community' };
}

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
  await store.dispatch({ type: 'house/currentHouse', payload: target.house, callback: () => (houseSet = true) });
  if (houseSet) navigation.navigate('App');
}
