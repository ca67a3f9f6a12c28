import { api, type PathId, type NoParams } from './endpoint';
import type { FlatPayOrderResult, PayType } from './payment';
import type { ServerPage } from './serverPage';

/** A car of the user, as the server keeps it. */
export interface CarRecord {
  /** The car's id on the server: the path id of the car calls. */
  id: number;
  /** The licence plate as entered, province character first. */
  car_no: string;
}

/** A car's open parking bill; the server works out the amount. */
export interface CarBill {
  /** How long the car has been parked, as the server words it. */
  parking_time: string;
  /** Yuan, a number or its decimal text: the amount the pay request must name. */
  total_fee: number | string;
}

/** A car with its open parking bill, or none. */
export interface CarBillRecord extends CarRecord {
  bills: CarBill | null;
}

/** One parking order of a car. */
export interface ParkingOrderRecord {
  id: number;
  order_no: string;
  enter_time: string;
  parking_time: string;
  /** Yuan. */
  total_fee: number | string;
  pay_state: number;
}

export interface CarPageParams {
  page?: number;
  per_page?: number;
}

export interface CarIdParams {
  car: PathId;
}

export interface CarOrdersParams extends CarIdParams, CarPageParams {}

export interface CarPaymentParams extends CarIdParams {
  /** The bill's `total_fee` as the list gave it; the server compares it with the bill it holds. */
  money: number | string;
  payment_way: PayType;
}

/** The user's cars, their open parking bills and parking orders. */
export const mycarService = {
  list: api.get<CarPageParams, ServerPage<CarBillRecord>>('/ltjf/cars/bill'),
  add: api.post<{ car_no: string }>('/ltjf/cars'),
  del: api.delete<CarIdParams>('/ltjf/cars/', 'car'),
  mylist: api.get<NoParams, CarRecord[]>('/ltjf/cars'),
  record: api.get<CarOrdersParams, ServerPage<ParkingOrderRecord>>('/ltjf/cars/{car}/orders', 'car'),
  payment: api.post<CarPaymentParams, FlatPayOrderResult>('/ltjf/cars/{car}/pay', 'car'),
};
