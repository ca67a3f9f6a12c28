import { defineModel } from '../store/modelHelpers';
import { type ApiSlot, emptyPageSlot, type PageSlot } from './slotTypes';

export interface AnnouncementState {
  list: PageSlot;
  info: ApiSlot;
}

export const initialAnnouncementState: AnnouncementState = {
  list: emptyPageSlot(),
  info: { result: { info: {} } },
};

export const announcementModel = defineModel()({
  namespace: 'announcement',
  state: initialAnnouncementState,
});
