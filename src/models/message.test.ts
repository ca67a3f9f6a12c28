/*
 * Checks paging, read marks and the refusal of a foreign message, through dispatched actions whose
 * answers are then read from state or from a callback. The checks lean on the owner's demo
 * messages: more than twenty of them, at least one unread on the first page, and some rows without
 * `extends`.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { acceptedResult } from '../test/accepted';
import { sessionKitForFile } from './sessionTestKit';

// The message model over the local API: the rows the message centre pages through, as the server gives them.

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function ownerSession() {
  return kit.signedInStore(DemoMobile.approvedOwner, { currentCommunity: { id: 1, name: '阳光花园' } });
}

describe('the message model', () => {
  it('pages through the messages, some of which carry no extends, and keeps the last page it was given', async () => {
    const { store, state } = await ownerSession();
    await store.dispatch(kit.actions.message.list({ page: 1, per_page: 20 }));
    // Taken out before the next dispatch, because the slot holds one page and the second answer
    // replaces the first.
    const first = acceptedResult(state().message.list).data ?? [];
    expect(first).toHaveLength(20);
    await store.dispatch(kit.actions.message.list({ page: 2, per_page: 20 }));
    const second = acceptedResult(state().message.list).data ?? [];
    expect(second.length).toBeGreaterThan(0);
    const rows = [...first, ...second];
    // No id may come twice across the pages: 25 rows with one repeated would give a set of 24.
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    const bare = rows.filter((row) => row.extends === undefined);
    expect(bare.map((row) => row.notifiable_type)).toEqual(expect.arrayContaining(['shjf', 'wjdc', 'anything']));
    // This looks at `extends` inside `data`, a different field from the one on the row itself that
    // the filter above tests.
    const withReason = rows.find((row) => typeof row.data?.extends?.reason === 'string');
    expect(withReason?.notifiable_type).toBe('anything');
  });

  it('marks one message read and then all, each answer handed over', async () => {
    const { store, state } = await ownerSession();
    // Asks the server anew each time, since marking a message does not change the stored count. A
    // missing count becomes -1, which fails the checks: -1 before would demand -2 afterwards, and
    // the last check wants 0.
    const count = async () => {
      await store.dispatch(kit.actions.message.unreadCount());
      return acceptedResult(state().message.unreadCount).message_count ?? -1;
    };
    const before = await count();
    await store.dispatch(kit.actions.message.list({ page: 1, per_page: 20 }));
    // Relies on an unread row among the first twenty; without one, reading its id would throw.
    const unread = (acceptedResult(state().message.list).data ?? []).find((row) => !row.read_at)!;
    const callback = vi.fn();
    await store.dispatch(kit.actions.message.read({ message_id: unread.id }, callback));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 0 }));
    // Measured against the earlier count, so the test does not depend on how many demo messages
    // are unread.
    expect(await count()).toBe(before - 1);
    await store.dispatch(kit.actions.message.makeReadAll(undefined, callback));
    expect(state().message.makeReadAll).toMatchObject({ code: 0 });
    expect(await count()).toBe(0);
  });

  it('refuses to mark a message that is not the caller’s', async () => {
    const { store, state } = await ownerSession();
    // The dispatch settles normally although the server refuses; the refusal is found in the slot.
    await store.dispatch(kit.actions.message.read({ message_id: 999 }));
    expect(state().message.read).toMatchObject({ code: 404 });
  });
});
