import { activityService, type ActivityRecord } from '../services/activityService';
import { defineModel } from '../store/modelHelpers';
import { blankAnswer, emptyPageSlot, noAnswer } from './slotTypes';

export {
  ACTIVITY_TYPE,
  type ActivityIdParams,
  type ActivityQuery,
  type ActivityRecord,
  type SignupFieldRecord,
  type SignupParams,
} from '../services/activityService';

export const activityModel = defineModel()({
  namespace: 'activity',
  state: {},
  service: activityService,
  // The feeds page through the service's list and joins themselves; the model keeps the last answer of each.
  endpoints: {
    list: emptyPageSlot<ActivityRecord>(),
    info: blankAnswer(),
    add: noAnswer(),
    myInfo: blankAnswer(),
  },
});

export const activityActions = activityModel.actions;
export type ActivityState = typeof activityModel.state;
export const initialActivityState: ActivityState = activityModel.state;
