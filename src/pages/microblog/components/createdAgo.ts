import { dateTool } from '../../../helpers/dateTool';

/**
 * The relative time of a server date-time text ("YYYY-MM-DD HH:mm:ss", the device's local time): "3天前",
 * "刚刚"; empty for a time ahead of the device clock.
 */
export function createdAgo(createdAt: string | undefined, now: number = Date.now()): string {
  const ms = typeof createdAt === 'string' ? new Date(createdAt.replace(' ', 'T')).getTime() : Number.NaN;
  return dateTool.getDateDiff(Math.floor(ms / 1000), now) ?? '';
}
