import { baseService, type HomeServiceEntry } from '../services/baseService';
import { defineModel } from '../store/modelHelpers';
import type { ApiSlot } from './slotTypes';

export type { HomeServiceEntry } from '../services/baseService';

/** Before the first answer the service menu is an empty list. */
const emptyMenu = (): ApiSlot<HomeServiceEntry[]> => ({ result: [] });

export const baseModel = defineModel()({
  namespace: 'base',
  state: {},
  service: baseService,
  // the home tab's service menu of the current estate
  endpoints: { list: emptyMenu() },
});

export const baseActions = baseModel.actions;
export type BaseState = typeof baseModel.state;
export const initialBaseState: BaseState = baseModel.state;
