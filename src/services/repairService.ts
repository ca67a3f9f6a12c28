import type { ApiParams } from './ApiTypes';
import { api, type PathId } from './endpoint';
import type { PayType, WrappedPayOrderResult } from './payment';
import type { ServerPage } from './serverPage';

/**
 * The life of a work order: 1 new, 2 dispatched, 3 being repaired, 4 waiting for payment, 5 done, 6 cancelled.
 * Any other value is a state the app does not know.
 */
export type RepairOrderState = 1 | 2 | 3 | 4 | 5 | 6;

/** 2 indoor (in the current house), 1 public (the estate's public areas). */
export type RepairOrderType = 1 | 2;

/** One billed service of an order. Money is yuan, as decimal text. */
export interface RepairServiceItem {
  repair_item_attachment_id: string;
  repair_item_service_name: string;
  use_num: number | string;
  repair_item_price: number | string;
  repair_item_unit: string;
}

/** The payment part of an order, read with `include` "payment". */
export interface RepairPaymentInfo {
  /** The billed entries by group; the server spells the key this way. */
  itmes?: { name: string; items: { name: string; count: number | string; total_price: number | string }[] }[];
  /** The repair fee. */
  total?: number | string;
  /** Set once paid. */
  payment_at?: string | null;
  payment_way?: string | null;
}

/** A worker assigned to an order. */
export interface RepairWorker {
  image_url: string;
  name: string;
  phone_number: string;
}

/** One repair work order: a row of the list and the answer of `info`. */
export interface RepairOrderRecord {
  repair_order_id: number;
  repair_order_no: string;
  /** A `RepairOrderType`. */
  repair_order_type: number;
  /** A `RepairOrderState`; the server may send it as text of the same digits. */
  repair_order_state: number | string;
  repair_order_content: string;
  repair_order_attachment_ids: string[];
  /** 0 while the order has not been urged. */
  repair_order_urgent_status: number;
  need_payment: boolean | number;
  repair_order_pay_status: boolean | number;
  /** Yuan, shown as the server gives it. */
  repair_order_total_price: number | string;
  is_commented: boolean | number;
  item_services: RepairServiceItem[];
  /** The chosen visit time; empty when none. */
  repair_order_booking_datetime: string;
  created_at: string;
  /** Empty unless the order was cancelled. */
  cancel_order_reason: string;
  repair_item_info: { item_name: string } | null;
  payment?: RepairPaymentInfo;
  attendants: { staff_info: RepairWorker }[];
  repair_order_comment_service_attitude: number | null;
  repair_order_comment_professional_degrees: number | null;
  repair_order_comment_processing_speed: number | null;
  /** Non-empty once the order has been evaluated. */
  repair_order_comment_content: string | null;
}

/** The body that creates an order, in the server's field order. */
export interface RepairOrderRequest {
  repair_order_type: RepairOrderType;
  repair_order_content: string;
  username: string;
  /** Digits only. */
  mobile: string;
  repair_order_location: string;
  repair_order_attachment_ids: string[];
  repair_order_location_housing_id: number;
  repair_items_id: number | null;
  /** "2024-5-7 9:00"; left out when no visit was chosen. */
  repair_order_booking_datetime?: string;
}

/** One slot of a visit day. */
export interface ServiceTimeSlot {
  /** What the request carries, as the hour ("9"). */
  time: string | number;
  /** The label shown. */
  value: string;
  disabled?: boolean | number;
}

/** One visit day offered by the server; the date text "今天" stands for today. */
export interface ServiceDateSlot {
  date: string;
  times: ServiceTimeSlot[];
}

/** One repair type. */
export interface RepairItemOption {
  repair_items_id: number;
  repair_item_name: string;
}

/** One cancel reason. */
export interface CancelReason {
  repair_cancel_order_reason_id: number;
  cancel_order_reason: string;
}

/** The body of an evaluation: three ratings of 1 to 5 and a comment of at most 160 characters. */
export interface RepairEvaluation {
  id: PathId;
  repair_order_comment_processing_speed: number;
  repair_order_comment_professional_degrees: number;
  repair_order_comment_service_attitude: number;
  repair_order_comment_content: string;
}

export interface RepairListParams {
  page?: number;
  per_page?: number;
  /** "1" finished (states 5 and 6), "2" unfinished (states 1 to 4); absent for all. */
  is_finish?: '1' | '2';
}

export interface RepairIdParams {
  id: PathId;
}

export interface RepairInfoParams extends RepairIdParams {
  /** "payment" adds the order's payment part. */
  include?: 'payment';
}

export interface RepairItemsParams {
  /** 1 public, 2 indoor. */
  repair_item_type: RepairOrderType;
}

export interface RepairCancelParams extends RepairIdParams {
  cancel_order_reason_id: number;
}

export interface RepairPayParams extends RepairIdParams {
  payment_way: PayType;
}

/** The work orders of the user: requests, visit days, types, cancel reasons, urging, payment and evaluation. */
export const repairService = {
  list: api.get<RepairListParams, ServerPage<RepairOrderRecord>>('/property_repair/repair_order'),
  info: api.get<RepairInfoParams, RepairOrderRecord>('/property_repair/repair_order/{id}', 'id'),
  progress: api.get<RepairIdParams>('/wybx/workorders/{id}/progress', 'id'),
  add: api.post<RepairOrderRequest>('/property_repair/repair_order'),
  reservatimes: api.get<ApiParams, { service_datetime: ServiceDateSlot[] }>('/property_repair/service_datetime'),
  items: api.get<RepairItemsParams, { repair_items: RepairItemOption[] }>('/property_repair/repair_item'),
  cancelReasons: api.get<ApiParams, { cancel_order_reason: CancelReason[] }>('/property_repair/cancel_order_reason'),
  cancel: api.post<RepairCancelParams>('/property_repair/cancel_repair_order/{id}', 'id'),
  evaluate: api.post<RepairEvaluation>('/property_repair/repair_order/add_comment/{id}', 'id'),
  evaluateTemplates: api.get<ApiParams>('/wybx/comment-templates'),
  pay: api.post<RepairPayParams, WrappedPayOrderResult>('/property_repair/repair_order/pay/{id}', 'id'),
  urgent: api.post<RepairIdParams>('/property_repair/urgent_repair_order/{id}', 'id'),
};
