import { defineModel } from '../store/modelHelpers';
import { type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface ExpressState {
  /** Nothing writes it. */
  categoryList: unknown[];
  list: PageSlot;
  /** Starts as the detail answer's two elements, the pickup QR picture and an empty parcel record. */
  info: ApiSlot;
}

export const initialExpressState: ExpressState = {
  categoryList: [],
  list: emptyPageSlot(),
  info: { result: [{ prCode: '' }, { expressage_inventory: {} }] },
};

export const expressModel = defineModel()({
  namespace: 'express',
  state: initialExpressState,
});
