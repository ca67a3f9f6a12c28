import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Storage } from '../helpers/Storage';
import { alert } from '../platform/alert/fake';
import { toast } from '../platform/toast/fake';
import type { AppStore } from '../store/createApp';
import { setGlobalStore } from '../store/globalStore';
import type { ApiEndpoint, ApiResult } from './ApiTypes';

vi.mock('../platform/toast', () => import('../platform/toast/fake'));
vi.mock('../platform/alert', () => import('../platform/alert/fake'));

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

interface Reply {
  status: number;
  type?: string;
  body: string;
}

/** A loopback HTTP server that records what it receives and answers with `reply`. */
function startServer() {
  const received: Received[] = [];
  const state = {
    reply: { status: 200, type: 'application/json', body: '{}' } as Reply,
  };
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body,
      });
      const { status, type, body: answer } = state.reply;
      res.writeHead(status, type ? { 'Content-Type': type } : {});
      res.end(answer);
    });
  });
  const listening = new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
  return {
    received,
    state,
    listening,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const api = startServer();
const foreign = startServer();
let apiOrigin = '';
let foreignOrigin = '';
let ApiClient: typeof import('./ApiClient').ApiClient;

const dispatch = vi.fn<AppStore['dispatch']>(() => Promise.resolve());
const fakeStore: AppStore = {
  getState: () => ({}),
  dispatch,
  subscribe: () => () => {},
};

beforeAll(async () => {
  [apiOrigin, foreignOrigin] = await Promise.all([api.listening, foreign.listening]);
  // the settings are read when they load: point them at this test's server first
  vi.stubEnv('VITE_API_HOST', apiOrigin);
  ({ ApiClient } = await import('./ApiClient'));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await Promise.all([api.close(), foreign.close()]);
});

beforeEach(() => {
  api.received.length = 0;
  foreign.received.length = 0;
  api.state.reply = { status: 200, type: 'application/json', body: '{}' };
  toast.reset();
  alert.reset();
  dispatch.mockClear();
  setGlobalStore(fakeStore);
});

const get = (url: string): ApiEndpoint => ({ url, method: 'GET' });
const lastRequest = () => api.received.at(-1) as Received;

describe('ApiClient.fetch: the request', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['paging', { page: 1, per_page: 20 }, '/v1/ltjf/cars/bill?page=1&per_page=20'],
    ['no parameters', undefined, '/v1/ltjf/cars/bill?'],
    ['a list', { ids: [3, 5] }, '/v1/ltjf/cars/bill?ids[]=3&ids[]=5'],
    ['an empty list between two values', { a: 1, ids: [], b: 2 }, '/v1/ltjf/cars/bill?a=1&&b=2'],
    ['an absent value, null and true', { id: undefined, x: null, on: true }, '/v1/ltjf/cars/bill?id=&x=null&on=true'],
    ['a bracketed key and a blank', { 'filter[state]': 'a b' }, '/v1/ltjf/cars/bill?filter%5Bstate%5D=a%20b'],
    ['Chinese text and an emoji', { 名: '小区😀' }, '/v1/ltjf/cars/bill?%E5%90%8D=%E5%B0%8F%E5%8C%BA%F0%9F%98%80'],
    ['reserved characters', { q: '&=?#/+%,;:@$' }, '/v1/ltjf/cars/bill?q=%26%3D%3F%23%2F%2B%25%2C%3B%3A%40%24'],
    ['the characters kept as they are', { k: "Az09-_.!~*'()" }, "/v1/ltjf/cars/bill?k=Az09-_.!~*'()"],
  ])('GET with %s puts the parameters in the query, no body', async (_case, params, path) => {
    const platformFetch = vi.spyOn(globalThis, 'fetch');
    await ApiClient.fetch(get('/ltjf/cars/bill'), params && { params });
    expect(platformFetch.mock.calls[0][0]).toBe(`${apiOrigin}${path}`);
    platformFetch.mockRestore();
    // on the wire the platform drops an empty "?" and escapes "'" itself
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: path.replace(/\?$/, '').replace(/'/g, '%27'),
      body: '',
    });
    expect(lastRequest().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each(['POST', 'PUT', 'PATCH', 'DELETE'] as const)('%s sends the parameters as a JSON body', async (method) => {
    await ApiClient.fetch({ url: '/community/users/personal', method }, { params: { a: undefined, b: null, c: [1] } });
    expect(lastRequest()).toMatchObject({
      method,
      url: '/v1/community/users/personal',
      body: '{"b":null,"c":[1]}',
    });
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('POST without parameters sends "{}"', async () => {
    await ApiClient.fetch({ url: '/base/set-up', method: 'POST' });
    expect(lastRequest().body).toBe('{}');
  });
});

describe('ApiClient.fetch: session headers', () => {
  const sessionOf = (headers: IncomingHttpHeaders) => ({
    authorization: headers.authorization,
    community: headers['x-community-id'],
    house: headers['x-houseing-id'],
  });

  it.each<[string, Record<string, unknown>, { authorization: string; community: string; house: string }]>([
    ['nothing stored', {}, { authorization: 'null', community: 'null', house: 'null' }],
    [
      'a full session',
      {
        userToken: {
          token_type: 'Bearer',
          access_token: 'abc.def',
          expires_in: 7200,
        },
        currentCommunity: { id: 7, name: '阳光小区' },
        currentHouse: { id: 1, housing_id: 12 },
      },
      { authorization: 'Bearer abc.def', community: '7', house: '12' },
    ],
    [
      'a house set to none (stored null)',
      { currentHouse: null },
      { authorization: 'null', community: 'null', house: 'null' },
    ],
    [
      'a house with housing_id 0',
      { currentHouse: { housing_id: 0 } },
      { authorization: 'null', community: 'null', house: 'null' },
    ],
    [
      'a token lacking its type',
      { userToken: { access_token: 'abc' } },
      { authorization: 'null', community: 'null', house: 'null' },
    ],
  ])('with %s', async (_case, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await Storage.set(key, value);
    await ApiClient.fetch(get('/community/users/personal'));
    expect(sessionOf(lastRequest().headers)).toEqual(expected);
    expect(lastRequest().headers).toMatchObject({
      source: '2',
      version: '1.2.0',
      type: 'getUserData',
      accept: '*/*',
    });
  });

  it('reads the session anew for every call', async () => {
    await Storage.set('currentHouse', { housing_id: 3 });
    await ApiClient.fetch(get('/a'));
    await Storage.set('currentHouse', { housing_id: 4 });
    await ApiClient.fetch(get('/a'));
    expect(api.received.map((request) => request.headers['x-houseing-id'])).toEqual(['3', '4']);
  });

  it('lets extra headers override the defaults but never the session', async () => {
    await Storage.set('userToken', {
      token_type: 'Bearer',
      access_token: 'mine',
    });
    await ApiClient.fetch(get('/a'), {
      header: {
        authorization: 'Bearer forged',
        Accept: 'text/plain',
        'X-Extra': 1,
      },
    });
    expect(lastRequest().headers).toMatchObject({
      authorization: 'Bearer mine',
      accept: 'text/plain',
      'x-extra': '1',
    });
  });

  it('leaves out the header a browser refuses (Connection)', async () => {
    await ApiClient.fetch(get('/a'));
    expect(lastRequest().headers.connection).not.toBe('close');
  });

  it('sends the session to a full address on the API host', async () => {
    await Storage.set('userToken', {
      token_type: 'Bearer',
      access_token: 'abc',
    });
    await ApiClient.fetch({
      url: `${apiOrigin}/upload/picture`,
      method: 'POST',
    });
    expect(lastRequest()).toMatchObject({ url: '/upload/picture' });
    expect(lastRequest().headers.authorization).toBe('Bearer abc');
  });

  it('sends no session to a full address on another host', async () => {
    await Storage.set('userToken', {
      token_type: 'Bearer',
      access_token: 'abc',
    });
    await Storage.set('currentCommunity', { id: 7 });
    await Storage.set('currentHouse', { housing_id: 12 });
    await ApiClient.fetch(get(`${foreignOrigin}/sns/userinfo`), {
      params: { lang: 'zh_CN' },
    });
    const [request] = foreign.received;
    expect(request.url).toBe('/sns/userinfo?lang=zh_CN');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-community-id');
    expect(request.headers).not.toHaveProperty('x-houseing-id');
    expect(request.headers).toMatchObject({ source: '2', version: '1.2.0' });
  });
});

describe('ApiClient.fetch: the answer', () => {
  const notFound = {
    message: '记录不存在',
    error_code: 40400,
    status_code: 404,
  };

  it.each<[string, Reply, ApiResult]>([
    ['200 JSON', { status: 200, type: 'application/json', body: '{"id":1}' }, { code: 0, msg: '', result: { id: 1 } }],
    [
      '200 JSON with a charset',
      { status: 200, type: 'application/json; charset=utf-8', body: '[1]' },
      { code: 0, msg: '', result: [1] },
    ],
    [
      '201 JSON in capitals',
      {
        status: 201,
        type: 'Application/JSON;Charset=UTF-8',
        body: '{"ok":true}',
      },
      { code: 0, msg: '', result: { ok: true } },
    ],
    [
      '404',
      { status: 404, type: 'application/json', body: JSON.stringify(notFound) },
      { code: 40400, msg: '记录不存在', result: notFound },
    ],
    [
      '422 with a message',
      {
        status: 422,
        type: 'application/json',
        body: '{"message":"手机号格式错误","error_code":42201,"status_code":422}',
      },
      {
        code: -1,
        msg: '手机号格式错误',
        result: {
          message: '手机号格式错误',
          error_code: 42201,
          status_code: 422,
        },
      },
    ],
    [
      '422 without a message',
      { status: 422, type: 'application/json', body: '{"error_code":42201}' },
      { code: -1, msg: '未知错误', result: { error_code: 42201 } },
    ],
    [
      '400 whose body is not a record',
      { status: 400, type: 'application/json', body: '"bad"' },
      { code: -1, msg: '未知错误', result: 'bad' },
    ],
  ])('%s, no toast', async (_case, reply, expected) => {
    api.state.reply = reply;
    await expect(ApiClient.fetch(get('/a'))).resolves.toEqual(expected);
    expect(toast.calls).toEqual([]);
  });

  it('hands a 200 answer that is not JSON back unread', async () => {
    api.state.reply = { status: 200, type: 'text/plain', body: 'plain text' };
    const answer = await ApiClient.fetch<Response>(get('/a'));
    expect(answer?.code).toBe(0);
    expect(answer?.result.bodyUsed).toBe(false);
    await expect(answer?.result.text()).resolves.toBe('plain text');
  });

  it.each([500, 503])('%i shows "服务器错误" and yields the server code', async (status) => {
    api.state.reply = {
      status,
      type: 'application/json',
      body: '{"message":"维护中","error_code":50300}',
    };
    await expect(ApiClient.fetch(get('/a'))).resolves.toEqual({
      code: 50300,
      msg: '维护中',
      result: { message: '维护中', error_code: 50300 },
    });
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'fail', title: '服务器错误' })]);
  });

  it('401 shows "身份信息过期", ends the session and yields nothing', async () => {
    api.state.reply = {
      status: 401,
      type: 'application/json',
      body: '{"message":"Unauthenticated."}',
    };
    await expect(ApiClient.fetch(get('/a'))).resolves.toBeUndefined();
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'fail', title: '身份信息过期' })]);
    expect(dispatch.mock.calls).toEqual([[{ type: 'user/userLogoutSuccessAfter' }]]);
  });

  it.each<[string, Reply, string | null]>([
    ['401', { status: 401, body: '<html>' }, '身份信息过期'],
    ['500', { status: 500, body: 'oops' }, '服务器错误'],
    ['422', { status: 422, body: 'oops' }, null],
    ['200 labelled JSON', { status: 200, type: 'application/json', body: '{not json' }, null],
  ])('fails on a %s body that does not parse, ending no session', async (_case, reply, shown) => {
    api.state.reply = reply;
    await expect(ApiClient.fetch(get('/a'))).rejects.toThrow(SyntaxError);
    expect(toast.calls.map((call) => call.title)).toEqual(shown ? [shown] : []);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('lets a transport failure through without a toast', async () => {
    const closed = startServer();
    const origin = await closed.listening;
    await closed.close();
    await expect(ApiClient.fetch(get(`${origin}/a`))).rejects.toThrow(TypeError);
    expect(toast.calls).toEqual([]);
  });
});

describe('ApiClient.fetch: a request that cannot be built', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  it.each<[string, ApiEndpoint, Record<string, unknown>]>([
    ['a lone surrogate in a value', get('/a'), { q: '\uD800' }],
    ['a lone surrogate in a key', get('/a'), { ['\uDC00']: 1 }],
    ['a BigInt in a body', { url: '/a', method: 'POST' }, { amount: 10n }],
    ['a cycle in a body', { url: '/a', method: 'PUT' }, { node: cyclic }],
    ['an endpoint without a method', { url: '/a' } as ApiEndpoint, {}],
  ])('%s: alerts "错误…", yields -999 and sends nothing', async (_case, endpoint, params) => {
    await expect(ApiClient.fetch(endpoint, { params })).resolves.toEqual({
      code: -999,
      msg: '网络异常',
      result: {},
    });
    expect(alert.calls).toHaveLength(1);
    expect(alert.calls[0].title).toMatch(/^错误.+/);
    expect(api.received).toEqual([]);
  });

  it('sends nothing and yields nothing for a method outside the five', async () => {
    await expect(ApiClient.fetch({ url: '/a', method: 'HEAD' as 'GET' })).resolves.toBeUndefined();
    expect(api.received).toEqual([]);
    expect(alert.calls).toEqual([]);
  });
});

describe('ApiClient helpers', () => {
  it.each<[unknown, readonly unknown[] | Record<string, unknown>, boolean]>([
    [2, [1, 2, 3], true],
    ['2', [1, 2, 3], false],
    [3, { a: 3 }, true],
    [null, [], false],
  ])('inArray(%s, %j) is %s', (value, collection, expected) => {
    expect(ApiClient.inArray(value, collection)).toBe(expected);
  });

  it('remove gives a new list without the value', () => {
    const list = [1, 2, 1, 3];
    expect(ApiClient.remove(list, 1)).toEqual([2, 3]);
    expect(list).toEqual([1, 2, 1, 3]);
  });

  it('getAntAreaList turns a region tree into three levels of options', () => {
    const tree = [
      {
        id: 1,
        name: '浙江',
        _child: [
          {
            id: 11,
            name: '杭州',
            _child: [{ id: 111, name: '西湖', _child: [{ id: 9 }] }],
          },
        ],
      },
      { id: 2, name: '上海' },
    ];
    expect(ApiClient.getAntAreaList(tree)).toEqual([
      {
        value: '1',
        label: '浙江',
        children: [
          {
            value: '11',
            label: '杭州',
            children: [{ value: '111', label: '西湖' }],
          },
        ],
      },
      { value: '2', label: '上海', children: [] },
    ]);
    expect(ApiClient.getAntAreaList([])).toEqual([]);
    expect(ApiClient.getAntAreaList({ id: 1 })).toEqual([]);
  });
});
