/*
 * Ties the carousel service to the `carouselmap` part of the store, where `list` starts as an
 * empty page and `info` as an empty record under `result.info`, and passes on the service's banner
 * names for importers.
 */
import { carouselmapService } from '../services/carouselmapService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot } from './slotTypes';

export { BannerJump, BannerModel, type CarouselBanner } from '../services/carouselmapService';

export const carouselmapModel = defineModel()({
  namespace: 'carouselmap',
  state: {},
  service: carouselmapService,
  endpoints: {
    list: emptyPageSlot(),
    info: { result: { info: {} } },
  },
});

export const carouselmapActions = carouselmapModel.actions;
export type CarouselmapState = typeof carouselmapModel.state;
export const initialCarouselmapState: CarouselmapState = carouselmapModel.state;
