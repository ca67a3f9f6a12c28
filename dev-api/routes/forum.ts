/*
 * Answers the forum calls of one estate by reading and changing the collections of `ctx.store`.
 * Lists start from estatePosts, which leaves out other estates' rows and what the caller hid;
 * calls on one row go through existingPost, which turns a post of another estate into a 404. Both
 * take the estate from the request header. Writing handlers finish their checks before they add or
 * remove rows, and posts leave through postRecord, which counts likes and marks the caller's own
 * at that moment. Likes, keeps and topic joins are sets of pair keys starting with a post id.
 */
import { MAX_COMPLAINT_CONTENT, MAX_POST_CONTENT, MAX_POST_PHOTOS, pairKey, type ForumPostRow } from '../data/forum';
import { forumName } from '../data/me';
import { timeText, type DevStore } from '../data/store';
import type { UserRow } from '../data/types';
import { forbidden, invalid, notFound, type Params } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { headerId } from './session';
import { isHttpUrl, pageQuery, pathId, positiveIdText, restPage, toInt } from '../validate';

/** The estate the forum call is about (X-COMMUNITY-ID); none when the app has no estate yet. */
export function estateOf(ctx: SessionContext): number | undefined {
  const id = headerId(ctx.headers, 'X-COMMUNITY-ID');
  // No estate is not an error here, because each caller treats it differently: estatePosts gives
  // an empty list, existingPost a 404 and publishingEstate a 403.
  if (id === undefined) return undefined;
  if (!ctx.store.community(id)) throw notFound('小区不存在');
  return id;
}

/** What the user hid: single posts, and every post of some authors. */
function hiddenFor(store: DevStore, user: UserRow) {
  const posts = new Set<number>();
  const authors = new Set<number>();
  for (const row of store.blocks) {
    if (row.user_id !== user.id) continue;
    // The kind must decide, since a block of a single post also stores its author's id; reading
    // that id for both kinds would hide everything the author wrote.
    if (row.kind === 'user') authors.add(row.blocked_user_id);
    else if (row.post_id !== null) posts.add(row.post_id);
  }
  // The two sets are filled once per call, so testing many rows does not walk the blocks again.
  return (row: ForumPostRow) => !posts.has(row.id) && !authors.has(row.user_id);
}

function likeCount(store: DevStore, postId: number): number {
  // The colon closes the id: the prefix for post 1 is "1:", which does not match a key of post 12
  // such as "12:7".
  const prefix = `${postId}:`;
  let count = 0;
  for (const key of store.forum.likes) if (key.startsWith(prefix)) count += 1;
  return count;
}

function topicPosts(store: DevStore, topicId: number): ForumPostRow[] {
  // Neither the estate nor the caller's blocks are looked at here. topicPage applies the blocks
  // itself, while the totals in postRecord count hidden posts too.
  return [...store.forum.posts.values()].filter((row) => row.topic_id === topicId);
}

/** A post as the app reads it, with the caller's own like and collection. */
function postRecord(store: DevStore, row: ForumPostRow, user: UserRow) {
  // The author's row may be missing; the post is then still shown, with a null avatar and an empty
  // nickname.
  const author = store.users.get(row.user_id);
  const record = {
    id: row.id,
    type: row.type,
    user_id: row.user_id,
    avatar: author?.head_image ?? null,
    nickname: author ? forumName(author) : '',
    content: row.content,
    photos: [...row.photos],
    created_at: row.created_at,
    comment_times: row.comment_times,
    like_times: likeCount(store, row.id),
    share_times: row.share_times,
    is_like: store.forum.likes.has(pairKey(row.id, user.id)) ? 1 : 0,
    is_keep: store.forum.keeps.has(pairKey(row.id, user.id)) ? 1 : 0,
    is_top: row.is_top,
    category_id: row.category_id,
  };
  // Type 1 marks a topic, and only topics carry the description and the two totals below.
  if (row.type !== 1) return record;
  // Both totals come from the posts themselves, not from the join set. Posts by users 5, 5 and 8
  // give join_times 2 and posts_num 3, and deleting a post lowers them.
  const posts = topicPosts(store, row.id);
  return {
    ...record,
    content_desc: row.content_desc,
    join_times: new Set(posts.map((post) => post.user_id)).size,
    posts_num: posts.length,
  };
}

/** Pinned posts first, then the newest. */
function feedOrder(a: ForumPostRow, b: ForumPostRow): number {
  // Each `||` passes on only when the difference before it is 0. Times are compared as text, which
  // is time order as long as they share one fixed, year-first format; the id settles equal times.
  return b.is_top - a.is_top || b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

/**
 * The same order without the pin, for topic pages and the caller's own lists.
 */
const newestFirst = (a: ForumPostRow, b: ForumPostRow) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

function estatePosts(ctx: SessionContext): ForumPostRow[] {
  const estate = estateOf(ctx);
  if (estate === undefined) return [];
  const visible = hiddenFor(ctx.store, ctx.user);
  return [...ctx.store.forum.posts.values()].filter((row) => row.community_id === estate && visible(row));
}

/** The post ids of `ids[]`; anything but plain positive ids is refused. */
function idList(value: unknown): number[] {
  // A single id that did not arrive as an array is treated as a list of one.
  const list = Array.isArray(value) ? value : [value];
  return list.map((entry) => {
    // Only text is accepted, as query values are text. One bad entry refuses the whole call
    // instead of being skipped.
    const id = typeof entry === 'string' ? positiveIdText(entry) : undefined;
    if (id === undefined) throw invalid('ids 参数不正确');
    return id;
  });
}

function listPosts(ctx: SessionContext) {
  const { input, store, user } = ctx;
  const rows = estatePosts(ctx);
  // With `ids` present, type, category and paging are ignored.
  if (input.ids !== undefined) {
    // a reload of single rows: the ones still there, in the order asked, as a bare array
    const byId = new Map(rows.map((row) => [row.id, row]));
    // Walking the asked ids rather than the rows keeps their order and repeats: 7, 3, 7 answers
    // three rows. An id that is hidden or of another estate is dropped silently, just like a
    // deleted one.
    return idList(input.ids)
      .map((id) => byId.get(id))
      .filter((row): row is ForumPostRow => row !== undefined)
      .map((row) => postRecord(store, row, user));
  }
  const type = input.type;
  let chosen: ForumPostRow[];
  if (type === 'topic' || type === '1') chosen = rows.filter((row) => row.type === 1);
  else if (type === undefined || type === 'posts') chosen = rows.filter((row) => row.type !== 1);
  else throw invalid('type 参数不正确');
  // A missing category counts as 0, which means no filter.
  const category = toInt(input.category_id ?? 0);
  if (category === undefined || category < 0) throw invalid('版块不正确');
  if (category > 0) chosen = chosen.filter((row) => row.category_id === category);
  // The sort works in place, but on an array made by `filter`, so the order of the store does not
  // change.
  const page = restPage(chosen.sort(feedOrder), pageQuery(input, 20, 100));
  // Records are built after paging, because each one scans all likes.
  return { ...page, data: page.data.map((row) => postRecord(store, row, user)) };
}

/** A post or topic of the caller's estate, by its path id. */
export function existingPost(ctx: SessionContext, name = 'id'): ForumPostRow {
  // The parameter name varies between the routes, so callers pass the one their path declares.
  // Blocks are not checked: a hidden post can still be opened by its id.
  const id = pathId(ctx.params, name);
  const row = ctx.store.forum.posts.get(id);
  const estate = estateOf(ctx);
  if (!row || estate === undefined || row.community_id !== estate) throw notFound('帖子不存在');
  return row;
}

function existingTopic(ctx: SessionContext, name = 'id'): ForumPostRow {
  const row = existingPost(ctx, name);
  // Topics and ordinary posts share one map and one numbering, so an ordinary post's id must be
  // turned away here.
  if (row.type !== 1) throw notFound('话题不存在');
  return row;
}

function topicPage(ctx: SessionContext) {
  const { store, user } = ctx;
  const topic = existingTopic(ctx);
  const visible = hiddenFor(store, user);
  // Only the listed posts are filtered by the caller's blocks; the topic in `meta` is shown even
  // if its author is blocked.
  const posts = topicPosts(store, topic.id).filter(visible).sort(newestFirst);
  const page = restPage(posts, pageQuery(ctx.input, 20, 100));
  return {
    data: page.data.map((row) => postRecord(store, row, user)),
    meta: { ...page.meta, topic: postRecord(store, topic, user) },
  };
}

/** Publishing needs a certified user with an approved house in the estate. */
export function publishingEstate(ctx: SessionContext): number {
  const estate = estateOf(ctx);
  if (estate === undefined) throw forbidden('请先选择小区');
  if (ctx.user.is_real_name !== 1) throw forbidden('请先完成实名认证');
  // The binding leads to a house, and the house to its estate. An approved house elsewhere is not
  // enough.
  const approved = ctx.store
    .bindingsOfUser(ctx.user.id)
    .some(
      (binding) => binding.audit_type === 4 && ctx.store.framework.get(binding.housing_id)?.community_id === estate,
    );
  if (!approved) throw forbidden('审核通过后才可以发布信息');
  return estate;
}

/** The text and pictures of a new post: a text of blanks is a text; without text there must be a picture. */
function postBody(input: Params): { content: string; photos: string[] } {
  const content = input.content ?? '';
  if (typeof content !== 'string') throw invalid('内容格式不正确');
  // A text of exactly the maximum length passes. `length` counts UTF-16 units, so most emoji count
  // as two or more.
  if (content.length > MAX_POST_CONTENT) throw invalid(`内容不能超过${MAX_POST_CONTENT}字`);
  const photos = input.photos ?? [];
  // Missing or null photos became an empty list above; a lone address outside an array is refused.
  if (!Array.isArray(photos) || !photos.every(isHttpUrl)) throw invalid('图片地址不正确');
  if (photos.length > MAX_POST_PHOTOS) throw invalid(`最多上传${MAX_POST_PHOTOS}张图片`);
  if (content === '' && photos.length === 0) throw invalid('请输入想发布的内容');
  return { content, photos: [...photos] };
}

function addPost(ctx: SessionContext, fields: Pick<ForumPostRow, 'community_id' | 'category_id' | 'topic_id'>) {
  const { store, user } = ctx;
  // Fields are set one by one and postBody returns only text and pictures, so a client cannot
  // choose the author or pin its own post. The id is taken before the body is checked, so a
  // refused body leaves a gap in the numbering.
  const row: ForumPostRow = {
    id: store.forum.nextPostId++,
    type: 0,
    user_id: user.id,
    ...postBody(ctx.input),
    ...fields,
    is_top: 0,
    share_times: 0,
    comment_times: 0,
    content_desc: '',
    created_at: timeText(),
  };
  store.forum.posts.set(row.id, row);
  return postRecord(store, row, user);
}

function publish(ctx: SessionContext) {
  const estate = publishingEstate(ctx);
  const category = toInt(ctx.input.category_id);
  // A category that is no whole number matches no board, and neither does a board of another
  // estate; both get the same refusal.
  const board = ctx.store.forum.categories.find((row) => row.id === category && row.community_id === estate);
  if (!board) throw invalid('请先选择版块');
  return addPost(ctx, { community_id: estate, category_id: board.id, topic_id: null });
}

function joinTopic(ctx: SessionContext) {
  const estate = publishingEstate(ctx);
  // The topic is looked up after the publishing check, so an uncertified user gets the 403 first.
  // The new post takes its category from the topic, not from the input.
  const topic = existingTopic(ctx, 'topic_id');
  const answer = addPost(ctx, { community_id: estate, category_id: topic.category_id, topic_id: topic.id });
  // This comes after addPost, so a refused body does not count as joining. Further posts in the
  // same topic add nothing to the set.
  ctx.store.forum.joins.add(pairKey(topic.id, ctx.user.id));
  return answer;
}

/** Likes and collections are the caller's own toggles. */
function toggle(set: 'likes' | 'keeps') {
  return (ctx: SessionContext) => {
    const row = existingPost(ctx);
    // One key per post and user: the first call adds it, the second removes it again.
    const key = pairKey(row.id, ctx.user.id);
    const pairs = ctx.store.forum[set];
    if (pairs.has(key)) pairs.delete(key);
    else pairs.add(key);
    return {};
  };
}

function share(ctx: SessionContext) {
  // Changes the stored row directly. Nothing records who shared, so repeated shares by one user
  // all count.
  existingPost(ctx).share_times += 1;
  return {};
}

/** Only the author deletes a post; a topic is the operators'. */
function deletePost(ctx: SessionContext) {
  const row = existingPost(ctx, 'posts');
  if (row.user_id !== ctx.user.id || row.type === 1) throw forbidden('只能删除自己的帖子');
  const { forum } = ctx.store;
  forum.posts.delete(row.id);
  // Without this sweep the sets would keep keys for a post that is gone. A topic joined through
  // this post stays joined, because that key starts with the topic's id.
  for (const pairs of [forum.likes, forum.keeps, forum.joins]) {
    for (const key of [...pairs]) if (key.startsWith(`${row.id}:`)) pairs.delete(key);
  }
  return {};
}

/** The caller's own lists: joined, published and kept, newest first. */
function ownList(belongs: (ctx: SessionContext, row: ForumPostRow) => boolean) {
  return (ctx: SessionContext) => {
    // Starting from estatePosts means that a kept or joined row disappears from these lists while
    // its author or the row itself is blocked.
    const rows = estatePosts(ctx)
      .filter((row) => belongs(ctx, row))
      .sort(newestFirst);
    const page = restPage(rows, pageQuery(ctx.input, 20, 100));
    return { ...page, data: page.data.map((row) => postRecord(ctx.store, row, ctx.user)) };
  };
}

function block(kind: 'post' | 'user') {
  return (ctx: SessionContext) => {
    const { store, user } = ctx;
    const row = existingPost(ctx, 'post');
    if (kind === 'user' && row.user_id === user.id) throw invalid('不能屏蔽自己');
    // Repeating a block adds no second row and still succeeds. A post block and a user block on
    // the same author are separate entries.
    const known = store.blocks.some(
      (entry) =>
        entry.user_id === user.id &&
        entry.kind === kind &&
        (kind === 'user' ? entry.blocked_user_id === row.user_id : entry.post_id === row.id),
    );
    if (!known) {
      // The text is stored with a post block, so the entry can still show it after the post is
      // deleted.
      store.blocks.push({
        id: store.nextId('block'),
        user_id: user.id,
        kind,
        blocked_user_id: row.user_id,
        post_id: kind === 'post' ? row.id : null,
        post_content: kind === 'post' ? row.content : null,
        created_at: timeText(),
      });
    }
    return {};
  };
}

function complain(ctx: SessionContext) {
  const { store, user, input } = ctx;
  const row = existingPost(ctx, 'post');
  const type = input.type ?? '';
  // The type may be left out or empty; anything else must be one of the listed types.
  if (typeof type !== 'string' || (type !== '' && !store.forum.complaintTypes.includes(type))) {
    throw invalid('投诉类型不正确');
  }
  const content = input.content ?? '';
  if (typeof content !== 'string') throw invalid('补充说明格式不正确');
  if (content.length > MAX_COMPLAINT_CONTENT) throw invalid(`补充说明不能超过${MAX_COMPLAINT_CONTENT}字`);
  store.forum.complaints.push({
    id: store.forum.nextComplaintId++,
    post_id: row.id,
    user_id: user.id,
    type,
    content,
    created_at: timeText(),
  });
  return {};
}

function categories(ctx: SessionContext) {
  // Without an estate the comparison matches no row, so the answer is an empty list.
  const estate = estateOf(ctx);
  return ctx.store.forum.categories
    .filter((row) => row.community_id === estate)
    .map((row) => ({ id: row.id, name: row.name, description: row.description }));
}

/**
 * The parameter names in these paths must agree with the names the handlers read: `posts` for
 * deletePost, `post` for block and complain, `topic_id` for joinTopic and `id` for the rest.
 */
export const forumRoutes: Route[] = [
  sessionRoute('GET', v1('/llhd/posts'), listPosts),
  sessionRoute('POST', v1('/llhd/posts'), publish),
  sessionRoute('GET', v1('/llhd/posts/:id'), (ctx) => postRecord(ctx.store, existingPost(ctx), ctx.user)),
  sessionRoute('DELETE', v1('/llhd/posts/:posts'), deletePost),
  sessionRoute('POST', v1('/llhd/posts/:id/like'), toggle('likes')),
  sessionRoute('POST', v1('/llhd/posts/:id/keepOrCancelKeep'), toggle('keeps')),
  sessionRoute('POST', v1('/llhd/posts/:id/share'), share),
  sessionRoute('PUT', v1('/llhd/posts/:post/block-forpost'), block('post')),
  sessionRoute('PUT', v1('/llhd/posts/:post/block-foruser'), block('user')),
  sessionRoute('POST', v1('/llhd/posts/:post/complaint'), complain),
  sessionRoute('GET', v1('/llhd/complaint/types'), (ctx) => [...ctx.store.forum.complaintTypes]),
  sessionRoute('GET', v1('/llhd/categories'), categories),
  sessionRoute('GET', v1('/llhd/topic/:id'), topicPage),
  sessionRoute('POST', v1('/llhd/topic/:topic_id/posts'), joinTopic),
  sessionRoute(
    'GET',
    v1('/llhd/me/join/posts'),
    ownList((ctx, row) => ctx.store.forum.joins.has(pairKey(row.id, ctx.user.id))),
  ),
  sessionRoute(
    'GET',
    v1('/llhd/me/publish/posts'),
    ownList((ctx, row) => row.user_id === ctx.user.id),
  ),
  sessionRoute(
    'GET',
    v1('/llhd/me/keep/posts'),
    ownList((ctx, row) => ctx.store.forum.keeps.has(pairKey(row.id, ctx.user.id))),
  ),
];
