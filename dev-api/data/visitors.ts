/** Visitor reservations of the residents, and the passes the server issues for them. */
import { DemoMobile } from '../demo';
import { dayOffset } from './me';
import { timeText, type DevStore } from './store';

export interface VisitRow {
  id: number;
  user_id: number;
  community_id: number;
  /** The binding the resident booked through. */
  resident_id: number;
  resident_name: string;
  resident_address: string;
  visitor_name: string;
  visitor_mobile: string;
  visitor_number: string;
  /** "YYYY-MM-DD": the one day the pass is good for. */
  visit_time: string;
  visit_purpose: string | null;
  /** 1 by car, 2 not. */
  is_drive: 1 | 2;
  licence: string;
  /** 1 visited, 2 not yet. */
  is_visit: 1 | 2;
  /** 1 void, 2 valid. */
  is_cancellation: 1 | 2;
  face_recognition: string | null;
  cancellation_time: string | null;
  /** When the pass stops being valid: the end of the visit day. */
  past_time: string;
  created_at: string;
  updated_at: string;
}

export interface VisitData {
  visits: Map<number, VisitRow>;
  /** Share pictures made so far, by reservation. */
  shareImages: Map<number, string>;
  nextId: number;
}

export function emptyVisits(): VisitData {
  return { visits: new Map(), shareImages: new Map(), nextId: 1 };
}

export function addVisit(
  data: VisitData,
  fields: Omit<VisitRow, 'id' | 'past_time' | 'created_at' | 'updated_at' | 'cancellation_time'>,
  now = new Date(),
): VisitRow {
  const id = data.nextId;
  data.nextId += 1;
  const created_at = timeText(now);
  const row: VisitRow = {
    id,
    ...fields,
    cancellation_time: fields.is_cancellation === 1 ? created_at : null,
    past_time: `${fields.visit_time} 23:59:59`,
    created_at,
    updated_at: created_at,
  };
  data.visits.set(id, row);
  return row;
}

/**
 * The first owner's reservations: one visited, one void, one valid for today (by car), one for tomorrow and
 * one whose day has passed without a visit (an expired pass), created in that order over the last days.
 */
export function seedVisits(store: DevStore, now = new Date()): void {
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  const house = owner?.extends.last_housing_id;
  if (!owner || typeof house !== 'number') return;
  const binding = store.bindingOf(owner.id, house);
  const community_id = store.framework.get(house)?.community_id;
  if (!binding || community_id === undefined) return;
  const common = {
    user_id: owner.id,
    community_id,
    resident_id: binding.id,
    resident_name: owner.name ?? '',
    resident_address: store.houseFullName(house),
    face_recognition: null,
  };
  const visits: [number, string, string, string, 1 | 2, string, 1 | 2, 1 | 2][] = [
    // created days ago, visitor, number, purpose, by car, plate, visited, void
    [-6, '刘芳', '2', '探亲访友', 2, '', 1, 2],
    [-4, '陈师傅', '1', '维修服务', 1, '青A8K2M6', 2, 1],
    [-3, '王阿姨', '1', '家政服务', 2, '', 2, 2],
    [-1, '李明', '3', '探亲访友', 1, '青AD12345', 2, 2],
    [0, '张快递', '1', '送货上门', 2, '', 2, 2],
  ];
  const visitDays = [-6, -2, -1, 0, 1];
  visits.forEach(
    ([created, visitor_name, visitor_number, visit_purpose, is_drive, licence, is_visit, is_cancellation], index) => {
      addVisit(
        store.visits,
        {
          ...common,
          visitor_name,
          visitor_mobile: `1370000${String(2001 + index)}`,
          visitor_number,
          visit_time: dayOffset(now, visitDays[index]),
          visit_purpose,
          is_drive,
          licence,
          is_visit,
          is_cancellation,
        },
        new Date(now.getFullYear(), now.getMonth(), now.getDate() + created, 8 + index, 0, 0),
      );
    },
  );
}
