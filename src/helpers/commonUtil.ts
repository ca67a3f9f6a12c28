import { album } from '../platform/album';
import { alert } from '../platform/alert';
import { dial } from '../platform/linking';
import { PermissionHelper } from './PermissionHelper';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;

const pad2 = (value: number) => String(value).padStart(2, '0');

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Deletes from `record` itself every member that carries nothing: absent, null, '', [], {}, and the texts
 * "null" and "[]" (left behind by forms that stringify). 0 and false are values and stay.
 */
export function removeEmpty<R extends Record<string, unknown>>(record: R): Partial<R> {
  for (const key of Object.keys(record)) {
    const value = record[key];
    const empty =
      value === undefined ||
      value === null ||
      value === '' ||
      (Array.isArray(value) && value.length === 0) ||
      (isPlainRecord(value) && Object.keys(value).length === 0) ||
      value === 'null' ||
      value === '[]';
    if (empty) delete record[key];
  }
  return record;
}

/**
 * Saves a picture to the album. Gives up quietly when the address is empty or the user refuses the
 * permission; a failed save is alerted. The callback receives the saved picture's address.
 */
export async function downloadLocalImage(
  uri: string | null | undefined,
  callback?: (saved: string) => void,
): Promise<void> {
  if (!uri) return;
  if (!(await PermissionHelper.requestCameraPermission())) return;
  try {
    const saved = await album.saveImage(uri);
    callback?.(saved);
  } catch (error) {
    alert.alert('没有读写权限。请在应用设置里开启');
    console.warn('保存失败！', error);
  }
}

/** Starts the dialler with `phone`; false when it is not a phone number or the dialler cannot be opened. */
export async function openTel(phone: string | number | null | undefined): Promise<boolean> {
  try {
    await dial(String(phone ?? ''));
    return true;
  } catch (error) {
    console.warn('cannot open the dialler', error);
    return false;
  }
}

export interface ImageDownloadResult {
  statusCode: number;
  /** The name the picture was saved under: the download time in milliseconds and ".png". */
  fileName: string;
}

/**
 * Downloads a picture and, when the download answers 200, saves it to the album and reports the download.
 * In the browser the download lands in the browser's cache, from which the album save reads it.
 */
export async function downloadImage(uri: string, callback?: (result: ImageDownloadResult) => void): Promise<void> {
  if (!uri) return;
  const fileName = `${Date.now()}.png`;
  let statusCode: number;
  try {
    statusCode = (await fetch(uri)).status;
  } catch (error) {
    console.warn('picture download failed', error);
    return;
  }
  if (statusCode !== 200) return;
  await downloadLocalImage(uri);
  callback?.({ statusCode, fileName });
}

/** Relative text of a past instant (Unix seconds), down to a date after three days. */
export function timeBefore(seconds: number, now: number = Date.now()): string {
  const passed = now - seconds * SECOND;
  if (!(passed >= MINUTE)) return '刚刚';
  if (passed < HOUR) return `${Math.floor(passed / MINUTE)}分钟前`;
  if (passed < DAY) return `${Math.floor(passed / HOUR)}小时前`;
  if (passed < 3 * DAY) return `${Math.floor(passed / DAY)}天前`;
  const date = new Date(seconds * SECOND);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export interface DownTiming {
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** "已结束" once the instant has passed, else '' (the parts above say what is left). */
  str: string;
}

/** What is left until an instant (Unix seconds), in 30-day months, days, hours, minutes and seconds. */
export function downTiming(instant: number, now: number = Date.now()): DownTiming {
  let left = instant * SECOND - now;
  if (!(left > 0)) return { months: 0, days: 0, hours: 0, minutes: 0, seconds: 0, str: '已结束' };
  const take = (unit: number) => {
    const whole = Math.floor(left / unit);
    left -= whole * unit;
    return whole;
  };
  return {
    months: take(MONTH),
    days: take(DAY),
    hours: take(HOUR),
    minutes: take(MINUTE),
    seconds: take(SECOND),
    str: '',
  };
}

export interface PickerOption {
  value: string | number;
  label: string;
  children?: PickerOption[];
}

/** The labels of up to three chosen values down a cascade, joined by ","; levels that do not match stop the walk. */
export function getPickerText(options: readonly PickerOption[], values: readonly (string | number)[]): string {
  const labels: string[] = [];
  let level: readonly PickerOption[] | undefined = options;
  for (const value of values.slice(0, 3)) {
    const found: PickerOption | undefined = level?.find((option) => option.value === value);
    if (!found) break;
    labels.push(found.label);
    level = found.children;
  }
  return labels.join(',');
}

/** The values of up to three chosen labels down a cascade; levels that do not match stop the walk. */
export function getPickerValue(options: readonly PickerOption[], labels: readonly string[]): (string | number)[] {
  const values: (string | number)[] = [];
  let level: readonly PickerOption[] | undefined = options;
  for (const label of labels.slice(0, 3)) {
    const found: PickerOption | undefined = level?.find((option) => option.label === label);
    if (!found) break;
    values.push(found.value);
    level = found.children;
  }
  return values;
}

// Only link kinds whose screen exists are listed: a message must not open a screen the app does not have.
const messageDetailPages: Readonly<Record<string, string>> = {
  microblog: 'microblog/detail',
};

/** The route key that opens a message's linked record, or undefined for a kind without a screen. */
export function getMessageDetailPage(kind: string): string | undefined {
  return Object.hasOwn(messageDetailPages, kind) ? messageDetailPages[kind] : undefined;
}

const EARTH_RADIUS_KM = 6378.137;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres (haversine), rounded to 4 decimals. */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLng = toRadians(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLng / 2) ** 2;
  const km = 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
  return Math.round(km * 10000) / 10000;
}

export interface AreaGroup<E extends { area_id: string | number }> {
  area_id: E['area_id'];
  list: E[];
}

/** Groups estates by `area_id`, keeping first-seen order, appending new areas to `areas` itself. */
export function estateListByArea<E extends { area_id: string | number }>(
  entries: readonly E[],
  areas: AreaGroup<E>[] = [],
): AreaGroup<E>[] {
  for (const entry of entries) {
    let group = areas.find((area) => area.area_id === entry.area_id);
    if (!group) {
      group = { area_id: entry.area_id, list: [] };
      areas.push(group);
    }
    group.list.push(entry);
  }
  return areas;
}
