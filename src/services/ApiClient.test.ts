import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Storage } from '../helpers/Storage';
import { alert } from '../platform/alert/fake';
import { toast } from '../platform/toast/fake';
import { type ApiEndpoint, type ApiResult, isAccepted, refusalCode } from './ApiTypes';
import type { TransportFailureKind } from './HttpTransport';
import { onSessionEnded } from './sessionEvents';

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
  /** Milliseconds before anything of the answer goes out. */
  delayMs?: number;
  /** The headers and the first half of the body go out, then a pause of this long (or for ever) before the rest. */
  pauseInBody?: number | 'forever';
  /** The connection is cut before any answer, or after the headers and half of the body. */
  drop?: 'before-answer' | 'in-body';
}

/** A loopback HTTP server that records what it receives and answers with `reply`. */
function startServer() {
  const received: Received[] = [];
  const state = {
    reply: { status: 200, type: 'application/json', body: '{}' } as Reply,
  };
  const timers = new Set<NodeJS.Timeout>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const answer = (req: http.IncomingMessage, res: http.ServerResponse, reply: Reply) => {
    if (reply.drop === 'before-answer') {
      req.socket.destroy();
      return;
    }
    const headers: http.OutgoingHttpHeaders = { 'Content-Length': Buffer.byteLength(reply.body) };
    if (reply.type) headers['Content-Type'] = reply.type;
    res.writeHead(reply.status, headers);
    if (reply.drop === undefined && reply.pauseInBody === undefined) {
      res.end(reply.body);
      return;
    }
    const half = Math.ceil(reply.body.length / 2);
    res.write(reply.body.slice(0, half));
    if (reply.drop === 'in-body') later(20, () => req.socket.destroy());
    else if (typeof reply.pauseInBody === 'number') later(reply.pauseInBody, () => res.end(reply.body.slice(half)));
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
      const reply = state.reply;
      if (reply.delayMs) later(reply.delayMs, () => answer(req, res, reply));
      else answer(req, res, reply);
    });
  });
  const listening = new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
  return {
    received,
    state,
    listening,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// the settings as this test wants them: a request gives up quickly, an upload waits longer
const timeouts = vi.hoisted(() => ({ requestTimeoutMs: 400, pictureUploadTimeoutMs: 5_000 }));
const REQUEST_TIMEOUT = timeouts.requestTimeoutMs;
vi.mock('../config/appConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config/appConfig')>()),
  ...timeouts,
}));

const api = startServer();
const foreign = startServer();
let apiOrigin = '';
let foreignOrigin = '';
let ApiClient: typeof import('./ApiClient').ApiClient;
let uploadService: typeof import('./uploadService').uploadService;
let TransportFailure: typeof import('./HttpTransport').TransportFailure;

const sessionEnded = vi.fn();

beforeAll(async () => {
  [apiOrigin, foreignOrigin] = await Promise.all([api.listening, foreign.listening]);
  // the settings are read when they load: point them at this test's server first
  vi.stubEnv('VITE_API_HOST', apiOrigin);
  ({ ApiClient } = await import('./ApiClient'));
  ({ uploadService } = await import('./uploadService'));
  ({ TransportFailure } = await import('./HttpTransport'));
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
  sessionEnded.mockClear();
  return onSessionEnded(sessionEnded);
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

  it.each<[string, unknown, string]>([
    ['a number', 12, '12'],
    ['plain decimal text', '12', '12'],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
    ['text with a trailing line break', '12\n', 'null'],
    ['text with a line break inside', '1\r\n2', 'null'],
    ['text with blanks', ' 12', 'null'],
    ['a negative number', -1, 'null'],
    ['negative text', '-1', 'null'],
    ['zero', 0, 'null'],
    ['a fraction', 1.5, 'null'],
    ['fraction text', '1.5', 'null'],
    ['exponent text', '1e3', 'null'],
    ['a leading zero', '012', 'null'],
    ['letters', 'abc', 'null'],
    ['empty text', '', 'null'],
    ['a whole number beyond the safe range', 2 ** 53, 'null'],
    ['digits beyond the safe range', '99999999999999999', 'null'],
    ['true', true, 'null'],
    ['a record', { id: 1 }, 'null'],
  ])('sends a stored estate and house id that is %s as %s, and the request still goes out', async (_case, id, sent) => {
    await Storage.set('currentCommunity', { id });
    await Storage.set('currentHouse', { housing_id: id });
    await expect(ApiClient.fetch(get('/a'))).resolves.toMatchObject({ code: 0 });
    expect(sessionOf(lastRequest().headers)).toMatchObject({ community: sent, house: sent });
    expect(alert.calls).toEqual([]);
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
      { code: refusalCode(40400), msg: '记录不存在', result: notFound },
    ],
    [
      '422 with a message',
      {
        status: 422,
        type: 'application/json',
        body: '{"message":"手机号格式错误","error_code":42201,"status_code":422}',
      },
      {
        code: refusalCode(-1),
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
      { code: refusalCode(-1), msg: '未知错误', result: { error_code: 42201 } },
    ],
    [
      '400 whose body is not a record',
      { status: 400, type: 'application/json', body: '"bad"' },
      { code: refusalCode(-1), msg: '未知错误', result: 'bad' },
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
    if (!isAccepted(answer)) throw new Error('refused');
    expect(answer.result.bodyUsed).toBe(false);
    await expect(answer.result.text()).resolves.toBe('plain text');
  });

  it.each([500, 503])('%i shows "服务器错误" and yields the server code', async (status) => {
    api.state.reply = {
      status,
      type: 'application/json',
      body: '{"message":"维护中","error_code":50300}',
    };
    await expect(ApiClient.fetch(get('/a'))).resolves.toEqual({
      code: refusalCode(50300),
      msg: '维护中',
      result: { message: '维护中', error_code: 50300 },
    });
    expect(toast.calls).toEqual([expect.objectContaining({ kind: 'fail', title: '服务器错误' })]);
  });

  it('hands an unread answer over whole, however long after the request began its body ends', async () => {
    api.state.reply = { status: 200, type: 'text/plain', body: 'slow plain text', pauseInBody: REQUEST_TIMEOUT * 2 };
    const answer = await ApiClient.fetch<Response>(get('/a'));
    if (!isAccepted(answer)) throw new Error('refused');
    await expect(answer.result.text()).resolves.toBe('slow plain text');
  });
});

describe('ApiClient.fetch: faults', () => {
  const html = (title: string) => `<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
  const gatewayPage = html('502 Bad Gateway');
  const truncated = '{"message":"服务器错';
  const STALL = REQUEST_TIMEOUT * 4;

  interface Expected {
    toasts: string[];
    sessionEnded: boolean;
    /** `nothing`: the call resolves without a result; else the kind of transport failure it rejects with. */
    yields: 'nothing' | TransportFailureKind;
  }
  const endsSession: Expected = { toasts: ['身份信息过期'], sessionEnded: true, yields: 'nothing' };
  const serverError: Expected = { toasts: ['服务器错误'], sessionEnded: false, yields: 'body' };
  const unreadable: Expected = { toasts: [], sessionEnded: false, yields: 'body' };
  const lost = (kind: TransportFailureKind): Expected => ({ toasts: [], sessionEnded: false, yields: kind });
  const json = 'application/json';

  it.each<[string, Reply, Expected]>([
    ['401 JSON', { status: 401, type: json, body: '{"message":"Unauthenticated."}' }, endsSession],
    ['401 HTML', { status: 401, type: 'text/html', body: html('401') }, endsSession],
    ['401 empty', { status: 401, body: '' }, endsSession],
    ['401 truncated JSON', { status: 401, type: json, body: truncated }, endsSession],
    [
      '401 whose body stalls',
      { status: 401, type: json, body: '{"message":"x"}', pauseInBody: 'forever' },
      endsSession,
    ],
    ['500 HTML', { status: 500, type: 'text/html', body: html('500') }, serverError],
    ['500 empty', { status: 500, body: '' }, serverError],
    ['500 truncated JSON', { status: 500, type: json, body: truncated }, serverError],
    ['500 plain text', { status: 500, body: 'oops' }, serverError],
    ['503 HTML', { status: 503, type: 'text/html', body: html('503') }, serverError],
    ['503 empty labelled JSON', { status: 503, type: json, body: '' }, serverError],
    ['503 truncated JSON', { status: 503, type: json, body: truncated }, serverError],
    ['502 gateway page', { status: 502, type: 'text/html', body: gatewayPage }, unreadable],
    ['504 empty', { status: 504, body: '' }, unreadable],
    ['422 plain text', { status: 422, body: 'oops' }, unreadable],
    ['200 truncated JSON', { status: 200, type: json, body: '{not json' }, unreadable],
    ['200 HTML labelled JSON', { status: 200, type: `${json}; charset=utf-8`, body: gatewayPage }, unreadable],
    ['200 empty labelled JSON', { status: 200, type: json, body: '' }, unreadable],
    ['a connection cut before the answer', { status: 200, body: '', drop: 'before-answer' }, lost('network')],
    [
      'a connection cut inside the body',
      { status: 200, type: json, body: '{"id":1}', drop: 'in-body' },
      lost('network'),
    ],
    ['a stalled answer', { status: 200, type: json, body: '{}', delayMs: STALL }, lost('timeout')],
    ['a body that stalls', { status: 200, type: json, body: '{"id":1}', pauseInBody: 'forever' }, lost('timeout')],
    [
      'a 500 whose body stalls',
      { status: 500, type: json, body: '{"message":"x"}', pauseInBody: 'forever' },
      { ...serverError, yields: 'timeout' },
    ],
  ])('%s', async (_case, reply, expected) => {
    api.state.reply = reply;
    const call = ApiClient.fetch(get('/a'));
    if (expected.yields === 'nothing') {
      await expect(call).resolves.toBeUndefined();
    } else {
      const failure = await call.then(
        () => 'resolved',
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(TransportFailure);
      // the platform's own network failure is a TypeError: callers that test for it see these too
      expect(failure).toBeInstanceOf(TypeError);
      expect(failure).toMatchObject({ kind: expected.yields });
    }
    expect(toast.calls.map((shown) => shown.title)).toEqual(expected.toasts);
    expect(sessionEnded).toHaveBeenCalledTimes(expected.sessionEnded ? 1 : 0);
    expect(alert.calls).toEqual([]);
  });

  it('gives up on a stalled answer once the request timeout has passed, not before', async () => {
    api.state.reply = { status: 200, type: 'application/json', body: '{}', delayMs: STALL };
    const started = Date.now();
    await expect(ApiClient.fetch(get('/a'))).rejects.toMatchObject({ kind: 'timeout' });
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(REQUEST_TIMEOUT - 20);
    expect(waited).toBeLessThan(STALL);
  });

  it("answers within an endpoint's own longer time: a picture upload outlasts the request timeout", async () => {
    api.state.reply = {
      status: 200,
      type: 'application/json',
      body: '{"file_url":"http://files/a.png"}',
      delayMs: REQUEST_TIMEOUT * 2,
    };
    await expect(uploadService.addImage({ base_img: 'data:image/png;base64,iVBORw0K' })).resolves.toEqual({
      code: 0,
      msg: '',
      result: { file_url: 'http://files/a.png' },
    });
  });

  it('takes the same road for an unreachable server: a transport failure, without a toast', async () => {
    const closed = startServer();
    const origin = await closed.listening;
    await closed.close();
    const call = ApiClient.fetch(get(`${origin}/a`));
    await expect(call).rejects.toBeInstanceOf(TransportFailure);
    await expect(call).rejects.toMatchObject({ kind: 'network' });
    expect(toast.calls).toEqual([]);
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it('yields nothing after a 401 even when ending the session fails', async () => {
    const takeBack = onSessionEnded(() => Promise.reject(new Error('navigation is not ready')));
    api.state.reply = { status: 401, body: '' };
    await expect(ApiClient.fetch(get('/a'))).resolves.toBeUndefined();
    takeBack();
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
      code: refusalCode(-999),
      msg: '网络异常',
      result: {},
    });
    expect(alert.calls).toHaveLength(1);
    expect(alert.calls[0].title).toMatch(/^错误.+/);
    expect(api.received).toEqual([]);
  });

  it('a header value with a line break: alerts, yields -999 and sends nothing', async () => {
    await expect(ApiClient.fetch(get('/a'), { header: { 'X-Note': 'a\r\nb' } })).resolves.toMatchObject({
      code: -999,
    });
    expect(alert.calls).toHaveLength(1);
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
