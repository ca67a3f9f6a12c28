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

/** The forum's moderation calls that the blocked-lists screen makes. */
export const ownerService = {
  posts: api.get<BlockListParams, BlockedPage>('/llhd/me/block/posts'),
  users: api.get<BlockListParams, BlockedPage>('/llhd/me/block/users'),
  unblockPosts: api.put<UnblockParams>('/llhd/me/unblock-posts/{recordid}', 'recordid'),
  unblockUsers: api.put<UnblockParams>('/llhd/me/unblock-users/{recordid}', 'recordid'),
};
