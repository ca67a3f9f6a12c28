import type { BadgeApi } from './types';

export type { BadgeApi } from './types';

// A browser tab has no launcher icon to mark; the unread count lives in the app's own screens.
export const badge: BadgeApi = {
  setBadgeCount() {},
};
