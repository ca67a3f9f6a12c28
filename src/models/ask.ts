import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface AskState {
  list: PageSlot;
  info: ApiSlot;
  add: AnswerSlot;
}

export const initialAskState: AskState = {
  list: emptyPageSlot(),
  info: { result: { info: {} } },
  add: {},
};

export const askModel = defineModel()({
  namespace: 'ask',
  state: initialAskState,
});
