/*
 * Runs the legacy request road as real code, with `fetch`, the platform alert and the hook table
 * replaced around it. Before a test, a fresh `fetch` mock becomes the global one and mock hooks
 * are laid over the shared `config`; afterwards the table is put back from a copy. Tests call
 * `fetchData` and then read what went out through `sent()`, which rebuilds the requests from the
 * mock's calls. Error reports travel through the same `fetch` as the calls themselves, so the
 * error tests tell the two apart by address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { developmentConfig, env, productionConfig } from '../../config/appConfig';
import { alert } from '../../platform/alert/fake';
import { TransportFailure } from '../HttpTransport';
import type { FetchLibraryConfig } from './config';
import { encodeParams } from './encodeParams';
import { fetchData, LegacyCallFailure } from './fetchData';
import { config, initLibraryConfig } from './libraryConfig';

// Vitest hoists this above the imports. The factory yields the same module the test imports as
// `alert`, so what the code under test shows can be read back from `alert.calls`.
vi.mock('../../platform/alert', () => import('../../platform/alert/fake'));

/**
 * Built on the configured API host because `headersFor` adds the hook headers only when the
 * origins match.
 */
const base = `${env.apiHost}/server/`;
/**
 * It has to be an address `originOf` can read, or `errorApiFetch` returns without sending. The
 * stubbed `fetch` answers it, so nothing needs to listen there.
 */
const REPORT_ADDRESS = 'http://127.0.0.1:1/v1/server/error/collect';

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let hooks: { [K in keyof FetchLibraryConfig]: ReturnType<typeof vi.fn> };
/**
 * A shallow copy taken before the first hooks are laid. It is enough because `initLibraryConfig`
 * replaces whole entries and never edits inside one.
 */
const saved = { ...config };

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  alert.reset();
  // An implementation rather than a fixed value: a `Response` body can be read only once, and some
  // tests send more than one request.
  fetchMock = vi.fn<typeof fetch>().mockImplementation(() => Promise.resolve(json({ code: 0, msg: 'ok' })));
  vi.stubGlobal('fetch', fetchMock);
  hooks = {
    ToastInfo: vi.fn(),
    ToastError: vi.fn(),
    ToastWarn: vi.fn(),
    getLogin: vi.fn(() => true),
    pushLogin: vi.fn(),
    removeUserInfo: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    getHeaders: vi.fn(() => ({ 'Access-Token': 'secret-token', Source: 2, Version: '1.2.0', 'Api-Version': '1.1.4' })),
  } as never;
  // `app` is replaced as a whole, not merged, so tests that change one field of it spread
  // `config.app` first. The production profile is the default here; the development test swaps it.
  initLibraryConfig({
    ...hooks,
    Modal: { alert: (...args) => alert.alert(...args) },
    app: { name: 'zunaro', platform: 'web', errorCollectApi: REPORT_ADDRESS, env: productionConfig },
  } as Partial<FetchLibraryConfig>);
});
afterEach(() => {
  // Restores in place, since `fetchData` holds this same object; assigning a new table would not
  // reach it.
  Object.assign(config, saved);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The requests sent, as address, method, headers and body. */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url: urlOf(url),
    method: init?.method,
    headers: init?.headers as Record<string, string> | undefined,
    body: typeof init?.body === 'string' ? init.body : undefined,
  }));

describe('parameter encoding', () => {
  // Zero, null, false, empty text and undefined all leave a bare `key=`, while true is written
  // out. In the third row the list is sorted to 1, 2, 3 and the brackets stay unencoded, because
  // only the key goes through `encodeURIComponent` before `[]` is added.
  it.each([
    [{ b: 2, a: 1, c: 0 }, 'a=1&b=2&c='],
    [{ z: null, y: false, x: '', w: undefined }, 'w=&x=&y=&z='],
    [{ ids: [3, 1, 2], a: 'x y' }, 'a=x%20y&ids[]=1&ids[]=2&ids[]=3'],
    [{ 'k&=': '中/文?' }, 'k%26%3D=%E4%B8%AD%2F%E6%96%87%3F'],
    [{ flag: true }, 'flag=true'],
    [{}, ''],
    [null, ''],
  ])('%j is %j', (params, query) => {
    expect(encodeParams(params)).toBe(query);
  });

  it("leaves the caller's list as it was", () => {
    // Deliberately unsorted: `encodeParams` sorts the array its `map` produced, and a sort on the
    // list itself would leave [1, 2, 3] here.
    const ids = [3, 1, 2];
    encodeParams({ ids });
    expect(ids).toEqual([3, 1, 2]);
  });
});

describe('a call', () => {
  it('sends a GET with the query and the form type, a POST with a JSON body, both with the hook headers', async () => {
    await fetchData.fetch({ api: { url: `${base}microblog/tagList`, method: 'GET' }, params: { page: 1 } });
    await fetchData.fetch({ api: { url: `${base}user/token`, method: 'POST' }, params: { username: 'a' } });
    // The hook gives `Source` as the number 2; `headersFor` turns each value into text, hence '2'.
    const headers = { 'Access-Token': 'secret-token', Source: '2', Version: '1.2.0', 'Api-Version': '1.1.4' };
    expect(sent()).toEqual([
      {
        url: `${base}microblog/tagList?page=1`,
        method: 'GET',
        headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: undefined,
      },
      {
        url: `${base}user/token`,
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: '{"username":"a"}',
      },
    ]);
  });

  // The origin differs from that of `env.apiHost`, so `getHeaders` is not consulted and only the
  // content type remains.
  it('sends no header of the session to an address off the API host', async () => {
    await fetchData.fetch({ api: { url: 'https://other.example.com/server/x', method: 'POST' } });
    expect(sent()[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The copy is made before the -999 test, so an `errcode` of -999 would log the user out just as
  // a `code` does.
  it('copies errcode into code', async () => {
    fetchMock.mockResolvedValue(json({ errcode: 40001, errmsg: 'bad' }));
    expect(await fetchData.fetch({ api: { url: `${base}x`, method: 'GET' } })).toEqual({
      errcode: 40001,
      code: 40001,
      errmsg: 'bad',
    });
  });

  // The HTTP status is 200 here; the refusal sits in the body. The call resolves to undefined
  // instead of rejecting, so callers must be ready for a missing result.
  it('logs the user out on -999 and yields nothing', async () => {
    fetchMock.mockResolvedValue(json({ code: -999, msg: 'token' }));
    expect(await fetchData.fetch({ api: { url: `${base}x`, method: 'GET' } })).toBeUndefined();
    expect(hooks.ToastError).toHaveBeenCalledWith('token验证异常，请重新登录');
    expect(hooks.removeUserInfo).toHaveBeenCalledOnce();
  });

  // The login test sits in `fetchData.fetch`; going straight to `fetchData.fetchData`, `get` or
  // `post` passes it by.
  it('sends a call that needs a login only while logged in', async () => {
    hooks.getLogin.mockReturnValue(false);
    expect(await fetchData.fetch({ api: { url: `${base}x`, method: 'GET', needLogin: true } })).toBeUndefined();
    expect(hooks.pushLogin).toHaveBeenCalledOnce();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('runs the loading hooks around a call that asks for them', async () => {
    await fetchData.fetch({ api: { url: `${base}x`, method: 'GET', showLoading: true } });
    expect(hooks.showLoading).toHaveBeenCalledOnce();
    expect(hooks.hideLoading).toHaveBeenCalledOnce();
  });

  // The two cases stop at different points: a missing endpoint is caught by the first check in
  // `fetch`, while PUT passes it and is rejected when `fetchData.fetchData` finds no matching
  // method. The cast to never lets both past the types.
  it.each([
    ['no endpoint', undefined, 'params error : missing or error api'],
    ['another method', { url: `${base}x`, method: 'PUT' }, `错误类型:请求方式异常，接口名:${base}x`],
  ])('fails for %s', async (_what, api, message) => {
    await expect(fetchData.fetch({ api: api as never })).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The HTML body fails in `jsonOf` after a 200, the dropped connection in `send`; both wrap the
  // cause, so a caller needs to know one class. An error status is kept apart as
  // `LegacyCallFailure`.
  it.each([
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails as a transport failure on %s', async (_what, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(fetchData.fetch({ api: { url: `${base}x`, method: 'GET' } })).rejects.toBeInstanceOf(TransportFailure);
  });
});

describe('an error status', () => {
  const report = () => sent().filter((request) => request.url === REPORT_ADDRESS);

  it('in production tells the user, sends one report as JSON and fails the call; no alert', async () => {
    // Answers by address, so the call gets its 500 while the report it sets off gets a 200.
    fetchMock.mockImplementation((url) =>
      Promise.resolve(urlOf(url) === REPORT_ADDRESS ? json({}) : new Response('<h1>502</h1>', { status: 500 })),
    );
    await expect(
      fetchData.fetch({ api: { url: `${base}order/list`, method: 'GET' }, params: { page: 2, state: 1 } }),
    ).rejects.toBeInstanceOf(LegacyCallFailure);
    // The call does not wait for its report, so the test polls for it instead of counting on it
    // being there at the rejection.
    await vi.waitFor(() => expect(report()).toHaveLength(1));
    expect(hooks.ToastInfo).toHaveBeenCalledWith('捕获到服务器返回数据类型异常，正在自动提交错误信息');
    expect(alert.calls).toEqual([]);
    const [sentReport] = report();
    expect(sentReport.headers).toEqual({ 'Content-Type': 'application/json' });
    // `project` is name, platform and 端 joined: zunaro + web + 端. The address carries the encoded
    // parameters because neither `page` nor `state` matches `SECRET_KEY`.
    expect(JSON.parse(sentReport.body ?? '')).toEqual({
      project: 'zunaroweb端',
      server_return: '<h1>502</h1>',
      api_address: `GET:${base}order/list?page=2&state=1`,
    });
  });

  // One matching key drops the whole query: `username` and `mobile` match nothing themselves, yet
  // go unreported because `password` and `code` stand beside them.
  it.each([
    [{ username: '13800000001', password: 'zunaro123' }],
    [{ mobile: '13800000001', code: '123456' }],
    [{ access_token: 'abc' }],
  ])('reports no parameters of a call that carries %j', async (params) => {
    fetchMock.mockImplementation((url) =>
      Promise.resolve(urlOf(url) === REPORT_ADDRESS ? json({}) : new Response('', { status: 503 })),
    );
    await expect(fetchData.fetch({ api: { url: `${base}user/token`, method: 'POST' }, params })).rejects.toThrow();
    await vi.waitFor(() => expect(report()).toHaveLength(1));
    const body = report()[0].body ?? '';
    // The question mark is part of the report's template, so it stays even when the query is
    // empty.
    expect(JSON.parse(body)).toMatchObject({ api_address: `POST:${base}user/token?` });
    // Searches the whole body, so a value slipping into another field of the report would fail the
    // test too.
    for (const value of Object.values(params)) expect(body).not.toContain(value);
  });

  it('sends no report without an http(s) report address', async () => {
    initLibraryConfig({ app: { ...config.app, errorCollectApi: '' } });
    fetchMock.mockResolvedValue(new Response('', { status: 500 }));
    await expect(fetchData.fetch({ api: { url: `${base}x`, method: 'GET' } })).rejects.toThrow();
    // The single request is the call itself; `errorApiFetch` returned before sending. The call
    // still rejects, as reporting has no say in its outcome.
    expect(sent()).toHaveLength(1);
  });

  it('in development shows the alert, whose buttons report or close', async () => {
    initLibraryConfig({ app: { ...config.app, env: developmentConfig } });
    fetchMock.mockImplementation((url) =>
      Promise.resolve(urlOf(url) === REPORT_ADDRESS ? json({}) : new Response('fault', { status: 500 })),
    );
    await expect(fetchData.fetch({ api: { url: `${base}x`, method: 'GET' } })).rejects.toThrow();
    expect(alert.calls.at(-1)).toEqual(expect.objectContaining({ title: '接口请求错误', message: `接口名:${base}x` }));
    expect(alert.calls.at(-1)?.buttons?.map((button) => button.text)).toEqual(['上报接口异常', '查看报错信息', '确定']);
    // In development nothing is reported until the button is pressed. The answer's text is read
    // before the alert opens, so the button's handler already holds it.
    expect(report()).toHaveLength(0);
    alert.press('上报接口异常');
    await vi.waitFor(() => expect(report()).toHaveLength(1));
    // The toast belongs to the automatic report of the production profile.
    expect(hooks.ToastInfo).not.toHaveBeenCalled();
  });
});

describe('the hook table', () => {
  it('says which hook is missing until the app sets it', async () => {
    const { defaultLibraryConfig } = await import('./config');
    const said = vi.fn();
    // A table of its own, because the shared `config` already has mock hooks laid over it.
    const table = defaultLibraryConfig(said);
    table.ToastInfo('x');
    table.getHeaders();
    expect(said.mock.calls).toEqual([['未设置 ToastInfo 方法'], ['未设置 getHeaders 方法']]);
  });

  it('lays hooks over the table in place and returns it', () => {
    const pushLogin = vi.fn();
    // Identity matters, not equality: modules import `config` once, so a new object would leave
    // them calling the old hooks.
    expect(initLibraryConfig({ pushLogin })).toBe(config);
    config.pushLogin();
    expect(pushLogin).toHaveBeenCalledOnce();
  });
});

describe('WeChat requests', () => {
  // `wechat` builds its headers itself instead of through `headersFor`, and returns the parsed
  // body without the `errcode` and -999 handling.
  it('go out with the form type and no header of the app', async () => {
    fetchMock.mockResolvedValue(json({ openid: 'o' }));
    expect(await fetchData.wechat('https://api.weixin.qq.com/sns/userinfo', { openid: 'o', lang: 'zh_CN' })).toEqual({
      openid: 'o',
    });
    expect(sent()).toEqual([
      {
        url: 'https://api.weixin.qq.com/sns/userinfo?lang=zh_CN&openid=o',
        method: 'GET',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: undefined,
      },
    ]);
  });
});
