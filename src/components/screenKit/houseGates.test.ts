import { describe, expect, it, vi } from 'vitest';

import { toast } from '../../platform/toast/fake';
import type { HouseRecord } from '../../services/houseService';
import {
  chooseHouseFromHome,
  type ApprovedHouseOptions,
  chooseHouseRoute,
  type GateContext,
  houseFormat,
  onAppServicePress,
  requireApprovedHouse,
} from './houseGates';

vi.mock('../../platform/toast', () => import('../../platform/toast/fake'));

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
  const state = {
    house: {
      currentHouse: audit === undefined ? null : house(audit),
      unAuditHouseList: Array.from({ length: matched }, () => house(3)),
    },
    user: { self: { is_real_name: realName }, authenticated },
    community: { current: estate },
  };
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
    callbackOf(went[0][2])();
    expect(went[1]).toEqual(['navigate', 'repair/add', undefined]);
  });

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
  type Went = [string, string, boolean] | null;
  it.each<[string, Setup, ApprovedHouseOptions, boolean, Went]>([
    ['an approved house and a certified user: the action runs', { audit: 4 }, {}, true, null],
    ['an approved house in the publish mode: the action runs', { audit: 4 }, { stopPending: true }, true, null],
    [
      'an approved house and an uncertified user: the form, then the action',
      { audit: 4, realName: 0 },
      {},
      false,
      ['push', 'house/certification', true],
    ],
    [
      'an uncertified user with an approved house signing up',
      { audit: 4, realName: 0 },
      { approvedHouseOnly: true },
      true,
      null,
    ],
    ['no house, uncertified: the form', { realName: 0 }, {}, false, ['push', 'house/certification', true]],
    [
      'no house and matched houses: the matched houses',
      { matched: 2 },
      {},
      false,
      ['navigate', 'house/portalSelect', true],
    ],
    ['no house and none matched: the binding chain', {}, {}, false, ['push', 'house/selectCommunity', false]],
    ['a pending house: the binding chain', { audit: 0 }, {}, false, ['push', 'house/selectCommunity', false]],
    ['a pending house that publishes: a message and nothing opened', { audit: 0 }, { stopPending: true }, false, null],
  ])('%s', (_case, setup, options, runs, went) => {
    toast.reset();
    const { ctx, went: steps } = gate(setup);
    const action = vi.fn();
    expect(requireApprovedHouse(ctx, action, options)).toBe(runs);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(steps.map(([how, name, params]) => [how, name, typeof callbackOf(params ?? {}) === 'function'])).toEqual(
      went ? [went] : [],
    );
    const stopped = !runs && went === null;
    expect(toast.calls.map((call) => call.title)).toEqual(stopped ? ['审核通过后才可以发布信息'] : []);
  });

  it.each<[string, Setup, ApprovedHouseOptions]>([
    ['certifying', { audit: 4, realName: 0 }, {}],
    ['certifying without a house', { realName: 0 }, {}],
    ['choosing a matched house', { matched: 1 }, {}],
  ])('runs the action exactly once after %s, the gate checked again first', (_case, setup, options) => {
    const { ctx, went, state } = gate(setup);
    const action = vi.fn();
    requireApprovedHouse(ctx, action, options);
    const again = callbackOf(went[0][2]);

    // back without what was missing: the gate sends the user there again, the action waits
    again();
    expect(action).not.toHaveBeenCalled();
    expect(went).toHaveLength(2);

    state.user.authenticated = true;
    state.user.self.is_real_name = 1;
    state.house.currentHouse = { housing_id: 5, audit_type: 4 } as HouseRecord;
    callbackOf(went[1][2])();
    expect(action).toHaveBeenCalledTimes(1);
    expect(went).toHaveLength(2);
  });
});

describe('choose-a-house rule', () => {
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
  it.each([
    [1, '产权人'],
    [2, '家属'],
    [3, '租客'],
    [0, ''],
    [4, ''],
  ])('names identity %i "%s"', (id, text) => expect(houseFormat.identity(id)).toBe(text));

  it.each([
    [0, '待审核'],
    [2, '审核驳回'],
    [3, '待确认'],
    [4, '已认证'],
    [1, ''],
    [5, ''],
  ])('names audit state %i "%s"', (code, text) => expect(houseFormat.auditState(code)).toBe(text));
});
