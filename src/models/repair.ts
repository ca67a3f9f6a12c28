import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

// The visit-time answer is not kept: it goes only to the caller.
export interface RepairState {
  list: PageSlot;
  info: ApiSlot;
  progress: ApiSlot;
  cancelReasons: ApiSlot;
  items: ApiSlot;
  add: AnswerSlot;
  cancel: AnswerSlot;
  evaluateTemplates: AnswerSlot;
  evaluate: AnswerSlot;
  pay: AnswerSlot;
  urgent: ApiSlot | null;
}

export const initialRepairState: RepairState = {
  list: emptyPageSlot(),
  info: { result: {} },
  progress: { result: {} },
  cancelReasons: { result: [] },
  items: { result: [] },
  add: {},
  cancel: {},
  evaluateTemplates: {},
  evaluate: {},
  pay: {},
  urgent: null,
};

export const repairModel = defineModel()({
  namespace: 'repair',
  state: initialRepairState,
});
