/** The parking data: the users' cars and their parking orders (open bills and paid ones). */
import { DemoMobile } from '../demo';
import type { DevStore } from './store';

export interface CarRow {
  id: number;
  user_id: number;
  car_no: string;
  created_at: string;
}

/** One stay of a car in the estate's car park; unpaid while the car is still parked or the fee is open. */
export interface ParkingOrderRow {
  id: number;
  car_id: number;
  order_no: string;
  enter_time: string;
  parking_time: string;
  /** Yuan with two decimals: the server's amount, never the client's. */
  total_fee: string;
  /** 0 open, 1 paid. */
  pay_state: 0 | 1;
  paid_at: string | null;
}

export interface CarData {
  cars: Map<number, CarRow>;
  orders: Map<number, ParkingOrderRow>;
  nextCarId: number;
  nextOrderId: number;
}

export function emptyCars(): CarData {
  return { cars: new Map(), orders: new Map(), nextCarId: 1, nextOrderId: 1 };
}

export function addCar(data: CarData, user_id: number, car_no: string, created_at: string): CarRow {
  const car: CarRow = { id: data.nextCarId, user_id, car_no, created_at };
  data.nextCarId += 1;
  data.cars.set(car.id, car);
  return car;
}

export function addParkingOrder(data: CarData, fields: Omit<ParkingOrderRow, 'id' | 'order_no'>): ParkingOrderRow {
  const id = data.nextOrderId;
  data.nextOrderId += 1;
  const order: ParkingOrderRow = {
    id,
    order_no: `TC${fields.enter_time.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`,
    ...fields,
  };
  data.orders.set(order.id, order);
  return order;
}

/** The car's open bill: its one unpaid order, if any. */
export function openBillOf(data: CarData, carId: number): ParkingOrderRow | undefined {
  return [...data.orders.values()].find((order) => order.car_id === carId && order.pay_state === 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The owner's two cars: one parked now with an open bill and a history of 25 paid stays, one without either. */
export function seedCars(store: DevStore): void {
  const data = store.cars;
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (!owner) return;
  const parked = addCar(data, owner.id, '青A12345', '2024-03-01 09:00:00');
  addCar(data, owner.id, '青B6789D', '2024-04-12 18:30:00');
  for (let day = 1; day <= 25; day += 1) {
    const hours = (day % 5) + 1;
    addParkingOrder(data, {
      car_id: parked.id,
      enter_time: `2024-05-${pad(day)} 08:${pad(day)}:00`,
      parking_time: `${hours}小时${pad((day * 7) % 60)}分钟`,
      total_fee: (hours * 2.5).toFixed(2),
      pay_state: 1,
      paid_at: `2024-05-${pad(day)} ${pad(8 + hours)}:30:00`,
    });
  }
  addParkingOrder(data, {
    car_id: parked.id,
    enter_time: '2024-06-01 07:45:00',
    parking_time: '5小时15分钟',
    total_fee: '12.50',
    pay_state: 0,
    paid_at: null,
  });
}
