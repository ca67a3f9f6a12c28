import { createElement } from 'react';
import { View } from 'react-native';

import type { AnyScreenProps, HeaderOptions } from '../../navigation/types';
import { headerStyle } from '../../theme';

function EmptyHeaderRight() {
  return createElement(View);
}

/** The opener's title (none for the empty text), nothing at the right, the shared flat header. */
export function webViewNavigationOptions({ route }: AnyScreenProps): HeaderOptions {
  const { title } = (route.params ?? {}) as { title?: unknown };
  return {
    title: typeof title === 'string' ? title : '',
    headerRight: EmptyHeaderRight,
    headerStyle,
  };
}
