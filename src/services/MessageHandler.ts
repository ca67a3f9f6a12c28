import { JsonUtil } from '../helpers/JsonUtil';
import { NavigationService } from '../navigation/NavigationService';
import { ApiClient } from './ApiClient';

/** The kinds of notification the push server sends, by `notifiable_type`. */
export type PushType =
  | 'shjf'
  | 'ovshjf'
  | 'anything'
  | 'no_audit'
  | 'invite_owner'
  | 'webview'
  | 'announcement'
  | 'activities'
  | 'activity'
  | 'wjdc'
  | 'kuaidi';

/** The extra fields of a notification as the push server sends them; any of them may be missing or malformed. */
export interface PushExtras {
  /** A `PushType`; other kinds open nothing. */
  notifiable_type?: string;
  /** A record, or the JSON text of one: `action`, `url`, `id` (the record to open). */
  extends?: unknown;
  /** A record, or the JSON text of one: `title`. */
  data?: unknown;
  /** The kind counted on arrival: `name`. */
  action?: unknown;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field sent either as a record or as its JSON text: parsed when it is JSON text, else as it came. */
function unpack(value: unknown): unknown {
  return JsonUtil.isJSON(value) ? (JSON.parse(value as string) as unknown) : value;
}

/** The id of a record to open: a positive whole number, given as a number or as its digits. */
export function recordId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A web address the app may show: http(s) only, never script or file addresses. */
function webAddress(value: unknown): string | null {
  if (typeof value !== 'string' || !URL.canParse(value)) return null;
  const { protocol } = new URL(value);
  return protocol === 'http:' || protocol === 'https:' ? value : null;
}

interface Target {
  route: string;
  params: Fields;
}

// Kinds that open a list or page of their own whatever the notification carries.
const PLAIN_ROUTES = new Map<string, (ext: unknown) => string>([
  ['shjf', (ext) => (isRecord(ext) && ext.action === 'cuijiao_yujiao' ? 'houseBill/yujiao' : 'houseBill/index')],
  ['ovshjf', () => 'houseBill/other'],
  ['anything', () => 'message/list'],
  ['no_audit', () => 'message/list'],
  ['invite_owner', () => 'message/list'],
]);

// Kinds that open one record, named by the `id` of `extends`.
const RECORD_ROUTES = new Map<string, string>([
  ['announcement', 'announcement/detail'],
  ['activities', 'activity/detail'],
  ['activity', 'activity/detail'],
  ['wjdc', 'ask/overdue'],
  ['kuaidi', 'express/detail'],
]);

/** The screen an opened notification leads to, or null when it names none the app can open safely. */
export function targetOf(extras: unknown): Target | null {
  if (!isRecord(extras) || typeof extras.notifiable_type !== 'string') return null;
  const type = extras.notifiable_type;
  const ext = unpack(extras.extends);

  const plain = PLAIN_ROUTES.get(type);
  if (plain) return { route: plain(ext), params: {} };

  // the rest need a record to open: without one (absent, empty, not a record) nothing opens
  if (!isRecord(ext) || Object.keys(ext).length === 0) return null;
  if (type === 'webview') {
    const data = unpack(extras.data);
    const url = webAddress(ext.url);
    if (!url || !isRecord(data)) return null;
    return { route: 'ai/index', params: { title: typeof data.title === 'string' ? data.title : '', url } };
  }
  const route = RECORD_ROUTES.get(type);
  const id = recordId(ext.id);
  return route && id !== null ? { route, params: { id } } : null;
}

/** Counts arrivals by their action and opens the screen that an opened notification names. */
export class MessageHandler {
  readonly cachePrefix = 'message.';
  readonly actionList: string[] = [];

  // Counter updates read and then write storage; chained so that two quick arrivals both count.
  private counterQueue: Promise<unknown> = Promise.resolve();

  /** Opens the screen of an opened notification; true when one was opened. Never throws. */
  handler(extras: unknown): boolean {
    try {
      const target = targetOf(extras);
      if (!target) return false;
      NavigationService.navigate(target.route, target.params);
      return true;
    } catch (error) {
      console.error('Message handle error', error);
      return false;
    }
  }

  /** Counts an arrival under its action's name, when it carries one. */
  handlerNum(extras: unknown): Promise<void> {
    const action = isRecord(extras) ? unpack(extras.action) : undefined;
    const name = isRecord(action) ? action.name : undefined;
    if (typeof name !== 'string' || name === '') return Promise.resolve();
    return this.addActionNum(name);
  }

  addActionNum(name: string, step = 1): Promise<void> {
    return this.enqueue(async () => {
      const count = await this.readCount(name);
      await ApiClient.cache.set(this.keyOf(name), count > 0 ? count + step : step);
    });
  }

  clearActionNum(name: string): Promise<void> {
    return this.enqueue(() => ApiClient.cache.set(this.keyOf(name), 0));
  }

  /** The count under the name; 0 when absent or not above 0. */
  getActionNum(name: string): Promise<number> {
    return this.enqueue(() => this.readCount(name));
  }

  clearAllActionNum(): Promise<void> {
    return this.enqueue(async () => {
      for (const name of this.actionList) await ApiClient.cache.set(this.keyOf(name), 0);
    });
  }

  private keyOf(name: string): string {
    return this.cachePrefix + name;
  }

  private async readCount(name: string): Promise<number> {
    const count = Number.parseInt(String(await ApiClient.cache.get(this.keyOf(name))), 10);
    return count > 0 ? count : 0;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.counterQueue.then(task);
    this.counterQueue = run.catch(() => undefined);
    return run;
  }
}
