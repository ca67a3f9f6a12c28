import type { LegacyCall, LegacyEndpoint, LegacyParams, LegacyResult } from './fetchLibrary/types';
import { ApiClient } from './ApiClient';

/**
 * Calls of the legacy road with a log line each, and requests to other servers. The log carries the call's name
 * and code only: parameters and answers may hold passwords, codes and tokens.
 */
export class FetchHelper {
  static async fetch({ api, params }: LegacyCall): Promise<LegacyResult | undefined> {
    const { fetchData } = await import('./legacyRoad');
    const result = await fetchData.fetch({ api, params });
    console.log('接口：', api.url, result?.code);
    return result;
  }

  static async request(
    api: LegacyEndpoint,
    { params }: { params?: LegacyParams } = {},
  ): Promise<LegacyResult | undefined> {
    const result = await ApiClient.request(api, { params });
    if (Number(result?.code) !== 0) console.log(`接口：${api.url} 请求失败`);
    return result;
  }

  /** A request to another server (WeChat's open API): sent as given, with no header of the app; yields its JSON. */
  static async externalLinkFetch(url: string, options?: RequestInit): Promise<unknown> {
    const response = await fetch(url, options);
    return (await response.json()) as unknown;
  }
}
