/**
 * Repair work orders: the repair types of both kinds, the cancel reasons, the visit slots and the first owner's
 * orders in every state. Prices are kept in whole fen; answers write them as yuan only at the edge.
 */
import { DemoMobile } from '../demo';
import { avatarSvg, SVG_CONTENT_TYPE } from '../images/svg';
import type { DevStore } from './store';

/** 1 new, 2 dispatched, 3 being repaired, 4 waiting for payment, 5 done, 6 cancelled. */
export type RepairState = 1 | 2 | 3 | 4 | 5 | 6;
/** 2 indoor, 1 public. */
export type RepairKind = 1 | 2;

export interface RepairTypeRow {
  repair_items_id: number;
  repair_item_name: string;
  kind: RepairKind;
}

export interface CancelReasonRow {
  repair_cancel_order_reason_id: number;
  cancel_order_reason: string;
}

export interface RepairServiceRow {
  name: string;
  picture: string;
  /** Unit price. */
  price_fen: number;
  use_num: number;
  unit: string;
}

export interface RepairWorkerRow {
  name: string;
  phone_number: string;
  image_url: string;
}

export interface RepairOrderRow {
  id: number;
  order_no: string;
  user_id: number;
  housing_id: number;
  kind: RepairKind;
  state: RepairState;
  content: string;
  contact_name: string;
  contact_mobile: string;
  location: string;
  pictures: string[];
  repair_items_id: number | null;
  /** "2027-1-3 10:00", or empty. */
  booking: string;
  urgent: 0 | 1;
  /** The services billed; the order is to be paid when there are any. */
  services: RepairServiceRow[];
  paid_at: string | null;
  /** How it was paid, as the office's books name it. */
  paid_way: string | null;
  cancel_reason: string;
  workers: RepairWorkerRow[];
  rating: { attitude: number; professional: number; speed: number } | null;
  comment: string;
  /** When the order reached each state, oldest first. */
  history: { state: RepairState; at: string }[];
  created_at: string;
}

export interface RepairData {
  types: RepairTypeRow[];
  reasons: CancelReasonRow[];
  orders: RepairOrderRow[];
  nextId: number;
}

/** A visit slot of a day: the hour the request names, its label, and whether it is booked out. */
export interface VisitSlot {
  time: string;
  value: string;
  disabled: boolean;
}

/** Days ahead that can be booked, today included. */
export const VISIT_DAYS = 5;

// The noon slot is the workers' break and the 16:00 slot is booked out on every day: fixed, so the demo and its
// tests see the same days whatever the hour.
const SLOT_HOURS: readonly [number, boolean][] = [
  [9, false],
  [10, false],
  [11, false],
  [12, true],
  [14, false],
  [15, false],
  [16, true],
  [17, false],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the repair calls write it: year, month and day joined by "-" without leading zeros. */
export function visitDayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export function visitSlots(): VisitSlot[] {
  return SLOT_HOURS.map(([hour, disabled]) => ({
    time: String(hour),
    value: `${pad(hour)}:00-${pad(hour + 1)}:00`,
    disabled,
  }));
}

/** The bookable days from today, each by its date text. */
export function visitDays(now = new Date()): string[] {
  return Array.from({ length: VISIT_DAYS }, (_, offset) =>
    visitDayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)),
  );
}

/** What a service row costs: the unit price times the quantity, in fen. */
export function serviceFen(service: RepairServiceRow): number {
  return service.price_fen * service.use_num;
}

export function orderFen(order: RepairOrderRow): number {
  return order.services.reduce((sum, service) => sum + serviceFen(service), 0);
}

export function isPaid(order: RepairOrderRow): boolean {
  return order.paid_at !== null;
}

/**
 * Applies the provider's notice for an order's payment: the order reads paid, and one that was waiting for the
 * payment is done. Called once per paid payment order.
 */
export function settleRepairPayment(data: RepairData, repairOrderId: number, way: 'wechat' | 'alipay', at: string) {
  const order = data.orders.find((row) => row.id === repairOrderId);
  if (!order || isPaid(order)) return;
  order.paid_at = at;
  order.paid_way = way === 'wechat' ? '微信支付' : '支付宝';
  if (order.state === 4) {
    order.state = 5;
    order.history.push({ state: 5, at });
  }
}

export function emptyRepairs(): RepairData {
  return { types: [], reasons: [], orders: [], nextId: 1 };
}

const types: [number, string, RepairKind][] = [
  [11, '水电维修', 2],
  [12, '门窗维修', 2],
  [13, '管道疏通', 2],
  [14, '家电维修', 2],
  [21, '公共照明', 1],
  [22, '电梯故障', 1],
  [23, '绿化养护', 1],
  [24, '公共设施', 1],
];

const reasons = ['问题已自行解决', '预约时间不方便', '重复提交', '其他原因'];

const palette = ['#8FB8DE', '#F2C57C', '#9BC995', '#E4A5A5'];

function photoSvg(label: string, seed: number): string {
  const colour = palette[seed % palette.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<rect width="300" height="300" fill="${colour}"/>
<circle cx="150" cy="120" r="50" fill="#fff" fill-opacity="0.6"/>
<text x="150" y="230" text-anchor="middle" font-size="36" font-family="sans-serif" fill="#333">${label}</text>
</svg>`;
}

/** Each seeded order, newest first; the dates lie in the past so that new orders come first. */
interface OrderSeed {
  kind: RepairKind;
  state: RepairState;
  content: string;
  type: number | null;
  booking?: string;
  pictures?: number;
  urgent?: 0 | 1;
  services?: [string, number, number, string][];
  paid?: [string, string];
  cancel?: string;
  workers?: number;
  rating?: [number, number, number, string];
  created_at: string;
}

const orderSeeds: OrderSeed[] = [
  {
    kind: 2,
    state: 1,
    content: '卫生间水龙头漏水，关不紧',
    type: 11,
    booking: '2026-12-28 10:00',
    pictures: 2,
    created_at: '2026-12-27 09:12:00',
  },
  { kind: 1, state: 1, content: '3栋1单元楼道灯不亮', type: 21, created_at: '2026-12-26 20:05:00' },
  {
    kind: 2,
    state: 2,
    content: '厨房下水道堵塞，水排不下去',
    type: 13,
    booking: '2026-12-26 14:00',
    workers: 1,
    created_at: '2026-12-25 18:40:00',
  },
  {
    kind: 1,
    state: 2,
    content: '2号电梯按键失灵',
    type: 22,
    urgent: 1,
    pictures: 1,
    workers: 1,
    created_at: '2026-12-24 08:30:00',
  },
  {
    kind: 2,
    state: 3,
    content: '卧室窗户关不严，有风进来',
    type: 12,
    booking: '2026-12-23 09:00',
    pictures: 3,
    workers: 2,
    created_at: '2026-12-22 11:00:00',
  },
  {
    kind: 2,
    state: 4,
    content: '阳台水管接口渗水',
    type: 11,
    booking: '2026-12-21 15:00',
    pictures: 1,
    services: [
      ['更换水龙头', 1250, 2, '个'],
      ['密封胶', 300, 1, '支'],
    ],
    workers: 1,
    created_at: '2026-12-20 16:20:00',
  },
  {
    kind: 2,
    state: 5,
    content: '客厅灯管闪烁',
    type: 11,
    booking: '2026-12-16 10:00',
    services: [['更换灯管', 1500, 1, '根']],
    paid: ['2026-12-16 11:30:00', '微信支付'],
    workers: 1,
    rating: [5, 4, 5, '师傅很专业，修得又快又好'],
    created_at: '2026-12-15 19:00:00',
  },
  {
    kind: 1,
    state: 5,
    content: '小区东门花坛的喷头坏了',
    type: 23,
    pictures: 2,
    workers: 1,
    created_at: '2026-12-12 07:50:00',
  },
  {
    kind: 2,
    state: 5,
    content: '洗衣机排水不畅',
    type: 14,
    booking: '2026-12-11 17:00',
    workers: 1,
    created_at: '2026-12-10 13:15:00',
  },
  {
    kind: 2,
    state: 6,
    content: '入户门锁有点卡',
    type: 12,
    booking: '2026-12-06 09:00',
    cancel: '问题已自行解决',
    created_at: '2026-12-05 21:30:00',
  },
  {
    kind: 1,
    state: 6,
    content: '地下车库入口的减速带松了',
    type: 24,
    cancel: '重复提交',
    created_at: '2026-12-01 10:10:00',
  },
];

const workerSeeds = [
  { name: '刘师傅', phone_number: '13900000011', initial: '刘' },
  { name: '陈师傅', phone_number: '13900000012', initial: '陈' },
];

/** A state's line up to `state`, one stamp each, from the order's creation on. */
function historyOf(seed: OrderSeed): { state: RepairState; at: string }[] {
  if (seed.state === 6) return [1, 6].map((state) => ({ state: state as RepairState, at: seed.created_at }));
  return Array.from({ length: seed.state }, (_, index) => ({ state: (index + 1) as RepairState, at: seed.created_at }));
}

export function orderNo(id: number, created: string): string {
  return `BX${created.slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`;
}

export function seedRepairs(store: DevStore): RepairData {
  const data = emptyRepairs();
  data.types = types.map(([repair_items_id, repair_item_name, kind]) => ({ repair_items_id, repair_item_name, kind }));
  data.reasons = reasons.map((cancel_order_reason, index) => ({
    repair_cancel_order_reason_id: index + 1,
    cancel_order_reason,
  }));
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (!owner) return data;
  // the orders belong to the first owner's house in 阳光花园
  const house = store
    .bindingsOfUser(owner.id)
    .find((binding) => store.framework.get(binding.housing_id)?.community_id === 1)?.housing_id;
  if (house === undefined) return data;

  const workers = workerSeeds.map((worker, index) => ({
    name: worker.name,
    phone_number: worker.phone_number,
    image_url: store.addFile(`repair-worker-${index + 1}.svg`, SVG_CONTENT_TYPE, avatarSvg(worker.initial, index + 2)),
  }));
  const location = store.houseFullName(house);
  let photo = 0;
  const photos = (count: number) =>
    Array.from({ length: count }, () => {
      photo += 1;
      return store.addFile(`repair-photo-${photo}.svg`, SVG_CONTENT_TYPE, photoSvg(`照片${photo}`, photo));
    });

  // seeded newest first; ids grow with age reversed so that the newest order has the highest id
  [...orderSeeds].reverse().forEach((seed) => {
    const id = 9000 + data.nextId;
    data.nextId += 1;
    data.orders.push({
      id,
      order_no: orderNo(id, seed.created_at),
      user_id: owner.id,
      housing_id: house,
      kind: seed.kind,
      state: seed.state,
      content: seed.content,
      contact_name: owner.name ?? '',
      contact_mobile: owner.mobile,
      location: seed.kind === 2 ? location : '小区公共区域',
      pictures: photos(seed.pictures ?? 0),
      repair_items_id: seed.type,
      booking: seed.booking ?? '',
      urgent: seed.urgent ?? 0,
      services: (seed.services ?? []).map(([name, price_fen, use_num, unit], index) => ({
        name,
        picture: store.addFile(`repair-service-${id}-${index}.svg`, SVG_CONTENT_TYPE, photoSvg(name, index)),
        price_fen,
        use_num,
        unit,
      })),
      paid_at: seed.paid?.[0] ?? null,
      paid_way: seed.paid?.[1] ?? null,
      cancel_reason: seed.cancel ?? '',
      workers: workers.slice(0, seed.workers ?? 0),
      rating: seed.rating ? { attitude: seed.rating[0], professional: seed.rating[1], speed: seed.rating[2] } : null,
      comment: seed.rating?.[3] ?? '',
      history: historyOf(seed),
      created_at: seed.created_at,
    });
  });
  return data;
}
