import { addCar, openBillOf, type CarRow, type ParkingOrderRow } from '../data/cars';
import { timeText, type DevStore } from '../data/store';
import { invalid, notFound, type Params } from '../http';
import { publicRoute, sessionRoute, v1, type Route, type SessionContext } from '../router';
import { isMobile, pageQuery, pathId, restPage } from '../validate';
import { applyNotice, fenOf, newestOpenOrder, payable } from './payments';

const PROVINCES = '京沪粤津冀晋蒙辽吉黑苏浙皖闽赣鲁豫鄂湘桂琼渝川贵云藏陕甘青宁新使';
// Plates never use I and O; a plate may close with one of the special characters.
const LETTER = 'A-HJ-NP-Z';
const STANDARD_PLATE = new RegExp(`^[${PROVINCES}][${LETTER}][${LETTER}0-9]{4}[${LETTER}0-9港澳学警领]$`);
const NEW_ENERGY_PLATE = new RegExp(`^[${PROVINCES}][${LETTER}][${LETTER}0-9]{5}[${LETTER}0-9港澳学警领]$`);
const MAX_CARS = 5;

export function isPlate(value: unknown): value is string {
  return typeof value === 'string' && (STANDARD_PLATE.test(value) || NEW_ENERGY_PLATE.test(value));
}

function ownCar(ctx: SessionContext): CarRow {
  const car = ctx.store.cars.cars.get(pathId(ctx.params, 'car'));
  // another user's car is as unknown as one that does not exist
  if (!car || car.user_id !== ctx.user.id) throw notFound('车辆不存在');
  return car;
}

function carsOf(ctx: SessionContext): CarRow[] {
  return [...ctx.store.cars.cars.values()].filter((car) => car.user_id === ctx.user.id).sort((a, b) => a.id - b.id);
}

function carsWithBills(ctx: SessionContext) {
  const rows = carsOf(ctx).map((car) => {
    const bill = openBillOf(ctx.store.cars, car.id);
    return {
      id: car.id,
      car_no: car.car_no,
      bills: bill ? { parking_time: bill.parking_time, total_fee: bill.total_fee } : null,
    };
  });
  const { page, perPage } = pageQuery(ctx.input, 20, 50);
  return { list: rows.slice((page - 1) * perPage, page * perPage), total_number: rows.length };
}

function addOwnCar(ctx: SessionContext) {
  const { input, store, user } = ctx;
  const plate = input.car_no;
  if (!isPlate(plate)) throw invalid('请输入正确的车牌号');
  const own = carsOf(ctx);
  if (own.some((car) => car.car_no === plate)) throw invalid('该车辆已添加');
  if (own.length >= MAX_CARS) throw invalid(`最多添加${MAX_CARS}辆车`);
  const car = addCar(store.cars, user.id, plate, timeText());
  return { id: car.id, car_no: car.car_no };
}

function removeCar(ctx: SessionContext) {
  const car = ownCar(ctx);
  if (openBillOf(ctx.store.cars, car.id)) throw invalid('该车辆有未缴停车费，请缴费后再移除');
  ctx.store.cars.cars.delete(car.id);
  return {};
}

function orderRecord(order: ParkingOrderRow) {
  const { id, order_no, enter_time, parking_time, total_fee, pay_state } = order;
  return { id, order_no, enter_time, parking_time, total_fee, pay_state };
}

/** The car's payment log: its paid stays, newest first. */
function carOrders(ctx: SessionContext) {
  const car = ownCar(ctx);
  const rows = [...ctx.store.cars.orders.values()]
    .filter((order) => order.car_id === car.id && order.pay_state === 1)
    .sort((a, b) => b.enter_time.localeCompare(a.enter_time) || b.id - a.id)
    .map(orderRecord);
  return restPage(rows, pageQuery(ctx.input, 20, 50));
}

const parkingPayments = payable<{ parking_order_id: number }>({
  kind: 'parking',
  title: '停车费',
  wechatAppId: 'wxdemo0000000000',
  covers: (subject) => [`parking:${subject.parking_order_id}`],
  settle: (store, subject) => {
    const order = store.cars.orders.get(subject.parking_order_id);
    if (!order || order.pay_state === 1) return;
    order.pay_state = 1;
    order.paid_at = timeText();
  },
});

/**
 * Creates the WeChat order of the car's open bill. The amount is the bill's: a `money` that differs from it is
 * refused, so an old screen or a forged request can never pay another sum than the one the server holds.
 */
function payBill(ctx: SessionContext) {
  const { input, store } = ctx;
  const car = ownCar(ctx);
  const bill = openBillOf(store.cars, car.id);
  if (!bill) throw invalid('该车辆暂无待缴停车费');
  if (input.payment_way !== 'wechat') throw invalid('停车费仅支持微信支付');
  const money = fenOf(input.money);
  if (money === undefined) throw invalid('支付金额不正确');
  if (money !== fenOf(bill.total_fee)) throw invalid('支付金额与账单不符，请刷新后重试');
  // one WeChat order per bill: a new request replaces the one left unpaid
  const order = parkingPayments.create(ctx, {
    housingId: null,
    amountFen: money,
    paymentWay: 'wechat',
    subject: { parking_order_id: bill.id },
  });
  return order.wechat;
}

/** WeChat's notification by prepay id, or for the newest parking order of a user: a test control. */
function wechatNotify(ctx: { store: DevStore; input: Params }) {
  const { store, input } = ctx;
  let prepayId = input.prepay_id;
  if (prepayId === undefined && isMobile(input.mobile)) {
    const user = store.userByMobile(input.mobile);
    prepayId = user && newestOpenOrder(store, user.id, 'parking')?.trade_no;
  }
  if (typeof prepayId !== 'string') throw notFound('没有待确认的微信支付');
  return applyNotice(store, prepayId);
}

export const carRoutes: Route[] = [
  sessionRoute('GET', v1('/ltjf/cars/bill'), carsWithBills),
  sessionRoute('GET', v1('/ltjf/cars'), (ctx) => carsOf(ctx).map(({ id, car_no }) => ({ id, car_no }))),
  sessionRoute('POST', v1('/ltjf/cars'), addOwnCar),
  sessionRoute('DELETE', v1('/ltjf/cars/:car'), removeCar),
  sessionRoute('GET', v1('/ltjf/cars/:car/orders'), carOrders),
  sessionRoute('POST', v1('/ltjf/cars/:car/pay'), payBill),
  publicRoute('POST', '/__dev/wechat-notify', wechatNotify),
];
