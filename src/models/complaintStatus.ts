/** What a complaint's status shows on its card, and which of the two actions it offers. */
export interface ComplaintStatusInfo {
  text: string;
  cancel: boolean;
  confirm: boolean;
}

/** The complaint status codes: the office's progress on a work order. */
export const ComplaintStatus: Readonly<Record<number, ComplaintStatusInfo>> = {
  [-1]: { text: '已取消', cancel: false, confirm: false },
  0: { text: '待分配', cancel: true, confirm: false },
  1: { text: '已分配待处理', cancel: true, confirm: false },
  2: { text: '处理中', cancel: false, confirm: false },
  3: { text: '已办结待确认', cancel: false, confirm: true },
  4: { text: '已确认', cancel: false, confirm: false },
  5: { text: '完结工单', cancel: false, confirm: false },
};

/**
 * The status of a complaint, compared by numeric value: the server sends some codes as decimal text ("3"), and
 * those count as the number. Any other value is a status the app does not know: no text and no action.
 */
export function complaintStatusOf(status: unknown): ComplaintStatusInfo | undefined {
  const text = typeof status === 'string' ? status.trim() : '';
  const code = typeof status === 'number' ? status : /^-?\d{1,9}$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(code) && Object.hasOwn(ComplaintStatus, code) ? ComplaintStatus[code] : undefined;
}
