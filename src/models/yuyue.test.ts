/*
 * Drives the visitor model through a real store with a signed-in owner from the demo data. The
 * first suite checks the single request each call puts on the wire; the second follows one booking
 * from creation through listing to cancellation and compares the answers with what the store
 * keeps. Toasts, alerts and push are fakes.
 */
import { describe, expect, it, vi } from 'vitest';

import { dayOffset } from '../../dev-api/data/me';
import { DemoMobile } from '../../dev-api/demo';
import type { VisitRecord } from './yuyue';
import { isAccepted } from '../services/ApiTypes';
import { sessionKitForFile } from './sessionTestKit';
import { wireOf } from './wireTestKit';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));
vi.mock('../platform/push', () => import('../platform/push/fake'));

const kit = sessionKitForFile();

async function ownerStore() {
  return kit.signedInStore(DemoMobile.approvedOwner);
}

describe('visitor calls', () => {
  // Each row gives the payload and the request expected from it. The id goes into the path and
  // stays in the payload as well: in the query for GET, in the JSON body for POST and PATCH, with
  // its type kept (3 against "3"). Brackets in filter names arrive percent-encoded.
  it.each([
    [
      'list',
      { page: 1, per_page: 20, 'filter[is_visit]': 2, 'filter[is_cancellation]': 2 },
      'GET',
      '/v1/visit/visit',
      'page=1&per_page=20&filter%5Bis_visit%5D=2&filter%5Bis_cancellation%5D=2',
      undefined,
    ],
    ['info', { id: 3 }, 'GET', '/v1/visit/visit/3', 'id=3', undefined],
    ['qrcode', { id: 3 }, 'POST', '/v1/visit/visit/pr-code/3', '', '{"id":3}'],
    ['shareQrcodeImg', { id: '3' }, 'POST', '/v1/visit/visit/produce/3', '', '{"id":"3"}'],
    ['cancel', { id: 3, is_visit: 1 }, 'PATCH', '/v1/visit/visit/cancellation/3', '', '{"id":3,"is_visit":1}'],
  ] as const)('%s sends %j as %s %s', async (name, payload, method, path, query, body) => {
    const { store } = await ownerStore();
    // The spy starts after sign-in, so requests made while signing in are not among those
    // compared.
    const requests = wireOf();
    // The creators take different payload types, so the one picked by name is cast to a single
    // signature.
    const create = kit.actions.yuyue[name] as (payload: unknown) => Parameters<typeof store.dispatch>[0];
    await store.dispatch(create(payload));
    expect(requests()).toEqual([{ method, path, query, body }]);
  });
});

describe('the visitor model', () => {
  it('books, lists the booking first and voids it once, keeping and handing over each answer', async () => {
    const { store, state } = await ownerStore();
    await kit.Storage.set('currentHouse', { housing_id: await ownerHouse() });
    const answers: unknown[] = [];
    const keep = (answer: unknown) => answers.push(answer);
    const day = dayOffset(new Date(), 0);
    await store.dispatch(
      kit.actions.yuyue.add(
        {
          resident_name: '张伟',
          resident_address: '1栋1单元101室',
          visitor_name: '周杰',
          visitor_mobile: '13712345678',
          visitor_number: '1',
          visit_time: day,
          is_drive: 1,
          licence: '青AD12345',
          community_id: 1,
        },
        keep,
      ),
    );
    expect(answers[0]).toMatchObject({ code: 0 });
    // Filled by the list callback; it stays undefined if the answer is refused or the list is
    // empty, and the next expectation then fails.
    let first: VisitRecord | undefined;
    await store.dispatch(
      kit.actions.yuyue.list({ page: 1, per_page: 20 }, (answer) => {
        if (isAccepted(answer)) first = answer.result.list?.[0];
      }),
    );
    // A booking that is not void carries 2 here, not 0; visitStatusOf treats only 1 as void.
    expect(first).toMatchObject({ visitor_name: '周杰', licence: '青AD12345', is_cancellation: 2 });
    await store.dispatch(kit.actions.yuyue.cancel({ id: first!.id, is_visit: 1 }, keep));
    await store.dispatch(kit.actions.yuyue.cancel({ id: first!.id, is_visit: 1 }, keep));
    // The booking's answer is at index 0, so the slice leaves the two cancellations: the first is
    // accepted, the repeat refused with -1.
    expect(answers.slice(1)).toMatchObject([{ code: 0 }, { code: -1, msg: '该预约已作废' }]);
    // The slot holds the very object handed to the callback, and the later refusal has replaced
    // the accepted answer.
    expect(state().yuyue.cancel).toBe(answers[2]);
  });
});

/**
 * Asks the server directly, with the owner's token, for a house in community 1, the community the
 * booking names. An owner without such a house makes this throw.
 */
async function ownerHouse(): Promise<number> {
  const token = (await kit.tokenOf(DemoMobile.approvedOwner)).access_token as string;
  const response = await fetch(new URL('/v1/community/get-houses', kit.api.apiUrl), {
    headers: { Authorization: `Bearer ${token}` },
  });
  const houses = (await response.json()) as { housing_id: number; community_id: number }[];
  return houses.find((row) => row.community_id === 1)!.housing_id;
}
