// What both builds of the web view export besides the component itself.
export { allowedOriginOf, DEFAULT_ORIGIN_WHITELIST, originAllowed, originOfAddress } from './origin';
export type {
  WebViewComponent,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './types';
