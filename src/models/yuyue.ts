import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface YuyueState {
  list: PageSlot;
  add: AnswerSlot;
  info: AnswerSlot;
  qrcode: AnswerSlot;
  shareQrcodeImg: AnswerSlot;
  cancel: AnswerSlot;
}

export const initialYuyueState: YuyueState = {
  list: emptyPageSlot(),
  add: {},
  info: {},
  qrcode: {},
  shareQrcodeImg: {},
  cancel: {},
};

export const yuyueModel = defineModel()({
  namespace: 'yuyue',
  state: initialYuyueState,
});
