import { AdScreen } from '../pages/ad/index/AdScreen';
import { appListNavigationOptions } from '../pages/app/list/navigationOptions';
import { carNavigationOptions } from '../pages/car/navigationOptions';
import { accountNavigationOptions } from '../pages/user/accountSafty/navigationOptions';
import { houseChooserNavigationOptions } from '../pages/house/currentSelect/navigationOptions';
import { invitationNavigationOptions } from '../pages/house/invitate/navigationOptions';
import { houseNavigationOptions } from '../pages/house/components/navigationOptions';
import { houseHubNavigationOptions } from '../pages/house/list/navigationOptions';
import { portalSelectRoute } from '../pages/house/portalSelect/route';
import { indexRoute } from '../pages/index/index/route';
import { codeNavigationOptions } from '../pages/login/code/navigationOptions';
import { communityRoute } from '../pages/login/community/route';
import { loginRoute } from '../pages/login/index/route';
import { ownerRecordNavigationOptions } from '../pages/owner/record/navigationOptions';
import { aboutNavigationOptions } from '../pages/user/about/navigationOptions';
import { feedbackNavigationOptions } from '../pages/user/feedback/navigationOptions';
import { birthdayNavigationOptions } from '../pages/user/info/birthday/navigationOptions';
import { emailNavigationOptions } from '../pages/user/info/email/navigationOptions';
import { interestNavigationOptions } from '../pages/user/info/interest/navigationOptions';
import { infoNavigationOptions } from '../pages/user/info/navigationOptions';
import { nicknameNavigationOptions } from '../pages/user/info/nickname/navigationOptions';
import { professionalNavigationOptions } from '../pages/user/info/professional/navigationOptions';
import { integralLogNavigationOptions } from '../pages/user/integralLog/navigationOptions';
import { noticeNavigationOptions } from '../pages/user/notice/navigationOptions';
import { settingNavigationOptions } from '../pages/user/setting/navigationOptions';
import { shieldNavigationOptions } from '../pages/user/shield/navigationOptions';
import { webViewNavigationOptions } from '../components/screenKit/webViewNavigationOptions';
import { developmentNavigationOptions } from '../pages/development/navigationOptions';
import { homeRoute } from '../pages/home/index/route';
import { houseBillNavigationOptions } from '../pages/houseBill/components/navigationOptions';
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
  'sign/index': lazyScreen(() => import('../pages/sign/index/SignScreen'), { headerShown: false }),
  'user/about': lazyScreen(() => import('../pages/user/about/AboutScreen'), aboutNavigationOptions),
  'user/accountSafty': lazyScreen(
    () => import('../pages/user/accountSafty/AccountSaftyScreen'),
    accountNavigationOptions.accountSafty,
  ),
  'user/certification': lazyScreen(() => import('../pages/user/certification/UserCertificationScreen'), {
    title: '实名认证',
  }),
  'user/certificationSuccess': lazyScreen(
    () => import('../pages/user/certificationSuccess/CertificationSuccessScreen'),
    { title: '实名认证' },
  ),
  'user/changePassword': lazyScreen(
    () => import('../pages/user/changePassword/ChangePasswordScreen'),
    accountNavigationOptions.changePassword,
  ),
  'user/changePayPassword': lazyScreen(
    () => import('../pages/user/changePayPassword/ChangePayPasswordScreen'),
    accountNavigationOptions.changePayPassword,
  ),
  'user/feedback': lazyScreen(() => import('../pages/user/feedback/FeedbackScreen'), feedbackNavigationOptions),
  'user/findPayPassword': lazyScreen(
    () => import('../pages/user/findPayPassword/FindPayPasswordScreen'),
    accountNavigationOptions.findPayPassword,
  ),
  'user/index': lazyScreen(() => import('../pages/user/index/UserIndexScreen')),
  'user/info/birthday': lazyScreen(
    () => import('../pages/user/info/birthday/BirthdayScreen'),
    birthdayNavigationOptions,
  ),
  'user/info/email': lazyScreen(() => import('../pages/user/info/email/EmailScreen'), emailNavigationOptions),
  'user/info/interest': lazyScreen(
    () => import('../pages/user/info/interest/InterestScreen'),
    interestNavigationOptions,
  ),
  'user/info/nickname': lazyScreen(
    () => import('../pages/user/info/nickname/NicknameScreen'),
    nicknameNavigationOptions,
  ),
  'user/info/professional': lazyScreen(
    () => import('../pages/user/info/professional/ProfessionalScreen'),
    professionalNavigationOptions,
  ),
  'user/info': lazyScreen(() => import('../pages/user/info/InfoScreen'), infoNavigationOptions),
  'user/integralLog': lazyScreen(
    () => import('../pages/user/integralLog/IntegralLogScreen'),
    integralLogNavigationOptions,
  ),
  'user/loginExtra': lazyScreen(
    () => import('../pages/user/loginExtra/LoginExtraScreen'),
    accountNavigationOptions.loginExtra,
  ),
  'user/notice': lazyScreen(() => import('../pages/user/notice/NoticeScreen'), noticeNavigationOptions),
  'user/setPayPassword': lazyScreen(
    () => import('../pages/user/setPayPassword/SetPayPasswordScreen'),
    accountNavigationOptions.setPayPassword,
  ),
  'user/setting': lazyScreen(() => import('../pages/user/setting/SettingScreen'), settingNavigationOptions),
  'user/shield': lazyScreen(() => import('../pages/user/shield/ShieldScreen'), shieldNavigationOptions),
  // Houses, residents and vehicles
  'car/add': lazyScreen(() => import('../pages/car/add/CarAddScreen'), carNavigationOptions.add),
  'car/list': lazyScreen(() => import('../pages/car/list/CarListScreen'), carNavigationOptions.list),
  'car/management': lazyScreen(
    () => import('../pages/car/management/CarManagementScreen'),
    carNavigationOptions.management,
  ),
  'car/payLog': lazyScreen(() => import('../pages/car/payLog/CarPayLogScreen'), carNavigationOptions.payLog),
  'community/select': lazyScreen(() => import('../pages/community/select/CommunitySelectScreen'), {
    title: '选择社区',
  }),
  'house/audit': lazyScreen(() => import('../pages/house/audit/AuditScreen'), houseHubNavigationOptions.audit),
  'house/certification': lazyScreen(
    () => import('../pages/house/certification/CertificationScreen'),
    houseNavigationOptions.certification,
  ),
  'house/currentSelect': lazyScreen(
    () => import('../pages/house/currentSelect/CurrentSelectScreen'),
    houseChooserNavigationOptions.currentSelect,
  ),
  'house/goSelect': lazyScreen(() => import('../pages/house/goSelect/GoSelectScreen'), houseNavigationOptions.goSelect),
  'house/houseSelectCertification': lazyScreen(
    () => import('../pages/house/houseSelectCertification/HouseSelectCertificationScreen'),
    houseNavigationOptions.houseSelectCertification,
  ),
  'house/identityEdit': lazyScreen(
    () => import('../pages/house/identityEdit/IdentityEditScreen'),
    houseChooserNavigationOptions.identityEdit,
  ),
  'house/index': lazyScreen(() => import('../pages/house/index/HouseIndexScreen'), houseChooserNavigationOptions.index),
  'house/invitate': lazyScreen(
    () => import('../pages/house/invitate/InvitateScreen'),
    invitationNavigationOptions.invitate,
  ),
  'house/invitateRequirement': lazyScreen(
    () => import('../pages/house/invitateRequirement/InvitateRequirementScreen'),
    invitationNavigationOptions.invitateRequirement,
  ),
  'house/invitateRequirement2': lazyScreen(
    () => import('../pages/house/invitateRequirement2/InvitateRequirement2Screen'),
    invitationNavigationOptions.invitateRequirement2,
  ),
  'house/list': lazyScreen(() => import('../pages/house/list/HouseListScreen'), houseHubNavigationOptions.list),
  'house/management': lazyScreen(
    () => import('../pages/house/management/HouseManagementScreen'),
    houseHubNavigationOptions.management,
  ),
  'house/ownerList': lazyScreen(
    () => import('../pages/house/ownerList/OwnerListScreen'),
    houseHubNavigationOptions.ownerList,
  ),
  'house/portalSelect': portalSelectRoute,
  'house/selectBuild': lazyScreen(
    () => import('../pages/house/selectBuild/SelectBuildScreen'),
    houseNavigationOptions.selectBuild,
  ),
  'house/selectCommunity': lazyScreen(
    () => import('../pages/house/selectCommunity/SelectCommunityScreen'),
    houseNavigationOptions.selectCommunity,
  ),
  'house/selectFloor': lazyScreen(
    () => import('../pages/house/selectFloor/SelectFloorScreen'),
    houseNavigationOptions.selectFloor,
  ),
  'house/selectHouse': lazyScreen(
    () => import('../pages/house/selectHouse/SelectHouseScreen'),
    houseNavigationOptions.selectHouse,
  ),
  'house/selectIdentity': lazyScreen(
    () => import('../pages/house/selectIdentity/SelectIdentityScreen'),
    houseNavigationOptions.selectIdentity,
  ),
  'house/selectUnit': lazyScreen(
    () => import('../pages/house/selectUnit/SelectUnitScreen'),
    houseNavigationOptions.selectUnit,
  ),
  'house/switch': lazyScreen(() => import('../pages/house/switch/HouseSwitchScreen'), houseHubNavigationOptions.switch),
  'house/waitAudit': lazyScreen(
    () => import('../pages/house/waitAudit/WaitAuditScreen'),
    houseNavigationOptions.waitAudit,
  ),
  'owner/index': lazyScreen(() => import('../pages/owner/index/OwnerIndexScreen')),
  'owner/record': lazyScreen(() => import('../pages/owner/record/OwnerRecordScreen'), ownerRecordNavigationOptions),
  // Home portal and property services
  'ai/index': lazyScreen(() => import('../pages/ai/index/AiScreen'), webViewNavigationOptions),
  'app/list': lazyScreen(() => import('../pages/app/list/AppListScreen'), appListNavigationOptions),
  'ask/detail': placeholderScreen('ask/detail'),
  'ask/index': lazyScreen(() => import('../pages/ask/index/AskIntroScreen')),
  'ask/list': placeholderScreen('ask/list'),
  'ask/overdue': placeholderScreen('ask/overdue'),
  'ask/result': askResult,
  'car/result': askResult,
  development: lazyScreen(() => import('../pages/development/DevelopmentScreen'), developmentNavigationOptions),
  'express/detail': placeholderScreen('express/detail'),
  'express/list': placeholderScreen('express/list'),
  'home/index': homeRoute,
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
  'houseBill/allBill': lazyScreen(
    () => import('../pages/houseBill/allBill/AllBillScreen'),
    houseBillNavigationOptions.allBill,
  ),
  'houseBill/bill': lazyScreen(
    () => import('../pages/houseBill/bill/BillOverviewScreen'),
    houseBillNavigationOptions.ownHeader,
  ),
  'houseBill/index': lazyScreen(
    () => import('../pages/houseBill/index/LivingBillsScreen'),
    houseBillNavigationOptions.ownHeader,
  ),
  'houseBill/yujiao': lazyScreen(
    () => import('../pages/houseBill/index/LivingBillsScreen'),
    houseBillNavigationOptions.ownHeader,
  ),
  'houseBill/monthBill': lazyScreen(
    () => import('../pages/houseBill/monthBill/MonthBillScreen'),
    houseBillNavigationOptions.monthBill,
  ),
  'houseBill/other': lazyScreen(
    () => import('../pages/houseBill/other/OtherBillScreen'),
    houseBillNavigationOptions.ownHeader,
  ),
  'houseBill/paySuccess': lazyScreen(
    () => import('../pages/houseBill/paySuccess/PaySuccessScreen'),
    houseBillNavigationOptions.paySuccess,
  ),
  'houseBill/recharge': lazyScreen(
    () => import('../pages/houseBill/recharge/RechargeScreen'),
    houseBillNavigationOptions.ownHeader,
  ),
  'houseBill/rechargeType': lazyScreen(
    () => import('../pages/houseBill/rechargeType/RechargeTypeScreen'),
    houseBillNavigationOptions.ownHeader,
  ),
  'houseBill/record': lazyScreen(
    () => import('../pages/houseBill/record/RecordScreen'),
    houseBillNavigationOptions.record,
  ),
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
};

export type RouteKey = keyof typeof routes;
/** Each route's registry entry, as typed: the param list tells placeholders from built screens by it. */
export type RouteTable = typeof routes;

export const routeRegistry: Readonly<Record<RouteKey, ScreenComponent>> = routes;

export const routeKeys = Object.keys(routeRegistry) as RouteKey[];

/** Whether a text from outside (a server menu, a push, a web page) names a route of the registry. */
export function isRouteKey(name: unknown): name is RouteKey {
  return typeof name === 'string' && Object.hasOwn(routeRegistry, name);
}
