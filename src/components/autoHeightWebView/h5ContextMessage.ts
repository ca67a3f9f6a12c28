import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isRecord } from '../../helpers/isRecord';
import type { RootState } from '../../models';
import type { UserProfile } from '../../models/user';
import { recordId } from '../../services/recordId';
import type { BridgeWebView } from './AutoHeightWebView';

/** The screens that post the context into their H5 page; each takes `id` and `cid` from its own source. */
export type H5Poster = 'activity/detail' | 'announcement/detail' | 'message/announcement' | 'ai/index';

/**
 * What an H5 page learns from the app once it has loaded: the record to show, for which estate and house, and
 * who is looking. A member without a value is left out.
 */
export interface H5ContextMessage {
  /** `token_type`, a blank and `access_token`; only while a login token is held. */
  token?: string;
  /** The record the page shows; every poster but `ai/index` sends one. */
  id?: number | string;
  cid?: number | string;
  /** `housing_id` of the current house. */
  hid?: number | string;
  /** The whole profile; only while a login token is held. */
  userInfo?: UserProfile;
}

/** What the context is built from. */
export type H5ContextState = Pick<RootState, 'user' | 'house' | 'community'>;

function tokenText(token: unknown): string | undefined {
  if (!isRecord(token)) return undefined;
  const { token_type: type, access_token: access } = token;
  return typeof type === 'string' && typeof access === 'string' && access !== '' ? `${type} ${access}` : undefined;
}

/** The estate: the current estate's on two pages, the current house's on the others. */
function estateOf(poster: H5Poster, state: H5ContextState): number | string | undefined {
  if (poster === 'activity/detail' || poster === 'message/announcement') {
    const { current } = state.community;
    return isRecord(current) ? recordId(current.id) : undefined;
  }
  return recordId(state.house.currentHouse?.community_id);
}

/**
 * The context of one poster, from the store as it stands. Its members are in the order the page reads them:
 * the announcement page's `id` comes first, everyone else's token.
 */
export function h5ContextMessage(poster: H5Poster, state: H5ContextState, id?: unknown): H5ContextMessage {
  const token = tokenText(state.user.userToken);
  const record = poster === 'ai/index' ? undefined : recordId(id);
  const message: H5ContextMessage = {};
  if (poster === 'announcement/detail' && record !== undefined) message.id = record;
  if (token !== undefined) message.token = token;
  if (poster !== 'announcement/detail' && record !== undefined) message.id = record;
  const cid = estateOf(poster, state);
  if (cid !== undefined) message.cid = cid;
  const hid = recordId(state.house.currentHouse?.housing_id);
  if (hid !== undefined) message.hid = hid;
  if (token !== undefined) message.userInfo = state.user.self;
  return message;
}

/**
 * The load-end handler of a poster: it posts the context as the store then stands, after every completed load
 * (an in-page link loads again, and the page hears the context again). The view delivers it to H5 pages only.
 */
export function useH5ContextPoster(poster: H5Poster, id?: unknown): (webView: BridgeWebView) => void {
  const store = useStore<RootState>();
  return useCallback(
    (webView: BridgeWebView) => {
      webView.postMessage(JSON.stringify(h5ContextMessage(poster, store.getState(), id)));
    },
    [store, poster, id],
  );
}
