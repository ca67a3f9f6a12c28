// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * Each test expects the seeded orders untouched, although others cancel and finish them.
 */
const client = TestClient.forTests();

interface Row {
  id: number;
  work_no: string;
  /**
   * The seed holds one order whose status is the text `'3'`, so the type allows both forms and
   * comparisons go through `Number` where the form does not matter.
   */
  status: number | string;
  body: string;
  images: string[];
}

async function owner() {
  const token = await client.login(DemoMobile.approvedOwner);
  const houses = await client.call<{ housing_id: number; audit_type: number }[]>('GET', '/v1/community/get-houses', {
    token,
  });
  // A user may have several houses, and `audit_type` 4 picks an approved one, as filing a
  // complaint requires. The `!` relies on the seed having it.
  const house = String(houses.body.find((row) => row.audit_type === 4)!.housing_id);
  return { token, headers: { 'X-HOUSEING-ID': house } };
}

const list = (token: string, query: Record<string, number> = {}) =>
  client.call<{ list: Row[]; total_number: number }>('GET', '/v1/community/tsjy/propose/myList', {
    token,
    query: { page: 1, per_page: 10, ...query },
  });

/**
 * The id is allowed to be a text so that a test can send a malformed one.
 */
const act = (token: string, action: 'cancel' | 'confirmFinish', id: number | string) =>
  client.call<{ message?: string }>('POST', `/v1/community/tsjy/propose/${action}/${id}`, { token, body: { id } });

describe('complaint work orders', () => {
  it('lists the owner’s orders of every status, open ones and finished ones apart, and nobody else’s', async () => {
    const { token } = await owner();
    const all = (await list(token)).body;
    expect(all.total_number).toBe(8);
    expect(all.list.map((row) => row.status)).toEqual([0, 1, 3, 2, -1, 4, 5, '3']);
    expect(Object.keys(all.list[0]).sort()).toEqual(['body', 'id', 'images', 'status', 'work_no']);
    // Both filters together must cover the list: five open orders and three finished ones make the
    // eight. The text `'3'` counts as open, which is why 3 appears twice.
    const open = (await list(token, { filter_status: 1 })).body.list.map((row) => Number(row.status));
    const done = (await list(token, { filter_status: 2 })).body.list.map((row) => Number(row.status));
    expect(open.sort()).toEqual([0, 1, 2, 3, 3]);
    expect(done.sort()).toEqual([-1, 4, 5]);
    // Eight orders fit on a first page of ten, so page 2 is empty and not an error.
    expect((await list(token, { page: 2 })).body.list).toHaveLength(0);
    const other = await client.login(DemoMobile.familyMember);
    expect((await list(other)).body).toEqual({ list: [], total_number: 0 });
  });

  // Cancelling works from 0 and 1 only, and confirming from 3 in either form. A refused action
  // must leave the status as it was, so the last column then repeats the second.
  it.each([
    ['cancel', 0, 200, -1],
    ['cancel', 1, 200, -1],
    ['cancel', 2, 422, 2],
    ['cancel', 3, 422, 3],
    ['cancel', -1, 422, -1],
    ['confirmFinish', 3, 200, 4],
    ['confirmFinish', '3', 200, 4],
    ['confirmFinish', 4, 422, 4],
    ['confirmFinish', 0, 422, 0],
  ] as const)('%s of an order in status %j answers %i and leaves it at %i', async (action, status, code, after) => {
    const { token } = await owner();
    // The strict comparison keeps 3 and `'3'` apart, so each of those cases acts on its own order.
    const row = (await list(token)).body.list.find((one) => one.status === status)!;
    const answer = await act(token, action, row.id);
    expect(answer.status).toBe(code);
    if (code !== 200) expect(answer.body.message).toEqual(expect.any(String));
    const now = (await list(token)).body.list.find((one) => one.id === row.id)!;
    expect(Number(now.status)).toBe(after);
  });

  it('refuses a repeated cancel, and acts on no other user’s order nor on an id that is not one', async () => {
    const { token } = await owner();
    const waiting = (await list(token)).body.list.find((row) => row.status === 0)!;
    expect((await act(token, 'cancel', waiting.id)).status).toBe(200);
    // The first cancel left the order at -1, and the second must say so instead of succeeding
    // again.
    expect((await act(token, 'cancel', waiting.id)).body.message).toBe('工单已取消');
    const other = await client.login(DemoMobile.familyMember);
    const assigned = (await list(token)).body.list.find((row) => row.status === 1)!;
    // Another user's order answers 404, like an unknown one, although its status would allow
    // cancelling.
    expect((await act(other, 'cancel', assigned.id)).status).toBe(404);
    expect((await act(token, 'cancel', '1.5')).status).toBe(404);
  });
});

describe('filing a complaint', () => {
  // A complete, acceptable complaint. The refusal cases change one field of it each, so the
  // message can only come from that field. The blank text is deliberate: blanks are accepted here,
  // but an empty text is not.
  const valid = { body: '   ', username: '张伟', mobile: '13800000001', images: [], category_id: 1 };

  it('files a complaint of blanks without pictures for the approved house, as the newest order waiting', async () => {
    const { token, headers } = await owner();
    const answer = await client.call('POST', '/v1/community/tsjy/propose/submit', { token, headers, body: valid });
    expect(answer.status).toBe(200);
    const [newest] = (await list(token)).body.list;
    expect(newest).toMatchObject({ body: '   ', status: 0, images: [] });
    // The number is `TS` and twelve digits.
    expect(newest.work_no).toMatch(/^TS\d{8}\d{4}$/);
  });

  // The limits are tried one step beyond: 161 characters against 160, and 10 pictures against 9.
  // An `undefined` category overrides the valid one in the spread and so stands for a missing
  // field.
  it.each([
    [{ category_id: 99 }, '请选择投诉类型'],
    [{ category_id: undefined }, '请选择投诉类型'],
    [{ body: '' }, '请填写投诉内容'],
    [{ body: '字'.repeat(161) }, '投诉内容不能超过160字'],
    [{ images: Array.from({ length: 10 }, (_, i) => `http://127.0.0.1/files/${i}.png`) }, '最多上传9张图片'],
    [{ images: ['javascript:alert(1)'] }, '图片地址不正确'],
    [{ images: 'http://127.0.0.1/a.png' }, '图片地址不正确'],
  ])('refuses %j with %s', async (change, message) => {
    const { token, headers } = await owner();
    const answer = await client.call<{ message: string }>('POST', '/v1/community/tsjy/propose/submit', {
      token,
      headers,
      body: { ...valid, ...change },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
  });

  it('takes a complaint only from an approved resident of the session’s house', async () => {
    const pending = await client.login(DemoMobile.pending);
    const houses = await client.call<{ housing_id: number }[]>('GET', '/v1/community/get-houses', { token: pending });
    const headers = { 'X-HOUSEING-ID': String(houses.body[0].housing_id) };
    const submit = (token: string, h: Record<string, string>) =>
      client.call('POST', '/v1/community/tsjy/propose/submit', { token, headers: h, body: valid });
    // Three refusals: the user's own house awaiting approval gives 403, no house header gives 422,
    // and an approved owner naming somebody else's house gives 403.
    expect((await submit(pending, headers)).status).toBe(403);
    expect((await submit(pending, {})).status).toBe(422);
    const { token } = await owner();
    expect((await submit(token, headers)).status).toBe(403);
  });

  it('lists the categories in the server’s order', async () => {
    const { token } = await owner();
    const answer = await client.call<{ id: number; name: string }[]>('GET', '/v1/community/tsjy/category/list', {
      token,
    });
    expect(answer.body.map((row) => row.name)).toEqual(['环境卫生', '噪音扰民', '物业服务', '公共设施', '其他建议']);
  });
});
