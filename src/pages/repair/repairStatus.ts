import type { RepairOrderState } from '../../services/repairService';

const detailTexts: Record<RepairOrderState, string> = {
  1: '待处理',
  2: '已派单',
  3: '维修中',
  4: '待支付',
  5: '已完成',
  6: '已取消',
};

// The list card words state 3 for the resident waiting on it; the detail names the work itself.
const cardTexts: Record<RepairOrderState, string> = { ...detailTexts, 3: '处理中' };

/** A state code as the server may send it: a number, or text of the same digits. */
export function stateCode(state: unknown): RepairOrderState | undefined {
  const code = typeof state === 'string' && /^\d$/.test(state) ? Number(state) : state;
  return typeof code === 'number' && code >= 1 && code <= 6 && Number.isInteger(code)
    ? (code as RepairOrderState)
    : undefined;
}

/** The texts of a work order's state. */
export class RepairStatus {
  /** The state as the detail shows it; "-" for a state the app does not know. */
  static statusString(state: unknown): string {
    const code = typeof state === 'number' ? stateCode(state) : undefined;
    return code === undefined ? '-' : detailTexts[code];
  }

  /** The state as the list card's header shows it, digits given as text included; empty when unknown. */
  static cardText(state: unknown): string {
    const code = stateCode(state);
    return code === undefined ? '' : cardTexts[code];
  }
}

/** A second set of work-order texts, kept beside the first; no screen shows them. */
export class WorkOrderStatus {
  static status(value: unknown): string {
    const texts = ['待派单', '待接收', '待处理', '处理中', '已完成', '已取消'];
    return typeof value === 'number' && Number.isInteger(value) ? (texts[value] ?? '') : '';
  }

  static type(value: unknown): string {
    if (value === 1) return '室内';
    if (value === 2) return '工区';
    return '';
  }

  static progress(value: unknown): 'done' | 'unfinished' {
    return value === 'done' ? 'done' : 'unfinished';
  }
}
