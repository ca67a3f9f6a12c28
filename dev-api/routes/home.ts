/*
 * Answers the calls behind the home screen: the service menu, banners, announcements, activities
 * with their sign-ups, and the user's messages. Estate data passes through estateRows or
 * estateRecord, which compare each row with the estate in the header; messages are chosen by their
 * addressee instead. Sign-ups are kept apart from the activities and matched to them on each read,
 * so counts and the caller's flags follow signUp at once. Activities and questionnaires share one
 * array with overlapping ids, so a lookup by id has to check the type too.
 */
import type { IncomingHttpHeaders } from 'node:http';

import {
  partnerPagePath,
  type ActivityRow,
  type AnnouncementRow,
  type BannerRow,
  type SignupFieldRow,
} from '../data/home';
import type { DevStore } from '../data/store';
import { timeText } from '../data/store';
import type { UserRow } from '../data/types';
import { servicePage } from '../h5/pages';
import { forbidden, invalid, notFound, RawAnswer, type Params } from '../http';
import { publicRoute, sessionRoute, v1, type Route, type SessionContext } from '../router';
import { isAddressedTo, messageRecord } from './messages';
import { headerId } from './session';
import { pageQuery, pathId, positiveIdText, restPage, toInt } from '../validate';

/** The estate a call is about (X-COMMUNITY-ID); none when the app has no estate yet. */
function headerEstate(store: DevStore, headers: IncomingHttpHeaders): number | undefined {
  const id = headerId(headers, 'X-COMMUNITY-ID');
  // Without an estate, lists come out empty and single records are a 404; only an unknown estate
  // fails right here.
  if (id === undefined) return undefined;
  if (!store.community(id)) throw notFound('小区不存在');
  return id;
}

function bannerRecord(row: BannerRow) {
  // A copy, so that changes to the answer do not reach the stored row.
  return { ...row };
}

function announcementRecord(row: AnnouncementRow) {
  // Fields are named one by one, so one added to the row later stays out of the answer until it is
  // listed here.
  return { id: row.id, community_id: row.community_id, title: row.title, time: row.time, banner: row.banner };
}

/** The parts of an activity the `include` parameter asks for: "avatars", "fields", "is_submited". */
function includes(input: Params): Set<string> {
  // Anything but text counts as no parts asked for.
  const text = typeof input.include === 'string' ? input.include : '';
  // Empty pieces are dropped: "avatars,,fields" gives two parts. Unknown names stay in the set but
  // have no effect.
  return new Set(text.split(',').filter((part) => part !== ''));
}

function signupsOf(store: DevStore, activityId: number) {
  return store.home.signups.filter((signup) => signup.activity_id === activityId);
}

function activityRecord(store: DevStore, row: ActivityRow, user: UserRow, parts: Set<string>) {
  // a questionnaire row shares the numbering of the questionnaires, not of the activities: it has no sign-ups
  const signups = row.type === 'activities' ? signupsOf(store, row.id) : [];
  const signed = signups.some((signup) => signup.user_id === user.id);
  // The form is taken out of the row here, so that it appears only when asked for.
  const { fields, ...rest } = row;
  // Spreading `false` adds no key, so a part that was not asked for is absent rather than null.
  // Both counts hold the number of sign-ups, and `signin` and `is_submited` the same flag.
  return {
    ...rest,
    signuped_count: signups.length,
    join_count: signups.length,
    signin: signed,
    ...(parts.has('avatars') && {
      avatars: signups.map((signup) => ({ avatar: store.users.get(signup.user_id)?.head_image ?? null })),
    }),
    ...(parts.has('fields') && { fields: fields.map((field) => ({ ...field, options: [...field.options] })) }),
    ...(parts.has('is_submited') && { is_submited: signed }),
  };
}

/** An activity by its path id; questionnaire rows of the list are not activities. */
function existingActivity(store: DevStore, params: Record<string, string>): ActivityRow {
  const id = pathId(params);
  // The type is part of the search because a questionnaire row can carry the same id: with both
  // numbered 1, the id alone could find the wrong one.
  const row = store.home.activities.find((activity) => activity.id === id && activity.type === 'activities');
  if (!row) throw notFound('活动不存在');
  return row;
}

/** Newest first: the later start (or publication) time comes first. */
const newestFirst =
  <T>(time: (row: T) => string) =>
  (a: T, b: T) =>
    time(b).localeCompare(time(a));

/**
 * Both branches return a new array, so callers may sort the result without reordering the store.
 */
function estateRows<T extends { community_id: number }>(rows: readonly T[], estate: number | undefined): T[] {
  return estate === undefined ? [] : rows.filter((row) => row.community_id === estate);
}

/** One record of the estate in the header: another estate's record is as unknown as a missing one. */
function estateRecord<T extends { community_id: number }>(
  ctx: SessionContext,
  rows: readonly T[],
  wanted: (row: T) => boolean,
  missing: string,
): T {
  const row = estateRows(rows, headerEstate(ctx.store, ctx.headers)).find(wanted);
  if (!row) throw notFound(missing);
  return row;
}

function hasApprovedHouseIn(store: DevStore, user: UserRow, estate: number): boolean {
  // Approval has to be for a house in this very estate; the house row tells which estate that is.
  return store
    .bindingsOfUser(user.id)
    .some((binding) => binding.audit_type === 4 && store.framework.get(binding.housing_id)?.community_id === estate);
}

/**
 * 0, false and a text of blanks count as filled; an empty list does not.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The value of one field as the form sends it, or the reason it is refused. */
function fieldValue(field: SignupFieldRow, value: unknown): unknown {
  // An empty optional field gives undefined, which signUp takes as a sign to leave the key out.
  if (!filled(value)) {
    if (field.required === 1) throw invalid(`请填写${field.name}`);
    return undefined;
  }
  switch (field.type) {
    case 'tel':
      // Exactly eleven digits, sent as text; a JSON number is refused.
      if (typeof value !== 'string' || !/^\d{11}$/.test(value)) throw invalid(`${field.name}格式不正确`);
      return value;
    case 'number': {
      // The value is stored as a number even when it came as text. 0 is accepted, negative numbers
      // are not.
      const number = toInt(value);
      if (number === undefined || number < 0) throw invalid(`${field.name}须为数字`);
      return number;
    }
    case 'checkbox': {
      // A single ticked box may arrive as plain text and is stored as a list of one. One option
      // that is not offered refuses the whole field.
      const list = Array.isArray(value) ? value : [value];
      if (!list.every((option) => typeof option === 'string' && field.options.includes(option))) {
        throw invalid(`${field.name}的选项不正确`);
      }
      return list;
    }
    case 'date':
      if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) throw invalid(`${field.name}格式不正确`);
      return value;
    case 'select':
    case 'radio':
      if (typeof value !== 'string' || !field.options.includes(value)) throw invalid(`${field.name}的选项不正确`);
      return value;
    default:
      // Other field types are stored as text, so the number 5 becomes "5"; lists, objects and
      // booleans are refused.
      if (typeof value !== 'string' && typeof value !== 'number') throw invalid(`${field.name}格式不正确`);
      return String(value);
  }
}

function signUp(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const row = existingActivity(store, ctx.params);
  // The house must be in the activity's own estate, whatever the header says.
  if (!hasApprovedHouseIn(store, user, row.community_id)) throw forbidden('请先认证您在本小区的房屋');
  // Any one of the three closes the sign-up. Times are compared as text, and an end time equal to
  // now already counts as over.
  if (row.status === 2 || row.data_status === 3 || row.signup_end_time <= timeText()) throw invalid('报名已截止');
  const signups = signupsOf(store, row.id);
  // Checked before the places, so that someone who already has a place in a full activity is told
  // so, and not that it is full.
  if (signups.some((signup) => signup.user_id === user.id)) throw invalid('您已报名该活动');
  // 0 places means no limit. With 2 places and 2 sign-ups, the third is refused.
  if (row.places > 0 && signups.length >= row.places) throw invalid('名额已满');
  const values: Record<string, unknown> = {};
  // The loop follows the form, not the input: unknown keys are dropped, and the first bad field in
  // form order is the one reported. It throws before an id is taken or a row is stored.
  for (const field of row.fields) {
    const value = fieldValue(field, input[field.ename]);
    if (value !== undefined) values[field.ename] = value;
  }
  const signup = {
    id: store.home.nextSignupId++,
    activity_id: row.id,
    user_id: user.id,
    values,
    created_at: timeText(),
  };
  store.home.signups.push(signup);
  // The answers lie flat beside the ids, in the same shape as signupInfo returns them.
  return { id: signup.id, activity_id: row.id, ...values, created_at: signup.created_at };
}

function signupInfo(ctx: SessionContext) {
  const row = existingActivity(ctx.store, ctx.params);
  // signUp allows one entry per user and activity, so the first match is enough.
  const signup = signupsOf(ctx.store, row.id).find((entry) => entry.user_id === ctx.user.id);
  if (!signup) throw notFound('您尚未报名该活动');
  return { id: signup.id, activity_id: row.id, ...signup.values, created_at: signup.created_at };
}

function ownMessages(store: DevStore, user: UserRow) {
  return [...store.messages.values()].filter((message) => isAddressedTo(message, user));
}

/** The message named by `message_id` of the body; another user's message is as unknown as a missing one. */
function ownMessage(ctx: SessionContext) {
  // The id may come as a number or as text; turning it into text first puts both through the same
  // check.
  const id = positiveIdText(
    typeof ctx.input.message_id === 'number' ? String(ctx.input.message_id) : ctx.input.message_id,
  );
  const message = id === undefined ? undefined : ctx.store.messages.get(id);
  if (!message || !isAddressedTo(message, ctx.user)) throw notFound('消息不存在');
  return message;
}

export const homeRoutes: Route[] = [
  sessionRoute('GET', v1('/base/community-apply'), (ctx) => {
    const estate = headerEstate(ctx.store, ctx.headers);
    // A known estate without a menu also gets an empty list.
    const menu = estate === undefined ? [] : (ctx.store.home.menus.get(estate) ?? []);
    return menu.map((entry) => ({ ...entry }));
  }),
  sessionRoute('GET', v1('/carouselmap/lists'), (ctx) =>
    estateRows(ctx.store.home.banners, headerEstate(ctx.store, ctx.headers)).map(bannerRecord),
  ),
  sessionRoute('GET', v1('/carouselmap/:id'), (ctx) =>
    bannerRecord(estateRecord(ctx, ctx.store.home.banners, (row) => row.id === pathId(ctx.params), '轮播图不存在')),
  ),
  sessionRoute('GET', v1('/announcements/'), (ctx) => {
    const rows = estateRows(ctx.store.home.announcements, headerEstate(ctx.store, ctx.headers));
    rows.sort(newestFirst((row) => row.time));
    return restPage(rows.map(announcementRecord), pageQuery(ctx.input, 20, 100));
  }),
  sessionRoute('GET', v1('/announcements/:id'), (ctx) =>
    announcementRecord(
      estateRecord(ctx, ctx.store.home.announcements, (row) => row.id === pathId(ctx.params), '公告不存在'),
    ),
  ),
  sessionRoute('GET', v1('/activities/'), (ctx) => {
    const parts = includes(ctx.input);
    // Questionnaire rows are kept in this list, unlike in the calls for a single activity.
    const rows = estateRows(ctx.store.home.activities, headerEstate(ctx.store, ctx.headers));
    rows.sort(newestFirst((row) => row.start_time));
    const records = rows.map((row) => activityRecord(ctx.store, row, ctx.user, parts));
    return restPage(records, pageQuery(ctx.input, 20, 100));
  }),
  sessionRoute('GET', v1('/activities/myjonins'), (ctx) => {
    const parts = includes(ctx.input);
    // The ids of everything the user signed up for, in whatever estate. The type check below is
    // needed too: joining activity 1 would otherwise also list questionnaire 1.
    const joined = new Set(
      ctx.store.home.signups.filter((signup) => signup.user_id === ctx.user.id).map((signup) => signup.activity_id),
    );
    // as the estate's own records, the sign-ups of the estate in the header: another estate's would not open
    const rows = estateRows(ctx.store.home.activities, headerEstate(ctx.store, ctx.headers)).filter(
      (row) => row.type === 'activities' && joined.has(row.id),
    );
    rows.sort(newestFirst((row) => row.start_time));
    const records = rows.map((row) => activityRecord(ctx.store, row, ctx.user, parts));
    return restPage(records, pageQuery(ctx.input, 20, 100));
  }),
  sessionRoute('GET', v1('/activities/:id'), (ctx) => {
    const row = existingActivity(ctx.store, ctx.params);
    // existingActivity searches all estates, so its row is passed through the estate check as a
    // list of one. A different estate in the header, or none, gives the same 404 as an unknown id.
    estateRecord(ctx, [row], () => true, '活动不存在');
    return activityRecord(ctx.store, row, ctx.user, includes(ctx.input));
  }),
  sessionRoute('PUT', v1('/activities/:id'), signUp),
  sessionRoute('GET', v1('/activities/:id/singin-info'), signupInfo),
  sessionRoute('GET', v1('/aggregation/owner/inform/message-all'), (ctx) => {
    // of two sent at the same second, the later one (the higher id) comes first
    const rows = ownMessages(ctx.store, ctx.user).sort(
      (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
    );
    return restPage(rows.map(messageRecord), pageQuery(ctx.input, 20, 100));
  }),
  sessionRoute('GET', v1('/aggregation/owner/inform/unread-count'), (ctx) => {
    const { notifiable_id: notifiable } = ctx.input;
    // Missing or empty means the caller. Text is converted before comparing, so "5" matches user
    // 5, while a value that is no number matches nobody and is refused.
    if (notifiable !== undefined && notifiable !== '' && toInt(notifiable) !== ctx.user.id) {
      throw forbidden('不能查看其他用户的消息');
    }
    return { message_count: ownMessages(ctx.store, ctx.user).filter((row) => row.read_at === null).length };
  }),
  sessionRoute('POST', v1('/aggregation/owner/inform/end-read'), (ctx) => {
    const message = ownMessage(ctx);
    // `??=` keeps the first reading time when a message is marked again.
    message.read_at ??= timeText();
    return messageRecord(message);
  }),
  sessionRoute('POST', v1('/aggregation/owner/inform/make-read-all'), (ctx) => {
    // Taken once, so all messages marked by this call get the same time; those already read keep
    // theirs.
    const now = timeText();
    for (const message of ownMessages(ctx.store, ctx.user)) message.read_at ??= now;
    return {};
  }),
  // A partner's page on another origin than the H5 host: the app shows it without the session context.
  publicRoute('GET', partnerPagePath, () => new RawAnswer('text/html; charset=utf-8', servicePage('合作伙伴页面'))),
];
