import { defineModel } from '../store/modelHelpers';
import type { AnswerSlot, ApiSlot } from './slotTypes';

// The forum's moderation model (blocking and reporting posts).
export interface OwnerState {
  blockForpost: ApiSlot;
  blockForuser: ApiSlot;
  posts: ApiSlot;
  users: ApiSlot;
  complaint: AnswerSlot;
  complaintTypes: AnswerSlot;
  unblockPosts: AnswerSlot;
  unblockUsers: AnswerSlot;
}

export const initialOwnerState: OwnerState = {
  blockForpost: { result: {} },
  blockForuser: { result: {} },
  posts: { result: {} },
  users: { result: {} },
  complaint: {},
  complaintTypes: {},
  unblockPosts: {},
  unblockUsers: {},
};

export const ownerModel = defineModel()({
  namespace: 'owner',
  state: initialOwnerState,
});
