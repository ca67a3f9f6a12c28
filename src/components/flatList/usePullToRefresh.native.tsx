import { RefreshControl } from 'react-native';

import { ThemeStyle } from '../../theme';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefresh';

const { colors, ...refreshSettings } = ThemeStyle.refreshControl;

/** On devices the platform's refresh control does the pulling. */
export function usePullToRefresh({ refreshing, onRefresh, title, testID }: PullToRefreshOptions): PullToRefresh {
  return {
    refreshControl: (
      <RefreshControl
        {...refreshSettings}
        colors={[...colors]}
        title={title}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID={`${testID}-refresh-control`}
      />
    ),
    gestureProps: {},
  };
}
