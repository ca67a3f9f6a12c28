/*
 * Runs the community slice in a store from the session kit and checks three places an estate shows
 * up: the state, the storage and the request headers. State changes are in place once a dispatch
 * resolves, while the stored estate is written without being waited for, so checks on storage or
 * the estate header often poll. The estate tests use a plain new store; the server calls need a
 * signed-in one. One kit serves the whole file and is reset before each test, so a test sets up
 * the estate or house it needs itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import type { ApiResult } from '../services/ApiTypes';
import type { CommunityRecord, FrameworkNode } from './community';
import type { HouseRecord } from './house';
import { startSessionKit, type SessionKit } from './sessionTestKit';

// Vitest hoists these calls above the imports, so the fakes are in place before any module loads
// the real platform code.
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

let kit: SessionKit;
/**
 * The type-only import loads nothing at run time; the value arrives in beforeAll, once the kit has
 * started.
 */
let listQuery: typeof import('../services/communityService').COMMUNITY_LIST_QUERY;

beforeAll(async () => {
  kit = await startSessionKit();
  ({ COMMUNITY_LIST_QUERY: listQuery } = await import('../services/communityService'));
});
afterAll(() => kit.close());
beforeEach(() => kit.reset());
afterEach(() => {
  vi.restoreAllMocks();
});

async function sessionOf(mobile: string) {
  return kit.signedInStore(mobile);
}

describe('the current estate', () => {
  it('is current at once; the stored estate, and so the header, follows', async () => {
    const { store, state } = kit.newStore();
    expect((await kit.ApiClient.sessionHeaders())['X-COMMUNITY-ID']).toBeNull();
    const estate = { id: 2, name: '翠湖名苑' };
    const callback = vi.fn();
    await store.dispatch(kit.actions.community.setCommunity(estate, callback));
    expect(state().community.current).toEqual(estate);
    expect(callback).toHaveBeenCalledWith();
    // setCommunity does not wait for its storage write, and the header is read from storage, so it
    // may lag behind the state and has to be polled.
    await vi.waitFor(async () => expect((await kit.ApiClient.sessionHeaders())['X-COMMUNITY-ID']).toBe(2));
  });

  // All six are records, so they reach the id check: '2\n', 'abc' and undefined are not numbers,
  // 1.5 is not whole, and 0 and -2 are not above 0. The effect returns before both the write and
  // the state change.
  it.each([
    ['a line break', '2\n'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['a negative number', -2],
    ['text', 'abc'],
    ['none', undefined],
  ])('refuses an estate whose id is %s: nothing changes, nothing is stored', async (_what, id) => {
    const { store, state } = kit.newStore();
    const estate = { id: 2, name: '翠湖名苑' };
    await store.dispatch(kit.actions.community.setCommunity(estate));
    // The first write must land before the bad record is sent; otherwise the storage check at the
    // end could meet a write still under way.
    await vi.waitFor(async () => expect(await kit.Storage.get('currentCommunity')).toBe(JSON.stringify(estate)));
    await store.dispatch(kit.actions.community.setCommunity({ id, name: '坏记录' }));
    expect(state().community.current).toEqual(estate);
    expect(await kit.Storage.get('currentCommunity')).toBe(JSON.stringify(estate));
    expect((await kit.ApiClient.sessionHeaders())['X-COMMUNITY-ID']).toBe(2);
  });

  // A payload that is no record is not refused like a bad id: it becomes {}, which clears the
  // current estate in the state and in storage.
  it.each([null, undefined, 'text'])('takes %j as no estate', async (payload) => {
    const { store, state } = kit.newStore();
    await store.dispatch(kit.actions.community.setCommunity(payload));
    expect(state().community.current).toEqual({});
    await vi.waitFor(async () => expect(await kit.Storage.get('currentCommunity')).toBe('{}'));
  });
});

describe('estate calls', () => {
  it('lists the open estates and walks an estate from its buildings down', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const listed = vi.fn();
    await store.dispatch(kit.actions.community.list(listQuery, listed));
    const names = (state().community.list.data as CommunityRecord[]).map((row) => row.name);
    expect(names).toEqual(['阳光花园', '翠湖名苑', '锦绣江南', '云栖小区']);
    expect(listed).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));

    // Every step overwrites the same subFramework member, so the result is read right after its
    // own dispatch. A parent_id of 0 asks for the buildings; a building's id asks for its units.
    const step = async (parent_id: number) => {
      await store.dispatch(kit.actions.community.subFramework({ community_id: 1, parent_id }));
      return state().community.subFramework;
    };
    const buildings = await step(0);
    expect(buildings.map((node: FrameworkNode) => node.alias)).toEqual(['1栋', '2栋', '3栋']);
    expect((await step(buildings[0].id)).map((node) => node.alias)).toEqual(['1单元', '2单元']);
  });

  it.each([
    ['the approved house of an estate with owner codes', DemoMobile.approvedOwner, expect.any(String)],
    ['a pending house', DemoMobile.pending, null],
  ])('keeps the owner code for %s', async (_what, mobile, code) => {
    const { store, state } = await sessionOf(mobile);
    await store.dispatch(kit.actions.house.list());
    // prCode is dispatched without a payload. The house goes along as a header read from storage,
    // so currentHouse has to finish first.
    await store.dispatch(kit.actions.house.currentHouse(state().house.list[0]));
    await store.dispatch(kit.actions.community.prCode());
    expect(state().community.prCode).toEqual(code);
  });

  it('keeps no owner code after a refused call, and hands the refusal on', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    await kit.fault({ path: '/community/pr-code', status: 500, times: 1 });
    const callback = vi.fn();
    await store.dispatch(kit.actions.community.prCode(undefined, callback));
    // The member starts as '', so undefined shows that the refused answer was written as no code
    // and not just skipped.
    expect(state().community.prCode).toBeUndefined();
    expect((callback.mock.calls[0][0] as ApiResult).code).not.toBe(0);
  });

  it('makes a house of another estate current together with that estate as the list gave it', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    // Starting from a different estate shows that the later match comes from switching the house.
    await store.dispatch(kit.actions.community.setCommunity({ id: 3, name: '锦绣江南' }));
    await store.dispatch(kit.actions.house.list());
    const house: HouseRecord = state().house.list[1];
    await store.dispatch(kit.actions.house.currentHouse(house));
    expect(state().community.current).toEqual(house.community);
    expect(JSON.parse((await kit.Storage.get('currentCommunity'))!)).toEqual(house.community);
  });
});
