/*
 * Tests the questionnaire calls from the dispatched action down to the request, and back to the
 * stored answer and the callback. Each test signs an approved owner in to estate 1 through the
 * shared kit, then dispatches one of the `ask` actions. The first group looks only at the wire
 * form of a request; the second looks at what the model keeps and hands over, for success and
 * refusal alike.
 */
import { describe, expect, it, vi } from 'vitest';

import { DemoMobile } from '../../dev-api/demo';
import { sessionKitForFile } from './sessionTestKit';
import { wireOf } from './wireTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function ownerInEstate1() {
  return kit.signedInStore(DemoMobile.approvedOwner, { currentCommunity: { id: 1, name: '阳光花园' } });
}

describe('questionnaire calls', () => {
  it.each([
    ['list', { page: 1, per_page: 20, limit: 6 }, 'GET', '/v1/wj/', 'page=1&per_page=20&limit=6', undefined],
    ['info', { id: 1, include: 'questions' }, 'GET', '/v1/wj/1', 'id=1&include=questions', undefined],
    // the answers name the questionnaire in the path only: the body holds nothing but the answers
    [
      'add',
      { id: '1', f_101: '满意', f_102: ['绿化', '保洁'], f_103: '2栋' },
      'POST',
      '/v1/wj/1',
      '',
      '{"f_101":"满意","f_102":["绿化","保洁"],"f_103":"2栋"}',
    ],
  ] as const)('%s sends %j as %s %s', async (name, payload, method, path, query, body) => {
    const { store } = await ownerInEstate1();
    const requests = wireOf();
    // `name` is a union here, so the three creators have no common payload type; the cast lets one
    // line call them all.
    const create = kit.actions.ask[name] as (payload: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload));
    // An exact comparison of the whole list: one dispatch must lead to this single request.
    expect(requests()).toEqual([{ method, path, query, body }]);
  });
});

describe('the questionnaire model', () => {
  it('keeps each answer and hands it over: the questionnaire, the answers taken, a second answer refused', async () => {
    const { store, state } = await ownerInEstate1();
    const answers: { code: number; msg: string; result: unknown }[] = [];
    await store.dispatch(kit.actions.ask.info({ id: 1, include: 'questions' }, (answer) => answers.push(answer)));
    expect(answers[0]).toMatchObject({ code: 0, result: { id: 1, title: '物业服务满意度调查', is_submited: false } });
    // `toBe` asks for the same object: the slot holds the very answer the callback received, not a
    // copy.
    expect(state().ask.info).toBe(answers[0]);

    const body = { id: 1, f_101: '满意', f_103: '2栋' } as const;
    await store.dispatch(kit.actions.ask.add(body, (answer) => answers.push(answer)));
    expect(answers[1]).toMatchObject({ code: 0 });
    // The same body again: the first sending was accepted, so this one is refused, and the refusal
    // replaces the earlier success in the slot.
    await store.dispatch(kit.actions.ask.add(body, (answer) => answers.push(answer)));
    expect(answers[2]).toMatchObject({ code: -1, msg: '您已参与过该问卷' });
    expect(state().ask.add).toBe(answers[2]);
  });

  it('hands a missing questionnaire over as a refusal carrying the 404', async () => {
    const { store } = await ownerInEstate1();
    const callback = vi.fn();
    await store.dispatch(kit.actions.ask.info({ id: 77 }, callback));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ result: expect.objectContaining({ status_code: 404 }) as unknown }),
    );
    // The exact code is left open; it only must not be 0, the code of success.
    expect(callback.mock.calls[0][0]).not.toMatchObject({ code: 0 });
  });
});
