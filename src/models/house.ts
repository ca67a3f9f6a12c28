import { defineModel, setterReducers } from '../store/modelHelpers';
import type { CommunityRecord } from './community';
import type { AnswerSlot, ApiSlot, EmptyRecord } from './slotTypes';

/** An identity a user can hold in a house: 1 owner, 2 family member, 3 tenant. */
export interface IdentityRecord {
  id: number;
  name: string;
}

/** One binding of the user to a house; houses are the same when their `housing_id` are equal. */
export interface HouseRecord {
  id: number;
  housing_id: number;
  /** 0 waiting, 2 refused, 3 matched by the server and waiting for the user, 4 approved. */
  audit_type: number;
  identity_id: number;
  identity: IdentityRecord;
  community: CommunityRecord;
  community_id: number;
  housing: { full_name: string };
}

/** A person bound to a house. */
export interface ResidentRecord {
  id: number;
  name: string;
  mobile: string;
  head_image: unknown;
  identity: { name: string };
  audit_type: number;
  desc: string;
}

/** What the house hub loads in one go. */
export interface HouseListBiz {
  houseList: HouseRecord[];
  ownerList: ResidentRecord[];
}

export interface HouseState {
  currentHouse: HouseRecord | null;
  list: HouseRecord[];
  info: ApiSlot;
  uploadFace: ApiSlot;
  framework: ApiSlot;
  ownerList: ApiSlot;
  ownerDel: ApiSlot;
  ownerInfo: ApiSlot;
  add: ApiSlot;
  identityList: ApiSlot;
  checkIn: ApiSlot;
  identityEdit: ApiSlot;
  invitateRequestAuthenticate: ApiSlot;
  auditNow: ApiSlot;
  del: ApiSlot;
  bindLastChoice: AnswerSlot;
  authenticate: ApiSlot;
  /** Raised when one current house replaces another; the home tab's welcome dialog lowers it. */
  isPortalHouseModalShow: boolean;
  /** Houses the server matched to the user that wait for confirmation (`audit_type` 3). */
  unAuditHouseList: HouseRecord[];
  houseListBiz: HouseListBiz | EmptyRecord;
  getCheckInImage: AnswerSlot;
}

export const initialHouseState: HouseState = {
  currentHouse: null,
  list: [],
  info: { result: {} },
  uploadFace: { result: {} },
  framework: { result: {} },
  ownerList: { result: {} },
  ownerDel: { result: {} },
  ownerInfo: { result: {} },
  add: { result: {} },
  identityList: { result: {} },
  checkIn: { result: {} },
  identityEdit: { result: {} },
  invitateRequestAuthenticate: { result: {} },
  auditNow: { result: {} },
  del: { result: {} },
  bindLastChoice: {},
  authenticate: { result: {} },
  isPortalHouseModalShow: false,
  unAuditHouseList: [],
  houseListBiz: {},
  getCheckInImage: {},
};

export const houseModel = defineModel<'house', HouseState>({
  namespace: 'house',
  state: initialHouseState,
  reducers: setterReducers([
    'currentHouse',
    'list',
    'info',
    'uploadFace',
    'framework',
    'ownerList',
    'ownerDel',
    'ownerInfo',
    'add',
    'identityList',
    'checkIn',
    'identityEdit',
    'invitateRequestAuthenticate',
    'auditNow',
    'del',
    'bindLastChoice',
    'authenticate',
    'isPortalHouseModalShow',
    'unAuditHouseList',
    'houseListBiz',
    'getCheckInImage',
  ]),
});
