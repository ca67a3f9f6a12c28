/*
 * Sets the more-services page's header, filling its right-hand slot with an empty view;
 * createElement is used because a .ts file cannot hold JSX.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { HeaderOptions } from '../../../navigation/types';
import { headerStyle } from '../../../theme';

function EmptyHeaderRight() {
  return createElement(View);
}

export const appListNavigationOptions: HeaderOptions = {
  title: '更多应用',
  headerRight: EmptyHeaderRight,
  headerStyle,
};
