import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewProps, ViewStyle } from 'react-native';

// What the list asks of pull-to-refresh; usePullToRefresh.web.tsx and usePullToRefresh.native.tsx each give it.

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh: () => void;
  title: string;
  testID: string;
}

export type PullGestureProps = Pick<
  ViewProps,
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
>;

export interface PullToRefresh {
  /** Drawn by the scroll view above its content. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** Spread on the list: the pull gesture is read from the scroll view's own events. */
  gestureProps: PullGestureProps;
  /** Laid over the list's style. */
  listStyle?: ViewStyle;
}
