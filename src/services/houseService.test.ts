/*
 * Checks that a house call with an id in its path either reaches `ApiClient.fetch` with the id as
 * one path segment, or is refused before anything is sent. `fetch` is replaced by a spy that
 * answers success, so the tests read the url, method and parameters each declaration builds.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { ApiClient } from './ApiClient';
import { houseService } from './houseService';

describe('house calls with an id in the path', () => {
  let fetch: MockInstance<typeof ApiClient.fetch>;

  beforeEach(() => {
    fetch = vi.spyOn(ApiClient, 'fetch').mockResolvedValue({ code: 0, msg: '', result: [] });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [12, '/community/housing-owner/12'],
    ['12', '/community/housing-owner/12'],
    [9007199254740991, '/community/housing-owner/9007199254740991'],
  ])('puts the id %j into the path and keeps it in the parameters', async (id, url) => {
    await houseService.ownerList({ id, page: 1, per_page: 999 });
    expect(fetch).toHaveBeenCalledWith({ url, method: 'GET' }, { params: { id, page: 1, per_page: 999 } });
  });

  // Number.MAX_SAFE_INTEGER passes in the table above, while 2 ** 60 exceeds it and is refused
  // here. Text such as '..', '1/2' or '12?x=1' would change the path if it were joined in as it
  // stands.
  it.each([
    0,
    -3,
    1.5,
    Number.NaN,
    2 ** 60,
    '',
    ' 12',
    '012',
    '12a',
    '1/2',
    '..',
    '%2e',
    '12?x=1',
    null,
    undefined,
    {},
  ])('sends nothing for the id %j and answers a refusal', async (id) => {
    const answer = await houseService.del({ id } as unknown as { id: number });
    expect(fetch).not.toHaveBeenCalled();
    expect(answer).toEqual({ code: -2, msg: '参数错误', result: {} });
  });

  // `add` names its id `housing_id` where the other rows use `id`; in each row the whole record,
  // id included, must still arrive as `params`.
  it.each([
    ['add', { housing_id: 7, identity: 1 }, 'POST', '/community/submit-housing/7'],
    ['authenticate', { id: '7', notification_id: 3 }, 'POST', '/community/identity-owner/7'],
    ['auditNow', { id: 7, audit_type: 4 }, 'PATCH', '/community/audit-now/7'],
    ['ownerDel', { id: 7 }, 'DELETE', '/community/del-owner/7'],
    ['getCheckInImage', { id: 7 }, 'GET', '/community/get-check-in-image/7'],
  ] as const)('%s takes its id from its own key', async (name, params, method, url) => {
    await (houseService[name] as (p: object) => Promise<unknown>)(params);
    expect(fetch).toHaveBeenCalledWith({ url, method }, { params });
  });
});
