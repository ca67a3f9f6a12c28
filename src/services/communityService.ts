import { api } from './endpoint';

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

export interface CommunityListParams {
  page: number;
  per_page: number;
  limit: number;
  'filter[state]': number;
}

/** What every estate picker asks for: the first 100 open estates. */
export const COMMUNITY_LIST_QUERY: CommunityListParams = { page: 1, per_page: 100, limit: 100, 'filter[state]': 1 };

export interface CommunityPage {
  data?: CommunityRecord[];
  meta?: { pagination?: { total?: number } };
}

export interface SubFrameworkParams {
  community_id: number;
  /** 0 for the estate's buildings, else the id of the chosen building, unit or floor. */
  parent_id: number;
}

/** The estate-level calls. */
export const communityService = {
  list: api.get<CommunityListParams, CommunityPage>('/community/communities'),
  subFramework: api.get<SubFrameworkParams, FrameworkNode[]>('/community/housing-framework-step'),
  splashScreen: api.get<object, { image_url?: string }>('/community/get-image-by-png'),
  prCode: api.get<object, { prCode?: string | null }>('/community/pr-code'),
  updateNotice: api.patch<Partial<NoticeSwitches>, NoticeSwitches>('/community/users/update-notice-switch'),
  noticeList: api.get<object, NoticeSwitches>('/community/users/get-user-switch'),
};
