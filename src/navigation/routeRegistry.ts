/*
 * Builds the app's single table from route key to screen, from which the key type, the key list,
 * the check on outside names and the main stack's navList are derived. Evaluating the table calls
 * lazyScreen for the entries written that way, which makes a wrapper but does not run its import;
 * that waits for the first render or a preload. Header options are imported directly from modules
 * of their own, so the navigator can read them before a screen's code is there. Entries ending in
 * Route are built in their feature's route file and only placed here.
 */
import { AdScreen } from '../pages/ad/index/AdScreen';
import { appListNavigationOptions } from '../pages/app/list/navigationOptions';
import { carNavigationOptions } from '../pages/car/navigationOptions';
import { expressNavigationOptions } from '../pages/express/navigationOptions';
import { tousuNavigationOptions } from '../pages/tousu/navigationOptions';
import { yuyueNavigationOptions } from '../pages/yuyue/navigationOptions';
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
import {
  choiceCategoryNavigationOptions,
  choiceTagNavigationOptions,
  complaintNavigationOptions,
  joinTopicNavigationOptions,
  releaseNavigationOptions,
} from '../pages/microblog/components/navigationOptions';
import { webViewNavigationOptions } from '../pages/webView/navigationOptions';
import { developmentNavigationOptions } from '../pages/development/navigationOptions';
import { homeRoute } from '../pages/home/index/route';
import { askNavigationOptions } from '../pages/ask/navigationOptions';
import { invoiceNavigationOptions } from '../pages/user/invoice/navigationOptions';
import { houseBillNavigationOptions } from '../pages/houseBill/components/navigationOptions';
import { activityNavigationOptions } from '../pages/activity/navigationOptions';
import {
  announcementDetailNavigationOptions,
  announcementListNavigationOptions,
} from '../pages/announcement/navigationOptions';
import { messageNavigationOptions } from '../pages/message/navigationOptions';
import { repairNavigationOptions } from '../pages/repair/navigationOptions';
import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './types';

// ask/result and car/result show one screen.
const askResult = lazyScreen(() => import('../pages/ask/result/AskResultScreen'), askNavigationOptions.result);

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
  'ask/detail': lazyScreen(() => import('../pages/ask/detail/AskDetailScreen'), askNavigationOptions.detail),
  'ask/index': lazyScreen(() => import('../pages/ask/index/AskIntroScreen')),
  'ask/list': lazyScreen(() => import('../pages/ask/list/AskListScreen'), askNavigationOptions.list),
  'ask/overdue': lazyScreen(() => import('../pages/ask/overdue/AskOverdueScreen'), askNavigationOptions.overdue),
  'ask/result': askResult,
  'car/result': askResult,
  development: lazyScreen(() => import('../pages/development/DevelopmentScreen'), developmentNavigationOptions),
  'express/detail': lazyScreen(
    () => import('../pages/express/detail/ExpressDetailScreen'),
    expressNavigationOptions.detail,
  ),
  'express/list': lazyScreen(() => import('../pages/express/list/ExpressListScreen'), expressNavigationOptions.list),
  'home/index': homeRoute,
  'repair/add': lazyScreen(() => import('../pages/repair/add/RepairAddScreen'), repairNavigationOptions.add),
  'repair/detail': lazyScreen(
    () => import('../pages/repair/detail/RepairDetailScreen'),
    repairNavigationOptions.detail,
  ),
  'repair/evaluate': lazyScreen(
    () => import('../pages/repair/evaluate/RepairEvaluateScreen'),
    repairNavigationOptions.evaluate,
  ),
  'repair/history': lazyScreen(
    () => import('../pages/repair/history/RepairHistoryScreen'),
    repairNavigationOptions.history,
  ),
  'repair/paid': lazyScreen(() => import('../pages/repair/paid/RepairPaidScreen'), repairNavigationOptions.paid),
  'repair/pay': lazyScreen(() => import('../pages/repair/pay/RepairPayScreen'), repairNavigationOptions.pay),
  'repair/success': lazyScreen(
    () => import('../pages/repair/success/RepairSuccessScreen'),
    repairNavigationOptions.success,
  ),
  'tousu/add': lazyScreen(() => import('../pages/tousu/add/TousuAddScreen'), tousuNavigationOptions.add),
  'tousu/history': lazyScreen(
    () => import('../pages/tousu/history/TousuHistoryScreen'),
    tousuNavigationOptions.history,
  ),
  'user/myAsk': lazyScreen(() => import('../pages/user/myAsk/MyAskScreen'), { title: '我的问卷' }),
  'yuyue/add': lazyScreen(() => import('../pages/yuyue/add/YuyueAddScreen'), yuyueNavigationOptions.add),
  'yuyue/detail': lazyScreen(() => import('../pages/yuyue/detail/YuyueDetailScreen'), yuyueNavigationOptions.detail),
  'yuyue/index': lazyScreen(() => import('../pages/yuyue/index/YuyueIndexScreen'), yuyueNavigationOptions.index),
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
  'user/invoice/add': lazyScreen(
    () => import('../pages/user/invoice/add/InvoiceAddScreen'),
    invoiceNavigationOptions.add,
  ),
  'user/invoice/history': lazyScreen(
    () => import('../pages/user/invoice/history/InvoiceHistoryScreen'),
    invoiceNavigationOptions.history,
  ),
  'user/invoice/index': lazyScreen(
    () => import('../pages/user/invoice/index/InvoiceIndexScreen'),
    invoiceNavigationOptions.index,
  ),
  'user/invoice/info': lazyScreen(
    () => import('../pages/user/invoice/info/InvoiceInfoScreen'),
    invoiceNavigationOptions.info,
  ),
  'user/invoice/listItem/index': lazyScreen(() => import('../pages/user/invoice/listItem/index/HistoryItemScreen')),
  'user/invoice/listItem/orderItem': lazyScreen(
    () => import('../pages/user/invoice/listItem/orderItem/OrderItemScreen'),
  ),
  'user/invoice/order': lazyScreen(
    () => import('../pages/user/invoice/order/InvoiceOrderScreen'),
    invoiceNavigationOptions.order,
  ),
  'user/invoice/rise': lazyScreen(
    () => import('../pages/user/invoice/rise/InvoiceRiseScreen'),
    invoiceNavigationOptions.rise,
  ),
  // Neighbourhood community
  'activity/apply': lazyScreen(
    () => import('../pages/activity/apply/ActivityApplyScreen'),
    activityNavigationOptions.apply,
  ),
  'activity/detail': lazyScreen(
    () => import('../pages/activity/detail/ActivityDetailScreen'),
    activityNavigationOptions.detail,
  ),
  'activity/index': lazyScreen(
    () => import('../pages/activity/index/ActivityIndexScreen'),
    activityNavigationOptions.index,
  ),
  'activity/result': lazyScreen(
    () => import('../pages/activity/result/ActivityResultScreen'),
    activityNavigationOptions.result,
  ),
  'announcement/detail': lazyScreen(
    () => import('../pages/announcement/detail/AnnouncementDetailScreen'),
    announcementDetailNavigationOptions,
  ),
  'announcement/list': lazyScreen(
    () => import('../pages/announcement/list/AnnouncementListScreen'),
    announcementListNavigationOptions,
  ),
  'message/announcement': lazyScreen(
    () => import('../pages/message/announcement/MessageAnnouncementScreen'),
    messageNavigationOptions.announcement,
  ),
  'message/anything': lazyScreen(
    () => import('../pages/message/anything/MessageAnythingScreen'),
    messageNavigationOptions.anything,
  ),
  'message/detail': lazyScreen(
    () => import('../pages/message/detail/MessageDetailScreen'),
    messageNavigationOptions.detail,
  ),
  'message/index': lazyScreen(
    () => import('../pages/message/index/MessageIndexScreen'),
    messageNavigationOptions.index,
  ),
  'message/list': lazyScreen(() => import('../pages/message/list/MessageListScreen'), messageNavigationOptions.list),
  'microblog/choiceCategory': lazyScreen(
    () => import('../pages/microblog/choiceCategory/ChoiceCategoryScreen'),
    choiceCategoryNavigationOptions,
  ),
  'microblog/choiceTag': lazyScreen(
    () => import('../pages/microblog/choiceTag/ChoiceTagScreen'),
    choiceTagNavigationOptions,
  ),
  'microblog/commentList': lazyScreen(() => import('../pages/microblog/commentList/CommentListScreen')),
  'microblog/complaint': lazyScreen(
    () => import('../pages/microblog/complaint/ComplaintScreen'),
    complaintNavigationOptions,
  ),
  'microblog/detail': lazyScreen(() => import('../pages/microblog/detail/MicroblogDetailScreen'), {
    headerShown: false,
  }),
  'microblog/emoji': lazyScreen(() => import('../pages/microblog/emoji/EmojiScreen')),
  'microblog/index': lazyScreen(() => import('../pages/microblog/index/MicroblogScreen'), { headerShown: false }),
  'microblog/joinTopic': lazyScreen(
    () => import('../pages/microblog/joinTopic/JoinTopicScreen'),
    joinTopicNavigationOptions,
  ),
  'microblog/release': lazyScreen(() => import('../pages/microblog/release/ReleaseScreen'), releaseNavigationOptions),
  'microblog/topic': lazyScreen(() => import('../pages/microblog/topic/TopicScreen'), { headerShown: false }),
  'user/myActivity': lazyScreen(() => import('../pages/user/myActivity/MyActivityScreen'), { title: '我的活动' }),
  'user/myCollect': lazyScreen(() => import('../pages/user/myCollect/MyCollectScreen'), { title: '我的收藏' }),
  'user/myMicroblog': lazyScreen(() => import('../pages/user/myMicroblog/MyMicroblogScreen'), { title: '我的帖子' }),
};

/**
 * The union of the literal keys above, such as 'repair/detail'. It depends on the table having no
 * type annotation of its own: declared as a record with string keys, the table would widen this to
 * plain string, and a misspelt route name would compile. A new entry in the table extends this
 * type, routeKeys and navList together, with no second list to edit.
 */
export type RouteKey = keyof typeof routes;
/** Each route's registry entry, as typed: the param list tells placeholders from built screens by it. */
export type RouteTable = typeof routes;

/**
 * The same object as the table, not a copy, with each value seen simply as a ScreenComponent, so
 * code that looks up a screen by a variable key gets one type for all routes. The annotation is
 * also the check that every entry is a ScreenComponent: one that is not fails to compile here.
 * Readonly holds for the compiler only; nothing is frozen at run time. Keep the components
 * themselves as values: preloadScreen recognises a lazy screen by identity, so a wrapper put
 * around one would no longer be preloaded by it.
 */
export const routeRegistry: Readonly<Record<RouteKey, ScreenComponent>> = routes;

/**
 * Object.keys is typed as returning plain strings, hence the cast. The order is that in which the
 * table is written, 'ad/index' first and 'index/index' second; navList then moves the tab screen
 * to the front and keeps the rest as they come. This holds because no key is a whole number: a key
 * such as '404' would be listed ahead of all the others wherever it was written. The list is taken
 * once, when the module loads.
 */
export const routeKeys = Object.keys(routeRegistry) as RouteKey[];

/** Whether a text from outside (a server menu, a push, a web page) names a route of the registry. */
export function isRouteKey(name: unknown): name is RouteKey {
  // The type test has to come first, because Object.hasOwn turns its second argument into a
  // property key: the array ['repair/detail'] would become the text 'repair/detail' and pass.
  // Looking at own properties only keeps out names that every object inherits, such as 'toString'
  // or 'constructor', which the in operator would accept. The match is exact, so 'Repair/detail'
  // gives false, as do null and undefined. A true result narrows the name to RouteKey but says
  // nothing about the parameters that came with it.
  return typeof name === 'string' && Object.hasOwn(routeRegistry, name);
}
