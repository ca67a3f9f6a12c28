import type { LegacyParams } from './fetchLibrary/types';
import { legacy } from './legacyCall';
import { api, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/**
 * A comment of a post, or a reply inside a comment's dialog (then with the reply fields). An entry is the
 * user's own when `user_id` equals the profile's id.
 */
export interface CommentRecord {
  id: number;
  user_id: number;
  user_avatar?: string | null;
  user_nickname?: string;
  content: string;
  created_at: string;
  like_times: number;
  /** 1 while the current user likes the entry. */
  is_like: number;
  /** Comments only: the first replies and the number of all of them. */
  dialog?: CommentDialog;
  /** Replies: the user this reply answers. */
  to_user_id?: number;
  to_user_nickname?: string;
  /**
   * Never sent by the server: the parent comment's id, set on a reply when it becomes the target of a new one.
   */
  comment_id?: number;
}

export interface CommentDialog {
  data?: CommentRecord[];
  meta?: { pagination?: { total?: number } };
}

export type CommentPage = ServerPage<CommentRecord>;

/** A page of a post's comments, or (with `ids`) the comments of those ids again. */
export interface CommentListParams {
  /** The post's id: it goes into the path only. */
  id: PathId;
  page?: number;
  per_page?: number;
  rows?: number;
  sub_rows?: number;
  sort_id?: number;
  ids?: number[];
}

/** A page of a comment's replies, or (with `ids`) the replies of those ids again. */
export interface ReplyListParams {
  /** The comment's id: in the path, and kept in the query. */
  id: PathId;
  page?: number;
  per_page?: number;
  sort_id?: number;
  ids?: number[];
}

export interface CommentAddParams {
  /** The post's id: it goes into the path only. */
  id: PathId;
  content: string;
}

/** A reply to a comment, or (with `dialog_comment_id`) to one of the replies in its dialog. */
export interface ReplyRequest {
  /** The answered comment: in the path and in the body. */
  id: PathId;
  /** As typed, not trimmed. */
  content: string;
  dialog_comment_id?: number;
}

export interface CommentIdParams {
  /** A comment's or a reply's id. */
  id: PathId;
}

/** A page answer, or the bare list of records that a reload by `ids` answers. */
export type CommentListResult = CommentPage | CommentRecord[];

/** The calls on comments and replies of the REST road, the ones the comment model keeps as plain endpoints. */
export const commentRestCalls = {
  list: api.get<CommentListParams, CommentListResult>('/llhd/posts/{id}/comment', 'id', 'path'),
  subList: api.get<ReplyListParams, CommentListResult>('/llhd/posts/comment/{id}/dialog', 'id'),
  favorit: api.post<CommentIdParams>('/llhd/posts/comment/{id}/likeOrCancelLike', 'id'),
  add: api.post<CommentAddParams, CommentRecord>('/llhd/posts/{id}/comment', 'id', 'path'),
  reply: api.post<ReplyRequest, CommentRecord>('/llhd/posts/comment/{id}/reply', 'id'),
  del: api.delete<CommentIdParams>('/llhd/posts/comment/{id}/delete', 'id'),
};

/** The calls on comments and replies of forum posts; the last takes the legacy road, which no screen reaches. */
export const commentService = {
  ...commentRestCalls,
  cancelFavorit: legacy.post<LegacyParams>('microblogcomment/cancelFavorit'),
};
