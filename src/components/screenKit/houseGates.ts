import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../models';
import { AuditType } from '../../models/house';
import { toast } from '../../platform/toast';

/** What the gates need of a screen's navigation: open a route, or push a new screen of it. */
export interface GateNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

/** The gates read the store when the user presses; none of them sends a request. */
export interface GateContext {
  navigation: GateNavigation;
  getState: () => Pick<RootState, 'house' | 'user' | 'community'>;
}

function currentAudit(state: Pick<RootState, 'house'>): number | undefined {
  return state.house.currentHouse?.audit_type;
}

/**
 * The service gate: an approved house and a certified user open the service; a pending house opens the waiting
 * page (with `title`, where the caller gives one); anything else the "no house" page, whose callback runs the
 * gate again (`from` names the tab that ran it, for the home tab's gate).
 */
export function onAppServicePress(ctx: GateContext, route: string, title?: string, from?: 'Home'): void {
  const state = ctx.getState();
  const audit = currentAudit(state);
  if (audit === AuditType.approved) {
    // without a callback the form ends on its success page: the service does not open after certifying
    if (state.user.self.is_real_name === 0) ctx.navigation.navigate('house/certification');
    else ctx.navigation.navigate(route);
    return;
  }
  if (audit === AuditType.pending) {
    ctx.navigation.navigate('house/waitAudit', title === undefined ? undefined : { title });
    return;
  }
  const callback = () => onAppServicePress(ctx, route, title, from);
  ctx.navigation.navigate('house/goSelect', from === undefined ? { callback } : { from, callback });
}

export interface ApprovedHouseOptions {
  /** The activity sign-up lets an uncertified user with an approved house through. */
  approvedHouseOnly?: boolean;
  /** The forum's publish button stops a pending house with a message and opens nothing. */
  stopPending?: boolean;
}

/**
 * The action gate: runs the action at once (and answers true) when the user may take it. Otherwise it sends
 * the user to what is missing (the certification form, the pre-matched houses, or the binding chain) and
 * hands that screen the gated action as its callback, so that a successful certification or house choice
 * runs it again from its first step, the gate included:
 *
 *     const signUp = () => requireApprovedHouse(gate, () => navigation.navigate('activity/apply', { id }), { approvedHouseOnly: true });
 */
export function requireApprovedHouse(
  ctx: GateContext,
  action: () => void,
  options: ApprovedHouseOptions = {},
): boolean {
  const state = ctx.getState();
  const audit = currentAudit(state);
  if (options.stopPending && audit === AuditType.pending) {
    toast.show({ kind: 'fail', title: '审核通过后才可以发布信息' });
    return false;
  }
  const { authenticated } = state.user;
  if (audit === AuditType.approved && (authenticated || options.approvedHouseOnly)) {
    action();
    return true;
  }
  const again = () => {
    requireApprovedHouse(ctx, action, options);
  };
  if (!authenticated) ctx.navigation.push('house/certification', { callback: again });
  else if (state.house.unAuditHouseList.length > 0) {
    ctx.navigation.navigate('house/portalSelect', { from: 'App', callback: again });
  } else ctx.navigation.push('house/selectCommunity');
  return false;
}

export interface ChooseHouseOptions {
  /** House management's "添加房屋": a new estate pick, and a "处理中" toast before the rule runs again. */
  addingHouse?: boolean;
}

/**
 * The choose-a-house rule of the "去选房" buttons: the pre-matched houses when there are some, else the binding
 * chain for a certified user, else the certification form of the binding flow (which runs the rule again).
 */
export function chooseHouseRoute(ctx: GateContext, done?: () => void, options: ChooseHouseOptions = {}): void {
  const state = ctx.getState();
  if (state.house.unAuditHouseList.length > 0) {
    ctx.navigation.navigate('house/portalSelect', { from: 'App', callback: done });
    return;
  }
  if (state.user.authenticated) {
    if (options.addingHouse) ctx.navigation.push('house/selectCommunity');
    // after a binding the chain pops its five screens, back to where the rule ran
    else ctx.navigation.navigate('house/selectBuild', { payload: { community: state.community.current, backPop: 5 } });
    return;
  }
  ctx.navigation.navigate('house/houseSelectCertification', {
    callback: () => {
      if (options.addingHouse) toast.show({ kind: 'loading', title: '处理中', duration: 1 });
      chooseHouseRoute(ctx, done, options);
    },
  });
}

/**
 * The home tab's welcome card "去选房": the building list of the current estate for a certified user, whose
 * binding leads on to the house list; else the certification form of the binding flow, which runs it again.
 */
export function chooseHouseFromHome(ctx: GateContext): void {
  const state = ctx.getState();
  if (state.user.authenticated) {
    const callback = () => ctx.navigation.navigate('house/list');
    ctx.navigation.navigate('house/selectBuild', {
      payload: { community: state.community.current, backPop: 5, callback },
    });
    return;
  }
  ctx.navigation.navigate('house/houseSelectCertification', { callback: () => chooseHouseFromHome(ctx) });
}

const IDENTITY_NAMES: Readonly<Record<number, string>> = { 1: '产权人', 2: '家属', 3: '租客' };
const AUDIT_NAMES: Readonly<Record<number, string>> = { 0: '待审核', 2: '审核驳回', 3: '待确认', 4: '已认证' };

/** The texts of identities and audit states on the house screens; any other value is the empty text. */
export const houseFormat = {
  identity: (id: number): string => (Object.hasOwn(IDENTITY_NAMES, id) ? IDENTITY_NAMES[id] : ''),
  auditState: (code: number): string => (Object.hasOwn(AUDIT_NAMES, code) ? AUDIT_NAMES[code] : ''),
};

/** The gates' context for a screen: its navigation and the store as it is at the press. */
export function useGateContext(navigation: GateNavigation): GateContext {
  const store = useStore<RootState>();
  return useMemo(() => ({ navigation, getState: () => store.getState() }), [navigation, store]);
}
