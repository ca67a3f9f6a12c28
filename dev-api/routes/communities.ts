/*
 * Answers requests about estates and their residents: the estate list, the housing tree, the
 * splash picture, the gate pass and the notice switches. Handlers check the ids or headers they
 * are given against the store before they build an answer. The switches are changed in place on
 * `ctx.user`, the same object the reading route copies them from.
 */
import { randomBytes } from 'node:crypto';

import { communityRecord } from '../data/records';
import type { NoticeSwitches } from '../data/types';
import { forbidden, invalid, notFound } from '../http';
import { ownerCodePng } from '../images/ownerCode';
import { publicRoute, sessionRoute, v1, type Route, type SessionContext } from '../router';
import { optionalInt, pageQuery, restPage, toInt } from '../validate';
import { headerId } from './session';

function frameworkStep(ctx: SessionContext) {
  const { store, input } = ctx;
  const communityId = optionalInt(input, 'community_id', '社区不正确');
  if (communityId === undefined) throw invalid('请选择社区');
  if (!store.community(communityId)) throw notFound('社区不存在');
  // Parent 0 stands for the top of the tree and has no node of its own, so it skips the lookup.
  // Any other parent must belong to the same community.
  const parentId = optionalInt(input, 'parent_id', '上级节点不正确') ?? 0;
  if (parentId !== 0 && store.framework.get(parentId)?.community_id !== communityId) {
    throw notFound('上级节点不存在');
  }
  // Returns one level only: the app asks again with a node's `id` as `parent_id` to go deeper.
  return [...store.framework.values()]
    .filter((node) => node.community_id === communityId && node.parent_id === parentId)
    .map(({ id, alias, parent_id, community_id, type }) => ({ id, alias, parent_id, community_id, type }));
}

/** The gate pass of the current house: none without a house, before approval or where the estate has no gates for it. */
function ownerCode(ctx: SessionContext) {
  const { store, user, headers } = ctx;
  const housingId = headerId(headers, 'X-HOUSEING-ID');
  // No house header is a normal state and gives an empty pass, while a house the user is not bound
  // to is refused.
  if (housingId === undefined) return { prCode: null };
  const binding = store.bindingOf(user.id, housingId);
  if (!binding) throw forbidden('您未绑定该房屋');
  const node = store.framework.get(housingId);
  const community = node ? store.community(node.community_id) : undefined;
  if (binding.audit_type !== 4 || !community?.ownerCode) return { prCode: null };
  // A fresh nonce per call: every renewal is a new picture, so an old screenshot stops matching.
  const payload = `${user.id}:${housingId}:${Date.now()}:${randomBytes(8).toString('hex')}`;
  return { prCode: ownerCodePng(payload).toString('base64'), expires_in: 60 };
}

/**
 * The keys a client may change. `updateNotice` casts the key before checking it, so this list is
 * what keeps other names off the switches.
 */
const noticeKeys: readonly (keyof NoticeSwitches)[] = ['activity', 'announcement', 'wjdc', 'wybx', 'shjf', 'jfqd'];

function updateNotice(ctx: SessionContext) {
  const keys = Object.keys(ctx.input);
  if (keys.length !== 1) throw invalid('每次只能修改一个通知开关');
  const key = keys[0] as keyof NoticeSwitches;
  if (!noticeKeys.includes(key)) throw invalid('通知开关不存在');
  const value = toInt(ctx.input[key]);
  if (value !== 0 && value !== 1) throw invalid('开关值只能是0或1');
  ctx.user.notices[key] = value;
  // A copy goes out, so the answer does not share the user's own object.
  return { ...ctx.user.notices };
}

export const communityRoutes: Route[] = [
  publicRoute('GET', v1('/community/communities'), (ctx) => {
    const state = optionalInt(ctx.input, 'filter[state]', '状态不正确');
    const rows = ctx.store.communities.filter((row) => state === undefined || row.state === state).map(communityRecord);
    return restPage(rows, pageQuery(ctx.input, 15, 100));
  }),
  sessionRoute('GET', v1('/community/housing-framework-step'), frameworkStep),
  // Asked at every launch, also before any login: the estate comes from the header when there is one.
  publicRoute('GET', v1('/community/get-image-by-png'), (ctx) => {
    // A missing or unknown estate falls back to the common picture; a known estate 3 gets
    // `splash-3.svg`.
    const communityId = headerId(ctx.headers, 'X-COMMUNITY-ID');
    const name =
      communityId !== undefined && ctx.store.community(communityId) ? `splash-${communityId}.svg` : 'splash.svg';
    return { image_url: ctx.store.fileUrl(name) };
  }),
  sessionRoute('GET', v1('/community/pr-code'), ownerCode),
  sessionRoute('GET', v1('/community/users/get-user-switch'), (ctx) => ({ ...ctx.user.notices })),
  sessionRoute('PATCH', v1('/community/users/update-notice-switch'), updateNotice),
];
