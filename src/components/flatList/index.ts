export { FlatListFetch } from './FlatListFetch';
export { FlatListNetworkError, type FlatListNetworkErrorProps } from './FlatListNetworkError';
export { ListEmptyView, orderEmptyPicture, type ListEmptyViewProps } from './ListEmptyView';
export { readPageResult } from './pageResult';
export type { FlatListFetchHandle, FlatListFetchProps, FlatListFetchState, PageQuery, PageResult } from './types';
