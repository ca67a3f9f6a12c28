import { IframeWebView } from './IframeWebView';
import type { WebViewComponent } from './types';

export { allowedOriginOf, DEFAULT_ORIGIN_WHITELIST, originAllowed, originOfAddress } from './origin';
export type {
  WebViewComponent,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './types';

/** react-native-webview has no browser build: pages show in an iframe. */
export const WebView: WebViewComponent = IframeWebView;
