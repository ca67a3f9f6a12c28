import type { ApiParams } from './ApiTypes';
import { api, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/** A fee project whose paid orders can be invoiced. */
export interface InvoiceProjectRecord {
  id: number;
  alias: string;
}

/** One paid order of a project. */
export interface InvoiceOrderRecord {
  /** The order number: the row's key and what an application names. */
  no: string;
  name: string;
  remark?: string;
  /** Yuan, a number or its decimal text (the server spells the field so). */
  amonut: number | string;
  payat?: string;
}

/** An invoice title the user may choose (an owner of the current house); `id` 0 with no `name` is none. */
export interface InvoiceRiseRecord {
  id: number;
  name: string;
}

/** 0 being issued, 1 issued, 2 failed, -1 reversed by a red-letter invoice. */
export type InvoiceState = 0 | 1 | 2 | -1;

/** One invoice application. */
export interface InvoiceRecord {
  id: number;
  name?: string;
  fptt?: string;
  /** An `InvoiceState`; the server may send another. */
  state?: number;
  total_money?: number | string;
  content?: string;
  email?: string;
  mobile?: string;
  open_at?: string;
  red_at?: string;
  pdf_url?: string;
}

/** The words the history filters by state with. */
export type InvoiceStateWord = 'opening' | 'failure' | 'opened' | 'reded';

/** Where the user receives invoices, as the server keeps it. */
export interface InvoiceOpenInfo {
  email?: string;
  mobile?: string;
}

export interface InvoicePageParams {
  page?: number;
  per_page?: number;
}

export interface InvoiceOrderListParams extends InvoicePageParams {
  /** The project. */
  id: PathId;
}

export interface InvoiceAddParams {
  /** The project. */
  id: PathId;
  /** The title text. */
  fptt: string;
  mobile: string;
  email: string;
  /** The chosen orders' `no`. */
  ordernos: string[];
}

export interface InvoiceHistoryParams extends InvoicePageParams {
  state?: InvoiceStateWord;
  project_id?: number;
}

/** E-invoices: projects, their paid orders, applications and their history, titles and contacts. */
export const invoiceService = {
  projectsList: api.get<ApiParams, InvoiceProjectRecord[]>('/invoice/projects'),
  orderList: api.get<InvoiceOrderListParams, ServerPage<InvoiceOrderRecord>>('/invoice/projects/{id}/orders', 'id'),
  add: api.post<InvoiceAddParams>('/invoice/projects/{id}/openinvoice', 'id'),
  histories: api.get<InvoiceHistoryParams, ServerPage<InvoiceRecord>>('/invoice/histories'),
  info: api.get<{ id: PathId }, InvoiceRecord>('/invoice/histories/{id}', 'id'),
  rise: api.get<ApiParams, InvoiceRiseRecord[]>('/community/get-owner-by-house-id'),
  openinfo: api.get<ApiParams, InvoiceOpenInfo>('/invoice/openinfo'),
};
