import { PreciseMath } from '../../../../helpers/PreciseMath';
import type { InvoiceOrderRecord } from '../../../../models/invoice';

/** The orders ticked on the order screen: their numbers in the order ticked, their exact total and count. */
export interface OrderChoice {
  ordersn: string[];
  /** Yuan, summed in exact decimals. */
  totalPrice: number;
  totalNumber: number;
}

export const noChoice: OrderChoice = { ordersn: [], totalPrice: 0, totalNumber: 0 };

/** An order's amount; one that is not a number adds nothing. */
function amountOf(order: InvoiceOrderRecord): number | string {
  const amount = order.amonut;
  return (typeof amount === 'number' && Number.isFinite(amount)) ||
    (typeof amount === 'string' && Number.isFinite(Number(amount)) && amount.trim() !== '')
    ? amount
    : 0;
}

/** Ticks an order that is not ticked, unticks one that is. */
export function toggleOrder(choice: OrderChoice, order: InvoiceOrderRecord): OrderChoice {
  if (choice.ordersn.includes(order.no)) {
    return {
      ordersn: choice.ordersn.filter((no) => no !== order.no),
      totalPrice: PreciseMath.subtraction(choice.totalPrice, amountOf(order)),
      totalNumber: choice.totalNumber - 1,
    };
  }
  return {
    ordersn: [...choice.ordersn, order.no],
    totalPrice: PreciseMath.add(choice.totalPrice, amountOf(order)),
    totalNumber: choice.totalNumber + 1,
  };
}

/** Ticks every order shown, in row order; it never unticks. */
export function chooseAll(orders: readonly InvoiceOrderRecord[]): OrderChoice {
  return {
    ordersn: orders.map((order) => order.no),
    totalPrice: orders.reduce<number>((total, order) => PreciseMath.add(total, amountOf(order)), 0),
    totalNumber: orders.length,
  };
}

/** The total as shown: the exact sum's number text. */
export const totalText = (total: number): string => String(total);
