/** Complaints and suggestions: the estate office's categories and the residents' work orders. */
import { DemoMobile } from '../demo';
import type { DevStore } from './store';

export interface ComplaintCategoryRow {
  id: number;
  name: string;
}

export interface ComplaintRow {
  id: number;
  user_id: number;
  housing_id: number;
  category_id: number;
  work_no: string;
  /** -1 cancelled, 0 waiting, 1 assigned, 2 in hand, 3 done (the resident confirms), 4 confirmed, 5 closed. */
  status: number | string;
  body: string;
  images: string[];
  username: string;
  mobile: string;
  created_at: string;
}

export interface ComplaintData {
  categories: ComplaintCategoryRow[];
  complaints: Map<number, ComplaintRow>;
  nextId: number;
}

export function emptyComplaints(): ComplaintData {
  return { categories: [], complaints: new Map(), nextId: 1 };
}

/** The status as a number; the old records keep it as decimal text. */
export function statusCode(row: ComplaintRow): number {
  return typeof row.status === 'number' ? row.status : Number(row.status);
}

/** Statuses of work orders that are still open; the others count as finished. */
export const OPEN_STATUSES: readonly number[] = [0, 1, 2, 3];

export function addComplaint(data: ComplaintData, fields: Omit<ComplaintRow, 'id' | 'work_no'>): ComplaintRow {
  const id = data.nextId;
  data.nextId += 1;
  const day = fields.created_at.slice(0, 10).replace(/-/g, '');
  const row: ComplaintRow = { id, work_no: `TS${day}${String(id).padStart(4, '0')}`, ...fields };
  data.complaints.set(id, row);
  return row;
}

/** The first owner has one work order of every status, the oldest one of which the server still keeps as text. */
export function seedComplaints(store: DevStore): void {
  const data = store.complaints;
  data.categories = [
    { id: 1, name: '环境卫生' },
    { id: 2, name: '噪音扰民' },
    { id: 3, name: '物业服务' },
    { id: 4, name: '公共设施' },
    { id: 5, name: '其他建议' },
  ];
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  const house = owner?.extends.last_housing_id;
  if (!owner || typeof house !== 'number') return;
  const orders: [number | string, number, string][] = [
    ['3', 4, '地下车库入口的照明灯坏了一周，晚上进出很不安全。'],
    [5, 1, '垃圾分类点的垃圾桶满溢，气味很大。'],
    [4, 3, '快递柜旁的雨棚漏水。'],
    [-1, 2, '楼上夜间装修噪音。'],
    [2, 4, '小区东门的门禁经常刷不开。'],
    [3, 1, '绿化带里有积水，蚊虫很多，希望尽快处理。'],
    [1, 3, '电梯按钮失灵，请安排检修。'],
    [0, 5, '建议在儿童游乐区增设遮阳棚。'],
  ];
  orders.forEach(([status, category_id, body], index) => {
    addComplaint(data, {
      user_id: owner.id,
      housing_id: house,
      category_id,
      status,
      body,
      images: [],
      username: owner.name ?? '',
      mobile: owner.mobile,
      created_at: `2026-12-${String(10 + index).padStart(2, '0')} 09:30:00`,
    });
  });
}
