import { isRecord } from '../../../helpers/isRecord';
import { PreciseMath } from '../../../helpers/PreciseMath';
import type {
  BillGroupRecord,
  BillOrderRecord,
  BillPriceCount,
  MonthArrearsRecord,
} from '../../../services/houseBillService';

/** A charge group as the bill screens hold it: its orders' sum, their ids and the key made of them. */
export interface DerivedGroup extends BillGroupRecord {
  /** Sum of the orders' `price`, yuan. */
  total: number;
  orderIds: number[];
  /** The ids joined by "-": the group's key for the list, folding and selection. */
  no: string;
}

export const emptyPriceCount: BillPriceCount = { total_price: 0, pay_price: 0, last_price: 0 };

/** A money field as a number for exact sums; a missing or malformed figure counts as nothing. */
export function amountOf(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return 0;
}

/** The exact sum of money figures, from 0. */
export function sumOf(values: readonly unknown[]): number {
  return values.reduce<number>((total, value) => PreciseMath.add(total, amountOf(value)), 0);
}

/** An answer's rows as records; anything else is no row. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

function ordersOf(group: BillGroupRecord): BillOrderRecord[] {
  return recordsOf<BillOrderRecord>(group.order_data);
}

/** The groups of a bill answer with their sums, ids and keys, in list order. */
export function deriveGroups(list: unknown): DerivedGroup[] {
  return recordsOf<BillGroupRecord>(list).map((group) => {
    const orders = ordersOf(group);
    const orderIds = orders.map((order) => order.id);
    return {
      ...group,
      order_data: orders,
      total: sumOf(orders.map((order) => order.price)),
      orderIds,
      no: orderIds.join('-'),
    };
  });
}

/** The totals of a bill answer, or nothing when it carries none. */
export function priceCountOf(result: unknown): BillPriceCount | undefined {
  if (!isRecord(result) || !isRecord(result.price_count)) return undefined;
  const count = result.price_count;
  return {
    total_price: amountOf(count.total_price),
    pay_price: amountOf(count.pay_price),
    last_price: amountOf(count.last_price),
  };
}

/** What an order still owes: its price less what was paid and the discount, never below 0. */
export function dueOf(order: BillOrderRecord): number {
  const due = PreciseMath.subtraction(
    PreciseMath.subtraction(amountOf(order.price), amountOf(order.pay_price)),
    amountOf(order.discount_amount),
  );
  return due > 0 ? due : 0;
}

/** Sum of `price` less `pay_price` over every order of every group: 0 when the month is settled. */
export function outstandingOf(groups: readonly DerivedGroup[]): number {
  return groups.reduce(
    (total, group) =>
      group.order_data.reduce(
        (sum, order) => PreciseMath.add(sum, PreciseMath.subtraction(amountOf(order.price), amountOf(order.pay_price))),
        total,
      ),
    0,
  );
}

/** The unpaid orders of a group: the only ones a payment may name. */
export function unpaidOrders(group: DerivedGroup): BillOrderRecord[] {
  return group.order_data.filter((order) => order.order_status === 1);
}

/** A month of the second system as its screen holds it: its place in the answer that brought it. */
export interface MonthRow extends MonthArrearsRecord {
  ids: number;
}

/** The month key as the server takes it: the year's text followed directly by the month's ("20271"). */
export function monthKeyOf(row: { year: unknown; month: unknown }): string {
  return `${String(row.year)}${String(row.month)}`;
}

/** The months by calendar: year first, then month, both as numbers. */
export function compareMonths(a: { year: unknown; month: unknown }, b: { year: unknown; month: unknown }): number {
  return Number(a.year) - Number(b.year) || Number(a.month) - Number(b.month);
}

/** Two decimals, rounded half up exactly (1.005 → "1.01"). */
export function twoDecimals(value: unknown): string {
  return PreciseMath.toFixed(amountOf(value), 2);
}

/** The first ten characters of a date-time text: its day. */
export function dayOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** How a payment names a bill order among the payments still being confirmed. */
export function billKey(id: number | string): string {
  return `bill:${String(id)}`;
}
