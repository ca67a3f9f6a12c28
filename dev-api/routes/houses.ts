/*
 * Answers requests about houses and their residents: finding a house, binding to it, inviting
 * others and deciding on applications. The shared state is the store's bindings, whose audit_type
 * goes from 0 (waiting) to 2 (refused) or 4 (approved), or from 3 (pre-matched) to 4; a new
 * application or a changed identity starts at 0. Handlers run their checks first, throw an error
 * answer when one fails, and write only after that. Applications and invitations travel as
 * messages, whose `is_dispose` flag is set once the matter is settled. The route table at the end
 * ties handlers to paths.
 */
import { communityRecord, houseRecord, housingRecord, identities, residentName, residentRecord } from '../data/records';
import { timeText, type DevStore } from '../data/store';
import type { BindingRow, FrameworkRow, MessageRow, UserRow } from '../data/types';
import { forbidden, invalid, isRecord, notFound } from '../http';
import { invitationSvg, SVG_CONTENT_TYPE } from '../images/svg';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { setUpOptions } from './base';
import { headerId } from './session';
import { isHttpUrl, isMobile, optionalInt, pageQuery, pathId, toInt } from '../validate';

/**
 * Turns an unknown house into a 404 answer, so the code after this call can rely on the house
 * being there.
 */
function existingHouse(store: DevStore, housingId: number): FrameworkRow {
  const house = store.house(housingId);
  if (!house) throw notFound('房屋不存在');
  return house;
}

/**
 * Takes the id of a binding, not of a user or a house. Callers read the house from the result and
 * check the caller's rights against that.
 */
function existingBinding(store: DevStore, id: number): BindingRow {
  const binding = store.bindings.get(id);
  if (!binding) throw notFound('住户不存在');
  return binding;
}

/**
 * Searches by the caller and the house together, so a request can only reach the caller's own
 * binding.
 */
function ownBinding(store: DevStore, user: UserRow, housingId: number): BindingRow {
  const binding = store.bindingOf(user.id, housingId);
  if (!binding) throw notFound('未找到您绑定的这套房屋');
  return binding;
}

/**
 * Accepts only an id from the `identities` list. Identity 0, for example, is a readable number but
 * not in the list, so it is refused with the caller's message.
 */
function identityParam(value: unknown, message: string): number {
  const identity = toInt(value);
  if (identity === undefined || !identities.some((row) => row.id === identity)) throw invalid(message);
  return identity;
}

/** Residents see each other once the server matched or approved them; applicants do not. */
function mayViewResidents(store: DevStore, user: UserRow, housingId: number): boolean {
  const binding = store.bindingOf(user.id, housingId);
  // States 0 and 2 stay out: a waiting or refused applicant must not read the other residents'
  // records.
  return binding !== undefined && (binding.audit_type === 3 || binding.audit_type === 4);
}

function touch(binding: BindingRow): void {
  binding.updated_at = timeText();
}

/** Gives the user this binding to the house, taking over the record of an earlier one (its reason cleared). */
function putBinding(
  store: DevStore,
  userId: number,
  housingId: number,
  fields: Pick<BindingRow, 'identity_id' | 'audit_type' | 'name'>,
): BindingRow {
  // Updating in place keeps a single binding per user and house, and keeps its id, which messages
  // hold as `owner_new_id`. A refused binding 7 that is submitted again is still 7, now in state
  // 0.
  const binding = store.bindingOf(userId, housingId);
  if (!binding) return store.addBinding({ user_id: userId, housing_id: housingId, ...fields });
  Object.assign(binding, { ...fields, reason: null });
  touch(binding);
  return binding;
}

/**
 * A missing node or community gives an empty estate name and not an error, as the result is only
 * used for display text.
 */
function estateAndHouse(store: DevStore, housingId: number): { estate: string; house: string } {
  const node = store.framework.get(housingId);
  return { estate: (node && store.community(node.community_id)?.name) ?? '', house: store.houseFullName(housingId) };
}

/** An application reaches the house's approved owners as a message they decide on. */
function notifyOwners(store: DevStore, binding: BindingRow, applicant: UserRow): void {
  const identity = identities.find((row) => row.id === binding.identity_id)?.name ?? '';
  // Each approved owner gets a message of his own, and the applicant is skipped. In a house
  // without an approved owner nothing is sent, and the binding simply stays in state 0.
  for (const other of store.bindingsOfHouse(binding.housing_id)) {
    const owner = store.users.get(other.user_id);
    if (!owner || owner.id === applicant.id || !store.isApprovedOwner(owner.id, binding.housing_id)) continue;
    store.addMessage({
      user_id: owner.id,
      mobile: owner.mobile,
      kind: 'no_audit',
      title: '住户审核',
      desc: `${binding.name}申请成为您房屋的${identity}，请审核`,
      extends: {
        identity_name: identity,
        resident_name: binding.name,
        resident_mobile: applicant.mobile,
        is_dispose: false,
        owner_new_id: binding.id,
      },
    });
  }
}

/**
 * Settles all messages about the binding and not just one, because `notifyOwners` may have sent
 * one to each of several owners.
 */
function disposeApplications(store: DevStore, bindingId: number): void {
  for (const message of store.messages.values()) {
    if (message.kind === 'no_audit' && message.extends.owner_new_id === bindingId) message.extends.is_dispose = true;
  }
}

function submitHousing(ctx: SessionContext) {
  const { store, user, params, input } = ctx;
  const housingId = pathId(params, 'housing_id');
  existingHouse(store, housingId);
  if (user.is_real_name !== 1) throw invalid('请先完成实名认证');
  const identity = identityParam(input.identity, '请选择您的身份');
  const earlier = store.bindingOf(user.id, housingId);
  // States 0, 3 and 4 block a new submission. Only a refused binding, state 2, passes and is
  // reused by `putBinding`.
  if (earlier && earlier.audit_type !== 2) throw invalid('您已绑定该房屋，请勿重复提交');
  // A refused application may be sent again.
  const binding = putBinding(store, user.id, housingId, {
    identity_id: identity,
    audit_type: 0,
    name: residentName(user),
  });
  // A claim to be the owner is stored in state 0 without a message to the present owners.
  if (identity !== 1) notifyOwners(store, binding, user);
  return houseRecord(store, binding);
}

function residents(ctx: SessionContext) {
  const { store, user, params, input } = ctx;
  const housingId = pathId(params);
  existingHouse(store, housingId);
  if (!mayViewResidents(store, user, housingId)) throw forbidden('您不是该房屋的认证住户');
  // The viewer is passed along because the record depends on who asks: the owner sees full mobile
  // numbers, other residents see masked ones.
  const rows = store.bindingsOfHouse(housingId).map((binding) => residentRecord(store, binding, user));
  // Without either paging value the caller gets the complete list.
  if (input.page === undefined && input.per_page === undefined) return rows;
  const { page, perPage } = pageQuery(input, 20, 999);
  // Page 2 with 20 per page takes rows 20 to 39, counted from 0. A page past the end gives an
  // empty list.
  return rows.slice((page - 1) * perPage, page * perPage);
}

function removeResident(ctx: SessionContext) {
  const { store, user } = ctx;
  const binding = existingBinding(store, pathId(ctx.params));
  // The house comes from the binding itself, so an owner of one house cannot remove residents of
  // another.
  if (!store.isApprovedOwner(user.id, binding.housing_id)) throw forbidden('只有产权人可以移除住户');
  if (binding.user_id === user.id) throw invalid('不能移除自己');
  store.bindings.delete(binding.id);
  // With the binding gone, a waiting message about it would ask for a decision that can no longer
  // be made.
  disposeApplications(store, binding.id);
  return {};
}

function auditResident(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const binding = existingBinding(store, pathId(ctx.params));
  if (!store.isApprovedOwner(user.id, binding.housing_id)) throw forbidden('只有产权人可以审核住户');
  if (binding.user_id === user.id) throw invalid('不能审核自己');
  const decision = toInt(input.audit_type);
  if (decision !== 2 && decision !== 4) throw invalid('审核结果不正确');
  // The message is optional. If one is named, it must be the caller's own application message
  // about this very binding; any mismatch is a 404, before anything is written.
  const notificationId = optionalInt(input, 'notification_id', '消息不存在');
  if (notificationId !== undefined) {
    const message = store.messages.get(notificationId);
    if (
      !message ||
      message.user_id !== user.id ||
      message.kind !== 'no_audit' ||
      message.extends.owner_new_id !== binding.id
    ) {
      throw notFound('消息不存在');
    }
  }
  // Only a waiting binding can be decided, so a second decision, or one by another owner, cannot
  // overturn the first.
  if (binding.audit_type !== 0) throw invalid('该申请已处理');
  binding.audit_type = decision;
  // The reason is kept for a refusal only. An approval stores null even when the request carries a
  // reason.
  binding.reason = decision === 2 && typeof input.reason === 'string' ? input.reason : null;
  touch(binding);
  disposeApplications(store, binding.id);
  return residentRecord(store, binding, user);
}

function invitationFor(store: DevStore, user: UserRow, notificationId: number, housingId: number): MessageRow {
  const message = store.messages.get(notificationId);
  // A message may have been stored before its number had an account, with no user id, so a
  // matching mobile counts as well.
  const addressed = message && (message.user_id === user.id || message.mobile === user.mobile);
  // The wrong recipient, kind or house all give the same answer as a missing message, which tells
  // the caller nothing about other people's invitations.
  if (!message || !addressed || message.kind !== 'invite_owner' || message.extends.housing_id !== housingId) {
    throw notFound('邀请不存在');
  }
  return message;
}

/** Confirms a pre-matched house, or accepts an invitation when `notification_id` names one. */
function confirmHouse(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const housingId = pathId(ctx.params);
  existingHouse(store, housingId);
  const notificationId = optionalInt(input, 'notification_id', '邀请不存在');
  if (notificationId !== undefined) {
    const invitation = invitationFor(store, user, notificationId, housingId);
    if (invitation.extends.is_dispose === true) throw invalid('该邀请已处理');
    // an invitation binds as binding does: a certified resident, and only while the inviter still owns the house
    if (user.is_real_name !== 1) throw invalid('请先完成实名认证');
    const inviter = invitation.sender_id;
    // The inviter's standing is looked up now and not when he sent the invitation. If he has been
    // removed or is waiting for approval again, the invitation no longer counts.
    if (inviter === undefined || !store.isApprovedOwner(inviter, housingId)) throw invalid('该邀请已失效');
    // The identity comes from the invitation and not from the request. A stored value that cannot
    // be read falls back to 2.
    const identity = toInt(invitation.extends.identity_id) ?? 2;
    if (identity === 1) throw invalid('该邀请已失效');
    // A name given by the inviter wins. A blank one, such as '' or spaces, gives way to the user's
    // own.
    const invitedName = typeof invitation.extends.name === 'string' ? invitation.extends.name.trim() : '';
    const name = invitedName !== '' ? invitedName : residentName(user);
    // Only an approved binding blocks acceptance. One in state 0, 2 or 3 is taken over and raised
    // to 4.
    if (store.bindingOf(user.id, housingId)?.audit_type === 4) throw invalid('您已是该房屋的住户');
    const binding = putBinding(store, user.id, housingId, { identity_id: identity, audit_type: 4, name });
    // Set after the binding is stored, so a refused attempt leaves the invitation open.
    invitation.extends.is_dispose = true;
    return houseRecord(store, binding);
  }
  const binding = ownBinding(store, user, housingId);
  if (binding.audit_type === 4) throw invalid('该房屋已认证');
  // Without an invitation, state 3 is the only one a user can confirm himself; 0 and 2 depend on
  // someone else's decision.
  if (binding.audit_type !== 3) throw invalid('该房屋需等待审核，不能直接认证');
  binding.audit_type = 4;
  touch(binding);
  return houseRecord(store, binding);
}

function invite(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const housingId = pathId(ctx.params);
  existingHouse(store, housingId);
  if (!store.isApprovedOwner(user.id, housingId)) throw forbidden('只有产权人可以邀请住户');
  const { mobile } = input;
  if (!isMobile(mobile)) throw invalid('请输入正确的手机号码');
  const identity = identityParam(input.identity, '请选择房屋身份');
  // owner rights come from the property office's approval, never from another owner's invitation
  if (identity === 1) throw invalid('只能邀请家属或租客');
  const name = typeof input.name === 'string' ? input.name.trim() : '';
  // `Array.from` splits by code point, so a rare character stored as two UTF-16 units counts as
  // one. The name is trimmed before counting.
  if (Array.from(name).length > 20) throw invalid('姓名不能超过20个字');
  if (mobile === user.mobile) throw invalid('不能邀请自己');
  // The number may have no account yet. In that case there is no current binding to check, and the
  // message is stored with a null user id.
  const invitee = store.userByMobile(mobile);
  const current = invitee && store.bindingOf(invitee.id, housingId);
  if (current?.audit_type === 4) throw invalid('该用户已是本房屋住户');
  // Looks by mobile, which works with or without an account, so one number has at most one open
  // invitation per house, whoever sent it.
  const waiting = [...store.messages.values()].some(
    (message) =>
      message.kind === 'invite_owner' &&
      message.mobile === mobile &&
      message.extends.housing_id === housingId &&
      message.extends.is_dispose !== true,
  );
  if (waiting) throw invalid('已邀请过该用户，请等待对方接受');
  const { estate, house } = estateAndHouse(store, housingId);
  const identityName = identities.find((row) => row.id === identity)?.name ?? '';
  // Inviting creates no binding. `confirmHouse` makes it later from what is stored here:
  // `sender_id` for the inviter's standing, and the house, identity and name in `extends`.
  store.addMessage({
    user_id: invitee?.id ?? null,
    mobile,
    sender_id: user.id,
    kind: 'invite_owner',
    title: '入住邀请',
    desc: `${residentName(user)}邀请您成为${estate}${house}的${identityName}`,
    extends: {
      community_name: estate,
      housing_full_name: house,
      invitee_mobile: mobile,
      is_dispose: false,
      housing_id: housingId,
      identity_id: identity,
      name,
    },
  });
  return {};
}

function changeIdentity(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const binding = ownBinding(store, user, pathId(ctx.params));
  const identity = identityParam(input.identity, '请选择新的身份');
  if (identity === binding.identity_id) throw invalid('身份未改变');
  // A new identity is a new claim: it waits for approval again.
  Object.assign(binding, { identity_id: identity, audit_type: 0, reason: null });
  touch(binding);
  if (identity !== 1) notifyOwners(store, binding, user);
  return houseRecord(store, binding);
}

const educations = ['中专', '大专', '本科', '硕士', '博士'];

/**
 * Wants one to three digits followed directly by the unit, with both limits included. For cm from
 * 100 to 260, '170cm' passes; '99cm', '170.5cm', '170' and the number 170 do not.
 */
function measure(value: unknown, unit: 'cm' | 'kg', min: number, max: number): boolean {
  const match = typeof value === 'string' ? new RegExp(`^(\\d{1,3})${unit}$`).exec(value) : null;
  return match !== null && Number(match[1]) >= min && Number(match[1]) <= max;
}

/** The profile's key-value record: each key the app writes, checked as the profile editors offer it. */
function bindLastChoice(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const data = input.data;
  if (!isRecord(data) || Object.keys(data).length === 0) throw invalid('没有要保存的资料');
  // Values are gathered here and saved only after the loop, so one bad key saves nothing: a valid
  // height sent with a weight of '300kg' is not stored either.
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    switch (key) {
      case 'last_housing_id': {
        const housingId = toInt(value);
        if (housingId === undefined || !store.bindingOf(user.id, housingId)) throw invalid('您未绑定该房屋');
        // Stores the number that was read, even if the request sent it as text.
        changes[key] = housingId;
        break;
      }
      case 'education':
        if (typeof value !== 'string' || !educations.includes(value)) throw invalid('学历不正确');
        changes[key] = value;
        break;
      case 'professional':
        if (typeof value !== 'string' || !setUpOptions.occupation.includes(value)) throw invalid('职业不正确');
        changes[key] = value;
        break;
      case 'height':
        if (!measure(value, 'cm', 100, 260)) throw invalid('身高不正确');
        changes[key] = value;
        break;
      case 'weight':
        if (!measure(value, 'kg', 10, 200)) throw invalid('体重不正确');
        changes[key] = value;
        break;
      case 'hobbys':
        // The set drops repeats, so ['阅读', '阅读'] has size 1 against length 2 and is refused. An
        // empty list passes, which lets a user clear his hobbies.
        if (
          !Array.isArray(value) ||
          !value.every((hobby) => typeof hobby === 'string' && setUpOptions.hobby.includes(hobby)) ||
          new Set(value).size !== value.length
        ) {
          throw invalid('兴趣爱好不正确');
        }
        changes[key] = [...(value as string[])];
        break;
      case 'marriage':
        // There is no fixed list here: text of up to 10 characters is accepted, including an empty
        // one.
        if (typeof value !== 'string' || Array.from(value).length > 10) throw invalid('婚姻状况不正确');
        changes[key] = value;
        break;
      case 'sign_notice_state':
        // The comparison is strict, so the text '1' is refused.
        if (value !== 0 && value !== 1) throw invalid('签到提醒只能是0或1');
        changes[key] = value;
        break;
      default:
        throw invalid(`不支持的资料项：${key}`);
    }
  }
  // Merges into the saved record, so keys that were not sent keep their values.
  Object.assign(user.extends, changes);
  user.updated_at = timeText();
  return { extends: { ...user.extends } };
}

/**
 * Builds one level and calls itself for each node below it, stopping at houses, which get an empty
 * `children` list. The first call starts at parent 0. Parent links must not form a loop, or the
 * recursion would not end.
 */
function frameworkTree(store: DevStore, communityId: number, parentId: number): unknown[] {
  return [...store.framework.values()]
    .filter((node) => node.community_id === communityId && node.parent_id === parentId)
    .map((node) => ({
      id: node.id,
      alias: node.alias,
      type: node.type,
      children: node.type === 'house' ? [] : frameworkTree(store, communityId, node.id),
    }));
}

export const houseRoutes: Route[] = [
  sessionRoute('GET', v1('/community/get-houses'), (ctx) =>
    ctx.store
      .bindingsOfUser(ctx.user.id)
      .sort((a, b) => a.id - b.id)
      .map((binding) => houseRecord(ctx.store, binding)),
  ),
  sessionRoute('GET', v1('/community/housing-info/:id'), (ctx) => {
    const house = existingHouse(ctx.store, pathId(ctx.params));
    const community = ctx.store.community(house.community_id);
    // A house whose community is not found still answers, with null in its place.
    return { ...housingRecord(ctx.store, house.id), community: community ? communityRecord(community) : null };
  }),
  sessionRoute('PATCH', v1('/community/upload-image'), (ctx) => {
    const image = ctx.input.owner_image;
    if (!isHttpUrl(image)) throw invalid('请上传人脸照片');
    ctx.user.face_recognition = image;
    ctx.user.updated_at = timeText();
    return { face_recognition: image };
  }),
  sessionRoute('GET', v1('/community/housing-framework'), (ctx) => {
    // The estate comes from a request header here, not from the path or query. A missing header is
    // an input error, and an unknown estate is a 404.
    const communityId = headerId(ctx.headers, 'X-COMMUNITY-ID');
    if (communityId === undefined) throw invalid('请先选择社区');
    if (!ctx.store.community(communityId)) throw notFound('社区不存在');
    return frameworkTree(ctx.store, communityId, 0);
  }),
  sessionRoute('GET', v1('/community/housing-owner/:id'), residents),
  sessionRoute('DELETE', v1('/community/del-owner/:id'), removeResident),
  sessionRoute('GET', v1('/community/owner-info/:id'), (ctx) => {
    const binding = existingBinding(ctx.store, pathId(ctx.params));
    // Users may read their own record in any state, even while waiting. Someone else's needs state
    // 3 or 4 in the same house.
    if (binding.user_id !== ctx.user.id && !mayViewResidents(ctx.store, ctx.user, binding.housing_id)) {
      throw forbidden('您不是该房屋的认证住户');
    }
    return residentRecord(ctx.store, binding, ctx.user);
  }),
  sessionRoute('POST', v1('/community/submit-housing/:housing_id'), submitHousing),
  sessionRoute('GET', v1('/community/identity-list'), (ctx) => {
    const housingId = optionalInt(ctx.input, 'id', '房屋不存在');
    // The house id is optional and does not change the list; it is only checked for existence when
    // sent.
    if (housingId !== undefined) existingHouse(ctx.store, housingId);
    return identities.map((identity) => ({ ...identity }));
  }),
  sessionRoute('POST', v1('/community/check-in/:id'), invite),
  sessionRoute('PATCH', v1('/community/update-identity/:id'), changeIdentity),
  sessionRoute('PATCH', v1('/community/audit-now/:id'), auditResident),
  sessionRoute('DELETE', v1('/community/del-housing/:id'), (ctx) => {
    // Users can leave a house in any state, and the binding is deleted, not marked. Open
    // application messages are settled along with it.
    const binding = ownBinding(ctx.store, ctx.user, pathId(ctx.params));
    ctx.store.bindings.delete(binding.id);
    disposeApplications(ctx.store, binding.id);
    // Otherwise the profile would go on naming a house that the user has just left.
    if (ctx.user.extends.last_housing_id === binding.housing_id) delete ctx.user.extends.last_housing_id;
    return {};
  }),
  sessionRoute('POST', v1('/community/identity-owner/:id'), confirmHouse),
  sessionRoute('POST', v1('/community/binding-housing-now'), bindLastChoice),
  sessionRoute('GET', v1('/community/get-check-in-image/:id'), (ctx) => {
    const housingId = pathId(ctx.params);
    existingHouse(ctx.store, housingId);
    // The same rule as for sending an invitation, so only an approved owner can get the picture.
    if (!ctx.store.isApprovedOwner(ctx.user.id, housingId)) throw forbidden('只有产权人可以邀请住户');
    const { estate, house } = estateAndHouse(ctx.store, housingId);
    return { image_url: ctx.store.addFile(`invite-${housingId}.svg`, SVG_CONTENT_TYPE, invitationSvg(estate, house)) };
  }),
];
