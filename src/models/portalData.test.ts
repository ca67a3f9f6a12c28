/*
 * Drives the home tab's models through a real store and the local API, then compares three things:
 * the calls made on the API client, the answers kept in the state and those given to callbacks.
 * Every test opens its own session with sessionIn, and those that look at outgoing calls start
 * recording after it. The kit resets the server's data before each test, so reading messages in
 * one test does not change the counts in another.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { sessionKitForFile } from './sessionTestKit';
import { refusalCode } from '../services/ApiTypes';
import { acceptedResult } from '../test/accepted';

// The models behind the home tab (service menu, banners, announcements, activities and messages) against the
// local API: each keeps the whole answer of its call and hands it to the callback, refusals included.

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

/** A store of a logged-in user whose device holds the estate as current. */
async function sessionIn(mobile: string, estate: { id: number; name: string } | null = { id: 1, name: '阳光花园' }) {
  // The session keys are in storage before the store is made, as on a launch after an earlier
  // login. Leaving the estate out gives the default one; only null stores none.
  await kit.Storage.set('userToken', await kit.tokenOf(mobile));
  if (estate) await kit.Storage.set('currentCommunity', estate);
  return kit.newStore();
}

/** The requests a dispatch sends: method, path and parameters. */
function requests() {
  // The spy still lets the calls through to the server. The returned function reads the list when
  // it is called, so it is called after the dispatches; the parameters are undefined for a call
  // without options.
  const spy = vi.spyOn(kit.ApiClient, 'fetch');
  return () => spy.mock.calls.map(([endpoint, options]) => [`${endpoint.method} ${endpoint.url}`, options?.params]);
}

describe('service menu and banners', () => {
  it('keep the estate’s menu and banners and call back with the same answer', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    const menuBack = vi.fn();
    const bannersBack = vi.fn();
    // The two calls run side by side, so this also shows that neither answer lands in the other's
    // slot. The undefined payload keeps the callback in second place.
    await Promise.all([
      store.dispatch(kit.actions.base.list(undefined, menuBack)),
      store.dispatch(kit.actions.carouselmap.list(undefined, bannersBack)),
    ]);
    const { base, carouselmap } = state();
    expect(base.list.code).toBe(0);
    expect(acceptedResult(base.list).map((entry) => entry.key)).toContain('dcwj');
    expect(menuBack).toHaveBeenCalledWith(base.list);
    // If the result is not a list, the expression is false and the length check fails, so no
    // separate type test is needed.
    expect(Array.isArray(carouselmap.list.result) && carouselmap.list.result).toHaveLength(5);
    expect(bannersBack).toHaveBeenCalledWith(carouselmap.list);
  });

  it('asks for one banner with its id in the path and the query; a bad id sends nothing', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    const sent = requests();
    await store.dispatch(kit.actions.carouselmap.info({ id: 2 }));
    expect(state().carouselmap.info).toMatchObject({ code: 0, result: { id: 2 } });
    await store.dispatch(kit.actions.carouselmap.info({ id: '2/../1' }));
    // Two dispatches, one request: the id '2/../1' was stopped before the client was called. Its
    // answer, code -2, has replaced the banner in the slot.
    expect(sent()).toEqual([['GET /carouselmap/2', { id: 2 }]]);
    expect(state().carouselmap.info).toMatchObject({ code: -2 });
  });
});

describe('activities', () => {
  // The actions are wrapped in functions because the table is built while the tests are collected.
  // The kit starts later, in beforeAll, and reading kit.actions before that throws.
  it.each([
    [
      'the home portal’s list',
      () => kit.actions.activity.list({ include: 'avatars' }),
      'GET /activities/',
      { include: 'avatars' },
    ],
    [
      'one activity with its form',
      () => kit.actions.activity.info({ id: 2, include: 'fields' }),
      'GET /activities/2',
      { id: 2, include: 'fields' },
    ],
    [
      'a sign-up, whose id is in the path only',
      () => kit.actions.activity.add({ id: 2, username: '张伟', mobile: '13800000001' }),
      'PUT /activities/2',
      { username: '张伟', mobile: '13800000001' },
    ],
    ['the user’s sign-up', () => kit.actions.activity.myInfo({ id: 1 }), 'GET /activities/1/singin-info', { id: 1 }],
  ])('%s sends its call as the server expects it', async (_case, action, call, params) => {
    const { store } = await sessionIn(DemoMobile.approvedOwner);
    const sent = requests();
    await store.dispatch(action());
    expect(sent()).toEqual([[call, params]]);
  });

  it('stores a refusal and hands it on like a success', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    const callback = vi.fn();
    await store.dispatch(kit.actions.activity.info({ id: 99 }, callback));
    // A refusal takes the same way as a success: the slot is filled and the callback gets the same
    // answer, so a caller has to look at the code.
    expect(state().activity.info).toMatchObject({ code: 404, result: { status_code: 404 } });
    expect(callback).toHaveBeenCalledWith(state().activity.info);
    await store.dispatch(kit.actions.activity.add({ id: 4, username: '张伟', mobile: '13800000001' }, callback));
    expect(state().activity.add).toMatchObject({ code: refusalCode(-1), msg: '报名已截止' });
  });

  it('reads the portal’s rows from data, questionnaires among them, with avatars', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    await store.dispatch(kit.actions.activity.list({ include: 'avatars' }));
    // Without data the rows become an empty list, and the test then fails on the missing types
    // instead of on a TypeError.
    const rows = acceptedResult(state().activity.list).data ?? [];
    expect(rows.map((row) => row.type)).toEqual(expect.arrayContaining(['activities', 'wjdc']));
    expect(rows.find((row) => row.title === '邻里美食节')?.avatars).toHaveLength(2);
  });

  // The two failures end differently: a 401 lets the dispatch resolve quietly, while a dropped
  // connection rejects it. Callers that await the dispatch must expect both.
  it.each([
    ['after a 401 the callback is not called and the slot stays', { status: 401 }, 'resolves'],
    ['a dropped answer fails the effect without a callback', { drop: true }, 'rejects'],
  ] as const)('%s', async (_case, rule, ending) => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    const before = state().activity.list;
    // The rule applies once, to the next matching call, so it is set after the session is ready.
    await kit.fault({ path: '/activities/', ...rule, times: 1 });
    const callback = vi.fn();
    const done = store.dispatch(kit.actions.activity.list({ include: 'avatars' }, callback));
    if (ending === 'rejects') await expect(done).rejects.toThrow();
    else await done;
    expect(callback).not.toHaveBeenCalled();
    // Compared by identity: the slot must hold the very object it held before, not an equal copy.
    expect(state().activity.list).toBe(before);
  });
});

describe('announcements and messages', () => {
  it('lists the estate’s announcements from data', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    await store.dispatch(kit.actions.announcement.list());
    const rows = acceptedResult(state().announcement.list).data ?? [];
    expect(rows.map((row) => row.title).slice(0, 2)).toEqual(['本周六上午停水检修公告', '五一假期物业服务时间安排']);
  });

  it('counts the unread messages of the profile, and less after reading', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    // The id is read straight from the local API's own data, as the kit runs the server in the
    // same process.
    const id = kit.api.store.userByMobile(DemoMobile.approvedOwner)!.id;
    const count = () => {
      // the slot starts as a count of 0 of its own, then holds the server's answers
      const slot = state().message.unreadCount;
      return 'code' in slot ? acceptedResult(slot).message_count : slot.result.message_count;
    };
    expect(count()).toBe(0);
    await store.dispatch(kit.actions.message.unreadCount({ notifiable_id: id }));
    const before = count()!;
    expect(before).toBeGreaterThan(0);

    // The first message listed must be an unread one in the demo data, or the count would not fall
    // by one below.
    await store.dispatch(kit.actions.message.list({ page: 1, per_page: 20 }));
    const [first] = acceptedResult(state().message.list).data ?? [];
    await store.dispatch(kit.actions.message.read({ message_id: first.id }));
    expect(state().message.read).toMatchObject({ code: 0, result: { id: first.id } });
    // Asked again because count() reads the last stored answer. This time no id is given, and the
    // answer must still be exactly one less.
    await store.dispatch(kit.actions.message.unreadCount());
    expect(count()).toBe(before - 1);

    await store.dispatch(kit.actions.message.makeReadAll());
    await store.dispatch(kit.actions.message.unreadCount({ notifiable_id: id }));
    expect(count()).toBe(0);
  });

  it('loads one message for the screens that act on it', async () => {
    const { store, state } = await sessionIn(DemoMobile.approvedOwner);
    await store.dispatch(kit.actions.message.list());
    // The message is picked by its type, not by its place in the list, so reordering the demo data
    // does no harm.
    const audit = (acceptedResult(state().message.list).data ?? []).find((row) => row.notifiable_type === 'no_audit')!;
    await store.dispatch(kit.actions.message.info({ message_id: audit.id }));
    expect(state().message.info).toMatchObject({ code: 0, result: { id: audit.id, notifiable_type: 'no_audit' } });
  });
});
