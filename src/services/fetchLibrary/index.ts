// The legacy request road's library: its requests, its request states, the status wrapper and its hook table.
export { fetchData, LegacyCallFailure } from './fetchData';
export { fetchStatus, type FetchStatus } from './fetchStatus';
export { stateHoc, type StateHocHooks, type StateHocOptions, type StateHocProps } from './stateHoc';
export { stateViews, type StateViewProps } from './stateViews';
export { config, initLibraryConfig } from './libraryConfig';
export { encodeParams } from './encodeParams';
export type { FetchLibraryConfig, LibraryApp, LibraryModal } from './config';
export type { LegacyCall, LegacyEndpoint, LegacyParams, LegacyResult } from './types';
