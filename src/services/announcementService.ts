import type { ServerPage } from './serverPage';
import { api, type PathId } from './endpoint';

/** One announcement of the property office; the body is an H5 page of its own. */
export interface AnnouncementRecord {
  id: number;
  title: string;
  /** Its date; shown as "YYYY-MM-DD". */
  time: string;
  /** Address of a picture; may be empty. */
  banner?: string | null;
}

export interface AnnouncementListParams {
  page?: number;
  per_page?: number;
}

export interface AnnouncementIdParams {
  id: PathId;
}

/** The announcements of the current estate. */
export const announcementService = {
  list: api.get<AnnouncementListParams, ServerPage<AnnouncementRecord>>('/announcements/'),
  info: api.get<AnnouncementIdParams, AnnouncementRecord>('/announcements/', 'id'),
};
