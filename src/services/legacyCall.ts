import { ApiClient } from './ApiClient';
import type { LegacyParams, LegacyResult } from './fetchLibrary/types';

/** A call of the legacy road by its name; it takes one parameter record, an empty one when none is given. */
export type LegacyCallFn<P extends LegacyParams = LegacyParams> = (params?: P) => Promise<LegacyResult | undefined>;

function call<P extends LegacyParams>(method: 'GET' | 'POST', name: string): LegacyCallFn<P> {
  return (params) => ApiClient.request({ url: name, method }, { params: params ?? {} });
}

/** Declares a call of the legacy road: `legacy.post('user/token')`. */
export const legacy = {
  get: <P extends LegacyParams = LegacyParams>(name: string) => call<P>('GET', name),
  post: <P extends LegacyParams = LegacyParams>(name: string) => call<P>('POST', name),
};
