/**
 * The first owner's message centre: a message of every kind, read and unread, some without `extends`, over
 * more than one page.
 */
import { DemoMobile } from '../demo';
import { dayText } from './home';
import { residentName } from './records';
import type { DevStore } from './store';
import type { MessageKind } from './types';

/** The inviting owner's mobile number; not one of the demo logins. */
export const INVITER_MOBILE = '13800000010';

/**
 * Seeds nothing when the first owner is missing. The houses, activities and announcements must be
 * in the store beforehand, because this function looks them up by alias path or title.
 */
export function seedMessages(store: DevStore): void {
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (!owner) return;
  // A title without a match gives undefined instead of an error, so a renamed activity leaves its
  // message with no usable id.
  const activityId = (title: string) => store.home.activities.find((row) => row.title === title)?.id;
  const announcementId = (title: string) => store.home.announcements.find((row) => row.title === title)?.id;
  // The owner of a house in 锦绣江南 who invited the first owner to join it as family.
  const invitedHouse = store.findHouse(3, ['2栋', '1单元', '2层', '201']).id;
  const inviter = store.createUser(INVITER_MOBILE, {
    nickname: '刘女士',
    name: '刘芳',
    id_card_masked: '330106********0042',
    is_real_name: 1,
  });
  // Identity 1 is 产权人 and audit type 4 is approved, so the inviter holds the house the invitation
  // below refers to.
  store.addBinding({
    user_id: inviter.id,
    housing_id: invitedHouse,
    identity_id: 1,
    audit_type: 4,
    name: residentName(inviter),
  });

  type Spec = [kind: MessageKind, title: string, desc: string, extras: Record<string, unknown>, daysAgo: number];
  const notify = ([kind, title, desc, extras, daysAgo]: Spec, options: { read?: boolean; reason?: string } = {}) => {
    const message = store.addMessage({ user_id: owner.id, mobile: owner.mobile, kind, title, desc, extends: extras });
    // The hour runs from 8 to 17 (id 13 gives 8 + 3 = 11), which keeps it before the 20 used for
    // `read_at` on the same day.
    message.created_at = dayText(-daysAgo, 8 + (message.id % 10));
    if (options.read) message.read_at = dayText(-daysAgo, 20);
    // Compared with undefined, so an empty reason would still be stored.
    if (options.reason !== undefined) message.reason = options.reason;
    return message;
  };

  // The calls go from the newest day to the oldest, so across days insertion order is the reverse
  // of date order.
  notify(['shjf', '预缴提醒', '您的预缴账户余额不足，请及时充值', { action: 'cuijiao_yujiao' }, 1]);
  notify(['shjf', '缴费通知', '您有新的物业费账单待缴纳', {}, 1]);
  notify(['ovshjf', '月度账单', '翠湖名苑本月账单已出，请及时缴纳', { month: '20271' }, 2], { read: true });
  notify(['anything', '报修工单已关闭', '您提交的报修工单已被关闭', { id: 3 }, 2], {
    reason: '维修师傅上门时家中无人，请重新提交',
  });
  notify(['anything', '系统通知', '物业服务中心电话已更新为 0571-88888888', {}, 3]);
  // Identity 2 is 家属, matching the text, and `housing_id` is the house bound to the inviter above.
  // The row is kept because `notify` has no option for the sender.
  const invitation = notify([
    'invite_owner',
    '入住邀请',
    '刘芳邀请您成为锦绣江南2栋1单元201室的家属',
    {
      community_name: '锦绣江南',
      housing_full_name: store.houseFullName(invitedHouse),
      invitee_mobile: owner.mobile,
      is_dispose: false,
      housing_id: invitedHouse,
      identity_id: 2,
      name: '',
    },
    3,
  ]);
  invitation.sender_id = inviter.id;
  notify(['activities', '新活动', '社区趣味运动会开始报名啦', { id: activityId('社区趣味运动会') }, 3]);
  notify(['activity', '活动提醒', '邻里美食节下周六开始', { id: activityId('邻里美食节') }, 4], { read: true });
  notify(['announcement', '公告提醒', '社区消防演练圆满完成', { id: announcementId('社区消防演练圆满完成') }, 4], {
    read: true,
  });
  notify(['kuaidi', '快递到了', '您有一个快递已到达北门驿站，请凭取件码领取', { id: 5 }, 4]);
  notify(['parking', '停车提醒', '您的车辆已驶入小区停车场', { car_no: '青A12345' }, 5]);
  notify(['wjdc', '问卷提醒', '业主满意度问卷即将截止', {}, 5]);

  // Older notices, all read: the list goes on to a second page.
  const notices = ['电梯维保', '绿化修剪', '外墙清洗', '消防检查', '管道疏通', '路灯检修', '门禁升级', '泳池换水'];
  // Ages run from 10 to 31 days in steps of three, behind the messages above, which are at most 5
  // days old.
  notices.forEach((topic, index) => {
    notify(['anything', `${topic}通知`, `${topic}将于近日进行，给您带来不便敬请谅解`, {}, 10 + index * 3], {
      read: true,
    });
  });
}
