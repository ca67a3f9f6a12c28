import type { ApiResult } from '../services/ApiTypes';
import { repairService, type ServiceDateSlot } from '../services/repairService';
import { defineModel, type Sig } from '../store/modelHelpers';
import { blankAnswer, emptyPageSlot, noAnswer } from './slotTypes';

export type {
  CancelReason,
  RepairEvaluation,
  RepairItemOption,
  RepairOrderRecord,
  RepairOrderRequest,
  RepairOrderState,
  RepairPaymentInfo,
  RepairServiceItem,
  RepairWorker,
  ServiceDateSlot,
  ServiceTimeSlot,
} from '../services/repairService';

type RepairEffects = {
  reservatimes: Sig<void, ApiResult<{ service_datetime: ServiceDateSlot[] }>>;
};

// Every call keeps its last answer, refusals included, and hands it to the caller; the repair screens act on
// the answers they are handed, so nothing reads this slice.
export const repairModel = defineModel<RepairEffects>()({
  namespace: 'repair',
  state: {},
  service: repairService,
  endpoints: {
    list: emptyPageSlot(),
    info: blankAnswer(),
    progress: blankAnswer(),
    cancelReasons: { result: [] },
    items: { result: [] },
    add: noAnswer(),
    cancel: noAnswer(),
    evaluateTemplates: noAnswer(),
    evaluate: noAnswer(),
    pay: noAnswer(),
    urgent: null,
  },
  effects: {
    // The visit days go to the caller only: the form reads them once, and the slice has no member for them.
    async reservatimes(action, { call }) {
      const answer = await call(repairService.reservatimes);
      if (answer === undefined) return;
      action.callback?.(answer);
    },
  },
});

export const repairActions = repairModel.actions;
export type RepairState = typeof repairModel.state;
export const initialRepairState: RepairState = repairModel.state;
