/** Parcels couriers left at an estate, found by the resident's mobile number. */
import { DemoMobile } from '../demo';
import { dayOffset } from './me';
import type { DevStore } from './store';

export interface ParcelRow {
  id: number;
  mobile: string;
  community_id: number;
  /** 1 waiting for pickup, 2 collected. */
  state: 1 | 2;
  /** 1 collected with the QR picture, 2 with the open code. */
  type: 1 | 2;
  created_at: string;
  name: string;
  express_address: string | null;
  recipients_name: string;
  /** When it was collected, or until when it waits. */
  collect_time: string;
  remark: string | null;
  recipients_address: string;
  open_code: string;
  company: string;
  order_nums: string;
  dispatch_phone: string;
  dispatch_date: string;
}

export interface ParcelData {
  parcels: Map<number, ParcelRow>;
  nextId: number;
}

export function emptyParcels(): ParcelData {
  return { parcels: new Map(), nextId: 1 };
}

const ITEMS = ['衣物', '书籍', '生鲜食品', '日用品', '数码配件', '文件'];
const COMPANIES = ['顺丰速运', '中通快递', '圆通速递', '韵达快递'];
const WAYBILL_PREFIXES = ['SF', 'ZT', 'YT', 'YD'];
const LOCKERS: Record<number, string> = { 1: '阳光花园东门快递柜', 2: '翠湖名苑物业服务中心' };

/**
 * The first owner's parcels: in 阳光花园 23 waiting (two pages of 20) and 3 collected, of both pickup kinds, the
 * newest waiting one left without a place or remark; in 翠湖名苑, where the owner also lives, two more.
 */
export function seedParcels(store: DevStore, now = new Date()): void {
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (!owner) return;
  const data = store.parcels;
  const add = (community_id: number, state: 1 | 2, index: number, bare = false) => {
    const id = data.nextId;
    data.nextId += 1;
    const day = dayOffset(now, -Math.floor(index / 3));
    const type: 1 | 2 = index % 2 === 0 ? 1 : 2;
    const place = LOCKERS[community_id];
    data.parcels.set(id, {
      id,
      mobile: owner.mobile,
      community_id,
      state,
      type,
      created_at: `${day} ${String(18 - (index % 3) * 3).padStart(2, '0')}:05:00`,
      name: ITEMS[index % ITEMS.length],
      express_address: bare ? null : place,
      recipients_name: owner.name ?? '',
      collect_time: state === 2 ? `${day} 20:30:00` : `${dayOffset(now, 3 - Math.floor(index / 3))} 22:00:00`,
      remark: bare ? null : '易碎，请轻拿轻放',
      recipients_address: place,
      open_code: String(100000 + ((id * 7919) % 900000)),
      company: COMPANIES[index % COMPANIES.length],
      order_nums: `${WAYBILL_PREFIXES[index % WAYBILL_PREFIXES.length]}${String(1400000000 + id * 131)}`,
      dispatch_phone: `1390000${String(1000 + id).slice(-4)}`,
      dispatch_date: `${day} 17:00:00`,
    });
  };
  for (let index = 0; index < 23; index += 1) add(1, 1, index, index === 0);
  for (let index = 0; index < 3; index += 1) add(1, 2, index + 23);
  for (let index = 0; index < 2; index += 1) add(2, 1, index);
}
