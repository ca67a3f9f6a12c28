/**
 * The bills of the demo houses, kept in whole fen so that every sum the server gives is exact; answers turn
 * fen into yuan only at the edge.
 */
import { DemoMobile } from '../demo';
import type { DevStore } from './store';

/** 1 unpaid, 2 paid, 3 void. */
export type BillOrderStatus = 1 | 2 | 3;

/** One living-expenses bill order (order_type 1) or prepayment bill (order_type 2). */
export interface BillOrderRow {
  id: number;
  housing_id: number;
  order_type: 1 | 2;
  no: string;
  charges_name: string;
  price_fen: number;
  pay_price_fen: number;
  discount_fen: number;
  /** Absent for a one-off fee. */
  cycle_start_date: string | null;
  cycle_end_date: string | null;
  order_status: BillOrderStatus;
  /** The calendar month billed, "YYYY-M". */
  month: string;
}

/** A prepayment account of a house, with its balance. */
export interface PrepayAccountRow {
  p_accountid: number;
  housing_id: number;
  display_name: string;
  project_type: string;
  balance_fen: number;
}

/** One month of the second bill system. */
export interface MonthBillRow {
  id: number;
  housing_id: number;
  year: number;
  month: number;
  items: { name: string; fen: number }[];
  paid: boolean;
}

export interface BillData {
  orders: BillOrderRow[];
  accounts: PrepayAccountRow[];
  months: MonthBillRow[];
}

/** What is still owed on an order. */
export function dueFen(order: BillOrderRow): number {
  return Math.max(0, order.price_fen - order.discount_fen - order.pay_price_fen);
}

export function monthFen(month: MonthBillRow): number {
  return month.items.reduce((sum, item) => sum + item.fen, 0);
}

/** Yuan as the server writes amounts: a JSON number with at most two decimals, exact from whole fen. */
export function yuan(fen: number): number {
  return Number((fen / 100).toFixed(2));
}

interface OrderSeed {
  charges_name: string;
  fen: number;
  status: BillOrderStatus;
  /** "YYYY-MM-DD" bounds, or null for a one-off fee. */
  cycle: [string, string] | null;
  month: string;
  type?: 1 | 2;
  paid_fen?: number;
  discount_fen?: number;
}

// Amounts such as 0.02 + 0.57 or 0.1 + 0.2 are the ones binary floating point gets wrong.
const firstOwnerOrders: OrderSeed[] = [
  { charges_name: '物业费', fen: 2, status: 1, cycle: ['2026-10-01', '2026-10-31'], month: '2026-10' },
  { charges_name: '物业费', fen: 57, status: 1, cycle: ['2026-11-01', '2026-11-30'], month: '2026-11' },
  { charges_name: '水费', fen: 10, status: 1, cycle: ['2026-10-01', '2026-10-31'], month: '2026-10' },
  { charges_name: '水费', fen: 20, status: 1, cycle: ['2026-11-01', '2026-11-30'], month: '2026-11' },
  { charges_name: '公摊电费', fen: 2, status: 1, cycle: ['2026-11-01', '2026-11-30'], month: '2026-11' },
  // one charge of the month half paid: the group mixes an unpaid and a paid order
  { charges_name: '电梯运行费', fen: 3000, status: 1, cycle: ['2026-11-01', '2026-11-15'], month: '2026-11' },
  {
    charges_name: '电梯运行费',
    fen: 3000,
    status: 2,
    cycle: ['2026-11-16', '2026-11-30'],
    month: '2026-11',
    paid_fen: 3000,
  },
  { charges_name: '装修押金', fen: 20000, status: 1, cycle: null, month: '2026-11' },
  {
    charges_name: '垃圾清运费',
    fen: 1250,
    status: 2,
    cycle: ['2026-09-01', '2026-09-30'],
    month: '2026-9',
    paid_fen: 1000,
    discount_fen: 250,
  },
  { charges_name: '公共能耗费', fen: 880, status: 3, cycle: ['2026-09-01', '2026-09-30'], month: '2026-9' },
  {
    charges_name: '物业费',
    fen: 6000,
    status: 2,
    cycle: ['2026-09-01', '2026-09-30'],
    month: '2026-9',
    paid_fen: 6000,
  },
  { charges_name: '预缴物业费', fen: 171, status: 1, cycle: ['2027-01-01', '2027-03-31'], month: '2027-1', type: 2 },
  { charges_name: '预缴水费', fen: 60, status: 1, cycle: ['2027-01-01', '2027-03-31'], month: '2027-1', type: 2 },
];

// The second system's unpaid months run across a year end, written without a leading zero as that server does.
const firstOwnerMonths: { year: number; month: number; items: [string, number][]; paid?: boolean }[] = [
  {
    year: 2026,
    month: 8,
    items: [
      ['物业费', 12000],
      ['水费', 3550],
    ],
    paid: true,
  },
  {
    year: 2026,
    month: 9,
    items: [
      ['物业费', 12000],
      ['电费', 4230],
    ],
    paid: true,
  },
  {
    year: 2026,
    month: 11,
    items: [
      ['物业费', 6],
      ['水费', 4],
    ],
  },
  {
    year: 2026,
    month: 12,
    items: [
      ['物业费', 15],
      ['水费', 5],
    ],
  },
  {
    year: 2027,
    month: 1,
    items: [
      ['物业费', 50],
      ['水费', 7],
    ],
  },
  { year: 2027, month: 2, items: [['物业费', 2]] },
];

export function emptyBills(): BillData {
  return { orders: [], accounts: [], months: [] };
}

export function seedBills(store: DevStore): BillData {
  const data = emptyBills();
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (!owner) return data;
  const houseIn = (communityId: number) =>
    store
      .bindingsOfUser(owner.id)
      .map((binding) => binding.housing_id)
      .find((id) => store.framework.get(id)?.community_id === communityId);
  // the living bills and prepayment accounts belong to the first owner's house in 阳光花园; the months of the
  // second bill system to the house in 翠湖名苑, the estate billed that way (its living bills are empty)
  const housing_id = houseIn(1);
  const monthlyHouse = houseIn(2);
  if (housing_id === undefined || monthlyHouse === undefined) return data;

  firstOwnerOrders.forEach((seed, index) => {
    const id = 5001 + index;
    data.orders.push({
      id,
      housing_id,
      order_type: seed.type ?? 1,
      no: `ZD${seed.month.replace('-', '')}${String(id)}`,
      charges_name: seed.charges_name,
      price_fen: seed.fen,
      pay_price_fen: seed.paid_fen ?? 0,
      discount_fen: seed.discount_fen ?? 0,
      cycle_start_date: seed.cycle ? `${seed.cycle[0]} 00:00:00` : null,
      cycle_end_date: seed.cycle ? `${seed.cycle[1]} 23:59:59` : null,
      order_status: seed.status,
      month: seed.month,
    });
  });

  data.accounts.push(
    { p_accountid: 301, housing_id, display_name: '物业费预缴账户', project_type: 'wyf', balance_fen: 12000 },
    { p_accountid: 302, housing_id, display_name: '水费预缴账户', project_type: 'sf', balance_fen: 0 },
  );

  firstOwnerMonths.forEach((seed, index) => {
    data.months.push({
      id: 7001 + index,
      housing_id: monthlyHouse,
      year: seed.year,
      month: seed.month,
      items: seed.items.map(([name, fen]) => ({ name, fen })),
      paid: seed.paid ?? false,
    });
  });
  return data;
}
