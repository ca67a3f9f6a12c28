import type { ApiParams } from './ApiTypes';
import { api, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/** A complaint category of the server's list, in the server's order. */
export interface ComplaintCategory {
  /** Sent back as `category_id`. */
  id: number;
  name: string;
}

/** The body of a new complaint. */
export interface ComplaintRequest {
  /** What the resident typed: at most 160 characters, not empty (blanks count). */
  body: string;
  /** The profile's name. */
  username: string;
  /** The profile's mobile, digits only; empty when the profile has none. */
  mobile: string;
  /** Addresses of the uploaded pictures, at most 9, in the order they were added. */
  images: string[];
  category_id: number;
}

/** One complaint work order of the user's list. */
export interface ComplaintRecord {
  id: number;
  work_no: string;
  /** A complaint status code; the server sometimes sends it as decimal text. */
  status: number | string;
  body: string;
  /** Picture addresses; anything but a list shows no pictures. */
  images: unknown;
}

export interface ComplaintListParams {
  page: number;
  per_page: number;
  /** 1 not finished, 2 finished; absent for every complaint. */
  filter_status?: 1 | 2;
}

export interface ComplaintIdParams {
  id: PathId;
}

/** Complaints and suggestions: categories, filing, the user's work orders, cancelling and confirming them. */
export const tousuService = {
  list: api.get<ComplaintListParams, ServerPage<ComplaintRecord>>('/community/tsjy/propose/myList'),
  add: api.post<ComplaintRequest>('/community/tsjy/propose/submit'),
  items: api.get<ApiParams, ComplaintCategory[]>('/community/tsjy/category/list'),
  cancel: api.post<ComplaintIdParams>('/community/tsjy/propose/cancel/{id}', 'id'),
  confirm: api.post<ComplaintIdParams>('/community/tsjy/propose/confirmFinish/{id}', 'id'),
};
