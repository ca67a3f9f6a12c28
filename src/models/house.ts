import { DeviceEventEmitter } from 'react-native';

import { Storage } from '../helpers/Storage';
import type { ApiResult } from '../services/ApiTypes';
import { houseService, type AddHouseParams } from '../services/houseService';
import { defineModel, serviceEffects, setterReducers } from '../store/modelHelpers';
import type { EffectContext } from '../store/types';
import type { CommunityRecord } from './community';
import type { AnswerSlot, ApiSlot, EmptyRecord } from './slotTypes';

/** The states of a binding (`audit_type`); any other value, 1 included, is a state the app does not know. */
export const AuditType = {
  /** Applied for (a bound house, a resident in an owner's house): waits for approval. */
  pending: 0,
  refused: 2,
  /** Matched to the user by the server: waits for the user to confirm it. */
  toConfirm: 3,
  /** Approved: the house's services open. */
  approved: 4,
} as const;
export type AuditType = (typeof AuditType)[keyof typeof AuditType];

/** The identities a user can hold in a house; only an owner manages and invites residents. */
export const ResidentIdentity = {
  owner: 1,
  family: 2,
  tenant: 3,
} as const;
export type ResidentIdentity = (typeof ResidentIdentity)[keyof typeof ResidentIdentity];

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A house id that names a house: a whole number above 0. */
function houseId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** An id as messages and links carry it, a number or its text, read as an integer. */
function integerOf(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
}

const houseSlice = (select: EffectContext['select']) => select((state) => state.house as HouseState);

/** The last row of the list for that house, if the list holds it. */
function lastRowOf(list: readonly HouseRecord[], housingId: number): HouseRecord | undefined {
  let last: HouseRecord | undefined;
  for (const row of list) if (row.housing_id === housingId) last = row;
  return last;
}

/** The list's answer; HTTP 401 gives none, and whoever waits for the list must stop then. */
function listAnswer(answer: ApiResult<HouseRecord[]> | undefined): ApiResult<HouseRecord[]> {
  if (answer === undefined) throw new Error('house/list: the server refused the session');
  return answer;
}

export const houseModel = defineModel<'house', HouseState>({
  namespace: 'house',
  state: initialHouseState,
  effects: {
    ...serviceEffects(houseService, [
      'ownerList',
      'ownerDel',
      'auditNow',
      'del',
      'authenticate',
      'identityList',
      'checkIn',
      'getCheckInImage',
      'uploadFace',
      'bindLastChoice',
      'identityEdit',
      'info',
      'framework',
      'ownerInfo',
    ]),

    // The one place where the current house changes: the stored house is what requests carry as X-HOUSEING-ID.
    async currentHouse(action, { put, putResolve, select }) {
      try {
        const previousId = houseId(houseSlice(select).currentHouse?.housing_id);
        const house = isRecord(action.payload) ? (action.payload as unknown as HouseRecord) : null;
        put({ type: '_currentHouse', payload: house });
        await Storage.set('currentHouse', house);
        if (house) {
          // a house always belongs to an estate; a record without one leaves the current estate as it is
          if (isRecord(house.community)) await putResolve({ type: 'community/setCommunity', payload: house.community });
          await putResolve({ type: 'bindLastChoice', payload: { data: { last_housing_id: house.housing_id } } });
          const id = houseId(house.housing_id);
          if (previousId !== undefined && id !== undefined && previousId !== id) {
            await putResolve({ type: 'isPortalHouseModalShow', payload: true });
          }
        }
        DeviceEventEmitter.emit('currentHouseChange', '1');
        action.callback?.();
      } catch (error) {
        console.warn('切换当前房屋失败', error);
      }
    },

    // Refreshes the state's current house from the list, never the stored one: the header stays as it was.
    async list(action, { call, put, select }) {
      const answer = listAnswer(await call(houseService.list));
      const rows = Array.isArray(answer.result) ? answer.result.filter(isRecord) : [];
      put({ type: '_list', payload: rows });
      if (rows.length > 0) {
        const current = houseSlice(select).currentHouse;
        let found: HouseRecord | undefined;
        const toConfirm: HouseRecord[] = [];
        for (const row of rows) {
          if (current && row.housing_id === current.housing_id) found = row;
          if (row.audit_type === AuditType.toConfirm) toConfirm.push(row);
        }
        if (found) put({ type: '_currentHouse', payload: found });
        put({ type: '_unAuditHouseList', payload: toConfirm });
      }
      action.callback?.(answer);
    },

    // A refused binding of a house the list already holds still makes that house current.
    async add(action, { call, put, putResolve, select }) {
      try {
        const params = (action.payload ?? {}) as AddHouseParams;
        const answer = await call(houseService.add, params);
        if (answer === undefined) return;
        put({ type: '_add', payload: answer });
        await putResolve({ type: 'list' });
        const { list } = houseSlice(select);
        const bound = list.find((row) => row.housing_id === params.housing_id);
        if (bound) put({ type: 'currentHouse', payload: bound });
        action.callback?.(answer);
      } catch (error) {
        console.warn('绑定房屋失败', error);
      }
    },

    async invitateRequestAuthenticate(action, { call, put, putResolve, select }) {
      const params = (action.payload ?? {}) as Parameters<typeof houseService.authenticate>[0];
      const answer = await call(houseService.authenticate, params);
      if (answer === undefined) return;
      put({ type: '_invitateRequestAuthenticate', payload: answer });
      if (answer.code === 0) {
        await putResolve({ type: 'list' });
        const house = lastRowOf(houseSlice(select).list, integerOf(params.id));
        if (house) put({ type: 'currentHouse', payload: house });
        else console.log('没有找到这个房子');
      }
      action.callback?.(answer);
    },

    async houseListBiz(action, { call, put, putResolve, select }) {
      await putResolve({ type: 'list' });
      const { list, currentHouse } = houseSlice(select);
      const biz: HouseListBiz = { houseList: list, ownerList: [] };
      if (currentHouse) {
        const answer = await call(houseService.ownerList, { id: currentHouse.housing_id });
        if (answer === undefined) return;
        if (answer.code === 0 && Array.isArray(answer.result)) biz.ownerList = answer.result;
      }
      put({ type: '_houseListBiz', payload: biz });
      action.callback?.(biz);
    },

    async setHouseById(action, { putResolve, select }) {
      await putResolve({ type: 'list' });
      const payload = isRecord(action.payload) ? action.payload : {};
      const house = lastRowOf(houseSlice(select).list, integerOf(payload.housing_id));
      if (!house) return;
      await putResolve({ type: 'currentHouse', payload: house });
      action.callback?.();
    },

    isPortalHouseModalShow(action, { putResolve }) {
      return putResolve({ type: '_isPortalHouseModalShow', payload: action.payload === true });
    },
  },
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
