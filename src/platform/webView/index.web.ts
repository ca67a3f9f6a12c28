import { IframeWebView } from './IframeWebView';
import type { WebViewComponent } from './types';

export * from './contract';

/** react-native-webview has no browser build: pages show in an iframe. */
export const WebView: WebViewComponent = IframeWebView;
