/** The "me" area's data: sign-in days, a points log over several pages and the forum blocks of the demo users. */
import { DemoMobile } from '../demo';
import { maskMobile } from './records';
import { timeText, type DevStore } from './store';
import type { UserRow } from './types';

/** Points a daily sign-in earns. */
export const SIGN_IN_SCORE = 5;

/** The day `offset` days from `now` (negative: before), as "YYYY-MM-DD" of the server's local date. */
export function dayOffset(now: Date, offset: number): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 9, 0, 0);
  return timeText(date).slice(0, 10);
}

/** The name a blocked user is listed under in the forum. */
export function forumName(user: UserRow): string {
  return user.nickname ?? maskMobile(user.mobile);
}

function addLog(store: DevStore, user: UserRow, info: string, score: number, createdAt: string): void {
  store.integralLog.push({ id: store.nextId('integral'), user_id: user.id, info, score, created_at: createdAt });
}

function signIn(store: DevStore, user: UserRow, day: string): void {
  store.signIns.push({ user_id: user.id, day });
  addLog(store, user, '每日签到', SIGN_IN_SCORE, `${day} 08:30:00`);
}

// Gains and spends of the owner before this year's sign-ins, so that the log runs over three pages.
const OWNER_HISTORY: readonly (readonly [string, number])[] = [
  ['每日签到', 5],
  ['发表评论', 2],
  ['兑换洗车券', -30],
  ['参加社区活动', 20],
  ['积分调整', 0],
  ['每日签到', 5],
  ['完成问卷调查', 15],
  ['兑换物业代金券', -50],
  ['邀请家人入住', 30],
  ['发布帖子', 10],
];

export function seedMe(store: DevStore, now = new Date()): void {
  const owner = store.seededUser(DemoMobile.approvedOwner);
  const family = store.seededUser(DemoMobile.familyMember);
  const pending = store.seededUser(DemoMobile.pending);
  const applicant = store.seededUser(DemoMobile.applicant);

  // The owner has not signed in today: three days in a row before it (into last month early in a month), and one
  // day on its own, inside this month where a day before the run is left in it, so that the calendar shows it.
  const date = now.getDate();
  const single = date >= 6 ? -Math.min(7, date - 1) : -7;
  for (const offset of [single, -3, -2, -1]) signIn(store, owner, dayOffset(now, offset));
  // The family member already has today's sign-in.
  for (const offset of [-1, 0]) signIn(store, family, dayOffset(now, offset));

  for (let round = 0; round < 4; round += 1) {
    OWNER_HISTORY.forEach(([info, score], index) => {
      addLog(store, owner, info, score, `2024-0${6 + round}-${String(index + 10)} 10:00:00`);
    });
  }
  // the points total is what the log adds up to
  for (const user of store.users.values()) {
    const rows = store.integralLog.filter((row) => row.user_id === user.id);
    if (rows.length > 0)
      user.integral = Math.max(
        0,
        rows.reduce((sum, row) => sum + row.score, 0),
      );
  }

  const block = (user: UserRow, kind: 'user' | 'post', blocked: UserRow, post?: [number, string]) =>
    store.blocks.push({
      id: store.nextId('block'),
      user_id: user.id,
      kind,
      blocked_user_id: blocked.id,
      post_id: post?.[0] ?? null,
      post_content: post?.[1] ?? null,
      created_at: '2024-05-20 18:00:00',
    });
  block(owner, 'user', pending);
  block(owner, 'user', applicant);
  // posts 2 and 3 of the forum's demo data
  block(owner, 'post', family, [2, '谁家的小猫跑丢了？在2栋楼下等主人']);
  block(owner, 'post', applicant, [3, '出租车位一个，有意者私聊']);
}
