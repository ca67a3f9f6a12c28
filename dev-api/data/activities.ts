/**
 * The activities and announcements beyond the home tab's: a sign-up form with every kind of field, an activity
 * whose places are taken, and announcements with a picture.
 */
import { DemoMobile } from '../demo';
import { SVG_CONTENT_TYPE } from '../images/svg';
import { askField, coverSvg, dayText, type ActivityRow, type SignupFieldRow } from './home';
import type { DevStore } from './store';

/** A form of all nine kinds of field, some required and some not. */
export function everyKindOfField(): SignupFieldRow[] {
  return [
    askField('姓名', 'username', 'input', 1),
    askField('手机号', 'mobile', 'tel', 1),
    askField('参赛项目', 'event', 'select', 1, ['跳绳', '拔河', '趣味接力']),
    { ...askField('出生日期', 'birthday', 'date', 1), placeholder: '请选择出生日期' },
    askField('可参加的时段', 'periods', 'checkbox', 1, ['上午', '下午', '晚上']),
    askField('衣服尺码', 'size', 'radio', 0, ['S', 'M', 'L', 'XL']),
    askField('同行人数', 'companions', 'number', 0),
    askField('工作单位', 'company', 'text', 0),
    askField('备注', 'remark', 'textarea', 0),
  ];
}

function addActivity(store: DevStore, row: Omit<ActivityRow, 'id' | 'banner'>, subtitle: string): ActivityRow {
  const id = Math.max(0, ...store.home.activities.map((activity) => activity.id)) + 1;
  const banner = store.addFile(`activity-${id}.svg`, SVG_CONTENT_TYPE, coverSvg(row.title, subtitle, id + 2, 654, 266));
  const activity = { ...row, id, banner };
  store.home.activities.push(activity);
  return activity;
}

export function seedActivities(store: DevStore): void {
  const { home } = store;
  // Starts before the other open ones of the estate, so the home tab's newest cards stay what they were.
  addActivity(
    store,
    {
      community_id: 1,
      type: 'activities',
      title: '社区趣味运动会',
      address: '小区东侧篮球场',
      places: 0,
      status: 1,
      data_status: 1,
      start_time: dayText(6, 9),
      end_time: dayText(6, 17),
      signup_end_time: dayText(4, 20),
      fields: everyKindOfField(),
    },
    '跳绳、拔河、趣味接力',
  );

  // One place, taken by the first owner: anyone else is refused at the sign-up.
  const tea = addActivity(
    store,
    {
      community_id: 2,
      type: 'activities',
      title: '茶艺体验课',
      address: '会所茶室',
      places: 1,
      status: 1,
      data_status: 1,
      start_time: dayText(8, 15),
      end_time: dayText(8, 17),
      signup_end_time: dayText(6, 18),
      fields: [askField('姓名', 'username', 'input', 1), askField('手机号', 'mobile', 'tel', 1)],
    },
    '名额已满',
  );
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (owner) {
    home.signups.push({
      id: home.nextSignupId++,
      activity_id: tea.id,
      user_id: owner.id,
      values: { username: owner.name ?? '', mobile: owner.mobile },
      created_at: dayText(-1, 10),
    });
  }

  // Older than the estate's newest notices, so the home tab's strip stays as it was.
  let announcementId = Math.max(0, ...home.announcements.map((row) => row.id));
  const announce = (community_id: number, title: string, subtitle: string, days: number) => {
    announcementId += 1;
    const banner = store.addFile(
      `announcement-${announcementId}.svg`,
      SVG_CONTENT_TYPE,
      coverSvg(title, subtitle, announcementId, 480, 360),
    );
    home.announcements.push({ id: announcementId, community_id, title, time: dayText(days, 9), banner });
  };
  announce(1, '社区消防演练圆满完成', '感谢各位业主的参与', -30);
  announce(1, '小区新增充电桩投入使用', '位于地下车库B区', -45);
  announce(2, '翠湖名苑夏季游泳池开放', '开放时间 9:00-21:00', -8);
}
