import type { MessageRow, UserRow } from '../data/types';
import { notFound } from '../http';
import { sessionRoute, v1, type Route, type SessionContext } from '../router';
import { positiveIdText } from '../validate';

/** A message reaches its user, or (an invitation to a number without an account yet) the holder of the number. */
export function isAddressedTo(message: MessageRow, user: UserRow): boolean {
  return message.user_id === user.id || (message.user_id === null && message.mobile === user.mobile);
}

/** One message as the message centre gives it. */
export function messageRecord(message: MessageRow) {
  return {
    id: message.id,
    notifiable_type: message.kind,
    data: {
      title: message.title,
      desc: message.desc,
      ...(message.reason !== undefined && { extends: { reason: message.reason } }),
    },
    // a message about nothing in particular comes without it
    ...(Object.keys(message.extends).length > 0 && { extends: { ...message.extends } }),
    read_at: message.read_at,
    created_at: message.created_at,
  };
}

function messageInfo(ctx: SessionContext) {
  const id = positiveIdText(ctx.input.message_id);
  const message = id === undefined ? undefined : ctx.store.messages.get(id);
  // another user's message is as unknown as one that does not exist
  if (!message || !isAddressedTo(message, ctx.user)) throw notFound('消息不存在');
  return messageRecord(message);
}

export const messageRoutes: Route[] = [sessionRoute('GET', v1('/aggregation/owner/inform/info'), messageInfo)];
