import { activityUtil } from '../../../helpers/activityUtil';
import type { ActivityRecord } from '../../../models/activity';

/** The feed card's lines: the start and end times, then the place when there is one. */
export function feedLines(row: ActivityRecord): string[] {
  const times = `${activityUtil.format(row.start_time, 'MM/D HH:mm')}-${activityUtil.format(row.end_time, 'MM/D HH:mm')}`;
  return typeof row.address === 'string' && row.address !== '' ? [times, row.address] : [times];
}

/** An activity and a questionnaire may share an id: the kind keeps their rows apart. */
export const feedKey = (row: ActivityRecord) => `${row.id}${row.type}`;
