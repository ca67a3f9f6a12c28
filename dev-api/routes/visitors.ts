/*
 * Books, lists, shows, shares and voids visitor reservations for the logged-in user. State sits in
 * `ctx.store.visits`: the rows in `visits` and the picture addresses already made in
 * `shareImages`. Calls that name one reservation go through `ownVisit`, which hands on the stored
 * row, and rows sent to the app go through `record`, which drops the owner. `add` checks the whole
 * input before it stores a row, and the pass, the share picture and voiding work only while that
 * row is not void.
 */
import { addVisit, type VisitRow } from '../data/visitors';
import { dayOffset } from '../data/me';
import { timeText } from '../data/store';
import { forbidden, invalid, notFound } from '../http';
import { ownerCodePng } from '../images/ownerCode';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { setUpOptions } from './base';
import { isPlate } from './cars';
import { headerId } from './session';
import { isDayText, isHttpUrl, optionalInt, pageQuery, pathId, toInt } from '../validate';

const MAX_TEXT = 160;

/**
 * Returns the stored row itself, not a copy, so what `cancel` writes to it changes the store.
 */
function ownVisit(ctx: SessionContext): VisitRow {
  const row = ctx.store.visits.visits.get(pathId(ctx.params));
  // another user's reservation is as unknown as one that does not exist
  if (!row || row.user_id !== ctx.user.id) throw notFound('预约不存在');
  return row;
}

/** The reservation as the app receives it: everything but whose it is, which the session says. */
function record(row: VisitRow): Omit<VisitRow, 'user_id'> {
  // The copy comes first because deleting from `row` would strip the owner that `ownVisit` and
  // `list` compare against.
  const fields: Partial<VisitRow> = { ...row };
  delete fields.user_id;
  return fields as Omit<VisitRow, 'user_id'>;
}

/**
 * An absent filter gives undefined, which `list` reads as no restriction; a value other than 1 or
 * 2 is refused.
 */
const codeFilter = (ctx: SessionContext, key: string) => {
  const value = optionalInt(ctx.input, key, '筛选条件不正确');
  if (value !== undefined && value !== 1 && value !== 2) throw invalid('筛选条件不正确');
  return value;
};

/** The user's reservations, newest first, filtered by visit and void codes. */
function list(ctx: SessionContext) {
  const isVisit = codeFilter(ctx, 'filter[is_visit]');
  const isCancellation = codeFilter(ctx, 'filter[is_cancellation]');
  // The owner filter must run before `record`, which removes `user_id`. Rows with the same
  // `created_at` are ordered by the higher id first.
  const rows = [...ctx.store.visits.visits.values()]
    .filter((row) => row.user_id === ctx.user.id)
    .filter((row) => isVisit === undefined || row.is_visit === isVisit)
    .filter((row) => isCancellation === undefined || row.is_cancellation === isCancellation)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map(record);
  // Pages count from 1: page 3 with 20 per page takes rows 40 up to, not including, 60. The total
  // counts all filtered rows, not just this page.
  const { page, perPage } = pageQuery(ctx.input, 20, 50);
  return { list: rows.slice((page - 1) * perPage, page * perPage), total_number: rows.length };
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A reservation is booked for the session's house, in its estate, by an approved resident of it. */
function add(ctx: SessionContext) {
  const { input, store, user } = ctx;
  const housingId = headerId(ctx.headers, 'X-HOUSEING-ID');
  if (housingId === undefined) throw invalid('请先选择房屋');
  const binding = store.bindingOf(user.id, housingId);
  if (!binding || binding.audit_type !== 4) throw forbidden('房屋审核通过后才能预约访客');
  const community_id = store.framework.get(housingId)?.community_id;
  // A house without a framework entry is refused whatever community the body names.
  if (community_id === undefined || toInt(input.community_id) !== community_id) throw invalid('小区与房屋不符');

  const visitor_name = text(input.visitor_name);
  if (!visitor_name) throw invalid('请填写来访人姓名');
  // A mobile sent as a JSON number is accepted and stored as text.
  const visitor_mobile =
    typeof input.visitor_mobile === 'number' ? String(input.visitor_mobile) : text(input.visitor_mobile);
  if (!visitor_mobile) throw invalid('请填写来访人联系方式');
  const visitor_number = typeof input.visitor_number === 'number' ? String(input.visitor_number) : input.visitor_number;
  if (typeof visitor_number !== 'string' || !setUpOptions.visit_number.includes(visitor_number)) {
    throw invalid('请填写来访人数量');
  }
  const visit_time = input.visit_time;
  if (!isDayText(visit_time)) throw invalid('来访日期不正确');
  // Days are compared as text, which follows date order only for zero-padded, year-first days.
  // Today itself passes.
  if (visit_time < dayOffset(new Date(), 0)) throw invalid('来访日期不能早于今天');
  const purpose = input.visit_purpose;
  if (purpose !== undefined && purpose !== null && typeof purpose !== 'string') throw invalid('来访事由不正确');
  // Spreading counts code points, so an emoji stored as a surrogate pair counts as one; 160 pass
  // and 161 are refused.
  if (typeof purpose === 'string' && [...purpose].length > MAX_TEXT) throw invalid(`来访事由不能超过${MAX_TEXT}字`);
  const is_drive = toInt(input.is_drive);
  if (is_drive !== 1 && is_drive !== 2) throw invalid('请选择是否驾车');
  // The plate is checked only when `is_drive` is 1; a missing one is stored as empty text.
  const licence = text(input.licence) ?? '';
  if (is_drive === 1 && !isPlate(licence)) throw invalid('请输入正确的车牌号');
  const face = input.face_recognition;
  if (face !== undefined && face !== null && !isHttpUrl(face)) throw invalid('人脸照片地址不正确');

  // The row starts with both codes at 2; `cancel` later sets `is_cancellation` to 1.
  addVisit(store.visits, {
    user_id: user.id,
    community_id,
    resident_id: binding.id,
    resident_name: text(input.resident_name) ?? '',
    resident_address: text(input.resident_address) ?? '',
    visitor_name,
    visitor_mobile,
    visitor_number,
    visit_time,
    visit_purpose: typeof purpose === 'string' ? purpose : null,
    is_drive,
    licence,
    is_visit: 2,
    is_cancellation: 2,
    face_recognition: typeof face === 'string' ? face : null,
  });
  return {};
}

/** The pass of a reservation that is not void: its code and the end of its day, without the year. */
function passOf(ctx: SessionContext) {
  const row = ownVisit(ctx);
  if (row.is_cancellation === 1) throw invalid('该预约已作废');
  return {
    prCode: ownerCodePng(`visit:${row.id}:${row.visit_time}`).toString('base64'),
    overdue_time: row.past_time.slice(5),
  };
}

/** The picture of the pass a resident sends to the visitor; made once per reservation. */
function shareImage(ctx: SessionContext) {
  const row = ownVisit(ctx);
  // Checked before the stored address is looked up, so a picture made earlier is no longer handed
  // out once the reservation is void.
  if (row.is_cancellation === 1) throw invalid('该预约已作废');
  let url = ctx.store.visits.shareImages.get(row.id);
  if (url === undefined) {
    url = ctx.store.addUpload('png', 'image/png', ownerCodePng(`visit-share:${row.id}:${row.visit_time}`));
    ctx.store.visits.shareImages.set(row.id, url);
  }
  return { image_url: url };
}

/** Voids a valid reservation; a void one stays as it is. */
function cancel(ctx: SessionContext) {
  const row = ownVisit(ctx);
  if (row.is_cancellation === 1) throw invalid('该预约已作废');
  row.is_cancellation = 1;
  row.cancellation_time = timeText();
  // Copied rather than read from the clock again, so both times are equal.
  row.updated_at = row.cancellation_time;
  return {};
}

export const visitorRoutes: Route[] = [
  sessionRoute('GET', v1('/visit/visit'), list),
  sessionRoute('POST', v1('/visit/visit'), add),
  sessionRoute('GET', v1('/visit/visit/:id'), (ctx) => record(ownVisit(ctx))),
  sessionRoute('POST', v1('/visit/visit/pr-code/:id'), passOf),
  sessionRoute('POST', v1('/visit/visit/produce/:id'), shareImage),
  sessionRoute('PATCH', v1('/visit/visit/cancellation/:id'), cancel),
];
