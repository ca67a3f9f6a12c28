/*
 * Public routes for app version data, picker options and the user agreement page, all answered
 * without a session. Objects and lists are copied before they leave, so a caller cannot change the
 * shared originals.
 */
import { notFound, RawAnswer } from '../http';
import { publicRoute, v1, type Route } from '../router';
import { placeholderPage } from '../h5/pages';

/** Option lists the app's pickers ask for by key. */
export const setUpOptions: Record<string, string[]> = {
  hobby: ['阅读', '运动', '音乐', '旅行', '摄影', '美食', '电影', '棋牌', '园艺', '书法'],
  occupation: ['学生', '教师', '医生', '工程师', '公务员', '企业职员', '个体经营', '自由职业', '退休', '其他'],
  visit_number: ['1', '2', '3', '4', '5'],
  visit_reason: ['探亲访友', '送货上门', '家政服务', '维修服务', '其他'],
};

export const baseRoutes: Route[] = [
  publicRoute('GET', v1('/base/version'), (ctx) => ({ ...ctx.store.version })),
  publicRoute('GET', v1('/base/set-up'), (ctx) => {
    const key = ctx.input.key;
    // The own-property check keeps inherited names such as `toString` from being taken for option
    // lists; they end in the 404.
    const value = typeof key === 'string' && Object.hasOwn(setUpOptions, key) ? setUpOptions[key] : undefined;
    if (!value) throw notFound('配置项不存在');
    return { value: [...value] };
  }),
  // The agreement page the password-login screen opens below the API host.
  publicRoute(
    'GET',
    v1('/agreement.html'),
    () => new RawAnswer('text/html; charset=utf-8', placeholderPage('用户协议')),
  ),
];
