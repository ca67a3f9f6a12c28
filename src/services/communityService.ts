import type { CommunityRecord, FrameworkNode, NoticeSwitches } from '../models/community';
import { ApiClient } from './ApiClient';
import type { ApiParams } from './ApiTypes';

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
  list: (params: CommunityListParams) =>
    ApiClient.fetch<CommunityPage>({ url: '/community/communities', method: 'GET' }, { params }),
  subFramework: (params: SubFrameworkParams) =>
    ApiClient.fetch<FrameworkNode[]>({ url: '/community/housing-framework-step', method: 'GET' }, { params }),
  splashScreen: (params: ApiParams = {}) =>
    ApiClient.fetch<{ image_url?: string }>({ url: '/community/get-image-by-png', method: 'GET' }, { params }),
  prCode: (params: ApiParams = {}) =>
    ApiClient.fetch<{ prCode?: string | null }>({ url: '/community/pr-code', method: 'GET' }, { params }),
  updateNotice: (params: Partial<NoticeSwitches>) =>
    ApiClient.fetch<NoticeSwitches>({ url: '/community/users/update-notice-switch', method: 'PATCH' }, { params }),
  noticeList: (params: ApiParams = {}) =>
    ApiClient.fetch<NoticeSwitches>({ url: '/community/users/get-user-switch', method: 'GET' }, { params }),
};
