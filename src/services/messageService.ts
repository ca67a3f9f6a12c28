import { api, type PathId, type NoParams } from './endpoint';
import type { ServerPage } from './serverPage';

/** One message of the message centre; `extends` holds what its kind carries (an application, an invitation). */
export interface MessageRecord {
  id: number;
  /** The kind of message, a push type ("no_audit", "invite_owner", ...). */
  notifiable_type?: string;
  /** Set once the message has been read; empty while unread. */
  read_at?: string | null;
  created_at?: string;
  data?: { title?: string; desc?: string; extends?: { reason?: string } };
  extends?: Record<string, unknown>;
}

export interface MessageListParams {
  page?: number;
  per_page?: number;
}

export interface MessageIdParams {
  message_id: PathId;
}

/** The message-centre calls. */
export const messageService = {
  list: api.get<MessageListParams, ServerPage<MessageRecord>>('/aggregation/owner/inform/message-all'),
  unreadCount: api.get<{ notifiable_id?: PathId }, { message_count?: number }>(
    '/aggregation/owner/inform/unread-count',
  ),
  info: api.get<MessageIdParams, MessageRecord>('/aggregation/owner/inform/info'),
  read: api.post<MessageIdParams>('/aggregation/owner/inform/end-read'),
  makeReadAll: api.post<NoParams>('/aggregation/owner/inform/make-read-all'),
};
