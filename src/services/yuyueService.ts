import { api, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/** One visitor reservation, as list rows and the detail carry it. */
export interface VisitRecord {
  id: number;
  visitor_name: string;
  visitor_number: number | string;
  /** The day of the visit, perhaps followed by a time; shown as sent. */
  visit_time: string;
  visit_purpose?: string | null;
  /** 1 by car, 2 not. */
  is_drive: number;
  licence?: string | null;
  /** 1 visited, 2 not yet. */
  is_visit: number;
  /** 1 void, 2 valid. */
  is_cancellation: number;
}

/** The body of a new reservation. */
export interface VisitRequest {
  resident_name: string;
  resident_address: string;
  visitor_name: string;
  /** As typed: the server takes any text. */
  visitor_mobile: string;
  visitor_number: string;
  /** "YYYY-MM-DD". */
  visit_time: string;
  /** The reason, or the free text of "其他"; absent when that text is. */
  visit_purpose?: string;
  is_drive: 1 | 2;
  /** The plate as typed, sent when not driving as well. */
  licence: string;
  /** The uploaded face picture's address. */
  face_recognition?: string;
  community_id: number;
}

/** The pass: its QR picture (base64 PNG without a prefix) and the end of its validity, "MM-DD HH:mm:ss". */
export interface VisitPass {
  prCode?: string;
  overdue_time?: string;
}

export interface VisitListParams {
  page: number;
  per_page: number;
  'filter[is_visit]'?: 1 | 2;
  'filter[is_cancellation]'?: 1 | 2;
}

export interface VisitIdParams {
  id: PathId;
}

export interface VisitCancelParams extends VisitIdParams {
  is_visit: 1;
}

/** Visitor reservations, their passes and the share picture of a pass. */
export const yuyueService = {
  list: api.get<VisitListParams, ServerPage<VisitRecord>>('/visit/visit'),
  info: api.get<VisitIdParams, VisitRecord>('/visit/visit/{id}', 'id'),
  qrcode: api.post<VisitIdParams, VisitPass>('/visit/visit/pr-code/{id}', 'id'),
  add: api.post<VisitRequest>('/visit/visit'),
  cancel: api.patch<VisitCancelParams>('/visit/visit/cancellation/{id}', 'id'),
  shareQrcodeImg: api.post<VisitIdParams, { image_url?: string }>('/visit/visit/produce/{id}', 'id'),
};
