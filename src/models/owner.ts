import { ownerService } from '../services/ownerService';
import { defineModel } from '../store/modelHelpers';
import { blankAnswer, noAnswer } from './slotTypes';

export type { BlockedRecord, PostComplaintRequest } from '../services/ownerService';

// The forum's moderation model: hiding posts and authors, reporting posts, and the blocked lists that the
// settings screen reads and lifts. Each call keeps its last answer and hands it to the caller.
export const ownerModel = defineModel()({
  namespace: 'owner',
  state: {},
  service: ownerService,
  endpoints: {
    blockForpost: blankAnswer(),
    blockForuser: blankAnswer(),
    posts: blankAnswer(),
    users: blankAnswer(),
    complaint: noAnswer(),
    complaintTypes: noAnswer(),
    unblockPosts: noAnswer(),
    unblockUsers: noAnswer(),
  },
});

export const ownerActions = ownerModel.actions;
export type OwnerState = typeof ownerModel.state;
export const initialOwnerState: OwnerState = ownerModel.state;
