/*
 * Answers the sign-in calendar, takes the daily sign-in, and lists and lifts a user's blocks.
 * Sign-ins are rows of user and day in the store; the calendar and the sign-in both read them
 * through `daysOf`, and a sign-in also writes the points log and the user's total. The block
 * handlers are built per kind, so users and posts share one code path while their records stay
 * apart. Every lookup is limited to the session's user.
 */
import { dayOffset, forumName, SIGN_IN_SCORE } from '../data/me';
import { timeText, type DevStore } from '../data/store';
import type { BlockRow, UserRow } from '../data/types';
import { invalid, notFound } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { pageQuery, pathId, restPage } from '../validate';

function daysOf(store: DevStore, user: UserRow): Set<string> {
  return new Set(store.signIns.filter((row) => row.user_id === user.id).map((row) => row.day));
}

/**
 * The calendar: the signed days of this month and the last (the app draws this month), and the run of days in
 * a row that ends today, or yesterday while today is still open.
 */
function calendar(ctx: SessionContext, now = new Date()) {
  const days = daysOf(ctx.store, ctx.user);
  const thisMonth = dayOffset(now, 0).slice(0, 7);
  // Day 0 of a month is the last day of the one before, also across a year: in January 2027 this
  // gives "2026-12".
  const lastMonth = dayOffset(new Date(now.getFullYear(), now.getMonth(), 0), 0).slice(0, 7);
  const mask = [...days].filter((day) => day.startsWith(thisMonth) || day.startsWith(lastMonth)).sort();
  let offset = days.has(dayOffset(now, 0)) ? 0 : -1;
  let streak = 0;
  // Walks back to the first gap, over all signed days and not just `mask`, so a run may start
  // earlier than last month.
  while (days.has(dayOffset(now, offset))) {
    streak += 1;
    offset -= 1;
  }
  return { mask, continue_sign_month: streak };
}

function signIn(ctx: SessionContext) {
  const { store, user } = ctx;
  const today = dayOffset(new Date(), 0);
  // Must come before the writes below, which would otherwise add a second row and second points
  // for the day.
  if (daysOf(store, user).has(today)) throw invalid('今日已签到');
  store.signIns.push({ user_id: user.id, day: today });
  store.integralLog.push({
    id: store.nextId('integral'),
    user_id: user.id,
    info: '每日签到',
    score: SIGN_IN_SCORE,
    created_at: timeText(),
  });
  // Raised by the same score as the log row, so the total stays equal to the log's sum.
  user.integral += SIGN_IN_SCORE;
  return { score: SIGN_IN_SCORE, user_integral: user.integral };
}

function blockRecord(store: DevStore, row: BlockRow) {
  const blocked = store.users.get(row.blocked_user_id);
  const record = {
    id: row.id,
    username: blocked ? forumName(blocked) : '',
    avatar: blocked?.head_image ?? null,
    created_at: row.created_at,
  };
  return row.kind === 'post' ? { ...record, post_id: row.post_id, post_content: row.post_content ?? '' } : record;
}

function blockList(kind: BlockRow['kind']) {
  return (ctx: SessionContext) => {
    // Newest first, the higher id winning between equal times; `filter` has made a new array, so
    // sorting leaves the store's order alone.
    const rows = ctx.store.blocks
      .filter((row) => row.user_id === ctx.user.id && row.kind === kind)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((row) => blockRecord(ctx.store, row));
    return restPage(rows, pageQuery(ctx.input, 20, 100));
  };
}

/** Lifts one of the user's own blocks of that kind; another user's record, or one of the other kind, is unknown. */
function unblock(kind: BlockRow['kind']) {
  return (ctx: SessionContext) => {
    const id = pathId(ctx.params, 'recordid');
    const index = ctx.store.blocks.findIndex(
      (row) => row.id === id && row.kind === kind && row.user_id === ctx.user.id,
    );
    // One answer for a missing id, the other kind and another user's record, so it does not reveal
    // which it was.
    if (index < 0) throw notFound('屏蔽记录不存在');
    ctx.store.blocks.splice(index, 1);
    return {};
  };
}

export const meRoutes: Route[] = [
  sessionRoute('GET', v1('/community/users/sign'), (ctx) => calendar(ctx)),
  sessionRoute('POST', v1('/community/users/sign'), signIn),
  sessionRoute('GET', v1('/llhd/me/block/users'), blockList('user')),
  sessionRoute('GET', v1('/llhd/me/block/posts'), blockList('post')),
  sessionRoute('PUT', v1('/llhd/me/unblock-users/:recordid'), unblock('user')),
  sessionRoute('PUT', v1('/llhd/me/unblock-posts/:recordid'), unblock('post')),
];
