/** The home tab's data: each estate's service menu, banners, announcements and activities, and the sign-ups. */
import { DemoMobile } from '../demo';
import { SVG_CONTENT_TYPE } from '../images/svg';
import type { DevStore } from './store';
import type { MessageKind } from './types';

export interface MenuEntryRow {
  key: string;
  app_name: string;
  app_url: string;
  /** An H5 page the entry opens instead of a service ('' for none). */
  web_view: string;
}

/**
 * The seeded rows fill one half according to `jump_way`: a record banner has the three model
 * fields and an empty `link`, a web banner has `link` and `title` with null model ids.
 */
export interface BannerRow {
  id: number;
  community_id: number;
  banner: string;
  /** 1 opens a record of the app, 2 a web page. */
  jump_way: number;
  link: string;
  title: string;
  model_type: number | null;
  model_id: number | null;
  model_title: string;
}

export interface AnnouncementRow {
  id: number;
  community_id: number;
  title: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string;
  banner: string;
}

export type SignupFieldType =
  'input' | 'tel' | 'textarea' | 'select' | 'text' | 'date' | 'number' | 'checkbox' | 'radio';

export interface SignupFieldRow {
  name: string;
  ename: string;
  type: SignupFieldType;
  placeholder: string;
  options: string[];
  required: 0 | 1;
}

/** An activity, or a questionnaire listed among the activities (`type` other than "activities"). */
export interface ActivityRow {
  id: number;
  community_id: number;
  type: 'activities' | 'wjdc';
  title: string;
  banner: string;
  start_time: string;
  end_time: string;
  address: string;
  /** 0 = unlimited. */
  places: number;
  signup_end_time: string;
  /** 2 = ended. */
  status: number;
  /** 3 = ended. */
  data_status: number;
  fields: SignupFieldRow[];
}

/**
 * `values` is keyed by the fields' `ename`, as in `username` and `mobile` of the seeded rows, not
 * by the label shown to the user.
 */
export interface SignupRow {
  id: number;
  activity_id: number;
  user_id: number;
  values: Record<string, unknown>;
  created_at: string;
}

export interface HomeData {
  /** Service menu by estate id. */
  menus: Map<number, MenuEntryRow[]>;
  banners: BannerRow[];
  announcements: AnnouncementRow[];
  activities: ActivityRow[];
  signups: SignupRow[];
  nextSignupId: number;
}

export function emptyHome(): HomeData {
  return { menus: new Map(), banners: [], announcements: [], activities: [], signups: [], nextSignupId: 1 };
}

/**
 * Needed for text put between SVG tags: a bare "<" or "&" in a title would make the picture
 * invalid XML. One pass over the text keeps the references it writes from being escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const colours = ['#0084FF', '#19BE6B', '#FF9900', '#ED4014', '#9A66E4', '#2DB7F5', '#F56C9D', '#36C4B0'];

/** A menu tile: a rounded square in its colour with the label's first character. */
function tileSvg(label: string, seed: number): string {
  // The remainder keeps any whole seed from 0 up within the eight colours: estate 1's first tile
  // has seed 1 and takes the second colour, its eighth has seed 8 and takes the first.
  const colour = colours[seed % colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="4" y="4" width="88" height="88" rx="24" fill="${colour}"/>
<circle cx="72" cy="24" r="10" fill="#ffffff" fill-opacity="0.3"/>
<text x="48" y="48" dy="0.36em" text-anchor="middle" font-size="40" font-family="sans-serif" fill="#fff">${escapeXml(label.slice(0, 1))}</text>
</svg>`;
}

/** A wide picture with a title, for banners and activity covers. */
export function coverSvg(title: string, subtitle: string, seed: number, width: number, height: number): string {
  // Both text lines are placed from the middle of the height: at 266 the title's baseline is at
  // 127 and the subtitle's at 179. SVG text does not wrap, so a long title runs on past the right
  // edge.
  const colour = colours[seed % colours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1B2A4A"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width - 70}" cy="60" r="110" fill="#ffffff" fill-opacity="0.12"/>
<text x="64" y="${height / 2 - 6}" font-size="44" font-family="sans-serif" font-weight="bold" fill="#fff">${escapeXml(title)}</text>
<text x="64" y="${height / 2 + 46}" font-size="26" font-family="sans-serif" fill="#fff" fill-opacity="0.85">${escapeXml(subtitle)}</text>
</svg>`;
}

/** "YYYY-MM-DD HH:mm:ss", local time, `days` from now at the given hour. */
export function dayText(days: number, hour: number): string {
  // The clock is read on each call, so the seeded dates stay relative to the day of seeding.
  // `setDate` carries over month ends: 7 days from 28 January is 4 February. Negative days go back
  // in the same way.
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:00:00`;
}

/** The service page of the H5 host, and the same page of a partner on another origin. */
export const servicePagePath = '/service.html';
export const partnerPagePath = '/partner/service.html';

/**
 * Both forms are pairs of strings, and the first already admits the second's keys; the special
 * keys are therefore told apart only by the comparisons in `menuOf`.
 */
type MenuSpec = [key: string, name: string] | [web: 'h5' | 'partner', name: string];

/**
 * Turns the specs into menu entries in the given order. Each tile's file name holds the estate and
 * the position, such as menu-1-0.svg, so two estates can share one spec list without sharing file
 * names.
 */
function menuOf(store: DevStore, estateId: number, specs: readonly MenuSpec[]): MenuEntryRow[] {
  return specs.map(([key, name], index) => {
    const app_url = store.addFile(`menu-${estateId}-${index}.svg`, SVG_CONTENT_TYPE, tileSvg(name, index + estateId));
    // The name is Chinese text inside a query string, so it has to be percent-encoded.
    const query = `?name=${encodeURIComponent(name)}`;
    // The short key of the spec is not what the entry carries: "h5" becomes "h5page" here, while
    // "partner" keeps its key and differs by taking the API's origin instead of the H5 host's.
    if (key === 'h5')
      return { key: 'h5page', app_name: name, app_url, web_view: `${store.h5Url}${servicePagePath}${query}` };
    if (key === 'partner') {
      return { key: 'partner', app_name: name, app_url, web_view: `${store.apiUrl}${partnerPagePath}${query}` };
    }
    // Every other key passes through unchanged, with an empty `web_view` to mark a service of the
    // app.
    return { key, app_name: name, app_url, web_view: '' };
  });
}

const fullMenu: readonly MenuSpec[] = [
  ['wybx', '物业报修'],
  ['tsjy', '投诉建议'],
  ['livingPay', '生活缴费'],
  ['wdzd', '账单明细'],
  ['yujiao', '预缴账单'],
  ['fkyy', '访客预约'],
  ['dcwj', '问卷调查'],
  ['parkManager', '我的车'],
  ['tzgg', '通知公告'],
  ['llqz', '邻里圈子'],
  ['sqhd', '社区活动'],
  ['wdfw', '我的房屋'],
  ['kdds', '快递查询'],
  ['h5', '智慧社区'],
  ['partner', '周边优选'],
];

// The second bill system's estate: its entry stands before others, and the estate still bills through it.
const secondBillMenu: readonly MenuSpec[] = [
  ['wybx', '物业报修'],
  ['shjf', '生活缴费'],
  ['ovLivingPay', 'Orvane生活缴费'],
  ['visitor', '访客预约'],
  ['tsjy', '投诉建议'],
  ['dcwj', '问卷调查'],
  ['tzgg', '通知公告'],
  ['h5', '智慧社区'],
];

const smallMenu: readonly MenuSpec[] = [
  ['wybx', '物业报修'],
  ['tsjy', '投诉建议'],
  ['livingPay', '生活缴费'],
  ['fkyy', '访客预约'],
  ['dcwj', '问卷调查'],
  ['tzgg', '通知公告'],
  ['kdds', '快递查询'],
  ['sqhd', '社区活动'],
];

/**
 * Builds one question of a sign-up form. The three choice types get the "please choose" hint; the
 * rest, `date` included, get "please enter" followed by the label, so 姓名 gives 请输入姓名.
 */
export const askField = (
  name: string,
  ename: string,
  type: SignupFieldType,
  required: 0 | 1,
  options: string[] = [],
) => ({
  name,
  ename,
  type,
  placeholder: type === 'select' || type === 'radio' || type === 'checkbox' ? '请选择' : `请输入${name}`,
  options,
  required,
});

/**
 * A function rather than a constant, so each activity gets field objects of its own and changing
 * one form leaves the others as they were.
 */
const contactFields = (): SignupFieldRow[] => [
  askField('姓名', 'username', 'input', 1),
  askField('手机号', 'mobile', 'tel', 1),
  askField('参加人数', 'number', 'number', 0),
  askField('备注', 'remark', 'textarea', 0),
];

/**
 * Fills a new `HomeData` and hands it to the store at the end, replacing what was there. The users
 * have to be seeded first: without them the sign-ups and the owner's messages are left out with no
 * error.
 */
export function seedHome(store: DevStore): void {
  const home = emptyHome();
  home.menus.set(1, menuOf(store, 1, fullMenu));
  home.menus.set(2, menuOf(store, 2, secondBillMenu));
  home.menus.set(3, menuOf(store, 3, smallMenu));
  home.menus.set(4, menuOf(store, 4, smallMenu));

  const cover = (name: string, title: string, subtitle: string, seed: number, width: number, height: number) =>
    store.addFile(name, SVG_CONTENT_TYPE, coverSvg(title, subtitle, seed, width, height));

  // Ids follow the order of the `announce` calls over all estates. Banners and a message below
  // name 3 (the water cut) and 4 (the lift inspection) as plain numbers, so a new announcement
  // belongs at the end.
  let announcementId = 0;
  const announce = (community_id: number, title: string, days: number) => {
    announcementId += 1;
    home.announcements.push({ id: announcementId, community_id, title, time: dayText(days, 9), banner: '' });
  };
  announce(1, '关于小区春季绿化养护的通知', -20);
  announce(1, '五一假期物业服务时间安排', -6);
  announce(1, '本周六上午停水检修公告', -1);
  announce(2, '电梯年检期间请走楼梯', -3);
  announce(2, '地下车库照明改造完成', -12);
  announce(3, '垃圾分类投放时间调整', -2);

  let activityId = 0;
  // Returns the very object that was put in the list, so a later change to it, such as the
  // survey's new id, shows in `home.activities`. The default form is built afresh on each call
  // that leaves `fields` out.
  const activity = (row: Omit<ActivityRow, 'id' | 'banner' | 'fields'>, subtitle: string, fields = contactFields()) => {
    activityId += 1;
    const banner = cover(`activity-${activityId}.svg`, row.title, subtitle, activityId + 2, 654, 266);
    const full = { ...row, id: activityId, banner, fields };
    home.activities.push(full);
    return full;
  };
  // Spread first in each row, so what follows can override it: the food festival's `places: 50`
  // replaces the unlimited 0.
  const open = { places: 0, status: 1, data_status: 1 };
  const festival = activity(
    {
      ...open,
      community_id: 1,
      type: 'activities',
      title: '邻里美食节',
      address: '中心广场',
      places: 50,
      start_time: dayText(7, 10),
      end_time: dayText(7, 16),
      signup_end_time: dayText(5, 18),
    },
    '带上拿手菜，来广场相聚',
  );
  activity(
    {
      ...open,
      community_id: 1,
      type: 'activities',
      title: '亲子绘画课堂',
      address: '会所二楼活动室',
      start_time: dayText(10, 14),
      end_time: dayText(10, 17),
      signup_end_time: dayText(9, 12),
    },
    '周末下午，和孩子一起画画',
  );
  // The empty list keeps the contact form off the questionnaire. The counter gave this row 3, and
  // the change below makes it 1, the same as the festival's, so rows have to be told apart by
  // `type` as well as id.
  const survey = activity(
    {
      community_id: 1,
      type: 'wjdc',
      title: '物业服务满意度调查',
      address: '',
      places: 0,
      status: 1,
      data_status: 1,
      start_time: dayText(-3, 9),
      end_time: dayText(20, 18),
      signup_end_time: dayText(20, 18),
    },
    '花两分钟，说说您的感受',
    [],
  );
  // a questionnaire row carries the id of the questionnaire it opens: the estate's open one
  survey.id = 1;
  // Both status fields say ended, in line with the past dates; it is kept in a variable because
  // the sign-ups below refer to it.
  const ended = activity(
    {
      community_id: 1,
      type: 'activities',
      title: '春季义诊',
      address: '北门服务站',
      places: 0,
      status: 2,
      data_status: 3,
      start_time: dayText(-15, 9),
      end_time: dayText(-15, 12),
      signup_end_time: dayText(-16, 18),
    },
    '已圆满结束，感谢参与',
  );
  activity(
    {
      ...open,
      community_id: 2,
      type: 'activities',
      title: '湖畔健步走',
      address: '湖畔步道入口',
      start_time: dayText(4, 7),
      end_time: dayText(4, 9),
      signup_end_time: dayText(3, 20),
    },
    '清晨出发，绕湖一圈',
  );
  // Activity 6: the counter went on from 3 after the survey's id was changed. The last banner
  // names this number.
  activity(
    {
      ...open,
      community_id: 3,
      type: 'activities',
      title: '旧物置换集市',
      address: '',
      start_time: dayText(6, 9),
      end_time: dayText(6, 12),
      signup_end_time: dayText(5, 20),
    },
    '闲置好物，换个主人',
  );

  const owner = store.userByMobile(DemoMobile.approvedOwner);
  const family = store.userByMobile(DemoMobile.familyMember);
  for (const user of [owner, family]) {
    if (!user) continue;
    // Each user joins one coming and one finished activity. The sign-up time, 16 days ago at
    // 10:00, lies before the finished one's closing time at 18:00 that day.
    for (const joined of [festival, ended]) {
      home.signups.push({
        id: home.nextSignupId++,
        activity_id: joined.id,
        user_id: user.id,
        values: { username: user.name ?? '', mobile: user.mobile },
        created_at: dayText(-16, 10),
      });
    }
  }

  let bannerId = 0;
  const banner = (
    community_id: number,
    fields: Omit<BannerRow, 'id' | 'community_id' | 'banner'>,
    subtitle: string,
  ) => {
    bannerId += 1;
    // Record banners leave `title` empty, so the picture falls back to `model_title`; the row
    // itself keeps the empty title.
    const picture = cover(`banner-${bannerId}.svg`, fields.title || fields.model_title, subtitle, bannerId, 654, 264);
    home.banners.push({ id: bannerId, community_id, banner: picture, ...fields });
  };
  // As used below, `model_type` 1 points to an announcement, 2 to an activity, 3 to a
  // questionnaire and 4 to a forum topic, with `model_id` being the id within that kind.
  const record = (model_type: number, model_id: number, model_title: string) => ({
    jump_way: 1,
    link: '',
    title: '',
    model_type,
    model_id,
    model_title,
  });
  banner(
    1,
    {
      jump_way: 2,
      link: `${store.h5Url}/#/about`,
      title: '关于我们',
      model_type: null,
      model_id: null,
      model_title: '',
    },
    '认识您的物业服务中心',
  );
  // The title is written out again, not looked up, so it has to be changed together with the
  // announcement's.
  banner(1, record(1, 3, '本周六上午停水检修公告'), '请提前做好储水准备');
  banner(1, record(2, festival.id, festival.title), '报名进行中');
  banner(1, record(3, 1, '物业服务满意度调查'), '您的意见很重要');
  // Topic 1 is the first post `seedForum` adds; nothing here checks that it exists.
  banner(1, record(4, 1, '晒晒我家的阳台'), '来邻里圈聊聊');
  banner(2, record(1, 4, '电梯年检期间请走楼梯'), '感谢您的配合');
  banner(
    2,
    {
      jump_way: 2,
      link: `${store.h5Url}/#/prepay`,
      title: '预缴说明',
      model_type: null,
      model_id: null,
      model_title: '',
    },
    '提前缴费更省心',
  );
  banner(3, record(2, 6, '旧物置换集市'), '闲置好物，换个主人');

  if (owner) {
    // Messages go straight into the store rather than into `home`. The first three carry the id of
    // the record they are about, the last one the address of a page.
    const notify = (kind: MessageKind, title: string, desc: string, extras: Record<string, unknown>) =>
      store.addMessage({ user_id: owner.id, mobile: owner.mobile, kind, title, desc, extends: extras });
    notify('announcement', '新公告', '本周六上午停水检修公告', { id: 3 });
    notify('activities', '活动报名', `${festival.title}正在报名，名额有限`, { id: festival.id });
    notify('wjdc', '问卷调查', '物业服务满意度调查邀请您参与', { id: 1 });
    notify('webview', '智慧社区上线啦', '门禁、停车、缴费，一站办理', {
      url: `${store.h5Url}${servicePagePath}?name=${encodeURIComponent('智慧社区')}`,
    });
  }

  // Up to here the store still has its former home data, though the pictures and messages have
  // already been added to it.
  store.home = home;
}
