/*
 * Follows the house slice through its effects and their reach into the community slice, storage,
 * request headers and the demo server. Nearly everything meets in currentHouse, which sets the
 * state, stores the house, switches the estate, records the choice on the server and then
 * announces it. Binding and confirming reload the list first and then start currentHouse without
 * waiting, so those tests poll for the outcome. Tests that count requests install their spy after
 * the setup, which keeps the setup's own calls out of the count.
 */
import { DeviceEventEmitter } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import type { HouseRecord, ResidentRecord } from './house';
import { sessionKitForFile } from './sessionTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

/** A logged-in store of `mobile` with its house list loaded, nothing current yet. */
async function sessionOf(mobile: string) {
  const token = await kit.tokenOf(mobile);
  await kit.Storage.set('userToken', token);
  const session = kit.newStore();
  // The tests pick their houses from this list, so it has to be loaded before the session is
  // handed over.
  await session.store.dispatch(kit.actions.house.list());
  return { ...session, token };
}

/**
 * Storage holds JSON text; after the house is cleared that text is 'null', which parses to null.
 */
const storedHouse = async () => JSON.parse((await kit.Storage.get('currentHouse'))!) as HouseRecord | null;

/**
 * Reads the demo server's own record, so a match proves that the request arrived and not merely
 * that the state changed.
 */
function lastHousingIdOnServer(mobile: string): unknown {
  return kit.api.store.userByMobile(mobile)!.extends.last_housing_id;
}

describe('the current house', () => {
  it.each([
    ['a line break', '12\n'],
    ['zero', 0],
    ['a fraction', 1.5],
    ['text', 'abc'],
    ['none', undefined],
  ])('refuses a house whose housing_id is %s: the current one stays, in state and storage', async (_what, id) => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const [houseA] = state().house.list;
    await store.dispatch(kit.actions.house.currentHouse(houseA));
    const callback = vi.fn();
    // Only the id is spoiled, so the refusal can come from nothing else. The effect returns before
    // its first state change, which is why the callback stays silent too.
    await store.dispatch(kit.actions.house.currentHouse({ ...houseA, housing_id: id as number }, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(state().house.currentHouse).toEqual(houseA);
    expect(await storedHouse()).toEqual(houseA);
  });

  it('stores the house, makes its estate current, records it on the server and announces the change', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const [, houseB] = state().house.list;
    const changes = vi.fn();
    const subscription = DeviceEventEmitter.addListener('currentHouseChange', changes);
    const callback = vi.fn();
    await store.dispatch(kit.actions.house.currentHouse(houseB, callback));
    subscription.remove();

    expect(state().house.currentHouse).toEqual(houseB);
    expect(await storedHouse()).toEqual(houseB);
    expect(state().community.current).toEqual(houseB.community);
    expect(lastHousingIdOnServer(DemoMobile.approvedOwner)).toBe(houseB.housing_id);
    // The recording is a call of its own whose answer lands in this member; currentHouse waits for
    // it before it announces the change.
    expect(state().house.bindLastChoice).toMatchObject({ code: 0 });
    expect(changes).toHaveBeenCalledWith('1');
    expect(callback).toHaveBeenCalledWith();
    // Read at once and without polling: currentHouse waits for the house to be stored, so its
    // header must already be right here. The estate is stored without waiting, so its header is
    // polled below.
    const headers = await kit.ApiClient.sessionHeaders();
    await vi.waitFor(async () =>
      expect(await kit.ApiClient.sessionHeaders()).toMatchObject({
        'X-HOUSEING-ID': houseB.housing_id,
        'X-COMMUNITY-ID': houseB.community.id,
      }),
    );
    expect(headers['X-HOUSEING-ID']).toBe(houseB.housing_id);
  });

  it('raises the welcome flag only when one house replaces another', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const [houseA, houseB] = state().house.list;
    const flagAfter = async (house: HouseRecord | null) => {
      // The flag is lowered before each switch, so a true can only come from the switch just made.
      await store.dispatch(kit.actions.house.isPortalHouseModalShow(false));
      await store.dispatch(kit.actions.house.currentHouse(house));
      return state().house.isPortalHouseModalShow;
    };
    // The effect compares the previous id with the new one, and both must exist: none to A has no
    // previous id, A to A is equal, A to B raises the flag, and B to none has no new id.
    expect(await flagAfter(houseA)).toBe(false); // the first house of the launch
    expect(await flagAfter(houseA)).toBe(false); // the same house again
    expect(await flagAfter(houseB)).toBe(true);
    expect(await flagAfter(null)).toBe(false);
    expect(await flagAfter(houseA)).toBe(false); // after none
  });

  it('clears only the house for none: no request, the estate stays, the header goes', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    await store.dispatch(kit.actions.house.currentHouse(state().house.list[0]));
    const estate = state().community.current;
    // The spy starts after the first switch, which does send a request to record the house.
    const requests = vi.spyOn(kit.ApiClient, 'fetch');
    await store.dispatch(kit.actions.house.currentHouse(null));
    expect(requests).not.toHaveBeenCalled();
    expect(state().house.currentHouse).toBeNull();
    expect(await kit.Storage.get('currentHouse')).toBe('null');
    expect(state().community.current).toEqual(estate);
    expect((await kit.ApiClient.sessionHeaders())['X-HOUSEING-ID']).toBeNull();
  });

  it('keeps what was set and calls nobody back when recording the house fails in transport', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const [houseA] = state().house.list;
    // The recording comes after the state, the stored house and the estate are set, so a lost
    // answer undoes none of them. The effect catches the error: the dispatch still resolves, but
    // the event and the callback are skipped.
    await kit.fault({ path: '/community/binding-housing-now', drop: true, times: 1 });
    const callback = vi.fn();
    await store.dispatch(kit.actions.house.currentHouse(houseA, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(state().house.currentHouse).toEqual(houseA);
    expect(await storedHouse()).toEqual(houseA);
    expect(state().community.current).toEqual(houseA.community);
  });
});

describe('the house list', () => {
  it('lists the houses to confirm', async () => {
    const { state } = await sessionOf(DemoMobile.toConfirm);
    expect(state().house.list.map((row) => row.audit_type)).toEqual([3, 3]);
    expect(state().house.unAuditHouseList).toEqual(state().house.list);
  });

  it('refreshes the current house in the state only: the stored one and the header stay', async () => {
    const { store, state } = await sessionOf(DemoMobile.toConfirm);
    const [houseC, houseD] = state().house.list;
    await store.dispatch(kit.actions.house.currentHouse(houseC));
    // Moves the house from 3 to 4 on the server alone, so the app can learn of it only by
    // reloading the list.
    await kit.control('POST', '/__dev/audit', {
      mobile: DemoMobile.toConfirm,
      housing_id: houseC.housing_id,
      audit_type: 4,
    });
    const requests = vi.spyOn(kit.ApiClient, 'fetch');
    await store.dispatch(kit.actions.house.list());
    expect(state().house.currentHouse).toMatchObject({ housing_id: houseC.housing_id, audit_type: 4 });
    expect(await storedHouse()).toMatchObject({ housing_id: houseC.housing_id, audit_type: 3 });
    expect(state().house.unAuditHouseList).toEqual([houseD]);
    // list writes the refreshed row straight into the state and does not go through currentHouse,
    // so no request to record the house follows.
    expect(requests.mock.calls.map(([endpoint]) => endpoint.url)).toEqual(['/community/get-houses']);
  });

  // Both cases end with no rows, and list touches the current house and the houses to confirm only
  // when there are rows. An empty list is an accepted answer, yet it clears neither.
  it.each([
    ['refused', { status: 500 }],
    ['empty', undefined],
  ])('keeps the current house and the houses to confirm when the list comes back %s', async (_how, failure) => {
    const { store, state } = await sessionOf(DemoMobile.toConfirm);
    await store.dispatch(kit.actions.house.currentHouse(state().house.list[0]));
    const before = state().house;
    if (failure) await kit.fault({ path: '/community/get-houses', ...failure, times: 1 });
    else
      for (const binding of kit.api.store.bindingsOfUser(kit.api.store.userByMobile(DemoMobile.toConfirm)!.id)) {
        // Deleting the user's bindings makes the server answer with a truly empty list.
        kit.api.store.bindings.delete(binding.id);
      }
    const callback = vi.fn();
    await store.dispatch(kit.actions.house.list(undefined, callback));
    expect(state().house).toMatchObject({
      list: [],
      currentHouse: before.currentHouse,
      unAuditHouseList: before.unAuditHouseList,
    });
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('binding, confirming and the hub', () => {
  it('makes a house current after a refused binding the list already holds, and hands on the refusal', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const [houseA] = state().house.list;
    const callback = vi.fn();
    // No house is current yet, so houseA can become current only through this refused call: add
    // reloads the list whatever the answer and looks for the same housing_id.
    await store.dispatch(kit.actions.house.add({ housing_id: houseA.housing_id, identity: 1 }, callback));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ msg: '您已绑定该房屋，请勿重复提交' }));
    expect(state().house.add).toMatchObject({ msg: '您已绑定该房屋，请勿重复提交' });
    await vi.waitFor(() => expect(state().house.currentHouse).toEqual(houseA));
    // Polled separately, because currentHouse changes the state before it writes to storage.
    await vi.waitFor(async () => expect(await storedHouse()).toEqual(houseA));
  });

  it('binds a chosen house and makes the new binding current', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const free = kit.api.store.findHouse(1, ['2栋', '1单元', '1层', '101']).id;
    await store.dispatch(kit.actions.house.add({ housing_id: free, identity: 3 }));
    // The new binding waits for approval, so its audit_type is 0; a house need not be approved to
    // become current.
    await vi.waitFor(() => expect(state().house.currentHouse).toMatchObject({ housing_id: free, audit_type: 0 }));
  });

  it('fails without calling back when the binding gets no answer, so the screen can say so', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const free = kit.api.store.findHouse(1, ['2栋', '1单元', '1层', '101']).id;
    await kit.fault({ path: `/community/submit-housing/${free}`, drop: true, times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = vi.fn();
    // Unlike currentHouse, add throws the error again after logging it, so the caller has to
    // handle a rejected dispatch.
    await expect(store.dispatch(kit.actions.house.add({ housing_id: free, identity: 3 }, callback))).rejects.toThrow(
      TypeError,
    );
    expect(callback).not.toHaveBeenCalled();
    expect(state().house.currentHouse).toBeNull();
  });

  it('sends no binding for an id that names no house', async () => {
    const { store, state } = await sessionOf(DemoMobile.approvedOwner);
    const requests = vi.spyOn(kit.ApiClient, 'fetch');
    const callback = vi.fn();
    // The id becomes part of the request path, where '1/../2' would point elsewhere. The call is
    // answered with code -2 before anything is sent.
    await store.dispatch(kit.actions.house.add({ housing_id: '1/../2', identity: 1 }, callback));
    expect(callback).toHaveBeenCalledWith({ code: -2, msg: '参数错误', result: {} });
    // The one request is the list reload that add makes after any answer; no row has this text as
    // its housing_id, so no house becomes current.
    expect(requests.mock.calls.map(([endpoint]) => endpoint.url)).toEqual(['/community/get-houses']);
    expect(state().house.currentHouse).toBeNull();
  });

  it('confirms a pre-matched house named by its id as text and makes it current', async () => {
    const { store, state } = await sessionOf(DemoMobile.toConfirm);
    const [, houseD] = state().house.list;
    const callback = vi.fn();
    // The text id is read as an integer before it is compared with the numeric housing_id of the
    // rows.
    await store.dispatch(kit.actions.house.invitateRequestAuthenticate({ id: String(houseD.housing_id) }, callback));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    await vi.waitFor(() =>
      expect(state().house.currentHouse).toMatchObject({ housing_id: houseD.housing_id, audit_type: 4 }),
    );
  });

  it.each([
    ['the owner, with the residents of the current house', DemoMobile.approvedOwner, ['张伟', '李娜', '王磊']],
    ['a pending applicant, whom the server shows no residents', DemoMobile.pending, []],
  ])('loads the hub of %s', async (_who, mobile, names) => {
    const { store, state } = await sessionOf(mobile);
    // The hub asks for the residents of the current house; with none set it would skip that call
    // and leave ownerList empty.
    await store.dispatch(kit.actions.house.currentHouse(state().house.list[0]));
    const callback = vi.fn();
    await store.dispatch(kit.actions.house.houseListBiz(undefined, callback));
    const biz = callback.mock.calls[0][0] as { houseList: HouseRecord[]; ownerList: ResidentRecord[] };
    expect(biz.houseList).toEqual(state().house.list);
    // A refused residents call and an empty answer look the same here: ownerList stays [] and the
    // hub still loads.
    expect(biz.ownerList.map((row) => row.name)).toEqual(names);
    expect(state().house.houseListBiz).toEqual(biz);
  });
});
