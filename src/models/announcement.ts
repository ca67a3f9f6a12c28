/*
 * Ties the announcement service to the `announcement` part of the store, with `list` starting as
 * an empty page and `info` as an empty record under `result.info`, so that both can be read before
 * any answer arrives.
 */
import { announcementService, type AnnouncementRecord } from '../services/announcementService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot } from './slotTypes';

export type { AnnouncementRecord } from '../services/announcementService';

export const announcementModel = defineModel()({
  namespace: 'announcement',
  state: {},
  service: announcementService,
  endpoints: {
    list: emptyPageSlot<AnnouncementRecord>(),
    info: { result: { info: {} } },
  },
});

export const announcementActions = announcementModel.actions;
export type AnnouncementState = typeof announcementModel.state;
export const initialAnnouncementState: AnnouncementState = announcementModel.state;
