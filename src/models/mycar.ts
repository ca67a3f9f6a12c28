import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface MycarState {
  list: PageSlot;
  add: AnswerSlot;
  del: AnswerSlot;
  mylist: PageSlot;
  record: PageSlot;
  payment: AnswerSlot;
}

export const initialMycarState: MycarState = {
  list: emptyPageSlot(),
  add: {},
  del: {},
  mylist: emptyPageSlot(),
  record: emptyPageSlot(),
  payment: {},
};

export const mycarModel = defineModel()({
  namespace: 'mycar',
  state: initialMycarState,
});
