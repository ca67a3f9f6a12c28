import { defineModel, setterReducers } from '../store/modelHelpers';
import type { AnswerSlot, EmptyRecord, PageShape } from './slotTypes';

/** A housing estate; stored as the server sent it. */
export interface CommunityRecord {
  id: number;
  name: string;
}

/** One building, unit, floor or house of an estate's framework. */
export interface FrameworkNode {
  id: number;
  alias: string;
}

/** The user's push-notice switches, each 0 (off) or 1 (on). */
export interface NoticeSwitches {
  activity: number;
  announcement: number;
  wjdc: number;
  wybx: number;
  shjf: number;
  jfqd: number;
}

export interface CommunityState {
  /** `result` of the estates call. */
  list: PageShape<CommunityRecord>;
  /** The current estate; `{}` (at start) or `[]` (after logout) both mean none. */
  current: CommunityRecord | EmptyRecord | [];
  /** `result` of the last framework step call. */
  subFramework: FrameworkNode[];
  /** `result` of the launch-picture call. */
  splashScreen: { image_url?: string };
  /** The owner QR code (base64 PNG); null or missing when the estate offers none. */
  prCode?: string | null;
  updateNotice: AnswerSlot;
  noticeList: AnswerSlot<NoticeSwitches>;
}

export const initialCommunityState: CommunityState = {
  list: { total_number: 0, list: [] },
  current: {},
  subFramework: [],
  splashScreen: {},
  prCode: '',
  updateNotice: {},
  noticeList: {},
};

export const communityModel = defineModel<'community', CommunityState>({
  namespace: 'community',
  state: initialCommunityState,
  reducers: setterReducers(['list', 'current', 'subFramework', 'splashScreen', 'prCode', 'updateNotice', 'noticeList']),
});
