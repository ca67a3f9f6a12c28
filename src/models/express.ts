import { expressService } from '../services/expressService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot } from './slotTypes';

export type { ParcelInventory, ParcelPickupInfo, ParcelRecord } from '../services/expressService';

/** The parcel list's filter `state`, one tab each. */
export const ParcelState = {
  waiting: 1,
  collected: 2,
} as const;
export type ParcelState = (typeof ParcelState)[keyof typeof ParcelState];

export const expressModel = defineModel()({
  namespace: 'express',
  /** `categoryList` is kept for its slot's sake: nothing writes it. */
  state: { categoryList: [] as unknown[] },
  service: expressService,
  endpoints: {
    list: emptyPageSlot(),
    info: { result: [{ prCode: '' }, { expressage_inventory: {} }] },
  },
});

export const expressActions = expressModel.actions;
export type ExpressState = typeof expressModel.state;
export const initialExpressState: ExpressState = expressModel.state;
