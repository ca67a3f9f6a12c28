import { mycarService } from '../services/mycarService';
import { defineModel } from '../store/modelHelpers';
import { emptyPageSlot, noAnswer } from './slotTypes';

export type { CarBill, CarBillRecord, CarPaymentParams, CarRecord, ParkingOrderRecord } from '../services/mycarService';

// Every call keeps its last answer and hands it to the caller; the car screens act on the answers they are
// handed. After a 401 nothing is kept and nobody is called back: the session has ended.
export const mycarModel = defineModel()({
  namespace: 'mycar',
  state: {},
  service: mycarService,
  endpoints: {
    list: emptyPageSlot(),
    add: noAnswer(),
    del: noAnswer(),
    mylist: emptyPageSlot(),
    record: emptyPageSlot(),
    payment: noAnswer(),
  },
});

export const mycarActions = mycarModel.actions;
export type MycarState = typeof mycarModel.state;
export const initialMycarState: MycarState = mycarModel.state;
