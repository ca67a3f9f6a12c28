/*
 * Serves the comments of forum posts and the replies under them, which are rows of one store told
 * apart by `parent_id`: null for a comment, the comment's id for a reply. A handler first finds
 * its post or entry, then checks the rest of the request, and then writes or builds the records
 * for the caller. Adding and deleting end with `keepPostCounts`, because figures kept outside the
 * comment rows depend on them.
 */
import {
  addComment,
  commentRecord,
  commentsOf,
  removeComment,
  repliesOf,
  replyRecord,
  keepPostCounts,
  type CommentRow,
} from '../data/comments';
import { timeText } from '../data/store';
import { forbidden, invalid, notFound, type Params } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { estateOf, existingPost, publishingEstate } from './forum';
import { optionalInt, pageQuery, pathId, positiveIdText, restPage, toInt } from '../validate';

/** Replies shown under each comment of a page unless the app asks for another number. */
const DEFAULT_SUB_ROWS = 3;
const MAX_SUB_ROWS = 10;
const MAX_CONTENT = 500;

/** A comment or reply of the path whose post is in the caller's estate. */
function entryOf(ctx: SessionContext): CommentRow {
  const row = ctx.store.comments.rows.get(pathId(ctx.params));
  const post = row && ctx.store.forum.posts.get(row.post_id);
  const estate = estateOf(ctx);
  // An unknown id, a lost post, no estate and another estate's post share one answer, so the
  // caller cannot tell them apart.
  if (!row || !post || estate === undefined || post.community_id !== estate) throw notFound('评论不存在');
  return row;
}

/** A comment itself, not a reply. */
function commentOf(ctx: SessionContext): CommentRow {
  const row = entryOf(ctx);
  // A reply's id is refused here, which keeps the tree one level deep: nothing can hang below a
  // reply.
  if (row.parent_id !== null) throw notFound('评论不存在');
  return row;
}

/** The `ids[]` of a reload: whole numbers above 0, or undefined when the query asks for a page. */
function idsOf(input: Params): number[] | undefined {
  const raw = input.ids ?? input['ids[]'];
  if (raw === undefined) return undefined;
  const list = Array.isArray(raw) ? raw : [raw];
  // Numbers pass through unchecked and texts are parsed; the next line refuses what is not a
  // positive whole number, so `1.5` and `0` both end in an error.
  const ids = list.map((value) => (typeof value === 'number' ? value : positiveIdText(value)));
  if (ids.some((id) => id === undefined || !Number.isSafeInteger(id) || id < 1)) throw invalid('参数错误');
  return ids as number[];
}

/** The row of `sort_id` first, the others in their order: how the app shows a comment it was sent to. */
function highlightFirst(rows: CommentRow[], input: Params): CommentRow[] {
  const sortId = optionalInt(input, 'sort_id', '参数错误');
  // Zero and negative ids count as no `sort_id`, and an id not in the list leaves the order as it
  // is.
  if (sortId === undefined || sortId <= 0) return rows;
  const hit = rows.find((row) => row.id === sortId);
  return hit ? [hit, ...rows.filter((row) => row !== hit)] : rows;
}

/** The typed text of a comment or reply: refused when there is nothing in it. */
function contentOf(input: Params): string {
  const content = input.content;
  if (typeof content !== 'string' || content.trim() === '') throw invalid('请输入评论内容');
  // Spreading counts code points, so an emoji stored as two UTF-16 units takes one of the 500.
  if ([...content].length > MAX_CONTENT) throw invalid(`评论内容不能超过${MAX_CONTENT}字`);
  return content;
}

function listComments(ctx: SessionContext) {
  const post = existingPost(ctx);
  const { store, user, input } = ctx;
  // Clamped to 0..10: a missing value gives 3, 50 gives 10 and -2 gives 0.
  const subRows = Math.min(Math.max(optionalInt(input, 'sub_rows', '参数错误') ?? DEFAULT_SUB_ROWS, 0), MAX_SUB_ROWS);
  const rows = commentsOf(store.comments, post.id);
  const ids = idsOf(input);
  // A reload skips paging. Ids that are not comments of this post drop out silently, and the rows
  // keep the list's order, not that of `ids`.
  if (ids) {
    return rows.filter((row) => ids.includes(row.id)).map((row) => commentRecord(store, row, user, subRows));
  }
  // The highlighted row moves before the page is cut, so it opens page 1 and does not appear again
  // later.
  const page = restPage(highlightFirst(rows, input), pageQuery(input, 20, 50));
  return { ...page, data: page.data.map((row) => commentRecord(store, row, user, subRows)) };
}

function listReplies(ctx: SessionContext) {
  const comment = commentOf(ctx);
  const { store, user, input } = ctx;
  const rows = repliesOf(store.comments, comment.id);
  const ids = idsOf(input);
  if (ids) return rows.filter((row) => ids.includes(row.id)).map((row) => replyRecord(store, row, user));
  const page = restPage(highlightFirst(rows, input), pageQuery(input, 20, 50));
  return { ...page, data: page.data.map((row) => replyRecord(store, row, user)) };
}

// Commenting asks what publishing asks: a certified user with an approved house in the estate.
function addPostComment(ctx: SessionContext) {
  const post = existingPost(ctx);
  // Called for its refusal alone; it stands before the text check, so a user who may not publish
  // hears that first.
  publishingEstate(ctx);
  const content = contentOf(ctx.input);
  const row = addComment(ctx.store.comments, {
    post_id: post.id,
    user_id: ctx.user.id,
    parent_id: null,
    to_user_id: null,
    content,
    created_at: timeText(),
  });
  keepPostCounts(ctx.store, post.id, ctx.user.id);
  return commentRecord(ctx.store, row, ctx.user, DEFAULT_SUB_ROWS);
}

function reply(ctx: SessionContext) {
  const comment = commentOf(ctx);
  publishingEstate(ctx);
  const content = contentOf(ctx.input);
  const dialogId = ctx.input.dialog_comment_id;
  let answered = comment;
  // Null, an empty text and 0 all mean that the comment itself is answered.
  if (dialogId !== undefined && dialogId !== null && dialogId !== '' && dialogId !== 0) {
    const target = ctx.store.comments.rows.get(toInt(dialogId) ?? 0);
    if (!target || target.parent_id !== comment.id) throw notFound('回复的评论不存在');
    answered = target;
  }
  // `parent_id` stays the comment even when a reply is answered; only `to_user_id` changes.
  const row = addComment(ctx.store.comments, {
    post_id: comment.post_id,
    user_id: ctx.user.id,
    parent_id: comment.id,
    to_user_id: answered.user_id,
    content,
    created_at: timeText(),
  });
  keepPostCounts(ctx.store, comment.post_id, ctx.user.id);
  return replyRecord(ctx.store, row, ctx.user);
}

function toggleLike(ctx: SessionContext) {
  const row = entryOf(ctx);
  // `likes` is a set of user ids, so one user counts once; a repeated request undoes the first.
  if (row.likes.has(ctx.user.id)) row.likes.delete(ctx.user.id);
  else row.likes.add(ctx.user.id);
  return {};
}

function deleteOwn(ctx: SessionContext) {
  const row = entryOf(ctx);
  if (row.user_id !== ctx.user.id) throw forbidden('只能删除自己的评论');
  removeComment(ctx.store.comments, row);
  // `row` is still held after its removal, so its `post_id` can be used for the recount.
  keepPostCounts(ctx.store, row.post_id, ctx.user.id);
  return {};
}

export const commentRoutes: Route[] = [
  sessionRoute('GET', v1('/llhd/posts/:id/comment'), listComments),
  sessionRoute('POST', v1('/llhd/posts/:id/comment'), addPostComment),
  sessionRoute('GET', v1('/llhd/posts/comment/:id/dialog'), listReplies),
  sessionRoute('POST', v1('/llhd/posts/comment/:id/reply'), reply),
  sessionRoute('POST', v1('/llhd/posts/comment/:id/likeOrCancelLike'), toggleLike),
  sessionRoute('DELETE', v1('/llhd/posts/comment/:id/delete'), deleteOwn),
];
