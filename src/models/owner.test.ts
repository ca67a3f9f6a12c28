/*
 * Runs the unblocking calls of the forum's moderation model against the local API. A signed-in
 * store dispatches the effect, the trace shows what went over the wire, and the blocked list is
 * read again through the service to prove that the record is gone.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import type { ApiResult } from '../services/ApiTypes';
import { sessionKitForFile } from './sessionTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

type BlockedPage = { data: { id: number }[] };

async function ownerStore() {
  return kit.signedInStore(DemoMobile.approvedOwner);
}

describe('lifting blocks', () => {
  it.each([
    ['a blocked post', 'unblockPosts', 'posts'],
    ['a blocked user', 'unblockUsers', 'users'],
  ] as const)('lifts %s through its own call only, with the record id in the path', async (_case, effect, list) => {
    const { store, state } = await ownerStore();
    // Imported here and not at the top, because the service reaches the settings, which must load
    // after the local API has started.
    const { ownerService } = await import('../services/ownerService');
    const before = (await ownerService[list]({ page: 1, per_page: 20 }))!.result as BlockedPage;
    const [row] = before.data;
    // The trace starts after the first list read, so that read is not among the requests compared
    // below.
    const sent = kit.trace();
    const answers: ApiResult[] = [];
    await store.dispatch(kit.actions.owner[effect]({ recordid: row.id }, (answer) => answers.push(answer)));
    expect(sent()).toEqual([`PUT /llhd/me/unblock-${list}/${row.id}`]);
    expect(answers).toEqual([expect.objectContaining({ code: 0 })]);
    expect(state().owner[effect]).toBe(answers[0]);
    const after = (await ownerService[list]({ page: 1, per_page: 20 }))!.result as BlockedPage;
    expect(after.data.map((entry) => entry.id)).not.toContain(row.id);
  });

  it('hands a refusal to the callback, and sends nothing for an id that names no record', async () => {
    const { store } = await ownerStore();
    const answers: ApiResult[] = [];
    await store.dispatch(kit.actions.owner.unblockUsers({ recordid: 999 }, (answer) => answers.push(answer)));
    expect(answers[0]).toMatchObject({ msg: '屏蔽记录不存在' });
    expect(answers[0].code).not.toBe(0);

    const sent = kit.trace();
    // This id would change the request path if it were pasted in. The answer with code -2 still
    // reaches the callback, though nothing is sent.
    await store.dispatch(kit.actions.owner.unblockPosts({ recordid: '1/../2' }, (answer) => answers.push(answer)));
    expect(sent()).toEqual([]);
    expect(answers[1]).toMatchObject({ code: -2 });
  });
});
