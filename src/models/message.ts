import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface MessageState {
  list: PageSlot;
  info: ApiSlot;
  unreadCount: ApiSlot<{ message_count?: number }>;
  read: ApiSlot;
  makeReadAll: AnswerSlot;
}

export const initialMessageState: MessageState = {
  list: emptyPageSlot(),
  info: { result: { info: {} } },
  unreadCount: { result: { message_count: 0 } },
  read: { result: {} },
  makeReadAll: {},
};

export const messageModel = defineModel()({
  namespace: 'message',
  state: initialMessageState,
});
