import { tousuService } from '../services/tousuService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot, noAnswer } from './slotTypes';

export type {
  ComplaintCategory,
  ComplaintListParams,
  ComplaintRecord,
  ComplaintRequest,
} from '../services/tousuService';
export { ComplaintStatus, complaintStatusOf, type ComplaintStatusInfo } from './complaintStatus';

// The screens act on the answers they are handed; each call also keeps its last answer here.
export const tousuModel = defineModel()({
  namespace: 'tousu',
  state: {},
  service: tousuService,
  endpoints: {
    list: emptyPageSlot(),
    add: noAnswer(),
    items: { result: [] as never[] },
    cancel: noAnswer(),
    confirm: noAnswer(),
  },
});

export const tousuActions = tousuModel.actions;
export type TousuState = typeof tousuModel.state;
export const initialTousuState: TousuState = tousuModel.state;
