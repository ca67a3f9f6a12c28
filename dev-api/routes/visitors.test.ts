// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { dayOffset } from '../data/me';
import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

/**
 * One client serves all the tests below; each of them logs in again for its own token.
 */
const client = TestClient.forTests();

/**
 * The flags are 1 for yes and 2 for no, so a valid reservation nobody has used yet has `is_visit`
 * 2 and `is_cancellation` 2.
 */
interface Row {
  id: number;
  visitor_name: string;
  visit_time: string;
  is_visit: number;
  is_cancellation: number;
  is_drive: number;
  licence: string;
  visit_purpose: string | null;
}

/**
 * Logs in as the approved owner and picks the house in community 1, the community `booking()`
 * names. Booking needs the returned house header; listing works with the token alone.
 */
async function owner() {
  const token = await client.login(DemoMobile.approvedOwner);
  const houses = await client.call<{ housing_id: number; audit_type: number; community_id: number }[]>(
    'GET',
    '/v1/community/get-houses',
    { token },
  );
  const house = houses.body.find((row) => row.community_id === 1)!;
  return { token, headers: { 'X-HOUSEING-ID': String(house.housing_id) } };
}

/**
 * The query is spread last, so a test can override the paging; 20 per page leaves room for the
 * whole demo list on one page.
 */
const list = (token: string, query: Record<string, number> = {}) =>
  client.call<{ list: Row[]; total_number: number }>('GET', '/v1/visit/visit', {
    token,
    query: { page: 1, per_page: 20, ...query },
  });

const names = (rows: Row[]) => rows.map((row) => row.visitor_name);

const today = () => dayOffset(new Date(), 0);

describe('visitor reservations', () => {
  it.each([
    [{}, ['张快递', '李明', '王阿姨', '陈师傅', '刘芳']],
    [{ 'filter[is_visit]': 1 }, ['刘芳']],
    [{ 'filter[is_visit]': 2, 'filter[is_cancellation]': 2 }, ['张快递', '李明', '王阿姨']],
    [{ 'filter[is_cancellation]': 1 }, ['陈师傅']],
  ])('the filter %j lists %j, newest first', async (filter, expected) => {
    // The unfiltered row expects the full demo list, and the others are parts of it in the same
    // order. Not visited together with not cancelled drops both 刘芳 and 陈师傅.
    const { token } = await owner();
    expect(names((await list(token, filter)).body.list)).toEqual(expected);
  });

  it('keeps each user’s reservations to that user', async () => {
    const { token } = await owner();
    const [first] = (await list(token)).body.list;
    const other = await client.login(DemoMobile.familyMember);
    expect((await list(other)).body).toEqual({ list: [], total_number: 0 });
    // Reading, pass, share picture and cancelling are each tried on a foreign id. All must answer
    // 404, as if the reservation did not exist.
    for (const [method, path] of [
      ['GET', `/v1/visit/visit/${first.id}`],
      ['POST', `/v1/visit/visit/pr-code/${first.id}`],
      ['POST', `/v1/visit/visit/produce/${first.id}`],
      ['PATCH', `/v1/visit/visit/cancellation/${first.id}`],
    ]) {
      // `fetch` refuses a GET request with a body, so only the other methods send one.
      const body = method === 'GET' ? undefined : { id: first.id };
      expect((await client.call(method, path, { token: other, body })).status).toBe(404);
    }
  });

  it('issues a pass ending with the visit day, without the year, and one share picture per reservation', async () => {
    const { token } = await owner();
    const valid = (await list(token)).body.list.find((row) => row.visitor_name === '李明')!;
    const pass = await client.call<{ prCode: string; overdue_time: string }>(
      'POST',
      `/v1/visit/visit/pr-code/${valid.id}`,
      { token, body: { id: valid.id } },
    );
    // `slice(5)` cuts the year and its dash: "2027-03-08" gives "03-08 23:59:59".
    expect(pass.body.overdue_time).toBe(`${today().slice(5)} 23:59:59`);
    // A PNG file starts with a non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that the code is a real picture.
    expect(Buffer.from(pass.body.prCode, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const share = () =>
      client.call<{ image_url: string }>('POST', `/v1/visit/visit/produce/${valid.id}`, { token, body: {} });
    const url = (await share()).body.image_url;
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]{32}\.png$/);
    // Asking again must return the same address, not store a second picture.
    expect((await share()).body.image_url).toBe(url);
    // Fetched without a token, as a person who receives the shared link would do.
    expect((await fetch(url)).headers.get('content-type')).toBe('image/png');
  });

  it('voids a valid reservation once, and gives a void one neither a pass nor a share picture', async () => {
    const { token } = await owner();
    const valid = (await list(token)).body.list.find((row) => row.visitor_name === '张快递')!;
    // The body also claims `is_visit` 1. The check further down expects 2, so cancelling must not
    // take that field over.
    const cancel = () =>
      client.call<{ message: string }>('PATCH', `/v1/visit/visit/cancellation/${valid.id}`, {
        token,
        body: { id: valid.id, is_visit: 1 },
      });
    expect((await cancel()).status).toBe(200);
    const again = await cancel();
    expect([again.status, again.body.message]).toEqual([422, '该预约已作废']);
    const info = await client.call<Row>('GET', `/v1/visit/visit/${valid.id}`, { token });
    expect(info.body).toMatchObject({ is_cancellation: 1, is_visit: 2 });
    // The owner's id belongs to the stored row and must not leak into the answer.
    expect(info.body).not.toHaveProperty('user_id');
    for (const path of [`/v1/visit/visit/pr-code/${valid.id}`, `/v1/visit/visit/produce/${valid.id}`]) {
      expect((await client.call('POST', path, { token, body: { id: valid.id } })).status).toBe(422);
    }
  });
});

describe('booking a visitor', () => {
  // A function, so each test gets a fresh object and the current day. The name is a single space
  // and the mobile is not a number on purpose: both are accepted, and only empty ones are refused.
  const booking = () => ({
    resident_name: '张伟',
    resident_address: '1栋1单元101室',
    visitor_name: ' ',
    visitor_mobile: 'abc',
    visitor_number: '2',
    visit_time: today(),
    is_drive: 2,
    licence: '青A1',
    community_id: 1,
  });

  it('books without a purpose or a car (the plate kept as sent) and lists the booking first, valid, not visited', async () => {
    const { token, headers } = await owner();
    const answer = await client.call('POST', '/v1/visit/visit', { token, headers, body: booking() });
    expect(answer.status).toBe(200);
    const [newest] = (await list(token)).body.list;
    // The plate "青A1" would be refused for a visitor with a car, but with `is_drive` 2 it is
    // stored unchecked.
    expect(newest).toMatchObject({ visitor_name: ' ', visit_purpose: null, licence: '青A1', is_visit: 2 });
    expect(newest.is_cancellation).toBe(2);
  });

  it.each([
    [{ is_drive: 1, licence: '青A12345' }, 200, undefined],
    [{ is_drive: 1, licence: '青AD12345' }, 200, undefined],
    [{ visit_time: dayOffset(new Date(), 400) }, 200, undefined],
    [{ is_drive: 1, licence: '青A1' }, 422, '请输入正确的车牌号'],
    [{ is_drive: 3 }, 422, '请选择是否驾车'],
    [{ visitor_name: '' }, 422, '请填写来访人姓名'],
    [{ visitor_mobile: '' }, 422, '请填写来访人联系方式'],
    [{ visitor_number: '9' }, 422, '请填写来访人数量'],
    [{ visit_time: dayOffset(new Date(), -1) }, 422, '来访日期不能早于今天'],
    [{ visit_time: '2027-02-30' }, 422, '来访日期不正确'],
    [{ community_id: 2 }, 422, '小区与房屋不符'],
    [{ face_recognition: 'file:///etc/passwd' }, 422, '人脸照片地址不正确'],
  ])('answers %j with %i %s', async (change, status, message) => {
    // Each row changes the otherwise valid booking in one respect, so the expected message can be
    // traced to that change.
    const { token, headers } = await owner();
    const answer = await client.call<{ message: string }>('POST', '/v1/visit/visit', {
      token,
      headers,
      body: { ...booking(), ...change },
    });
    // A successful answer carries no `message`, hence undefined beside 200.
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  it('books only for an approved house of the user', async () => {
    const pending = await client.login(DemoMobile.pending);
    const houses = await client.call<{ housing_id: number }[]>('GET', '/v1/community/get-houses', { token: pending });
    // A community that does not fit the house would answer 422, as in the table above, so 403
    // shows that the missing approval caused the refusal.
    const answer = await client.call('POST', '/v1/visit/visit', {
      token: pending,
      headers: { 'X-HOUSEING-ID': String(houses.body[0].housing_id) },
      body: { ...booking(), community_id: 3 },
    });
    expect(answer.status).toBe(403);
  });
});
