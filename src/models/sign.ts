import { defineModel } from '../store/modelHelpers';
import type { ApiSlot, EmptyRecord } from './slotTypes';

/** The sign-in calendar: the signed days as zero-padded "YYYY-MM-DD" and the current streak. */
export interface SignRecord {
  mask: string[];
  continue_sign_month: number;
}

export interface SignState {
  /** The calendar; the "me" tab reads it for its sign-in badge. */
  list: ApiSlot<SignRecord | EmptyRecord>;
  sign: ApiSlot;
}

export const initialSignState: SignState = {
  list: { result: {} },
  sign: { result: {} },
};

export const signModel = defineModel()({
  namespace: 'sign',
  state: initialSignState,
});
