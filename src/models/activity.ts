import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface ActivityState {
  list: PageSlot;
  info: ApiSlot;
  add: AnswerSlot;
  myInfo: ApiSlot;
}

export const initialActivityState: ActivityState = {
  list: emptyPageSlot(),
  info: { result: {} },
  add: {},
  myInfo: { result: {} },
};

export const activityModel = defineModel()({
  namespace: 'activity',
  state: initialActivityState,
});
