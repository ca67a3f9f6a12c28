import type { HeaderOptions } from '../../navigation/types';

/** Given to the route registry, which needs the headers before the screens' code has loaded. */
export const messageNavigationOptions = {
  list: { title: '消息中心' },
  anything: { title: '消息详情' },
  announcement: { title: '公告详情' },
  detail: { title: '公告详情' },
  index: { title: '' },
} satisfies Record<string, HeaderOptions>;
