/*
 * Serves the complaint categories and the caller's work orders, and lets the caller submit, cancel
 * or confirm one. Handlers share the complaint table in `ctx.store` and change its rows in place,
 * so the next list shows the new status at once. Status is read through `statusCode` but written
 * as a plain number: submit writes 0, cancel turns 0 or 1 into -1, confirm turns 3 into 4.
 */
import { addComplaint, OPEN_STATUSES, statusCode, type ComplaintRow } from '../data/complaints';
import { timeText } from '../data/store';
import { forbidden, invalid, notFound } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { headerId } from './session';
import { isHttpUrl, optionalInt, pageQuery, pathId, toInt } from '../validate';

const MAX_BODY = 160;
const MAX_IMAGES = 9;

/** Complaints are filed for the session's house, which the user must be an approved resident of. */
function approvedHouse(ctx: SessionContext): number {
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  if (housingId === undefined) throw invalid('请先选择房屋');
  const binding = ctx.store.bindingOf(ctx.user.id, housingId);
  // A missing binding and one in another audit state get the same refusal; 4 is the one value that
  // passes.
  if (!binding || binding.audit_type !== 4) throw forbidden('房屋审核通过后才能投诉建议');
  return housingId;
}

function ownComplaint(ctx: SessionContext): ComplaintRow {
  const row = ctx.store.complaints.complaints.get(pathId(ctx.params));
  // another user's work order is as unknown as one that does not exist
  if (!row || row.user_id !== ctx.user.id) throw notFound('工单不存在');
  return row;
}

/**
 * Picks the fields a client sees, so the owner, house, name and phone number of a row stay out of
 * the list.
 */
const record = ({ id, work_no, status, body, images }: ComplaintRow) => ({ id, work_no, status, body, images });

/** The user's work orders, newest first; `filter_status` 1 the open ones, 2 the finished ones. */
function myList(ctx: SessionContext) {
  const filter = optionalInt(ctx.input, 'filter_status', '筛选条件不正确');
  if (filter !== undefined && filter !== 1 && filter !== 2) throw invalid('筛选条件不正确');
  // The map is copied into an array before sorting. With filter 2 the second comparison is against
  // false, so it keeps rows whose status is not in `OPEN_STATUSES`. Equal times fall back to the
  // higher id.
  const rows = [...ctx.store.complaints.complaints.values()]
    .filter((row) => row.user_id === ctx.user.id)
    .filter((row) => filter === undefined || OPEN_STATUSES.includes(statusCode(row)) === (filter === 1))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // Page 2 at 10 per page takes rows 10 to 19. A page past the end gives an empty list, while the
  // total still counts all filtered rows.
  const { page, perPage } = pageQuery(ctx.input, 10, 50);
  return { list: rows.slice((page - 1) * perPage, page * perPage).map(record), total_number: rows.length };
}

function submit(ctx: SessionContext) {
  const { input, store, user } = ctx;
  // Checked before the form fields, so without an approved house even an empty form gets the house
  // error.
  const housing_id = approvedHouse(ctx);
  const category = store.complaints.categories.find((row) => row.id === toInt(input.category_id));
  if (!category) throw invalid('请选择投诉类型');
  const body = input.body;
  if (typeof body !== 'string' || body === '') throw invalid('请填写投诉内容');
  // Spreading counts code points, so an emoji made of two UTF-16 units uses up one of the 160.
  if ([...body].length > MAX_BODY) throw invalid(`投诉内容不能超过${MAX_BODY}字`);
  const images = input.images ?? [];
  if (!Array.isArray(images) || !images.every(isHttpUrl)) throw invalid('图片地址不正确');
  if (images.length > MAX_IMAGES) throw invalid(`最多上传${MAX_IMAGES}张图片`);
  // Contact details are optional: anything but a string is stored as an empty text instead of
  // being refused.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  addComplaint(store.complaints, {
    user_id: user.id,
    housing_id,
    category_id: category.id,
    status: 0,
    body,
    images,
    username: text(input.username),
    mobile: text(input.mobile),
    created_at: timeText(),
  });
  return {};
}

/** The resident may take back a complaint only until the office starts on it. */
function cancel(ctx: SessionContext) {
  const row = ownComplaint(ctx);
  const status = statusCode(row);
  if (status !== 0 && status !== 1) throw invalid(status === -1 ? '工单已取消' : '工单已在处理，无法取消');
  row.status = -1;
  return {};
}

/** Only a work order the office reports done can be confirmed, and only once. */
function confirmFinish(ctx: SessionContext) {
  const row = ownComplaint(ctx);
  if (statusCode(row) !== 3) throw invalid(statusCode(row) === 4 ? '工单已确认完结' : '工单尚未办结，无法确认');
  row.status = 4;
  return {};
}

export const complaintRoutes: Route[] = [
  sessionRoute('GET', v1('/community/tsjy/category/list'), (ctx) =>
    ctx.store.complaints.categories.map(({ id, name }) => ({ id, name })),
  ),
  sessionRoute('GET', v1('/community/tsjy/propose/myList'), myList),
  sessionRoute('POST', v1('/community/tsjy/propose/submit'), submit),
  sessionRoute('POST', v1('/community/tsjy/propose/cancel/:id'), cancel),
  sessionRoute('POST', v1('/community/tsjy/propose/confirmFinish/:id'), confirmFinish),
];
