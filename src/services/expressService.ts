import { api, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/** One parcel of the user's list. */
export interface ParcelRecord {
  id: number;
  /** When the courier left it, as the server words it. */
  created_at: string;
  /** What was left. */
  name: string;
  /** Where it was left; some parcels have none. */
  express_address?: string | null;
}

/** The parcel record of the detail answer; which fields are shown depends on `type`. */
export interface ParcelInventory {
  /** 1 collected with the QR picture, 2 with the open code. */
  type?: number;
  recipients_name?: string | null;
  collect_time?: string | null;
  name?: string | null;
  remark?: string | null;
  recipients_address?: string | null;
  open_code?: string | null;
  company?: string | null;
  order_nums?: string | null;
  dispatch_phone?: string | null;
  dispatch_date?: string | null;
  address?: string | null;
}

/** The detail answer: the pickup QR picture (base64 JPEG without a prefix), then the parcel record. */
export type ParcelPickupInfo = [{ prCode?: string }, { expressage_inventory?: ParcelInventory }];

export interface ParcelListParams {
  page: number;
  per_page: number;
  /** A parcel state, the list's tab: 1 waiting, 2 collected. */
  state?: number;
}

export interface ParcelIdParams {
  id: PathId;
}

/** The user's parcels; the server knows the user and estate from the session headers alone. */
export const expressService = {
  list: api.get<ParcelListParams, ServerPage<ParcelRecord>>('/community/express-list-by-mobile'),
  info: api.get<ParcelIdParams, ParcelPickupInfo>('/community/express-pr-code-by-express/{id}', 'id'),
};
