import { ownerService } from '../services/ownerService';
import { defineModel } from '../store/modelHelpers';
import { type AnswerSlot, type ApiSlot, blankAnswer, noAnswer } from './slotTypes';

export type { BlockedRecord } from '../services/ownerService';

/** Members whose calls come with the forum's post menus and report screen. */
interface OwnerOwnState {
  blockForpost: ApiSlot;
  blockForuser: ApiSlot;
  complaint: AnswerSlot;
  complaintTypes: AnswerSlot;
}

const ownState: OwnerOwnState = {
  blockForpost: { result: {} },
  blockForuser: { result: {} },
  complaint: {},
  complaintTypes: {},
};

// The forum's moderation model (blocking and reporting posts); the blocked-lists settings screen lists and
// lifts blocks through it.
export const ownerModel = defineModel()({
  namespace: 'owner',
  state: ownState,
  service: ownerService,
  endpoints: { posts: blankAnswer(), users: blankAnswer(), unblockPosts: noAnswer(), unblockUsers: noAnswer() },
});

export const ownerActions = ownerModel.actions;
export type OwnerState = typeof ownerModel.state;
export const initialOwnerState: OwnerState = ownerModel.state;
