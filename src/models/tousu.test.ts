/*
 * Drives the complaint actions through a signed-in store and checks what goes out, what comes back
 * and what is kept. The first group compares the recorded requests with a table; the second
 * follows answers into the callback and the model's slots. A test signs in first, then sets up its
 * recorder or fault, then dispatches, so the checks concern the complaint call alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { isAccepted } from '../services/ApiTypes';
import { sessionKitForFile } from './sessionTestKit';
import { wireOf } from './wireTestKit';

// Vitest hoists these mocks above the imports, so the session kit already loads the fakes.
vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function ownerStore() {
  return kit.signedInStore(DemoMobile.approvedOwner);
}

describe('complaint calls', () => {
  // A GET carries its payload in the query, a POST as JSON. An id goes into both path and body,
  // and the body keeps its type: 7 stays a number, '7' a text.
  it.each([
    ['items', {}, 'GET', '/v1/community/tsjy/category/list', '', undefined],
    [
      'list',
      { page: 1, per_page: 10, filter_status: 2 },
      'GET',
      '/v1/community/tsjy/propose/myList',
      'page=1&per_page=10&filter_status=2',
      undefined,
    ],
    ['cancel', { id: 7 }, 'POST', '/v1/community/tsjy/propose/cancel/7', '', '{"id":7}'],
    ['confirm', { id: '7' }, 'POST', '/v1/community/tsjy/propose/confirmFinish/7', '', '{"id":"7"}'],
    [
      'add',
      { body: 'x', username: '张伟', mobile: '13800000001', images: [], category_id: 1 },
      'POST',
      '/v1/community/tsjy/propose/submit',
      '',
      '{"body":"x","username":"张伟","mobile":"13800000001","images":[],"category_id":1}',
    ],
  ] as const)('%s sends %j as %s %s', async (name, payload, method, path, query, body) => {
    const { store } = await ownerStore();
    const requests = wireOf();
    // Indexing by a union of names gives creators with differing payload types; the cast lets one
    // call serve every row.
    const create = kit.actions.tousu[name] as (payload: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload));
    expect(requests()).toEqual([{ method, path, query, body }]);
  });

  it('sends nothing for an id that names no record, and hands the refusal over', async () => {
    const { store } = await ownerStore();
    const requests = wireOf();
    const callback = vi.fn();
    // Put into the path, this id would resolve from `cancel/7/../1` to `cancel/1`, another record.
    await store.dispatch(kit.actions.tousu.cancel({ id: '7/../1' }, callback));
    expect(requests()).toEqual([]);
    expect(callback).toHaveBeenCalledWith({ code: -2, msg: '参数错误', result: {} });
  });
});

describe('the complaint model', () => {
  it('keeps each answer and hands it over, a refusal as well: the categories, a confirm, its repeat', async () => {
    const { store, state } = await ownerStore();
    const answers: unknown[] = [];
    const keep = (answer: unknown) => answers.push(answer);
    await store.dispatch(kit.actions.tousu.items({}, keep));
    // `toBe` demands the same object, not an equal copy.
    expect(state().tousu.items).toBe(answers[0]);
    expect(answers[0]).toMatchObject({
      code: 0,
      result: expect.arrayContaining([{ id: 1, name: '环境卫生' }]) as unknown,
    });

    let done: number | undefined;
    await store.dispatch(
      kit.actions.tousu.list({ page: 1, per_page: 10, filter_status: 1 }, (answer) => {
        // `status` may be a number or text, hence `Number`. Without a matching row `done` stays
        // undefined, which the `!` below hides from the compiler.
        if (isAccepted(answer)) done = answer.result.list?.find((row) => Number(row.status) === 3)?.id;
      }),
    );
    await store.dispatch(kit.actions.tousu.confirm({ id: done! }, keep));
    // The order matters: the first confirm finishes the record, so the same id is now refused with
    // -1, and that refusal replaces the success in the slot.
    await store.dispatch(kit.actions.tousu.confirm({ id: done! }, keep));
    expect(answers.slice(1)).toMatchObject([{ code: 0 }, { code: -1, msg: '工单已确认完结' }]);
    expect(state().tousu.confirm).toBe(answers[2]);
  });

  it('calls nobody back when the server cannot be reached', async () => {
    const { store } = await kit.signedInStore(DemoMobile.approvedOwner);
    await kit.fault({ path: '/community/tsjy/propose/submit', drop: true, times: 1 });
    const callback = vi.fn();
    // The catch lets the test reach its check even if the dispatch rejects.
    await store
      .dispatch(kit.actions.tousu.add({ body: 'x', username: '', mobile: '', images: [], category_id: 1 }, callback))
      .catch(() => undefined);
    expect(callback).not.toHaveBeenCalled();
  });
});
