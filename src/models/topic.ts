import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface TopicState {
  list: PageSlot;
  info: ApiSlot;
  add: AnswerSlot;
  delete: AnswerSlot;
}

export const initialTopicState: TopicState = {
  list: emptyPageSlot(),
  info: { result: {} },
  add: {},
  delete: {},
};

export const topicModel = defineModel()({
  namespace: 'topic',
  state: initialTopicState,
});
