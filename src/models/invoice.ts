import { defineModel, setter } from '../store/modelHelpers';
import type { AnswerSlot, ApiSlot } from './slotTypes';

/** An invoice title the user may choose; `id` 0 with an empty `name` means none is chosen. */
export interface InvoiceRiseRecord {
  id: number;
  name: string;
}

export interface InvoiceState {
  projectsList: ApiSlot;
  info: { orders: Record<string, unknown> } | ApiSlot;
  histories?: ApiSlot;
  orderList?: ApiSlot;
  rise: ApiSlot;
  /** The chosen title (written by `_selected`). */
  selectedRise: InvoiceRiseRecord;
  add: AnswerSlot;
  openinfo: AnswerSlot;
}

export const initialInvoiceState: InvoiceState = {
  projectsList: { result: [] },
  info: { orders: {} },
  histories: undefined,
  orderList: undefined,
  rise: { result: [] },
  selectedRise: { id: 0, name: '' },
  add: {},
  openinfo: {},
};

export const invoiceModel = defineModel()({
  namespace: 'invoice',
  state: initialInvoiceState,
  reducers: {
    // the chosen title is kept under its own name
    _selected: setter('selectedRise'),
  },
});
