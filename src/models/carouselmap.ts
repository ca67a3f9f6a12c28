import { defineModel } from '../store/modelHelpers';
import { type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface CarouselmapState {
  list: PageSlot;
  info: ApiSlot;
}

export const initialCarouselmapState: CarouselmapState = {
  list: emptyPageSlot(),
  info: { result: { info: {} } },
};

export const carouselmapModel = defineModel()({
  namespace: 'carouselmap',
  state: initialCarouselmapState,
});
