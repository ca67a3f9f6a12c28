import { api, type NoParams } from './endpoint';

/** One entry of the estate's service menu on the home tab, as the server sends it. */
export interface HomeServiceEntry {
  /** The service the entry opens; not read when the entry names a page in `web_view`. */
  key?: string;
  /** The tile's label. */
  app_name?: string;
  /** Address of the tile's picture. */
  app_url?: string;
  /** Address of an H5 page that the entry opens in place of a service. */
  web_view?: string | null;
}

/** The estate's service menu (of the estate in the request's X-COMMUNITY-ID). */
export const baseService = {
  list: api.get<NoParams, HomeServiceEntry[]>('/base/community-apply'),
};
