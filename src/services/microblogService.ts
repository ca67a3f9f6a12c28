import type { ApiParams } from './ApiTypes';
import { api, type PathId } from './endpoint';
import { legacy } from './legacyCall';
import type { ServerPage } from './serverPage';

/** A post of the forum; a topic is a post of `type` 1 with the topic fields. */
export interface PostRecord {
  id: number;
  /** 1 = topic; other values are ordinary posts. */
  type: number;
  user_id: number;
  avatar: string | null;
  nickname: string | null;
  /** The post's text; of a topic, its title. */
  content: string;
  /** Picture addresses; of a topic, its banner pictures. */
  photos: string[];
  /** "YYYY-MM-DD HH:mm:ss", the server's local time. */
  created_at: string;
  comment_times: number;
  like_times: number;
  share_times: number;
  is_like: 0 | 1;
  is_keep: 0 | 1;
  is_top: number | boolean;
  category_id: number;
  /** Topic only. */
  content_desc?: string;
  /** Topic only: residents taking part. */
  join_times?: number;
  /** Topic only: posts in the topic. */
  posts_num?: number;
}

/** A board of the forum. */
export interface PostCategoryRecord {
  id: number;
  name: string;
  description: string;
}

/** What the feeds ask the post list for: "posts" the ordinary posts, "topic" the strip's topics, 1 topics. */
export type PostListType = 'posts' | 'topic' | 1;

export interface PostQuery {
  /** 0 = every board. */
  category_id?: number;
  type?: PostListType;
  /** Posts to load again; the answer is then a bare array. */
  ids?: number[];
  page?: number;
  per_page?: number;
}

export interface PostIdParams {
  id: PathId;
}

export interface PublishParams {
  content: string;
  photos: string[];
  category_id: number;
}

export interface PagingParams {
  page?: number;
  per_page?: number;
}

/** A comment through the post calls; comments have their own service, and nothing sends this one. */
export interface PostCommentParams extends PostIdParams {
  content?: string;
}

/** A page of posts, or the bare array that a reload by `ids` answers. */
export type PostListAnswer = ServerPage<PostRecord> | PostRecord[];

/** Posts, boards, likes, shares, collections and the user's own lists; the rest are the legacy road's. */
export const microblogService = {
  list: api.get<PostQuery, PostListAnswer>('/llhd/posts'),
  info: api.get<PostIdParams, PostRecord>('/llhd/posts/{id}', 'id', 'path'),
  // the like is the one post call whose body names the post again
  favorit: api.post<PostIdParams>('/llhd/posts/{id}/like', 'id'),
  add: api.post<PublishParams, PostRecord>('/llhd/posts'),
  categoryList: api.get<ApiParams, PostCategoryRecord[]>('/llhd/categories'),
  share: api.post<PostIdParams>('/llhd/posts/{id}/share', 'id', 'path'),
  toggleCollect: api.post<PostIdParams>('/llhd/posts/{id}/keepOrCancelKeep', 'id', 'path'),
  inbox: api.get<PagingParams, ServerPage<PostRecord>>('/llhd/me/join/posts'),
  outbox: api.get<PagingParams, ServerPage<PostRecord>>('/llhd/me/publish/posts'),
  myCollect: api.get<PagingParams, ServerPage<PostRecord>>('/llhd/me/keep/posts'),
  comment: api.post<PostCommentParams>('/llhd/posts/{id}/comment', 'id', 'path'),
  collect: legacy.post('microblog/collect'),
  cancelCollect: legacy.post('microblog/cancelCollect'),
  cancelFavorit: legacy.post('microblog/cancelFavorit'),
  tagList: legacy.get('microblog/tagList'),
  tagInfo: legacy.get('microblog/tagInfo'),
  userInfo: legacy.get('microblog/userInfo'),
  surplusNum: legacy.get('microblog/surplusNum'),
};
