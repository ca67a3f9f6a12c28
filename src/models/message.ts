import { messageService, type MessageRecord } from '../services/messageService';
import { defineModel } from '../store/modelHelpers';
import { blankAnswer, emptyPageSlot, noAnswer } from './slotTypes';

export type { MessageRecord } from '../services/messageService';

export const messageModel = defineModel()({
  namespace: 'message',
  state: {},
  service: messageService,
  // No badge count is kept here: the tab bar's activity badge has nothing to show yet.
  endpoints: {
    list: emptyPageSlot<MessageRecord>(),
    info: { result: { info: {} } },
    unreadCount: { result: { message_count: 0 } },
    read: blankAnswer(),
    makeReadAll: noAnswer(),
  },
});

export const messageActions = messageModel.actions;
export type MessageState = typeof messageModel.state;
export const initialMessageState: MessageState = messageModel.state;
