import type { CommunityRecord } from './communityService';
import { api, type PathId, type NoParams } from './endpoint';

export { badIdResult, pathSegment, type PathId } from './endpoint';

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
  list: api.get<NoParams, HouseRecord[]>('/community/get-houses'),
  info: api.get<IdParams>('/community/housing-info/', 'id'),
  uploadFace: api.patch<{ owner_image: string }>('/community/upload-image'),
  framework: api.get<NoParams>('/community/housing-framework'),
  ownerList: api.get<OwnerListParams, ResidentRecord[]>('/community/housing-owner/', 'id'),
  ownerDel: api.delete<IdParams>('/community/del-owner/', 'id'),
  ownerInfo: api.get<IdParams>('/community/owner-info/', 'id'),
  add: api.post<AddHouseParams>('/community/submit-housing/', 'housing_id'),
  identityList: api.get<{ id?: PathId }, IdentityRecord[]>('/community/identity-list'),
  checkIn: api.post<CheckInParams>('/community/check-in/', 'id'),
  identityEdit: api.patch<IdParams & { identity?: number }>('/community/update-identity/', 'id'),
  auditNow: api.patch<AuditNowParams>('/community/audit-now/', 'id'),
  del: api.delete<IdParams>('/community/del-housing/', 'id'),
  authenticate: api.post<AuthenticateParams>('/community/identity-owner/', 'id'),
  bindLastChoice: api.post<BindLastChoiceParams>('/community/binding-housing-now'),
  getCheckInImage: api.get<IdParams, { image_url?: string }>('/community/get-check-in-image/', 'id'),
};
