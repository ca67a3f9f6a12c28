import type { HeaderOptions } from '../../navigation/types';

/** Given to the route registry, which needs the headers before the screens' code has loaded. */
export const activityNavigationOptions = {
  index: { headerShown: false },
  detail: { title: '活动详情' },
  apply: { title: '报名信息' },
  result: { title: '报名信息' },
} satisfies Record<string, HeaderOptions>;
