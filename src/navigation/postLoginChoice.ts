import type { HouseRecord } from '../services/houseService';
import type { UserProfile } from '../services/userService';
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
