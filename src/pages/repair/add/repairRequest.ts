import type { RepairOrderRequest, ServiceDateSlot, ServiceTimeSlot } from '../../../services/repairService';

/** 0 indoor (室内报修), 1 public (公共报修): the index in the radio row. */
export type RepairKindIndex = 0 | 1;

/** What the form holds and hands to its submit. */
export interface RepairFormState {
  kind: RepairKindIndex;
  name: string;
  phone: string;
  /** Indoor: the house's name; public: the place the resident typed. */
  address: string;
  /** The chosen slot's `time`, as text; empty while none is chosen. */
  time: string;
  description: string;
  pictures: string[];
  /** The chosen day, as the picker selected it. */
  dayIndex: number;
  slot: ServiceTimeSlot | undefined;
  /** What the 上门时间 row shows: the day as offered ("今天" stays) and the slot's label. */
  visitText: string;
  /** The day as the request sends it ("今天" replaced by today's date); empty while none is chosen. */
  dateText: string;
  typeId: number | undefined;
}

/** Today as the server writes visit days: the year, month and day joined by "-" without leading zeros. */
export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The form's visit after a day and a slot were confirmed in the picker. */
export function visitOf(
  day: ServiceDateSlot,
  slot: ServiceTimeSlot,
  now = new Date(),
): Pick<RepairFormState, 'dateText' | 'time' | 'visitText' | 'slot'> {
  return {
    dateText: day.date === '今天' ? todayText(now) : day.date,
    time: String(slot.time),
    visitText: `${day.date} ${slot.value}`,
    slot,
  };
}

/** No visit chosen: what a new form starts with, and what a switch of the kind leaves. */
export const noVisit = { dateText: '', time: '', visitText: '', slot: undefined, dayIndex: 0 } as const;

/** The order the form describes, for the current house. */
export function repairRequest(form: RepairFormState, housingId: number): RepairOrderRequest {
  const request: RepairOrderRequest = {
    repair_order_type: form.kind === 0 ? 2 : 1,
    repair_order_content: form.description,
    username: form.name,
    mobile: form.phone.replace(/\D/g, ''),
    repair_order_location: form.address,
    repair_order_attachment_ids: form.pictures,
    repair_order_location_housing_id: housingId,
    repair_items_id: form.typeId ?? null,
  };
  if (form.dateText !== '') request.repair_order_booking_datetime = `${form.dateText} ${form.time}:00`;
  return request;
}

/** Why the form cannot be sent yet, in the order the resident is told; undefined when it can. */
export function formProblem(form: RepairFormState): string | undefined {
  if (form.description === '') return '请填写报修描述';
  if (form.kind === 0 && (form.dateText === '' || form.time === '')) return '请选择上门时间';
  if (form.kind === 1 && form.address === '') return '请填写报修位置';
  return undefined;
}
