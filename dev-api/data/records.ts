import type { DevStore } from './store';
import type { BindingRow, CommunityRow, UserRow } from './types';

/** Identities a user can hold in a house. */
export const identities = [
  { id: 1, name: '产权人' },
  { id: 2, name: '家属' },
  { id: 3, name: '租客' },
] as const;

export function identityRecord(id: number): { id: number; name: string } {
  return identities.find((identity) => identity.id === id) ?? { id, name: '' };
}

export const AuditType = { pending: 0, refused: 2, toConfirm: 3, approved: 4 } as const;

export function communityRecord(row: CommunityRow) {
  return { id: row.id, name: row.name, state: row.state, address: row.address };
}

export function housingRecord(store: DevStore, housingId: number) {
  const path = store.housePath(housingId);
  const [building, unit, floor, house] = path;
  return {
    id: housingId,
    alias: house?.alias ?? '',
    full_name: store.houseFullName(housingId),
    building: building?.alias ?? '',
    unit: unit?.alias ?? '',
    floor: floor?.alias ?? '',
  };
}

/** One binding as the user's house list gives it. */
export function houseRecord(store: DevStore, binding: BindingRow) {
  const node = store.framework.get(binding.housing_id);
  const community = node ? store.community(node.community_id) : undefined;
  return {
    id: binding.id,
    user_id: binding.user_id,
    housing_id: binding.housing_id,
    audit_type: binding.audit_type,
    identity_id: binding.identity_id,
    identity: identityRecord(binding.identity_id),
    community: community ? communityRecord(community) : null,
    community_id: community?.id ?? 0,
    housing: housingRecord(store, binding.housing_id),
    reason: binding.reason,
    created_at: binding.created_at,
    updated_at: binding.updated_at,
  };
}

export function maskMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : mobile;
}

/**
 * One binding as the house's residents list gives it. Only the house's owner sees the residents' full
 * numbers; other residents see them masked (the last four digits stay, which is all the list shows).
 */
export function residentRecord(store: DevStore, binding: BindingRow, viewer: UserRow) {
  const user = store.users.get(binding.user_id);
  const mobile = user?.mobile ?? '';
  const seesFull = binding.user_id === viewer.id || store.isApprovedOwner(viewer.id, binding.housing_id);
  const identity = identityRecord(binding.identity_id);
  return {
    id: binding.id,
    user_id: binding.user_id,
    housing_id: binding.housing_id,
    name: binding.name,
    mobile: seesFull ? mobile : maskMobile(mobile),
    head_image: user?.head_image ?? null,
    identity,
    identity_id: binding.identity_id,
    audit_type: binding.audit_type,
    desc: identity.name,
    created_at: binding.created_at,
  };
}

/** The name a resident shows under in a house: the legal name once certified, else the nickname. */
export function residentName(user: UserRow): string {
  return user.name ?? user.nickname ?? maskMobile(user.mobile);
}

export function userProfile(user: UserRow) {
  return {
    id: user.id,
    mobile: user.mobile,
    nickname: user.nickname,
    head_image: user.head_image,
    name: user.name,
    id_card: user.id_card_masked,
    is_real_name: user.is_real_name,
    sex: user.sex,
    birthday: user.birthday,
    email: user.email,
    face_recognition: user.face_recognition,
    extends: { sign_notice_state: 0, ...user.extends },
    score: user.integral,
    state: 1,
    info: null,
    created_at: user.created_at,
    updated_at: user.updated_at,
    deleted_at: null,
  };
}
