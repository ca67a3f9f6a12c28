import type { ComponentType } from 'react';

import {
  ActivityPicture,
  HomePicture,
  NeighboursPicture,
  UserPicture,
  type TabPictureProps,
} from '../../../images/tabBar/TabPictures';
import type { RouteKey } from '../../../navigation/routeRegistry';

export type TabName = 'Home' | 'Microblog' | 'Owner' | 'Activity' | 'User';

export interface TabSpec {
  name: TabName;
  /** The registered screen the tab shows. */
  screen: RouteKey;
  label: string;
  /** The tab's picture; the owner tab has its raised button instead. */
  Picture?: ComponentType<TabPictureProps>;
  testID: string;
}

/** The tabs in bar order; the first is shown when the tab screen opens. */
export const TABS: readonly TabSpec[] = [
  { name: 'Home', screen: 'home/index', label: '首页', Picture: HomePicture, testID: 'index-index-tab-home' },
  {
    name: 'Microblog',
    screen: 'microblog/index',
    label: '邻里2',
    Picture: NeighboursPicture,
    testID: 'index-index-tab-microblog',
  },
  { name: 'Owner', screen: 'owner/index', label: '业主码', testID: 'index-index-tab-owner' },
  {
    name: 'Activity',
    screen: 'activity/index',
    label: '活动',
    Picture: ActivityPicture,
    testID: 'index-index-tab-activity',
  },
  { name: 'User', screen: 'user/index', label: '我的', Picture: UserPicture, testID: 'index-index-tab-user' },
];

/** The text of the activity badge: the count when it is above 0, else none (no badge). */
export function badgeText(count: unknown): string | null {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(count) : null;
}
