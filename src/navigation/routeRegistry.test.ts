import { describe, expect, it } from 'vitest';

import { navList } from './navConfig';
import { isPlaceholderScreen } from './PlaceholderScreen';
import { routeKeys, routeRegistry } from './routeRegistry';

// Routes whose screen is not built yet. Building a screen removes its key here; nothing is ever added.
const STILL_ON_PLACEHOLDER = [
  'sign/index',
  'user/about',
  'user/accountSafty',
  'user/certification',
  'user/certificationSuccess',
  'user/changePassword',
  'user/changePayPassword',
  'user/feedback',
  'user/findPayPassword',
  'user/index',
  'user/info/birthday',
  'user/info/email',
  'user/info/interest',
  'user/info/nickname',
  'user/info/professional',
  'user/info',
  'user/integralLog',
  'user/loginExtra',
  'user/notice',
  'user/setPayPassword',
  'user/setting',
  'user/shield',
  'car/add',
  'car/list',
  'car/management',
  'car/payLog',
  'community/select',
  'house/audit',
  'house/certification',
  'house/currentSelect',
  'house/goSelect',
  'house/houseSelectCertification',
  'house/identityEdit',
  'house/index',
  'house/invitate',
  'house/invitateRequirement',
  'house/invitateRequirement2',
  'house/list',
  'house/management',
  'house/ownerList',
  'house/portalSelect',
  'house/selectBuild',
  'house/selectCommunity',
  'house/selectFloor',
  'house/selectHouse',
  'house/selectIdentity',
  'house/selectUnit',
  'house/switch',
  'house/waitAudit',
  'owner/index',
  'owner/record',
  'ai/index',
  'app/list',
  'ask/detail',
  'ask/index',
  'ask/list',
  'ask/overdue',
  'ask/result',
  'car/result',
  'development',
  'express/detail',
  'express/list',
  'home/index',
  'repair/add',
  'repair/detail',
  'repair/evaluate',
  'repair/history',
  'repair/paid',
  'repair/pay',
  'repair/success',
  'tousu/add',
  'tousu/history',
  'user/myAsk',
  'yuyue/add',
  'yuyue/detail',
  'yuyue/index',
  'houseBill/allBill',
  'houseBill/bill',
  'houseBill/index',
  'houseBill/yujiao',
  'houseBill/monthBill',
  'houseBill/other',
  'houseBill/paySuccess',
  'houseBill/recharge',
  'houseBill/rechargeType',
  'houseBill/record',
  'user/invoice/add',
  'user/invoice/history',
  'user/invoice/index',
  'user/invoice/info',
  'user/invoice/listItem/index',
  'user/invoice/listItem/orderItem',
  'user/invoice/order',
  'user/invoice/rise',
  'activity/apply',
  'activity/detail',
  'activity/index',
  'activity/result',
  'announcement/detail',
  'announcement/list',
  'message/announcement',
  'message/anything',
  'message/detail',
  'message/index',
  'message/list',
  'microblog/choiceCategory',
  'microblog/choiceTag',
  'microblog/commentList',
  'microblog/complaint',
  'microblog/detail',
  'microblog/emoji',
  'microblog/index',
  'microblog/joinTopic',
  'microblog/release',
  'microblog/topic',
  'user/myActivity',
  'user/myCollect',
  'user/myMicroblog',
];

describe('route registry', () => {
  it('holds the 126 route keys', () => {
    expect(routeKeys).toHaveLength(126);
    expect(new Set(routeKeys).size).toBe(126);
  });

  it('lists exactly the keys still on a placeholder', () => {
    const onPlaceholder = routeKeys.filter((key) => isPlaceholderScreen(routeRegistry[key]));
    expect(onPlaceholder).toEqual(STILL_ON_PLACEHOLDER);
  });

  it('puts the tab screen first in the main stack, then every other key in order', () => {
    expect(navList.map((entry) => entry.name)).toEqual([
      'index/index',
      ...routeKeys.filter((key) => key !== 'index/index'),
    ]);
  });

  it('shows one screen for ask/result and car/result', () => {
    expect(routeRegistry['car/result']).toBe(routeRegistry['ask/result']);
  });
});
