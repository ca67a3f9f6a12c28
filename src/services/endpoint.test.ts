/*
 * Exercises endpoints built by `api` through a small sample service, with `ApiClient.fetch`
 * replaced by a spy so that nothing goes over the network. The cases follow a call from its
 * parameters to the url, method and parameters given to the client, then back to the caller with
 * the client's answer. They also hold the rule that an unusable id ends the call with a refusal
 * before the client is reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { ApiClient } from './ApiClient';
import { api, type PathId } from './endpoint';
import { refusalCode } from './ApiTypes';

// A small service with the declaration forms the real ones use.
const shelf = {
  info: api.get<{ id: PathId; full?: boolean }, { name: string }>('/shelf/info/', 'id'),
  rename: api.patch<{ shelf_id: PathId; name: string }>('/shelf/{shelf_id}/name', 'shelf_id'),
  list: api.get<{ page?: number }, string[]>('/shelf/list'),
  add: api.post<{ name?: string }>('/shelf/add'),
  replace: api.put<{ id: PathId }>('/shelf/', 'id'),
  remove: api.delete<{ id: PathId }>('/shelf/{id}/', 'id'),
  share: api.post<{ id: PathId; note?: string }>('/shelf/{id}/share', 'id', 'path'),
  drop: api.delete<{ posts: PathId }>('/shelf/', 'posts', 'path'),
};

describe('declared endpoints', () => {
  let fetch: MockInstance<typeof ApiClient.fetch>;

  beforeEach(() => {
    // An endpoint looks up `ApiClient.fetch` when it is called, not when it is declared, so the
    // spy also catches the endpoints of `shelf`, which were built before it.
    fetch = vi.spyOn(ApiClient, 'fetch').mockResolvedValue({ code: 0, msg: '', result: { name: 'a' } });
  });
  // Undoes the spy so that each test starts with a fresh one and an empty call record, which the
  // exactly-once and not-called checks depend on.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['at the end, a number', () => shelf.info({ id: 12, full: true }), '/shelf/info/12', 'GET', { id: 12, full: true }],
    ['at the end, decimal text', () => shelf.info({ id: '12' }), '/shelf/info/12', 'GET', { id: '12' }],
    [
      'the largest safe id',
      () => shelf.replace({ id: 2 ** 53 - 1 }),
      '/shelf/9007199254740991',
      'PUT',
      { id: 2 ** 53 - 1 },
    ],
    [
      'in its placeholder',
      () => shelf.rename({ shelf_id: 3, name: 'b' }),
      '/shelf/3/name',
      'PATCH',
      { shelf_id: 3, name: 'b' },
    ],
    ['in a placeholder named id', () => shelf.remove({ id: '40' }), '/shelf/40/', 'DELETE', { id: '40' }],
  ] as const)(
    'puts the id %s into the path and keeps it in the parameters',
    async (_case, send, url, method, params) => {
      // With no placeholder in the path the id is appended, so `/shelf/info/` and 12 give
      // `/shelf/info/12`; otherwise it replaces the placeholder, so `{shelf_id}` becomes 3 in
      // `/shelf/3/name`.
      await send();
      expect(fetch).toHaveBeenCalledExactlyOnceWith({ url, method }, { params });
    },
  );

  it.each([
    ['with other parameters', () => shelf.share({ id: 7, note: 'x' }), '/shelf/7/share', 'POST', { note: 'x' }],
    ['as the only parameter', () => shelf.drop({ posts: '8' }), '/shelf/8', 'DELETE', {}],
  ] as const)('takes a path-only id %s out of what is sent', async (_case, send, url, method, params) => {
    // When the id was the only parameter, an empty object is still sent, not undefined.
    await send();
    expect(fetch).toHaveBeenCalledExactlyOnceWith({ url, method }, { params });
  });

  it("leaves the caller's parameters as they were when it takes the id out", async () => {
    const params = { id: 7, note: 'x' };
    await shelf.share(params);
    // The id is deleted from a shallow copy; deleting it from the argument itself would break a
    // caller that reuses the object for a second call.
    expect(params).toEqual({ id: 7, note: 'x' });
  });

  it('hands the parameters on as they were given', async () => {
    const params = { id: 5, full: false };
    await shelf.info(params);
    // Compares identity, not content: when the id stays in the parameters, the caller's own object
    // is passed on without a copy.
    expect(fetch.mock.calls[0]?.[1]?.params).toBe(params);
  });

  // Leaving the argument out and passing undefined must come to the same thing, since the client
  // is handed an object in both cases.
  it.each([
    ['list', () => shelf.list(), '/shelf/list', 'GET'],
    ['list', () => shelf.list(undefined), '/shelf/list', 'GET'],
    ['add', () => shelf.add(), '/shelf/add', 'POST'],
  ] as const)('%s sends {} for parameters left out', async (_name, send, url, method) => {
    await send();
    expect(fetch).toHaveBeenCalledExactlyOnceWith({ url, method }, { params: {} });
  });

  // Anything but a positive whole number is refused before it can reach a path: signs, fractions, blanks,
  // leading zeros, exponents, other digits, and whatever would need percent-encoding (slashes, dots, queries).
  const badIds: unknown[] = [
    0,
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    2 ** 53,
    '',
    '0',
    '-1',
    '007',
    '1e3',
    '1.0',
    ' 1',
    '1 ',
    '١٢',
    '9007199254740993',
    '12345678901234567',
    '1/2',
    '../1',
    '%31',
    '1?x=1',
    '1#a',
    null,
    undefined,
    true,
    [1],
    { id: 1 },
  ];

  // Runs each bad id through three path forms: appended at the end, in a named placeholder, and
  // before a trailing slash. The text 9007199254740993 has the permitted 16 digits but is refused
  // because its number lies above the safe integer range; 12345678901234567 already fails on
  // length.
  it.each(badIds.flatMap((id) => [['info', id] as const, ['rename', id] as const, ['remove', id] as const]))(
    '%s sends nothing for the id %j and answers a refusal',
    async (name, id) => {
      // `rename` reads its id from `shelf_id`; under `id` the value would be ignored and the
      // refusal would come from a missing id instead of the bad one.
      const params = name === 'rename' ? { shelf_id: id, name: 'b' } : { id };
      const answer = await (shelf[name] as (params: object) => Promise<unknown>)(params);
      expect(fetch).not.toHaveBeenCalled();
      expect(answer).toEqual({ code: refusalCode(-2), msg: '参数错误', result: {} });
    },
  );

  it('refuses a call whose id was left out altogether', async () => {
    // The cast drops the required parameter so that the runtime check is reached: absent
    // parameters and an absent `id` both read as an undefined id.
    const send = shelf.info as (params?: object) => Promise<unknown>;
    expect(await send()).toEqual({ code: refusalCode(-2), msg: '参数错误', result: {} });
    expect(await send({ full: true })).toEqual({ code: refusalCode(-2), msg: '参数错误', result: {} });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives each refusal a record of its own', async () => {
    const first = await shelf.info({ id: 0 });
    const second = await shelf.info({ id: 0 });
    expect(second).not.toBe(first);
    // The nested `result` must be new as well, or a change made to one refusal would show up in
    // the next.
    expect(second?.result).not.toBe(first?.result);
  });

  it.each([
    ['an answer', { code: 0 as const, msg: '', result: { name: 'a' } }],
    [
      'a refusal of the server',
      { code: refusalCode(422), msg: 'no', result: { message: 'no', error_code: 1, status_code: 422 } },
    ],
    ['nothing after a 401', undefined],
  ])('yields what the client yields: %s', async (_case, answer) => {
    // Overrides the default answer for this one call. The identity check below means the endpoint
    // neither wraps nor copies what the client yields, and lets undefined through.
    fetch.mockResolvedValueOnce(answer);
    expect(await shelf.info({ id: 1 })).toBe(answer);
  });
});
