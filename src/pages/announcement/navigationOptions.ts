import { isValidElement, type ReactNode } from 'react';

import type { AnyScreenProps, HeaderOptions } from '../../navigation/types';

/** The list's title, and at the right the element its opener hands over, if any. */
export function announcementListNavigationOptions({ route }: AnyScreenProps): HeaderOptions {
  const { headerRight } = (route.params ?? {}) as { headerRight?: unknown };
  const right: ReactNode = isValidElement(headerRight) ? headerRight : null;
  return { title: '物业公告', ...(right !== null && { headerRight: () => right }) };
}

export const announcementDetailNavigationOptions: HeaderOptions = { title: '公告详情' };
