import { defineModel } from '../store/modelHelpers';
import type { ApiSlot } from './slotTypes';

export interface BaseState {
  /** The home tab's service menu of the current community. */
  list: ApiSlot;
}

export const initialBaseState: BaseState = {
  list: { result: [] },
};

export const baseModel = defineModel()({
  namespace: 'base',
  state: initialBaseState,
});
