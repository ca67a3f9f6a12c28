/**
 * Records and store slices for the house screens' tests: a binding and a resident built from the demo ones with
 * the fields a case changes, and the store of a logged-in user with a current house and houses to match.
 */
import { initialCommunityState } from '../models/community';
import { initialHouseState } from '../models/house';
import { initialUserState } from '../models/user';
import type { HouseRecord, ResidentRecord } from '../services/houseService';
import { demoHouse } from './screenKit';

export const OWN_MOBILE = '13800000001';
export const ESTATE = { id: 1, name: '阳光花园' };

/** A binding of the user: the demo house with these fields. */
export function house(fields: Partial<HouseRecord> = {}): HouseRecord {
  return { ...demoHouse, community: ESTATE, ...fields };
}

/** A resident of a house: the user, owner, unless told. */
export function resident(fields: Partial<ResidentRecord> = {}): ResidentRecord {
  return {
    id: 1,
    name: '张伟',
    mobile: OWN_MOBILE,
    head_image: null,
    identity: { name: '产权人' },
    audit_type: 4,
    desc: '产权人',
    ...fields,
  };
}

export interface UserOptions {
  currentHouse?: HouseRecord | null;
  unAuditHouseList?: HouseRecord[];
  authenticated?: boolean;
}

/** The store of a logged-in user with this current house (none unless given), for `renderScreen`'s `state`. */
export function userState({ currentHouse = null, unAuditHouseList = [], authenticated = true }: UserOptions = {}) {
  return {
    user: {
      ...initialUserState,
      login: true,
      authenticated,
      self: { ...initialUserState.self, mobile: OWN_MOBILE, head_image: null, is_real_name: authenticated ? 1 : 0 },
    },
    house: { ...initialHouseState, currentHouse, unAuditHouseList },
    community: { ...initialCommunityState, current: ESTATE },
  };
}

export type HouseSlice = ReturnType<typeof userState>['house'];
