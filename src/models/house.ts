import { DeviceEventEmitter } from 'react-native';

import { Storage } from '../helpers/Storage';
import { isRecord } from '../helpers/isRecord';
import { type ApiResult, isAccepted } from '../services/ApiTypes';
import { TransportFailure } from '../services/HttpTransport';
import { answerOrEnd } from '../services/sessionEvents';
import {
  houseService,
  type AddHouseParams,
  type AuthenticateParams,
  type HouseRecord,
  type PathId,
  type ResidentRecord,
} from '../services/houseService';
import { defineModel, type Sig } from '../store/modelHelpers';
import { communityModel } from './community';
import { blankAnswer, type BlankSlot, type EmptyRecord, noAnswer } from './slotTypes';

export type { HouseRecord, IdentityRecord, ResidentRecord } from '../services/houseService';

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

/** What the house hub loads in one go. */
export interface HouseListBiz {
  houseList: HouseRecord[];
  ownerList: ResidentRecord[];
  /**
   * False when the list request failed or was refused: `houseList` then tells nothing about the user's houses,
   * and the current house the store holds is the best there is.
   */
  listRefreshed: boolean;
}

/** Members of the slice that are not the plain answer of one call. */
interface HouseOwnState {
  currentHouse: HouseRecord | null;
  list: HouseRecord[];
  add: ApiResult | BlankSlot;
  invitateRequestAuthenticate: ApiResult | BlankSlot;
  /** Raised when one current house replaces another; the home tab's welcome dialog lowers it. */
  isPortalHouseModalShow: boolean;
  /** Houses the server matched to the user that wait for confirmation (`audit_type` 3). */
  unAuditHouseList: HouseRecord[];
  houseListBiz: HouseListBiz | EmptyRecord;
}

const ownState: HouseOwnState = {
  currentHouse: null,
  list: [],
  add: blankAnswer(),
  invitateRequestAuthenticate: blankAnswer(),
  isPortalHouseModalShow: false,
  unAuditHouseList: [],
  houseListBiz: {},
};

type HouseEffects = {
  currentHouse: Sig<HouseRecord | null>;
  list: Sig<void, ApiResult<HouseRecord[]>>;
  add: Sig<AddHouseParams, ApiResult>;
  invitateRequestAuthenticate: Sig<AuthenticateParams, ApiResult>;
  houseListBiz: Sig<void, HouseListBiz>;
  setHouseById: Sig<{ housing_id: PathId }>;
  isPortalHouseModalShow: Sig<boolean>;
};

/** A house id that names a house: a whole number above 0. */
function houseId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * A house record that may become current. Its id rides on every request as a header, so a record whose
 * `housing_id` is not a whole number above 0 (a text with a line break, a fraction) is refused.
 */
export function currentHouseOf(value: unknown): HouseRecord | null {
  return isRecord(value) && houseId(value.housing_id) !== undefined ? (value as unknown as HouseRecord) : null;
}

/** An id as messages and links carry it, a number or its text, read as an integer. */
function integerOf(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
}

/** The last row of the list for that house, if the list holds it. */
function lastRowOf(list: readonly HouseRecord[], housingId: number): HouseRecord | undefined {
  let last: HouseRecord | undefined;
  for (const row of list) if (row.housing_id === housingId) last = row;
  return last;
}

export const houseModel = defineModel<HouseEffects>()({
  namespace: 'house',
  state: ownState,
  service: houseService,
  endpoints: {
    info: blankAnswer(),
    uploadFace: blankAnswer(),
    framework: blankAnswer(),
    ownerList: blankAnswer(),
    ownerDel: blankAnswer(),
    ownerInfo: blankAnswer(),
    identityList: blankAnswer(),
    checkIn: blankAnswer(),
    identityEdit: blankAnswer(),
    auditNow: blankAnswer(),
    del: blankAnswer(),
    bindLastChoice: noAnswer(),
    authenticate: blankAnswer(),
    getCheckInImage: noAnswer(),
  },
  effects: {
    // The one place where the current house changes: the stored house is what requests carry as X-HOUSEING-ID.
    async currentHouse(action, { put, putResolve, select }) {
      try {
        if (isRecord(action.payload) && currentHouseOf(action.payload) === null) {
          console.warn('房屋记录无效，未切换当前房屋');
          return;
        }
        const previousId = houseId(select((state) => state.house.currentHouse)?.housing_id);
        const house = currentHouseOf(action.payload);
        put({ type: '_currentHouse', payload: house });
        await Storage.set('currentHouse', house);
        if (house) {
          // a house always belongs to an estate; a record without one leaves the current estate as it is
          if (isRecord(house.community)) await putResolve(communityModel.actions.setCommunity(house.community));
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
      const answer = answerOrEnd(await call(houseService.list), 'house/list');
      const rows = isAccepted(answer) && Array.isArray(answer.result) ? answer.result.filter(isRecord) : [];
      put({ type: '_list', payload: rows });
      if (rows.length > 0) {
        const current = select((state) => state.house.currentHouse);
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

    // A refused binding of a house the list already holds still makes that house current. A binding that got no
    // answer calls nobody back and fails, so the screen can tell the user that the network let it down.
    async add(action, { call, put, putResolve, select }) {
      try {
        const params = action.payload;
        const answer = await call(houseService.add, params);
        if (answer === undefined) return;
        put({ type: '_add', payload: answer });
        await putResolve({ type: 'list' });
        const list = select((state) => state.house.list);
        const bound = list.find((row) => row.housing_id === params.housing_id);
        if (bound) put({ type: 'currentHouse', payload: bound });
        action.callback?.(answer);
      } catch (error) {
        console.warn('绑定房屋失败', error);
        throw error;
      }
    },

    async invitateRequestAuthenticate(action, { call, put, putResolve, select }) {
      const params = action.payload;
      const answer = await call(houseService.authenticate, params);
      if (answer === undefined) return;
      put({ type: '_invitateRequestAuthenticate', payload: answer });
      if (answer.code === 0) {
        await putResolve({ type: 'list' });
        const house = lastRowOf(
          select((state) => state.house.list),
          integerOf(params.id),
        );
        if (house) put({ type: 'currentHouse', payload: house });
        else console.log('没有找到这个房子');
      }
      action.callback?.(answer);
    },

    async houseListBiz(action, { call, put, putResolve, select }) {
      let listRefreshed = false;
      try {
        await putResolve({
          type: 'list',
          callback: (answer) => {
            listRefreshed = answer.code === 0 && Array.isArray(answer.result);
          },
        });
      } catch (error) {
        // an unreachable server still leaves the hub its current house; an ended session ends the hub's load too
        if (!(error instanceof TransportFailure)) throw error;
      }
      const { list, currentHouse } = select((state) => state.house);
      const biz: HouseListBiz = { houseList: list, ownerList: [], listRefreshed };
      if (currentHouse) {
        try {
          const answer = await call(houseService.ownerList, { id: currentHouse.housing_id });
          if (answer === undefined) return;
          if (isAccepted(answer) && Array.isArray(answer.result)) biz.ownerList = answer.result;
        } catch (error) {
          // residents lost in transport are none to show: the hub still shows the house it holds
          if (!(error instanceof TransportFailure)) throw error;
        }
      }
      put({ type: '_houseListBiz', payload: biz });
      action.callback?.(biz);
    },

    async setHouseById(action, { putResolve, select }) {
      await putResolve({ type: 'list' });
      const payload: unknown = action.payload;
      const housingId = isRecord(payload) ? payload.housing_id : undefined;
      const house = lastRowOf(
        select((state) => state.house.list),
        integerOf(housingId),
      );
      if (!house) return;
      await putResolve({ type: 'currentHouse', payload: house });
      action.callback?.();
    },

    isPortalHouseModalShow(action, { putResolve }) {
      return putResolve({ type: '_isPortalHouseModalShow', payload: action.payload === true });
    },
  },
});

export const houseActions = houseModel.actions;
export type HouseState = typeof houseModel.state;
export const initialHouseState: HouseState = houseModel.state;
