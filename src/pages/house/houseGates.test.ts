/*
 * Pins down where the house gates send a user, depending on the current house's audit state, the
 * certification and the number of houses to confirm. The tests build a small store state and a
 * recording navigation, run a gate, and compare the recorded calls. Many then take the callback
 * handed to the opened screen and run it by hand, as that screen would after success, to see what
 * the gate does next. The state object is shared with the gate, so a test can change it between
 * the two steps. The closing cases cover the texts for identities and audit states.
 */
import { describe, expect, it, vi } from 'vitest';

import { toast } from '../../platform/toast/fake';
import type { HouseRecord } from '../../services/houseService';
import {
  chooseHouseFromHome,
  chooseHouseRoute,
  type GateContext,
  houseFormat,
  onAppServicePress,
  requireApprovedHouse,
} from './houseGates';

// Vitest hoists this call above the imports, so the gates load the fake toast. It is the same
// module the tests import, which is why `toast.calls` shows what the gates displayed.
vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));

/**
 * Describes a user by the fields that matter to the gates. Leaving out `audit` means there is no
 * current house at all, which differs from audit 0, a pending one; `matched` is how many houses
 * wait for confirmation.
 */
interface Setup {
  audit?: number;
  realName?: number;
  authenticated?: boolean;
  matched?: number;
}

const estate = { id: 1, name: '阳光花园' };

/** A store reading and a navigation that records where the gate went. */
function gate({ audit, realName = 1, authenticated = realName === 1, matched = 0 }: Setup) {
  const house = (audit_type: number) => ({ housing_id: 5, audit_type }) as HouseRecord;
  // `getState` returns this same object on each call. A test that changes `state` after the first
  // press therefore changes what the gate reads when its callback runs.
  const state = {
    house: {
      currentHouse: audit === undefined ? null : house(audit),
      unAuditHouseList: Array.from({ length: matched }, () => house(3)),
    },
    user: { self: { is_real_name: realName }, authenticated },
    community: { current: estate },
  };
  // Each entry is the method, the route name and the params. Params stay undefined when the gate
  // passes none, so `push` and `navigate` can be told apart and missing params can be checked.
  const went: [string, string, object | undefined][] = [];
  const ctx = {
    navigation: {
      navigate: (name: string, params?: object) => went.push(['navigate', name, params]),
      push: (name: string, params?: object) => went.push(['push', name, params]),
    },
    getState: () => state,
  } as unknown as GateContext;
  return { ctx, went, state };
}

/** The callback the gate handed to the screen it opened. */
const callbackOf = (params: object | undefined) => (params as { callback: () => void }).callback;

describe('service gate', () => {
  // With realName 2 the helper leaves `authenticated` false, yet the service opens. Only the value
  // 0 leads to the form among these cases, so this gate can't be going by the `authenticated`
  // flag.
  it.each<[string, Setup, string, object | undefined]>([
    ['an approved house and a certified user open the service', { audit: 4 }, 'repair/add', undefined],
    [
      'an approved house and an uncertified user open the form',
      { audit: 4, realName: 0 },
      'house/certification',
      undefined,
    ],
    ['a certification that is neither 0 nor 1 opens the service', { audit: 4, realName: 2 }, 'repair/add', undefined],
    ['a pending house opens the waiting page with the title', { audit: 0 }, 'house/waitAudit', { title: '报事报修' }],
  ])('%s', (_case, setup, route, params) => {
    const { ctx, went } = gate(setup);
    onAppServicePress(ctx, 'repair/add', '报事报修');
    expect(went).toEqual([['navigate', route, params]]);
  });

  it('opens the waiting page without a title where the caller gives none', () => {
    const { ctx, went } = gate({ audit: 0 });
    onAppServicePress(ctx, 'repair/add');
    expect(went).toEqual([['navigate', 'house/waitAudit', undefined]]);
  });

  // Audit types 1, 2 and 3 end on the same page as having no house. Type 0 is the exception that
  // gets the waiting page, and type 4 passes.
  it.each<[string, Setup]>([
    ['no house', {}],
    ['a refused house', { audit: 2 }],
    ['a house to confirm', { audit: 3 }],
    ['an unknown state', { audit: 1 }],
  ])('sends %s to the "no house" page, whose callback runs the gate again', (_case, setup) => {
    const { ctx, went, state } = gate(setup);
    onAppServicePress(ctx, 'repair/add', '报事报修');
    expect(went.map(([how, name]) => [how, name])).toEqual([['navigate', 'house/goSelect']]);
    // the user fixed it meanwhile: the same press goes on to the service
    state.house.currentHouse = { housing_id: 5, audit_type: 4 } as HouseRecord;
    // The callback must read the state afresh. Had it kept the reading from the first press, it
    // would open house/goSelect again instead of repair/add.
    callbackOf(went[0][2])();
    expect(went[1]).toEqual(['navigate', 'repair/add', undefined]);
  });

  // `toEqual` ignores keys whose value is undefined, so the second case accepts a `from` that is
  // absent or undefined. The callback is matched by type because the test has no reference to the
  // function the gate makes.
  it.each([
    ['the home tab', 'Home' as const, { from: 'Home', callback: expect.any(Function) as unknown }],
    ['another screen', undefined, { callback: expect.any(Function) as unknown }],
  ])('names the tab that ran it to the "no house" page: %s', (_case, from, params) => {
    const { ctx, went } = gate({});
    onAppServicePress(ctx, 'repair/add', '报事报修', from);
    expect(went).toEqual([['navigate', 'house/goSelect', params]]);
    // run again, the gate still says where it came from
    callbackOf(went[0][2])();
    expect(went[1]).toEqual(['navigate', 'house/goSelect', params]);
  });
});

describe('action gate', () => {
  it.each<[string, Setup, boolean]>([
    ['an approved house and a certified user', { audit: 4 }, true],
    ['an approved house and an uncertified user', { audit: 4, realName: 0 }, false],
    ['a pending house', { audit: 0 }, false],
    ['no house', {}, false],
  ])('lets %s through: %s', (_case, setup, passes) => {
    // The return value tells the caller whether to go on with its action at once. False means the
    // gate has not let it through, whatever the gate opened instead.
    expect(requireApprovedHouse(gate(setup).ctx)).toBe(passes);
  });

  // The last element says whether the opened screen receives a callback. The binding chain
  // starting at house/selectCommunity gets none, so the gated action does not resume from there,
  // unlike after certification or a matched house.
  it.each<[string, Setup, [string, string, boolean]]>([
    ['an uncertified user to the form', { audit: 4, realName: 0 }, ['push', 'house/certification', true]],
    ['a certified user with matched houses to them', { matched: 2 }, ['navigate', 'house/portalSelect', true]],
    ['a certified user without any to the binding chain', {}, ['push', 'house/selectCommunity', false]],
  ])('sends %s', (_case, setup, [how, name, hasCallback]) => {
    const { ctx, went } = gate(setup);
    requireApprovedHouse(ctx);
    expect(went.map(([h, n]) => [h, n])).toEqual([[how, name]]);
    expect(typeof (went[0][2] as { callback?: unknown } | undefined)?.callback === 'function').toBe(hasCallback);
  });

  it.each<[string, Setup]>([
    ['a successful certification', { audit: 4, realName: 0 }],
    ['a house chosen among the matched ones', { matched: 1 }],
  ])('runs the gated action again from its first step after %s', (_case, setup) => {
    const { ctx, went } = gate(setup);
    const action = vi.fn();
    requireApprovedHouse(ctx, { action });
    expect(action).not.toHaveBeenCalled();
    // The state is left as it was, so the user still fails the gate here. A callback that ran the
    // gate again would open a second screen and break the length check below; running the action
    // directly does not.
    callbackOf(went[0][2])();
    expect(action).toHaveBeenCalledOnce();
    // the action itself, not the gate: nothing more is opened by the gate on its own
    expect(went).toHaveLength(1);
  });

  // The same user is stopped in the table above without the option. `approvedHouseOnly` drops the
  // certification condition and leaves the approved house as the requirement.
  it('lets an uncertified user with an approved house sign up for an activity', () => {
    expect(requireApprovedHouse(gate({ audit: 4, realName: 0 }).ctx, { approvedHouseOnly: true })).toBe(true);
  });

  // The toast log is shared by the tests of this file and compared exactly below, so it is emptied
  // before the gate runs.
  it('stops the publish button of a pending house with a message and opens nothing', () => {
    toast.reset();
    const { ctx, went } = gate({ audit: 0 });
    expect(requireApprovedHouse(ctx, { stopPending: true })).toBe(false);
    expect(went).toEqual([]);
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'fail', title: '审核通过后才可以发布信息' })]);
  });
});

describe('choose-a-house rule', () => {
  // Functions are compared by reference here, so the caller's `done` must be handed on as it is,
  // not wrapped in another function.
  it('opens the matched houses with the caller’s done', () => {
    const { ctx, went } = gate({ matched: 1 });
    const done = vi.fn();
    chooseHouseRoute(ctx, done);
    expect(went).toEqual([['navigate', 'house/portalSelect', { from: 'App', callback: done }]]);
  });

  it('opens the buildings of the current estate for a certified user, popping five screens after', () => {
    const { ctx, went } = gate({});
    chooseHouseRoute(ctx);
    expect(went).toEqual([['navigate', 'house/selectBuild', { payload: { community: estate, backPop: 5 } }]]);
  });

  // One house is waiting to be confirmed, which would send `chooseHouseRoute` to
  // house/portalSelect. This entry ignores it, and its follow-up callback travels inside
  // `payload`, not at the top level where `callbackOf` looks.
  it("the home tab's welcome card skips the matched houses, and its binding leads on to the house list", () => {
    const { ctx, went } = gate({ matched: 1 });
    chooseHouseFromHome(ctx);
    expect(went).toEqual([
      [
        'navigate',
        'house/selectBuild',
        { payload: { community: estate, backPop: 5, callback: expect.any(Function) as unknown } },
      ],
    ]);
    const [, , params] = went[0] as [string, string, { payload: { callback: () => void } }];
    params.payload.callback();
    expect(went[1]).toEqual(['navigate', 'house/list', undefined]);
  });

  it('the welcome card certifies an uncertified user first, then opens the buildings', () => {
    const { ctx, went, state } = gate({ realName: 0 });
    chooseHouseFromHome(ctx);
    expect(went[0][1]).toBe('house/houseSelectCertification');
    // Only `authenticated` changes while is_real_name stays 0. Reaching house/selectBuild
    // afterwards shows that the choice of a house goes by this flag, unlike the service gate
    // above.
    state.user.authenticated = true;
    const [, , params] = went[0] as [string, string, { callback: () => void }];
    params.callback();
    expect(went[1][1]).toBe('house/selectBuild');
  });

  it('certifies first, then runs the rule again', () => {
    const { ctx, went, state } = gate({ realName: 0 });
    chooseHouseRoute(ctx);
    expect(went[0][1]).toBe('house/houseSelectCertification');
    state.user.authenticated = true;
    callbackOf(went[0][2])();
    expect(went[1][1]).toBe('house/selectBuild');
  });

  // `addingHouse` has to survive the detour through certification. Without it the second run would
  // open the buildings of the current estate, as in the test before, instead of the estate pick.
  it('adds a house through a new estate pick, with a "处理中" toast after certifying', () => {
    toast.reset();
    const { ctx, went, state } = gate({ realName: 0 });
    chooseHouseRoute(ctx, undefined, { addingHouse: true });
    state.user.authenticated = true;
    callbackOf(went[0][2])();
    expect(went[1]).toEqual(['push', 'house/selectCommunity', undefined]);
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'loading', title: '处理中' })]);
  });
});

describe('house texts', () => {
  // Ids outside 1 to 3 give an empty text, not an error. Identity ids and audit codes are separate
  // scales: 3 is 租客 here and 待确认 in the audit states.
  it.each([
    [1, '产权人'],
    [2, '家属'],
    [3, '租客'],
    [0, ''],
    [4, ''],
  ])('names identity %i "%s"', (id, text) => expect(houseFormat.identity(id)).toBe(text));

  // The known codes are not contiguous: 1 lies between two named states and still yields an empty
  // text, so a range check would not do.
  it.each([
    [0, '待审核'],
    [2, '审核驳回'],
    [3, '待确认'],
    [4, '已认证'],
    [1, ''],
    [5, ''],
  ])('names audit state %i "%s"', (code, text) => expect(houseFormat.auditState(code)).toBe(text));
});
