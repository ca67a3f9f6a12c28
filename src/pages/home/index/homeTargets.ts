import { isRecord } from '../../../helpers/isRecord';
import { BannerJump, BannerModel } from '../../../models/carouselmap';
import { ACTIVITY_TYPE } from '../../../models/activity';
import { allowedOriginOf } from '../../../platform/webView';
import { recordId } from '../../../services/recordId';

/** What a tap on the home tab leads to. */
export type HomeTarget =
  /** A screen, with its parameters. */
  | { kind: 'open'; route: string; params?: Record<string, unknown> }
  /** A house-bound service, behind the service gate with the service's title. */
  | { kind: 'gate'; route: string; title: string }
  /** Another tab of the tab bar. */
  | { kind: 'tab'; tab: 'Microblog' | 'Activity' };

const gate = (route: string, title: string): HomeTarget => ({ kind: 'gate', route, title });

/** The services of the home menu by their key. */
export const HOME_SERVICES: Readonly<Record<string, HomeTarget>> = {
  wybx: gate('repair/add', '物业报修'),
  tsjy: gate('tousu/add', '投诉建议'),
  livingPay: gate('houseBill/index', '生活缴费'),
  shjf: gate('houseBill/index', '生活缴费'),
  wdzd: gate('houseBill/allBill', '账单明细'),
  yujiao: gate('houseBill/yujiao', '预缴账单'),
  ovLivingPay: gate('houseBill/other', 'Orvane生活缴费'),
  fkyy: gate('yuyue/index', '访客预约'),
  visitor: gate('yuyue/index', '访客预约'),
  dcwj: gate('ask/list', '问卷调查'),
  parkManager: gate('car/list', '我的车'),
  tzgg: { kind: 'open', route: 'announcement/list' },
  llqz: { kind: 'tab', tab: 'Microblog' },
  sqhd: { kind: 'tab', tab: 'Activity' },
  wdfw: { kind: 'open', route: 'house/list' },
  kdds: { kind: 'open', route: 'express/list', params: { title: '快递查询' } },
};

/** The key of the estate's second bill system; its bills replace the usual ones wherever the menu offers it. */
export const SECOND_BILL_KEY = 'ovLivingPay';

/** A web page the app may open: an http(s) address, never script or file addresses. */
export function webPage(value: unknown): string | null {
  return typeof value === 'string' && allowedOriginOf(value) !== null ? value : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Where a menu entry leads: its H5 page when it names one (its key then goes unread), else the service of its
 * key. An address that is no web page, or a key the app does not know, leads nowhere.
 */
export function serviceTarget(entry: unknown): HomeTarget | null {
  if (!isRecord(entry)) return null;
  const { web_view: page, key } = entry;
  if (typeof page === 'string' && page !== '') {
    const url = webPage(page);
    return url === null ? null : { kind: 'open', route: 'ai/index', params: { title: text(entry.app_name), url } };
  }
  return typeof key === 'string' && Object.hasOwn(HOME_SERVICES, key) ? HOME_SERVICES[key] : null;
}

/** Whether the menu offers the second bill system, wherever its entry stands. */
export function offersSecondBill(entries: readonly unknown[]): boolean {
  return entries.some((entry) => isRecord(entry) && entry.key === SECOND_BILL_KEY);
}

/** A number the server may send as a number or as its digits. */
function whole(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

const RECORD_ROUTES: Readonly<Record<number, string>> = {
  [BannerModel.announcement]: 'announcement/detail',
  [BannerModel.activity]: 'activity/detail',
  [BannerModel.questionnaire]: 'ask/overdue',
};

/**
 * Where a banner leads: its web page, or the record it names. A banner without a web page or a record id, of
 * another kind, or whose id is no whole number above 0, leads nowhere.
 */
export function bannerTarget(banner: unknown): HomeTarget | null {
  if (!isRecord(banner)) return null;
  const jump = whole(banner.jump_way);
  if (jump === BannerJump.link) {
    const url = webPage(banner.link);
    return url === null ? null : { kind: 'open', route: 'webView', params: { url, title: text(banner.title) } };
  }
  if (jump !== BannerJump.record) return null;
  const id = recordId(banner.model_id);
  if (id === undefined) return null;
  const model = whole(banner.model_type);
  if (model === BannerModel.topic) return { kind: 'open', route: 'microblog/topic', params: { topic_id: id } };
  const route = model === undefined ? undefined : RECORD_ROUTES[model];
  return route === undefined ? null : { kind: 'open', route, params: { id, title: text(banner.model_title) } };
}

/** An activity opens its page; any other row of the list is a questionnaire and opens its cover. */
export function activityTarget(row: unknown): HomeTarget | null {
  const id = isRecord(row) ? recordId(row.id) : undefined;
  if (id === undefined || !isRecord(row)) return null;
  return { kind: 'open', route: row.type === ACTIVITY_TYPE ? 'activity/detail' : 'ask/overdue', params: { id } };
}

/** A notice opens its announcement. */
export function noticeTarget(row: unknown): HomeTarget | null {
  const id = isRecord(row) ? recordId(row.id) : undefined;
  return id === undefined ? null : { kind: 'open', route: 'announcement/detail', params: { id } };
}
