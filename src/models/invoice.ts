import { type InvoiceRiseRecord, invoiceService } from '../services/invoiceService';
import { defineModel, type Sig, type SliceOf } from '../store/modelHelpers';
import { type ApiSlot, noAnswer } from './slotTypes';

export type {
  InvoiceOpenInfo,
  InvoiceOrderRecord,
  InvoiceProjectRecord,
  InvoiceRecord,
  InvoiceRiseRecord,
  InvoiceStateWord,
} from '../services/invoiceService';

/** The title that means none is chosen. */
export const NO_RISE: InvoiceRiseRecord = { id: 0, name: '' };

interface InvoiceOwnState {
  /** The chosen title (written by `_selected`). */
  selectedRise: InvoiceRiseRecord;
}

const endpoints = {
  projectsList: { result: [] } as ApiSlot<[]>,
  info: { orders: {} },
  histories: undefined,
  orderList: undefined,
  rise: { result: [] } as ApiSlot<[]>,
  add: noAnswer(),
  openinfo: noAnswer(),
};

type Slice = SliceOf<InvoiceOwnState, typeof invoiceService, typeof endpoints>;

// Each call keeps its last answer, refusals too, and hands it to the caller; the invoice screens act on what
// they are handed. The chosen title is kept across screens and visits until an application succeeds.
export const invoiceModel = defineModel<{ selected: Sig<InvoiceRiseRecord, InvoiceRiseRecord> }>()({
  namespace: 'invoice',
  state: { selectedRise: NO_RISE },
  service: invoiceService,
  endpoints,
  reducers: {
    // the chosen title is kept under its own name
    _selected: (state: Slice, action: { payload: InvoiceRiseRecord }): Slice => ({
      ...state,
      selectedRise: action.payload,
    }),
  },
  effects: {
    selected(action, { put }) {
      put({ type: '_selected', payload: action.payload });
      action.callback?.(action.payload);
      return Promise.resolve();
    },
  },
});

export const invoiceActions = invoiceModel.actions;
export type InvoiceState = typeof invoiceModel.state;
export const initialInvoiceState: InvoiceState = invoiceModel.state;
