import { yuyueService } from '../services/yuyueService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot, noAnswer } from './slotTypes';

export type {
  VisitCancelParams,
  VisitListParams,
  VisitPass,
  VisitRecord,
  VisitRequest,
} from '../services/yuyueService';
export { isPassShareable, passEnd, visitStatusOf, type VisitStatus } from './visitPass';

// The screens act on the answers they are handed; each call also keeps its last answer here.
export const yuyueModel = defineModel()({
  namespace: 'yuyue',
  state: {},
  service: yuyueService,
  endpoints: {
    list: emptyPageSlot(),
    add: noAnswer(),
    info: noAnswer(),
    qrcode: noAnswer(),
    shareQrcodeImg: noAnswer(),
    cancel: noAnswer(),
  },
});

export const yuyueActions = yuyueModel.actions;
export type YuyueState = typeof yuyueModel.state;
export const initialYuyueState: YuyueState = yuyueModel.state;
