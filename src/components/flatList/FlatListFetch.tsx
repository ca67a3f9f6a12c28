import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import { removeEmpty } from '../../helpers/commonUtil';
import { fetchNetworkState } from '../../platform/network';
import type { ApiResult } from '../../services/ApiTypes';
import { ThemeStyle } from '../../theme';
import { FlatListNetworkError } from './FlatListNetworkError';
import { ListCell, listWindow } from './ListCell';
import { ListEmptyView, type ListEmptyViewProps } from './ListEmptyView';
import { hasMorePages, readPageResult } from './pageResult';
import { RowMeasureContext } from './rowMeasure';
import type { FlatListFetchHandle, FlatListFetchProps, FlatListFetchState, PageQuery, PageResult } from './types';
import { usePullToRefresh } from './usePullToRefresh';

const REFRESH_TITLE = '加载中...';
// the next page is asked for when the end is within a tenth of the visible height
const END_REACHED_THRESHOLD = 0.1;

// A batch of rows drawn while scrolling covers about two thirds of a phone's screen: two feed cards, or ten short
// rows. Batches of ten feed cards with pictures (the platform's default) made one long task after another on a
// slow phone's CPU in the browser. Until rows have been measured (on devices they never are, here) a batch is
// the platform's ten.
const BATCH_PIXELS = 640;
const MAX_BATCH = 10;

/** Rows per batch for rows of the given average height. */
export function batchSizeFor(averageHeight: number): number {
  if (!(averageHeight > 0)) return MAX_BATCH;
  return Math.min(MAX_BATCH, Math.max(1, Math.round(BATCH_PIXELS / averageHeight)));
}

/** The running average of the rows' measured heights, and the batch size it gives. */
function useBatchSize() {
  const [batchSize, setBatchSize] = useState(MAX_BATCH);
  const heights = useRef({ byKey: new Map<string, number>(), total: 0 });
  const onRowMeasured = useCallback((cellKey: string, height: number) => {
    const { byKey } = heights.current;
    heights.current.total += height - (byKey.get(cellKey) ?? 0);
    byKey.set(cellKey, height);
    // a new size only redraws the list when it changes, which it stops doing once a few rows are known
    setBatchSize(batchSizeFor(heights.current.total / byKey.size));
  }, []);
  return { batchSize, onRowMeasured };
}

function initialState<T>(fetchParams: Record<string, unknown> | undefined): FlatListFetchState<T> {
  return {
    dataSource: [],
    fetchParams: { page: 1, per_page: 20, ...fetchParams },
    fetchAllow: true,
    noMore: false,
    isRefreshing: false,
    isRequested: false,
    isConnected: true,
  };
}

function isAnswer(value: unknown): value is ApiResult {
  return typeof value === 'object' && value !== null && 'code' in value;
}

interface RowProps<T> extends ListRenderItemInfo<T> {
  renderItem: ListRenderItem<T>;
  /** Changes on edits in place, which may keep the row objects. */
  editVersion: number;
}

function RowBase<T>({ item, index, separators, renderItem }: RowProps<T>) {
  return renderItem({ item, index, separators });
}

// The platform list draws every row it holds again whenever it draws (a page applied, each batch of rows while
// scrolling); a row whose record, place and renderer are unchanged is skipped.
const Row = memo(RowBase) as typeof RowBase;

function DefaultListEmpty(fetchAllow: boolean, emptyProps: ListEmptyViewProps): ReactNode {
  return (
    <View style={styles.emptyColumn}>
      {fetchAllow ? null : <ListEmptyView {...emptyProps} />}
      <Text style={styles.emptyStatus}>{fetchAllow ? '正在获取数据' : ''}</Text>
    </View>
  );
}

/**
 * The paged list of server data: loads page 1 when shown, the next page when scrolled to the end, page 1
 * again on pull-to-refresh, and fills its empty area with the placeholder, the empty block or the
 * no-network block. A failed load shows no message: with no rows it looks like an empty list.
 */
export function FlatListFetch<T>(props: FlatListFetchProps<T> & { ref?: Ref<FlatListFetchHandle<T>> }) {
  const {
    ref,
    fetchParams,
    keyExtractor,
    renderItem,
    placeholder,
    emptyProps,
    ListEmptyComponent = DefaultListEmpty,
    ListHeaderComponent,
    ListFooterComponent,
    style,
    contentContainerStyle,
    numColumns = 1,
    keyboardDismissMode,
    showsVerticalScrollIndicator = false,
    testID = 'flat-list',
  } = props;

  // The loads read and write the state synchronously (a scroll event must see `fetchAllow` drop at once), so
  // the ref is the truth and `view` is the copy that the last redraw showed.
  const [initial] = useState(() => initialState<T>(fetchParams));
  const [view, setView] = useState(initial);
  const state = useRef(initial);
  // bumped on edits in place, so that rows redraw even when a screen hands back the same row objects
  const [editVersion, setEditVersion] = useState(0);
  const latestProps = useRef(props);
  const listRef = useRef<FlatList<T>>(null);
  const closed = useRef(false);
  const loadSequence = useRef(0);
  const afterRedraw = useRef<(() => void)[]>([]);

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const commit = useCallback((patch: Partial<FlatListFetchState<T>>) => {
    state.current = { ...state.current, ...patch };
    if (!closed.current) setView(state.current);
  }, []);

  const applyPage = useCallback(
    (query: PageQuery, page: PageResult<T>) => {
      const { changeDataStructurese } = latestProps.current;
      const pageNumber = Number(query.page);
      const rows =
        pageNumber <= 1
          ? (changeDataStructurese?.(page.rows, []) ?? page.rows)
          : (changeDataStructurese?.(page.rows, state.current.dataSource) ?? [
              ...state.current.dataSource,
              ...page.rows,
            ]);
      commit({
        isRefreshing: false,
        isRequested: true,
        // an empty page ends the paging whatever the total says: there is nothing further to scroll to
        fetchAllow: hasMorePages(page, pageNumber, Number(query.per_page)),
        noMore: page.rows.length === 0,
        fetchParams: { ...query, page: pageNumber + 1 },
        dataSource: rows,
      });
    },
    [commit],
  );

  const fetchData = useCallback(async () => {
    const { service, maxPage = 0 } = latestProps.current;
    const { fetchAllow, noMore, fetchParams: query } = state.current;
    if (closed.current) return;
    if (!service) {
      // a list that the screen fills itself has nothing to reload: a pull must not leave the spinner turning
      if (state.current.isRefreshing) commit({ isRefreshing: false });
      return;
    }
    if (!fetchAllow || noMore || (maxPage > 0 && maxPage < query.page)) return;

    // A refresh may start a load while an older one runs; only the latest load's answer is applied.
    const sequence = ++loadSequence.current;
    const isLatest = () => sequence === loadSequence.current && !closed.current;
    commit({ fetchAllow: false, isConnected: true });
    try {
      const { isConnected } = await fetchNetworkState();
      if (!isLatest()) return;
      if (!isConnected) {
        commit({ isConnected: false, isRefreshing: false });
        return;
      }
      const answer: unknown = await service(query);
      if (!isLatest()) return;
      if (!isAnswer(answer)) throw new Error('the service gave no answer');
      if (answer.code === 0) {
        const page = readPageResult<T>(answer.result);
        if (!page) throw new Error('the answer holds no page');
        applyPage(query, page);
        latestProps.current.getNativeData?.(answer);
      } else {
        commit({ isRefreshing: false, isRequested: true });
      }
      latestProps.current.onAfterRequest?.(answer);
    } catch (error) {
      console.warn('FlatListFetch error', error);
      if (isLatest()) commit({ isRefreshing: false, isRequested: true });
    }
  }, [applyPage, commit]);

  const manuallyRefresh = useCallback(() => {
    commit({ fetchAllow: true, noMore: false, fetchParams: { ...state.current.fetchParams, page: 1 } });
    void fetchData();
  }, [commit, fetchData]);

  const pullRefresh = useCallback(() => {
    commit({
      isRefreshing: true,
      fetchAllow: true,
      noMore: false,
      fetchParams: { ...state.current.fetchParams, page: 1 },
    });
    void fetchData();
    latestProps.current.onRefresh?.();
  }, [commit, fetchData]);

  const redraw = useCallback((completion?: () => void) => {
    if (closed.current) return;
    if (completion) afterRedraw.current.push(completion);
    setEditVersion((version) => version + 1);
  }, []);

  useImperativeHandle(
    ref,
    (): FlatListFetchHandle<T> => ({
      refresh: manuallyRefresh,
      manuallyRefresh,
      setFetchParams(values) {
        const list = listRef.current;
        if (!list || closed.current) return;
        list.scrollToOffset({ offset: 0, animated: false });
        const query = removeEmpty({ ...state.current.fetchParams, ...values, page: 1 }) as PageQuery;
        commit({ isRefreshing: true, fetchAllow: true, noMore: false, fetchParams: query });
        void fetchData();
      },
      getDataSource: () => state.current.dataSource ?? [],
      setDataSource(rows, completion) {
        commit({ dataSource: [...rows] });
        redraw(completion);
      },
      setStateParams(values, completion) {
        state.current = { ...state.current, ...values };
        completion?.();
        commit({});
        redraw();
      },
    }),
    [commit, fetchData, manuallyRefresh, redraw],
  );

  useEffect(() => {
    const callbacks = afterRedraw.current.splice(0);
    callbacks.forEach((callback) => callback());
  }, [editVersion]);

  useEffect(() => {
    closed.current = false;
    if (latestProps.current.defaultRequest ?? true) void fetchData();
    return () => {
      closed.current = true;
    };
  }, [fetchData]);

  const renderRow = useCallback<ListRenderItem<T>>(
    ({ item, index, separators }) =>
      renderItem ? (
        <Row item={item} index={index} separators={separators} renderItem={renderItem} editVersion={editVersion} />
      ) : null,
    [renderItem, editVersion],
  );

  const { refreshControl, gestureProps, listStyle } = usePullToRefresh({
    refreshing: view.isRefreshing,
    onRefresh: pullRefresh,
    title: REFRESH_TITLE,
    testID,
  });
  const { batchSize, onRowMeasured } = useBatchSize();

  // The list redraws every row it holds when any of its props changes: what it is handed stays the same object
  // while it means the same, so that the list's own bookkeeping (a load starting, its flags) redraws no rows.
  const hasRows = view.dataSource.length > 0;
  let emptyArea: ReactNode = null;
  if (!hasRows) {
    if (!view.isConnected)
      emptyArea = <FlatListNetworkError onRefreshPress={manuallyRefresh} testID={`${testID}-network-error`} />;
    else if (!view.isRequested) emptyArea = placeholder ?? <View />;
    else emptyArea = ListEmptyComponent(view.fetchAllow, emptyProps ?? {});
  }
  // with rows the empty area is nothing, and stays the same nothing
  const listEmpty = useMemo(() => <View style={styles.fill}>{emptyArea}</View>, [emptyArea]);
  const listStyles = useMemo(() => [styles.fill, listStyle, style], [listStyle, style]);
  const contentStyles = useMemo(
    () => [hasRows ? null : styles.grow, contentContainerStyle],
    [hasRows, contentContainerStyle],
  );
  const onEndReached = useCallback(() => void fetchData(), [fetchData]);

  return (
    <RowMeasureContext.Provider value={onRowMeasured}>
      <FlatList
        ref={listRef}
        testID={testID}
        data={view.dataSource}
        extraData={editVersion}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={listEmpty}
        style={listStyles}
        contentContainerStyle={contentStyles}
        keyboardDismissMode={keyboardDismissMode}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        CellRendererComponent={ListCell}
        {...listWindow}
        maxToRenderPerBatch={batchSize}
        {...gestureProps}
      />
    </RowMeasureContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  emptyColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyStatus: { marginTop: 15, fontSize: 15, color: ThemeStyle.themeColor },
});
