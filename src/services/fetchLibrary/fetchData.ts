import { env, requestTimeoutMs } from '../../config/appConfig';
import { originOf } from '../../config/env';
import { isRecord } from '../../helpers/isRecord';
import { TransportFailure } from '../HttpTransport';
import { encodeParams } from './encodeParams';
import { config } from './libraryConfig';
import type { LegacyCall, LegacyEndpoint, LegacyParams, LegacyResult } from './types';

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
/** Keys whose values must never leave the device in an error report. */
const SECRET_KEY = /pass|pwd|code|secret|token|captcha|sms/i;
const MAX_REPORTED_ANSWER = 2000;

/** A call the server answered with an error status; nothing further is known of it. */
export class LegacyCallFailure extends Error {
  readonly status: number;

  constructor(status: number, url: string) {
    super(`HTTP ${status}: ${url}`);
    this.name = 'LegacyCallFailure';
    this.status = status;
  }
}

/** The session (the token above all) goes to the configured API host only, never to another address. */
function onApiHost(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(env.apiHost);
}

function headersFor(url: string, contentType: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (onApiHost(url)) {
    for (const [name, value] of Object.entries(config.getHeaders() ?? {})) {
      if (value !== null && value !== undefined) headers[name] = String(value);
    }
  }
  headers['Content-Type'] = contentType;
  return headers;
}

/** One exchange under the request timeout; no answer in time, or none at all, is a failed transport. */
async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new TransportFailure('timeout', `no answer within ${requestTimeoutMs} ms`, error);
    throw new TransportFailure('network', error instanceof Error ? error.message : String(error), error);
  } finally {
    clearTimeout(timer);
  }
}

async function jsonOf(res: Response): Promise<unknown> {
  const text = await res.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new TransportFailure('body', `HTTP ${res.status}: the body is not JSON`, error);
  }
}

/** What the error report may tell of a call's parameters: nothing at all when one of them is a secret. */
function reportedQuery(params: LegacyParams | undefined): string {
  if (!params || Object.keys(params).some((key) => SECRET_KEY.test(key))) return '';
  return encodeParams(params);
}

/** The legacy road's requests. */
export class fetchData {
  /** A call by its endpoint: the login test first, then the request. */
  static async fetch({ api, params = {} }: LegacyCall): Promise<LegacyResult | undefined> {
    if (!isRecord(api) || typeof api.url !== 'string') throw new Error('params error : missing or error api');
    if (api.needLogin && !config.getLogin()) {
      config.pushLogin();
      return undefined;
    }
    return fetchData.fetchData({ api, params });
  }

  /** The request by its method; only GET and POST exist on this road. */
  static fetchData({ api, params = {} }: LegacyCall): Promise<LegacyResult | undefined> {
    if (api.showLoading) config.showLoading();
    if (api.method === 'GET') return fetchData.get({ api, params });
    if (api.method === 'POST') return fetchData.post({ api, params });
    return Promise.reject(new Error(`错误类型:请求方式异常，接口名:${api.url}`));
  }

  static async get({ api, params = {} }: LegacyCall): Promise<LegacyResult | undefined> {
    const res = await send(`${api.url}?${encodeParams(params)}`, {
      method: 'GET',
      headers: headersFor(api.url, FORM_TYPE),
    });
    return fetchData.handleRequestResults({ res, api, params });
  }

  static async post({ api, params = {} }: LegacyCall): Promise<LegacyResult | undefined> {
    const res = await send(api.url, {
      method: 'POST',
      headers: headersFor(api.url, JSON_TYPE),
      body: JSON.stringify(params),
    });
    return fetchData.handleRequestResults({ res, api, params });
  }

  /**
   * The answer as the server's body, `errcode` copied into `code`. A token that failed verification (-999) logs
   * the user out and yields nothing. An error status is told (an alert in development, a report in production)
   * and fails the call.
   */
  static async handleRequestResults({
    res,
    api,
    params,
  }: LegacyCall & { res: Response }): Promise<LegacyResult | undefined> {
    if (api.showLoading) config.hideLoading();
    if (res.status >= 200 && res.status <= 299) {
      const body = await jsonOf(res);
      if (!isRecord(body)) throw new TransportFailure('body', 'the body is not a record');
      const result: LegacyResult = { ...body };
      if ('errcode' in result) result.code = result.errcode;
      if (Number(result.code) === -999) {
        config.ToastError('token验证异常，请重新登录');
        config.removeUserInfo();
        return undefined;
      }
      return result;
    }
    const profile = config.app.env ?? env;
    if (profile.showNetWorkErrorInfo) {
      const text = await res.text().catch(() => '');
      config.Modal.alert('接口请求错误', `接口名:${api.url}`, [
        { text: '上报接口异常', onPress: () => void fetchData.errorApiFetch({ api, errmsg: text, params }) },
        { text: '查看报错信息', onPress: () => console.log(text) },
        { text: '确定' },
      ]);
    } else if (profile.defaultUploadNetWorkErrorInfo) {
      config.ToastInfo('捕获到服务器返回数据类型异常，正在自动提交错误信息');
      const text = await res.text().catch(() => '');
      void fetchData.errorApiFetch({ api, errmsg: text, params });
    }
    throw new LegacyCallFailure(res.status, api.url);
  }

  /** A GET of WeChat's open API: the form content type and no header of the app. */
  static async wechat(url: string, params: LegacyParams = {}): Promise<unknown> {
    const res = await send(`${url}?${encodeParams(params)}`, {
      method: 'GET',
      headers: { 'Content-Type': FORM_TYPE },
    });
    return jsonOf(res);
  }

  /**
   * Reports a failed call to the configured report address as the JSON it declares. The parameters of a call that
   * carries a password or a code stay out of it; the answer is not waited for and never fails the caller.
   */
  static async errorApiFetch({
    api,
    errmsg,
    params,
  }: {
    api: LegacyEndpoint;
    errmsg: string;
    params?: LegacyParams;
  }): Promise<void> {
    const address = config.app.errorCollectApi;
    if (!address || originOf(address) === null) return;
    const report = {
      project: `${config.app.name ?? ''}${config.app.platform ?? ''}端`,
      server_return: errmsg.slice(0, MAX_REPORTED_ANSWER),
      api_address: `${api.method}:${api.url}?${reportedQuery(params)}`,
    };
    try {
      await send(address, { method: 'POST', headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(report) });
    } catch (error) {
      console.warn('错误报告未送达', error);
    }
  }
}
