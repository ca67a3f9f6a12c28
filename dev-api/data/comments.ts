/** The forum's comments and their replies, kept by post; each entry's likes are the ids of the users who like it. */
import { DemoMobile } from '../demo';
import { pairKey } from './forum';
import { forumName } from './me';
import { minutesAgo, type DevStore } from './store';
import type { UserRow } from './types';

export interface CommentRow {
  id: number;
  post_id: number;
  user_id: number;
  /** The comment a reply belongs to; null for a comment itself. */
  parent_id: number | null;
  /** Replies: the user answered (the comment's author, or the author of the reply answered). */
  to_user_id: number | null;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss" in the server's local time. */
  created_at: string;
  likes: Set<number>;
}

export interface CommentData {
  rows: Map<number, CommentRow>;
  nextId: number;
}

export function emptyComments(): CommentData {
  return { rows: new Map(), nextId: 1 };
}

export function addComment(data: CommentData, fields: Omit<CommentRow, 'id' | 'likes'>, likes: number[] = []) {
  const row: CommentRow = { id: data.nextId, ...fields, likes: new Set(likes) };
  data.nextId += 1;
  data.rows.set(row.id, row);
  return row;
}

/** A post's comments, newest first. */
export function commentsOf(data: CommentData, postId: number): CommentRow[] {
  return [...data.rows.values()]
    .filter((row) => row.post_id === postId && row.parent_id === null)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/** A comment's replies, in the order they were written. */
export function repliesOf(data: CommentData, commentId: number): CommentRow[] {
  return [...data.rows.values()]
    .filter((row) => row.parent_id === commentId)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

/** How many comments and replies a post holds: the post's comment count. */
export function commentCountOf(data: CommentData, postId: number): number {
  let count = 0;
  for (const row of data.rows.values()) if (row.post_id === postId) count += 1;
  return count;
}

/** Removes an entry; a comment goes with its replies. Answers how many entries went. */
export function removeComment(data: CommentData, row: CommentRow): number {
  const gone = [row, ...(row.parent_id === null ? repliesOf(data, row.id) : [])];
  for (const entry of gone) data.rows.delete(entry.id);
  return gone.length;
}

/**
 * Brings the post up to date after a user's comment or reply came or went: its comment count, and whether the
 * post is among those the user took part in (a topic the user posted into stays there).
 */
export function keepPostCounts(store: DevStore, postId: number, userId: number): void {
  const post = store.forum.posts.get(postId);
  if (!post) return;
  post.comment_times = commentCountOf(store.comments, postId);
  const key = pairKey(postId, userId);
  const stillCommenting = [...store.comments.rows.values()].some(
    (row) => row.post_id === postId && row.user_id === userId,
  );
  if (stillCommenting) store.forum.joins.add(key);
  else if (post.type !== 1) store.forum.joins.delete(key);
}

const authorFields = (store: DevStore, userId: number) => {
  const user = store.users.get(userId);
  return { user_avatar: user?.head_image ?? null, user_nickname: user ? forumName(user) : '' };
};

/** A reply as the app reads it. */
export function replyRecord(store: DevStore, row: CommentRow, viewer: UserRow) {
  const answered = row.to_user_id === null ? undefined : store.users.get(row.to_user_id);
  return {
    id: row.id,
    user_id: row.user_id,
    ...authorFields(store, row.user_id),
    content: row.content,
    created_at: row.created_at,
    like_times: row.likes.size,
    is_like: row.likes.has(viewer.id) ? 1 : 0,
    to_user_id: row.to_user_id ?? 0,
    to_user_nickname: answered ? forumName(answered) : '',
  };
}

/** A comment as the app reads it, with its first `subRows` replies and the number of all of them. */
export function commentRecord(store: DevStore, row: CommentRow, viewer: UserRow, subRows: number) {
  const replies = repliesOf(store.comments, row.id);
  return {
    id: row.id,
    user_id: row.user_id,
    ...authorFields(store, row.user_id),
    content: row.content,
    created_at: row.created_at,
    like_times: row.likes.size,
    is_like: row.likes.has(viewer.id) ? 1 : 0,
    dialog: {
      data: replies.slice(0, subRows).map((reply) => replyRecord(store, reply, viewer)),
      meta: { pagination: { total: replies.length } },
    },
  };
}

/**
 * Comments under the cherry-blossom post of estate 1: one with five replies (replies to replies among them), one
 * liked, one with two replies; and one under the first owner's pram post, which the owner may delete.
 */
export function seedComments(store: DevStore, now = new Date()): void {
  const data = store.comments;
  const userOf = (mobile: string): UserRow => store.seededUser(mobile);
  const owner = userOf(DemoMobile.approvedOwner);
  const family = userOf(DemoMobile.familyMember);
  const pending = userOf(DemoMobile.pending);
  const applicant = userOf(DemoMobile.applicant);
  const postOf = (content: string) => {
    const post = [...store.forum.posts.values()].find((row) => row.content === content);
    if (!post) throw new Error(`no seeded post ${content}`);
    return post;
  };
  const blossom = postOf('今天小区的樱花开了，太美了');
  const pram = postOf('九成新婴儿车转让，200元');

  const comment = (postId: number, user: UserRow, content: string, minutes: number, likes: UserRow[] = []) =>
    addComment(
      data,
      {
        post_id: postId,
        user_id: user.id,
        parent_id: null,
        to_user_id: null,
        content,
        created_at: minutesAgo(minutes, now),
      },
      likes.map((liker) => liker.id),
    );
  const reply = (parent: CommentRow, user: UserRow, to: UserRow, content: string, minutes: number) =>
    addComment(data, {
      post_id: parent.post_id,
      user_id: user.id,
      parent_id: parent.id,
      to_user_id: to.id,
      content,
      created_at: minutesAgo(minutes, now),
    });

  const praise = comment(blossom.id, owner, '真的很美，在哪一栋拍的？', 110, [family]);
  reply(praise, family, owner, '3栋前面的那一排', 100);
  reply(praise, applicant, owner, '我明天也去看看', 90);
  reply(praise, owner, applicant, '早上去人少，光线也好', 80);
  reply(praise, pending, owner, '同问，想去拍照', 70);
  reply(praise, family, pending, '3栋前面，欢迎一起来', 60);
  comment(blossom.id, applicant, '樱花季要到了，周末一起拍照吧', 50, [owner, family]);
  const nice = comment(blossom.id, pending, '好看！', 40);
  reply(nice, family, pending, '谢谢', 30);
  reply(nice, applicant, family, '拍得真不错', 20);
  comment(pram.id, family, '还在吗？想要', 60 * 24);

  for (const post of [blossom, pram]) {
    post.comment_times = commentCountOf(data, post.id);
    for (const row of data.rows.values())
      if (row.post_id === post.id) store.forum.joins.add(pairKey(post.id, row.user_id));
  }
}
