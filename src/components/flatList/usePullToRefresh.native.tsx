import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { ThemeStyle } from '../../theme';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefresh';

const { colors, ...refreshSettings } = ThemeStyle.refreshControl;
const gestureProps = {};

/** On devices the platform's refresh control does the pulling. */
export function usePullToRefresh({ refreshing, onRefresh, title, testID }: PullToRefreshOptions): PullToRefresh {
  // the same element while nothing changes, so that the list it is handed to does not redraw its rows
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        {...refreshSettings}
        colors={[...colors]}
        title={title}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID={`${testID}-refresh-control`}
      />
    ),
    [title, refreshing, onRefresh, testID],
  );
  return { refreshControl, gestureProps };
}
