import type { CommentRecord } from '../models/comment';

/** A forum comment by 李女士 (user 30), not liked, with the fields given laid over it. */
export const commentRecord = (fields: Partial<CommentRecord>): CommentRecord => ({
  id: 1,
  user_id: 30,
  user_avatar: null,
  user_nickname: '李女士',
  content: '',
  created_at: '2026-12-31 10:00:00',
  like_times: 0,
  is_like: 0,
  ...fields,
});
