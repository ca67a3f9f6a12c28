import type { ReactElement, ReactNode } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

import type { ApiResult } from '../../services/ApiTypes';
import type { ListEmptyViewProps } from './ListEmptyView';

/** What the list hands to its service call: the page, its size and the screen's filters. */
export interface PageQuery {
  page: number;
  per_page: number;
  [filter: string]: unknown;
}

/** One page as the list reads it out of a successful answer. */
export interface PageResult<T = unknown> {
  rows: T[];
  /** As the server gave it; absent when the server gave none. */
  total?: number;
}

/** The list's own state; `setStateParams` accepts any part of it. */
export interface FlatListFetchState<T> {
  dataSource: T[];
  /** The query of the next load. */
  fetchParams: PageQuery;
  /** A load may start. */
  fetchAllow: boolean;
  /** The last page came back without rows. */
  noMore: boolean;
  isRefreshing: boolean;
  /** An answer, or a failure, has arrived since the list was created. */
  isRequested: boolean;
  isConnected: boolean;
}

export interface FlatListFetchProps<T> {
  /**
   * Loads one page. An HTTP 401 answer delivers nothing. Declared as a method so that services typed with
   * their own query record can be handed in.
   */
  service?(this: void, query: PageQuery): Promise<ApiResult | undefined>;
  /** Laid over page 1 and 20 rows per page; read once, when the list is created. */
  fetchParams?: Record<string, unknown>;
  /** Load page 1 as soon as the list is shown. */
  defaultRequest?: boolean;
  /** Highest page loaded; 0 for no limit. */
  maxPage?: number;
  keyExtractor?: (item: T, index: number) => string;
  renderItem: FlatListProps<T>['renderItem'];
  /** Builds the whole row list from a page's rows and the rows so far (empty for page 1). */
  changeDataStructurese?: (pageRows: T[], rows: T[]) => T[];
  /** Called with the whole answer after a successful page has been applied. */
  getNativeData?: (answer: ApiResult) => void;
  /** Called with the whole answer after every answer, success or not. */
  onAfterRequest?: (answer: ApiResult) => void;
  /** Called when the user pulls to refresh, as the reload starts. */
  onRefresh?: () => void;
  /** Fills the empty area until the first answer. */
  placeholder?: ReactNode;
  emptyProps?: ListEmptyViewProps;
  /** Draws the empty area after an answer. */
  ListEmptyComponent?: (fetchAllow: boolean, emptyProps: ListEmptyViewProps) => ReactNode;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  numColumns?: number;
  keyboardDismissMode?: FlatListProps<T>['keyboardDismissMode'];
  showsVerticalScrollIndicator?: boolean;
  /** Accepted from screens that pass it; the list does not hand it on. */
  removeClippedSubviews?: boolean;
  /** Root of the testIDs of the list and its empty area. */
  testID?: string;
}

/** The operations a screen calls through its reference to the list. */
export interface FlatListFetchHandle<T> {
  /** Reloads from page 1 without the spinner. */
  refresh(): void;
  manuallyRefresh(): void;
  /** Scrolls to the top and reloads page 1 with the given filters merged in; empty filters are dropped. */
  setFetchParams(values: Record<string, unknown>): void;
  getDataSource(): T[];
  /** Replaces the rows; `completion` runs after the redraw. */
  setDataSource(rows: T[], completion?: () => void): void;
  setStateParams(values: Partial<FlatListFetchState<T>>, completion?: () => void): void;
}
