// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * Every test goes through this one client. The expected counts hold only if a test starts from the
 * same demo data: one test below adds a fifth application for the owner, while later ones still
 * count four.
 */
const client = TestClient.forTests();

/**
 * total counts the rows over all pages, not those in data: 25 against at most 20 on the first page
 * asked for below.
 */
interface Page<T> {
  data: T[];
  meta: { pagination: { total: number } };
}

/**
 * amonut is the key orderRecord sends, so both sides must keep that spelling. It is text such as
 * '5.00' for rows marked asText and a number for the others.
 */
interface Order {
  no: string;
  amonut: number | string;
}

/**
 * The two optional keys are left out of the answer, not sent as null, while they have no value.
 */
interface Application {
  id: number;
  state: number;
  fptt: string;
  total_money: number;
  pdf_url?: string;
  red_at?: string;
}

/** The owner's session in the house in 阳光花园 (the headers the app sends). */
async function owner() {
  const token = await client.login(DemoMobile.approvedOwner);
  // The house id is read from the store's record of the user, so the tests follow the demo data
  // instead of repeating an id. It becomes text because it travels as a header.
  const house = String(client.api.store.userByMobile(DemoMobile.approvedOwner)?.extends.last_housing_id);
  // By its type, options carries only query and body, so the spread at the end leaves the token
  // and the house header as set here.
  const call = <T>(
    method: string,
    path: string,
    options: { query?: Record<string, string | number>; body?: unknown } = {},
  ) => client.call<T>(method, path, { token, headers: { 'X-HOUSEING-ID': house }, ...options });
  return { token, house, call };
}

/**
 * The type of call is taken from owner() so that the two stay in step. Only the body comes back,
 * so use this where the request is expected to succeed.
 */
const orderNos = async (call: Awaited<ReturnType<typeof owner>>['call'], project: number, query = {}) =>
  (await call<Page<Order>>('GET', `/v1/invoice/projects/${project}/orders`, { query })).body;

describe('invoice projects and orders', () => {
  it('lists the projects of the house and their open orders over pages, amounts as numbers or decimal text', async () => {
    const { call } = await owner();
    expect((await call('GET', '/v1/invoice/projects')).body).toEqual([
      { id: 1, alias: '物业费' },
      { id: 2, alias: '停车费' },
    ]);
    // 25 open orders at 20 a page leave 5 for the second page, which is checked further down.
    const first = await orderNos(call, 1, { page: 1, per_page: 20 });
    expect(first.meta.pagination.total).toBe(25);
    // The rows hold 10, 20 and 57 fen; dividing by 100 gives exactly these numbers, so no rounding
    // tolerance is needed.
    expect(first.data.slice(0, 3).map((row) => row.amonut)).toEqual([0.1, 0.2, 0.57]);
    expect((await orderNos(call, 1, { page: 2, per_page: 20 })).data).toHaveLength(5);
    // the failed application's order can be invoiced again; the pending one's cannot
    expect((await orderNos(call, 2)).data.map((row) => row.amonut)).toEqual(['5.00', '7.50', '2.50', '10.00']);
  });

  // A missing header stops at the first check in invoiceHouse (422); a house without a binding for
  // this user stops at the second (404).
  it.each([
    ['without a house', {}, 422],
    ['for a house the user has not bound', { 'X-HOUSEING-ID': '1' }, 404],
  ])('refuses the projects %s', async (_case, headers, status) => {
    const token = await client.login(DemoMobile.approvedOwner);
    expect((await client.call('GET', '/v1/invoice/projects', { token, headers })).status).toBe(status);
  });

  it("gives the house owners as titles and the user's contacts", async () => {
    const { call } = await owner();
    expect(
      (await call<{ name: string }[]>('GET', '/v1/community/get-owner-by-house-id')).body.map((row) => row.name),
    ).toEqual(['张伟']);
    // The email can only come from stored contacts, since the route falls back to an empty one.
    // The mobile alone would prove nothing, as its fallback is the account's own number.
    expect((await call('GET', '/v1/invoice/openinfo')).body).toEqual({
      email: 'zhangwei@example.com',
      mobile: DemoMobile.approvedOwner,
    });
  });
});

describe('applications', () => {
  // The title must match an approved owner of the house. Mobile and email differ from the contacts
  // in the demo data, so the later openinfo check can tell saved values from old ones.
  const valid = { fptt: '张伟', mobile: '13900000000', email: 'a@b.cn' };

  it('adds one in state 0 that holds its orders, sums them exactly and keeps the contacts', async () => {
    const { call } = await owner();
    const [a, b] = (await orderNos(call, 1)).data;
    const answer = await call('POST', '/v1/invoice/projects/1/openinvoice', {
      body: { id: 1, ...valid, ordernos: [a.no, b.no] },
    });
    expect(answer.status).toBe(200);
    const [newest] = (await call<Page<Application>>('GET', '/v1/invoice/histories')).body.data;
    // The two orders are 10 and 20 fen, summed to 30 and sent as 0.3. Adding 0.1 and 0.2 as
    // floating point numbers would give 0.30000000000000004 and fail here.
    expect(newest).toMatchObject({ state: 0, fptt: '张伟', total_money: 0.3 });
    // Two of the 25 open orders are now held by the new application, although it is still in state
    // 0.
    expect((await orderNos(call, 1)).meta.pagination.total).toBe(23);
    expect((await call('GET', '/v1/invoice/openinfo')).body).toEqual({ email: 'a@b.cn', mobile: '13900000000' });
    const again = await call('POST', '/v1/invoice/projects/1/openinvoice', { body: { ...valid, ordernos: [a.no] } });
    expect(again).toMatchObject({ status: 422, body: { message: '订单不存在或已开票' } });
  });

  // Each row breaks one rule and passes the checks that run before it. 'many' and 'one' are
  // markers, because the open order numbers are known only once the test has asked for them.
  it.each([
    ['no orders', { ordernos: [] }, '订单不能为空'],
    ['more than 20', { ordernos: 'many' }, '订单过多'],
    ['an unknown order', { ordernos: ['WY000000'] }, '订单不存在或已开票'],
    ['an order of the other project', { ordernos: ['TC202612010001'] }, '订单不存在或已开票'],
    ['an order held by an issued invoice', { ordernos: ['WY2024090101'] }, '订单不存在或已开票'],
    ['a title that is no owner of the house', { fptt: '李四', ordernos: 'one' }, '发票抬头不正确'],
    ['no mobile', { mobile: '', ordernos: 'one' }, '请填写手机号码'],
  ])('are refused with %s', async (_case, change, message) => {
    const { call } = await owner();
    // A page of 50 takes in all 25 open orders, enough to cut out 21, one over the limit.
    const open = (await orderNos(call, 1, { per_page: 50 })).data.map((row) => row.no);
    const ordernos =
      change.ordernos === 'many' ? open.slice(0, 21) : change.ordernos === 'one' ? open.slice(0, 1) : change.ordernos;
    // ordernos comes last so that the resolved list replaces a marker carried in change.
    const answer = await call('POST', '/v1/invoice/projects/1/openinvoice', {
      body: { ...valid, ...change, ordernos },
    });
    expect(answer).toMatchObject({ status: 422, body: { message } });
    // The owner still has the four applications of the demo data, so a refused request has stored
    // nothing.
    expect((await call<Page<Application>>('GET', '/v1/invoice/histories')).body.meta.pagination.total).toBe(4);
  });
});

describe('the history', () => {
  // Rows are recognised by their state: the four demo applications each have a different one, so
  // the list of states also shows the order.
  it.each([
    ['everything, newest first', {}, [0, 2, 1, -1]],
    ['being issued', { state: 'opening' }, [0]],
    ['issued', { state: 'opened' }, [1]],
    ['failed', { state: 'failure' }, [2]],
    ['reversed', { state: 'reded' }, [-1]],
    ['of one project', { project_id: 2 }, [0, 2]],
    ['of one project and state', { project_id: 1, state: 'reded' }, [-1]],
  ])('lists %s', async (_case, query, states) => {
    const { call } = await owner();
    const rows = (await call<Page<Application>>('GET', '/v1/invoice/histories', { query })).body.data;
    expect(rows.map((row) => row.state)).toEqual(states);
  });

  // '1' is the number of the issued state, but the filter takes the words only.
  it('refuses a state that is no filter word', async () => {
    const { call } = await owner();
    expect((await call('GET', '/v1/invoice/histories', { query: { state: '1' } })).status).toBe(422);
  });

  it('opens own applications only: the issued one with its PDF, the reversed one with its time', async () => {
    const { call } = await owner();
    const rows = (await call<Page<Application>>('GET', '/v1/invoice/histories')).body.data;
    const issued = rows.find((row) => row.state === 1)!;
    const detail = (await call<Application>('GET', `/v1/invoice/histories/${issued.id}`, { query: { id: issued.id } }))
      .body;
    expect(detail.pdf_url).toMatch(/\/files\/invoice-\d+\.pdf$/);
    // The PDF is fetched by its full URL with neither token nor house header.
    const pdf = await fetch(detail.pdf_url!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
    const reversed = rows.find((row) => row.state === -1)!;
    expect((await call<Application>('GET', `/v1/invoice/histories/${reversed.id}`)).body).toMatchObject({
      red_at: expect.any(String) as unknown,
    });
    // The keys are checked instead of the value, as an undefined value would not show whether the
    // key was sent.
    expect(Object.keys(rows.find((row) => row.state === 0)!)).not.toContain('pdf_url');

    // the family member lives in the same house and sees none of the owner's applications
    const family = await client.login(DemoMobile.familyMember);
    const theirs = await client.call('GET', `/v1/invoice/histories/${issued.id}`, {
      token: family,
      headers: { 'X-HOUSEING-ID': (await owner()).house },
    });
    expect(theirs.status).toBe(404);
  });
});
