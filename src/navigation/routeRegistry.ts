import { AdScreen } from '../pages/ad/index/AdScreen';
import { indexRoute } from '../pages/index/index/route';
import { codeNavigationOptions } from '../pages/login/code/navigationOptions';
import { communityRoute } from '../pages/login/community/route';
import { loginRoute } from '../pages/login/index/route';
import { webViewNavigationOptions } from '../pages/webView/navigationOptions';
import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { ScreenComponent } from './types';

// ask/result and car/result show one screen.
const askResult = placeholderScreen('ask/result');

// Every route of the app by its key. A screen not built yet stands on a visible placeholder. Only the launch
// screen is imported here: every other screen's code loads through lazyScreen, so start-up carries none of it
// (the launch screen fetches the screens it opens next during its countdown, through their route files).
const routes = {
  // App shell
  'ad/index': AdScreen,
  'index/index': indexRoute,
  webView: lazyScreen(() => import('../pages/webView/WebViewScreen'), webViewNavigationOptions),
  // Shared kit
  photoGallery: lazyScreen(() => import('../pages/photoGallery'), { headerShown: false }),
  'user/invoice/listItem/placeholder': lazyScreen(() =>
    import('../components/card/ListItemPlaceholder').then((module) => ({ default: module.ListItemPlaceholder })),
  ),
  // Account and profile
  'login/code': lazyScreen(() => import('../pages/login/code/CodeScreen'), codeNavigationOptions),
  'login/community': communityRoute,
  'login/index': loginRoute,
  'sign/index': placeholderScreen('sign/index'),
  'user/about': placeholderScreen('user/about'),
  'user/accountSafty': placeholderScreen('user/accountSafty'),
  'user/certification': placeholderScreen('user/certification'),
  'user/certificationSuccess': placeholderScreen('user/certificationSuccess'),
  'user/changePassword': placeholderScreen('user/changePassword'),
  'user/changePayPassword': placeholderScreen('user/changePayPassword'),
  'user/feedback': placeholderScreen('user/feedback'),
  'user/findPayPassword': placeholderScreen('user/findPayPassword'),
  'user/index': placeholderScreen('user/index'),
  'user/info/birthday': placeholderScreen('user/info/birthday'),
  'user/info/email': placeholderScreen('user/info/email'),
  'user/info/interest': placeholderScreen('user/info/interest'),
  'user/info/nickname': placeholderScreen('user/info/nickname'),
  'user/info/professional': placeholderScreen('user/info/professional'),
  'user/info': placeholderScreen('user/info'),
  'user/integralLog': placeholderScreen('user/integralLog'),
  'user/loginExtra': placeholderScreen('user/loginExtra'),
  'user/notice': placeholderScreen('user/notice'),
  'user/setPayPassword': placeholderScreen('user/setPayPassword'),
  'user/setting': placeholderScreen('user/setting'),
  'user/shield': placeholderScreen('user/shield'),
  // Houses, residents and vehicles
  'car/add': placeholderScreen('car/add'),
  'car/list': placeholderScreen('car/list'),
  'car/management': placeholderScreen('car/management'),
  'car/payLog': placeholderScreen('car/payLog'),
  'community/select': placeholderScreen('community/select'),
  'house/audit': placeholderScreen('house/audit'),
  'house/certification': placeholderScreen('house/certification'),
  'house/currentSelect': placeholderScreen('house/currentSelect'),
  'house/goSelect': placeholderScreen('house/goSelect'),
  'house/houseSelectCertification': placeholderScreen('house/houseSelectCertification'),
  'house/identityEdit': placeholderScreen('house/identityEdit'),
  'house/index': placeholderScreen('house/index'),
  'house/invitate': placeholderScreen('house/invitate'),
  'house/invitateRequirement': placeholderScreen('house/invitateRequirement'),
  'house/invitateRequirement2': placeholderScreen('house/invitateRequirement2'),
  'house/list': placeholderScreen('house/list'),
  'house/management': placeholderScreen('house/management'),
  'house/ownerList': placeholderScreen('house/ownerList'),
  'house/portalSelect': placeholderScreen('house/portalSelect'),
  'house/selectBuild': placeholderScreen('house/selectBuild'),
  'house/selectCommunity': placeholderScreen('house/selectCommunity'),
  'house/selectFloor': placeholderScreen('house/selectFloor'),
  'house/selectHouse': placeholderScreen('house/selectHouse'),
  'house/selectIdentity': placeholderScreen('house/selectIdentity'),
  'house/selectUnit': placeholderScreen('house/selectUnit'),
  'house/switch': placeholderScreen('house/switch'),
  'house/waitAudit': placeholderScreen('house/waitAudit'),
  'owner/index': placeholderScreen('owner/index'),
  'owner/record': placeholderScreen('owner/record'),
  // Home portal and property services
  'ai/index': placeholderScreen('ai/index'),
  'app/list': placeholderScreen('app/list'),
  'ask/detail': placeholderScreen('ask/detail'),
  'ask/index': placeholderScreen('ask/index'),
  'ask/list': placeholderScreen('ask/list'),
  'ask/overdue': placeholderScreen('ask/overdue'),
  'ask/result': askResult,
  'car/result': askResult,
  development: placeholderScreen('development'),
  'express/detail': placeholderScreen('express/detail'),
  'express/list': placeholderScreen('express/list'),
  'home/index': placeholderScreen('home/index'),
  'repair/add': placeholderScreen('repair/add'),
  'repair/detail': placeholderScreen('repair/detail'),
  'repair/evaluate': placeholderScreen('repair/evaluate'),
  'repair/history': placeholderScreen('repair/history'),
  'repair/paid': placeholderScreen('repair/paid'),
  'repair/pay': placeholderScreen('repair/pay'),
  'repair/success': placeholderScreen('repair/success'),
  'tousu/add': placeholderScreen('tousu/add'),
  'tousu/history': placeholderScreen('tousu/history'),
  'user/myAsk': placeholderScreen('user/myAsk'),
  'yuyue/add': placeholderScreen('yuyue/add'),
  'yuyue/detail': placeholderScreen('yuyue/detail'),
  'yuyue/index': placeholderScreen('yuyue/index'),
  // Bills, payments and invoices
  'houseBill/allBill': placeholderScreen('houseBill/allBill'),
  'houseBill/bill': placeholderScreen('houseBill/bill'),
  'houseBill/index': placeholderScreen('houseBill/index'),
  'houseBill/yujiao': placeholderScreen('houseBill/yujiao'),
  'houseBill/monthBill': placeholderScreen('houseBill/monthBill'),
  'houseBill/other': placeholderScreen('houseBill/other'),
  'houseBill/paySuccess': placeholderScreen('houseBill/paySuccess'),
  'houseBill/recharge': placeholderScreen('houseBill/recharge'),
  'houseBill/rechargeType': placeholderScreen('houseBill/rechargeType'),
  'houseBill/record': placeholderScreen('houseBill/record'),
  'user/invoice/add': placeholderScreen('user/invoice/add'),
  'user/invoice/history': placeholderScreen('user/invoice/history'),
  'user/invoice/index': placeholderScreen('user/invoice/index'),
  'user/invoice/info': placeholderScreen('user/invoice/info'),
  'user/invoice/listItem/index': placeholderScreen('user/invoice/listItem/index'),
  'user/invoice/listItem/orderItem': placeholderScreen('user/invoice/listItem/orderItem'),
  'user/invoice/order': placeholderScreen('user/invoice/order'),
  'user/invoice/rise': placeholderScreen('user/invoice/rise'),
  // Neighbourhood community
  'activity/apply': placeholderScreen('activity/apply'),
  'activity/detail': placeholderScreen('activity/detail'),
  'activity/index': placeholderScreen('activity/index'),
  'activity/result': placeholderScreen('activity/result'),
  'announcement/detail': placeholderScreen('announcement/detail'),
  'announcement/list': placeholderScreen('announcement/list'),
  'message/announcement': placeholderScreen('message/announcement'),
  'message/anything': placeholderScreen('message/anything'),
  'message/detail': placeholderScreen('message/detail'),
  'message/index': placeholderScreen('message/index'),
  'message/list': placeholderScreen('message/list'),
  'microblog/choiceCategory': placeholderScreen('microblog/choiceCategory'),
  'microblog/choiceTag': placeholderScreen('microblog/choiceTag'),
  'microblog/commentList': placeholderScreen('microblog/commentList'),
  'microblog/complaint': placeholderScreen('microblog/complaint'),
  'microblog/detail': placeholderScreen('microblog/detail'),
  'microblog/emoji': placeholderScreen('microblog/emoji'),
  'microblog/index': placeholderScreen('microblog/index'),
  'microblog/joinTopic': placeholderScreen('microblog/joinTopic'),
  'microblog/release': placeholderScreen('microblog/release'),
  'microblog/topic': placeholderScreen('microblog/topic'),
  'user/myActivity': placeholderScreen('user/myActivity'),
  'user/myCollect': placeholderScreen('user/myCollect'),
  'user/myMicroblog': placeholderScreen('user/myMicroblog'),
} satisfies Record<string, ScreenComponent>;

export type RouteKey = keyof typeof routes;

export const routeRegistry: Readonly<Record<RouteKey, ScreenComponent>> = routes;

export const routeKeys = Object.keys(routeRegistry) as RouteKey[];
