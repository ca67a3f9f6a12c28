import type { HouseRecord, IdentityRecord, ResidentRecord } from '../models/house';
import { ApiClient } from './ApiClient';
import type { ApiParams, ApiResult, HttpMethod } from './ApiTypes';

type Answer<T> = Promise<ApiResult<T> | undefined>;

/** A record id as callers hold it: a number, or its decimal text (from messages and route parameters). */
export type PathId = number | string;

/**
 * The path segment of a record id: a positive whole number, as a number or as plain decimal text. Anything
 * else (a fraction, a sign, blanks, slashes, dots) names no record and must not reach a path.
 */
export function pathSegment(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? encodeURIComponent(String(id)) : undefined;
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id) && Number.isSafeInteger(Number(id))) {
    return encodeURIComponent(id);
  }
  return undefined;
}

/** What a call with an unusable id yields, without sending anything: a refusal the screens show like any other. */
export function badIdResult<T>(): ApiResult<T> {
  return { code: -2, msg: '参数错误', result: {} as T };
}

/** A call whose path ends with the id found in its parameters; the id also stays in the parameters. */
function byId<T, P extends object>(method: HttpMethod, path: string, key: keyof P & string) {
  return (params: P): Answer<T> => {
    const segment = pathSegment((params as Record<string, unknown>)[key]);
    if (segment === undefined) return Promise.resolve(badIdResult<T>());
    return ApiClient.fetch<T>({ url: `${path}${segment}`, method }, { params });
  };
}

export interface IdParams {
  id: PathId;
}

export interface OwnerListParams extends IdParams {
  page?: number;
  per_page?: number;
}

export interface AddHouseParams {
  housing_id: PathId;
  /** The chosen identity's id; 0 when none was chosen. */
  identity: number;
}

export interface CheckInParams extends IdParams {
  mobile: string;
  identity: number;
  name: string;
}

export interface AuditNowParams extends IdParams {
  /** 4 approves, 2 refuses. */
  audit_type: number;
  reason?: string;
  notification_id?: PathId;
}

export interface AuthenticateParams extends IdParams {
  notification_id?: PathId;
}

/** Keys of the profile's server-side record and their new values. */
export interface BindLastChoiceParams {
  data: Record<string, unknown>;
}

/** The house, resident, invitation and identity calls. */
export const houseService = {
  list: (params: ApiParams = {}) =>
    ApiClient.fetch<HouseRecord[]>({ url: '/community/get-houses', method: 'GET' }, { params }),
  info: byId<unknown, IdParams>('GET', '/community/housing-info/', 'id'),
  uploadFace: (params: { owner_image: string }) =>
    ApiClient.fetch({ url: '/community/upload-image', method: 'PATCH' }, { params }),
  framework: (params: ApiParams = {}) =>
    ApiClient.fetch({ url: '/community/housing-framework', method: 'GET' }, { params }),
  ownerList: byId<ResidentRecord[], OwnerListParams>('GET', '/community/housing-owner/', 'id'),
  ownerDel: byId<unknown, IdParams>('DELETE', '/community/del-owner/', 'id'),
  ownerInfo: byId<unknown, IdParams>('GET', '/community/owner-info/', 'id'),
  add: byId<unknown, AddHouseParams>('POST', '/community/submit-housing/', 'housing_id'),
  identityList: (params: { id?: PathId } = {}) =>
    ApiClient.fetch<IdentityRecord[]>({ url: '/community/identity-list', method: 'GET' }, { params }),
  checkIn: byId<unknown, CheckInParams>('POST', '/community/check-in/', 'id'),
  identityEdit: byId<unknown, IdParams & { identity?: number }>('PATCH', '/community/update-identity/', 'id'),
  auditNow: byId<unknown, AuditNowParams>('PATCH', '/community/audit-now/', 'id'),
  del: byId<unknown, IdParams>('DELETE', '/community/del-housing/', 'id'),
  authenticate: byId<unknown, AuthenticateParams>('POST', '/community/identity-owner/', 'id'),
  bindLastChoice: (params: BindLastChoiceParams) =>
    ApiClient.fetch({ url: '/community/binding-housing-now', method: 'POST' }, { params }),
  getCheckInImage: byId<{ image_url?: string }, IdParams>('GET', '/community/get-check-in-image/', 'id'),
};
