import { api } from './endpoint';

export interface VersionQuery {
  /** The running app's version ("1.2.0"). */
  version: string;
  /** 1 on iOS, 2 on every other platform. */
  platform: 1 | 2;
}

/** The `result` of the version check. */
export interface VersionInfo {
  /** 1 a forced update, 2 an optional one, anything else none. */
  update_state?: number | string;
  version?: string;
  description?: string;
  download_url?: string;
}

export const versionService = {
  app: api.get<VersionQuery, VersionInfo>('/base/version'),
};
