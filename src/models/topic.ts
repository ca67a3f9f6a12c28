import { topicService } from '../services/topicService';
import { defineModel } from '../store/modelHelpers';
import { blankAnswer, emptyPageSlot, noAnswer } from './slotTypes';

export type { TopicPage, TopicPostParams } from '../services/topicService';

// Screens use the callbacks and the loading flag of `add`; nothing reads what is kept here.
export const topicModel = defineModel()({
  namespace: 'topic',
  state: {},
  service: topicService,
  endpoints: { list: emptyPageSlot(), info: blankAnswer(), add: noAnswer(), delete: noAnswer() },
});

export const topicActions = topicModel.actions;
export type TopicState = typeof topicModel.state;
export const initialTopicState: TopicState = topicModel.state;
