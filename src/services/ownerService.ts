import type { ApiParams } from './ApiTypes';
import { api, type PathId } from './endpoint';

/** One row of the blocked lists: the block record, whose id lifts the block. */
export interface BlockedRecord {
  id: number;
  username: string;
  avatar: string | null;
  /** Blocked posts only: the post's text. */
  post_content?: string;
}

export interface BlockedPage {
  data?: BlockedRecord[];
  meta?: { pagination?: { total?: number } };
}

export interface BlockListParams {
  page?: number;
  per_page?: number;
}

export interface UnblockParams {
  /** The block record's id. */
  recordid: PathId;
}

export interface PostTargetParams {
  /** The post; it also stays in the body. */
  post: PathId;
}

/** A report of a post: one of the server's complaint types (empty when none was chosen) and a note. */
export interface PostComplaintRequest extends PostTargetParams {
  type: string;
  content: string;
}

/** The forum's moderation: hiding a post or its author, reporting a post, and the blocked lists. */
export const ownerService = {
  blockForpost: api.put<PostTargetParams>('/llhd/posts/{post}/block-forpost', 'post'),
  blockForuser: api.put<PostTargetParams>('/llhd/posts/{post}/block-foruser', 'post'),
  complaint: api.post<PostComplaintRequest>('/llhd/posts/{post}/complaint', 'post'),
  complaintTypes: api.get<ApiParams, string[]>('/llhd/complaint/types'),
  posts: api.get<BlockListParams, BlockedPage>('/llhd/me/block/posts'),
  users: api.get<BlockListParams, BlockedPage>('/llhd/me/block/users'),
  unblockPosts: api.put<UnblockParams>('/llhd/me/unblock-posts/{recordid}', 'recordid'),
  unblockUsers: api.put<UnblockParams>('/llhd/me/unblock-users/{recordid}', 'recordid'),
};
