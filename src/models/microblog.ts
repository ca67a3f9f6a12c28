import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

// Publishing keeps nothing here: its answer goes only to the caller.
export interface MicroblogState {
  list: PageSlot;
  info: ApiSlot;
  favorit: AnswerSlot;
  share: AnswerSlot;
  categoryList: ApiSlot;
  toggleCollect: AnswerSlot;
  collect: AnswerSlot;
  cancelCollect: AnswerSlot;
  userInfo: AnswerSlot;
  tagList: AnswerSlot;
  tagInfo: AnswerSlot;
  surplusNum: AnswerSlot;
}

export const initialMicroblogState: MicroblogState = {
  list: emptyPageSlot(),
  info: { result: {} },
  favorit: {},
  share: {},
  categoryList: { result: [] },
  toggleCollect: {},
  collect: {},
  cancelCollect: {},
  userInfo: {},
  tagList: {},
  tagInfo: {},
  surplusNum: {},
};

export const microblogModel = defineModel()({
  namespace: 'microblog',
  state: initialMicroblogState,
});
