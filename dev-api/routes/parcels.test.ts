// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DemoMobile } from '../demo';
import { TestClient } from '../testing';

const client = TestClient.forTests();

interface Row {
  id: number;
  created_at: string;
  name: string;
  express_address: string | null;
}

/**
 * The list route takes its estate from this header alone; nothing in the query names one.
 */
const estate = (id: number) => ({ 'X-COMMUNITY-ID': String(id) });

/**
 * The query is spread after per_page, so a caller can override the page size of 20.
 */
const list = (token: string, community: number, query: Record<string, number>) =>
  client.call<{ list: Row[]; total_number: number }>('GET', '/v1/community/express-list-by-mobile', {
    token,
    headers: estate(community),
    query: { per_page: 20, ...query },
  });

/**
 * The detail answer is a two-element array: the picture first, the record second.
 */
type Info = [{ prCode: string }, { expressage_inventory: Record<string, unknown> }];

describe('parcels of a resident', () => {
  it('pages the waiting parcels of the session’s estate, and lists the collected ones apart', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const first = (await list(token, 1, { page: 1, state: 1 })).body;
    const second = (await list(token, 1, { page: 2, state: 1 })).body;
    // With 23 waiting parcels and 20 a page, page 1 holds rows 1 to 20 and page 2 the remaining 3.
    expect([first.total_number, first.list.length, second.list.length]).toEqual([23, 20, 3]);
    // 23 distinct ids over both pages prove that no row is repeated or skipped at the page break.
    expect(new Set([...first.list, ...second.list].map((row) => row.id)).size).toBe(23);
    // The list answers only these four fields, so the mobile number and the open code stay out of
    // it.
    expect(Object.keys(first.list[1]).sort()).toEqual(['created_at', 'express_address', 'id', 'name']);
    expect(first.list.filter((row) => !row.express_address)).toHaveLength(1);
    expect((await list(token, 1, { page: 1, state: 2 })).body.total_number).toBe(3);
    expect((await list(token, 2, { page: 1, state: 1 })).body.total_number).toBe(2);
    // An estate without parcels for this mobile number gives an empty list, not an error.
    expect((await list(token, 3, { page: 1, state: 1 })).body.total_number).toBe(0);
  });

  // The first case is another mobile number in an estate that does have parcels; the second sends
  // no estate header, which the route answers with an empty list.
  it.each([
    [DemoMobile.familyMember, 1, 0],
    [DemoMobile.approvedOwner, undefined, 0],
  ])('finds no parcel for %s in estate %j', async (mobile, community, total) => {
    const token = await client.login(mobile);
    // Called directly because the list helper would add an estate header in every case.
    const answer = await client.call<{ total_number: number }>('GET', '/v1/community/express-list-by-mobile', {
      token,
      headers: community === undefined ? {} : estate(community),
      query: { page: 1, per_page: 20, state: 1 },
    });
    expect(answer.body.total_number).toBe(total);
  });

  it('refuses a state that is no parcel state', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    // Only 1 and 2 are states; a missing state would count as 1, but a wrong one is refused.
    expect((await list(token, 1, { page: 1, state: 3 })).status).toBe(422);
  });

  it('gives the pickup picture and the record of either pickup kind, for the owner’s own parcels only', async () => {
    const token = await client.login(DemoMobile.approvedOwner);
    const rows = (await list(token, 1, { page: 1, state: 1 })).body.list;
    // Keyed by pickup kind, so the two newest parcels must differ in type; if both had the same
    // one, a lookup below would find nothing.
    const kinds = new Map<number, Record<string, unknown>>();
    for (const row of rows.slice(0, 2)) {
      const answer = await client.call<Info>('GET', `/v1/community/express-pr-code-by-express/${row.id}`, {
        token,
        query: { id: row.id },
      });
      expect(Buffer.from(answer.body[0].prCode, 'base64').length).toBeGreaterThan(100);
      const record = answer.body[1].expressage_inventory;
      kinds.set(record.type as number, record);
    }
    // the newest waiting parcel is the one left without a place or remark
    expect(kinds.get(1)).toMatchObject({ remark: null, recipients_address: '阳光花园东门快递柜' });
    expect(kinds.get(2)).toMatchObject({ open_code: expect.stringMatching(/^\d{6}$/) as unknown });
    const other = await client.login(DemoMobile.familyMember);
    // No estate header is sent: the detail route compares only the mobile number, and answers a
    // foreign parcel like an unknown id.
    const foreign = await client.call('GET', `/v1/community/express-pr-code-by-express/${rows[0].id}`, {
      token: other,
    });
    expect(foreign.status).toBe(404);
  });
});
