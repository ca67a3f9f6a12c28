import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface TousuState {
  list: PageSlot;
  add: AnswerSlot;
  items: ApiSlot;
  cancel: AnswerSlot;
  confirm: AnswerSlot;
}

export const initialTousuState: TousuState = {
  list: emptyPageSlot(),
  add: {},
  items: { result: [] },
  cancel: {},
  confirm: {},
};

export const tousuModel = defineModel()({
  namespace: 'tousu',
  state: initialTousuState,
});
