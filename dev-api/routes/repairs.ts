/*
 * Serves a resident's repair orders: listing and reading them, offering visit days and repair
 * types, filing an order, then cancelling, urging, paying and rating it. Handlers that touch
 * orders first settle who is asking, through `repairHouse` for the house in the headers or
 * `ownOrder` for the order in the path, and then check the input. Refusals are thrown, so the code
 * after a check may rely on it. Rows in `store.repairs` are changed in place, and the state number
 * decides what is allowed: 1 can be cancelled, 2 urged, 5 rated, and 6 is cancelled. Orders leave
 * through `orderRecord`, which gives them the field names and text amounts of the answer.
 */
import {
  isPaid,
  settleRepairPayment,
  orderFen,
  orderNo,
  serviceFen,
  visitDays,
  visitDayText,
  visitSlots,
  type RepairKind,
  type RepairOrderRow,
  type RepairState,
} from '../data/repairs';
import { timeText, type DevStore } from '../data/store';
import { forbidden, invalid, notFound, type Params } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { isHttpUrl, optionalInt, pageQuery, pathId, toInt } from '../validate';
import { payable } from './payments';
import { headerId } from './session';

/**
 * The two text limits are compared with `length`, so an emoji outside the basic plane counts as
 * one character, not two.
 */
const MAX_CONTENT = 160;
const MAX_PICTURES = 9;
const MAX_COMMENT = 160;

/** Yuan with two decimals, from whole fen. */
const yuanText = (fen: number) => (fen / 100).toFixed(2);

/** A unit price as the office writes it: no trailing zeros ("12.5", "3"). */
const priceText = (fen: number) => String(Number((fen / 100).toFixed(2)));

/** Characters as a person counts them, not UTF-16 units. */
const length = (text: string) => [...text].length;

// ---- who may see and change an order ----------------------------------------------------------------------

/** The house of the session headers, if the user is an approved resident of it; orders are filed for it. */
function repairHouse(ctx: SessionContext): number {
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  if (housingId === undefined) throw invalid('请先选择房屋');
  const binding = ctx.store.bindingOf(ctx.user.id, housingId);
  if (!binding) throw notFound('未找到您绑定的这套房屋');
  // Having a binding is not enough: `audit_type` 4 is the one value let through, so a house still
  // waiting for its audit gets a different refusal from an unknown one.
  if (binding.audit_type !== 4) throw forbidden('房屋审核通过后才能报修');
  return housingId;
}

/** The user's own order named by the path; another user's order is as unknown as a missing one. */
function ownOrder(ctx: SessionContext): RepairOrderRow {
  const id = pathId(ctx.params);
  const order = ctx.store.repairs.orders.find((row) => row.id === id);
  if (!order || order.user_id !== ctx.user.id) throw notFound('工单不存在');
  // the body names the order again; a different id there is a confused or forged request
  const bodyId = ctx.input.id;
  // A body without an id passes. One that is present but does not convert to the path's number is
  // refused, before the caller changes anything.
  if (bodyId !== undefined && toInt(bodyId) !== id) throw invalid('工单编号不一致');
  return order;
}

/**
 * Keeps `state` and `history` in step, which `orderProgress` depends on. It does not check whether
 * the change is allowed, so the caller has to test the current state first.
 */
function moveTo(order: RepairOrderRow, state: RepairState): void {
  order.state = state;
  order.history.push({ state, at: timeText() });
}

/** The repair fee, paid through the payments every feature shares; the notice marks the order paid. */
const repairPayments = payable<{ repair_order_id: number; payment_way: 'wechat' | 'alipay' }>({
  kind: 'repair',
  title: '维修费',
  // One key per order: every payment opened for order 9001 covers "repair:9001".
  covers: (subject) => [`repair:${subject.repair_order_id}`],
  // Settling gets just the store and the subject, which is why `payOrder` puts the payment way
  // into the subject as well.
  settle: (store, subject) =>
    settleRepairPayment(store.repairs, subject.repair_order_id, subject.payment_way, timeText()),
});

/**
 * Narrows the untyped input to the two literals the payment code accepts; a missing value is
 * refused like an unknown one.
 */
function payWay(input: Params): 'wechat' | 'alipay' {
  const way = input.payment_way;
  if (way === 'wechat' || way === 'alipay') return way;
  throw invalid('请选择支付方式');
}

// ---- records as the app reads them ------------------------------------------------------------------------

function paymentRecord(order: RepairOrderRow) {
  // With nothing billed the record is an empty object, not a bill of "0.00". Once something is
  // billed but not yet paid, the time and way of payment are still null.
  if (order.services.length === 0) return {};
  return {
    itmes: [
      {
        name: '维修服务',
        items: order.services.map((service) => ({
          name: service.name,
          count: service.use_num,
          total_price: yuanText(serviceFen(service)),
        })),
      },
    ],
    total: yuanText(orderFen(order)),
    payment_at: order.paid_at,
    payment_way: order.paid_way,
  };
}

/**
 * Yes/no facts are sent as 1 and 0 and derived from the row: services mean payment is needed, a
 * non-empty comment means it was rated. Totals keep two decimals while unit prices drop trailing
 * zeros, so 1250 fen reads "12.50" as a total and "12.5" as a price. The `payment` key is present
 * only when asked for.
 */
function orderRecord(store: DevStore, order: RepairOrderRow, withPayment: boolean) {
  // An order may be filed without a repair type (`repair_items_id` null); the lookup then finds
  // nothing and `repair_item_info` is null.
  const type = store.repairs.types.find((row) => row.repair_items_id === order.repair_items_id);
  return {
    repair_order_id: order.id,
    repair_order_no: order.order_no,
    repair_order_type: order.kind,
    repair_order_state: order.state,
    repair_order_content: order.content,
    repair_order_attachment_ids: order.pictures,
    repair_order_urgent_status: order.urgent,
    need_payment: order.services.length > 0 ? 1 : 0,
    repair_order_pay_status: isPaid(order) ? 1 : 0,
    repair_order_total_price: yuanText(orderFen(order)),
    is_commented: order.comment === '' ? 0 : 1,
    item_services: order.services.map((service) => ({
      repair_item_attachment_id: service.picture,
      repair_item_service_name: service.name,
      use_num: service.use_num,
      repair_item_price: priceText(service.price_fen),
      repair_item_unit: service.unit,
    })),
    repair_order_booking_datetime: order.booking,
    created_at: order.created_at,
    cancel_order_reason: order.cancel_reason,
    repair_item_info: type ? { item_name: type.repair_item_name } : null,
    ...(withPayment ? { payment: paymentRecord(order) } : {}),
    attendants: order.workers.map((worker) => ({ staff_info: { ...worker } })),
    repair_order_comment_service_attitude: order.rating?.attitude ?? 0,
    repair_order_comment_professional_degrees: order.rating?.professional ?? 0,
    repair_order_comment_processing_speed: order.rating?.speed ?? 0,
    repair_order_comment_content: order.comment,
  };
}

// ---- reading ----------------------------------------------------------------------------------------------

const finishedStates = new Map<unknown, readonly RepairState[]>([
  ['1', [5, 6]],
  ['2', [1, 2, 3, 4]],
]);

/** The user's orders of the header's house, newest first; `is_finish` 1 the finished, 2 the open ones. */
function listOrders(ctx: SessionContext) {
  const housingId = repairHouse(ctx);
  const filter = ctx.input.is_finish;
  // The map's keys are text, so the number 1 finds nothing and is refused below, just like "3".
  const states = finishedStates.get(filter);
  // A missing or empty filter lists all states; any other value without an entry is an error, not
  // an empty list.
  if (filter !== undefined && filter !== '' && states === undefined) throw invalid('工单类型不正确');
  // `filter` returns a new array, so the in-place `sort` does not reorder the store. Ids grow as
  // orders are filed, so descending id puts the newest first.
  const rows = ctx.store.repairs.orders
    .filter((order) => order.user_id === ctx.user.id && order.housing_id === housingId)
    .filter((order) => states === undefined || states.includes(order.state))
    .sort((a, b) => b.id - a.id);
  const { page, perPage } = pageQuery(ctx.input, 10, 50);
  // Pages count from 1: page 2 of 10 takes rows 10 to 19, and a page past the end is empty. The
  // total counts the matching rows before slicing.
  return {
    list: rows.slice((page - 1) * perPage, page * perPage).map((order) => orderRecord(ctx.store, order, false)),
    total_number: rows.length,
  };
}

function orderInfo(ctx: SessionContext) {
  const order = ownOrder(ctx);
  const include = ctx.input.include;
  // "payment" is the one extra that can be asked for; any other value is refused, not ignored.
  if (include !== undefined && include !== 'payment') throw invalid('参数错误');
  return orderRecord(ctx.store, order, include === 'payment');
}

/** The days that can be booked, today first under the text "今天". */
function serviceDays() {
  // The label replaces the date of the first day only, so the app must send the real date when
  // booking: `bookedVisit` does not accept "今天".
  const days = visitDays();
  return {
    service_datetime: days.map((date, index) => ({ date: index === 0 ? '今天' : date, times: visitSlots() })),
  };
}

function repairItems(ctx: SessionContext) {
  const kind = toInt(ctx.input.repair_item_type);
  // The same two kinds that `addOrder` accepts; 2 is the indoor repair, which needs a visit time.
  if (kind !== 1 && kind !== 2) throw invalid('报修类型不正确');
  return {
    repair_items: ctx.store.repairs.types
      .filter((row) => row.kind === kind)
      .map(({ repair_items_id, repair_item_name }) => ({ repair_items_id, repair_item_name })),
  };
}

// ---- filing an order --------------------------------------------------------------------------------------

/**
 * A booked visit as the form sends it, "2027-1-3 10:00": one of the offered days and a slot that is not booked
 * out. Written back in that form.
 */
function bookedVisit(value: unknown): string {
  // Month, day and hour may have one or two digits, but the minutes must be "00", since slots
  // start on the hour.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):00$/.exec(value) : null;
  if (!match) throw invalid('请选择上门时间');
  // The first element of the match is the whole text, which becomes NaN and is skipped by the
  // leading comma.
  const [, year, month, day, hour] = match.map(Number);
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: "2027-2-30" becomes 2 March, whose month
  // no longer matches, so it is refused.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw invalid('上门时间不正确');
  }
  // Writing the day back from the date drops any padding, so "2027-01-03" and "2027-1-3" are
  // looked up as the same day.
  const dayText = visitDayText(date);
  if (!visitDays().includes(dayText)) throw invalid('该日期不可预约，请重新选择上门时间');
  // Compared as numbers, so a leading zero on either side makes no difference.
  const slot = visitSlots().find((row) => Number(row.time) === hour);
  if (!slot) throw invalid('上门时间不正确');
  if (slot.disabled) throw invalid('该时段已约满，请重新选择上门时间');
  return `${dayText} ${hour}:00`;
}

/**
 * A missing or null value means no pictures, and an empty array is fine too. The returned array is
 * the one from the input, not a copy.
 */
function pictures(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isHttpUrl)) throw invalid('图片地址不正确');
  if (value.length > MAX_PICTURES) throw invalid(`最多上传${MAX_PICTURES}张图片`);
  return value;
}

/**
 * Missing, null and blank text all come back as '', so a caller needs one test to require a field.
 * Anything else that is not text is refused.
 */
function text(input: Params, key: string): string {
  const value = input[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw invalid('参数错误');
  return value.trim();
}

function addOrder(ctx: SessionContext) {
  const { input, store, user } = ctx;
  const housingId = repairHouse(ctx);
  const kind = toInt(input.repair_order_type);
  if (kind !== 1 && kind !== 2) throw invalid('请选择报修位置');
  const content = text(input, 'repair_order_content');
  if (content === '') throw invalid('请填写报修描述');
  if (length(content) > MAX_CONTENT) throw invalid(`报修描述不能超过${MAX_CONTENT}个字`);
  const located = toInt(input.repair_order_location_housing_id);
  // The form names the house a second time; a missing id converts to undefined and so fails here
  // too.
  if (located !== housingId) throw invalid('报修房屋与当前房屋不一致');
  const mobile = text(input, 'mobile');
  if (mobile !== '' && !/^\d{1,20}$/.test(mobile)) throw invalid('联系电话不正确');
  const typeId = optionalInt(input, 'repair_items_id', '报修类型不正确');
  if (typeId !== undefined) {
    const type = store.repairs.types.find((row) => row.repair_items_id === typeId);
    // The type must belong to the chosen kind, so an indoor type cannot be filed on a public
    // repair.
    if (!type || type.kind !== kind) throw invalid('报修类型不正确');
  }
  // an indoor repair needs a visit to the house; a public one is at the place the resident names
  const location = kind === 2 ? store.houseFullName(housingId) : text(input, 'repair_order_location');
  // For kind 2 the location is the store's name for the house and any location sent is ignored;
  // for kind 1 it is the resident's own text, which may not be blank.
  if (location === '') throw invalid('请填写报修位置');
  const booked = input.repair_order_booking_datetime;
  if (kind === 2 && (booked === undefined || booked === null || booked === '')) throw invalid('请选择上门时间');
  // A public repair may leave the time out, which is stored as ''. If it sends one, the time is
  // checked as strictly as for an indoor repair.
  const booking = booked === undefined || booked === null || booked === '' ? '' : bookedVisit(booked);

  // With `nextId` at 5 the order gets id 9005, and the counter moves on so that the next one gets
  // 9006.
  const id = 9000 + store.repairs.nextId;
  store.repairs.nextId += 1;
  // Read once, so the order number, the first history step and `created_at` all rest on the same
  // moment.
  const created_at = timeText();
  store.repairs.orders.push({
    id,
    order_no: orderNo(id, created_at),
    user_id: user.id,
    housing_id: housingId,
    kind: kind satisfies RepairKind,
    state: 1,
    content,
    contact_name: text(input, 'username'),
    contact_mobile: mobile,
    location,
    pictures: pictures(input.repair_order_attachment_ids),
    repair_items_id: typeId ?? null,
    booking,
    urgent: 0,
    services: [],
    paid_at: null,
    paid_way: null,
    cancel_reason: '',
    workers: [],
    rating: null,
    comment: '',
    history: [{ state: 1, at: created_at }],
    created_at,
  });
  return { repair_order_id: id };
}

// ---- acting on an order -----------------------------------------------------------------------------------

/** Only a new order can be cancelled, with one of the offered reasons, which the order keeps. */
function cancelOrder(ctx: SessionContext) {
  const order = ownOrder(ctx);
  if (order.state !== 1) throw invalid('工单已受理，无法取消');
  const reasonId = toInt(ctx.input.cancel_order_reason_id);
  const reason = ctx.store.repairs.reasons.find((row) => row.repair_cancel_order_reason_id === reasonId);
  if (!reason) throw invalid('请选择取消原因');
  // The reason is kept as text, not as an id, so the order stays readable if the list of reasons
  // changes.
  order.cancel_reason = reason.cancel_order_reason;
  moveTo(order, 6);
  return {};
}

/** A dispatched order can be urged once. */
function urgeOrder(ctx: SessionContext) {
  const order = ownOrder(ctx);
  if (order.state !== 2) throw invalid('当前工单状态不能催单');
  if (order.urgent !== 0) throw invalid('已催单，请耐心等待');
  // Urging is a flag, not a step: the state stays 2 and the history gains no entry.
  order.urgent = 1;
  return {};
}

/** A payment order for what the office billed on the order; the amount is the server's, never the app's. */
function payOrder(ctx: SessionContext) {
  const order = ownOrder(ctx);
  if (order.state === 6) throw invalid('工单已取消');
  if (order.services.length === 0) throw invalid('该工单无需支付');
  if (isPaid(order)) throw invalid('该工单已支付，请勿重复支付');
  const paymentWay = payWay(ctx.input);
  // This only opens the payment. The order stays unpaid until `repairPayments` settles it, so a
  // user who breaks off can call this again.
  const params = repairPayments.create(ctx, {
    housingId: order.housing_id,
    amountFen: orderFen(order),
    paymentWay,
    subject: { repair_order_id: order.id, payment_way: paymentWay },
  });
  return { wechat: params.wechat, alipay: params.alipay };
}

/**
 * Zero is refused, which leaves it free to mean "not rated" in `orderRecord`.
 */
function rating(input: Params, key: string): number {
  const value = toInt(input[key]);
  if (value === undefined || value < 1 || value > 5) throw invalid('请为每一项服务评分（1-5星）');
  return value;
}

/** A finished order is evaluated once: three ratings of 1 to 5 stars and a comment. */
function evaluateOrder(ctx: SessionContext) {
  const { input } = ctx;
  const order = ownOrder(ctx);
  if (order.state !== 5) throw invalid('工单完成后才能评价');
  // The comment doubles as the mark that an order was rated, so an empty one has to be refused
  // below or the order could be rated again.
  if (order.comment !== '') throw invalid('该工单已评价');
  const attitude = rating(input, 'repair_order_comment_service_attitude');
  const professional = rating(input, 'repair_order_comment_professional_degrees');
  const speed = rating(input, 'repair_order_comment_processing_speed');
  const comment = text(input, 'repair_order_comment_content');
  if (comment === '') throw invalid('请输入内容');
  if (length(comment) > MAX_COMMENT) throw invalid(`评价内容不能超过${MAX_COMMENT}个字`);
  // Written after all the checks, so a refused evaluation leaves the order as it was.
  order.rating = { attitude, professional, speed };
  order.comment = comment;
  return {};
}

/** The order's steps so far, oldest first. */
function orderProgress(ctx: SessionContext) {
  return ownOrder(ctx).history.map((step) => ({ repair_order_state: step.state, created_at: step.at }));
}

/**
 * Ids are positions counted from 1 ("上门准时" is 2), so inserting or reordering entries changes them;
 * append new ones.
 */
const commentTemplates = ['师傅很专业', '上门准时', '服务态度好', '维修速度快'];

/**
 * Each entry is a `sessionRoute`, since the handlers rely on `ctx.user`. Routes served through
 * `ownOrder` also need `:id` in their path.
 */
export const repairRoutes: Route[] = [
  sessionRoute('GET', v1('/property_repair/repair_order'), listOrders),
  sessionRoute('POST', v1('/property_repair/repair_order'), addOrder),
  sessionRoute('GET', v1('/property_repair/repair_order/:id'), orderInfo),
  sessionRoute('GET', v1('/property_repair/service_datetime'), serviceDays),
  sessionRoute('GET', v1('/property_repair/repair_item'), repairItems),
  sessionRoute('GET', v1('/property_repair/cancel_order_reason'), (ctx) => ({
    cancel_order_reason: ctx.store.repairs.reasons.map((row) => ({ ...row })),
  })),
  sessionRoute('POST', v1('/property_repair/cancel_repair_order/:id'), cancelOrder),
  sessionRoute('POST', v1('/property_repair/urgent_repair_order/:id'), urgeOrder),
  sessionRoute('POST', v1('/property_repair/repair_order/pay/:id'), payOrder),
  sessionRoute('POST', v1('/property_repair/repair_order/add_comment/:id'), evaluateOrder),
  sessionRoute('GET', v1('/wybx/workorders/:id/progress'), orderProgress),
  sessionRoute('GET', v1('/wybx/comment-templates'), () =>
    commentTemplates.map((content, index) => ({ id: index + 1, content })),
  ),
];
