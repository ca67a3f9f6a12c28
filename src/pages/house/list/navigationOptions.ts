import { createElement } from 'react';
import { View } from 'react-native';

import type { HeaderOptions } from '../../../navigation/types';
import { headerStyle } from '../../../theme';

function EmptyHeaderRight() {
  return createElement(View);
}

/** A stack header with a title, the shared flat style and nothing at the right. */
function houseHeader(title: string): HeaderOptions {
  return { title, headerStyle, headerRight: EmptyHeaderRight };
}

/** Header options of the hub, the management and switch pages and the residents pages, known before their code. */
export const houseHubNavigationOptions = {
  // the hub and the switch page draw their own headers over their pictures
  list: { headerShown: false },
  switch: { headerShown: false },
  management: houseHeader('管理房屋'),
  ownerList: houseHeader('房屋住户'),
  audit: houseHeader('审核申请'),
} satisfies Record<string, HeaderOptions>;
