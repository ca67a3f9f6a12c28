import { AppPlatform, AppVersion, env } from '../config/appConfig';
import { originOf } from '../config/env';
import { JsonUtil } from '../helpers/JsonUtil';
import { Storage } from '../helpers/Storage';
import { StorageCache } from '../helpers/StorageCache';
import type { ApiEndpoint, ApiFetchOptions, ApiResult, HeaderRecord } from './ApiTypes';
import type { LegacyEndpoint, LegacyParams, LegacyResult } from './fetchLibrary/types';
import { HttpTransport, layHeaders } from './HttpTransport';
import { recordId } from './recordId';
import { ResultCode } from './ResultCode';
import { appToast } from './ToastHelper';

export interface AreaOption {
  value: string;
  label: string;
  children?: AreaOption[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A session key as its parsed record when it holds one, else its text (or null). */
async function readSessionKey(key: string): Promise<unknown> {
  const text = await Storage.get(key);
  return JsonUtil.isJSON(text) ? (JSON.parse(text as string) as unknown) : text;
}

function authorization(token: unknown): string | null {
  if (!isRecord(token)) return null;
  const { token_type: type, access_token: accessToken } = token;
  return typeof type === 'string' && typeof accessToken === 'string' ? `${type} ${accessToken}` : null;
}

// A stored id that is not a positive whole number goes out as "no estate" / "no house": sent as it is, a bad
// one (a line break, say) would make the platform refuse every request of the session.
function communityId(community: unknown): string | number | null {
  return (isRecord(community) ? recordId(community.id) : undefined) ?? null;
}

function housingId(house: unknown): string | number | null {
  return (isRecord(house) ? recordId(house.housing_id) : undefined) ?? null;
}

function areaOptions(list: unknown, levels: number): AreaOption[] {
  if (!Array.isArray(list)) return [];
  return list.map((node: unknown) => {
    const record = isRecord(node) ? node : {};
    const option: AreaOption = {
      value: String(record.id),
      label: String(record.name),
    };
    if (levels > 1) option.children = areaOptions(record._child, levels - 1);
    return option;
  });
}

/** The one road of the services to the REST server. */
export class ApiClient {
  static readonly toast = appToast;
  static readonly cache = new StorageCache();
  static readonly code = ResultCode;

  /**
   * Sends a call below the API base (or to a full address) with the session headers. Yields the result, or
   * nothing on HTTP 401: the session has then ended, and a caller gets nothing further to act on. It rejects
   * (a `TransportFailure`) when no usable answer came: the server cannot be reached, the connection dropped,
   * the endpoint's time (`timeoutMs`, else the configured request timeout) ran out, or the body is not what
   * its status and content type say.
   */
  static async fetch<T = unknown>(
    endpoint: ApiEndpoint,
    options: ApiFetchOptions = {},
  ): Promise<ApiResult<T> | undefined> {
    const params = options.params ?? {};
    const header = options.header ?? {};
    const url = endpoint.url.includes('http') ? endpoint.url : `${env.host}${endpoint.url}`;
    const api: ApiEndpoint = { ...endpoint, url };
    // the session goes to our own server only, never to another address a caller names
    const session = ApiClient.isApiAddress(url) ? await ApiClient.sessionHeaders() : ApiClient.appHeaders();
    return HttpTransport.fetch<T>({
      api,
      params,
      header: layHeaders(header, session),
    });
  }

  /**
   * Sends a call of the legacy road: its name below the legacy base (the API host and "/server/"), or a full
   * address on that base. Yields the server's body, or nothing when the road has logged the user out or sent them
   * to the login. A refused token (10005) ends the session, except on the logout call itself.
   */
  static async request(
    endpoint: LegacyEndpoint,
    options: { params?: LegacyParams } = {},
  ): Promise<LegacyResult | undefined> {
    const base = ApiClient.legacyBase();
    // a name is put below the base; an address is taken only when it lies on the base, so that the token the
    // road sends never goes to a server that merely names our address somewhere in its own
    const url = endpoint.url.startsWith(base) ? endpoint.url : `${base}${endpoint.url.replace(/^\/+/, '')}`;
    const road = await import('./legacyRoad');
    const result = await road.fetchData.fetch({ api: { ...endpoint, url }, params: options.params ?? {} });
    if (result !== undefined && Number(result.code) === 10005 && !url.includes('user/logout')) {
      road.config.removeUserInfo();
    }
    return result;
  }

  /** The base address of the legacy road. */
  static legacyBase(): string {
    return `${env.apiHost.replace(/\/+$/, '')}/server/`;
  }

  /** The session as headers, read from storage anew for every call, one key after the other. */
  static async sessionHeaders(): Promise<HeaderRecord> {
    const token = await readSessionKey('userToken');
    const community = await readSessionKey('currentCommunity');
    const house = await readSessionKey('currentHouse');
    return {
      Authorization: authorization(token),
      'X-COMMUNITY-ID': communityId(community),
      'X-HOUSEING-ID': housingId(house),
      ...ApiClient.appHeaders(),
    };
  }

  static inArray(value: unknown, collection: readonly unknown[] | Record<string, unknown>): boolean {
    const elements = Array.isArray(collection) ? collection : Object.values(collection);
    return elements.some((element) => element === value);
  }

  static remove<T>(list: readonly T[], value: T): T[] {
    return list.filter((element) => element !== value);
  }

  /** A region tree (children under `_child`) as picker options three levels deep. */
  static getAntAreaList(tree: unknown): AreaOption[] {
    return areaOptions(tree, 3);
  }

  private static appHeaders(): HeaderRecord {
    return { Source: AppPlatform === 'ios' ? 1 : 2, Version: AppVersion };
  }

  private static isApiAddress(url: string): boolean {
    const origin = originOf(url);
    return origin !== null && origin === originOf(env.host);
  }
}
