/*
 * Checks the parcel model from both ends: the requests its two calls put on the wire, and the
 * answers that come back. Each call stores its whole answer in the slice and passes it to the
 * callback, whether accepted or refused. The tests run as an approved owner with estate 1 as the
 * current one.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { sessionKitForFile } from './sessionTestKit';
import { wireOf } from './wireTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function ownerStore() {
  return kit.signedInStore(DemoMobile.approvedOwner, { currentCommunity: { id: 1, name: '阳光花园' } });
}

describe('the parcel model', () => {
  it('asks for a page of one state, and for a parcel with its id in the path and the query', async () => {
    const { store } = await ownerStore();
    const requests = wireOf();
    await store.dispatch(kit.actions.express.list({ page: 2, per_page: 20, state: 1 }));
    await store.dispatch(kit.actions.express.info({ id: 5 }));
    // The exact match also rules out any further request. The id of info appears twice, in the
    // path and in the query.
    expect(requests()).toEqual([
      {
        method: 'GET',
        path: '/v1/community/express-list-by-mobile',
        query: 'page=2&per_page=20&state=1',
        body: undefined,
      },
      { method: 'GET', path: '/v1/community/express-pr-code-by-express/5', query: 'id=5', body: undefined },
    ]);
  });

  it('keeps the answers and hands them over: the estate’s second page, a pickup record, an unknown parcel', async () => {
    const { store, state } = await ownerStore();
    const answers: unknown[] = [];
    const keep = (answer: unknown) => answers.push(answer);
    // With 23 parcels and 20 to a page, page 2 holds the last 3, so there is a row to take an id
    // from below.
    await store.dispatch(kit.actions.express.list({ page: 2, per_page: 20, state: 1 }, keep));
    expect(answers[0]).toMatchObject({ code: 0, result: { total_number: 23 } });
    // toBe asks for the same object: the slice keeps the whole answer, code included, and not just
    // its result.
    expect(state().express.list).toBe(answers[0]);
    const [row] = (answers[0] as { result: { list: { id: number }[] } }).result.list;
    await store.dispatch(kit.actions.express.info({ id: row.id }, keep));
    expect(answers[1]).toMatchObject({
      code: 0,
      result: [
        { prCode: expect.any(String) as unknown },
        { expressage_inventory: { type: expect.any(Number) as unknown } },
      ],
    });
    await store.dispatch(kit.actions.express.info({ id: 999 }, keep));
    expect(answers[2]).toMatchObject({ code: 404, msg: '快件不存在' });
    expect(state().express.info).toBe(answers[2]);
  });
});
