import type { ActivityRecord } from '../../../models/activity';

/** The bottom button: an ended sign-up before one already made, and only otherwise the way in. */
export function joinButton(info: ActivityRecord, isEnd: boolean): { label: string; enabled: boolean } {
  if (isEnd) return { label: '已结束', enabled: false };
  if (info.signin === true) return { label: '活动已报名', enabled: false };
  return { label: '报名参加', enabled: true };
}
